// Every request of My leave, in every edition, by its exact body: each row names the editions
// that send that body and writes its fields out in order.

import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest, type Fields, type Page } from '../test/harness';
import { keptLeavePage, PAGE } from './testing';

/**
 * The identity pair C and U opens every body below. S moves: it stands right after the identity or
 * last, depending on the edition and the request, so its place is part of what each row checks.
 */
const C = ['companycode', 'C'] as const;
const U = ['userid', 'U'] as const;
const S = ['SESSION_ID', 'S'] as const;
const FL = ['FL', '1'] as const;
/**
 * March 2024, from the clock the test sets before it sends anything.
 */
const MONTH: Fields = [
  ['code', 'EMP_LEAVE_CALENDER'],
  ['CalenderMonth', '3'],
  ['CalenderYear', '2024'],
];
const CARD = ['code', 'EMP_LEAVE_CARD'] as const;
/**
 * Pending is the choice the test puts in ddlLeaveDetails; APPROVER takes its own from
 * ddlLeaveApproval.
 */
const DETAILS: Fields = [
  ['code', 'LEAVE_DETAILS'],
  ['Final_Status', 'Pending'],
];
const APPROVER: Fields = [
  ['code', 'GET_APPROVER_RECORDS'],
  ['Final_Status', 'Pending'],
];

/**
 * Stands in for the server's answer to the approvals tab. The values 12 and 15 come back in KEYS.
 */
const ROWS_LIST = `<table>
  <tr><td><input type="checkbox" id="chk_12" value="12"></td><td>Asha Rao</td></tr>
  <tr><td><input type="checkbox" id="chk_15" value="15"></td><td>Vikram Nair</td></tr>
</table>`;
/**
 * The number after the underscore in a button's id is what its request carries as UID: 77 for the
 * edit and the cancellation, 91 for the cancellation request. The inline handlers find their
 * functions by global name.
 */
const DETAILS_LIST = `<table><tr><td>
  <button id="btnEdit_77" onclick="EditLeaveDetails(this)">Edit</button>
  <button id="btnCancel_77" onclick="CancelLeaveDetails(this)">Cancel</button>
  <button id="btn_91" onclick="sendLeaveCancellationRequest(this)">Cancel request</button>
</td></tr></table>`;

/**
 * Clicking runs the button's inline handler, as a finger would. A missing button is passed over
 * here and shows up only when the request is checked.
 */
const tap = (id: string) => document.getElementById(id)?.click();

/**
 * The older handler takes no caption, so the choice has to be in the select before the call.
 */
function dropdown(page: Page, value: string) {
  setVal('ddlLeaveFilter', value);
  page.call('visibleLeaveTab');
}

/**
 * The boxes exist only once the tab's request has been answered, so the answer comes before the
 * ticking. Setting checked fires no event, so no handler of the boxes runs.
 */
async function ticked(page: Page) {
  page.call('visibleLeaveTabNew', 'LEAVE APPROVAL');
  await page.server.answer(ROWS_LIST);
  for (const id of ['chk_12', 'chk_15']) (document.getElementById(id) as HTMLInputElement).checked = true;
}

async function detailsList(page: Page) {
  page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
  await page.server.answer(DETAILS_LIST);
}

/**
 * Editions listed together send the same fields in the same order.
 */
type Bodies = ReadonlyArray<readonly [editions: readonly EditionName[], fields: Fields]>;

/**
 * One action of the user and what it sends. An action whose state differs between editions needs
 * two entries, since the state belongs to the entry and not to a body.
 */
interface Request {
  state: string;
  /**
   * May return a promise or nothing; the test awaits either.
   */
  send(page: Page): unknown;
  /**
   * An edition named in no body gets no test for this request.
   */
  bodies: Bodies;
}

/**
 * The two editions whose bodies never carry SESSION_ID.
 */
const WITHOUT_ID: readonly EditionName[] = ['ios-earlier', 'android-older'];
/**
 * Both ticked keys in one field: each is wrapped as ^'12'^ and they are joined by a comma.
 */
const KEYS = ['UID', "^'12'^,^'15'^"] as const;

/**
 * The key of each entry becomes the first half of its test's title.
 */
