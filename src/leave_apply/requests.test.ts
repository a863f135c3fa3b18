// Every request of the leave application, in every edition, by its exact body: each row names
// the editions that send that body and writes its fields out in order.

import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { keptLeavePage, PAGE } from '../leave/testing';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Fields, type Page } from '../test/harness';

/**
 * These field pairs open each body. SESSION_ID stands apart because its place varies: iOS sends it
 * right after the user id, two Android editions mostly near the end, and two editions leave it
 * out.
 */
const C = ['companycode', 'C'] as const;
const U = ['userid', 'U'] as const;
const S = ['SESSION_ID', 'S'] as const;

/**
 * The blanks inside the option's value are deliberate: a row selects the option by that exact
 * text, while the body must carry 14/01/2021 without them.
 */
const OH_DATES = '<option>--- SELECT DATE ---</option><option value=" 14/01/2021 ">14/01/2021</option>';
/**
 * The part before the bar fills the date list and the part after it the leave code list.
 */
const RL_ANSWER = `${OH_DATES}|<option>--SELECT LEAVE --</option><option value="RL">RL</option>`;
/**
 * The option's text holds the period's bounds; its value, cp7, travels as UID in the application.
 */
const PERIODS = '<option>Select</option><option value="cp7">01/07/2017 - 31/07/2017</option>';
/** a pending privilege leave as the server gives it for editing */
const RECORD = 'lv42 |PL| Privilege leave |2020-06-05|2020-06-08|3.5| to travel |no|second half||yespda';

/** a field of the page's regular panel */
const $ = (id: string) => byId('divPL')?.querySelector(`[id="${id}"]`) as HTMLInputElement;

/**
 * Brings the regular form to 5 to 8 June 2020. Opening the form writes today into both date
 * fields, so the start comes from the test's clock and the end has to be set afterwards.
 */
async function regular(page: Page) {
  page.call('showLeavePanel', 'PL', 'Privilege Leave');
  // With NOBALREQ the policy answer skips the balance check, so the form stays open whatever the
  // page's labels say.
  await page.server.answer('NO|NOBALREQ');
  // Assigning a value in script fires no event, so no day count is asked here; a row that wants
  // one triggers it itself.
  $('txtToDate').value = '2020-06-08';
}

/**
 * Fills the compensatory-off section as far as sending. The panel itself asks nothing; showApply
 * requests the periods, and cp7 can be selected only once that answer has filled the list.
 */
async function compOff(page: Page) {
  page.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
  page.call('showApply');
  await page.server.answer(PERIODS);
  setVal('ddlCompOffPeriod', 'cp7');
  setVal('txtCompOffDate', '2017-07-31');
}

/**
 * Editions that send an identical body share one entry. The order of the fields counts as much as
 * their values.
 */
type Bodies = ReadonlyArray<readonly [editions: readonly EditionName[], fields: Fields]>;

interface Request {
  state: string;
  /**
   * Does everything up to and including the request under test, earlier answers included. It may
   * return a promise, which the test awaits.
   */
  send(page: Page): unknown;
  bodies: Bodies;
}

/**
 * The android-older edition is not in this group, since it sends no session id and belongs to the
 * next one.
 */
const ANDROIDS: readonly EditionName[] = ['android', 'android-oldest'];
const WITHOUT_ID: readonly EditionName[] = ['ios-earlier', 'android-older'];
const COUNT: Fields = [
  ['txtFromDate', '05/06/2020'],
  ['txtToDate', '08/06/2020'],
  ['code', 'CALCULATE_DAYS'],
  ['LeaveCode', 'PL'],
];
/**
 * Follows from ticking the start half-day box. The plain count leaves both fields out, whereas an
 * application sends them even when both are FALSE.
 */
const HALVES: Fields = [
  ['firsthalf', 'TRUE'],
  ['secondhalf', 'FALSE'],
];
/**
 * TotalDays is empty because opening the form clears the count and the row applies without asking
 * for a new one.
 */
