// The screen states of the flexible benefit plan and the tax tools.

import type * as own from './states';

export const VIEW_FBP = 'VIEW_FBP';
export const VIEW_FLEXI = 'VIEW_FLEXI';
export const VIEW_FBPTOOLTIP = 'VIEW_FBPTOOLTIP';
export const VIEW_FBP_DATA = 'VIEW_FBP_DATA';
export const VIEW_FBP_GUIDELINES = 'VIEW_FBP_GUIDELINES';
export const DOWNLOAD_CTC = 'DOWNLOAD_CTC';
export const SUBMIT_FBP = 'SUBMIT_FBP';
export const TAX_CALCULATOR = 'TAX_CALCULATOR';
export const CALPOPUP = 'CALPOPUP';
export const GET_SIMULATOR_DOC = 'GET_SIMULATOR_DOC';
export const REGIME_SELECTION = 'REGIME_SELECTION';
export const REGIME_SET = 'REGIME_SET';

/**
 * Merges into the shell's own interface, so that the shell's types know these states without
 * importing them from here.
 */
declare module '../shell/states' {
  interface ScreenStates {
    /**
     * The union of the values exported above: a constant added there joins it with no change here.
     */
    benefits: (typeof own)[keyof typeof own];
  }
}
