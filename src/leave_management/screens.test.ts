/*
 * Drives the leave screens through a page harness: a test calls a page function by name, checks
 * the request it sends, feeds in the server's answer, then checks what is shown, alerted or
 * stored. Requests read selects and inputs drawn by earlier answers, so calls and answers must
 * keep their order. Popups are checked together with the list beneath, which must stay shown.
 * Tables of editions pin where ids, field names, messages and refusals differ.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal, show } from '../shell/dom';
import { expectRequest, type Fields } from '../test/harness';
import { head, keptLmsPage, PAGE, SID } from './testing';

/**
 * The first option of a select is in force until a test sets another, so a freshly answered list
 * reads as Pending and 2025, and answering with it again restores both.
 */
const LIST = `<select id="drpLeaveStatus"><option>Pending</option><option>Approved</option></select>
<select id="drpLeaveYear"><option>2025</option><option>2024</option></select>`;

describe('the leave card and the holiday calendar', () => {
  it('a year, a leave type’s utilisation and a holiday are asked for by the selects of their screens', async () => {
    const page = await keptLmsPage();
    page.call('displayTabDetails', 'LEAVE CARD');
    await page.server.answer('<select id="drpLeaveCardYear"><option>2024</option></select>');
    expect([page.shown('divdisplayLeaveCard'), page.state]).toEqual([true, 'VIEW_LEAVECARD']);
    // The description must go out with the spaces at both ends; the year comes from the only
    // option of the card's select, 2024.
    page.call('openUtilize', 'PL', ' Privilege leave ');
    expectRequest(page, {
      state: 'VIEW_LEAVEUTILIZE',
      page: PAGE,
      fields: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['Leavecode', 'PL'],
        ['code', 'getleaveutilize'],
        ['leavedescription', ' Privilege leave '],
        ['calenderYear', '2024'],
        ...SID,
      ],
    });
    await page.server.answer('<p>Used 3 of 12</p>');
    expect([page.shown('divdisplayLeaveUtilize'), page.shown('bgDiv'), page.shown('divdisplayLeaveCard')]).toEqual([
      true,
      true,
      true,
    ]);
    page.call('displayTabDetails', 'HOLIDAY CALENDER');
    await page.server.answer('<select id="drpCalenderYear"><option>2026</option></select>');
    expect([page.shown('divdisplayLeaveCalender'), page.shown('divdisplayLeaveCard')]).toEqual([true, false]);
    page.call('GetSelectedYearCalender');
    expectRequest(page, {
      state: 'VIEW_LEAVECALENDER',
      page: PAGE,
      fields: [...head('getLeaveCalender'), ['calenderYear', '2026'], ...SID],
    });
    // The answer replaces the whole calendar, so it has to bring the year select again for the
    // next choice of a year.
    await page.server.answer('<select id="drpCalenderYear"><option>2026</option></select><a>Diwali</a>');
    page.call('GetHolidayDetails', 'H1');
    expectRequest(page, {
      state: 'VIEW_HOLIDAYDETAILS',
      page: PAGE,
      fields: [...head('getholidaydetail'), ['holidayuid', 'H1'], ...SID],
    });
    await page.server.answer('<p>Diwali, 1 November</p>');
    // The expected text is the option 2026 followed by the link Diwali. It would differ if the
    // popup's answer had been drawn into the calendar itself.
    expect([
      page.shown('divdisplayHolidayDetails'),
      page.shown('divdisplayLeaveCalender'),
      page.text('divdisplayLeaveCalender'),
    ]).toEqual([true, true, '2026Diwali']);
  });
});

