// My leave against the demo server, opened from the home menu in every edition: each tab, its
// controls and the exact bodies the page sends, and the back key's way out of a tab.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../src/config/settings';
import { leaveSettings } from '../src/leave/settings';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, ID, signedIn, tap, text } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_MyLeave_New.aspx';
const SID: Fields = [['SESSION_ID', 'S']];

/** where each edition puts SESSION_ID: at the end of most requests, first in the iOS in-tab ones */
function places(app: EditionPage) {
  const settings = leaveSettings(app.settings);
  const sends = app.settings.sendsSessionId;
  const last: Fields = sends ? SID : [];
  const reference = settings.dashboard === 'reference';
  return {
    /** the tab switch's requests: after the identity in the reference dashboard, else last */
    tab: (own: Fields, { cardLast = false } = {}): Fields =>
      reference && !cardLast ? [...ID, ...last, ...own] : [...ID, ...own, ...last],
    /** the requests made inside a tab */
    inTab: (own: Fields): Fields => (settings.sessionIdFirst ? [...ID, ...last, ...own] : [...ID, ...own, ...last]),
    last: (own: Fields): Fields => [...ID, ...own, ...last],
  };
}

let seen = 0;
/** the body of the next request to the leave page */
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

async function open(edition: EditionName) {
  seen = 0;
  const app = await signedIn(demo, edition);
  await tap(app, '#mnuLeave');
  expect(await next()).toBe(body(...places(app).last([['FL', '1']])));
  expect(await app.shown('leaveDiv')).toBe(true);
  expect(await app.shown('tileLeaveCard')).toBe(true);
  return app;
}

