// Applying for leave against the demo server in every edition: a regular leave from My leave
// with its day count, Saturdays and half days, a leave from a calendar day, an optional and a
// restricted holiday, compensatory off, and the edit of a pending leave; each body exactly.
// Then the back key on each of the form's states, by the screen it leaves on show.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, EDITIONS, type EditionName } from '../src/config/settings';
import { leaveSettings } from '../src/leave/settings';
import { applySettings } from '../src/leave_apply/settings';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, ID, signedIn, tap } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_MyLeave_New.aspx';
const SID: Fields = [['SESSION_ID', 'S']];

/** where each edition puts SESSION_ID in the application's requests */
function places(app: EditionPage) {
  const sends = app.settings.sendsSessionId;
  const ios = leaveSettings(app.settings).sessionIdFirst;
  const last = applySettings(app.settings).datesSessionIdLast;
  return {
    /** right after the identity in the iOS pages, else last */
    own: (own: Fields): Fields => (!sends ? [...ID, ...own] : ios ? [...ID, ...SID, ...own] : [...ID, ...own, ...SID]),
    /** the days and policy requests: right after the identity, last in the oldest copy */
    opening: (own: Fields, { ohDates = false } = {}): Fields =>
      !sends ? [...ID, ...own] : last && !ohDates ? [...ID, ...own, ...SID] : [...ID, ...SID, ...own],
    last: (own: Fields): Fields => [...ID, ...own, ...(sends ? SID : [])],
  };
}

let seen = 0;
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

/** My leave with its balances and apply buttons on screen */
async function balances(edition: EditionName): Promise<EditionPage> {
  seen = 0;
  const app = await signedIn(demo, edition);
  await tap(app, '#mnuLeave');
  await next();
  if (leaveSettings(app.settings).dashboard === 'reference') {
    await tap(app, '#tileMyLeave');
    await next();
  }
  await app.page.locator('#btnApplyPL').waitFor();
  return app;
}

/** sets a date field of one instance of the form, and leaves it as the phone's picker does */
async function pick(app: EditionPage, selector: string, date: string, { leave = true } = {}): Promise<void> {
  await app.page.locator(selector).evaluate(
    (el, [value, leaving]) => {
      (el as HTMLInputElement).value = value as string;
      if (leaving) el.dispatchEvent(new Event('blur'));
    },
    [date, leave] as const,
  );
}

/** a button of the compensatory-off panel by its exact caption */
const compOffButton = (app: EditionPage, caption: string) =>
  app.page.locator('#divCompOff').getByRole('button', { name: caption, exact: true });

