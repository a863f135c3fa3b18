// The screen states of the expense claims and the attachment picker.

import type * as own from './states';

export const MY_CLAIMS = 'MY_CLAIMS';
export const INDIVIDUALS_CLAMS_DETAILS = 'INDIVIDUALS_CLAMS_DETAILS';
export const ADD_NEW_CLAIM = 'ADD_NEW_CLAIM';
export const VIEW_INSTRUCTION = 'VIEW_INSTRUCTION';
export const INDIVIDUALS_BILL_DETAILS = 'INDIVIDUALS_BILL_DETAILS';
export const LTA_PERSON_DETAILS = 'LTA_PERSON_DETAILS';
export const CAMERA_POPUP = 'CAMERA_POPUP';
export const SET_LTA_TAXABLE = 'SET_LTA_TAXABLE';
export const SET_LTAJOURNEYDETAILS = 'SET_LTAJOURNEYDETAILS';
export const SET_VALUECLAIMS = 'SET_VALUECLAIMS';
export const SET_LTA_DETAILS = 'SET_LTA_DETAILS';
export const FINAL_SUBMIT = 'FINAL_SUBMIT';
export const DELETE_CLAIM = 'DELETE_CLAIM';
export const DELETE_BILL = 'DELETE_BILL';
export const CLAIM_QUERY_RESPONSE = 'CLAIM_QUERY_RESPONSE';
export const CLAIMS_FILTERS = 'CLAIMS_FILTERS';

/**
 * Merging into the shell's ScreenStates gives the claims screens their own entry. Its type is the
 * union of the exported values above, taken through the module's type import of itself, so a
 * constant added here joins it without another edit, and an export that is not a state would join
 * it too.
 */
declare module '../shell/states' {
  interface ScreenStates {
    claims: (typeof own)[keyof typeof own];
  }
}
