// Every request of leave management, in every edition, by its exact body: each row names the
// editions that send that body and writes its fields out in order.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal, show } from '../shell/dom';
import { expectRequest, type Fields, type Page } from '../test/harness';
import { applyScreen, keptLmsPage, LEAVE_TAB, PAGE } from './testing';

/**
 * The pairs that open every body, and the session pair below, are named once so that the rows stay
 * readable. The session pair is separate because two editions leave it out and its place is not
 * the same in every body.
 */
const C = ['companycode', 'C'] as const;
const U = ['userid', 'U'] as const;
const S = ['SESSION_ID', 'S'] as const;

/**
 * The cast only quiets the type checker: if the id is not in the page yet, reading or setting a
 * property on the result throws, so the answer that brings the field must come first.
 */
const input = (id: string) => byId<HTMLInputElement>(id) as HTMLInputElement;

/**
 * The first option of each select is the one chosen when the list opens, so the filters start at
 * Pending and 2025. The second options give the rows something different to pick.
 */
const LIST = `<select id="drpLeaveStatus"><option>Pending</option><option>Approved</option></select>
<select id="drpLeaveYear"><option>2025</option><option>2024</option></select>`;
/**
 * The option's text and its value differ, because an assignment sends both: the text as AFDEMPNO
 * and the value as AFDUID.
 */
const AFD = `<select id="drpafd"><option value="select">Select</option><option value="E42">Ravi Kumar (E42)</option></select>
<input type="date" id="AFDfromDate" /><input type="date" id="AFDtoDate" />`;
const APPROVALS = '<select id="drpApprovalFilter"><option>Pending</option><option>Approved</option></select>';

/**
 * Opens the leave details and answers them, so that the status and year dropdowns exist. This
 * sends a request of its own; a row that uses it is about the request that follows.
 */
async function details(page: Page) {
  page.call('displayTabDetails', 'LEAVE DETAILS');
  await page.server.answer(LIST);
}

/**
 * Walks the whole way to a filled apply screen: the tab, its answer, the screen for PL, its
 * answer, then the dates. The dates can be set only after the second answer, which brings the
 * inputs. A row that needs another range or a ticked half day changes it afterwards.
 */
async function applyScreenOf(page: Page) {
  page.call('displayTabDetails', 'APPLY LEAVE');
  await page.server.answer(LEAVE_TAB);
  page.call('getLeaveApplyscreen', 'PL');
  await page.server.answer(applyScreen());
  input('fromDate').value = '2025-03-10';
  input('toDate').value = '2025-03-12';
}

/**
 * Opens the approvals and answers with the status dropdown alone; its first option makes Pending
 * the status in force.
 */
async function approvals(page: Page) {
  page.call('displayTabDetails', 'LEAVE APPROVAL');
  await page.server.answer(APPROVALS);
}

/**
 * Each entry pairs a group of editions with the one body they all send. The groups of a request
 * must not overlap and must together name all five editions, which the first test below checks.
 */
type Bodies = ReadonlyArray<readonly [editions: readonly EditionName[], fields: Fields]>;

/**
 * One kind of request: how to bring a page to the point of sending it, and what must then go out.
 * The steps in send have to end with the request described, since earlier ones only prepare the
 * page.
 */
interface Request {
  /** the state the request is sent under, per edition where it differs */
  state: string | Readonly<Record<EditionName, string>>;
  /**
   * Returns unknown so that a single call and an async chain both fit; the runner awaits the
   * result either way.
   */
  send(page: Page): unknown;
  bodies: Bodies;
}

/**
 * The editions whose bodies carry SESSION_ID. Together with the next list they cover each edition
 * once, so a request that differs only in the session needs just two entries.
 */
const WITH_ID: readonly EditionName[] = ['android', 'ios', 'android-oldest'];
const WITHOUT_ID: readonly EditionName[] = ['ios-earlier', 'android-older'];

/**
 * The keys become test titles. The table is built while the module loads and already calls count,
 * dayOffs and application, which works because function declarations are hoisted; as const arrows
 * further down they would throw here. The pairs those functions use must stay defined above this
 * point.
 */