const REQUESTS: Readonly<Record<string, Request>> = {
  'the entry': {
    state: 'LEAVE_TAB',
    send: (page) => page.call('displayLeaveDropdownNew'),
    bodies: [
      [
        ['android', 'ios', 'android-oldest'],
        [C, U, FL, S],
      ],
      [WITHOUT_ID, [C, U, FL]],
    ],
  },
  'the older entry': {
    state: 'LEAVE_TAB',
    // Opens by another function than the entry above, yet has to send the same body.
    send: (page) => page.call('displayLeaveDropdown'),
    bodies: [
      [
        ['android', 'ios', 'android-oldest'],
        [C, U, FL, S],
      ],
      [WITHOUT_ID, [C, U, FL]],
    ],
  },
  'the My Leave tab': {
    state: 'MYLEAVE_TAB',
    send: (page) => page.call('visibleLeaveTabNew', 'MY LEAVE'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, S, ['code', 'MY_LEAVE']],
      ],
    ],
  },
  'the My Leave tab of the older dashboard': {
    state: 'LEAVE_TAB',
    // The same call as in the entry above, but these editions stay in LEAVE_TAB and send no code.
    send: (page) => page.call('visibleLeaveTabNew', 'MY LEAVE'),
    bodies: [
      [['android-oldest'], [C, U, S]],
      [WITHOUT_ID, [C, U]],
    ],
  },
  'the leave card tab': {
    state: 'LEAVE_CARD',
    // Here even ios sends S last, unlike on the calendar, details and approvals tabs.
    send: (page) => page.call('visibleLeaveTabNew', 'LEAVE CARD'),
    bodies: [
      [
        ['android', 'ios', 'android-oldest'],
        [C, U, CARD, S],
      ],
      [WITHOUT_ID, [C, U, CARD]],
    ],
  },
  'the calendar tab': {
    state: 'LEAVE_CALENDER',
    // The tab's caption has an E in ATTENDENCE, while the drop-down's value further down has an A.
    // Each handler is called with its own spelling.
    send: (page) => page.call('visibleLeaveTabNew', 'DAILY ATTENDENCE'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, S, ...MONTH],
      ],
      [['android-oldest'], [C, U, ...MONTH, S]],
      [WITHOUT_ID, [C, U, ...MONTH]],
    ],
  },
  'the leave details tab': {
    state: 'LEAVE_DETAILS',
    send: (page) => page.call('visibleLeaveTabNew', 'LEAVE DETAILS'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, S, ...DETAILS],
      ],
      [['android-oldest'], [C, U, ...DETAILS, S]],
      [WITHOUT_ID, [C, U, ...DETAILS]],
    ],
  },
  'the approvals tab': {
    state: 'LEAVE_APPROVAL',
    // The caption is in lower case here and in upper case in ticked, so both forms have to reach
    // the approvals.
    send: (page) => page.call('visibleLeaveTabNew', 'leave approval'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, S, ...APPROVER],
      ],
      [['android-oldest'], [C, U, ...APPROVER, S]],
      [WITHOUT_ID, [C, U, ...APPROVER]],
    ],
  },
  'the drop-down’s My Leave': {
    state: 'LEAVE_TAB',
    // Through the drop-down only ios ever sends S; android sends it on the tabs but not here.
    send: (page) => dropdown(page, 'My Leave'),
    bodies: [
      [['ios'], [C, U, S]],
      [
        ['android', 'ios-earlier', 'android-older', 'android-oldest'],
        [C, U],
      ],
    ],
  },
  'the drop-down’s approvals': {
    state: 'LEAVE_APPROVAL',
    // The one choice of the drop-down that sends no S on ios either, so a single body serves all
    // five editions.
    send: (page) => dropdown(page, 'Leave Approval'),
    bodies: [
      [
        ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'],
        [C, U, ...APPROVER],
      ],
    ],
  },
  'the drop-down’s leave card': {
    state: 'LEAVE_CARD',
    send: (page) => dropdown(page, 'Leave Card'),
    bodies: [
      [['ios'], [C, U, CARD, S]],
      [
        ['android', 'ios-earlier', 'android-older', 'android-oldest'],
        [C, U, CARD],
      ],
    ],
  },
  'the drop-down’s leave details': {
    state: 'LEAVE_DETAILS',
    send: (page) => dropdown(page, 'Leave Details'),
    bodies: [
      [['ios'], [C, U, ...DETAILS, S]],
      [
        ['android', 'ios-earlier', 'android-older', 'android-oldest'],
        [C, U, ...DETAILS],
      ],
    ],
  },
  'the drop-down’s calendar': {
    state: 'LEAVE_CALENDER',
    // On ios S follows the identity here, while the card and the details of the drop-down have it
    // last.
    send: (page) => dropdown(page, 'Daily Attendance'),
    bodies: [
      [['ios'], [C, U, S, ...MONTH]],
      [
        ['android', 'ios-earlier', 'android-older', 'android-oldest'],
        [C, U, ...MONTH],
      ],
    ],
  },
  'a month of the calendar': {
    state: 'LEAVE_CALENDER',
    async send(page) {
      page.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
      await page.server.answer('<p>March</p>|');
      // Asks again for the month already shown. On android this body differs from the tab's only
      // in the place of S, which moves from after the identity to the end.
      page.call('GetCalender');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ...MONTH, S],
      ],
      [['ios'], [C, U, S, ...MONTH]],
      [WITHOUT_ID, [C, U, ...MONTH]],
    ],
  },
  'the legends': {
    state: 'CALENDER_LEGENDS',
    // Needs no tab opened first, and neither does the leave filter below.
    send: (page) => page.call('getLegends'),
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['code', 'getLegends'], S],
      ],
      [['ios'], [C, U, S, ['code', 'getLegends']]],
      [WITHOUT_ID, [C, U, ['code', 'getLegends']]],
    ],
  },
  'the leave filter': {
    state: 'LEAVE_FILTER',
    send: (page) => page.call('GetLeaveFilter'),
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['code', 'GETLEAVEFILTEROPTION'], S],
      ],
      [['ios'], [C, U, S, ['code', 'GETLEAVEFILTEROPTION']]],
      [WITHOUT_ID, [C, U, ['code', 'GETLEAVEFILTEROPTION']]],
    ],
  },
  'a pending leave’s edit': {
    state: 'EDIT_PENDING_LEAVE_DETAILS',
    // The edit button is part of the details list, so the list has to be answered before the tap.
    async send(page) {
      await detailsList(page);
      tap('btnEdit_77');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['UID', '77'], ['code', 'EDIT_LEAVE_DETAILS'], S],
      ],
      [['ios'], [C, U, S, ['UID', '77'], ['code', 'EDIT_LEAVE_DETAILS']]],
      [WITHOUT_ID, [C, U, ['UID', '77'], ['code', 'EDIT_LEAVE_DETAILS']]],
    ],
  },
  'a pending leave’s cancellation': {
    state: 'CANCEL_PENDING_LEAVE_DETAILS',
    async send(page) {
      await detailsList(page);
      tap('btnCancel_77');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['UID', '77'], ['code', 'CANCEL_LEAVE_DETAILS'], S],
      ],
      [['ios'], [C, U, S, ['UID', '77'], ['code', 'CANCEL_LEAVE_DETAILS']]],
      [WITHOUT_ID, [C, U, ['UID', '77'], ['code', 'CANCEL_LEAVE_DETAILS']]],
    ],
  },
  'an approved leave’s cancellation request': {
    state: 'LEAVE_CANCELLATION_REQUEST',
    // Uses the third button of the list, so the UID is 91 and not 77.
    async send(page) {
      await detailsList(page);
      tap('btn_91');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['UID', '91'], ['code', 'LEAVE_CANCELLATION_REQUEST'], S],
      ],
      [['ios'], [C, U, S, ['UID', '91'], ['code', 'LEAVE_CANCELLATION_REQUEST']]],
      [WITHOUT_ID, [C, U, ['UID', '91'], ['code', 'LEAVE_CANCELLATION_REQUEST']]],
    ],
  },
  'an approval': {
    state: 'LEAVE_APPROVAL',
    // The approval shares its state with the request that loaded the list; the keys and the code
    // tell the two apart.
    async send(page) {
      await ticked(page);
      page.call('ApproveLeave');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, KEYS, ['code', 'APPROVED'], ['Final_Status', 'Pending'], S],
      ],
      [['ios'], [C, U, S, KEYS, ['code', 'APPROVED'], ['Final_Status', 'Pending']]],
      [WITHOUT_ID, [C, U, KEYS, ['code', 'APPROVED'], ['Final_Status', 'Pending']]],
    ],
  },
  'a rejection': {
    state: 'LEAVE_APPROVAL',
    async send(page) {
      await ticked(page);
      page.call('RejectLeave');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, KEYS, ['code', 'REJECT'], ['Final_Status', 'Pending'], S],
      ],
      [['ios'], [C, U, S, KEYS, ['code', 'REJECT'], ['Final_Status', 'Pending']]],
      [WITHOUT_ID, [C, U, KEYS, ['code', 'REJECT'], ['Final_Status', 'Pending']]],
    ],
  },
  'an attendance approval': {
    state: 'LEAVE_APPROVAL',
    // Sends the same keys as an approval but no Final_Status.
    async send(page) {
      await ticked(page);
      page.call('ApproveAttendance');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, KEYS, ['code', 'ATTENDANCE'], S],
      ],
      [['ios'], [C, U, S, KEYS, ['code', 'ATTENDANCE']]],
      [WITHOUT_ID, [C, U, KEYS, ['code', 'ATTENDANCE']]],
    ],
  },
  'a punch in': {
    state: 'IN_TIME',
    // IN has to be pressed before SUBMIT, because with an empty field the submit alerts and sends
    // nothing. The expected time is the fixed clock's, 09:07:02.
    send(page) {
      page.call('visibleLeaveTabNew', 'MARK MY ATTENDANCE');
      page.call('getInTime');
      page.call('SubmitInClick');
    },
    bodies: [
      [
        ['android', 'ios', 'android-oldest'],
        [C, U, ['code', 'SUBMITINTIME'], ['Intime', '2024-03-05 09:07:02'], S],
      ],
      [WITHOUT_ID, [C, U, ['code', 'SUBMITINTIME'], ['Intime', '2024-03-05 09:07:02']]],
    ],
  },
  'a punch out': {
    state: 'OUT_TIME',
    send(page) {
      page.call('visibleLeaveTabNew', 'MARK MY ATTENDANCE');
      page.call('getOutTime');
      page.call('SubmitOutClick');
    },
    bodies: [
      [
        ['android', 'ios', 'android-oldest'],
        [C, U, ['code', 'SUBMITOUTTIME'], ['Outtime', '2024-03-05 09:07:02'], S],
      ],
      [WITHOUT_ID, [C, U, ['code', 'SUBMITOUTTIME'], ['Outtime', '2024-03-05 09:07:02']]],
    ],
  },
};