const REGULAR: Fields = [
  ['txtFromDate', '05/06/2020'],
  ['txtToDate', '08/06/2020'],
  ['txtReason', 'to travel'],
  ['LeaveCode', 'PL'],
  ['TotalDays', ''],
  ['firsthalf', 'FALSE'],
  ['secondhalf', 'FALSE'],
];
const OH: Fields = [
  ['ddlOtherDate', '14/01/2021'],
  ['txtOtherReason', 'Festival'],
  ['LeaveCode', 'OH'],
];
const RL: Fields = [
  ['ddlOtherDate', '14/01/2021'],
  ['ddlLeaveCode', 'RL'],
  ['txtOtherReason', 'Pongal'],
  ['LeaveCode', 'RL'],
];
/**
 * The date is rewritten from 2017-06-25, but the reason keeps its surrounding blanks.
 */
const COMP_OFF_REQUEST: Fields = [
  ['txtWorkingDate', '25/06/2017'],
  ['txtCompOffReason', ' audit '],
  ['code', 'COMPOFF_REQUEST'],
  ['LeaveCode', 'COMP_OFF'],
];
/**
 * Traces the record through the edit form: 2020-06-05 becomes 05/06/2020, 3.5 gains the day(s)
 * suffix, and the reason is trimmed and put in capitals, unlike the reason typed for a new
 * application.
 */
const EDITED: Fields = [
  ['txtFromDate', '05/06/2020'],
  ['txtToDate', '08/06/2020'],
  ['txtReason', 'TO TRAVEL'],
  ['LeaveCode', 'PL'],
  ['TotalDays', '3.5 day(s)'],
  ['firsthalf', 'TRUE'],
  ['secondhalf', 'FALSE'],
];

/**
 * Each key becomes part of a test title, and each entry has to place all five editions, which the
 * first test below checks.
 */
