// Every state that has an answer branch, per edition. A branch under a name not listed here is
// a state of another edition. The lists and the features' state constants are checked against
// each other, so that neither holds a state the other lacks.

import { describe, expect, it } from 'vitest';
import * as assets from '../assets/states';
import * as benefits from '../benefits/states';
import * as claims from '../claims/states';
import { EDITION_NAMES } from '../config/settings';
import * as declaration from '../declaration/states';
import * as documents from '../documents/states';
import * as leave from '../leave/states';
import * as leaveApply from '../leave_apply/states';
import * as leaveManagement from '../leave_management/states';
import * as mediclaim from '../mediclaim/states';
import { BACK_KEY_TABLES } from '../navigation/tables';
import * as proof from '../proof/states';
import * as proofNew from '../proof_screens/states';
import * as queries from '../queries/states';
import * as shell from '../shell/states';
import * as signin from '../signin/states';
import * as taxforms from '../taxforms/states';
import { openPage } from '../test/harness';

/**
 * The trim matters: the template texts below begin and end with a line break, which would
 * otherwise leave an empty name at each end, raising COMMON from 180 entries to 182 and letting
 * the empty state through.
 */
const words = (text: string) => text.trim().split(/\s+/);

const COMMON = words(`
  CHK_COMPANY LOGIN GET_OTP GENERATE_OTP RESEND_OTP VERIFY_OTP SSO_LOGIN PINLOGIN CHECK_DEVICE_ID
  CHANGE_PIN CREATE_PIN LOGOUT SESSION_OUT
  REPORT_PL REPORT_YC REPORT_VIEW REPORT_DOWNLOAD VIEW_NOTIFICATION SHOW_DOCUMENT VIEW_DOCUMENT VIEW_FORM16
  VIEW_DYNAMIC VIEW_SUB_MODULE VIEW_UPDATE_DATA VIEW_INSERT_DATA VIEW_CONFIRM_DATA SHOW_GLOBAL_DOWNLOADS
  VIEW_GLOBAL_DOWNLOADS SHOW_IMPORTANT_LINKS VIEW_URL SHOW_LETTER_DESIGN SHOW_LETTER I_AGREE VIEW_COMPANY_DOWNLOADS
  LEAVE_FILTER LEAVE_TAB MYLEAVE_TAB LEAVE_APPROVAL LEAVE_CARD LEAVE_DETAILS LEAVE_CANCELLATION_REQUEST
  CANCEL_PENDING_LEAVE_DETAILS IN_TIME OUT_TIME LEAVE_CALENDER CALENDER_LEGENDS
  LEAVE_TYPE GET_OHDAYNAME EDIT_PENDING_LEAVE_DETAILS CALCULATE_DAYS COMP_OFF_REQUEST LEAVE_APPLY
  VIEW_LEAVEOPTION VIEW_LEAVETAB VIEW_LEAVECARD VIEW_LEAVECALENDER VIEW_HOLIDAYDETAILS VIEW_LEAVEUTILIZE
  VIEW_LEAVEDETAILS VIEW_AFD VIEW_INDIVIDUALDETAILS VIEW_LEAVEAPPLYSCREEN VIEW_SERCHLM ASSIGN_AFD
  CALCULATE_WORKINGDAYS SHOW_DAYOFF VALIDATE_WEEKOFF APPLY_LEAVES LINK_ACTION VIEW_LEAVEAPPROVAL
  VIEW_LEAVEAPPROVALFILTER VIEW_APPROVALDETAILS VIEW_LEAVEAPPROVALACTN
  INVDECL_SECTION UPDATE_PAN SECTION_80C SECTION_80D GET_DATA LOHA LOHB PREVIOUS_DETAILS SET_VALUE
  INVDECL_SECTION_NEW_DECL UPDATE_PAN_NEW_DECL SET_SECTION_80CD SECTION_80C_TAB SECTION_80D_TAB SECTION_OTHER_TAB
  INTERESTONHL_SECTION_TAB DECL_HRA SETDECL_VALUE SET_HRA DECL_PREVIOUS SET_PREVIOUS
  INVPROOF_SECTION INVPROOF_SUBMIT PROOFUPDATE_PAN PROOFSECTION_80C PROOFSECTION_80D PROOFSECTION_ADF
  PROOFSECTION_HLI PROOFSECTION_REIMB PROOFSECTION_OTHER PROOFSECTION_PED PROOFSECTION_HRA PROOFSECTION_ATCHMNT
  SETPROOF_VALUE SETADDITIONAL_SEC CHK_DATEVAL SUBMIT_ATTACHMENT SEND_UNLOCKREQUEST
  INVPROOF_SECTION_NEW PROOFUPDATE_PAN_NEW PROOFSECTION_80C_NEW PROOFSECTION_80D_NEW PROOFSECTION_HLI_NEW
  PROOFSECTION_EVLI_NEW PROOFSECTION_HRA_NEW PROOFSECTION_PED_NEW PROOFSECTION_REIMB_NEW PROOFSECTION_OTHER_NEW
  PROOFSECTION_QRMSINBOX_NEW SETPROOF_VALUE_80C SETPROOF_VALUE_80D SETPROOF_VALUE_HLI SETPROOF_VALUE_EVLI
  SETPROOF_VALUE_HRA SETPROOF_VALUE_PED SETPROOF_VALUE_REIMB SETPROOF_VALUE_OTH DELETE_PROOF_ATTACHMENT
  INVPROOF_SUBMIT_NEW SEND_UNLOCKREQUEST_NEW SHOW_PROOFQUERY_NEW SAVE_PROOFQUERY_NEW
  MY_CLAIMS INDIVIDUALS_CLAMS_DETAILS ADD_NEW_CLAIM VIEW_INSTRUCTION SET_LTA_TAXABLE SET_LTAJOURNEYDETAILS
  INDIVIDUALS_BILL_DETAILS SET_VALUECLAIMS SET_LTA_DETAILS LTA_PERSON_DETAILS FINAL_SUBMIT DELETE_CLAIM
  DELETE_BILL CLAIM_QUERY_RESPONSE CLAIMS_FILTERS
  NEW_QUERY QRMS_TYPE SEND_QUERY QUERY_UNATTENDED QUERY_ALL QUERY_ATTENDED QUERY_DETAILS UQUERY_DETAILS
  CLOSE_QUERY RE_QUERY REFRESH
  VUNT_MEDICLAIM_SECTION CALCULATE_EMPLOYEE_PREMIUM CALCULATE_PARENT_PREMIUM CALCULATE_PIL_PREMIUM
  REMOVE_DEPENDENT SUBMIT_MEDI_PREMIUM MEDICLAIM_FAMILY_POPUP MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS
  MEDICLAIM_DEPENDANT_POPUP MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS
  VIEW_FBP VIEW_FBP_DATA VIEW_FBP_GUIDELINES DOWNLOAD_CTC SUBMIT_FBP TAX_CALCULATOR REGIME_SELECTION REGIME_SET GET_SIMULATOR_DOC
`);
/**
 * Allowed wherever the shell setting is not ios; a branch for one of these on a page with the ios
 * shell fails the check below.
 */
