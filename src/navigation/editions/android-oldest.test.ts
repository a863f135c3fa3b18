// The back key in every state of the android-oldest page's table, and in every state without a row.

import { describe, expect, it } from 'vitest';
import { openPage } from '../../test/harness';
import { fallbackOf, LATER, pressIn, withoutRow } from '../testing';

const EDITION = 'android-oldest';

// state, the state the press leaves, what it sends (page and code), what it shows and asks
const ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['LOGIN', 'LOGIN', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['GET_OTP', 'GET_OTP', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['VERIFY_OTP', 'VERIFY_OTP', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['PINLOGIN', 'PINLOGIN', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['LOGOUT', 'LOGOUT', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['CHK_COMPANY', 'CHK_COMPANY', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['HOME', 'HOME', '', 'divHomeScreen Are you sure you want to logout?'],
  ['CHANGE_PIN', 'HOME', '', 'divHomeScreen'],
  ['CREATE_PIN', 'CREATE_PIN', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['REPORT_PL', 'HOME', '', 'divHomeScreen'],
  ['REPORT_YC', 'HOME', '', 'divHomeScreen'],
  ['REPORT_VIEW', 'REPORT_PL', '', 'divcommontopbar reportdiv'],
  ['LEAVE_TAB', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_TYPE', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_APPROVAL', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_CARD', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_CALENDER', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_FILTER', 'LEAVE_TAB', '', 'divcommontopbar'],
  ['MARK_MY_ATTENDANCE', 'HOME', '', 'divHomeScreen'],
  ['IN_TIME', 'HOME', '', 'divHomeScreen'],
  ['OUT_TIME', 'HOME', '', 'divHomeScreen'],
  ['CALENDER_LEGENDS', 'LEAVE_CALENDER', '', 'divcommontopbar divleaveCalender'],
  ['CALCULATE_DAYS', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_APPLYPOPUP', 'LEAVE_CALENDER', '', 'divcommontopbar divleaveCalender'],
  ['COMP_OFF_REQUEST', 'COMP_OFF_REQUEST', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_APPLY', 'LEAVE_TAB', 'MA_MyLeave_New.aspx', 'divcommontopbar leaveDiv'],
  ['LEAVE_CANCELLATION_REQUEST', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['EDIT_PENDING_LEAVE_DETAILS', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_DETAILS', 'HOME', '', 'divHomeScreen'],
  ['QUERY_INBOX', 'HOME', '', 'divHomeScreen'],
  ['QUERY_UNATTENDED', 'QUERY_INBOX', '', 'divcommontopbar divqrmshome'],
  ['QUERY_ATTENDED', 'QUERY_INBOX', '', 'divcommontopbar divqrmshome'],
  ['QUERY_ALL', 'QUERY_INBOX', '', 'divcommontopbar divqrmshome'],
  ['NEW_QUERY', 'QUERY_INBOX', '', 'divcommontopbar divqrmshome'],
  ['QUERY_DETAILS', 'QUERY_ATTENDED', 'MA_QRMS_New.aspx ATTENDED_QUERY', 'divqrmsinbox'],
  ['UQUERY_DETAILS', 'QUERY_UNATTENDED', '', 'divqrmsinbox'],
  ['CLOSE_QUERY', 'QUERY_DETAILS', '', 'divcommontopbar divattendedquerydetails'],
  ['INVDECL_SECTION', 'HOME', '', 'divHomeScreen'],
  ['SECTION_80C', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['SECTION_80D', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['PREVIOUS_DETAILS', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['HRA', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['INTERESTONHL_SECTION', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['LOHA', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['LOHB', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['LEASE_PERIOD_1', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['LEASE_PERIOD_2', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['LEASE_PERIOD_3', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['LEASE_PERIOD_4', 'INVDECL_SECTION', '', 'divcommontopbar'],
  ['MY_CLAIMS', 'HOME', '', 'divHomeScreen'],
  ['INDIVIDUALS_CLAMS_DETAILS', 'MY_CLAIMS', 'MA_CTC_CLAIMS_New.aspx GETCLAIMSDETAILS', 'divcommontopbar'],
  ['ADD_NEW_CLAIM', 'MY_CLAIMS', 'MA_CTC_CLAIMS_New.aspx GETCLAIMSDETAILS', 'divcommontopbar'],
  ['VIEW_INSTRUCTION', 'VIEW_INSTRUCTION', '', 'divcommontopbar'],
  ['INDIVIDUALS_BILL_DETAILS', 'INDIVIDUALS_CLAMS_DETAILS', '', 'divcommontopbar'],
  ['LTA_PERSON_DETAILS', 'INDIVIDUALS_CLAMS_DETAILS', '', 'divcommontopbar'],
  ['CAMERA_POPUP', 'CAMERA_POPUP', '', 'divcommontopbar'],
  ['SHOW_DOCUMENT', 'HOME', '', 'divHomeScreen'],
  ['VIEW_NOTIFICATION', 'HOME', '', 'divHomeScreen'],
  ['VIEW_FORM16', 'HOME', '', 'divHomeScreen'],
  ['REPORT_DOWNLOAD', 'HOME', '', 'divHomeScreen'],
  ['VIEW_DYNAMIC', 'HOME', '', 'divHomeScreen'],
  ['VIEW_SUB_MODULE', 'VIEW_DYNAMIC', '', 'divcommontopbar divDynamic'],
  ['VIEW_GLOBAL_DOWNLOADS', 'HOME', '', 'divHomeScreen'],
  ['VIEW_URL', 'HOME', '', 'divHomeScreen'],
  ['SHOW_GLOBAL_DOWNLOADS', 'HOME', '', 'divHomeScreen'],
  ['SHOW_LETTER_DESIGN', 'HOME', '', 'divHomeScreen'],
  ['SHOW_LETTER', 'HOME', '', 'divHomeScreen'],
  ['I_AGREE', 'HOME', '', 'divHomeScreen'],
  ['INVPROOF_SECTION', 'HOME', '', 'divHomeScreen'],
  ['PROOFSECTION_80C', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_80D', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_ADF', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_HLI', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_HRA', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_PED', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_REIMB', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_OTHER', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['PROOFSECTION_ATCHMNT', 'INVPROOF_SECTION', 'MA_InvProof.aspx GETTAB', 'divcommontopbar divInvProofMenu'],
  ['VIEW_LEAVEOPTION', 'HOME', '', 'divHomeScreen'],
  ['VIEW_LEAVETAB', 'VIEW_LEAVEOPTION', '', 'divcommontopbar divLeaveOption'],
  ['VIEW_LEAVECARD', 'VIEW_LEAVEOPTION', '', 'divcommontopbar divLeaveOption'],
  ['VIEW_LEAVECALENDER', 'VIEW_LEAVEOPTION', '', 'divcommontopbar divLeaveOption'],
  ['VIEW_HOLIDAYDETAILS', 'VIEW_LEAVECALENDER', '', 'divcommontopbar'],
  ['VIEW_LEAVEUTILIZE', 'VIEW_LEAVECARD', '', 'divcommontopbar'],
  ['VIEW_LEAVEDETAILS', 'VIEW_LEAVEOPTION', '', 'divcommontopbar divLeaveOption'],
  ['VIEW_AFD', 'VIEW_LEAVEOPTION', '', 'divcommontopbar divLeaveOption'],
  ['VIEW_INDIVIDUALDETAILS', 'VIEW_LEAVEDETAILS', '', 'divcommontopbar'],
  ['VIEW_LEAVEAPPLYSCREEN', 'VIEW_LEAVETAB', 'MA_LeaveMS.aspx getLeaveTab', 'divcommontopbar divLeaveTab'],
  ['VIEW_SERCHLM', 'VIEW_LEAVEAPPLYSCREEN', '', 'divcommontopbar'],
  ['VIEW_LEAVEAPPROVAL', 'VIEW_LEAVEOPTION', 'MA_LeaveMS.aspx', 'divcommontopbar divLeaveOption'],
  ['VIEW_LEAVEAPPROVALFILTER', 'VIEW_LEAVEAPPROVAL', '', 'divcommontopbar'],
  ['VIEW_APPROVALDETAILS', 'VIEW_LEAVEAPPROVAL', '', 'divcommontopbar'],
  ['VIEW_USERFILTER', 'VIEW_LEAVEDETAILS', '', 'divcommontopbar'],
  ['INVDECL_SECTION_NEW_DECL', 'HOME', '', 'divHomeScreen'],
  ['SECTION_80C_TAB', 'INVDECL_SECTION_NEW_DECL', '', 'divcommontopbar divInvDecMenuNew'],
  ['DECL_HRA', 'INVDECL_SECTION_NEW_DECL', '', 'divcommontopbar divInvDecMenuNew'],
  ['DECL_PREVIOUS', 'INVDECL_SECTION_NEW_DECL', '', 'divcommontopbar divInvDecMenuNew'],
  ['SECTION_OTHER_TAB', 'INVDECL_SECTION_NEW_DECL', '', 'divcommontopbar divInvDecMenuNew'],
  ['INTERESTONHL_SECTION_TAB', 'INVDECL_SECTION_NEW_DECL', '', 'divcommontopbar divInvDecMenuNew'],
  ['SECTION_80D_TAB', 'INVDECL_SECTION_NEW_DECL', '', 'divcommontopbar divInvDecMenuNew'],
  ['VUNT_MEDICLAIM_SECTION', 'HOME', '', 'divHomeScreen'],
  ['MEDI_PREMIUM_FAMILY', 'VUNT_MEDICLAIM_SECTION', '', 'divcommontopbar'],
  ['MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS', 'VUNT_MEDICLAIM_SECTION', '', 'divcommontopbar'],
  ['MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS', 'VUNT_MEDICLAIM_SECTION', '', 'divcommontopbar'],
  ['VIEW_FBP', 'HOME', '', 'divHomeScreen'],
  ['VIEW_FLEXI', 'VIEW_FBP', '', 'divcommontopbar'],
  ['VIEW_FBPTOOLTIP', 'VIEW_FLEXI', '', 'divcommontopbar'],
];

const table: readonly string[] = openPage(EDITION).app.backKey.order();

describe(`${EDITION}: the back key, row by row`, () => {
  it('has a case for every row, but those of the features still being finished', () => {
    expect(ROWS.map(([state]) => state)).toEqual(table.filter((state) => !LATER.includes(state)));
  });

  it.each(ROWS)('in %s leaves %s', async (state, written, sent, shown) => {
    const { state: after, sent: asked, shown: seen } = await pressIn(EDITION, state);
    expect([after, asked, seen]).toEqual([written, sent, shown]);
  });
});

describe(`${EDITION}: a row that writes no state`, () => {
  it.each(['COMP_OFF_REQUEST', 'VIEW_INSTRUCTION', 'CAMERA_POPUP'].filter((state) => table.includes(state)))(
    '%s: the press after the first leads on from the screen beneath',
    async (state) => {
      const { page } = await pressIn(EDITION, state);
      page.app.backKey.onBackKeyDown();
      expect([page.state, page.shown('divHomeScreen')]).toEqual(['HOME', true]);
    },
  );
});

describe(`${EDITION}: a state without a row`, () => {
  it.each(withoutRow(table))('%s: the screen shown leads on, a popup over it closed', async (state) => {
    const { page, state: after, sent, shown } = await pressIn(EDITION, state, { popup: true });
    expect([after, sent, shown]).toEqual(fallbackOf(state));
    expect(page.shown('bgDiv')).toBe(false);
  });

  it('waits while its request is in flight', async () => {
    const page = openPage(EDITION);
    await page.start();
    page.app.post('/x', 'a=1');
    page.state = 'SET_VALUE';
    page.app.backKey.onBackKeyDown();
    expect([page.state, page.shown('ChkCompanyDiv'), page.confirmed, page.shown('divLoader')]).toEqual([
      'SET_VALUE',
      true,
      [],
      true,
    ]);
  });
});
