// The reference edition's back-key table, whole and in order: every screen state of every
// feature that has a row. The copies' tables are derived from it (tables.ts). A press tests the
// rows in this order, each on the state read afresh.

import * as assets from '../assets/states';
import * as benefits from '../benefits/states';
import * as claims from '../claims/states';
import * as declaration from '../declaration/states';
import * as documents from '../documents/states';
import * as leave from '../leave/states';
import * as leaveApply from '../leave_apply/states';
import * as leaveManagement from '../leave_management/states';
import * as mediclaim from '../mediclaim/states';
import * as proof from '../proof/states';
import * as proofNew from '../proof_screens/states';
import * as queries from '../queries/states';
import { HOME, type ScreenState } from '../shell/states';
import * as signin from '../signin/states';

// LOGOUT stands before HOME: a logout accepted at HOME writes LOGOUT, and the same press must
// not ask again.
const SIGNIN: readonly ScreenState[] = [
  signin.LOGIN,
  signin.GET_OTP,
  signin.VERIFY_OTP,
  signin.PINLOGIN,
  signin.LOGOUT,
  signin.PIN_EXPIRE,
  signin.CHK_COMPANY,
  HOME,
  signin.CHANGE_PIN,
  signin.CREATE_PIN,
];

/**
 * The iOS table lists these three rows singly and in this same order. REPORT_DOWNLOAD is not among
 * them: its row stands with the content screens further down.
 */
const REPORTS: readonly ScreenState[] = [documents.REPORT_PL, documents.REPORT_YC, documents.REPORT_VIEW];

// EDIT_PENDING_LEAVE_DETAILS writes LEAVE_DETAILS, whose row follows, so one press on the edit
// form ends on the leave dashboard.
const LEAVE: readonly ScreenState[] = [
  leave.LEAVE_TAB,
  leave.MYLEAVE_TAB,
  leave.LEAVE_APPROVAL,
  leave.LEAVE_CARD,
  leave.LEAVE_CALENDER,
  leave.MARK_MY_ATTENDANCE,
  leaveApply.LEAVE_TYPE,
  leave.CALENDER_LEGENDS,
  leaveApply.CALCULATE_DAYS,
  leaveApply.LEAVE_APPLYPOPUP,
  leaveApply.COMP_OFF_REQUEST,
  leaveApply.LEAVE_APPLY,
  leave.LEAVE_CANCELLATION_REQUEST,
  leave.EDIT_PENDING_LEAVE_DETAILS,
  leave.LEAVE_DETAILS,
];

/**
 * The iOS table names seven of these rows itself and has none for QUERY_INBOX, so a press in that
 * state falls to the fallback there.
 */
const QUERIES: readonly ScreenState[] = [
  queries.QUERY_INBOX,
  queries.QUERY_UNATTENDED,
  queries.QUERY_ATTENDED,
  queries.QUERY_ALL,
  queries.NEW_QUERY,
  queries.QUERY_DETAILS,
  queries.UQUERY_DETAILS,
  queries.CLOSE_QUERY,
];

/**
 * Exported because the iOS table ends with these rows, so an edit here reaches the tables of every
 * edition. On iOS no row follows them, while here the claims and later blocks do: a state written
 * by one of these actions can meet another row in the same press here and not there.
 */
export const OLDER_DECLARATION: readonly ScreenState[] = [
  declaration.INVDECL_SECTION,
  declaration.SECTION_80C,
  declaration.SECTION_80D,
  declaration.PREVIOUS_DETAILS,
  declaration.HRA,
  declaration.INTERESTONHL_SECTION,
  declaration.LOHA,
  declaration.LOHB,
  declaration.LEASE_PERIOD_1,
  declaration.LEASE_PERIOD_2,
  declaration.LEASE_PERIOD_3,
  declaration.LEASE_PERIOD_4,
];

/**
 * The back-key tests press twice in VIEW_INSTRUCTION and CAMERA_POPUP, whose rows write no state:
 * the first press closes the form, the second leads on from the screen beneath to HOME.
 */
const CLAIMS: readonly ScreenState[] = [
  claims.MY_CLAIMS,
  claims.INDIVIDUALS_CLAMS_DETAILS,
  claims.ADD_NEW_CLAIM,
  claims.VIEW_INSTRUCTION,
  claims.INDIVIDUALS_BILL_DETAILS,
  claims.LTA_PERSON_DETAILS,
  claims.CAMERA_POPUP,
];

/**
 * The proof states here are kept in both older Android tables, unlike the ones ending in _NEW.
 * REPORT_DOWNLOAD is taken out again for android-older alone.
 */
const CONTENT_AND_PROOF_MENU: readonly ScreenState[] = [
  documents.SHOW_DOCUMENT,
  documents.VIEW_NOTIFICATION,
  documents.VIEW_FORM16,
  documents.REPORT_DOWNLOAD,
  documents.VIEW_DYNAMIC,
  documents.VIEW_SUB_MODULE,
  documents.VIEW_GLOBAL_DOWNLOADS,
  documents.VIEW_URL,
  documents.SHOW_GLOBAL_DOWNLOADS,
  documents.SHOW_LETTER_DESIGN,
  documents.SHOW_LETTER,
  documents.I_AGREE,
  proof.INVPROOF_SECTION,
  proof.PROOFSECTION_80C,
  proof.PROOFSECTION_80D,
  proof.PROOFSECTION_ADF,
  proof.PROOFSECTION_HLI,
  proof.PROOFSECTION_HRA,
  proof.PROOFSECTION_PED,
  proof.PROOFSECTION_REIMB,
  proof.PROOFSECTION_OTHER,
  proof.PROOFSECTION_ATCHMNT,
];