const REQUESTS: Readonly<Record<string, Request>> = {
  'the days of an optional holiday': {
    state: 'LEAVE_TYPE',
    // The oldest Android edition sends the session id early here, in contrast to the two requests
    // that follow.
    send: (page) => page.call('showLeavePanel', 'OH', 'Optional Holiday'),
    bodies: [
      [
        ['android', 'ios', 'android-oldest'],
        [C, U, S, ['LeaveCode', 'OH'], ['code', 'GetDates']],
      ],
      [WITHOUT_ID, [C, U, ['LeaveCode', 'OH'], ['code', 'GetDates']]],
    ],
  },
  'the days of a restricted holiday': {
    state: 'LEAVE_TYPE',
    send: (page) => page.call('showLeavePanel', 'RL', 'Restricted Leave'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, S, ['LeaveCode', 'RL'], ['code', 'GetDates']],
      ],
      [['android-oldest'], [C, U, ['LeaveCode', 'RL'], ['code', 'GetDates'], S]],
      [WITHOUT_ID, [C, U, ['LeaveCode', 'RL'], ['code', 'GetDates']]],
    ],
  },
  'a leave type’s policy': {
    state: 'LEAVE_TYPE',
    // Any code besides OH, RL and COMP_OFF takes this path. The state is the same as for the
    // holiday dates, so the code field tells the requests apart.
    send: (page) => page.call('showLeavePanel', 'PL', 'Privilege Leave'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, S, ['LeaveCode', 'PL'], ['code', 'GET_LEAVE_POLICY']],
      ],
      [['android-oldest'], [C, U, ['LeaveCode', 'PL'], ['code', 'GET_LEAVE_POLICY'], S]],
      [WITHOUT_ID, [C, U, ['LeaveCode', 'PL'], ['code', 'GET_LEAVE_POLICY']]],
    ],
  },
  'the day name of an optional holiday': {
    state: 'GET_OHDAYNAME',
    async send(page) {
      page.call('showLeavePanel', 'OH', 'Optional Holiday');
      await page.server.answer(OH_DATES);
      // The dates must have been answered first: with nothing chosen beyond the placeholder,
      // getOHDayName clears the day name and sends no request.
      setVal('ddlOtherDate', ' 14/01/2021 ');
      page.call('getOHDayName');
    },
    bodies: [
      [ANDROIDS, [C, U, ['ddlOtherDate', '14/01/2021'], ['code', 'getOHDayName'], S]],
      [['ios'], [C, U, S, ['ddlOtherDate', '14/01/2021'], ['code', 'getOHDayName']]],
      [WITHOUT_ID, [C, U, ['ddlOtherDate', '14/01/2021'], ['code', 'getOHDayName']]],
    ],
  },
  'the day count': {
    state: 'CALCULATE_DAYS',
    async send(page) {
      await regular(page);
      // Leaving the end date field is what asks for the count.
      $('txtToDate').dispatchEvent(new Event('blur'));
    },
    bodies: [
      [ANDROIDS, [C, U, ...COUNT, S]],
      [['ios'], [C, U, S, ...COUNT]],
      [WITHOUT_ID, [C, U, ...COUNT]],
    ],
  },
  'the day count with half days': {
    state: 'CALCULATE_DAYS',
    async send(page) {
      await regular(page);
      // A click both ticks the box and fires its events, so this single step starts the count.
      $('chkStarthalfday').click();
    },
    bodies: [
      [ANDROIDS, [C, U, ...COUNT, ...HALVES, S]],
      [['ios'], [C, U, S, ...COUNT, ...HALVES]],
      [WITHOUT_ID, [C, U, ...COUNT, ...HALVES]],
    ],
  },
  'a regular application': {
    state: 'LEAVE_APPLY',
    async send(page) {
      await regular(page);
      $('txtReason').value = 'to travel';
      page.call('checkLeaveFieldValidation');
    },
    bodies: [
      [ANDROIDS, [C, U, ...REGULAR, S]],
      [['ios'], [C, U, S, ...REGULAR]],
      [WITHOUT_ID, [C, U, ...REGULAR]],
    ],
  },
  'an optional holiday’s application': {
    state: 'LEAVE_APPLY',
    async send(page) {
      page.call('showLeavePanel', 'OH', 'Optional Holiday');
      await page.server.answer(OH_DATES);
      setVal('ddlOtherDate', ' 14/01/2021 ');
      setVal('txtOtherReason', 'Festival');
      page.call('checkLeaveFieldValidation');
    },
    bodies: [
      [ANDROIDS, [C, U, ...OH, S]],
      [['ios'], [C, U, S, ...OH]],
      [WITHOUT_ID, [C, U, ...OH]],
    ],
  },
  'a restricted holiday’s application': {
    state: 'LEAVE_APPLY',
    async send(page) {
      page.call('showLeavePanel', 'RL', 'Restricted Leave');
      await page.server.answer(RL_ANSWER);
      setVal('ddlOtherDate', ' 14/01/2021 ');
      setVal('ddlLeaveCode', 'RL');
      setVal('txtOtherReason', 'Pongal');
      page.call('checkLeaveFieldValidation');
    },
    bodies: [
      [ANDROIDS, [C, U, ...RL, S]],
      [['ios'], [C, U, S, ...RL]],
      [WITHOUT_ID, [C, U, ...RL]],
    ],
  },
  'a compensatory-off request': {
    state: 'COMP_OFF_REQUEST',
    // Nothing has to be answered on the way: neither opening the panel nor showing the request
    // section contacts the server.
    send(page) {
      page.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
      page.call('showRqst');
      setVal('txtWorkingDate', '2017-06-25');
      setVal('txtCompOffReason', ' audit ');
      page.call('checkCompOffRequest');
    },
    bodies: [
      [ANDROIDS, [C, U, ...COMP_OFF_REQUEST, S]],
      [['ios'], [C, U, S, ...COMP_OFF_REQUEST]],
      [WITHOUT_ID, [C, U, ...COMP_OFF_REQUEST]],
    ],
  },
  'the compensatory-off periods': {
    state: 'LEAVE_TYPE',
    send(page) {
      page.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
      page.call('showApply');
    },
    bodies: [
      [ANDROIDS, [C, U, ['LeaveCode', 'COMP_OFF'], ['code', 'GET_COMP_OFF_PERIOD'], S]],
      [['ios'], [C, U, S, ['LeaveCode', 'COMP_OFF'], ['code', 'GET_COMP_OFF_PERIOD']]],
      [WITHOUT_ID, [C, U, ['LeaveCode', 'COMP_OFF'], ['code', 'GET_COMP_OFF_PERIOD']]],
    ],
  },
  'a compensatory off’s application': {
    state: 'LEAVE_APPLY',
    // UID closes the body in every edition, so where the session id comes late it stands just
    // before UID.
    async send(page) {
      await compOff(page);
      page.call('checkLeaveFieldValidation');
    },
    bodies: [
      [ANDROIDS, [C, U, ['txtCompOffDate', '31/07/2017'], ['LeaveCode', 'COMP_OFF'], S, ['UID', 'cp7']]],
      [['ios'], [C, U, S, ['txtCompOffDate', '31/07/2017'], ['LeaveCode', 'COMP_OFF'], ['UID', 'cp7']]],
      [WITHOUT_ID, [C, U, ['txtCompOffDate', '31/07/2017'], ['LeaveCode', 'COMP_OFF'], ['UID', 'cp7']]],
    ],
  },
  'the update of a pending leave': {
    state: 'LEAVE_APPLY',
    async send(page) {
      // The handler takes the button element, whose id carries the leave's id after the
      // underscore. That id goes out in capitals as UID.
      page.call('EditLeaveDetails', Object.assign(document.createElement('button'), { id: 'btnEdit_lv42' }));
      await page.server.answer(RECORD);
      page.call('checkLeaveFieldValidation');
    },
    bodies: [
      [ANDROIDS, [C, U, ...EDITED, S, ['UID', 'LV42']]],
      [['ios'], [C, U, S, ...EDITED, ['UID', 'LV42']]],
      [WITHOUT_ID, [C, U, ...EDITED, ['UID', 'LV42']]],
    ],
  },
};

