/*
 * Drives the leave screens through presses of the back key in five editions and compares the state
 * and visible areas left behind with written expectations. A case opens a kept page, loads the
 * tiles, walks to a view and answers the server by hand, so it decides whether the press lands
 * before or after an answer. The first tables serve the shorter tests; a later group builds roads,
 * functions that lead a page to a view, and pairs them with one expected screen per edition. Where
 * a screen is written as a full list of areas, a bar left standing fails the case just as a wrong
 * view does.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal, show } from '../shell/dom';
import type { Page } from '../test/harness';
import { answering, calling, type Road } from '../test/roads';
import { keptLeavePage } from './testing';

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
/**
 * No top bar is listed, so a case that ends here fails if the common or the leave top bar is still
 * shown.
 */
const HOME: Screen = ['HOME', 'divHomeScreen'];
/**
 * The second member joins the ids of the shown areas with spaces, in the order of the area list:
 * the tiles under the common bar read 'divcommontopbar leaveDiv', and the reverse order would not
 * match.
 */
type Screen = readonly [state: string, shown: string];

/** the iOS pages' tabs opened from the tiles, under the leave top bar, and the screens of the presses after */
const IOS_TABS: ReadonlyArray<readonly [string, readonly Screen[]]> = [
  ['LEAVE CARD', [TILES, HOME]],
  ['DAILY ATTENDENCE', [TILES, HOME]],
  ['MARK MY ATTENDANCE', [TILES, HOME]],
  ['LEAVE DETAILS', [TILES, HOME]],
  ['LEAVE APPROVAL', [HOME]],
];

// The answer to a tab's request arrives after the press. It must change neither the state nor the
// areas, since the user has already gone on to another screen.
describe('a tab left by the back key while it loads', () => {
  // The id tabLive marks the late answer: if this markup were placed in the page, the lookup at
  // the end would find the element.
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
    const page = await keptLeavePage(edition);
    page.call('displayLeaveDropdownNew');
    await page.server.answer('<p id="tiles">tiles</p>');
    page.call('visibleLeaveTabNew', tab);
    // The tab's request is still unanswered here, which is the point of the case; answering before
    // the press would test an ordinary step back.
    page.call('onBackKeyDown');
    // The expected screen is taken from the page itself, because the editions need not land on the
    // same one; what counts is that the late answer alters nothing.
    const left = [page.state, AREAS.filter((id) => page.shown(id)).join(' ')];
    await page.server.answer(LIVE);
    expect([page.state, AREAS.filter((id) => page.shown(id)).join(' ')]).toEqual(left);
    // The empty alert list shows that the dropped answer is not reported to the user either.
    expect([page.alerts, document.getElementById('tabLive')]).toEqual([[], null]);
  });
});

describe('the back key on the leave screens', () => {
  it.each(IOS_TABS)('ios: from %s the presses leave no leave top bar standing', async (tab, screens) => {
    const page = await keptLeavePage('ios');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    page.call('visibleLeaveTabNew', tab);
    const seen: Screen[] = [];
    // The expected list sets the number of presses: two for LEAVE CARD, to the tiles and then
    // home, and one for LEAVE APPROVAL, whose step on the iOS pages goes straight home.
    for (const _ of screens) {
      page.call('onBackKeyDown');
      // Recording after each press catches a leave top bar that stands over the tiles in between
      // and is gone again at home.
      seen.push([page.state, AREAS.filter((id) => page.shown(id)).join(' ')]);
    }
    expect(seen).toEqual(screens);
  });

  it.each(PRESSES)('%s: from %s to %s', async (edition, from, to, shown) => {
    const page = await keptLeavePage(edition);
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    // The filter closes onto the view beneath it, so that view has to be opened first; the row
    // expects divLeaveDetails to be shown although the state goes to LEAVE_TAB.
    if (from === 'LEAVE_FILTER') page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
    // Setting the state alone opens no popup, so the dimming layer is shown by hand. That gives
    // the last check something to prove: the step has to hide it.
    if (from === 'CALENDER_LEGENDS' || from === 'LEAVE_FILTER') show('bgDiv');
    // The state is set without walking to its view, so the state's row decides the press. Where
    // android has no row, as for IN_TIME, the tiles still on screen supply the step home.
    page.state = from;
    page.call('onBackKeyDown');
    expect(page.state).toBe(to);
    expect(page.shown(shown), shown).toBe(true);
    expect(page.shown('bgDiv')).toBe(false);
  });

  // These editions go home by a step written for the leave views: it hides the bar, the filter
  // icon and the views and empties leaveDiv, but does not touch the form's saving mode.
  it('the older copies go home with the tiles emptied and the leave marks kept', async () => {
    const page = await keptLeavePage('android-older');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    // Set before the press, so that a step which cleared the saving mode would show.
    setVal('hdnSavingMode', 'EDIT');
    page.call('onBackKeyDown');
    expect([page.text('leaveDiv'), page.shown('imgLeaveFilter'), page.shown('divcommontopbar')]).toEqual([
      '',
      false,
      false,
    ]);
    expect(page.value('hdnSavingMode')).toBe('EDIT');
  });

  // The tiles of this edition use the shared home step instead of one written for leave, so the
  // emptied tiles and the hidden bar are checked as its effect.
  it('Android: from the tiles home through going home, which empties them', async () => {
    const page = await keptLeavePage('android');
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    page.call('onBackKeyDown');
    expect([page.state, page.text('leaveDiv'), page.shown('divcommontopbar')]).toEqual(['HOME', '', false]);
  });
});

