/*
 * Drives the leave apply screen the way its markup would: fields are filled, page functions are
 * called by name, a server answer is fed in, and the request, alerts, labels and visible areas are
 * checked. Most tests start from applyPage, which has already sent two requests, one for the tab
 * and one for the form, so a request count of 2 means the tested action sent nothing. The tests
 * about opening the screen make those calls themselves. The order matters throughout, since an
 * answer is handled by the request state the page stands in.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setText, setVal, show } from '../shell/dom';
import { expectRequest, type Fields, type Page, settle } from '../test/harness';
import { applyScreen, head, keptLmsPage, LEAVE_TAB, lmsPage, PAGE, SID } from './testing';

/**
 * The cast hides a missing element from the compiler; a wrong id gives null and the test fails
 * when the field is used.
 */
const input = (id: string) => byId<HTMLInputElement>(id) as HTMLInputElement;
const label = (id: string, text: string) => setText(id, text);
const kind = () => byId<HTMLSelectElement>('drpWeeklyOff') as HTMLSelectElement;

/** the apply screen of privilege leave, opened from the apply tab of 2025 */
async function applyPage(
  edition: EditionName = 'android',
  options: Parameters<typeof applyScreen>[0] = {},
  pickDate?: () => Promise<Date | null>,
) {
  // Each answer is awaited before the next call, because the form is asked for from an opened tab.
  // The pickDate option stands in for the date picker and matters only to the editions that open
  // one.
  const page = lmsPage(edition, { pickDate });
  page.call('displayTabDetails', 'APPLY LEAVE');
  await page.server.answer(LEAVE_TAB);
  page.call('getLeaveApplyscreen', 'PL');
  await page.server.answer(applyScreen(options));
  return page;
}

/**
 * Builds all six weekly-off fields whatever is passed: with two dates, WeeklyOff0 and WeeklyOff1
 * hold them and WeeklyOff2 to WeeklyOff5 are empty strings.
 */
const group = (dayOff = 'None', dates: string[] = []): Fields => [
  ['DayOff', dayOff],
  ...[0, 1, 2, 3, 4, 5].map((i) => [`WeeklyOff${i}`, dates[i] ?? ''] as const),
];

/**
 * Expected fields of a count request in the default edition, with the session pair last. The
 * defaults describe an untouched form: half-day box unticked, day off None and no weekly-off
 * dates.
 */
const countFields = (
  from: string,
  to: string,
  { half = 'false', dayOff = 'None', dates = [] as string[] } = {},
): Fields => [
  ...head('CALCULATEDAYS'),
  ['STARTDATE', from],
  ['ENDDATE', to],
  ['Leavecode', 'PL'],
  ['calenderYear', '2025'],
  ['CHKHALF', half],
  ...group(dayOff, dates),
  ['uid', 'U7'],
  ...SID,
];

/**
 * The value is written before the call, as in a field that holds its own date when its handler
 * runs. The argument called first is the leave code for the range's dates but the box number for a
 * weekly-off date.
 */
const pick = (page: Page, id: string, date: string, first = 'PL') => {
  input(id).value = date;
  page.call('datePick', first, id);
};

