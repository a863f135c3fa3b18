// Applying for leave against the demo server in every edition: a regular leave from My leave
// with its day count, Saturdays and half days, and a leave from a calendar day; each body exactly.
// The holidays, compensatory off, the edits and the back key have files of their own.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { leaveSettings } from '../src/leave/settings';
import { useDemo } from './support';
import { body, type Fields, signedIn, tap } from './support/documents';
import { boxes, leaveSteps, pick, places } from './support/leave-apply';

const demo = useDemo();
const { next, restart, balances } = leaveSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('a regular leave from My leave: the count with Saturdays and half days, then the application', async () => {
    const app = await balances(edition);
    const at = places(app);
    await tap(app, '#btnApplyPL');
    // The form opens with a request for the leave policy, and that policy later decides whether
    // Saturdays are offered as boxes.
    expect(await next()).toBe(
      body(
        ...at.opening([
          ['LeaveCode', 'PL'],
          ['code', 'GET_LEAVE_POLICY'],
        ]),
      ),
    );
    expect(await app.shown('divPL')).toBe(true);
    // The form comes up with a first day already in it, so both dates are set anew below.
    expect(await app.page.inputValue('#divPL #txtFromDate')).toBe('2025-01-06');
    expect(await app.page.innerText('#leaveApply')).toBe('Privilege Leave');

    // Only the To date is followed by a count. With leave set to false the first pick brings no
    // request of its own, and the body checked next already holds both dates.
    await pick(app, '#divPL #txtFromDate', '2025-06-06', { leave: false });
    await pick(app, '#divPL #txtToDate', '2025-06-14');
    // Kept apart because the recount after a half-day tick sends the same four fields with the two
    // half-day flags added.
    const count: Fields = [
      ['txtFromDate', '06/06/2025'],
      ['txtToDate', '14/06/2025'],
      ['code', 'CALCULATE_DAYS'],
      ['LeaveCode', 'PL'],
    ];
    expect(await next()).toBe(body(...at.own(count)));
    await app.hidden('divLoader');
    // From Friday 6 June to Saturday 14 June are nine calendar days, and 8 is that number without
    // the one Sunday. The Saturdays, 7 and 14 June, are counted and get a box each, through which
    // they can be taken out.
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('8 day(s)');
    expect(await boxes(app, '#divPL')).toEqual(['7/6/2025', '14/6/2025']);
    expect(await app.page.innerText('#divPL #FirstHalf')).toBe('PL starts from second-half of 06/06/2025');
    // A Saturday's box changes the total on the page alone, from 8 to 7; the next body expected is
    // the half-day recount.
    await app.page.click('#divPL #chk1');
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('7 day(s)');

    await app.page.click('#divPL #chkEndhalfday');
    expect(await next()).toBe(body(...at.own([...count, ['firsthalf', 'FALSE'], ['secondhalf', 'TRUE']])));
    await app.hidden('divLoader');
    // The recount starts again from the full 8 days and takes off the half, giving 7.5 and not
    // 6.5, so the earlier click on a Saturday no longer counts. The click on the second box then
    // brings the total to 6.5.
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('7.5 day(s)');
    await app.page.click('#divPL #chk2');
    await app.page.fill('#divPL #txtReason', 'Summer trip');
    await tap(app, '#divPL #btnapply');
    // TotalDays is the text shown on the page, unit included. Both half-day flags are sent even
    // when false, whereas the first count leaves them out.
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '06/06/2025'],
          ['txtToDate', '14/06/2025'],
          ['txtReason', 'Summer trip'],
          ['LeaveCode', 'PL'],
          ['TotalDays', '6.5 day(s)'],
          ['firsthalf', 'FALSE'],
          ['secondhalf', 'TRUE'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave applied successfully: PL for 6.5 day(s).');
    expect(await app.page.inputValue('#divPL #txtToDate')).toBe('');
    await app.page.click('#btnCommonLeaveapplyBack');
    // The back button returns to where the form was opened: My leave's own area with the reference
    // dashboard, the common leave area in the other editions.
    expect(await app.shown(leaveSettings(app.settings).dashboard === 'reference' ? 'MyleaveDiv' : 'leaveDiv')).toBe(
      true,
    );
    expect(await app.shown('divPL')).toBe(false);
  });

  it('a leave from a calendar day in the popup, which closes and asks for the calendar again', async () => {
    // This test signs in directly and does not go through balances(), so it calls restart() itself
    // before the page is opened.
    restart();
    const app = await signedIn(demo, edition);
    const at = places(app);
    await tap(app, '#mnuLeave');
    await next();
    await tap(app, '#tileCalendar');
    await next();
    await app.page.click('[id="day2025-01-15"]');
    expect(await app.shown('divApplyLeavepopUp')).toBe(true);
    expect(await app.state()).toBe('LEAVE_APPLYPOPUP');
    // The tapped day already stands in both date fields, so choosing a type is enough to set off
    // the count.
    await app.page.selectOption('#divApplyLeavepopUp #ddlSelectLeaveType', 'CL');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '15/01/2025'],
          ['txtToDate', '15/01/2025'],
          ['code', 'CALCULATE_DAYS'],
          ['LeaveCode', 'CL'],
        ]),
      ),
    );
    await app.hidden('divLoader');
    // The popup and the regular form use the same ids for their fields, so every such selector
    // names its container first; a bare #tdTotalDays would match both.
    expect(await app.page.innerText('#divApplyLeavepopUp #tdTotalDays')).toBe('1 day(s)');
    expect(await app.page.isVisible('#divApplyLeavepopUp #tdStarthalfDays')).toBe(true);
    await app.page.fill('#divApplyLeavepopUp #txtReason', 'Bank work');
    await tap(app, '#divApplyLeavepopUp #btnapply');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '15/01/2025'],
          ['txtToDate', '15/01/2025'],
          ['txtReason', 'Bank work'],
          ['LeaveCode', 'CL'],
          ['TotalDays', '1 day(s)'],
          ['firsthalf', 'FALSE'],
          ['secondhalf', 'FALSE'],
        ]),
      ),
    );
    // Two requests follow one tap, first the application and then the calendar. They are taken in
    // that order, and the popup's closing is checked after both.
    expect(await next()).toContain('code=EMP_LEAVE_CALENDER');
    expect(await app.nextAlert()).toBe('Leave applied successfully: CL for 1 day(s).');
    expect(await app.shown('divApplyLeavepopUp')).toBe(false);
    expect(await app.shown('divleaveCalender')).toBe(true);
  });

  it("a leave from a calendar day over a Saturday with a half day, in the popup's own boxes", async () => {
    const app = await balances(edition);
    const at = places(app);
    // A regular form opened once brings the weekend-count policy under which Saturdays are listed.
    await tap(app, '#btnApplyPL');
    await next();
    await app.page.click('#btnCommonLeaveapplyBack');
    // With the reference dashboard the form's back button stops at My leave, so one more step back
    // is needed to reach the tiles.
    if (leaveSettings(app.settings).dashboard === 'reference') await app.page.click('#btnLMSBack');
    await tap(app, '#tileCalendar');
    await next();
    await app.page.click('[id="day2025-01-10"]');
    await app.page.selectOption('#divApplyLeavepopUp #ddlSelectLeaveType', 'CL');
    // Choosing the type counts 10 January alone. That body is taken here unchecked, so that the
    // next one read is the count for both days.
    await next();
    await app.hidden('divLoader');
    await pick(app, '#divApplyLeavepopUp #txtToDate', '2025-01-11');
    const count: Fields = [
      ['txtFromDate', '10/01/2025'],
      ['txtToDate', '11/01/2025'],
      ['code', 'CALCULATE_DAYS'],
      ['LeaveCode', 'CL'],
    ];
    expect(await next()).toBe(body(...at.own(count)));
    await app.hidden('divLoader');
    // Friday 10 and Saturday 11 January make 2 days with one box. The click on it leaves 1.
    expect(await boxes(app, '#divApplyLeavepopUp')).toEqual(['11/1/2025']);
    await app.page.click('#divApplyLeavepopUp #chk1');
    expect(await app.page.innerText('#divApplyLeavepopUp #tdTotalDays')).toBe('1 day(s)');
    await app.page.click('#divApplyLeavepopUp #chkStarthalfday');
    expect(await next()).toBe(body(...at.own([...count, ['firsthalf', 'TRUE'], ['secondhalf', 'FALSE']])));
    await app.hidden('divLoader');
    // As in the regular form, the recount drops the click on the Saturday: 2 days less a half give
    // 1.5. The box is clicked again below, which leaves the 0.5 that is sent.
    expect(await app.page.innerText('#divApplyLeavepopUp #tdTotalDays')).toBe('1.5 day(s)');
    await app.page.click('#divApplyLeavepopUp #chk1');
    await app.page.fill('#divApplyLeavepopUp #txtReason', 'Half a Friday');
    await tap(app, '#divApplyLeavepopUp #btnapply');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '10/01/2025'],
          ['txtToDate', '11/01/2025'],
          ['txtReason', 'Half a Friday'],
          ['LeaveCode', 'CL'],
          ['TotalDays', '0.5 day(s)'],
          ['firsthalf', 'TRUE'],
          ['secondhalf', 'FALSE'],
        ]),
      ),
    );
    expect(await next()).toContain('code=EMP_LEAVE_CALENDER');
    expect(await app.nextAlert()).toBe('Leave applied successfully: CL for 0.5 day(s).');
    // The regular form was opened earlier in this session, so its empty total shows that the
    // popup's counts were written to the popup's own cell and not to the twin with the same id.
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('');
  });
});
