// Leave management against the demo server, opened from the home menu in every edition: the
// apply road with a line manager found, dates, a holiday, Saturdays and a weekly off, the
// submission's result modal, an edit and a cancellation from the leave details, an
// away-from-desk assignment and a manager's approval, each request body checked exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../src/config/settings';
import { leaveManagementSettings } from '../src/leave_management/settings';
import { type EditionPage, useDemo } from './support';
import { body, type Fields, ID, signedIn, tap, text } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_LeaveMS.aspx';

let seen = 0;
/** the body of the next request to the leave-management page */
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

/** the edition's body of these fields: the identity, the code and fields, SESSION_ID where sent */
const sent = (app: EditionPage, code: string | null, fields: Fields = []): string =>
  body(
    ...ID,
    ...(code === null ? [] : ([['code', code]] as Fields)),
    ...fields,
    ...(app.settings.sendsSessionId ? ([['SESSION_ID', 'S']] as Fields) : []),
  );

const weeklyOffs = (kind: string, first = ''): Fields => [
  ['DayOff', kind],
  ...[0, 1, 2, 3, 4, 5].map((i): [string, string] => [`WeeklyOff${i}`, i === 0 ? first : '']),
];

async function open(edition: EditionName) {
  seen = 0;
  const app = await signedIn(demo, edition);
  await tap(app, '#mnuLeaveManagement');
  expect(await next()).toBe(sent(app, null));
  expect(await app.shown('divLeaveOption')).toBe(true);
  expect(await text(app, 'lblheader')).toBe('Leave Management');
  return app;
}

/** a date typed into a field of the apply screen, whose change picks it */
async function pick(app: EditionPage, id: string, date: string): Promise<void> {
  await app.page.fill(`#${id}`, date);
  // the iOS pages' date fields open the platform's picker, whose day is the one written
  if (leaveManagementSettings(app.settings).datePickOpensPicker) {
    await app.page.fill('#txtDatePicker', date);
    await app.page.click('#btnDatePickerOk');
    await app.page.waitForFunction(
      ([field, day]) => (document.getElementById(field as string) as HTMLInputElement).value === day,
      [id, date],
    );
  }
  await app.hidden('divLoader');
}