/**
 * Flattens the table to one row per request and edition, 13 requests by 5 editions giving 65 rows,
 * so a failure points to a single body.
 */
const ROWS = Object.entries(REQUESTS).flatMap(([name, request]) =>
  request.bodies.flatMap(([editions, fields]) => editions.map((edition) => [name, edition, request, fields] as const)),
);

describe('every request of the leave application, by edition', () => {
  // An edition left out of an entry would simply produce no row and go unnoticed. Comparing the
  // sorted names catches both a gap and a duplicate, and the request's name is compared along with
  // them so that a failure shows it.
  it('each request names every edition once', () => {
    for (const [name, request] of Object.entries(REQUESTS)) {
      const editions = request.bodies.flatMap(([named]) => named).sort();
      expect([name, editions]).toEqual([name, ['android', 'android-older', 'android-oldest', 'ios', 'ios-earlier']]);
    }
  });

  it.each(ROWS)('%s: %s', async (_, edition, request, fields) => {
    const page = await keptLeavePage(edition);
    // Set before sending, because opening the form reads the clock. Month 5 is June, and half past
    // midnight is chosen well: in a zone ahead of UTC the UTC date is still 4 June, so a start
    // date taken from UTC would not read 05/06/2020.
    vi.setSystemTime(new Date(2020, 5, 5, 0, 30));
    await request.send(page);
    expectRequest(page, { state: request.state, page: PAGE, fields });
  });
});
