// The screen states of the classic investment proof.

import type * as own from './states';

export const INVPROOF_SECTION = 'INVPROOF_SECTION';
export const INVPROOF_SUBMIT = 'INVPROOF_SUBMIT';
export const PROOFUPDATE_PAN = 'PROOFUPDATE_PAN';
export const PROOFSECTION_80C = 'PROOFSECTION_80C';
export const PROOFSECTION_80D = 'PROOFSECTION_80D';
export const PROOFSECTION_ADF = 'PROOFSECTION_ADF';
export const PROOFSECTION_HLI = 'PROOFSECTION_HLI';
export const PROOFSECTION_HRA = 'PROOFSECTION_HRA';
export const PROOFSECTION_PED = 'PROOFSECTION_PED';
export const PROOFSECTION_REIMB = 'PROOFSECTION_REIMB';
export const PROOFSECTION_OTHER = 'PROOFSECTION_OTHER';
export const PROOFSECTION_ATCHMNT = 'PROOFSECTION_ATCHMNT';
/**
 * Shared by the classic saves, so one answer handler serves them all and the tab to return to must
 * be kept elsewhere.
 */
export const SETPROOF_VALUE = 'SETPROOF_VALUE';
export const SETADDITIONAL_SEC = 'SETADDITIONAL_SEC';
export const SUBMIT_ATTACHMENT = 'SUBMIT_ATTACHMENT';
export const SEND_UNLOCKREQUEST = 'SEND_UNLOCKREQUEST';

/**
 * The union is built from this module's own exports, so a new constant joins the screen states by
 * being exported. Each must stay a const to keep its literal type.
 */
declare module '../shell/states' {
  interface ScreenStates {
    proof: (typeof own)[keyof typeof own];
  }
}