describe('picking a date in the iOS pages', () => {
  // Months count from 0 in the Date constructor, so 2 is March and the picked day is 2024-03-05.
  const picked = () => Promise.resolve(new Date(2024, 2, 5));
  it.each<EditionName>(['ios', 'ios-earlier'])(
    '%s: the picked day is written as yyyy-MM-dd, then counted',
    async (edition) => {
      const page = await applyPage(edition, {}, picked);
      // A date is already in the field, so the result shows that the picker's day replaces it. The
      // last day then follows the first, and the state shows that a count was asked for.
      input('fromDate').value = '2025-03-20';
      page.call('datePick', 'PL', 'fromDate');
      // The picker answers through a promise, so the fields are read only after pending work has
      // run.
      await settle();
      expect([input('fromDate').value, input('toDate').value, page.state]).toEqual([
        '2024-03-05',
        '2024-03-05',
        'CALCULATE_WORKINGDAYS',
      ]);
    },
  );

  it.each<EditionName>(['android', 'android-older', 'android-oldest'])(
    '%s: a date field holds its own date; no picker opens',
    async (edition) => {
      const page = await applyPage(edition, {}, picked);
      // A picker returning 2024-03-05 is supplied here too; finding 2025-03-20 in both fields
      // proves it was not used.
      input('fromDate').value = '2025-03-20';
      page.call('datePick', 'PL', 'fromDate');
      await settle();
      expect([input('fromDate').value, input('toDate').value]).toEqual(['2025-03-20', '2025-03-20']);
    },
  );

  it('a field that is only written, one that is not known, a cancelled pick and a picker error', async () => {
    const page = await applyPage('ios', {}, picked);
    // The field is added inside the apply area, where the screen looks up its fields.
    document.getElementById('divdisplayApplyScreen')?.insertAdjacentHTML('beforeend', '<input id="CODate" />');
    // Taken before the calls, so the comparison proves that neither CODate nor the unknown
    // txtOther led to a request.
    const sent = page.server.requests.length;
    page.call('datePick', 'PL', 'CODate');
    page.call('datePick', 'PL', 'txtOther');
    await settle();
    expect([input('CODate').value, page.server.requests.length]).toEqual(['2024-03-05', sent]);
    // A cancelled pick resolves to null: the field stays empty and the count stays at the two
    // opening requests.
    const cancelled = await applyPage('ios', {}, () => Promise.resolve(null));
    cancelled.call('datePick', 'PL', 'fromDate');
    await settle();
    expect([input('fromDate').value, cancelled.server.requests.length]).toEqual(['', 2]);
    // A rejected pick reaches the user as an alert with the error's name and message, and is not
    // swallowed.
    const failing = await applyPage('ios', {}, () => Promise.reject(new Error('picker closed')));
    failing.call('datePick', 'PL', 'fromDate');
    await settle();
    expect(failing.alerts).toEqual(['Error: picker closed']);
  });
});