/**
 * VIEW_LEAVEAPPROVALACTN and VIEW_LEAVEUSERFILTER have no row, so a press in them is left to the
 * fallback.
 */
const LEAVE_MANAGEMENT: readonly ScreenState[] = [
  leaveManagement.VIEW_LEAVEOPTION,
  leaveManagement.VIEW_LEAVETAB,
  leaveManagement.VIEW_LEAVECARD,
  leaveManagement.VIEW_LEAVECALENDER,
  leaveManagement.VIEW_HOLIDAYDETAILS,
  leaveManagement.VIEW_LEAVEUTILIZE,
  leaveManagement.VIEW_LEAVEDETAILS,
  leaveManagement.VIEW_AFD,
  leaveManagement.VIEW_INDIVIDUALDETAILS,
  leaveManagement.VIEW_LEAVEAPPLYSCREEN,
  leaveManagement.VIEW_SERCHLM,
  leaveManagement.VIEW_LEAVEAPPROVAL,
  leaveManagement.VIEW_LEAVEAPPROVALFILTER,
  leaveManagement.VIEW_APPROVALDETAILS,
  leaveManagement.VIEW_USERFILTER,
];

/**
 * These stand beside the older declaration rows, not in place of them: the Android tables carry
 * both sets, the iOS table only the older one.
 */
const DECLARATION: readonly ScreenState[] = [
  declaration.INVDECL_SECTION_NEW_DECL,
  declaration.SECTION_80C_TAB,
  declaration.DECL_HRA,
  declaration.DECL_PREVIOUS,
  declaration.SECTION_OTHER_TAB,
  declaration.INTERESTONHL_SECTION_TAB,
  declaration.SECTION_80D_TAB,
];

/**
 * The dependant and family popup states have no row here; the fallback closes a popup left open in
 * them and goes home.
 */
const MEDICLAIM: readonly ScreenState[] = [
  mediclaim.VUNT_MEDICLAIM_SECTION,
  mediclaim.MEDI_PREMIUM_FAMILY,
  mediclaim.MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS,
  mediclaim.MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS,
];

/**
 * A block of its own so that android-older can leave it out whole; android-oldest keeps it. A row
 * added here is therefore missing from android-older too.
 */
export const BENEFIT_PLAN: readonly ScreenState[] = [benefits.VIEW_FBP, benefits.VIEW_FLEXI, benefits.VIEW_FBPTOOLTIP];

/**
 * Both older Android tables drop this block. Rows are dropped by state, not by position, so a
 * state listed here would also vanish from any other block that held it.
 */
export const TAX_TOOLS: readonly ScreenState[] = [
  benefits.TAX_CALCULATOR,
  benefits.REGIME_SELECTION,
  benefits.CALPOPUP,
];

/**
 * Left out of both older Android tables, where a press in one of these states goes to the fallback
 * instead.
 */
export const PROOF_SECOND_GENERATION: readonly ScreenState[] = [
  proofNew.INVPROOF_SECTION_NEW,
  proofNew.PROOFSECTION_80C_NEW,
  proofNew.PROOFSECTION_80D_NEW,
  proofNew.PROOFSECTION_HLI_NEW,
  proofNew.PROOFSECTION_EVLI_NEW,
  proofNew.PROOFSECTION_HRA_NEW,
  proofNew.PROOFSECTION_PED_NEW,
  proofNew.PROOFSECTION_REIMB_NEW,
  proofNew.PROOFSECTION_OTHER_NEW,
  proofNew.PROOFSECTION_QRMSINBOX_NEW,
];

/**
 * The last block, also dropped from both older Android tables. No row follows VIEW_POPUP, so
 * whatever state its action writes is not tested again in that press.
 */
export const ASSETS: readonly ScreenState[] = [
  assets.GET_ASSET,
  assets.SCAN_CODE,
  assets.UPDATE_ASSETS,
  assets.VERIFY_ASSETS,
  assets.ADD_UPDATE_ASSET,
  assets.VIEW_POPUP,
];

/**
 * Block order matters: a row that writes a state whose row stands further down runs that row in
 * the same press, while one further up waits for the next press. The older Android tables are cut
 * from this list when tables.ts loads, and amend throws if LEAVE_TAB, LEAVE_CALENDER or
 * MARK_MY_ATTENDANCE is gone, since other rows are placed after them. There LEAVE_TYPE moves from
 * seventh in the leave block to second.
 */
export const REFERENCE_TABLE: readonly ScreenState[] = [
  ...SIGNIN,
  ...REPORTS,
  ...LEAVE,
  ...QUERIES,
  ...OLDER_DECLARATION,
  ...CLAIMS,
  ...CONTENT_AND_PROOF_MENU,
  ...LEAVE_MANAGEMENT,
  ...DECLARATION,
  ...MEDICLAIM,
  ...BENEFIT_PLAN,
  ...TAX_TOOLS,
  ...PROOF_SECOND_GENERATION,
  ...ASSETS,
];