// Unlike the table of presses, which sets the state by hand, these cases call the page's functions
// and answer its requests, so the press meets the state, areas and popups those functions leave
// behind.
describe('the back key on every screen of my leave, reached by its road', () => {
  // The order matters: an edition's index here picks its screen from the lists of expected
  // screens, so android-older, at index 3, reads the fourth entry.
  const EDITIONS: EditionName[] = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];
  const REFERENCE = ['android', 'ios'];
  const step = calling;
  // A road does nothing when it is built; it acts once it is given a page. The tabs take this one
  // as their first leg, because they are opened from the tiles.
  const tiles = step('displayLeaveDropdownNew', [], '<p id="tiles">tiles</p>');
  const tab = (caption: string, answer?: string) => step('visibleLeaveTabNew', [caption], answer, tiles);
  // The bar splits the month from the leave types; here the types part is empty.
  const calendar = tab('DAILY ATTENDENCE', 'month|');
  const details = tab('LEAVE DETAILS', '<p>rows</p>');
  const attendance = tab('MARK MY ATTENDANCE');
  const cancelButton = () => Object.assign(document.createElement('button'), { id: 'btnCancel_7' });
  // Stops with the punch sent and unanswered, so the caller chooses whether to answer it before
  // the press or to press while it is in flight.
  const punched = async (page: Page) => {
    await attendance(page);
    setVal('txtINTime', '09:30');
    page.call('SubmitInClick');
  };
  const TILES_SHOWN: Screen = ['LEAVE_TAB', 'divcommontopbar leaveDiv'];
  // per edition in the editions' order: the state and areas one press leaves (none sends a request)
  const byEdition = (...screens: Screen[]) => screens;
  // In the editions' order: android, ios and ios-earlier step from a tab to the tiles, and the two
  // older Android editions go straight home.
  const TAB_STEP = byEdition(TILES_SHOWN, TILES_SHOWN, TILES_SHOWN, HOME, HOME);
  // A row is a name, a road and five screens. The legends close onto the calendar in all five, but
  // the bar over it differs: the leave top bar at indexes 0 and 1, android and ios, and the common
  // one for the rest.
  const ROADS: ReadonlyArray<readonly [string, Road, readonly Screen[]]> = [
    ['the tiles', tiles, byEdition(HOME, HOME, HOME, HOME, HOME)],
    ['the leave card', tab('LEAVE CARD', '<p>card</p>'), TAB_STEP],
    ['the calendar', calendar, TAB_STEP],
    [
      'the legends over the calendar',
      step('getLegends', [], '<p>legends</p>', calendar),
      byEdition(...Array(5).fill(['LEAVE_CALENDER', 'divleaveCalender'] as Screen)).map(([state, shown], i) => [
        state,
        i === 0 || i === 1 ? `divcommonLMSTopbar ${shown}` : `divcommontopbar ${shown}`,
      ]),
    ],
    ['the leave details', details, TAB_STEP],
    ...(
      [
        ['a refused cancellation', 'Invalid|Not now'],
        ['a cancelled leave', 'Leave cancelled successfully'],
      ] as const
    ).map(
      ([name, answer]) =>
        [
          name,
          // the details asked for again
          answering('<p>rows</p>', step('CancelLeaveDetails', [cancelButton()], answer, details)),
          TAB_STEP,
        ] as const,
    ),
    ['the attendance', attendance, TAB_STEP],
    [
      'a punch answered',
      async (page) => {
        await punched(page);
        await page.server.answer('In time saved');
      },
      TAB_STEP,
    ],
    ['the approvals', tab('LEAVE APPROVAL', '<p>requests</p>'), byEdition(TILES_SHOWN, HOME, HOME, HOME, HOME)],
  ];
  // The balances' area goes in after leaveDiv, and slice(3) carries on from divLeaveCard, so the
  // ids shared with the shorter list keep their relative order and the same screen strings fit
  // both.
  const AREAS_SHOWN = ['divcommontopbar', 'divcommonLMSTopbar', 'leaveDiv', 'MyleaveDiv', ...AREAS.slice(3)];

  it.each(
    EDITIONS.flatMap((edition, i) => ROADS.map(([name, road, screens]) => [edition, name, road, screens[i]] as const)),
  )('%s: %s', async (edition, _, road, screen) => {
    const page = await keptLeavePage(edition, { confirms: [true] });
    await road(page);
    // Counted after the road and before the press, so that the comparison below measures the
    // requests of the press alone.
    const sent = page.server.requests.length;
    page.app.backKey.onBackKeyDown();
    // divHomeScreen is taken out of the list and stands in when no other area is shown, which
    // gives the string HOME expects.
    expect([
      page.state,
      AREAS_SHOWN.filter((id) => page.shown(id) && id !== 'divHomeScreen').join(' ') || 'divHomeScreen',
    ]).toEqual(screen);
    expect([page.server.requests.length, page.shown('bgDiv')]).toEqual([sent, false]);
  });

  // the iOS pages have no back key: each view shows a way back that leads to the tiles, not home
  it.each(
    (['ios', 'ios-earlier'] as const).flatMap((edition) =>
      ROADS.filter(([name]) => /^the (leave card|calendar|leave details|attendance)$/.test(name)).map(
        ([name, road]) => [edition, name, road] as const,
      ),
    ),
  )('%s: %s offers a way back on screen to the tiles', async (edition, _, road) => {
    const page = await keptLeavePage(edition);
    await road(page);
    // An element counts as seen when neither it nor an ancestor has display none; the walk up ends
    // with true past the root.
    const seen = (el: Element | null): boolean =>
      el === null || (getComputedStyle(el).display !== 'none' && seen(el.parentElement));
    // the common bar's arrow is the way home
    const ways = [...document.querySelectorAll<HTMLElement>('.popup-close, .topbar-back')].filter(
      (el) => el.id !== 'btnCommon' && seen(el),
    );
    // With no control on screen the optional click below would silently do nothing, so the missing
    // control is reported here first.
    expect(ways.length).toBeGreaterThan(0);
    ways[0]?.click();
    expect([page.state, AREAS_SHOWN.filter((id) => page.shown(id)).join(' ')]).toEqual(TILES_SHOWN);
  });

  // On android the step is the MYLEAVE_TAB row. The iOS rows have none, so there the step declared
  // for the area MyleaveDiv is used, and it has to hide that area itself.
  it.each(REFERENCE as EditionName[])('%s: the balances lead to the tiles', async (edition) => {
    const page = await keptLeavePage(edition);
    await tab('MY LEAVE', '<p>balances</p>')(page);
    page.app.backKey.onBackKeyDown();
    expect([page.state, AREAS_SHOWN.filter((id) => page.shown(id)).join(' ')]).toEqual(TILES_SHOWN);
  });

  it('android: with a punch in flight the press waits, the loader stays', async () => {
    const page = await keptLeavePage('android');
    await punched(page);
    page.app.backKey.onBackKeyDown();
    // The two requests are the tiles and the punch: opening the attendance tab sent none, and the
    // press adds none.
    expect([page.state, page.shown('divMyattendence'), page.shown('divLoader'), page.server.requests.length]).toEqual([
      'IN_TIME',
      true,
      true,
      2,
    ]);
  });

  // The iOS rows hold no step for LEAVE_FILTER, so closing the popup leaves that state in place,
  // while the older rows set LEAVE_TAB. The details beneath stay shown either way.
  it.each<[EditionName, string]>([
    ['ios-earlier', 'LEAVE_FILTER'],
    ['android-older', 'LEAVE_TAB'],
    ['android-oldest', 'LEAVE_TAB'],
  ])('%s: the leave filter closes onto the view beneath, leaving %s', async (edition, state) => {
    const page = await keptLeavePage(edition);
    await details(page);
    page.call('GetLeaveFilter');
    await page.server.answer('<p>filter</p>');
    page.app.backKey.onBackKeyDown();
    expect([
      page.state,
      page.shown('divLeaveFilterOption'),
      page.shown('bgDiv'),
      page.shown('divLeaveDetails'),
    ]).toEqual([state, false, false, true]);
  });
});

it.each<EditionName>(['ios-earlier', 'android-older'])(
  '%s: the leave filter keeps a close control of its own, onto the view beneath',
  async (edition) => {
    const page = await keptLeavePage(edition);
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
    await page.server.answer('<p>rows</p>');
    page.call('GetLeaveFilter');
    await page.server.answer('<select id="ddlFilter"><option>All</option></select>');
    // The control is looked up after the answer has been placed. Had the fill overwritten it, the
    // optional click would do nothing and the popup would still be shown below.
    document.querySelector<HTMLButtonElement>('#divLeaveFilterOption .popup-close')?.click();
    expect([page.shown('divLeaveFilterOption'), page.shown('bgDiv'), page.shown('divLeaveDetails')]).toEqual([
      false,
      false,
      true,
    ]);
  },
);
