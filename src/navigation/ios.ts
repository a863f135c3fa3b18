// The iOS edition's back-key table, whole and in order: older and shorter than the reference
// table, with no rows for the features that came later. No row writes a state that a later
// row tests, so a press runs one row at most.

import * as documents from '../documents/states';
import * as leave from '../leave/states';
import * as leaveApply from '../leave_apply/states';
import * as queries from '../queries/states';
import { HOME, type ScreenState } from '../shell/states';
import * as signin from '../signin/states';
import { OLDER_DECLARATION } from './reference';

export const IOS_TABLE: readonly ScreenState[] = [
  signin.LOGIN,
  signin.GET_OTP,
  signin.VERIFY_OTP,
  signin.PINLOGIN,
  signin.LOGOUT,
  HOME,
  signin.CHANGE_PIN,
  // tested with no action: a press on the create-PIN form keeps it
  signin.CREATE_PIN,
  documents.REPORT_PL,
  documents.REPORT_YC,
  documents.REPORT_VIEW,
  leave.LEAVE_TAB,
  leaveApply.LEAVE_TYPE,
  leave.LEAVE_APPROVAL,
  leave.LEAVE_CARD,
  leave.LEAVE_CALENDER,
  leave.MARK_MY_ATTENDANCE,
  leave.IN_TIME,
  leave.OUT_TIME,
  leave.CALENDER_LEGENDS,
  leaveApply.CALCULATE_DAYS,
  leaveApply.LEAVE_APPLYPOPUP,
  leaveApply.COMP_OFF_REQUEST,
  leaveApply.LEAVE_APPLY,
  leave.LEAVE_CANCELLATION_REQUEST,
  leave.EDIT_PENDING_LEAVE_DETAILS,
  leave.LEAVE_DETAILS,
  queries.QUERY_UNATTENDED,
  queries.QUERY_ATTENDED,
  queries.QUERY_ALL,
  queries.NEW_QUERY,
  queries.QUERY_DETAILS,
  queries.UQUERY_DETAILS,
  queries.CLOSE_QUERY,
  ...OLDER_DECLARATION,
];
