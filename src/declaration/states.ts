// The screen states of the investment declaration, its older generation included.

import type * as own from './states';

/**
 * These constants carry no type annotation on purpose of the union below: each keeps its literal
 * type, so a new state joins the union as soon as it is exported.
 */
export const INVDECL_SECTION = 'INVDECL_SECTION';
export const UPDATE_PAN = 'UPDATE_PAN';
export const GET_DATA = 'GET_DATA';
export const SET_VALUE = 'SET_VALUE';
export const SECTION_80C = 'SECTION_80C';
export const SECTION_80D = 'SECTION_80D';
export const PREVIOUS_DETAILS = 'PREVIOUS_DETAILS';
export const HRA = 'HRA';
export const INTERESTONHL_SECTION = 'INTERESTONHL_SECTION';
export const LOHA = 'LOHA';
export const LOHB = 'LOHB';
export const LEASE_PERIOD_1 = 'LEASE_PERIOD_1';
export const LEASE_PERIOD_2 = 'LEASE_PERIOD_2';
export const LEASE_PERIOD_3 = 'LEASE_PERIOD_3';
export const LEASE_PERIOD_4 = 'LEASE_PERIOD_4';
export const INVDECL_SECTION_NEW_DECL = 'INVDECL_SECTION_NEW_DECL';
export const UPDATE_PAN_NEW_DECL = 'UPDATE_PAN_NEW_DECL';
export const SET_SECTION_80CD = 'SET_SECTION_80CD';
/**
 * A tab's state goes out with its request and is also the key under which its answer handler is
 * registered, so two tabs sharing one value would leave a single handler for both.
 */
export const SECTION_80C_TAB = 'SECTION_80C_TAB';
export const DECL_HRA = 'DECL_HRA';
export const SET_HRA = 'SET_HRA';
export const DECL_PREVIOUS = 'DECL_PREVIOUS';
export const SET_PREVIOUS = 'SET_PREVIOUS';
export const SECTION_OTHER_TAB = 'SECTION_OTHER_TAB';
export const INTERESTONHL_SECTION_TAB = 'INTERESTONHL_SECTION_TAB';
export const SECTION_80D_TAB = 'SECTION_80D_TAB';
export const SETDECL_VALUE = 'SETDECL_VALUE';

declare module '../shell/states' {
  interface ScreenStates {
    /**
     * An export of this module that is not a state would be accepted as one too.
     */
    declaration: (typeof own)[keyof typeof own];
  }
}