/** back from a tab to the tiles: the leave top bar's arrow, or the drop-down's way in the older pages */
async function toTiles(app: EditionPage): Promise<void> {
  if (leaveSettings(app.settings).dashboard === 'reference') await app.page.click('#btnLMSBack');
  else {
    await app.call('visibleLeaveTabNew', 'MY LEAVE');
    await app.hidden('divLoader');
    seen += 1;
  }
  await app.page.locator('#tileLeaveCard').waitFor();
}

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('the dashboard, the balances, the leave card and the calendar with its legends', async () => {
    const app = await open(edition);
    const at = places(app);
    const reference = leaveSettings(app.settings).dashboard === 'reference';

    if (reference) {
      await tap(app, '#tileMyLeave');
      expect(await next()).toBe(body(...at.tab([['code', 'MY_LEAVE']])));
      expect(await text(app, 'lblLMSHeaderNew')).toBe('My Leave');
      expect(await text(app, 'lblCL')).toBe('6.5');
      expect(await app.shown('divcommontopbar')).toBe(false);
      await toTiles(app);
      expect(await app.state()).toBe('LEAVE_TAB');
    } else {
      expect(await text(app, 'lblPL')).toBe('12');
      expect(await app.shown('imgLeaveFilter')).toBe(true);
    }

    await tap(app, '#tileLeaveCard');
    expect(await next()).toBe(body(...at.tab([['code', 'EMP_LEAVE_CARD']], { cardLast: true })));
    expect(await app.page.locator('#tblLeaveCard caption').innerText()).toBe('Leave card 2025');
    expect(await app.shown('leaveDiv')).toBe(false);
    await toTiles(app);

    await tap(app, '#tileCalendar');
    const month = (m: string, y: string): Fields => [
      ['code', 'EMP_LEAVE_CALENDER'],
      ['CalenderMonth', m],
      ['CalenderYear', y],
    ];
    expect(await next()).toBe(body(...at.tab(month('1', '2025'))));
    expect(await app.page.locator('#ddlCalenderYear option').allInnerTexts()).toEqual(['2025', '2024', '2023']);
    expect(await app.page.locator('#tblCalendar caption').innerText()).toBe('January 2025');
    expect(await app.page.locator('[id="day2025-01-26"]').innerText()).toContain('Republic Day');
    await app.page.selectOption('#ddlCalenderYear', '2024');
    await app.hidden('divLoader');
    expect(await next()).toBe(body(...at.inTab(month('1', '2024'))));
    await app.page.selectOption('#ddlCalenderMonth', '8');
    await app.hidden('divLoader');
    expect(await next()).toBe(body(...at.inTab(month('8', '2024'))));
    expect(await app.page.locator('#tblCalendar caption').innerText()).toBe('August 2024');
    expect(await app.page.locator('[id="day2024-08-15"]').innerText()).toContain('Independence Day');

    await tap(app, '#btnLegends');
    expect(await next()).toBe(body(...at.inTab([['code', 'getLegends']])));
    expect(await app.page.locator('#lstLegends').innerText()).toContain('Leave approved');
    await app.page.click('#divCalLegends .popup-close');
    expect(await app.shown('divCalLegends')).toBe(false);
    expect(await app.state()).toBe('CALENDER_LEGENDS');
    expect(app.alerts).toEqual([]);
  });

  it('leave details: each status, cancellation request, cancel and edit', async () => {
    const app = await open(edition);
    const at = places(app);
    await tap(app, '#tileDetails');
    const list = (status: string) =>
      body(
        ...at.tab([
          ['code', 'LEAVE_DETAILS'],
          ['Final_Status', status],
        ]),
      );
    expect(await next()).toBe(list('Approved'));
    expect(await app.page.locator('#tblLeaveDetails caption').innerText()).toBe('Approved leave');

    await tap(app, '#btn_301');
    expect(app.dialogs[0]?.message).toBe('Are you sure want to send the LEAVE CANCELATION MAIL?');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', '301'],
          ['code', 'LEAVE_CANCELLATION_REQUEST'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave Cancellation request sent to your reporting manager.');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Approved'));

    await app.page.selectOption('#ddlLeaveDetails', 'Pending');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Pending'));
    await tap(app, '#btnCancel_311');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', '311'],
          ['code', 'CANCEL_LEAVE_DETAILS'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave cancelled successfully.');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Pending'));
    await tap(app, '#btnEdit_312');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', '312'],
          ['code', 'EDIT_LEAVE_DETAILS'],
        ]),
      ),
    );
    expect(await app.state()).toBe('EDIT_PENDING_LEAVE_DETAILS');

    await app.call('visibleLeaveTabNew', 'LEAVE DETAILS');
    await app.hidden('divLoader');
    seen += 1;
    await app.page.selectOption('#ddlLeaveDetails', 'Rejected');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Rejected'));
    expect(await app.page.locator('#tblLeaveDetails').innerText()).toContain('23/01/2025');
  });

  it('the attendance punch in and out', async () => {
    const app = await open(edition);
    await app.page.click('#tilePunch');
    expect(await app.state()).toBe('MARK_MY_ATTENDANCE');
    await app.page.click('#btnIN');
    const inTime = await app.page.inputValue('#txtINTime');
    expect(inTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await tap(app, '#btnINSubmit');
    expect(await next()).toBe(
      body(
        ...places(app).last([
          ['code', 'SUBMITINTIME'],
          ['Intime', inTime],
        ]),
      ),
    );
    expect(await app.nextAlert()).toMatch(/^In time \d\d:\d\d marked successfully for \d\d\/\d\d\/\d{4}\.$/);
    expect(await app.page.inputValue('#txtINTime')).toBe(inTime);
    await app.page.click('#btnOut');
    const outTime = await app.page.inputValue('#txtOutTime');
    await tap(app, '#btnOutSubmit');
    expect(await next()).toBe(
      body(
        ...places(app).last([
          ['code', 'SUBMITOUTTIME'],
          ['Outtime', outTime],
        ]),
      ),
    );
    expect(await app.nextAlert()).toContain('Out time');
    expect([await app.page.inputValue('#txtINTime'), await app.page.inputValue('#txtOutTime')]).toEqual(['', '']);
    expect(await app.state()).toBe(leaveSettings(app.settings).punchAnswerRests ? 'MARK_MY_ATTENDANCE' : 'OUT_TIME');
  });

  it('approvals: tick all, approve, reject, and approve attendance', async () => {
    const app = await open(edition);
    const at = places(app);
    await tap(app, '#tileApproval');
    const list = (status: string) =>
      body(
        ...at.tab([
          ['code', 'GET_APPROVER_RECORDS'],
          ['Final_Status', status],
        ]),
      );
    expect(await next()).toBe(list('Pending'));
    expect(await app.page.locator('#tblApprovals').innerText()).toContain('Vikram Nair');

    await app.page.check('#chkAll');
    expect(await app.page.isChecked('#chk_15')).toBe(true);
    await tap(app, '#btnApproveLeave');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', "^'12'^,^'15'^"],
          ['code', 'APPROVED'],
          ['Final_Status', 'Pending'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave Approved Successfully');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Pending'));

    await app.page.check('#chk_15');
    await tap(app, '#btnRejectLeave');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', "^'15'^"],
          ['code', 'REJECT'],
          ['Final_Status', 'Pending'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave Rejected Successfully');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Pending'));

    await app.page.selectOption('#ddlLeaveApproval', 'Attendance Request');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Attendance Request'));
    await app.page.check('#chk_44');
    await tap(app, '#btnApproveAttendance');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', "^'44'^"],
          ['code', 'ATTENDANCE'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Selected Attendance requests approved.');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Attendance Request'));
    expect(await app.page.locator('#tblApprovals caption').innerText()).toBe('Attendance Request');
    expect(await app.page.inputValue('#ddlLeaveApproval')).toBe('Attendance Request');

    await app.page.click('#btnApproveAttendance');
    expect(await app.nextAlert()).toBe('Please select atleast one CHECKBOX..!!');
  });
});