describe('the leave details', () => {
  // The popup's state and the name of the leave-code field change with the edition. Names are
  // compared as written, so Leavecode and leaveCode are different fields.
  it.each<[EditionName, string, string]>([
    ['android', 'VIEW_USERFILTER', 'Leavecode'],
    ['ios', 'VIEW_LEAVEUSERFILTER', 'leaveCode'],
  ])('%s: the user filter’s leave code rides on one load only', async (edition, filterState, field) => {
    const page = await keptLmsPage(edition);
    page.call('displayTabDetails', 'LEAVE DETAILS');
    await page.server.answer(LIST);
    const control = edition === 'ios' ? 'usrFilter' : 'btnimgFilterforUser';
    expect([page.shown('divdisplayLeaveDetails'), page.shown(control), page.state]).toEqual([
      true,
      true,
      'VIEW_LEAVEDETAILS',
    ]);
    page.call('getUserfilter');
    expectRequest(page, { state: filterState, page: PAGE, fields: [...head('getUserfilter'), ...SID] });
    await page.server.answer('<select id="drpLeaveCodeUser"><option>SL</option></select>');
    // The code SL comes from the popup's select, which the answer before has drawn; Pending and
    // 2025 come from the list still standing behind it.
    page.call('GetLeaveStatus');
    // A load by status puts the status before the year. The load by year at the end has them the
    // other way round and carries no leave code.
    const status = (code: string): Fields => [
      ...head('getleavedetails'),
      ['leavestatus', 'Pending'],
      ['calenderYear', '2025'],
      [field, code],
      ...SID,
    ];
    expectRequest(page, { state: 'VIEW_LEAVEDETAILS', page: PAGE, fields: status('SL') });
    await page.server.answer(LIST);
    expect([page.shown('divdisplayUserFilter'), page.shown('bgDiv')]).toEqual([false, false]);
    // The same call a second time: SL was spent on the first load, so the code falls back to
    // SELECT. A filter that was kept would silently narrow later lists.
    page.call('GetLeaveStatus');
    expectRequest(page, { state: 'VIEW_LEAVEDETAILS', page: PAGE, fields: status('SELECT') });
    setVal(byId('drpLeaveYear'), '2024');
    page.call('GetSelectedLeaveDetailYear');
    expectRequest(page, {
      state: 'VIEW_LEAVEDETAILS',
      page: PAGE,
      fields: [...head('getleavedetails'), ['calenderYear', '2024'], ['leavestatus', 'Pending'], ...SID],
    });
  });

  it('a request’s details, and an action whose answer is alerted before the list of that status comes again', async () => {
    const page = await keptLmsPage();
    page.call('displayTabDetails', 'LEAVE DETAILS');
    await page.server.answer(LIST);
    setVal(byId('drpLeaveYear'), '2024');
    page.call('openDetail', 'R9', 'PL');
    expectRequest(page, {
      state: 'VIEW_INDIVIDUALDETAILS',
      page: PAGE,
      fields: [
        ...head('getIndividualleavedetails'),
        ['uid', 'R9'],
        ['Leavecode', 'PL'],
        ['calenderYear', '2024'],
        ...SID,
      ],
    });
    await page.server.answer('<p>3 days</p>');
    expect([page.shown('divdisplayIndividual'), page.shown('divdisplayLeaveDetails')]).toEqual([true, true]);
    setVal(byId('drpLeaveStatus'), 'Approved');
    page.call('btnAction', 'CANCEL', 'R9');
    expectRequest(page, {
      state: 'LINK_ACTION',
      page: PAGE,
      fields: [...head('BTNACTION'), ['uid', 'R9'], ['Action', 'CANCEL'], ...SID],
    });
    await page.server.answer('Cannot cancel an approved leave');
    expect(page.alerts).toEqual(['Cannot cancel an approved leave']);
    // The reload follows the alert without another call from the test. It keeps the status
    // Approved, but sends the year 2025 although 2024 was chosen above, and SELECT as the code.
    // The field is spelled LeaveCode here, unlike the Leavecode of a filtered load.
    expectRequest(page, {
      state: 'VIEW_LEAVEDETAILS',
      page: PAGE,
      fields: [
        ...head('getleavedetails'),
        ['leavestatus', 'Approved'],
        ['calenderYear', '2025'],
        ['LeaveCode', 'SELECT'],
        ...SID,
      ],
    });
    await page.server.answer(LIST);
    expect(page.value('hdnActionVal')).toBe('');
  });
});

