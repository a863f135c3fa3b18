// The screen states of my leave.

import type * as own from './states';

export const LEAVE_TAB = 'LEAVE_TAB';
export const MYLEAVE_TAB = 'MYLEAVE_TAB';
export const LEAVE_APPROVAL = 'LEAVE_APPROVAL';
export const LEAVE_CARD = 'LEAVE_CARD';
export const LEAVE_CALENDER = 'LEAVE_CALENDER';
export const CALENDER_LEGENDS = 'CALENDER_LEGENDS';
export const LEAVE_FILTER = 'LEAVE_FILTER';
export const MARK_MY_ATTENDANCE = 'MARK_MY_ATTENDANCE';
export const IN_TIME = 'IN_TIME';
export const OUT_TIME = 'OUT_TIME';
export const LEAVE_DETAILS = 'LEAVE_DETAILS';
export const LEAVE_CANCELLATION_REQUEST = 'LEAVE_CANCELLATION_REQUEST';
export const CANCEL_PENDING_LEAVE_DETAILS = 'CANCEL_PENDING_LEAVE_DETAILS';
export const EDIT_PENDING_LEAVE_DETAILS = 'EDIT_PENDING_LEAVE_DETAILS';

/**
 * The module imports its own type, so the union under leave holds the literal type of each
 * constant exported above. A new state needs just its export; an export that is no state would
 * join the union too.
 */
declare module '../shell/states' {
  interface ScreenStates {
    leave: (typeof own)[keyof typeof own];
  }
}
