// The screen states of the second-generation leave management.

import type * as own from './states';

/**
 * Each constant holds its own name as its value. Without a type annotation it keeps that exact
 * string as its type, which the declaration at the end relies on.
 */
export const VIEW_LEAVEOPTION = 'VIEW_LEAVEOPTION';
export const VIEW_LEAVETAB = 'VIEW_LEAVETAB';
export const VIEW_LEAVECARD = 'VIEW_LEAVECARD';
export const VIEW_LEAVECALENDER = 'VIEW_LEAVECALENDER';
export const VIEW_HOLIDAYDETAILS = 'VIEW_HOLIDAYDETAILS';
export const VIEW_LEAVEUTILIZE = 'VIEW_LEAVEUTILIZE';
export const VIEW_LEAVEDETAILS = 'VIEW_LEAVEDETAILS';
export const VIEW_AFD = 'VIEW_AFD';
export const ASSIGN_AFD = 'ASSIGN_AFD';
export const VIEW_INDIVIDUALDETAILS = 'VIEW_INDIVIDUALDETAILS';
export const VIEW_USERFILTER = 'VIEW_USERFILTER';
export const VIEW_LEAVEUSERFILTER = 'VIEW_LEAVEUSERFILTER';
export const VIEW_LEAVEAPPLYSCREEN = 'VIEW_LEAVEAPPLYSCREEN';
export const VIEW_SERCHLM = 'VIEW_SERCHLM';
export const CALCULATE_WORKINGDAYS = 'CALCULATE_WORKINGDAYS';
export const SHOW_DAYOFF = 'SHOW_DAYOFF';
export const VALIDATE_WEEKOFF = 'VALIDATE_WEEKOFF';
export const APPLY_LEAVES = 'APPLY_LEAVES';
export const LINK_ACTION = 'LINK_ACTION';
export const VIEW_LEAVEAPPROVAL = 'VIEW_LEAVEAPPROVAL';
export const VIEW_LEAVEAPPROVALFILTER = 'VIEW_LEAVEAPPROVALFILTER';
export const VIEW_APPROVALDETAILS = 'VIEW_APPROVALDETAILS';
export const VIEW_LEAVEAPPROVALACTN = 'VIEW_LEAVEAPPROVALACTN';

/**
 * Adds the union of these strings to ScreenStates under leave_management. It is built from the
 * module's own exports, so a new constant joins it by itself, as would another exported value. The
 * import above is of types only and leaves nothing at run time.
 */
declare module '../shell/states' {
  interface ScreenStates {
    leave_management: (typeof own)[keyof typeof own];
  }
}