describe('away from desk', () => {
  // The option's value and text differ, and both are sent: E42 as the id, the full text as the
  // employee. Date inputs give yyyy-MM-dd, or an empty string when unset.
  const SCREEN = `<select id="drpafd"><option value="select">Select</option><option value="E42">Ravi Kumar (E42)</option></select>
<input type="date" id="AFDfromDate" /><input type="date" id="AFDtoDate" />`;

  // The columns are edition, employee, first and last date, and refusal. The first row lacks both
  // employee and dates yet expects only the employee message, so that check comes first and ends
  // the call. One missing date is enough for the dates message. From 2025-03-03 to 2025-03-02 ends
  // a day too early and gets the order message.
  it.each<[EditionName, string, string, string, string]>([
    ['android', 'select', '', '', 'Please select employee'],
    ['android', 'E42', '', '2025-03-02', 'Please select Dates.'],
    ['ios', 'E42', '2025-03-02', '', 'Please select dates'],
    ['ios-earlier', 'E42', '2025-03-02', '', 'Please select dates'],
    ['android-older', 'E42', '', '2025-03-02', 'Please select Dates.'],
    ['android-oldest', 'E42', '', '2025-03-02', 'Please select Dates.'],
    [
      'android',
      'E42',
      '2025-03-03',
      '2025-03-02',
      'Please ensure that the end date is greater than or equal to start date.',
    ],
    [
      'ios',
      'E42',
      '2025-03-03',
      '2025-03-02',
      'Please ensure that the End Date is greater than or equal to the Start Date.',
    ],
    [
      'ios-earlier',
      'E42',
      '2025-03-03',
      '2025-03-02',
      'Please ensure that the End Date is greater than or equal to the Start Date.',
    ],
    [
      'android-older',
      'E42',
      '2025-03-03',
      '2025-03-02',
      'Please ensure that the end date is greater than or equal to start date.',
    ],
    [
      'android-oldest',
      'E42',
      '2025-03-03',
      '2025-03-02',
      'Please ensure that the end date is greater than or equal to start date.',
    ],
  ])('%s: %s from %j to %j is refused with %j', async (edition, employee, from, to, refusal) => {
    const page = await keptLmsPage(edition);
    page.call('displayTabDetails', 'AWAY FROM DESK');
    await page.server.answer(SCREEN);
    setVal(byId('drpafd'), employee);
    setVal(byId('AFDfromDate'), from);
    setVal(byId('AFDtoDate'), to);
    page.call('assignAFD');
    // The one request is the load of the screen itself: a refused assignment sends nothing and
    // leaves the state as it was.
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([[refusal], 1, 'VIEW_AFD']);
  });

  it('an assignment of one day is sent as dd/MM/yyyy and the screen comes again after it is recorded', async () => {
    const page = await keptLmsPage('android-older');
    page.call('displayTabDetails', 'AWAY FROM DESK');
    await page.server.answer(SCREEN);
    setVal(byId('drpafd'), 'E42');
    setVal(byId('AFDfromDate'), '2025-03-02');
    setVal(byId('AFDtoDate'), '2025-03-02');
    page.call('assignAFD');
    // Equal dates pass, as only an end before the start is refused. 2025-03-02 becomes 02/03/2025,
    // day first, and on android-older the fields end without SID.
    expectRequest(page, {
      state: 'ASSIGN_AFD',
      page: PAGE,
      fields: [
        ...head('SETAFD'),
        ['AFDEMPNO', 'Ravi Kumar (E42)'],
        ['AFDUID', 'E42'],
        ['AFDSTARTDATE', '02/03/2025'],
        ['AFDENDDATE', '02/03/2025'],
      ],
    });
    await page.server.answer('AFD assigned to Ravi Kumar');
    expect(page.alerts).toEqual(['AFD assigned to Ravi Kumar']);
    expectRequest(page, { state: 'VIEW_AFD', page: PAGE, fields: head('getAFD') });
  });
});

