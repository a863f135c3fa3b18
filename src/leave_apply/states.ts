// The screen states of the leave application, compensatory off included.

import type * as own from './states';

export const LEAVE_TYPE = 'LEAVE_TYPE';
export const GET_OHDAYNAME = 'GET_OHDAYNAME';
export const CALCULATE_DAYS = 'CALCULATE_DAYS';
export const LEAVE_APPLYPOPUP = 'LEAVE_APPLYPOPUP';
export const COMP_OFF_REQUEST = 'COMP_OFF_REQUEST';
export const LEAVE_APPLY = 'LEAVE_APPLY';

declare module '../shell/states' {
  interface ScreenStates {
    leaveApply: (typeof own)[keyof typeof own];
  }
}
