import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal, show } from '../shell/dom';
import { leavePage } from './testing';

/** one press of the back key from a screen state: the state it ends on and the area shown */
const PRESSES: ReadonlyArray<readonly [EditionName, string, string, string]> = [
  ['android', 'LEAVE_TAB', 'HOME', 'divHomeScreen'],
  ['android', 'MYLEAVE_TAB', 'LEAVE_TAB', 'leaveDiv'],
  ['android', 'LEAVE_APPROVAL', 'LEAVE_TAB', 'leaveDiv'],
  ['android', 'LEAVE_CARD', 'LEAVE_TAB', 'leaveDiv'],
  ['android', 'LEAVE_CALENDER', 'LEAVE_TAB', 'leaveDiv'],
  ['android', 'MARK_MY_ATTENDANCE', 'LEAVE_TAB', 'leaveDiv'],
  ['android', 'LEAVE_DETAILS', 'LEAVE_TAB', 'leaveDiv'],
  ['android', 'CALENDER_LEGENDS', 'LEAVE_CALENDER', 'divleaveCalender'],
  ['android', 'LEAVE_CANCELLATION_REQUEST', 'MYLEAVE_TAB', 'leaveDiv'],
  // no row: the screen shown, under the top bar, takes the home step
  ['android', 'IN_TIME', 'HOME', 'divHomeScreen'],
  ['ios', 'LEAVE_TAB', 'HOME', 'divHomeScreen'],
  ['ios', 'LEAVE_APPROVAL', 'HOME', 'divHomeScreen'],
  ['ios', 'LEAVE_CARD', 'LEAVE_TAB', 'leaveDiv'],
  ['ios', 'LEAVE_CALENDER', 'LEAVE_TAB', 'leaveDiv'],
  ['ios', 'OUT_TIME', 'LEAVE_TAB', 'leaveDiv'],
  ['ios', 'EDIT_PENDING_LEAVE_DETAILS', 'LEAVE_TAB', 'leaveDiv'],
  ['ios', 'LEAVE_DETAILS', 'LEAVE_TAB', 'leaveDiv'],
  ['ios-earlier', 'IN_TIME', 'LEAVE_TAB', 'leaveDiv'],
  ['ios-earlier', 'LEAVE_CANCELLATION_REQUEST', 'LEAVE_TAB', 'leaveDiv'],
  ['android-older', 'LEAVE_APPROVAL', 'HOME', 'divHomeScreen'],
  ['android-older', 'OUT_TIME', 'HOME', 'divHomeScreen'],
  ['android-oldest', 'LEAVE_DETAILS', 'HOME', 'divHomeScreen'],
  ['android-oldest', 'LEAVE_FILTER', 'LEAVE_TAB', 'divLeaveDetails'],
  ['android-oldest', 'LEAVE_CANCELLATION_REQUEST', 'LEAVE_TAB', 'leaveDiv'],
];

/** the areas a user can tell apart, in the order a screen is written below */
const AREAS = [
  'divcommontopbar',
  'divcommonLMSTopbar',
  'leaveDiv',
  'divLeaveCard',
  'divleaveCalender',
  'divLeaveDetails',
  'divMyattendence',
  'divLeaveApproval',
  'divHomeScreen',
];
/** the tiles under the common top bar, whose home arrow is the way on */
const TILES: Screen = ['LEAVE_TAB', 'divcommontopbar leaveDiv'];
const HOME: Screen = ['HOME', 'divHomeScreen'];
type Screen = readonly [state: string, shown: string];

/** the iOS pages' tabs opened from the tiles, under the leave top bar, and the screens of the presses after */
const IOS_TABS: ReadonlyArray<readonly [string, readonly Screen[]]> = [
  ['LEAVE CARD', [TILES, HOME]],
  ['DAILY ATTENDENCE', [TILES, HOME]],
  ['MARK MY ATTENDANCE', [TILES, HOME]],
  ['LEAVE DETAILS', [TILES, HOME]],
  ['LEAVE APPROVAL', [HOME]],
];

describe('a tab left by the back key while it loads', () => {
  const LIVE = '<div id="tabLive">card<button type="button" onclick="ApproveLeave()">Approve</button></div>';
  it.each([
    ['android', 'MY LEAVE'],
    ['android', 'LEAVE CARD'],
    ['android', 'LEAVE DETAILS'],
    ['android', 'LEAVE APPROVAL'],
    ['ios', 'LEAVE CARD'],
    ['ios', 'LEAVE DETAILS'],
    ['android-oldest', 'LEAVE DETAILS'],
  ] as const)('%s, %s: its answer is dropped, the tiles stay as they are', async (edition, tab) => {
    const page = leavePage(edition);
    page.call('displayLeaveDropdownNew');
    await page.server.answer('<p id="tiles">tiles</p>');
    page.call('visibleLeaveTabNew', tab);
    page.call('onBackKeyDown');
    const left = [page.state, AREAS.filter((id) => page.shown(id)).join(' ')];
    await page.server.answer(LIVE);
    expect([page.state, AREAS.filter((id) => page.shown(id)).join(' ')]).toEqual(left);
    expect([page.alerts, document.getElementById('tabLive')]).toEqual([[], null]);
  });
});

describe('the back key on the leave screens', () => {
  it.each(IOS_TABS)('ios: from %s the presses leave no leave top bar standing', async (tab, screens) => {
    const page = leavePage('ios');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    page.call('visibleLeaveTabNew', tab);
    const seen: Screen[] = [];
    for (const _ of screens) {
      page.call('onBackKeyDown');
      seen.push([page.state, AREAS.filter((id) => page.shown(id)).join(' ')]);
    }
    expect(seen).toEqual(screens);
  });

  it.each(PRESSES)('%s: from %s to %s', async (edition, from, to, shown) => {
    const page = leavePage(edition);
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    if (from === 'LEAVE_FILTER') page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
    if (from === 'CALENDER_LEGENDS' || from === 'LEAVE_FILTER') show('bgDiv');
    page.state = from;
    page.call('onBackKeyDown');
    expect(page.state).toBe(to);
    expect(page.shown(shown), shown).toBe(true);
    expect(page.shown('bgDiv')).toBe(false);
  });

  it('the older copies go home with the tiles emptied and the leave marks kept', async () => {
    const page = leavePage('android-older');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    setVal('hdnSavingMode', 'EDIT');
    page.call('onBackKeyDown');
    expect([page.text('leaveDiv'), page.shown('imgLeaveFilter'), page.shown('divcommontopbar')]).toEqual([
      '',
      false,
      false,
    ]);
    expect(page.value('hdnSavingMode')).toBe('EDIT');
  });

  it('Android: from the tiles home through going home, which empties them', async () => {
    const page = leavePage('android');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    page.call('onBackKeyDown');
    expect([page.state, page.text('leaveDiv'), page.shown('divcommontopbar')]).toEqual(['HOME', '', false]);
  });
});
