// The back key on each state of the leave application's forms in every edition, by the screen
// it leaves on show.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, EDITIONS } from '../src/config/settings';
import { leaveSettings } from '../src/leave/settings';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, ID, signedIn, tap } from './support/documents';
import { compOffButton, leaveSteps, pick, places, SID } from './support/leave-apply';

const demo = useDemo();
const { next, restart, balances, pendingEdit } = leaveSteps(demo);

/** the areas a user can tell apart, written in this order */
const AREAS = [
  'divcommontopbar',
  'divcommonLMSTopbar',
  'divcommonLeaveapplybar',
  'leaveDiv',
  'MyleaveDiv',
  'divPL',
  'divOther',
  'divCompOff',
  'divApplyLeavepopUp',
  'divleaveCalender',
  'divLeaveDetails',
  'divHomeScreen',
];

/** the state and the areas on screen */
async function screen(app: EditionPage): Promise<[string | null, string]> {
  const shown = await app.page.evaluate(
    (ids) => ids.filter((id) => document.getElementById(id)?.checkVisibility()).join(' '),
    AREAS,
  );
  return [await app.state(), shown];
}

/** one press of the back key, once the loader is gone */
async function press(app: EditionPage): Promise<[string | null, string]> {
  await back(app);
  await app.hidden('divLoader');
  return screen(app);
}

/** My leave's apply buttons again: the reference pages' tiles lead there, the older pages show them */
async function applyButtons(app: EditionPage): Promise<void> {
  if (await app.page.locator('#btnApplyPL').isVisible()) return;
  await tap(app, '#tileMyLeave');
  await next();
}

const UNDER_BAR = 'divcommontopbar leaveDiv';
const MY_LEAVE: Fields = [...ID, ...SID, ['code', 'MY_LEAVE']];

describe.each(EDITION_NAMES)('%s: the back key', (edition) => {
  const reference = leaveSettings(EDITIONS[edition]).dashboard === 'reference';
  const ios = EDITIONS[edition].shell === 'ios';
  /** what a press that leaves the form shows: the tiles or My leave, under the common bar */
  const tiles = UNDER_BAR;

  it('leaves the regular form when open, counted and applied, and the comp-off request for the tiles', async () => {
    const app = await balances(edition);
    const at = places(app);
    await tap(app, '#btnApplyPL');
    await next();
    expect(await press(app)).toEqual(
      edition === 'android' ? ['MYLEAVE_TAB', 'divcommonLMSTopbar MyleaveDiv'] : ['LEAVE_TAB', tiles],
    );

    await applyButtons(app);
    await tap(app, '#btnApplyPL');
    await next();
    await pick(app, '#divPL #txtToDate', '2025-01-08');
    expect(await next()).toContain('code=CALCULATE_DAYS');
    await app.hidden('divLoader');
    expect(await press(app)).toEqual(['LEAVE_TAB', tiles]);

    await applyButtons(app);
    await tap(app, '#btnApplyPL');
    await next();
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('');
    await app.page.fill('#divPL #txtReason', 'Rest');
    await tap(app, '#divPL #btnapply');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '06/01/2025'],
          ['txtToDate', '06/01/2025'],
          ['txtReason', 'Rest'],
          ['LeaveCode', 'PL'],
          ['TotalDays', ''],
          ['firsthalf', 'FALSE'],
          ['secondhalf', 'FALSE'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave applied successfully: PL for .');
    await back(app);
    // The Android pages ask for My leave again; the iOS pages show the tiles as they were.
    if (!ios) {
      expect(await next()).toBe(body(...(reference ? MY_LEAVE : at.last([]))));
      await app.page.locator('#btnApplyPL').waitFor();
    }
    expect(await screen(app)).toEqual(
      edition === 'android' ? ['MYLEAVE_TAB', 'divcommonLMSTopbar MyleaveDiv'] : ['LEAVE_TAB', tiles],
    );

    await applyButtons(app);
    await app.page.click('#btnApplyCOMP_OFF');
    await compOffButton(app, 'REQUEST').click();
    await app.page.locator('#txtWorkingDate').fill('2025-01-04');
    await app.page.fill('#txtCompOffReason', 'Quarter close');
    await tap(app, '#btnSendCompOffRequest');
    await next();
    expect(await app.nextAlert()).toBe('Comp off request sent successfully to your reporting manager.');
    // The Android pages keep the request's state, and the next press is the tiles' own; the iOS
    // pages move on to the tiles' state, whose press goes home.
    expect(await press(app)).toEqual([ios ? 'LEAVE_TAB' : 'COMP_OFF_REQUEST', tiles]);
    expect(await press(app)).toEqual(['HOME', 'divHomeScreen']);
  });

  it('closes the calendar popup to the calendar, open or counted', async () => {
    restart();
    const app = await signedIn(demo, edition);
    await tap(app, '#mnuLeave');
    await next();
    await tap(app, '#tileCalendar');
    await next();
    const calendar = reference ? 'divcommonLMSTopbar divleaveCalender' : 'divcommontopbar divleaveCalender';
    await app.page.click('[id="day2025-01-15"]');
    expect(await press(app)).toEqual(['LEAVE_CALENDER', calendar]);

    await app.page.click('[id="day2025-01-16"]');
    expect(await app.page.inputValue('#divApplyLeavepopUp #txtFromDate')).toBe('2025-01-16');
    await app.page.selectOption('#divApplyLeavepopUp #ddlSelectLeaveType', 'CL');
    expect(await next()).toContain('code=CALCULATE_DAYS');
    await app.hidden('divLoader');
    // The iOS pages write the tiles' state under the calendar: the next press is the calendar's,
    // one level back to the tiles, as on Android; the older Android copies' calendar goes home.
    expect(await press(app)).toEqual([ios ? 'LEAVE_TAB' : 'LEAVE_CALENDER', calendar]);
    expect(await press(app)).toEqual(
      edition === 'android' || ios ? ['LEAVE_TAB', UNDER_BAR] : ['HOME', 'divHomeScreen'],
    );
  });

  it('leaves a pending leave opened for editing', async () => {
    const [app] = await pendingEdit(edition, '311');
    const at = places(app);
    const older = !ios && !reference;
    await back(app);
    // The Android pages ask for Leave details on the way: the reference page ends on the tiles,
    // the older copies at home, and the list lands nowhere.
    if (!ios) {
      const details: Fields = [
        ['code', 'LEAVE_DETAILS'],
        ['Final_Status', 'Pending'],
      ];
      expect(await next()).toBe(body(...(reference ? ([...ID, ...SID, ...details] as Fields) : at.last(details))));
    }
    await app.hidden('divLoader');
    if (edition === 'android') {
      expect(await screen(app)).toEqual(['LEAVE_TAB', UNDER_BAR]);
      expect(await app.page.locator('#leaveDiv #btnEdit_311').count()).toBe(0);
      expect(await press(app)).toEqual(['HOME', 'divHomeScreen']);
    } else if (older) expect(await screen(app)).toEqual(['HOME', 'divHomeScreen']);
    else {
      expect(await screen(app)).toEqual(['LEAVE_TAB', UNDER_BAR]);
      expect(await press(app)).toEqual(['HOME', 'divHomeScreen']);
    }
    expect(await app.page.isVisible('#btnapply')).toBe(false);
  });
});
