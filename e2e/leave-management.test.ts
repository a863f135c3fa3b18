// Leave management against the demo server, opened from the home menu in every edition: the
// apply road with a line manager found, dates, a holiday, Saturdays and a weekly off, and the
// submission's result modal, each request body checked exactly; the iOS pages' date picker.
// The leave details, the away-from-desk assignment and the approval have a file of their own.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { leaveManagementSettings } from '../src/leave_management/settings';
import { useDemo } from './support';
import { body, type Fields, tap, text } from './support/documents';
import { leaveManagementSteps, pick, sent, weeklyOffs } from './support/leave-management';

const demo = useDemo();
const { next, open } = leaveManagementSteps(demo);

describe.each(['ios', 'ios-earlier'] as const)('%s: the date picker', (edition) => {
  it('takes the back key for itself and keeps the screen under it out of reach until it closes', async () => {
    const app = await open(edition);
    await tap(app, '#btnApply_Leave');
    await next();
    await tap(app, '#applyPL');
    await next();
    // Filling the field is what brings the picker up in these editions, so the test waits for it
    // before probing the screen.
    await app.page.fill('#fromDate', '2025-03-10');
    await app.page.locator('#divDatePicker').waitFor();
    const covered = await app.page.evaluate(() => {
      // The topmost element near the corner must have no screen or top bar among its ancestors. If
      // nothing lies at that point, the optional chain gives undefined, which is not null, and the
      // check fails instead of passing by accident.
      const top = document.elementFromPoint(20, 20);
      return top?.closest('.screen, .topbar') === null;
    });
    expect(covered).toBe(true);
    await app.page.keyboard.press('Escape');
    // Waiting for the detached state asks that the picker leaves the document, not merely that it
    // is hidden.
    await app.page.locator('#divDatePicker').waitFor({ state: 'detached' });
    // The same key press must not also leave the apply screen, so both the screen and the state
    // are checked after it.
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
    // The platform field stands between the code and the year here, whereas an edit has it at the
    // end; the comparison is of whole strings, so the position counts.
    const platform: Fields = edition === 'ios-earlier' ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(
      sent(app, 'getApplyScreen', [['Leavecode', 'PL'], ...platform, ['calenderYear', '2025']]),
    );
    expect([await app.shown('divdisplayApplyScreen'), await app.shown('divcommonLmsbar')]).toEqual([true, false]);

    await tap(app, 'button[onclick="ChangeLineManager()"]');
    // Opening the panel and searching in it use the same action; only the search adds LMIDNAME.
    expect(await next()).toBe(sent(app, 'getLMSerchpopup'));
    await app.page.fill('#txtLM', 'ravi');
    await tap(app, 'button[onclick="serchLM()"]');
    expect(await next()).toBe(sent(app, 'getLMSerchpopup', [['LMIDNAME', 'ravi']]));
    await app.page.click('text=Ravi Kumar (E42)');
    // The label shows the name without the number, and E42 comes back as LMID in the submission.
    expect([await text(app, 'lblName'), await app.shown('divChangeLM')]).toEqual(['Ravi Kumar', false]);

    // Builds the day count's body for a range. The uid stays empty because this is a new
    // application, and the weekly-off fields are present even when none is chosen.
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
    // With only the start picked, the request already carries that day as its end too.
    expect(await next()).toBe(count('2025-03-10', '2025-03-10'));
    // Both ends count: 21 - 10 + 1 = 12 calendar days. Taking off Friday the 14th and Sunday the
    // 16th leaves 10 working days.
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
    // The iOS editions send the weekly-off fields within the list handed to sent. On the Android
    // ones they follow everything sent produces, so they are joined on as a second piece.
    const dayOff = ['ios', 'ios-earlier'].includes(edition)
      ? sent(app, 'WEEKOFF', [...range, ['Leavecode', 'PL'], ...weeklyOffs('Alternate Day Off')])
      : `${sent(app, 'WEEKOFF', [...range, ['Leavecode', 'PL']])}&${body(...weeklyOffs('Alternate Day Off'))}`;
    expect(await next()).toBe(dayOff);
    // The range holds a single Saturday, the 15th, and only the first date box is offered.
    expect([await app.shown('weeklybox0'), await app.shown('weeklybox1')]).toEqual([true, false]);
    await pick(app, 'txtWeeklyOff0', '2025-03-15');
    // The index 0 names the box txtWeeklyOff0, and the date appears twice: as the one to check and
    // among the weekly-off fields.
    expect(await next()).toBe(
      sent(app, 'VALIDATEWEEKOFF', [
        ...range,
        ['weekoffIndex', '0'],
        ['weekoffDate', '2025-03-15'],
        ...weeklyOffs('Alternate Day Off', '2025-03-15'),
      ]),
    );
    // Taking the worked Saturday off lowers the count from 10 to 9, while the calendar days stay
    // at 12, as the submission below shows.
    expect(await text(app, 'lblWorkingDays')).toBe('9\u00a0day(s)');

    // The ampersand is there for the encoding: sent raw, it would end the reason early and start
    // another field.
    await app.page.fill('#comment', 'Family visit & rest');
    await tap(app, '#btnApplyLeave');
    // The totals go out as the labels show them, with the non-breaking space and the day(s)
    // ending, so a change to the label's wording changes the request.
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
    // The first entry of the setting is the id of the modal's element, which differs by settings
    // and is therefore not written out here.
    const [modal] = settings.resultModal;
    expect(await app.shown(modal)).toBe(true);
    // It is the modal's button that leads back: the leave tab is requested after this tap.
    await tap(app, `#${modal} button`);
    expect(await next()).toBe(sent(app, 'getLeaveTab', [['calenderYear', '2025']]));
    expect([await app.shown(modal), await app.shown('divLeaveTab'), await app.state()]).toEqual([
      false,
      true,
      'VIEW_LEAVETAB',
    ]);
  });
});