const REQUESTS: Readonly<Record<string, Request>> = {
  'the option list': {
    state: 'VIEW_LEAVEOPTION',
    send: (page) => page.call('ShowLeaveTable'),
    bodies: [
      [WITH_ID, [C, U, S]],
      [WITHOUT_ID, [C, U]],
    ],
  },
  'the apply tab': {
    state: 'VIEW_LEAVETAB',
    // No year is passed in: the option takes it from the page's own clock, so the 2025 in the
    // bodies rests on the test page living in that year.
    send: (page) => page.call('displayTabDetails', 'APPLY LEAVE'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLeaveTab'], ['calenderYear', '2025'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLeaveTab'], ['calenderYear', '2025']]],
    ],
  },
  'the apply tab of another year': {
    state: 'VIEW_LEAVETAB',
    async send(page) {
      page.call('displayTabDetails', 'APPLY LEAVE');
      // The year dropdown arrives with this answer. Without it there would be no year to choose
      // and no second request.
      await page.server.answer(LEAVE_TAB);
      setVal(byId('drpLeaveTabYear'), '2024');
      page.call('GetSelectedYearLeaveTab');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLeaveTab'], ['calenderYear', '2024'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLeaveTab'], ['calenderYear', '2024']]],
    ],
  },
  'the leave card': {
    state: 'VIEW_LEAVECARD',
    // Differs from the apply tab only in the state and the code; the year again comes from the
    // clock.
    send: (page) => page.call('displayTabDetails', 'LEAVE CARD'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLeaveCard'], ['calenderYear', '2025'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLeaveCard'], ['calenderYear', '2025']]],
    ],
  },
  'the leave card of another year': {
    state: 'VIEW_LEAVECARD',
    async send(page) {
      page.call('displayTabDetails', 'LEAVE CARD');
      // The only option is the selected one, so the card's year becomes 2024 without a separate
      // choice. It differs from the 2025 of the first request, which shows that the dropdown is
      // read and not the clock.
      await page.server.answer('<select id="drpLeaveCardYear"><option>2024</option></select>');
      page.call('GetSelectedLeaveCardYear');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLeaveCard'], ['calenderYear', '2024'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLeaveCard'], ['calenderYear', '2024']]],
    ],
  },
  'a leave type’s utilisation': {
    state: 'VIEW_LEAVEUTILIZE',
    async send(page) {
      page.call('displayTabDetails', 'LEAVE CARD');
      await page.server.answer('<select id="drpLeaveCardYear"><option>2024</option></select>');
      // The spaces around the description must come through untrimmed, as the bodies below spell
      // out. The year is not an argument; it is the 2024 of the card's dropdown.
      page.call('openUtilize', 'PL', ' Privilege leave ');
    },
    bodies: [
      [
        WITH_ID,
        [
          C,
          U,
          ['Leavecode', 'PL'],
          ['code', 'getleaveutilize'],
          ['leavedescription', ' Privilege leave '],
          ['calenderYear', '2024'],
          S,
        ],
      ],
      [
        WITHOUT_ID,
        [
          C,
          U,
          ['Leavecode', 'PL'],
          ['code', 'getleaveutilize'],
          ['leavedescription', ' Privilege leave '],
          ['calenderYear', '2024'],
        ],
      ],
    ],
  },
  'the holiday calendar': {
    state: 'VIEW_LEAVECALENDER',
    // The caption has to be spelled CALENDER, as the option's key is; the other spelling would
    // send nothing.
    send: (page) => page.call('displayTabDetails', 'HOLIDAY CALENDER'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLeaveCalender'], ['calenderYear', '2025'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLeaveCalender'], ['calenderYear', '2025']]],
    ],
  },
  'the holiday calendar of another year': {
    state: 'VIEW_LEAVECALENDER',
    async send(page) {
      page.call('displayTabDetails', 'HOLIDAY CALENDER');
      // A single option again, this time a year ahead of the clock, so 2026 can have come from
      // nowhere but the dropdown.
      await page.server.answer('<select id="drpCalenderYear"><option>2026</option></select>');
      page.call('GetSelectedYearCalender');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLeaveCalender'], ['calenderYear', '2026'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLeaveCalender'], ['calenderYear', '2026']]],
    ],
  },
  'a holiday': {
    state: 'VIEW_HOLIDAYDETAILS',
    // Needs no screen opened first: the holiday's id is the argument and no year is sent.
    send: (page) => page.call('GetHolidayDetails', 'H1'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getholidaydetail'], ['holidayuid', 'H1'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getholidaydetail'], ['holidayuid', 'H1']]],
    ],
  },
  'the leave details': {
    state: 'VIEW_LEAVEDETAILS',
    // The android editions add a LeaveCode of SELECT to this first request and the ios ones do
    // not. The spelling of that name matters: the filtered requests further down write it as
    // Leavecode or leaveCode.
    send: (page) => page.call('displayTabDetails', 'LEAVE DETAILS'),
    bodies: [
      [
        ['android', 'android-oldest'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Pending'],
          ['calenderYear', '2025'],
          ['LeaveCode', 'SELECT'],
          S,
        ],
      ],
      [['ios'], [C, U, ['code', 'getleavedetails'], ['leavestatus', 'Pending'], ['calenderYear', '2025'], S]],
      [['ios-earlier'], [C, U, ['code', 'getleavedetails'], ['leavestatus', 'Pending'], ['calenderYear', '2025']]],
      [
        ['android-older'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Pending'],
          ['calenderYear', '2025'],
          ['LeaveCode', 'SELECT'],
        ],
      ],
    ],
  },
  'the user filter': {
    state: {
      android: 'VIEW_USERFILTER',
      ios: 'VIEW_LEAVEUSERFILTER',
      'ios-earlier': 'VIEW_LEAVEUSERFILTER',
      'android-older': 'VIEW_USERFILTER',
      'android-oldest': 'VIEW_USERFILTER',
    },
    // The body is the same apart from the session, but the ios editions send it under another
    // state, so the state is written out per edition.
    async send(page) {
      await details(page);
      page.call('getUserfilter');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getUserfilter'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getUserfilter']]],
    ],
  },
  'the leave details of the user filter’s leave code': {
    state: 'VIEW_LEAVEDETAILS',
    async send(page) {
      await details(page);
      page.call('getUserfilter');
      // SL is the only option and therefore the chosen one. GetLeaveStatus then sends it along
      // with the status and year of the list, which are still Pending and 2025.
      await page.server.answer('<select id="drpLeaveCodeUser"><option>SL</option></select>');
      page.call('GetLeaveStatus');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Pending'],
          ['calenderYear', '2025'],
          ['Leavecode', 'SL'],
          S,
        ],
      ],
      [
        ['ios'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Pending'],
          ['calenderYear', '2025'],
          ['leaveCode', 'SL'],
          S,
        ],
      ],
      [
        ['ios-earlier'],
        [C, U, ['code', 'getleavedetails'], ['leavestatus', 'Pending'], ['calenderYear', '2025'], ['leaveCode', 'SL']],
      ],
      [
        ['android-older'],
        [C, U, ['code', 'getleavedetails'], ['leavestatus', 'Pending'], ['calenderYear', '2025'], ['Leavecode', 'SL']],
      ],
    ],
  },
  'the leave details of another status': {
    state: 'VIEW_LEAVEDETAILS',
    // The user filter is not opened here, so there is no leave code to read and SELECT goes out
    // instead. Unlike the first request for the details, this one carries the code on the ios
    // editions too, under the name leaveCode.
    async send(page) {
      await details(page);
      setVal(byId('drpLeaveStatus'), 'Approved');
      page.call('GetLeaveStatus');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Approved'],
          ['calenderYear', '2025'],
          ['Leavecode', 'SELECT'],
          S,
        ],
      ],
      [
        ['ios'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Approved'],
          ['calenderYear', '2025'],
          ['leaveCode', 'SELECT'],
          S,
        ],
      ],
      [
        ['ios-earlier'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Approved'],
          ['calenderYear', '2025'],
          ['leaveCode', 'SELECT'],
        ],
      ],
      [
        ['android-older'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Approved'],
          ['calenderYear', '2025'],
          ['Leavecode', 'SELECT'],
        ],
      ],
    ],
  },
  'the leave details of another year': {
    state: 'VIEW_LEAVEDETAILS',
    // A change of year puts calenderYear before leavestatus, the reverse of the requests above,
    // and sends no leave code in any edition. The order counts because the bodies are compared
    // exactly.
    async send(page) {
      await details(page);
      setVal(byId('drpLeaveYear'), '2024');
      page.call('GetSelectedLeaveDetailYear');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getleavedetails'], ['calenderYear', '2024'], ['leavestatus', 'Pending'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getleavedetails'], ['calenderYear', '2024'], ['leavestatus', 'Pending']]],
    ],
  },
  'a request’s details': {
    state: 'VIEW_INDIVIDUALDETAILS',
    async send(page) {
      await details(page);
      // Moves the list's year away from the clock's 2025, so the 2024 in the body shows that the
      // details follow the list the row was opened from.
      setVal(byId('drpLeaveYear'), '2024');
      page.call('openDetail', 'R9', 'PL');
    },
    bodies: [
      [
        WITH_ID,
        [C, U, ['code', 'getIndividualleavedetails'], ['uid', 'R9'], ['Leavecode', 'PL'], ['calenderYear', '2024'], S],
      ],
      [
        WITHOUT_ID,
        [C, U, ['code', 'getIndividualleavedetails'], ['uid', 'R9'], ['Leavecode', 'PL'], ['calenderYear', '2024']],
      ],
    ],
  },
  'a row action': {
    state: 'LINK_ACTION',
    async send(page) {
      await details(page);
      // The action comes first in the call but second in the body, after the uid.
      page.call('btnAction', 'CANCEL', 'R9');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'BTNACTION'], ['uid', 'R9'], ['Action', 'CANCEL'], S]],
      [WITHOUT_ID, [C, U, ['code', 'BTNACTION'], ['uid', 'R9'], ['Action', 'CANCEL']]],
    ],
  },
  'the leave details again after a row action': {
    state: 'VIEW_LEAVEDETAILS',
    // The request checked here is not sent by a call of the test: the answer to the row action
    // sets it off. It has the shape of the first request for the details, with LeaveCode on
    // android and no code on ios, but keeps the status in force.
    async send(page) {
      await details(page);
      // Chosen before the action, so that the reload has a status other than the Pending default
      // to carry over.
      setVal(byId('drpLeaveStatus'), 'Approved');
      page.call('btnAction', 'CANCEL', 'R9');
      // This answer is what starts the reload; without it the last request would still be the row
      // action.
      await page.server.answer('Leave cancelled');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Approved'],
          ['calenderYear', '2025'],
          ['LeaveCode', 'SELECT'],
          S,
        ],
      ],
      [['ios'], [C, U, ['code', 'getleavedetails'], ['leavestatus', 'Approved'], ['calenderYear', '2025'], S]],
      [['ios-earlier'], [C, U, ['code', 'getleavedetails'], ['leavestatus', 'Approved'], ['calenderYear', '2025']]],
      [
        ['android-older'],
        [
          C,
          U,
          ['code', 'getleavedetails'],
          ['leavestatus', 'Approved'],
          ['calenderYear', '2025'],
          ['LeaveCode', 'SELECT'],
        ],
      ],
    ],
  },
  'away from desk': {
    state: 'VIEW_AFD',
    // The plainest of the options: no year, status or leave code goes with it.
    send: (page) => page.call('displayTabDetails', 'AWAY FROM DESK'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getAFD'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getAFD']]],
    ],
  },
  'an away-from-desk assignment': {
    state: 'ASSIGN_AFD',
    // The date inputs hold year, month, day and the request sends day, month, year with slashes:
    // 2025-03-02 becomes 02/03/2025. Choosing E42 sends the option's whole text as AFDEMPNO and
    // the bare value as AFDUID.
    async send(page) {
      page.call('displayTabDetails', 'AWAY FROM DESK');
      await page.server.answer(AFD);
      setVal(byId('drpafd'), 'E42');
      setVal(byId('AFDfromDate'), '2025-03-02');
      setVal(byId('AFDtoDate'), '2025-03-04');
      page.call('assignAFD');
    },
    bodies: [
      [
        WITH_ID,
        [
          C,
          U,
          ['code', 'SETAFD'],
          ['AFDEMPNO', 'Ravi Kumar (E42)'],
          ['AFDUID', 'E42'],
          ['AFDSTARTDATE', '02/03/2025'],
          ['AFDENDDATE', '04/03/2025'],
          S,
        ],
      ],
      [
        WITHOUT_ID,
        [
          C,
          U,
          ['code', 'SETAFD'],
          ['AFDEMPNO', 'Ravi Kumar (E42)'],
          ['AFDUID', 'E42'],
          ['AFDSTARTDATE', '02/03/2025'],
          ['AFDENDDATE', '04/03/2025'],
        ],
      ],
    ],
  },
  'the apply screen': {
    state: 'VIEW_LEAVEAPPLYSCREEN',
    // The year is the one the apply tab was opened with. Of the ios editions only ios-earlier
    // names the system here, and it does so between the leave code and the year, so it needs an
    // entry of its own.
    async send(page) {
      page.call('displayTabDetails', 'APPLY LEAVE');
      await page.server.answer(LEAVE_TAB);
      page.call('getLeaveApplyscreen', 'PL');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getApplyScreen'], ['Leavecode', 'PL'], ['calenderYear', '2025'], S]],
      [
        ['ios-earlier'],
        [C, U, ['code', 'getApplyScreen'], ['Leavecode', 'PL'], ['osName', 'IOS'], ['calenderYear', '2025']],
      ],
      [['android-older'], [C, U, ['code', 'getApplyScreen'], ['Leavecode', 'PL'], ['calenderYear', '2025']]],
    ],
  },
  'the working-day count': {
    state: 'CALCULATE_WORKINGDAYS',
    async send(page) {
      await applyScreenOf(page);
      // Ticked after the screen is filled, which turns CHKHALF into the lower-case text 'true'.
      // The end date stays at 12 March.
      input('chkHalfDay').checked = true;
      page.call('calculateDays', 'PL');
    },
    bodies: [
      [WITH_ID, [...count('2025-03-12', 'true'), S]],
      [WITHOUT_ID, count('2025-03-12', 'true')],
    ],
  },
  'the working-day count of the first day': {
    state: 'CALCULATE_WORKINGDAYS',
    async send(page) {
      await applyScreenOf(page);
      // Sends the count by itself, with the end date moved to the start: 12 March was entered, yet
      // ENDDATE goes out as 2025-03-10. The half-day box is left alone, so CHKHALF is 'false'.
      page.call('setToDate', 'PL');
    },
    bodies: [
      [WITH_ID, [...count('2025-03-10', 'false'), S]],
      [WITHOUT_ID, count('2025-03-10', 'false')],
    ],
  },
  'the day offs': {
    state: 'SHOW_DAYOFF',
    // Two android editions put the session before the day-off group and ios puts it after, so the
    // session cannot simply be added at the end as in the other rows. The six dates are sent even
    // though they are all empty.
    async send(page) {
      await applyScreenOf(page);
      setVal(byId('drpWeeklyOff'), 'Alternate Day Off');
      page.call('showDayOff', 'PL');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [
          C,
          U,
          ['code', 'WEEKOFF'],
          ['STARTDATE', '2025-03-10'],
          ['ENDDATE', '2025-03-12'],
          ['Leavecode', 'PL'],
          S,
          ...dayOffs('Alternate Day Off', ''),
        ],
      ],
      [
        ['ios'],
        [
          C,
          U,
          ['code', 'WEEKOFF'],
          ['STARTDATE', '2025-03-10'],
          ['ENDDATE', '2025-03-12'],
          ['Leavecode', 'PL'],
          ...dayOffs('Alternate Day Off', ''),
          S,
        ],
      ],
      [
        WITHOUT_ID,
        [
          C,
          U,
          ['code', 'WEEKOFF'],
          ['STARTDATE', '2025-03-10'],
          ['ENDDATE', '2025-03-12'],
          ['Leavecode', 'PL'],
          ...dayOffs('Alternate Day Off', ''),
        ],
      ],
    ],
  },
  'a weekly-off date’s check': {
    state: 'VALIDATE_WEEKOFF',
    async send(page) {
      await applyScreenOf(page);
      // The date goes out twice: as weekoffDate, the one to be checked, and as WeeklyOff0 in the
      // full group. The '0' passed below picks the input whose id ends in 0. The kind was not
      // touched, so DayOff is still None.
      input('txtWeeklyOff0').value = '2025-03-11';
      page.call('txtWeeklyOffChange', '0');
    },
    bodies: [
      [
        WITH_ID,
        [
          C,
          U,
          ['code', 'VALIDATEWEEKOFF'],
          ['STARTDATE', '2025-03-10'],
          ['ENDDATE', '2025-03-12'],
          ['weekoffIndex', '0'],
          ['weekoffDate', '2025-03-11'],
          ...dayOffs('None', '2025-03-11'),
          S,
        ],
      ],
      [
        WITHOUT_ID,
        [
          C,
          U,
          ['code', 'VALIDATEWEEKOFF'],
          ['STARTDATE', '2025-03-10'],
          ['ENDDATE', '2025-03-12'],
          ['weekoffIndex', '0'],
          ['weekoffDate', '2025-03-11'],
          ...dayOffs('None', '2025-03-11'),
        ],
      ],
    ],
  },
  'the line-manager search popup': {
    state: 'VIEW_SERCHLM',
    // Opening the popup and searching in it share one state and one code; the search is told apart
    // by its extra LMIDNAME field.
    async send(page) {
      await applyScreenOf(page);
      page.call('ChangeLineManager');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLMSerchpopup'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLMSerchpopup']]],
    ],
  },
  'a line-manager search': {
    state: 'VIEW_SERCHLM',
    async send(page) {
      await applyScreenOf(page);
      page.call('ChangeLineManager');
      await page.server.answer('<input id="txtLM" />');
      // An ampersand or equals sign left raw would split the form body into other fields, so this
      // text checks the encoding. The spaces at both ends check that the search is not trimmed.
      setVal(byId('txtLM'), ' R&D=1 ');
      page.call('serchLM');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getLMSerchpopup'], ['LMIDNAME', ' R&D=1 '], S]],
      [WITHOUT_ID, [C, U, ['code', 'getLMSerchpopup'], ['LMIDNAME', ' R&D=1 ']]],
    ],
  },
  'an application': {
    state: 'APPLY_LEAVES',
    async send(page) {
      await applyScreenOf(page);
      // The counts are written into the labels by hand, as no count is requested here. The
      // application sends the label text whole, so '3 day(s)' keeps its unit.
      byId('lblWorkingDays')?.replaceChildren('3 day(s)');
      byId('lblCalenderDays')?.replaceChildren('3 day(s)');
      // The ampersand has to arrive as part of the reason and not start a new field.
      setVal(byId('comment'), 'Family & friends');
      page.call('applyLeaves', 'PL', '');
    },
    bodies: [
      [WITH_ID, [...application(), S]],
      [WITHOUT_ID, application()],
    ],
  },
  'a pending request opened for editing': {
    state: 'VIEW_LEAVEAPPLYSCREEN',
    // Editing shares the state and code of a new application's screen but adds the uid, writes
    // leavecode in lower case and takes the year from the list, here 2024. Both ios editions name
    // the system after the year, while ios leaves it out when a new screen is opened.
    async send(page) {
      await details(page);
      setVal(byId('drpLeaveYear'), '2024');
      page.call('editAction', 'PL', 'R9');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['code', 'getApplyScreen'], ['uid', 'R9'], ['leavecode', 'PL'], ['calenderYear', '2024'], S],
      ],
      [
        ['ios'],
        [
          C,
          U,
          ['code', 'getApplyScreen'],
          ['uid', 'R9'],
          ['leavecode', 'PL'],
          ['calenderYear', '2024'],
          ['osName', 'IOS'],
          S,
        ],
      ],
      [
        ['ios-earlier'],
        [
          C,
          U,
          ['code', 'getApplyScreen'],
          ['uid', 'R9'],
          ['leavecode', 'PL'],
          ['calenderYear', '2024'],
          ['osName', 'IOS'],
        ],
      ],
      [
        ['android-older'],
        [C, U, ['code', 'getApplyScreen'], ['uid', 'R9'], ['leavecode', 'PL'], ['calenderYear', '2024']],
      ],
    ],
  },
  'the approvals': {
    state: 'VIEW_LEAVEAPPROVAL',
    // The first list is asked for with an empty name and ALL as the leave code, since no filter
    // has been filled in yet.
    send: (page) => page.call('displayTabDetails', 'LEAVE APPROVAL'),
    bodies: [
      [
        WITH_ID,
        [C, U, ['code', 'BINDAPPROVALTABLE'], ['leavestatus', 'Pending'], ['empName', ''], ['Leavecode', 'ALL'], S],
      ],
      [
        WITHOUT_ID,
        [C, U, ['code', 'BINDAPPROVALTABLE'], ['leavestatus', 'Pending'], ['empName', ''], ['Leavecode', 'ALL']],
      ],
    ],
  },
  'the approvals of another status': {
    state: 'VIEW_LEAVEAPPROVAL',
    async send(page) {
      await approvals(page);
      // Only the status changes; the name and the leave code stay at the values of the first list.
      setVal(byId('drpApprovalFilter'), 'Approved');
      page.call('GetSelectedLeaveApprovalStatus');
    },
    bodies: [
      [
        WITH_ID,
        [C, U, ['code', 'BINDAPPROVALTABLE'], ['leavestatus', 'Approved'], ['empName', ''], ['Leavecode', 'ALL'], S],
      ],
      [
        WITHOUT_ID,
        [C, U, ['code', 'BINDAPPROVALTABLE'], ['leavestatus', 'Approved'], ['empName', ''], ['Leavecode', 'ALL']],
      ],
    ],
  },
  'the approvals filter': {
    state: 'VIEW_LEAVEAPPROVALFILTER',
    async send(page) {
      await approvals(page);
      // The filter popup is asked for with no status or name, so nothing of the list in force goes
      // with it.
      page.call('getApprovalfilter');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'getapprovefilter'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getapprovefilter']]],
    ],
  },
  'the approvals of a name': {
    state: 'VIEW_LEAVEAPPROVAL',
    async send(page) {
      await approvals(page);
      page.call('getApprovalfilter');
      // SELECT is the first option and nothing else is picked, so Leavecode goes out as SELECT and
      // no longer as the ALL of the unfiltered list. The status is still the Pending of the
      // approvals themselves.
      await page.server.answer(
        '<input id="txtEmpName" /><select id="drpLeaveCode"><option>SELECT</option><option>PL</option></select>',
      );
      // The spaces around the name are kept in empName, as the body shows.
      setVal(byId('txtEmpName'), ' Ravi ');
      page.call('getNameLeaveCodeFilter');
    },
    bodies: [
      [
        WITH_ID,
        [
          C,
          U,
          ['code', 'BINDAPPROVALTABLE'],
          ['leavestatus', 'Pending'],
          ['empName', ' Ravi '],
          ['Leavecode', 'SELECT'],
          S,
        ],
      ],
      [
        WITHOUT_ID,
        [
          C,
          U,
          ['code', 'BINDAPPROVALTABLE'],
          ['leavestatus', 'Pending'],
          ['empName', ' Ravi '],
          ['Leavecode', 'SELECT'],
        ],
      ],
    ],
  },
  'an approval’s details': {
    state: 'VIEW_APPROVALDETAILS',
    async send(page) {
      await approvals(page);
      // The uid alone identifies the request; status and year are not sent.
      page.call('OpenApprovalViewDetail', 'R9');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'GETAPPROVALDETAIL'], ['uid', 'R9'], S]],
      [WITHOUT_ID, [C, U, ['code', 'GETAPPROVALDETAIL'], ['uid', 'R9']]],
    ],
  },
  'an approval': {
    state: 'VIEW_LEAVEAPPROVALACTN',
    async send(page) {
      await approvals(page);
      page.call('OpenApprovalViewDetail', 'R9');
      // The ticked box is sent as upper-case 'TRUE', unlike the lower-case CHKHALF of the count.
      // The note is in the page too but does not go with an approval.
      await page.server.answer('<input type="checkbox" id="chkDecl" checked /><textarea id="txtNote"></textarea>');
      page.call('approveLeaveKorv', 'R9');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'APPROVELEAVE'], ['uid', 'R9'], ['chkDecl', 'TRUE'], S]],
      [WITHOUT_ID, [C, U, ['code', 'APPROVELEAVE'], ['uid', 'R9'], ['chkDecl', 'TRUE']]],
    ],
  },
  'a rejection': {
    state: 'VIEW_LEAVEAPPROVALACTN',
    async send(page) {
      await approvals(page);
      page.call('OpenApprovalViewDetail', 'R9');
      await page.server.answer('<input type="checkbox" id="chkDecl" /><textarea id="txtNote"></textarea>');
      // A rejection sends the note and leaves the declaration box out, the reverse of an approval.
      // The ampersand again checks the encoding.
      setVal(byId('txtNote'), 'Team offsite & audit');
      show('divdisplayApprovalDetails');
      page.call('rejectLeaveKorv', 'R9');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'REJECTLEAVE'], ['uid', 'R9'], ['approvalnote', 'Team offsite & audit'], S]],
      [WITHOUT_ID, [C, U, ['code', 'REJECTLEAVE'], ['uid', 'R9'], ['approvalnote', 'Team offsite & audit']]],
    ],
  },
};

