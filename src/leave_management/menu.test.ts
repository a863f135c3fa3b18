/*
 * Drives the leave menu in a page built for one edition at a time: a test calls a function by the
 * name the page uses, checks the request that goes out, feeds in a server answer and then reads
 * which areas show, what the hidden fields hold and the session state. The first group goes
 * inward, from the option list to each option's first request; the second goes back again.
 * Requests and answers have to alternate, because the dropdowns a later step reads come with an
 * earlier answer. The edition tables pin the differences that the settings make.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Fields } from '../test/harness';
import { head, ID, keptLmsPage, LEAVE_TAB, OPTION_LIST, PAGE, SID } from './testing';

describe('the way into leave management', () => {
  // Each row gives the edition, the session field it adds to the request, and what hdnPreviousTab
  // holds after the answer. The last is empty on the two ios editions, where the option list does
  // not copy hdnMenuName into it.
  it.each<[EditionName, Fields, string]>([
    ['android', SID, 'Leave Management'],
    ['ios', SID, ''],
    ['ios-earlier', [], ''],
    ['android-older', [], 'Leave Management'],
    ['android-oldest', SID, 'Leave Management'],
  ])('%s: the option list opens under the common top bar', async (edition, sid, kept) => {
    const page = await keptLmsPage(edition);
    page.call('ShowLeaveTable');
    expectRequest(page, { state: 'VIEW_LEAVEOPTION', page: PAGE, fields: [...ID, ...sid] });
    await page.server.answer(OPTION_LIST);
    expect([page.shown('divLeaveOption'), page.shown('divcommontopbar'), page.shown('divHomeScreen')]).toEqual([
      true,
      true,
      false,
    ]);
    // 'Apply Leave' is read from the text of the apply option inside the answer, so this also
    // shows that the list was in the page before the handler looked for that option.
    expect([page.text('lblheader'), page.value('hdnEditTab'), page.value('hdnPreviousTab')]).toEqual([
      'Leave Management',
      'Apply Leave',
      kept,
    ]);
    expect(page.state).toBe('VIEW_LEAVEOPTION');
  });

  it('an answer with missing data is alerted and the page goes on at home', async () => {
    const page = await keptLmsPage();
    page.call('ShowLeaveTable');
    // The handler looks for 'MISSING DATA', so this mixed-case answer also pins that the search
    // ignores case. The handler returns before the list is opened, which is why divLeaveOption
    // stays hidden.
    await page.server.answer('Some Missing data');
    expect(page.alerts).toEqual(['Some Missing data']);
    expect([page.state, page.shown('divLeaveOption')]).toEqual(['HOME', false]);
  });

  it('an option list without the apply option keeps the caption it had and stays usable', async () => {
    const page = await keptLmsPage();
    // Differs from the usual 'Apply Leave', so an overwrite by the handler would show.
    setVal('hdnEditTab', 'Apply');
    page.call('ShowLeaveTable');
    await page.server.answer('<a>Leave card</a>');
    expect([page.value('hdnEditTab'), page.state]).toEqual(['Apply', 'VIEW_LEAVEOPTION']);
  });

  it('the title setters: the tapped item’s text, or the caption itself where the edition has it', async () => {
    const page = await keptLmsPage('android-oldest');
    byId('divLeaveOption')?.insertAdjacentHTML('beforeend', '<a id="optCard">Leave Card</a>');
    page.call('getLeaveMenuName', byId('optCard') as HTMLElement);
    expect(page.value('hdnMenuName')).toBe('Leave Card');
    expect(page.app.markup.getLeaveMenuNameNew).toBeUndefined();
    const android = await keptLmsPage('android');
    android.call('getLeaveMenuNameNew', 'Holiday Calender');
    expect(android.value('hdnMenuName')).toBe('Holiday Calender');
  });

  it.each<[EditionName, boolean]>([
    ['android', true],
    ['ios', true],
    ['ios-earlier', false],
    ['android-older', true],
    ['android-oldest', false],
  ])('%s: the caption itself may set the title: %s', async (edition, defined) => {
    const page = await keptLmsPage(edition);
    expect(typeof page.app.markup.getLeaveMenuNameNew).toBe(defined ? 'function' : 'undefined');
  });

  // Caption, state, the fields both editions send, and the ones android adds. The captions mix
  // upper and lower case to show that matching ignores it; the session field comes after both
  // groups.
  const OPTIONS: ReadonlyArray<[string, string, Fields, Fields]> = [
    ['Apply Leave', 'VIEW_LEAVETAB', [...head('getLeaveTab'), ['calenderYear', '2025']], []],
    ['LEAVE CARD', 'VIEW_LEAVECARD', [...head('getLeaveCard'), ['calenderYear', '2025']], []],
    ['holiday calender', 'VIEW_LEAVECALENDER', [...head('getLeaveCalender'), ['calenderYear', '2025']], []],
    [
      'Leave Details',
      'VIEW_LEAVEDETAILS',
      [...head('getleavedetails'), ['leavestatus', 'Pending'], ['calenderYear', '2025']],
      [['LeaveCode', 'SELECT']],
    ],
    ['Away From Desk', 'VIEW_AFD', head('getAFD'), []],
    [
      'Leave Approval',
      'VIEW_LEAVEAPPROVAL',
      [...head('BINDAPPROVALTABLE'), ['leavestatus', 'Pending'], ['empName', ''], ['Leavecode', 'ALL']],
      [],
    ],
  ];
  it.each(OPTIONS)('%s asks for its first screen', async (caption, state, fields, androidOnly) => {
    for (const edition of ['android', 'ios'] as const) {
      // A fresh page for each edition, so the first one's request and state cannot colour the
      // second check.
      const page = await keptLmsPage(edition);
      page.call('displayTabDetails', caption);
      expectRequest(page, {
        state,
        page: PAGE,
        fields: [...fields, ...(edition === 'android' ? androidOnly : []), ...SID],
      });
    }
  });

  it('the apply option keeps the year and the caption; the leave details take a status left by an action', async () => {
    const page = await keptLmsPage();
    page.call('displayTabDetails', 'APPLY LEAVE');
    expect([page.value('hdnYear'), page.value('hdnPreviousTab')]).toEqual(['2025', 'Leave Management']);
    // A status in hdnActionVal wins over the 'Pending' default, and reading it does not clear it,
    // so the next list would use it as well.
    setVal('hdnActionVal', 'Cancelled');
    page.call('displayTabDetails', 'LEAVE DETAILS');
    expect(page.server.last.body).toContain('leavestatus=Cancelled');
    expect(page.value('hdnActionVal')).toBe('Cancelled');
  });

  // A space at either end, the other spelling of calendar and the empty caption match no key.
  // 'toString' becomes 'TOSTRING' when upper-cased and is no key either.
  it.each([' Apply Leave', 'Apply Leave ', 'HOLIDAY CALENDAR', 'toString', ''])(
    'the caption %j does nothing',
    async (caption) => {
      const page = await keptLmsPage();
      page.state = 'VIEW_LEAVEOPTION';
      page.call('displayTabDetails', caption);
      expect([page.state, page.server.requests.length]).toEqual(['VIEW_LEAVEOPTION', 0]);
    },
  );

  it.each<[EditionName, string]>([
    ['android', '2024'],
    ['ios', '2024'],
  ])('%s: the apply tab of another year shows under the module bar; hdnYear then holds %s', async (edition, kept) => {
    const page = await keptLmsPage(edition);
    page.call('displayTabDetails', 'APPLY LEAVE');
    await page.server.answer(LEAVE_TAB);
    expect([page.shown('divLeaveTab'), page.shown('divcommonLmsbar'), page.shown('divcommontopbar')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(page.text('lblLeaveHeaderheader')).toBe('Leave Management');
    expect(byId('divcommonLmsbar')?.style.backgroundColor).toBe('#1f5fa8');
    // The dropdown came with the answer above. Its year must reach both the request and hdnYear,
    // which held 2025 from the first opening.
    setVal(byId('drpLeaveTabYear'), '2024');
    page.call('GetSelectedYearLeaveTab');
    expectRequest(page, {
      state: 'VIEW_LEAVETAB',
      page: PAGE,
      fields: [...head('getLeaveTab'), ['calenderYear', '2024'], ...SID],
    });
    expect(page.value('hdnYear')).toBe(kept);
  });
});

describe('the ways back', () => {
  // Each row gives the edition, the number of requests the arrow sends, the title left in
  // hdnMenuName and whether the holiday popup stays open. An edition that reloads the list also
  // takes 'Apply' back from hdnPreviousTab; the others send nothing and keep 'Approvals'.
  it.each<[EditionName, number, string, boolean]>([
    ['android', 1, 'Apply', false],
    ['ios', 0, 'Approvals', true],
    ['ios-earlier', 0, 'Approvals', true],
    ['android-older', 1, 'Apply', false],
    ['android-oldest', 1, 'Apply', false],
  ])('%s: the bar’s back arrow from the approvals list sends %i requests', async (edition, sent, title, holiday) => {
    const page = await keptLmsPage(edition);
    setVal('hdnPreviousTab', 'Apply');
    setVal('hdnMenuName', 'Approvals');
    page.call('displayTabDetails', 'LEAVE APPROVAL');
    await page.server.answer('<select id="drpApprovalFilter"><option>Pending</option></select>');
    byId('divdisplayHolidayDetails')?.style.setProperty('display', 'block');
    // Opening the approvals has already sent a request, so the arrow's own are counted as a
    // difference.
    const before = page.server.requests.length;
    page.call('GoToLMSTab');
    expect(page.server.requests.length - before).toBe(sent);
    expect([page.state, page.value('hdnMenuName'), page.value('hdnTabMode')]).toEqual(['VIEW_LEAVEOPTION', title, '']);
    expect([
      page.shown('divLeaveOption'),
      page.shown('divcommonLmsbar'),
      page.shown('divdisplayLeaveApproval'),
    ]).toEqual([true, false, false]);
    // the holiday popup stays where the edition's arrow leaves it
    expect(page.shown('divdisplayHolidayDetails')).toBe(holiday);
  });

  it('the back arrow does nothing on the apply screen', async () => {
    const page = await keptLmsPage();
    page.state = 'VIEW_LEAVEAPPLYSCREEN';
    page.call('GoToLMSTab');
    expect(page.state).toBe('VIEW_LEAVEAPPLYSCREEN');
  });

  it('the way back to the apply tab asks for this year’s tab under the kept caption', async () => {
    const page = await keptLmsPage();
    setVal('hdnPreviousTab', 'Apply Leave');
    // A stale year: the way back runs the apply option again, which puts 2025 over it before
    // asking.
    setVal('hdnYear', '2023');
    page.call('goToLeaveTab');
    expectRequest(page, {
      state: 'VIEW_LEAVETAB',
      page: PAGE,
      fields: [...head('getLeaveTab'), ['calenderYear', '2025'], ...SID],
    });
    expect([page.value('hdnMenuName'), page.value('hdnYear'), page.shown('divdisplayApplyScreen')]).toEqual([
      'Apply Leave',
      '2025',
      false,
    ]);
  });
});
