/*
 * Runs the leave dashboard through the page's handlers with scripted server answers, and checks
 * the requests, the visible panes and the screen state. The first two groups follow the two
 * dashboard forms: the reference one (android, ios), whose tabs open under their own top bar, and
 * the older one, which keeps the common top bar and may send an approver straight to the
 * approvals. The last group goes home from one edition of each form. Tiles are appended to
 * leaveDiv while balances replace their pane, so several tests answer twice to tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { type Fields, ID, keptLeavePage, PAGE, SID } from './testing';

/**
 * Reads the option texts, since removeOption matches on text and not on value. A missing select
 * gives an empty list instead of an error.
 */
const options = (id: string) => [...(byId<HTMLSelectElement>(id)?.options ?? [])].map((o) => o.text);

describe('the reference dashboard', () => {
  it.each<EditionName>(['android', 'ios'])('%s: the entry shows the tiles and keeps the caption', async (edition) => {
    const page = await keptLeavePage(edition);
    page.call('displayLeaveDropdownNew');
    // SESSION_ID comes last here in both editions, even in ios, whose other tab requests mostly
    // put it right after the identity.
    expectRequest(page, { state: 'LEAVE_TAB', page: PAGE, fields: [...ID, ['FL', '1'], ...SID] });
    expect([page.shown('divHomeScreen'), page.shown('divcommontopbar'), page.shown('imgLeaveFilter')]).toEqual([
      false,
      true,
      false,
    ]);
    // The caption is copied into hdnPreviousTab before any answer arrives; backLMSMenutab_New
    // later reads it from there.
    expect([page.value('hdnPreviousTab'), page.text('lblheader')]).toEqual(['My Leave', 'My Leave']);
    // The answer splits at the bar: field 0 is the tile markup, field 1 the flag that takes
    // "Attendance Request" out of the approval chooser.
    await page.server.answer(
      '<a id="tileCard" onclick="visibleLeaveTabNew(\'LEAVE CARD\')">Leave card</a>|NOATTENDANCEAPPROVE',
    );
    expect(page.shown('leaveDiv')).toBe(true);
    expect(page.text('leaveDiv')).toBe('Leave card');
    expect(options('ddlLeaveApproval')).not.toContain('Attendance Request');
    expect(page.state).toBe('LEAVE_TAB');
    // A second answer without going home shows the tiles twice; the option is gone already.
    page.call('displayLeaveDropdownNew');
    // The tiles are appended, so "Leave card" and "T" read as "Leave cardT". The repeated flag
    // finds no matching option and removes nothing, which keeps the count at five.
    await page.server.answer('<b>T</b>|NOATTENDANCEAPPROVE');
    expect(page.text('leaveDiv')).toBe('Leave cardT');
    expect(options('ddlLeaveApproval')).toHaveLength(5);
  });

  // The flag is compared exactly, so a missing field, the lower-case spelling and another word all
  // leave the option in place.
  it.each(['', '|noattendanceapprove', '|OTHER'])('an answer ending %j removes no option', async (tail) => {
    const page = await keptLeavePage();
    page.call('displayLeaveDropdownNew');
    await page.server.answer(`tiles${tail}`);
    expect(options('ddlLeaveApproval')).toContain('Attendance Request');
  });

  // The tab switch: the state it writes and its request, per caption.
  const TABS: ReadonlyArray<readonly [string, string, Fields | null]> = [
    ['MY LEAVE', 'MYLEAVE_TAB', [...ID, ...SID, ['code', 'MY_LEAVE']]],
    ['LEAVE CARD', 'LEAVE_CARD', [...ID, ['code', 'EMP_LEAVE_CARD'], ...SID]],
    ['LEAVE DETAILS', 'LEAVE_DETAILS', [...ID, ...SID, ['code', 'LEAVE_DETAILS'], ['Final_Status', 'Approved']]],
    ['Mark My Attendance', 'MARK_MY_ATTENDANCE', null],
    [
      'LEAVE Approval',
      'LEAVE_APPROVAL',
      [...ID, ...SID, ['code', 'GET_APPROVER_RECORDS'], ['Final_Status', 'Pending']],
    ],
  ];
  // The state is checked before any answer, so it has to be written when the tab opens. A null in
  // the table marks the tab that sends no request.
  it.each(TABS)('%s opens under the leave top bar', async (caption, state, fields) => {
    const page = await keptLeavePage('ios');
    // The entry puts one request on record first; the punch tab must leave that count at one.
    page.call('displayLeaveDropdownNew');
    page.call('visibleLeaveTabNew', caption);
    expect(page.state).toBe(state);
    if (fields) expectRequest(page, { state, page: PAGE, fields });
    else expect(page.server.requests).toHaveLength(1);
    expect([page.shown('divcommontopbar'), page.shown('divcommonLMSTopbar'), page.shown('leaveDiv')]).toEqual([
      false,
      true,
      false,
    ]);
    expect(page.text('lblLMSHeaderNew')).toBe('My Leave');
    // This reads the inline style, which a stylesheet rule would not fill.
    expect(byId('divcommonLMSTopbar')?.style.backgroundColor).toBe('#1f5fa8');
  });

  // Letter case matters here: "MY LEAVE" and "LEAVE CARD" open tabs, but "my leave" and "Leave
  // Card" do not. An unmatched caption must leave the state, the top bar and the request count
  // untouched.
  it.each(['my leave', 'Leave Card', 'DAILY ATTENDANCE', 'LEAVE', ''])(
    'the caption %j does nothing',
    async (caption) => {
      const page = await keptLeavePage();
      page.state = 'LEAVE_TAB';
      page.call('visibleLeaveTabNew', caption);
      expect(page.state).toBe('LEAVE_TAB');
      expect(page.server.requests).toHaveLength(0);
      expect(page.shown('divcommonLMSTopbar')).toBe(false);
    },
  );

  it('the balances replace what the area held; a not-found answer is only alerted', async () => {
    const page = await keptLeavePage();
    page.call('visibleLeaveTabNew', 'MY LEAVE');
    await page.server.answer('<span id="lblCL">4</span>');
    expect(page.shown('MyleaveDiv')).toBe(true);
    expect(page.html('MyleaveDiv')).toBe('<span id="lblCL">4</span>');
    page.call('visibleLeaveTabNew', 'MY LEAVE');
    // paneAnswer matches "FOUND" in this message and returns before it touches the pane, so the
    // earlier balances must still be there.
    await page.server.answer('No Record Found');
    expect(page.alerts).toEqual(['No Record Found']);
    expect(page.html('MyleaveDiv')).toBe('<span id="lblCL">4</span>');
    // The not-found path writes no state itself; the value comes from opening the tab.
    expect(page.state).toBe('MYLEAVE_TAB');
  });

  it('the leave top bar returns to the tiles with the dashboard caption, without a request', async () => {
    const page = await keptLeavePage();
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    // Overwrites the caption so that the way back has something to restore: without the copy in
    // hdnPreviousTab the last check would read "Leave card".
    setVal('hdnMenuName', 'Leave card');
    page.call('visibleLeaveTabNew', 'MY LEAVE');
    await page.server.answer('balances');
    page.call('backLMSMenutab_New');
    expect([page.shown('leaveDiv'), page.shown('MyleaveDiv'), page.shown('divcommonLMSTopbar')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(page.value('hdnMenuName')).toBe('My Leave');
    expect(page.state).toBe('LEAVE_TAB');
    // The two requests are the entry and the balances. Going back only shows leaveDiv again, with
    // the tiles it already held.
    expect(page.server.requests).toHaveLength(2);
  });
});

describe('the older dashboard', () => {
  // Of these three editions only android-oldest sends SESSION_ID.
  const ENTRY: Record<string, Fields> = {
    'ios-earlier': [...ID, ['FL', '1']],
    'android-older': [...ID, ['FL', '1']],
    'android-oldest': [...ID, ['FL', '1'], ...SID],
  };
  it.each(Object.entries(ENTRY))('%s: the entry shows the filter icon and the tiles', async (edition, fields) => {
    const page = await keptLeavePage(edition as EditionName);
    page.call('displayLeaveDropdownNew');
    expectRequest(page, { state: 'LEAVE_TAB', page: PAGE, fields });
    expect(page.shown('imgLeaveFilter')).toBe(true);
    // The caption is not saved here, because this dashboard returns no backLMSMenutab_New to read
    // it.
    expect(page.value('hdnPreviousTab')).toBe('');
    // Field 2 is handled first and removes the filter option. Field 1 is "false", so the handler
    // then shows the tiles and returns before it reads fields 3 and 4: the approval option stays
    // although its flag is present.
    await page.server.answer('<p>tiles</p>|false|NotShowAttendance|NOATTENDANCEAPPROVE|Approvals');
    expect(page.text('leaveDiv')).toBe('tiles');
    expect(options('ddlLeaveFilter')).not.toContain('Mark My Attendance');
    expect(options('ddlLeaveApproval')).toContain('Attendance Request');
    expect(page.state).toBe('LEAVE_TAB');
  });

  // The first tail makes five fields, and the title is trimmed to "Team leave". The second makes
  // four, so the title step is skipped and "My Leave" stays.
  it.each([
    ['with a title', '|true||NOATTENDANCEAPPROVE| Team leave ', 'Team leave'],
    ['without a title', '|true||NOATTENDANCEAPPROVE', 'My Leave'],
  ])('an approver answer %s opens the approvals', async (_, tail, title) => {
    const page = await keptLeavePage('android-oldest');
    page.call('displayLeaveDropdownNew');
    await page.server.answer(`<p>tiles</p>${tail}`);
    expect(page.shown('leaveDiv')).toBe(false);
    // An approver's tiles are dropped, not just hidden: this branch never appends field 0.
    expect(page.text('leaveDiv')).toBe('');
    expect([page.value('hdnMenuName'), page.text('lblheader'), page.value('isApprover')]).toEqual([title, title, '1']);
    expect(options('ddlLeaveApproval')).not.toContain('Attendance Request');
    // The answer handler opens the approvals tab itself, so this request follows without another
    // call from the page.
    expectRequest(page, {
      state: 'LEAVE_APPROVAL',
      page: PAGE,
      fields: [...ID, ['code', 'GET_APPROVER_RECORDS'], ['Final_Status', 'Pending'], ...SID],
    });
    expect(page.shown('divLeaveApproval')).toBe(true);
  });

  // Only the exact text "true" marks an approver. The single request is the entry, so no approvals
  // were asked for.
  it('"TRUE" is no approver', async () => {
    const page = await keptLeavePage('ios-earlier');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles|TRUE');
    expect(page.shown('leaveDiv')).toBe(true);
    expect(page.server.requests).toHaveLength(1);
  });

  // My leave has no pane of its own here: it shares LEAVE_TAB with the entry, so its answer goes
  // through the same handler.
  const TABS: ReadonlyArray<readonly [string, string, Fields | null]> = [
    ['MY LEAVE', 'LEAVE_TAB', [...ID, ...SID]],
    ['LEAVE CARD', 'LEAVE_CARD', [...ID, ['code', 'EMP_LEAVE_CARD'], ...SID]],
    ['LEAVE DETAILS', 'LEAVE_DETAILS', [...ID, ['code', 'LEAVE_DETAILS'], ['Final_Status', 'Approved'], ...SID]],
    ['mark my attendance', 'MARK_MY_ATTENDANCE', null],
    [
      'Leave Approval',
      'LEAVE_APPROVAL',
      [...ID, ['code', 'GET_APPROVER_RECORDS'], ['Final_Status', 'Pending'], ...SID],
    ],
  ];
  it.each(TABS)('%s stays under the common top bar', async (caption, state, fields) => {
    const page = await keptLeavePage('android-oldest');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    // A caption different from the entry's shows that the tab switch writes lblheader again from
    // hdnMenuName.
    setVal('hdnMenuName', 'Leave');
    page.call('visibleLeaveTabNew', caption);
    if (fields) expectRequest(page, { state, page: PAGE, fields });
    else expect(page.state).toBe(state);
    expect([page.shown('divcommontopbar'), page.text('lblheader')]).toEqual([true, 'Leave']);
    expect(byId('divcommonLMSTopbar')).toBeNull();
  });

  it('My leave empties the tiles and asks for them again without FL', async () => {
    const page = await keptLeavePage('ios-earlier');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('old tiles');
    page.call('visibleLeaveTabNew', 'MY LEAVE');
    // The area must be emptied before the answer comes, because tiles are appended; otherwise the
    // last check would read "old tilesnew tiles".
    expect(page.text('leaveDiv')).toBe('');
    expectRequest(page, { state: 'LEAVE_TAB', page: PAGE, fields: ID });
    await page.server.answer('new tiles');
    expect(page.text('leaveDiv')).toBe('new tiles');
  });

  // An empty string means that no inline colour was set. Of the five editions, only the two older
  // Android ones paint the four buttons.
  it.each<[EditionName, string]>([
    ['android-older', '#1f5fa8'],
    ['android-oldest', '#1f5fa8'],
    ['ios-earlier', ''],
    ['android', ''],
    ['ios', ''],
  ])('%s: the punch tab paints its buttons: %j', async (edition, colour) => {
    const page = await keptLeavePage(edition);
    page.call('visibleLeaveTabNew', 'MARK MY ATTENDANCE');
    expect(page.shown('divMyattendence')).toBe(true);
    for (const id of ['btnIN', 'btnINSubmit', 'btnOut', 'btnOutSubmit'])
      expect(byId(id)?.style.backgroundColor, id).toBe(colour);
  });
});

describe('going home', () => {
  it.each<EditionName>(['android', 'android-oldest'])(
    '%s: empties the tiles and hides every leave screen',
    async (edition) => {
      const page = await keptLeavePage(edition);
      page.call('displayLeaveDropdownNew');
      await page.server.answer('tiles');
      page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
      await page.server.answer('list');
      // Leaves an edit under way, so that going home has a saving mode to clear.
      setVal('hdnSavingMode', 'EDIT');
      page.call('goToMainMenuNew');
      expect([page.text('leaveDiv'), page.shown('divLeaveDetails'), page.shown('imgLeaveFilter')]).toEqual([
        '',
        false,
        false,
      ]);
      // Going home resets the saving mode but not the state, which still names the last tab.
      expect([page.shown('divHomeScreen'), page.value('hdnSavingMode'), page.state]).toEqual([
        true,
        '',
        'LEAVE_DETAILS',
      ]);
      // the next visit's tiles arrive in an empty area
      page.call('displayLeaveDropdownNew');
      // Had the area kept its tiles, this would read "tilesagain".
      await page.server.answer('again');
      expect(page.text('leaveDiv')).toBe('again');
    },
  );
});