/** the day-off group: the kind, then the six weekly-off dates, the first given */
function dayOffs(kind: string, first: string): Fields {
  // All seven fields are returned whatever is filled in, as the server is sent empty dates too.
  // With 'None' and '2025-03-11' only DayOff and WeeklyOff0 have a value.
  return [
    ['DayOff', kind],
    ['WeeklyOff0', first],
    ['WeeklyOff1', ''],
    ['WeeklyOff2', ''],
    ['WeeklyOff3', ''],
    ['WeeklyOff4', ''],
    ['WeeklyOff5', ''],
  ];
}

/** the count of privilege leave from 10 March 2025, without the session */
function count(to: string, half: string): Fields {
  // The uid stands after the day-off group here but before it in the application, so the two lists
  // cannot share a common middle. None of the steps sets U7; it comes with the answered apply
  // screen, as does the year's tab before it.
  return [
    C,
    U,
    ['code', 'CALCULATEDAYS'],
    ['STARTDATE', '2025-03-10'],
    ['ENDDATE', to],
    ['Leavecode', 'PL'],
    ['calenderYear', '2025'],
    ['CHKHALF', half],
    ...dayOffs('None', ''),
    ['uid', 'U7'],
  ];
}

/** the application of privilege leave from 10 to 12 March 2025, without the session */
function application(): Fields {
  // The dates, the reason and the two day counts are set by the row's steps; the line manager and
  // the balance come with the answered apply screen. Fields that do not concern this kind of
  // leave, such as the relation or the event date, are still sent, empty.
  return [
    C,
    U,
    ['code', 'APPLYLEAVE'],
    ['STARTDATE', '2025-03-10'],
    ['ENDDATE', '2025-03-12'],
    ['Leavecode', 'PL'],
    ['calenderYear', '2025'],
    ['CHKHALF', 'false'],
    ['uid', ''],
    ['leaveDesc', 'Privilege leave'],
    ['ddlRelation', ''],
    ['LMID', 'LM1'],
    ['LMNAME', 'Asha Rao'],
    ['workingDate', ''],
    ['LeaveDate', ''],
    ['eventDate', ''],
    ['leaveReason', 'Family & friends'],
    ['totalNoofworkingDays', '3 day(s)'],
    ['totalNoofCalenderDays', '3 day(s)'],
    ['leaveBalance', '12'],
    ...dayOffs('None', ''),
  ];
}