/**
 * Flattens the table to one row for each request and edition. A punch in, with bodies for three
 * and for two editions, gives five tests.
 */
const ROWS = Object.entries(REQUESTS).flatMap(([name, request]) =>
  request.bodies.flatMap(([editions, fields]) => editions.map((edition) => [name, edition, request, fields] as const)),
);

describe('every request of My leave, by edition', () => {
  // A repeated edition would be expected to send two bodies for one action.
  it('no edition is named twice for one request', () => {
    for (const [name, request] of Object.entries(REQUESTS)) {
      const editions = request.bodies.flatMap(([named]) => named);
      // The name stands on both sides only so that a failure says which request it was.
      expect([name, editions.length]).toEqual([name, new Set(editions).size]);
    }
  });

  it.each(ROWS)('%s: %s', async (_, edition, request, fields) => {
    const page = await keptLeavePage(edition);
    // The clock and both selects are set before sending, since the calendar, the punches and
    // Final_Status take their values from them.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 2));
    setVal('ddlLeaveApproval', 'Pending');
    setVal('ddlLeaveDetails', 'Pending');
    // Without the await, the senders that wait for a list would not have tapped yet when the
    // request is checked.
    await request.send(page);
    expectRequest(page, { state: request.state, page: PAGE, fields });
  });
});