const boxes = (app: EditionPage, within: string) =>
  app.page
    .locator(`${within} [id="tdSaturday"] label`)
    .allInnerTexts()
    .then((labels) => labels.map((label) => label.trim()));

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('a regular leave from My leave: the count with Saturdays and half days, then the application', async () => {
    const app = await balances(edition);
    const at = places(app);
    await tap(app, '#btnApplyPL');
    expect(await next()).toBe(
      body(
        ...at.opening([
          ['LeaveCode', 'PL'],
          ['code', 'GET_LEAVE_POLICY'],
        ]),
      ),
    );
    expect(await app.shown('divPL')).toBe(true);
    expect(await app.page.inputValue('#divPL #txtFromDate')).toBe('2025-01-06');
    expect(await app.page.innerText('#leaveApply')).toBe('Privilege Leave');

    await pick(app, '#divPL #txtFromDate', '2025-06-06', { leave: false });
    await pick(app, '#divPL #txtToDate', '2025-06-14');
    const count: Fields = [
      ['txtFromDate', '06/06/2025'],
      ['txtToDate', '14/06/2025'],
      ['code', 'CALCULATE_DAYS'],
      ['LeaveCode', 'PL'],
    ];
    expect(await next()).toBe(body(...at.own(count)));
    await app.hidden('divLoader');
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('8 day(s)');
    expect(await boxes(app, '#divPL')).toEqual(['7/6/2025', '14/6/2025']);
    expect(await app.page.innerText('#divPL #FirstHalf')).toBe('PL starts from second-half of 06/06/2025');
    await app.page.click('#divPL #chk1');
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('7 day(s)');

    await app.page.click('#divPL #chkEndhalfday');
    expect(await next()).toBe(body(...at.own([...count, ['firsthalf', 'FALSE'], ['secondhalf', 'TRUE']])));
    await app.hidden('divLoader');
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('7.5 day(s)');
    await app.page.click('#divPL #chk2');
    await app.page.fill('#divPL #txtReason', 'Summer trip');
    await tap(app, '#divPL #btnapply');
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
    expect(await app.shown(leaveSettings(app.settings).dashboard === 'reference' ? 'MyleaveDiv' : 'leaveDiv')).toBe(
      true,
    );
    expect(await app.shown('divPL')).toBe(false);
  });

  it('a leave from a calendar day in the popup, which closes and asks for the calendar again', async () => {
    seen = 0;
    const app = await signedIn(demo, edition);
    const at = places(app);
    await tap(app, '#mnuLeave');
    await next();
    await tap(app, '#tileCalendar');
    await next();
    await app.page.click('[id="day2025-01-15"]');
    expect(await app.shown('divApplyLeavepopUp')).toBe(true);
    expect(await app.state()).toBe('LEAVE_APPLYPOPUP');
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
    if (leaveSettings(app.settings).dashboard === 'reference') await app.page.click('#btnLMSBack');
    await tap(app, '#tileCalendar');
    await next();
    await app.page.click('[id="day2025-01-10"]');
    await app.page.selectOption('#divApplyLeavepopUp #ddlSelectLeaveType', 'CL');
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
    expect(await boxes(app, '#divApplyLeavepopUp')).toEqual(['11/1/2025']);
    await app.page.click('#divApplyLeavepopUp #chk1');
    expect(await app.page.innerText('#divApplyLeavepopUp #tdTotalDays')).toBe('1 day(s)');
    await app.page.click('#divApplyLeavepopUp #chkStarthalfday');
    expect(await next()).toBe(body(...at.own([...count, ['firsthalf', 'TRUE'], ['secondhalf', 'FALSE']])));
    await app.hidden('divLoader');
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
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('');
  });

  it('an optional and a restricted holiday, then compensatory off asked for and taken', async () => {
    const app = await balances(edition);
    const at = places(app);
    await tap(app, '#btnApplyOH');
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
    await app.page.selectOption('#ddlOtherDate', '14/01/2025');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['ddlOtherDate', '14/01/2025'],
          ['code', 'getOHDayName'],
        ]),
      ),
    );
    await app.hidden('divLoader');
    expect(await app.page.innerText('#tdOHdayName')).toBe('Tuesday');
    await app.page.fill('#txtOtherReason', 'Pongal');
    await tap(app, '#btnOtherApply');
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

    await app.page.click('#btnApplyCOMP_OFF');
    expect(await app.shown('divCompOff')).toBe(true);
    await compOffButton(app, 'REQUEST').click();
    await app.page.locator('#txtWorkingDate').fill('2025-01-04');
    await app.page.fill('#txtCompOffReason', 'Quarter close');
    await tap(app, '#btnSendCompOffRequest');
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
    expect(await app.page.inputValue('#txtCompOffDate')).toBe('2025-03-31');
    await tap(app, '#btnCompOffApply');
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
    expect(app.alerts).toHaveLength(4);
  });

  it('a pending leave opened for editing is sent as its update, and the form leaves for Leave details', async () => {
    seen = 0;
    const app = await signedIn(demo, edition);
    const at = places(app);
    await tap(app, '#mnuLeave');
    await next();
    await tap(app, '#tileDetails');
    await next();
    await app.page.selectOption('#ddlLeaveDetails', 'Pending');
    await next();
    await tap(app, '#btnEdit_311');
    await next();
    await app.hidden('divLoader');
    expect(await app.page.innerText('#leaveApply')).toBe('CASUAL LEAVE');
    expect(await app.page.inputValue('#divPL #txtFromDate')).toBe('2025-04-09');
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('2 day(s)');
    await tap(app, '#divPL #btnapply');
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '09/04/2025'],
          ['txtToDate', '10/04/2025'],
          ['txtReason', 'FAMILY FUNCTION'],
          ['LeaveCode', 'CL'],
          ['TotalDays', '2 day(s)'],
          ['firsthalf', 'FALSE'],
          ['secondhalf', 'FALSE'],
        ]),
        ['UID', '311'],
      ),
    );
    expect(await app.nextAlert()).toBe('Leave updated successfully: CL for 2 day(s).');
    await app.page.click('#btnCommonLeaveapplyBack');
    expect(await next()).toContain('code=LEAVE_DETAILS');
    expect(await app.state()).toBe('LEAVE_DETAILS');
    expect(await app.shown('divLeaveDetails')).toBe(true);
  });
});