const ANDROID_ONLY = words(`
  CHANGE_PIN_DISPLAY VIEW_USERFILTER
  GET_ASSET SAVE_ASSETS MODIFY_ASSET UPDATE_ASSETS GET_SERVICE_TG SCAN_CODE ADD_UPDATE_ASSET VERIFY_ASSETS VIEW_POPUP
`);
const IOS_ONLY = words('VIEW_LEAVEUSERFILTER');

describe.each(EDITION_NAMES)('the %s page', (edition) => {
  it('has branches only for known states of its own kind', () => {
    const page = openPage(edition);
    // The shell setting picks the list, not the edition's name, so editions with the same shell
    // are held to the same names.
    const allowed = new Set([...COMMON, ...(page.app.settings.shell === 'ios' ? IOS_ONLY : ANDROID_ONLY)]);
    // Filtering down to an empty list makes a failure print the stray states by name. The check
    // runs one way: a listed state without a branch on this page still passes.
    expect(page.app.dispatcher.states().filter((state) => !allowed.has(state))).toEqual([]);
  });
});

it('the lists hold 192 Android and 182 iOS branches, the lease periods counted once', () => {
  // 180 common names, 1 for the lease periods and 11 for Android give 192; with the single iOS
  // name it is 182. The arrays are counted as typed, so a name entered twice raises the total, and
  // adding or dropping a state means changing these numbers too.
  expect(COMMON.length + 1 + ANDROID_ONLY.length).toBe(192);
  expect(COMMON.length + 1 + IOS_ONLY.length).toBe(182);
});

/**
 * Gathers the strings the states modules export; the type filter drops functions, tables and other
 * values. A string constant exported there therefore counts as a state, and a name exported by two
 * features counts once.
 */
const EXPORTED = new Set<string>(
  [
    shell,
    signin,
    documents,
    leave,
    leaveApply,
    leaveManagement,
    declaration,
    proof,
    proofNew,
    taxforms,
    claims,
    queries,
    mediclaim,
    benefits,
    assets,
  ]
    .flatMap((states) => Object.values(states))
    .filter((value) => typeof value === 'string'),
);
/**
 * Listed singly here, though the count above takes the four as one branch, because the features
 * export four separate names.
 */
const LEASE_PERIODS = ['LEASE_PERIOD_1', 'LEASE_PERIOD_2', 'LEASE_PERIOD_3', 'LEASE_PERIOD_4'];
// Written, but neither answered under nor left by the back key.
const NEITHER = ['', 'DUAL_SSO_LOGIN', 'FILE_DELETE', 'SUBMIT_FBP'];

it('the states the features export are those listed here, in a back-key table, or written without either', () => {
  // The back-key tables add their names as they stand, so a table entry that no feature exports
  // fails the first check below. The set merges names that occur in more than one source.
  const named = new Set([
    ...COMMON,
    ...ANDROID_ONLY,
    ...IOS_ONLY,
    ...LEASE_PERIODS,
    ...NEITHER,
    ...Object.values(BACK_KEY_TABLES).flat(),
  ]);
  // Listed but not exported: a misspelt name, or one left behind after its constant went.
  expect([...named].filter((state) => !EXPORTED.has(state))).toEqual([]);
  // The other direction: a new constant has to enter one of the lists or a back-key table before
  // this passes. Together the two checks make the sets equal.
  expect([...EXPORTED].filter((state) => !named.has(state))).toEqual([]);
});