describe('the approvals', () => {
  const LIST_MARKUP = '<select id="drpApprovalFilter"><option>Pending</option><option>Approved</option></select>';
  // The defaults describe the whole team: no name and the code ALL. A filtered load sends what the
  // popup holds, where an untouched code select reads SELECT.
  const list = (status: string, name = '', code = 'ALL'): Fields => [
    ...head('BINDAPPROVALTABLE'),
    ['leavestatus', status],
    ['empName', name],
    ['Leavecode', code],
    ...SID,
  ];

  async function approvals(edition: EditionName = 'android') {
    const page = await keptLmsPage(edition);
    page.call('displayTabDetails', 'LEAVE APPROVAL');
    await page.server.answer(LIST_MARKUP);
    return page;
  }

  it('a filtered load, then the whole team again', async () => {
    const page = await approvals();
    expect([
      page.shown('divdisplayLeaveApproval'),
      page.shown('btnimgFilterforApproval'),
      page.value('hdnTabMode'),
    ]).toEqual([true, true, '']);
    page.call('getApprovalfilter');
    expectRequest(page, {
      state: 'VIEW_LEAVEAPPROVALFILTER',
      page: PAGE,
      fields: [...head('getapprovefilter'), ...SID],
    });
    await page.server.answer(
      '<input id="txtEmpName" /><select id="drpLeaveCode"><option>SELECT</option><option>PL</option></select>',
    );
    // An empty name together with SELECT counts as no filter and is refused. After that a name
    // alone is enough; its spaces are kept and the code goes out as SELECT.
    page.call('getNameLeaveCodeFilter');
    expect(page.alerts).toEqual(['Please enter Empname or Leave code']);
    setVal(byId('txtEmpName'), ' Ravi ');
    page.call('getNameLeaveCodeFilter');
    expectRequest(page, { state: 'VIEW_LEAVEAPPROVAL', page: PAGE, fields: list('Pending', ' Ravi ', 'SELECT') });
    await page.server.answer(LIST_MARKUP);
    setVal(byId('drpApprovalFilter'), 'Approved');
    // Choosing a status asks for the whole team again: the name and code of the last filter are
    // not carried over.
    page.call('GetSelectedLeaveApprovalStatus');
    expectRequest(page, { state: 'VIEW_LEAVEAPPROVAL', page: PAGE, fields: list('Approved') });
  });

  // The wording of the answer decides what follows, in capitals or not: an approval, disapproval
  // or rejection reloads the list, the request to tick the declaration opens the detail anew, and
  // the last answer leaves the detail open for another try.
  it.each<[string, string, Fields | 'reopen' | null]>([
    ['Leave approved', 'alert and reload', null],
    ['Leave DISAPPROVED by manager', 'alert and reload', null],
    ['Rejected', 'alert and reload', null],
    ['Please tick the declaration', 'reopen', 'reopen'],
    ['Try again later', 'detail state', null],
  ])('an action answered %j: %s', async (answer, what) => {
    const page = await approvals();
    page.call('OpenApprovalViewDetail', 'R9');
    expectRequest(page, {
      state: 'VIEW_APPROVALDETAILS',
      page: PAGE,
      fields: [...head('GETAPPROVALDETAIL'), ['uid', 'R9'], ...SID],
    });
    await page.server.answer('<input type="checkbox" id="chkDecl" /><textarea id="txtNote"></textarea>');
    (byId('chkDecl') as HTMLInputElement).checked = true;
    page.call('approveLeaveKorv', 'R9');
    expectRequest(page, {
      state: 'VIEW_LEAVEAPPROVALACTN',
      page: PAGE,
      fields: [...head('APPROVELEAVE'), ['uid', 'R9'], ['chkDecl', 'TRUE'], ...SID],
    });
    await page.server.answer(answer);
    expect(page.alerts).toEqual([answer]);
    if (what === 'alert and reload') {
      expectRequest(page, { state: 'VIEW_LEAVEAPPROVAL', page: PAGE, fields: list('Pending') });
      // The detail is gone, but the dimmer still covers the page while the reload waits for its
      // answer.
      expect([page.shown('divdisplayApprovalDetails'), page.shown('bgDiv')]).toEqual([false, true]);
    } else if (what === 'reopen') {
      expectRequest(page, {
        state: 'VIEW_APPROVALDETAILS',
        page: PAGE,
        fields: [...head('GETAPPROVALDETAIL'), ['uid', 'R9'], ...SID],
      });
    } else expect([page.state, page.shown('divdisplayApprovalDetails')]).toEqual(['VIEW_APPROVALDETAILS', true]);
  });

  it('a row’s approval sends no declaration; a rejection sends the note as typed', async () => {
    const page = await approvals();
    page.call('OpenApprovalViewDetail', 'R9');
    await page.server.answer('<input type="checkbox" id="chkDecl" checked /><textarea id="txtNote"></textarea>');
    // Closing hides the popup but leaves its fields in the page, as the note filled in below
    // shows. The approval of row R8 must still send FALSE: the box belongs to the detail of R9,
    // which is no longer open.
    page.call('closeModal');
    page.call('approveLeaveKorv', 'R8');
    expect(page.server.last.body).toContain('chkDecl=FALSE');
    show('divdisplayApprovalDetails');
    setVal(byId('txtNote'), 'Team offsite & audit');
    page.call('rejectLeaveKorv', 'R9');
    expectRequest(page, {
      state: 'VIEW_LEAVEAPPROVALACTN',
      page: PAGE,
      fields: [...head('REJECTLEAVE'), ['uid', 'R9'], ['approvalnote', 'Team offsite & audit'], ...SID],
    });
    expect(page.value('hdnApproveUID')).toBe('R9');
  });

  it.each<[EditionName, boolean]>([
    ['android', true],
    ['android-older', false],
    ['ios', false],
    ['ios-earlier', false],
    ['android-oldest', false],
  ])('%s: an answer with "Invalid" is a refused load: %s', async (edition, refused) => {
    const page = await approvals(edition);
    setVal(byId('drpApprovalFilter'), 'Approved');
    page.call('GetSelectedLeaveApprovalStatus');
    await page.server.answer('Invalid|You approve no one');
    // On android the part after the bar is alerted and the old list stays, its text being the two
    // options run together. Elsewhere the whole answer becomes the content and nothing is alerted.
    expect(page.alerts).toEqual(refused ? ['You approve no one'] : []);
    expect(page.text('divdisplayLeaveApproval')).toBe(refused ? 'PendingApproved' : 'Invalid|You approve no one');
    expect(page.state).toBe('VIEW_LEAVEAPPROVAL');
  });
});