/** the areas a user tells apart on the way out of a tab, written in this order */
const AREAS = ['divcommontopbar', 'divcommonLMSTopbar', 'leaveDiv', 'divLeaveCard', 'divHomeScreen'];

describe.each(EDITION_NAMES)('%s: the back key', (edition) => {
  /** the screens after each press from the leave card: the tiles under the common top bar, then home; the older Android copies go home at once */
  const PRESSES: Record<EditionName, ReadonlyArray<readonly [string, string]>> = {
    android: [
      ['LEAVE_TAB', 'divcommontopbar leaveDiv'],
      ['HOME', 'divHomeScreen'],
    ],
    ios: [
      ['LEAVE_TAB', 'divcommontopbar leaveDiv'],
      ['HOME', 'divHomeScreen'],
    ],
    'ios-earlier': [
      ['LEAVE_TAB', 'divcommontopbar leaveDiv'],
      ['HOME', 'divHomeScreen'],
    ],
    'android-older': [['HOME', 'divHomeScreen']],
    'android-oldest': [['HOME', 'divHomeScreen']],
  };

  it('steps from the leave card to the tiles and on to the home area, with no leave top bar left', async () => {
    const app = await open(edition);
    await tap(app, '#tileLeaveCard');
    await next();
    await app.page.locator('#tblLeaveCard').waitFor();
    const seen: Array<[string | null, string]> = [];
    for (const _ of PRESSES[edition]) {
      await back(app);
      await app.hidden('divLoader');
      const shown = await app.page.evaluate(
        (ids) => ids.filter((id) => document.getElementById(id)?.checkVisibility()).join(' '),
        AREAS,
      );
      seen.push([await app.state(), shown]);
    }
    expect(seen).toEqual(PRESSES[edition]);
  });
});

describe.each(['ios-earlier', 'android-older', 'android-oldest'] as const)('%s, the older dashboard', (edition) => {
  it("an approver lands on the approvals under the answer's title; the back key goes home", async () => {
    demo.answer(PAGE, (request) =>
      request.fields.some(([name]) => name === 'FL')
        ? '<p>tiles</p>|true||NOATTENDANCEAPPROVE| Team approvals '
        : undefined,
    );
    seen = 0;
    const app = await signedIn(demo, edition);
    await tap(app, '#mnuLeave');
    const at = places(app);
    expect(await next()).toBe(body(...at.last([['FL', '1']])));
    await app.hidden('divLoader');
    expect(await next()).toBe(
      body(
        ...at.tab([
          ['code', 'GET_APPROVER_RECORDS'],
          ['Final_Status', 'Pending'],
        ]),
      ),
    );
    expect(await text(app, 'lblheader')).toBe('Team approvals');
    expect(await app.page.locator('#tblApprovals').innerText()).toContain('Asha Rao');
    expect(await app.page.locator('#ddlLeaveApproval option').allInnerTexts()).not.toContain('Attendance Request');
    expect(await app.shown('leaveDiv')).toBe(false);
    await app.page.keyboard.press('Escape');
    expect(await app.state()).toBe('HOME');
    expect(await app.shown('divHomeScreen')).toBe(true);
    expect(await app.shown('divLeaveApproval')).toBe(false);
  });
});