describe.each(['ios', 'ios-earlier'] as const)('%s: the date picker', (edition) => {
  it('takes the back key for itself and keeps the screen under it out of reach until it closes', async () => {
    const app = await open(edition);
    await tap(app, '#btnApply_Leave');
    await next();
    await tap(app, '#applyPL');
    await next();
    await app.page.fill('#fromDate', '2025-03-10');
    await app.page.locator('#divDatePicker').waitFor();
    const covered = await app.page.evaluate(() => {
      const top = document.elementFromPoint(20, 20);
      return top?.closest('.screen, .topbar') === null;
    });
    expect(covered).toBe(true);
    await app.page.keyboard.press('Escape');
    await app.page.locator('#divDatePicker').waitFor({ state: 'detached' });
    expect([await app.shown('divdisplayApplyScreen'), await app.state()]).toEqual([true, 'VIEW_LEAVEAPPLYSCREEN']);
  });
});

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('applies for leave with another line manager, a holiday, a weekly off and the result modal', async () => {
    const app = await open(edition);
    const settings = leaveManagementSettings(app.settings);
    await tap(app, '#btnApply_Leave');
    expect(await next()).toBe(sent(app, 'getLeaveTab', [['calenderYear', '2025']]));
    expect(await text(app, 'lblLeaveHeaderheader')).toBe('Apply Leave');
    await tap(app, '#applyPL');
    const platform: Fields = settings.applyScreenNamesPlatform ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(
      sent(app, 'getApplyScreen', [['Leavecode', 'PL'], ...platform, ['calenderYear', '2025']]),
    );
    expect([await app.shown('divdisplayApplyScreen'), await app.shown('divcommonLmsbar')]).toEqual([true, false]);

    await tap(app, 'button[onclick="ChangeLineManager()"]');
    expect(await next()).toBe(sent(app, 'getLMSerchpopup'));
    await app.page.fill('#txtLM', 'ravi');
    await tap(app, 'button[onclick="serchLM()"]');
    expect(await next()).toBe(sent(app, 'getLMSerchpopup', [['LMIDNAME', 'ravi']]));
    await app.page.click('text=Ravi Kumar (E42)');
    expect([await text(app, 'lblName'), await app.shown('divChangeLM')]).toEqual(['Ravi Kumar', false]);

    const count = (from: string, to: string, kind = 'None', first = ''): string =>
      sent(app, 'CALCULATEDAYS', [
        ['STARTDATE', from],
        ['ENDDATE', to],
        ['Leavecode', 'PL'],
        ['calenderYear', '2025'],
        ['CHKHALF', 'false'],
        ...weeklyOffs(kind, first),
        ['uid', ''],
      ]);
    await pick(app, 'fromDate', '2025-03-10');
    expect(await next()).toBe(count('2025-03-10', '2025-03-10'));
    await pick(app, 'toDate', '2025-03-21');
    expect(await next()).toBe(count('2025-03-10', '2025-03-21'));
    // Holi and the Sunday are days off; the Saturday is worked until it is taken as a weekly off.
    expect([await text(app, 'lblWorkingDays'), await text(app, 'lblCalenderDays')]).toEqual([
      '10\u00a0day(s)',
      '12\u00a0day(s)',
    ]);

    await app.page.selectOption('#drpWeeklyOff', 'Alternate Day Off');
    await app.hidden('divLoader');
    const range: Fields = [
      ['STARTDATE', '2025-03-10'],
      ['ENDDATE', '2025-03-21'],
    ];
    const dayOff = settings.dayOffSessionIdLast
      ? sent(app, 'WEEKOFF', [...range, ['Leavecode', 'PL'], ...weeklyOffs('Alternate Day Off')])
      : `${sent(app, 'WEEKOFF', [...range, ['Leavecode', 'PL']])}&${body(...weeklyOffs('Alternate Day Off'))}`;
    expect(await next()).toBe(dayOff);
    expect([await app.shown('weeklybox0'), await app.shown('weeklybox1')]).toEqual([true, false]);
    await pick(app, 'txtWeeklyOff0', '2025-03-15');
    expect(await next()).toBe(
      sent(app, 'VALIDATEWEEKOFF', [
        ...range,
        ['weekoffIndex', '0'],
        ['weekoffDate', '2025-03-15'],
        ...weeklyOffs('Alternate Day Off', '2025-03-15'),
      ]),
    );
    expect(await text(app, 'lblWorkingDays')).toBe('9\u00a0day(s)');

    await app.page.fill('#comment', 'Family visit & rest');
    await tap(app, '#btnApplyLeave');
    expect(await next()).toBe(
      sent(app, 'APPLYLEAVE', [
        ...range,
        ['Leavecode', 'PL'],
        ['calenderYear', '2025'],
        ['CHKHALF', 'false'],
        ['uid', ''],
        ['leaveDesc', 'Privilege Leave'],
        ['ddlRelation', ''],
        ['LMID', 'E42'],
        ['LMNAME', 'Ravi Kumar'],
        ['workingDate', ''],
        ['LeaveDate', ''],
        ['eventDate', ''],
        ['leaveReason', 'Family visit & rest'],
        ['totalNoofworkingDays', '9\u00a0day(s)'],
        ['totalNoofCalenderDays', '12\u00a0day(s)'],
        ['leaveBalance', '12'],
        ...weeklyOffs('Alternate Day Off', '2025-03-15'),
      ]),
    );
    const [modal] = settings.resultModal;
    expect(await app.shown(modal)).toBe(true);
    await tap(app, `#${modal} button`);
    expect(await next()).toBe(sent(app, 'getLeaveTab', [['calenderYear', '2025']]));
    expect([await app.shown(modal), await app.shown('divLeaveTab'), await app.state()]).toEqual([
      false,
      true,
      'VIEW_LEAVETAB',
    ]);
  });

  it('edits and cancels requests from the leave details, assigns away from desk and approves', async () => {
    const app = await open(edition);
    const settings = leaveManagementSettings(app.settings);
    await tap(app, '#lmsOption3');
    const leaveCode: Fields = settings.detailsSendsLeaveCode ? [['LeaveCode', 'SELECT']] : [];
    const details = sent(app, 'getleavedetails', [['leavestatus', 'Pending'], ['calenderYear', '2025'], ...leaveCode]);
    expect(await next()).toBe(details);
    expect(await app.shown(settings.filterImages ? 'usrFilter' : 'btnimgFilterforUser')).toBe(true);

    await tap(app, "button[onclick=\"btnAction('CANCEL','R101')\"]");
    expect(await next()).toBe(
      sent(app, 'BTNACTION', [
        ['uid', 'R101'],
        ['Action', 'CANCEL'],
      ]),
    );
    expect(await app.nextAlert()).toBe('Leave request cancelled successfully');
    expect(await next()).toBe(details);

    await tap(app, "button[onclick=\"editAction('PL','R101')\"]");
    const platform: Fields = settings.editNamesPlatform ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(
      sent(app, 'getApplyScreen', [['uid', 'R101'], ['leavecode', 'PL'], ['calenderYear', '2025'], ...platform]),
    );
    expect(await app.page.inputValue('#fromDate')).toBe('2025-04-07');
    await pick(app, 'toDate', '2025-04-08');
    expect(await next()).toContain('ENDDATE=2025-04-08&Leavecode=PL&calenderYear=2025');
    await tap(app, '#btnApplyLeave');
    expect(await next()).toContain('&uid=R101&leaveDesc=Privilege%20Leave&');
    expect(await app.nextAlert()).toBe('Leave request sent to Asha Rao again with your changes');
    expect(await next()).toBe(sent(app, 'getLeaveTab', [['calenderYear', '2025']]));
    expect(await text(app, 'lblLeaveHeaderheader')).toBe('Apply Leave');

    await tap(app, '#btnLmsBack');
    expect(await app.shown('divLeaveOption')).toBe(true);
    await tap(app, '#lmsOption4');
    expect(await next()).toBe(sent(app, 'getAFD'));
    await app.page.selectOption('#drpafd', 'E42');
    await app.page.fill('#AFDfromDate', '2025-03-03');
    await app.page.fill('#AFDtoDate', '2025-03-07');
    await tap(app, 'button[onclick="assignAFD()"]');
    expect(await next()).toBe(
      sent(app, 'SETAFD', [
        ['AFDEMPNO', 'Ravi Kumar (E42)'],
        ['AFDUID', 'E42'],
        ['AFDSTARTDATE', '03/03/2025'],
        ['AFDENDDATE', '07/03/2025'],
      ]),
    );
    expect(await app.nextAlert()).toBe('AFD assigned to Ravi Kumar (E42) from 03/03/2025 to 07/03/2025');
    expect(await next()).toBe(sent(app, 'getAFD'));

    await tap(app, '#btnLmsBack');
    await tap(app, '#lmsOption5');
    const list = (status: string, name = '', code = 'ALL') =>
      sent(app, 'BINDAPPROVALTABLE', [
        ['leavestatus', status],
        ['empName', name],
        ['Leavecode', code],
      ]);
    expect(await next()).toBe(list('Pending'));
    await tap(app, '#imgFilter');
    expect(await next()).toBe(sent(app, 'getapprovefilter'));
    await app.page.fill('#txtEmpName', 'Ravi');
    await tap(app, 'button[onclick="getNameLeaveCodeFilter()"]');
    expect(await next()).toBe(list('Pending', 'Ravi', 'SELECT'));
    await tap(app, '#divdisplayLeaveApproval a[onclick*="R201"]');
    expect(await next()).toBe(sent(app, 'GETAPPROVALDETAIL', [['uid', 'R201']]));
    await tap(app, '#divdisplayApprovalDetails button[onclick="approveLeaveKorv(\'R201\')"]');
    expect(await next()).toBe(
      sent(app, 'APPROVELEAVE', [
        ['uid', 'R201'],
        ['chkDecl', 'FALSE'],
      ]),
    );
    expect(await app.nextAlert()).toBe('Please accept the declaration before approving this leave');
    expect(await next()).toBe(sent(app, 'GETAPPROVALDETAIL', [['uid', 'R201']]));
    await app.page.check('#chkDecl');
    await tap(app, '#divdisplayApprovalDetails button[onclick="approveLeaveKorv(\'R201\')"]');
    expect(await next()).toBe(
      sent(app, 'APPROVELEAVE', [
        ['uid', 'R201'],
        ['chkDecl', 'TRUE'],
      ]),
    );
    expect(await app.nextAlert()).toBe('Leave approved');
    expect(await next()).toBe(list('Pending'));
    expect([await app.shown('divdisplayLeaveApproval'), await app.shown('bgDiv')]).toEqual([true, false]);
  });
});