describe('the filter controls of the bars', () => {
  // The first id is looked up by itself and left out of the comparison for the common bar; the
  // other two are the filters expected in that bar.
  it.each<[EditionName, string[]]>([
    ['android', ['imgLeaveFilter', 'btnimgFilterforApproval', 'btnimgFilterforUser']],
    ['ios', ['imgLeaveFilter', 'imgFilter', 'usrFilter']],
    ['ios-earlier', ['imgLeaveFilter', 'imgFilter', 'usrFilter']],
    ['android-oldest', ['imgLeaveFilter', 'btnimgFilterforApproval', 'btnimgFilterforUser']],
    ['android-older', ['imgLeaveFilter', 'btnimgFilterforApproval', 'btnimgFilterforUser']],
  ])(
    '%s: each is a button of its own with a name and a visible icon, and no empty button stands beside them',
    async (edition, ids) => {
      await keptLmsPage(edition);
      for (const id of ids) {
        const control = byId(id);
        expect([
          control?.tagName,
          control?.getAttribute('aria-label') !== '',
          control?.querySelector('svg path'),
        ]).toEqual(['BUTTON', true, expect.anything()]);
        // The id is passed as the message so that a failure names the control. A missing handler
        // becomes an empty string, which cannot match.
        expect(control?.getAttribute('onclick') ?? '', id).toMatch(/filter\(\)$/i);
      }
      const bar = byId('divcommonLmsbar');
      // Both sides are sorted, so the order in the bar does not count, but an extra or missing
      // filter button makes the lists unequal.
      expect([...(bar?.querySelectorAll('button.lms-filter') ?? [])].map((b) => b.id).sort()).toEqual(
        ids.slice(1).sort(),
      );
    },
  );
});