/**
 * Flattens the table to one row for each request and edition, so a failure names both. A request
 * with a body for three editions and another for two gives five rows. Name and edition come first
 * because the test title takes them in that order.
 */
const ROWS = Object.entries(REQUESTS).flatMap(([name, request]) =>
  request.bodies.flatMap(([editions, fields]) => editions.map((edition) => [name, edition, request, fields] as const)),
);

describe('every request of leave management, by edition', () => {
  // Guards the table itself: an edition left out of a request would otherwise just run no test,
  // and one named twice could be held to two different bodies.
  it('each request names every edition once', () => {
    for (const [name, request] of Object.entries(REQUESTS)) {
      // Sorted because the groups list the editions in differing orders; duplicates are kept, so a
      // repeated edition makes the list too long and fails.
      const editions = request.bodies.flatMap(([named]) => named).sort();
      // The name is compared along with the list only so that a failure shows which request is
      // wrong.
      expect([name, editions]).toEqual([name, ['android', 'android-older', 'android-oldest', 'ios', 'ios-earlier']]);
    }
  });

  // Each row starts from a new page, so no dropdown, hidden field or state is carried over from
  // another request.
  it.each(ROWS)('%s: %s', async (_, edition, request, fields) => {
    const page = await keptLmsPage(edition);
    // Awaited so that the answers inside an async send have been handled before the request is
    // compared.
    await request.send(page);
    const state = typeof request.state === 'string' ? request.state : request.state[edition];
    expectRequest(page, { state, page: PAGE, fields });
  });
});
