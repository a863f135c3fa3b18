// The back key in every state of the ios-earlier page's table, and in every state without a row.

import { describe, expect, it } from 'vitest';
import { openPage } from '../../test/harness';
import { fallbackOf, LATER, pressIn, withoutRow } from '../testing';

/**
 * The page opened, the table read and the titles all take the edition from here, so they cannot
 * drift apart.
 */
const EDITION = 'ios-earlier';

// state, the state the press leaves, what it sends (page and code), what it shows and asks
const ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['LOGIN', 'LOGIN', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['GET_OTP', 'GET_OTP', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['VERIFY_OTP', 'VERIFY_OTP', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['PINLOGIN', 'PINLOGIN', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['LOGOUT', 'LOGOUT', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['HOME', 'HOME', '', 'divHomeScreen Are you sure you want to logout?'],
  ['CHANGE_PIN', 'HOME', '', 'divHomeScreen'],
  ['CREATE_PIN', 'CREATE_PIN', '', 'ChkCompanyDiv Do you want to exit...??'],
  ['REPORT_PL', 'HOME', '', 'divHomeScreen'],
  ['REPORT_YC', 'HOME', '', 'divHomeScreen'],
  ['REPORT_VIEW', 'REPORT_PL', '', 'divcommontopbar reportdiv'],
  ['LEAVE_TAB', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_TYPE', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_APPROVAL', 'HOME', '', 'divHomeScreen'],
  ['LEAVE_CARD', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_CALENDER', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['MARK_MY_ATTENDANCE', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['IN_TIME', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['OUT_TIME', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['CALENDER_LEGENDS', 'LEAVE_CALENDER', '', 'divcommontopbar divleaveCalender'],
  ['CALCULATE_DAYS', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_APPLYPOPUP', 'LEAVE_CALENDER', '', 'divcommontopbar divleaveCalender'],
  ['COMP_OFF_REQUEST', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_APPLY', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_CANCELLATION_REQUEST', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['EDIT_PENDING_LEAVE_DETAILS', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['LEAVE_DETAILS', 'LEAVE_TAB', '', 'divcommontopbar leaveDiv'],
  ['QUERY_UNATTENDED', 'HOME', '', 'divHomeScreen'],
  ['QUERY_ATTENDED', 'HOME', '', 'divHomeScreen'],
  ['QUERY_ALL', 'HOME', '', 'divHomeScreen'],
  ['NEW_QUERY', 'QUERY_UNATTENDED', '', 'divcommontopbar divqrmsinbox'],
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
];

/**
 * Read while the file loads, not inside a test, because the lists of cases below are built from it
 * before any test runs.
 */
const table: readonly string[] = openPage(EDITION).app.backKey.order();

describe(`${EDITION}: the back key, row by row`, () => {
  it('has a case for every row, but those of the features still being finished', () => {
    // The comparison covers order as well as content: a new row needs its case at the same place
    // in ROWS, and a state listed in LATER must have no case there.
    expect(ROWS.map(([state]) => state)).toEqual(table.filter((state) => !LATER.includes(state)));
  });

  it.each(ROWS)('in %s leaves %s', async (state, written, sent, shown) => {
    // Each case starts with a press of its own. In QUERY_DETAILS, for example, it must leave
    // QUERY_ATTENDED, send ATTENDED_QUERY to MA_QRMS_New.aspx and show divqrmsinbox; most other
    // rows send nothing, which is written as an empty string.
    const { state: after, sent: asked, shown: seen } = await pressIn(EDITION, state);
    expect([after, asked, seen]).toEqual([written, sent, shown]);
  });
});

describe(`${EDITION}: a row that writes no state`, () => {
  // Names that this edition's table lacks are dropped, so a case runs only where there is a row to
  // press.
  it.each(['COMP_OFF_REQUEST', 'VIEW_INSTRUCTION', 'CAMERA_POPUP'].filter((state) => table.includes(state)))(
    '%s: the press after the first leads on from the screen beneath',
    async (state) => {
      const { page } = await pressIn(EDITION, state);
      // The second press, as pressIn has made the first. From COMP_OFF_REQUEST the first leads to
      // LEAVE_TAB with leaveDiv shown, and LEAVE_TAB's own row then leads to HOME.
      page.app.backKey.onBackKeyDown();
      expect([page.state, page.shown('divHomeScreen')]).toEqual(['HOME', true]);
    },
  );
});

describe(`${EDITION}: a state without a row`, () => {
  // The cases are worked out from the table, so a state that gains a row drops out of this list
  // and needs a case in ROWS instead.
  it.each(withoutRow(table))('%s: the screen shown leads on, a popup over it closed', async (state) => {
    const { page, state: after, sent, shown } = await pressIn(EDITION, state, { popup: true });
    // fallbackOf gives the expected state, request and screen in the same order as the three
    // values compared with it.
    expect([after, sent, shown]).toEqual(fallbackOf(state));
    // Checked apart from the three values above, to make sure the popup opened over the screen
    // does not outlast the press.
    expect(page.shown('bgDiv')).toBe(false);
  });

  it('waits while its request is in flight', async () => {
    const page = openPage(EDITION);
    await page.start();
    // Never answered in this test, so the request is still open at the press and the loader must
    // still be showing at the end.
    page.app.post('/x', 'a=1');
    page.state = 'SET_VALUE';
    page.app.backKey.onBackKeyDown();
    // The company screen would normally answer a press with the question about leaving; the empty
    // list shows that even this is held back while the request is open.
    expect([page.state, page.shown('ChkCompanyDiv'), page.confirmed, page.shown('divLoader')]).toEqual([
      'SET_VALUE',
      true,
      [],
      true,
    ]);
  });
});
