// My leave against the demo server, opened from the home menu in every edition: the dashboard,
// the balances, the leave card, the calendar and the leave details, with the exact bodies the
// page sends. The punch, the approvals and the back key have files of their own.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { leaveSettings } from '../src/leave/settings';
import { useDemo } from './support';
import { body, type Fields, tap, text } from './support/documents';
import { myLeaveSteps, places } from './support/leave';

const demo = useDemo();
const { next, skip, open, toTiles } = myLeaveSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('the dashboard, the balances, the leave card and the calendar with its legends', async () => {
    const app = await open(edition);
    const at = places(app);
    // The two dashboards part here. The reference one needs a tap on a tile to show the balances,
    // while the others have them on the first screen with the filter image.
    const reference = leaveSettings(app.settings).dashboard === 'reference';

    if (reference) {
      await tap(app, '#tileMyLeave');
      expect(await next()).toBe(body(...at.tab([['code', 'MY_LEAVE']])));
      expect(await text(app, 'lblLMSHeaderNew')).toBe('My Leave');
      expect(await text(app, 'lblCL')).toBe('6.5');
      expect(await app.shown('divcommontopbar')).toBe(false);
      // Back to the tiles, because the taps below need them on screen, whichever branch was taken.
      await toTiles(app);
      expect(await app.state()).toBe('LEAVE_TAB');
    } else {
      expect(await text(app, 'lblPL')).toBe('12');
      expect(await app.shown('imgLeaveFilter')).toBe(true);
    }

    await tap(app, '#tileLeaveCard');
    // Of the tab bodies in this file, only the leave card's is built with cardLast, since the
    // comparison depends on the order of the fields.
    expect(await next()).toBe(body(...at.tab([['code', 'EMP_LEAVE_CARD']], { cardLast: true })));
    expect(await app.page.locator('#tblLeaveCard caption').innerText()).toBe('Leave card 2025');
    expect(await app.shown('leaveDiv')).toBe(false);
    await toTiles(app);

    await tap(app, '#tileCalendar');
    // Months are sent as plain numbers without a leading zero, so January is 1 and August is 8.
    const month = (m: string, y: string): Fields => [
      ['code', 'EMP_LEAVE_CALENDER'],
      ['CalenderMonth', m],
      ['CalenderYear', y],
    ];
    // The calendar opens on January 2025 before anything is chosen. This first request is built
    // with at.tab, the later ones inside the calendar with at.inTab.
    expect(await next()).toBe(body(...at.tab(month('1', '2025'))));
    expect(await app.page.locator('#ddlCalenderYear option').allInnerTexts()).toEqual(['2025', '2024', '2023']);
    expect(await app.page.locator('#tblCalendar caption').innerText()).toBe('January 2025');
    expect(await app.page.locator('[id="day2025-01-26"]').innerText()).toContain('Republic Day');
    await app.page.selectOption('#ddlCalenderYear', '2024');
    await app.hidden('divLoader');
    // Choosing a year keeps the month: still 1, now with 2024. The month chosen next keeps that
    // year in turn.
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
    // Closing the legends hides the popup but leaves the state as it was, so the state alone does
    // not tell whether they are open.
    expect(await app.state()).toBe('CALENDER_LEGENDS');
    expect(app.alerts).toEqual([]);

    // A tap on the card keeps the legends; a tap beside it closes them, leaving the dimming on the iOS pages.
    await tap(app, '#btnLegends');
    // The legends are requested again on the second opening; this takes that body, already checked
    // above, out of the way.
    await next();
    // The position is measured from the card's own corner, so this click lands just inside its
    // edge. The mouse click further down uses the window's coordinates instead and lands outside
    // the card.
    await app.page.locator('#divCalLegends .popup').click({ position: { x: 4, y: 4 } });
    expect(await app.shown('divCalLegends')).toBe(true);
    await app.page.mouse.click(5, 5);
    // The dimming is compared with the setting itself, so an edition where the setting is true
    // expects false for the legends and true for bgDiv.
    expect([await app.shown('divCalLegends'), await app.shown('bgDiv')]).toEqual([
      false,
      app.settings.backdropTapCloses,
    ]);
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
    // The details open on the approved requests without a choice being made.
    expect(await next()).toBe(list('Approved'));
    expect(await app.page.locator('#tblLeaveDetails caption').innerText()).toBe('Approved leave');

    await tap(app, '#btn_301');
    // If no question was asked, the optional chain gives undefined and the comparison fails with a
    // readable message.
    expect(app.dialogs[0]?.message).toBe('Are you sure want to send the LEAVE CANCELATION MAIL?');
    // Requests about a single row put the UID before the code, the reverse of the list requests,
    // where the code comes first.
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
    // The reload keeps the status in view: Approved here, and Pending after the cancellation
    // further down.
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
    // Editing is recognised by the state alone; the test goes no further into the form.
    expect(await app.state()).toBe('EDIT_PENDING_LEAVE_DETAILS');

    // Calls the page's own function to return to the details from the edit, without going through
    // the tiles.
    await app.call('visibleLeaveTabNew', 'LEAVE DETAILS');
    await app.hidden('divLoader');
    // Passes over what the reopened tab has sent, so that the next body is the one for Rejected.
    skip();
    await app.page.selectOption('#ddlLeaveDetails', 'Rejected');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Rejected'));
    expect(await app.page.locator('#tblLeaveDetails').innerText()).toContain('23/01/2025');
  });
});