describe.each(['android', 'ios'] as const)('%s: the demo pending leave of each variant', (edition) => {
  it.each([
    ['313', 'OPTIONAL HOLIDAY', '#divOther', '#ddlOtherDate', '15/08/2025'],
    ['314', 'RESTRICTED LEAVE', '#divOther', '#ddlOtherDate', '20/10/2025'],
    ['315', 'COMPENSATORY OFF', '#divCompOff', '#ddlCompOffPeriod', 'CP102'],
  ])('record %s opens in its own form, filled', async (key, title, form, list, chosen) => {
    seen = 0;
    const app = await signedIn(demo, edition);
    await tap(app, '#mnuLeave');
    await next();
    await tap(app, '#tileDetails');
    await next();
    await app.page.selectOption('#ddlLeaveDetails', 'Pending');
    await next();
    await tap(app, `#btnEdit_${key}`);
    expect(await next()).toContain(`UID=${key}`);
    await app.hidden('divLoader');
    expect(await app.state()).toBe('EDIT_PENDING_LEAVE_DETAILS');
    // the editions write the title in their own letter case
    expect((await app.page.innerText('#leaveApply')).toUpperCase()).toBe(title);
    expect(await app.shown(form.slice(1))).toBe(true);
    expect(await app.page.inputValue(list)).toBe(chosen);
  });
});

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
    // The Android pages keep the request's state, the top bar's home arrow going on; the iOS
    // pages move on to the tiles' state, whose press goes home.
    if (ios) {
      expect(await press(app)).toEqual(['LEAVE_TAB', tiles]);
      expect(await press(app)).toEqual(['HOME', 'divHomeScreen']);
    } else {
      expect(await press(app)).toEqual(['COMP_OFF_REQUEST', tiles]);
      expect(await press(app)).toEqual(['COMP_OFF_REQUEST', tiles]);
    }
  });

  it('closes the calendar popup to the calendar, open or counted', async () => {
    seen = 0;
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
    // The iOS pages write the tiles' state under the calendar, so the next press goes home.
    expect(await press(app)).toEqual([ios ? 'LEAVE_TAB' : 'LEAVE_CALENDER', calendar]);
    expect(await press(app)).toEqual(edition === 'android' ? ['LEAVE_TAB', UNDER_BAR] : ['HOME', 'divHomeScreen']);
  });

  it('leaves a pending leave opened for editing', async () => {
    seen = 0;
    const app = await signedIn(demo, edition);
    const at = places(app);
    await tap(app, '#mnuLeave');
    await next();
    await tap(app, '#tileDetails');
    await next();
    await app.page.selectOption('#ddlLeaveDetails', 'Pending');
    await next();
    await tap(app, '#btnEdit_311');
    await next();
    await app.hidden('divLoader');
    const older = !ios && !reference;
    await back(app);
    // The Android pages ask for Leave details on the way: the reference page shows them, the
    // older copies are home before the list comes.
    if (!ios) {
      const details: Fields = [
        ['code', 'LEAVE_DETAILS'],
        ['Final_Status', 'Pending'],
      ];
      expect(await next()).toBe(body(...(reference ? ([...ID, ...SID, ...details] as Fields) : at.last(details))));
    }
    await app.hidden('divLoader');
    if (edition === 'android') {
      expect(await screen(app)).toEqual(['LEAVE_DETAILS', 'divcommonLMSTopbar divLeaveDetails']);
      await app.page.locator('#divLeaveDetails #btnEdit_311').waitFor();
      expect(await app.page.locator('#leaveDiv #btnEdit_311').count()).toBe(0);
      expect(await press(app)).toEqual(['LEAVE_TAB', UNDER_BAR]);
    } else if (older) expect(await screen(app)).toEqual(['HOME', 'divHomeScreen']);
    else {
      expect(await screen(app)).toEqual(['LEAVE_TAB', UNDER_BAR]);
      expect(await press(app)).toEqual(['HOME', 'divHomeScreen']);
    }
    expect(await app.page.isVisible('#btnapply')).toBe(false);
  });
});
