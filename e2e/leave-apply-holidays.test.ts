// Applying for an optional and a restricted holiday and for compensatory off against the demo
// server in every edition, each body exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { useDemo } from './support';
import { body, tap } from './support/documents';
import { compOffButton, leaveSteps, pick, places } from './support/leave-apply';

const demo = useDemo();
const { next, balances } = leaveSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('an optional and a restricted holiday, then compensatory off asked for and taken', async () => {
    const app = await balances(edition);
    const at = places(app);
    await tap(app, '#btnApplyOH');
    // Opening the form fetches the dates that can be chosen. The ohDates option belongs to the
    // optional holiday alone; the restricted one below opens with the same code, GetDates, but
    // without it.
    expect(await next()).toBe(
      body(
        ...at.opening(
          [
            ['LeaveCode', 'OH'],
            ['code', 'GetDates'],
          ],
          { ohDates: true },
        ),
      ),
    );
    // The option's value is already in the day/month/year form of the bodies, so it is sent as it
    // stands, with no conversion like the one date inputs need. Choosing it makes the page ask for
    // the name of that weekday.
    await app.page.selectOption('#ddlOtherDate', '14/01/2025');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['ddlOtherDate', '14/01/2025'],
          ['code', 'getOHDayName'],
        ]),
      ),
    );
    // next() gives the body of a request, which does not yet mean that its answer is on the page.
    // The wait for the loader comes first so that the day's name is not read too early.
    await app.hidden('divLoader');
    expect(await app.page.innerText('#tdOHdayName')).toBe('Tuesday');
    await app.page.fill('#txtOtherReason', 'Pongal');
    await tap(app, '#btnOtherApply');
    // An application carries no code field; the LeaveCode and the form's own fields are what mark
    // it.
    expect(await next()).toBe(
      body(
        ...at.own([
          ['ddlOtherDate', '14/01/2025'],
          ['txtOtherReason', 'Pongal'],
          ['LeaveCode', 'OH'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave applied successfully: OH for 14/01/2025.');
    await app.page.click('#btnCommonLeaveapplyBack');

    await tap(app, '#btnApplyRL');
    expect(await next()).toBe(
      body(
        ...at.opening([
          ['LeaveCode', 'RL'],
          ['code', 'GetDates'],
        ]),
      ),
    );
    await app.hidden('divLoader');
    await app.page.selectOption('#ddlOtherDate', '15/08/2025');
    // The restricted holiday also needs a choice in ddlLeaveCode, so RL goes out twice, once under
    // that field's name and once as LeaveCode. The next body expected after these choices is the
    // application itself, with no request for a day name in between.
    await app.page.selectOption('#ddlLeaveCode', 'RL');
    await app.page.fill('#txtOtherReason', 'Family');
    await tap(app, '#btnOtherApply');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['ddlOtherDate', '15/08/2025'],
          ['ddlLeaveCode', 'RL'],
          ['txtOtherReason', 'Family'],
          ['LeaveCode', 'RL'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave applied successfully: RL for 15/08/2025.');
    await app.page.click('#btnCommonLeaveapplyBack');

    // No body is expected from opening this form, since the first request comes only with the
    // REQUEST or APPLY part inside it.
    await app.page.click('#btnApplyCOMP_OFF');
    expect(await app.shown('divCompOff')).toBe(true);
    await compOffButton(app, 'REQUEST').click();
    await app.page.locator('#txtWorkingDate').fill('2025-01-04');
    await app.page.fill('#txtCompOffReason', 'Quarter close');
    await tap(app, '#btnSendCompOffRequest');
    // Asking for a day off in return for work on 4 January 2025, a Saturday, is told from taking
    // one by the code COMPOFF_REQUEST; both carry the LeaveCode COMP_OFF.
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtWorkingDate', '04/01/2025'],
          ['txtCompOffReason', 'Quarter close'],
          ['code', 'COMPOFF_REQUEST'],
          ['LeaveCode', 'COMP_OFF'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Comp off request sent successfully to your reporting manager.');
    // Changing to the APPLY part fetches the periods that can be used, so CP101 is chosen only
    // after the loader has gone.
    await compOffButton(app, 'APPLY').click();
    expect(await next()).toBe(
      body(
        ...at.own([
          ['LeaveCode', 'COMP_OFF'],
          ['code', 'GET_COMP_OFF_PERIOD'],
        ]),
      ),
    );
    await app.hidden('divLoader');
    await app.page.selectOption('#ddlCompOffPeriod', 'CP101');
    await pick(app, '#txtCompOffDate', '2025-03-31');
    // The date is read back before sending, so that a page that dropped or altered the picked day
    // fails here and not in the longer body comparison.
    expect(await app.page.inputValue('#txtCompOffDate')).toBe('2025-03-31');
    await tap(app, '#btnCompOffApply');
    // The chosen period travels as UID after the form's own fields, in the place where an edited
    // leave puts its record's key.
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtCompOffDate', '31/03/2025'],
          ['LeaveCode', 'COMP_OFF'],
        ]),
        ['UID', 'CP101'],
      ),
    );
    expect(await app.nextAlert()).toBe('Comp off for 31/03/2025 applied successfully.');
    // The four are the optional holiday, the restricted holiday, the comp-off request and the
    // comp-off taken. The count fails on any further alert that the single checks would pass over.
    expect(app.alerts).toHaveLength(4);
  });
});
