// The screen states of the asset tracker.

import type * as own from './states';

export const GET_ASSET = 'GET_ASSET';
export const SCAN_CODE = 'SCAN_CODE';
export const MODIFY_ASSET = 'MODIFY_ASSET';
export const GET_SERVICE_TG = 'GET_SERVICE_TG';
export const SAVE_ASSETS = 'SAVE_ASSETS';
export const ADD_UPDATE_ASSET = 'ADD_UPDATE_ASSET';
export const UPDATE_ASSETS = 'UPDATE_ASSETS';
export const VERIFY_ASSETS = 'VERIFY_ASSETS';
export const VIEW_POPUP = 'VIEW_POPUP';

/**
 * Adds the union of the constants' literal values to the shared ScreenStates by type alone, so a
 * state exported above joins it without an edit here.
 */
declare module '../shell/states' {
  interface ScreenStates {
    assets: (typeof own)[keyof typeof own];
  }
}