describe('the apply screen', () => {
  // The rows differ in more than the state's edition: the android row closes with the session
  // pair, while the ios-earlier row has osName before the year and no session pair.
  it.each<[EditionName, Fields]>([
    ['android', [...head('getApplyScreen'), ['Leavecode', 'PL'], ['calenderYear', '2025'], ...SID]],
    ['ios-earlier', [...head('getApplyScreen'), ['Leavecode', 'PL'], ['osName', 'IOS'], ['calenderYear', '2025']]],
  ])('%s: opens without either bar', async (edition, fields) => {
    const page = await keptLmsPage(edition);
    page.call('displayTabDetails', 'APPLY LEAVE');
    await page.server.answer(LEAVE_TAB);
    page.call('getLeaveApplyscreen', 'PL');
    expectRequest(page, { state: 'VIEW_LEAVEAPPLYSCREEN', page: PAGE, fields });
    await page.server.answer(applyScreen());
    // The form takes the whole screen, so the common bar and the tab are both hidden once it is
    // shown.
    expect([page.shown('divdisplayApplyScreen'), page.shown('divcommonLmsbar'), page.shown('divLeaveTab')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([page.state, page.value('hdnCurrentLeaveCode')]).toEqual(['VIEW_LEAVEAPPLYSCREEN', 'PL']);
  });

  it.each<EditionName>(['android', 'ios'])(
    '%s: the count of a tab of another year goes with that year',
    async (edition) => {
      const page = await keptLmsPage(edition);
      page.call('displayTabDetails', 'APPLY LEAVE');
      await page.server.answer(LEAVE_TAB);
      // Choosing the year alone sends nothing here; the call below asks for that year's tab.
      setVal(byId('drpLeaveTabYear'), '2024');
      page.call('GetSelectedYearLeaveTab');
      // The answer is the same tab markup with 2024 marked as selected, so the redrawn list stands
      // on 2024 when the form is opened from it.
      await page.server.answer(LEAVE_TAB.replace('<option>2024', '<option selected>2024'));
      page.call('getLeaveApplyscreen', 'PL');
      await page.server.answer(applyScreen());
      input('fromDate').value = '2024-03-10';
      page.call('calculateDays', 'PL');
      // Only the year is read from the sent body, which keeps this test independent of each
      // edition's field order.
      expect([page.state, new URLSearchParams(page.server.last.body).get('calenderYear')]).toEqual([
        'CALCULATE_WORKINGDAYS',
        '2024',
      ]);
    },
  );

  it.each<EditionName>(['android', 'ios', 'ios-earlier'])(
    '%s: an apply screen answer that is a message is shown as one, and the apply tab stays',
    async (edition) => {
      const page = await keptLmsPage(edition);
      page.call('displayTabDetails', 'APPLY LEAVE');
      await page.server.answer(LEAVE_TAB);
      // Two answers without a form are tried in turn: a sentence is alerted as written, and a
      // blank one gives the general error text. The tab and bar stay visible after both.
      for (const answer of ['Leave is not allowed during notice period', ' ']) {
        page.call('getLeaveApplyscreen', 'PL');
        await page.server.answer(answer);
      }
      expect(page.alerts).toEqual(['Leave is not allowed during notice period', ERROR_ALERT]);
      expect([page.shown('divLeaveTab'), page.shown('divcommonLmsbar'), page.shown('divdisplayApplyScreen')]).toEqual([
        true,
        true,
        false,
      ]);
    },
  );

  it('the first day sets the last day and asks for the count of that day', async () => {
    const page = await applyPage();
    // A later last day is set first, to show that picking the first day overwrites it: 2025-03-20
    // becomes 2025-03-10.
    input('toDate').value = '2025-03-20';
    pick(page, 'fromDate', '2025-03-10');
    expectRequest(page, {
      state: 'CALCULATE_WORKINGDAYS',
      page: PAGE,
      fields: countFields('2025-03-10', '2025-03-10'),
    });
    // The hyphen separates working days from calendar days, and the bar separates a number from
    // its unit. Each label shows the two joined, so "1|&nbsp;day(s)" becomes "1&nbsp;day(s)". A
    // good count also enables the day-off list.
    await page.server.answer('1|&nbsp;day(s)-1|&nbsp;day(s)');
    expect([page.html('lblWorkingDays'), page.html('lblCalenderDays'), kind().disabled]).toEqual([
      '1&nbsp;day(s)',
      '1&nbsp;day(s)',
      false,
    ]);
    expect(page.state).toBe('CALCULATE_WORKINGDAYS');
  });

  it('the first day without a line manager is refused and cleared', async () => {
    // With no manager, only the first day is cleared; the last day keeps 2025-03-20 and no count
    // is requested.
    const page = await applyPage('android', { manager: '' });
    input('toDate').value = '2025-03-20';
    pick(page, 'fromDate', '2025-03-10');
    expect(page.alerts).toEqual(['Please select the line manager.']);
    expect([input('fromDate').value, input('toDate').value, page.server.requests.length]).toEqual([
      '',
      '2025-03-20',
      2,
    ]);
  });

  it('a cleared first day clears the last day and the counts and sends nothing', async () => {
    const page = await applyPage();
    // A count is put in place first, so the empty label below shows that it was removed. The
    // day-off list is disabled as well, since there is no range left for it.
    label('lblWorkingDays', '3 day(s)');
    input('toDate').value = '2025-03-20';
    pick(page, 'fromDate', '');
    expect([input('toDate').value, page.text('lblWorkingDays'), kind().disabled]).toEqual(['', '', true]);
    expect(page.server.requests).toHaveLength(2);
  });

  it('the last day without a first day is refused; an empty last day takes the first', async () => {
    const page = await applyPage();
    // Without a first day there is no range: the picked last day is cleared and nothing is sent.
    // Once a first day exists, an empty last day is read as a one-day range.
    pick(page, 'toDate', '2025-03-12');
    expect(page.alerts).toEqual(['Start date cannot be empty.']);
    expect([input('toDate').value, kind().disabled, page.server.requests.length]).toEqual(['', true, 2]);
    input('fromDate').value = '2025-03-10';
    pick(page, 'toDate', '');
    expectRequest(page, {
      state: 'CALCULATE_WORKINGDAYS',
      page: PAGE,
      fields: countFields('2025-03-10', '2025-03-10'),
    });
  });

  it('a refused count clears both dates and keeps the counts shown', async () => {
    const page = await applyPage();
    label('lblWorkingDays', '3 day(s)');
    input('fromDate').value = '2025-03-10';
    // The last day lies before the first, yet the request is sent and the refusal comes from the
    // server. That message empties both dates and disables the day-off list, while the old count
    // stays on view.
    pick(page, 'toDate', '2025-03-01');
    await page.server.answer('End date cannot be before the start date');
    expect(page.alerts).toEqual(['End date cannot be before the start date']);
    expect([input('fromDate').value, input('toDate').value, kind().disabled, page.text('lblWorkingDays')]).toEqual([
      '',
      '',
      true,
      '3 day(s)',
    ]);
    expect(page.state).toBe('CALCULATE_WORKINGDAYS');
  });

  // The day-off group follows the session pair in the android row and precedes it in the ios row.
  it.each<[EditionName, Fields]>([
    [
      'android',
      [
        ...head('WEEKOFF'),
        ['STARTDATE', '2025-03-10'],
        ['ENDDATE', '2025-03-21'],
        ['Leavecode', 'PL'],
        ...SID,
        ...group('Alternate Day Off'),
      ],
    ],
    [
      'ios',
      [
        ...head('WEEKOFF'),
        ['STARTDATE', '2025-03-10'],
        ['ENDDATE', '2025-03-21'],
        ['Leavecode', 'PL'],
        ...group('Alternate Day Off'),
        ...SID,
      ],
    ],
  ])('%s: a kind of day off shows its weekly-off boxes', async (edition, fields) => {
    const page = await applyPage(edition);
    // Both dates are written directly, without datePick, so no count request comes before the
    // day-off request.
    input('fromDate').value = '2025-03-10';
    input('toDate').value = '2025-03-21';
    kind().value = 'Alternate Day Off';
    page.call('showDayOff', 'PL');
    expectRequest(page, { state: 'SHOW_DAYOFF', page: PAGE, fields });
    // The part after the hyphen is the number of the last box, counted from 0, so 2 shows three
    // boxes: weeklybox0, weeklybox1 and weeklybox2. The same number is kept in hdnNoOfDayOff.
    await page.server.answer('9|&nbsp;day(s)-2');
    expect([0, 1, 2, 3].map((i) => page.shown(`weeklybox${i}`))).toEqual([true, true, true, false]);
    expect([page.value('hdnNoOfDayOff'), page.html('lblWorkingDays'), page.state]).toEqual([
      '2',
      '9&nbsp;day(s)',
      'VIEW_LEAVEAPPLYSCREEN',
    ]);
    // Saturdays off hide the boxes shown and keep their number.
    kind().value = 'Saturday Off';
    page.call('showDayOff', 'PL');
    // An answer of 0 would mean one box for an alternate day off; for Saturdays it shows none and
    // leaves the stored 2 alone.
    await page.server.answer('8|&nbsp;day(s)-0');
    expect([0, 1, 2].map((i) => page.shown(`weeklybox${i}`))).toEqual([false, false, false]);
    expect(page.value('hdnNoOfDayOff')).toBe('2');
    // A message is only alerted and the request's state stays.
    page.call('showDayOff', 'PL');
    await page.server.answer('Choose the dates first');
    expect([page.alerts, page.state]).toEqual([['Choose the dates first'], 'SHOW_DAYOFF']);
  });

  // The boxes run from 0 to 5, so 7 lies beyond them, and the other two cases are not numbers. The
  // stored 1 survives each of them and the screen returns to its normal state.
  it.each(['7', 'x', ''])(
    'a day-off answer with the box number %j shows no box and keeps the last number',
    async (box) => {
      const page = await applyPage();
      setVal('hdnNoOfDayOff', '1');
      page.call('showDayOff', 'PL');
      await page.server.answer(`9|d-${box}`);
      expect([page.shown('weeklybox0'), page.value('hdnNoOfDayOff'), page.state]).toEqual([
        false,
        '1',
        'VIEW_LEAVEAPPLYSCREEN',
      ]);
    },
  );

  it('a date change gives up an alternate day off and still sends the weekly-off dates', async () => {
    const page = await applyPage();
    // The stored number tells the page which boxes are open, so it is set to match the three shown
    // below.
    setVal('hdnNoOfDayOff', '2');
    for (const i of [0, 1, 2]) {
      show(`weeklybox${i}`);
      // Gives 2025-03-10, 2025-03-11 and 2025-03-12 for boxes 0 to 2.
      input(`txtWeeklyOff${i}`).value = `2025-03-1${i}`;
    }
    kind().value = 'Alternate Day Off';
    pick(page, 'fromDate', '2025-03-10');
    expect([0, 1, 2].map((i) => page.shown(`weeklybox${i}`))).toEqual([false, false, false]);
    // DayOff is expected as None, the default of countFields, while the three dates still go out
    // although their boxes are hidden.
    expectRequest(page, {
      state: 'CALCULATE_WORKINGDAYS',
      page: PAGE,
      fields: countFields('2025-03-10', '2025-03-10', { dates: ['2025-03-10', '2025-03-11', '2025-03-12'] }),
    });
  });

  it('a weekly-off date is checked by the server; a refused one alone is emptied', async () => {
    const page = await applyPage();
    input('fromDate').value = '2025-03-10';
    input('toDate').value = '2025-03-21';
    kind().value = 'Alternate Day Off';
    input('txtWeeklyOff0').value = '2025-03-15';
    // The last argument is the box number, which the request carries as weekoffIndex beside the
    // date itself.
    pick(page, 'txtWeeklyOff1', '2025-03-16', '1');
    expectRequest(page, {
      state: 'VALIDATE_WEEKOFF',
      page: PAGE,
      fields: [
        ...head('VALIDATEWEEKOFF'),
        ['STARTDATE', '2025-03-10'],
        ['ENDDATE', '2025-03-21'],
        ['weekoffIndex', '1'],
        ['weekoffDate', '2025-03-16'],
        ...group('Alternate Day Off', ['2025-03-15', '2025-03-16']),
        ...SID,
      ],
    });
    // An answer that is a message empties the box being checked, here box 1; box 0 keeps its date
    // and the screen returns to its normal state.
    await page.server.answer('2025-03-16 is not a weekly off');
    expect([input('txtWeeklyOff1').value, input('txtWeeklyOff0').value, page.state]).toEqual([
      '',
      '2025-03-15',
      'VIEW_LEAVEAPPLYSCREEN',
    ]);
    pick(page, 'txtWeeklyOff1', '2025-03-22', '1');
    // An accepted date answers with a new working-day count before the hyphen; what follows the
    // hyphen plays no part in the label.
    await page.server.answer('8|&nbsp;day(s)-ignored');
    expect(page.html('lblWorkingDays')).toBe('8&nbsp;day(s)');
  });

  it('the half-day box asks the server to count again with the flag, and changes nothing without dates', async () => {
    const page = await applyPage();
    input('chkHalfDay').checked = true;
    // The box is ticked but no dates are set, so the count stays at two requests.
    page.call('CalculateHalfDaysKorv', input('chkHalfDay'));
    expect(page.server.requests).toHaveLength(2);
    input('fromDate').value = '2025-03-10';
    input('toDate').value = '2025-03-12';
    label('lblWorkingDays', '3 day(s)');
    page.call('CalculateHalfDaysKorv', input('chkHalfDay'));
    expectRequest(page, {
      state: 'CALCULATE_WORKINGDAYS',
      page: PAGE,
      fields: countFields('2025-03-10', '2025-03-12', { half: 'true' }),
    });
    // The page does not halve the number itself: the old count stays until the answer replaces it
    // with 0.5.
    expect(page.text('lblWorkingDays')).toBe('3 day(s)');
    await page.server.answer('0.5|&nbsp;day(s)-1|&nbsp;day(s)');
    expect(page.html('lblWorkingDays')).toBe('0.5&nbsp;day(s)');
  });

  it.each<EditionName>(['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'])(
    '%s: a refused half-day recount unticks the box and keeps the dates and the count; a refused count of dates still empties them',
    async (edition) => {
      const page = await applyPage(edition);
      input('fromDate').value = '2025-03-10';
      input('toDate').value = '2025-03-14';
      label('lblWorkingDays', '5 day(s)');
      input('chkHalfDay').checked = true;
      page.call('CalculateHalfDaysKorv', input('chkHalfDay'));
      // A refusal undoes only what led to the request. Here that was the tick, so the box is
      // cleared while the dates, the label and the day-off list stay as they were.
      await page.server.answer('Half day is not allowed for this leave');
      expect([input('fromDate').value, input('toDate').value, input('chkHalfDay').checked]).toEqual([
        '2025-03-10',
        '2025-03-14',
        false,
      ]);
      expect([page.text('lblWorkingDays'), kind().disabled]).toEqual(['5 day(s)', false]);
      input('toDate').value = '2025-03-20';
      // The same kind of message now answers a count started by the dates, so both are emptied. A
      // half-day request must therefore not leave its mark on the next count.
      page.call('calculateDays', 'PL');
      await page.server.answer('Too many days');
      expect([input('fromDate').value, input('toDate').value, kind().disabled]).toEqual(['', '', true]);
    },
  );

  it('a form without a field the count needs sends nothing', async () => {
    const page = await applyPage();
    // The count carries the uid from this hidden field; without it the picked day must not lead to
    // a partial request.
    byId('hdnUID')?.remove();
    pick(page, 'fromDate', '2025-03-10');
    expect(page.server.requests).toHaveLength(2);
  });

  it('the classic leave screens’ fields of the same ids are not read', async () => {
    const page = await applyPage();
    // Inserted at the start of the body, this field comes first in a page-wide search by id. The
    // alert about an empty start date proves that the 1999 value was not picked up.
    document.body.insertAdjacentHTML('afterbegin', '<input id="fromDate" value="1999-01-01" />');
    pick(page, 'toDate', '2025-03-11');
    expect(page.alerts).toEqual(['Start date cannot be empty.']);
  });
});

describe('the apply screen keeps a way back to the tab', () => {
  // The last column is the number of close buttons the page is expected to add: one when the
  // markup brings no way back, none when it has a button calling goToLeaveTab.
  it.each<[EditionName, string, number]>([
    ['ios', '<p>Apply for Privilege Leave</p><input type="date" id="fromDate" />', 1],
    ['android', '<p>Apply</p><input type="date" id="fromDate" />', 1],
    ['ios', '<button type="button" onclick="goToLeaveTab()">Back</button><p>Apply</p>', 0],
  ])('%s: markup of its own way back or none', async (edition, markup, added) => {
    const page = await keptLmsPage(edition);
    page.call('displayTabDetails', 'APPLY LEAVE');
    await page.server.answer(LEAVE_TAB);
    page.call('getLeaveApplyscreen', 'PL');
    await page.server.answer(markup);
    const area = byId('divdisplayApplyScreen') as HTMLElement;
    const ours = area.querySelectorAll<HTMLButtonElement>('.popup-close');
    expect(ours.length).toBe(added);
    // Clicks the added button when there is one and the markup's own otherwise, so each row proves
    // that its way back closes the form and shows the tab.
    (ours[0] ?? area.querySelector<HTMLButtonElement>('button'))?.click();
    expect([page.shown('divdisplayApplyScreen'), page.shown('divLeaveTab')]).toEqual([false, true]);
  });
});
