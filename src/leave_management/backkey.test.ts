/*
 * Checks what one press of the back key leaves behind on the leave-management screens: the state,
 * the areas shown and the requests sent. The first blocks set a state by hand, with or without
 * screens shown, and press once. The last block reaches its screens through the calls and answers
 * that lead there, then compares the outcome for the five editions. It also checks on the two iOS
 * editions that a popup's own close control takes the same step as the key. Rows are shared
 * between editions, so a changed row alters the expectation for each edition that runs it.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { show } from '../shell/dom';
import { expectRequest, type Fields } from '../test/harness';
import { answering, calling, type Road } from '../test/roads';
import { applyScreen, ID, keptLmsPage, LEAVE_TAB, OPTION_LIST, PAGE, SID } from './testing';

const ANDROID: readonly EditionName[] = ['android', 'android-older', 'android-oldest'];

/**
 * States whose press must also hide bgDiv. The row test negates this list: after
 * VIEW_INDIVIDUALDETAILS the dimmer must be gone, after VIEW_LEAVETAB it must still be shown. A
 * new popup state needs an entry here as well as in ROWS.
 */
const POPUPS = [
  'VIEW_HOLIDAYDETAILS',
  'VIEW_LEAVEUTILIZE',
  'VIEW_INDIVIDUALDETAILS',
  'VIEW_SERCHLM',
  'VIEW_LEAVEAPPROVALFILTER',
  'VIEW_APPROVALDETAILS',
  'VIEW_USERFILTER',
];

// Each row: the state, what the press leaves as the state, and whether it asks for a screen.
const ROWS: ReadonlyArray<[string, string, boolean]> = [
  ['VIEW_LEAVEOPTION', 'HOME', false],
  ['VIEW_LEAVETAB', 'VIEW_LEAVEOPTION', false],
  ['VIEW_LEAVECARD', 'VIEW_LEAVEOPTION', false],
  ['VIEW_LEAVECALENDER', 'VIEW_LEAVEOPTION', false],
  ['VIEW_HOLIDAYDETAILS', 'VIEW_LEAVECALENDER', false],
  ['VIEW_LEAVEUTILIZE', 'VIEW_LEAVECARD', false],
  ['VIEW_LEAVEDETAILS', 'VIEW_LEAVEOPTION', false],
  ['VIEW_AFD', 'VIEW_LEAVEOPTION', false],
  ['VIEW_INDIVIDUALDETAILS', 'VIEW_LEAVEDETAILS', false],
  ['VIEW_LEAVEAPPLYSCREEN', 'VIEW_LEAVETAB', true],
  ['VIEW_SERCHLM', 'VIEW_LEAVEAPPLYSCREEN', false],
  ['VIEW_LEAVEAPPROVAL', 'VIEW_LEAVEOPTION', true],
  ['VIEW_LEAVEAPPROVALFILTER', 'VIEW_LEAVEAPPROVAL', false],
  ['VIEW_APPROVALDETAILS', 'VIEW_LEAVEAPPROVAL', false],
  ['VIEW_USERFILTER', 'VIEW_LEAVEDETAILS', false],
  ['CALCULATE_WORKINGDAYS', 'CALCULATE_WORKINGDAYS', false],
  ['SHOW_DAYOFF', 'SHOW_DAYOFF', false],
  ['APPLY_LEAVES', 'APPLY_LEAVES', false],
  ['LINK_ACTION', 'LINK_ACTION', false],
  ['ASSIGN_AFD', 'ASSIGN_AFD', false],
  ['VIEW_LEAVEAPPROVALACTN', 'VIEW_LEAVEAPPROVALACTN', false],
];

// The state is set without showing its screen, so these cases test the step taken from the state
// alone. The last six rows expect no change here; some of the same states do move in the next
// Android block, where a screen is shown first.
describe.each(ANDROID)('%s: the back key on the leave-management screens', (edition) => {
  it.each(ROWS)('in %s leaves %s', async (state, after, asks) => {
    const page = await keptLmsPage(edition);
    // Shown beforehand so that both outcomes can be told apart; otherwise a popup row would find
    // the dimmer hidden whatever the press did.
    show('bgDiv');
    page.state = state;
    page.app.backKey.onBackKeyDown();
    expect([page.state, page.server.requests.length > 0]).toEqual([after, asks]);
    // A popup's row closes every popup and the dimmer; a view's row leaves the dimmer alone.
    expect(page.shown('bgDiv')).toBe(!POPUPS.includes(state));
    // the loader of a request the row sends stays until its answer
    expect(page.shown('divLoader')).toBe(asks);
  });
});

// With a state set but no screen shown by the test, a press on iOS must change nothing and send
// nothing. The states come from ROWS, whose other two columns are dropped, plus one state that has
// no row there.
describe.each<EditionName>(['ios', 'ios-earlier'])('%s: the back key', (edition) => {
  it.each(ROWS.map(([state]) => state).concat('VIEW_LEAVEUSERFILTER'))('leaves %s as it is', async (state) => {
    const page = await keptLmsPage(edition);
    page.state = state;
    page.app.backKey.onBackKeyDown();
    expect([page.state, page.server.requests.length]).toEqual([state, 0]);
  });
});

// The alert's two ids differ between editions in the case of one letter, and element ids are
// case-sensitive, so each edition brings its own spelling. The two LINK_ACTION rows differ in the
// screens shown: with divdisplayIndividual open the press goes back to the details list, without
// it to the option list.
describe.each<[EditionName, string, string]>([
  ['android', 'divdisplayLeavealert', 'bgDivOKalert'],
  ['android-older', 'divdisplayLeavealert', 'bgDivOKalert'],
  ['android-oldest', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
])('%s: a press once the answer of a state without a row is in', (edition, modal, dimmer) => {
  // state, the screens shown, the state the press leaves, the screen shown after it, the code asked for
  it.each<[string, string[], string, string, string]>([
    ['APPLY_LEAVES', ['divdisplayApplyScreen', modal, dimmer], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
    ['CALCULATE_WORKINGDAYS', ['divdisplayApplyScreen'], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
    ['ASSIGN_AFD', ['divcommonLmsbar', 'divAFD'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['LINK_ACTION', ['divcommonLmsbar', 'divdisplayLeaveDetails'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    [
      'LINK_ACTION',
      ['divcommonLmsbar', 'divdisplayLeaveDetails', 'divdisplayIndividual', 'bgDiv'],
      'VIEW_LEAVEDETAILS',
      'divdisplayLeaveDetails',
      '',
    ],
    [
      'VIEW_LEAVEAPPROVALACTN',
      ['divcommonLmsbar', 'divdisplayLeaveApproval', 'divdisplayApprovalDetails', 'bgDiv'],
      'VIEW_LEAVEAPPROVAL',
      'divdisplayLeaveApproval',
      '',
    ],
  ])('in %s acts as the row of the screen shown', async (state, screens, after, screen, code) => {
    const page = await keptLmsPage(edition);
    for (const id of screens) show(id);
    page.state = state;
    page.app.backKey.onBackKeyDown();
    // Joining the codes also pins the number of requests that carry one: two requests for the tab
    // would read "getLeaveTab,getLeaveTab" and fail the row.
    const asked = page.server.requests.map(({ body }) => new URLSearchParams(body).get('code') ?? '');
    expect([page.state, page.shown(screen), page.shown(modal), page.shown(dimmer), asked.join()]).toEqual([
      after,
      true,
      false,
      false,
      code,
    ]);
    // The press must go back one level and not drop to the home screen. The dimmer must be gone
    // too, which matters for the two rows that showed it.
    expect([page.shown('divHomeScreen'), page.shown('bgDiv')]).toEqual([false, false]);
  });
});

describe.each<[EditionName, string, string]>([
  ['ios', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
  ['ios-earlier', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
])('%s: a press on a screen of the module', (edition, modal, dimmer) => {
  // Spread into the rows whose screen sits under this bar. Its id begins with "divcommon", which
  // the check on leftover screens below passes over.
  const bar = ['divcommonLmsbar'];
  // the state, the screens shown, the state the press leaves, the screen shown after it, the code asked for
  it.each<[string, string[], string, string, string]>([
    ['VIEW_LEAVEOPTION', ['divcommontopbar', 'divLeaveOption'], 'HOME', 'divHomeScreen', ''],
    ['VIEW_LEAVETAB', [...bar, 'divLeaveTab'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVECARD', [...bar, 'divdisplayLeaveCard'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVECALENDER', [...bar, 'divdisplayLeaveCalender'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVEDETAILS', [...bar, 'divdisplayLeaveDetails'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    [
      'VIEW_INDIVIDUALDETAILS',
      [...bar, 'divdisplayLeaveDetails', 'divdisplayIndividual', 'bgDiv'],
      'VIEW_LEAVEDETAILS',
      'divdisplayLeaveDetails',
      '',
    ],
    ['VIEW_AFD', [...bar, 'divAFD'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVEAPPROVAL', [...bar, 'divdisplayLeaveApproval'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVEAPPLYSCREEN', ['divdisplayApplyScreen'], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
    ['APPLY_LEAVES', ['divdisplayApplyScreen', modal, dimmer], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
  ])(
    'in %s goes one level back, leaving nothing of the screen over it',
    async (state, screens, after, screen, code) => {
      const page = await keptLmsPage(edition);
      for (const id of screens) show(id);
      page.state = state;
      page.app.backKey.onBackKeyDown();
      const asked = page.server.requests.map(({ body }) => new URLSearchParams(body).get('code') ?? '');
      expect([page.state, page.shown(screen), asked.join()]).toEqual([after, true, code]);
      // Of the screens a row showed, just the target may remain. For VIEW_INDIVIDUALDETAILS both
      // sides come to divdisplayLeaveDetails, so the popup and bgDiv must be gone; for
      // VIEW_LEAVETAB both are empty, because divLeaveOption was not among the screens shown.
      expect(screens.filter((id) => page.shown(id) && !id.startsWith('divcommon'))).toEqual(
        screens.filter((id) => id === screen),
      );
    },
  );
});

describe('the back key on every screen of the module, reached by its road', () => {
  // The order counts: the visible ids are joined in this order and compared with a plain string,
  // so "divLeaveTab divLoader" matches because the loader comes last. bgDiv is not in the list and
  // has to be checked apart.
  const AREAS = [
    'divHomeScreen',
    'divLeaveOption',
    'divLeaveTab',
    'divdisplayLeaveCard',
    'divdisplayLeaveUtilize',
    'divdisplayLeaveCalender',
    'divdisplayHolidayDetails',
    'divdisplayLeaveDetails',
    'divdisplayIndividual',
    'divdisplayUserFilter',
    'divdisplayApplyScreen',
    'divChangeLM',
    'divAFD',
    'divdisplayLeaveApproval',
    'divdisplayApprovalDetails',
    'divdisplayLeaveApprovalFilter',
    'divLoader',
  ];
  // A step takes the function to call, its arguments, the answer and the road that comes before
  // it. An undefined answer leaves the request in flight, which is how the row action keeps its
  // loader on screen.
  const step = calling;
  const DETAILS_LIST =
    '<select id="drpLeaveStatus"><option>Pending</option></select><select id="drpLeaveYear"><option>2025</option></select>';
  const options = step('ShowLeaveTable', [], OPTION_LIST);
  // Each option starts from the option list, so a road carries its whole path. The apply screen,
  // for example, is ShowLeaveTable, then displayTabDetails with "Apply Leave", then
  // getLeaveApplyscreen with "PL". A road runs when it is given a page, so one road can serve
  // several editions.
  const option = (caption: string, answer: string) => step('displayTabDetails', [caption], answer, options);
  const applyTab = option('Apply Leave', LEAVE_TAB);
  const applyScreenShown = step('getLeaveApplyscreen', ['PL'], applyScreen(), applyTab);
  const details = option('Leave Details', DETAILS_LIST);
  const approvals = option('Leave Approval', '<p>requests</p>');
  const card = option('Leave Card', '<select id="drpLeaveCardYear"><option>2025</option></select>');
  const calendar = option('Holiday Calender', '<select id="drpCalenderYear"><option>2025</option></select>');
  const OPTIONS = ['VIEW_LEAVEOPTION', 'divLeaveOption'] as const;
  type Asks = 'tab' | 'options' | 'reloads';
  // the road, then the state and the areas one press leaves, and what it asks for (the apply tab, the option list)
  const ROADS: ReadonlyArray<readonly [string, Road, readonly [string, string], Asks | undefined]> = [
    ['the option list', options, ['HOME', 'divHomeScreen'], undefined],
    ['the apply tab', applyTab, OPTIONS, undefined],
    ['the leave card', card, OPTIONS, undefined],
    [
      'the utilisation popup',
      step('openUtilize', ['PL', 'Privilege'], '<p>used</p>', card),
      ['VIEW_LEAVECARD', 'divdisplayLeaveCard'],
      undefined,
    ],
    ['the holiday calendar', calendar, OPTIONS, undefined],
    [
      'a holiday',
      step('GetHolidayDetails', ['H1'], '<p>Holi</p>', calendar),
      ['VIEW_LEAVECALENDER', 'divdisplayLeaveCalender'],
      undefined,
    ],
    ['the leave details', details, OPTIONS, undefined],
    [
      'a leave of the details',
      step('openDetail', ['7', 'PL'], '<p>one</p>', details),
      ['VIEW_LEAVEDETAILS', 'divdisplayLeaveDetails'],
      undefined,
    ],
    [
      'the user filter',
      step('getUserfilter', [], '<p>filter</p>', details),
      ['VIEW_LEAVEDETAILS', 'divdisplayLeaveDetails'],
      undefined,
    ],
    ...(
      [
        ['a refused row action', 'Invalid|Not now'],
        ['a cancelled leave', 'Leave cancelled'],
      ] as const
    ).map(
      ([name, answer]) =>
        [
          name,
          // the list of that status, asked for again
          answering(DETAILS_LIST, step('btnAction', ['CANCEL', '7'], answer, details)),
          OPTIONS,
          undefined,
        ] as const,
    ),
    [
      'a row action in flight',
      step('btnAction', ['CANCEL', '7'], undefined, details),
      ['LINK_ACTION', 'divdisplayLeaveDetails divLoader'],
      undefined,
    ],
    ['away from desk', option('Away From Desk', '<p>afd</p>'), OPTIONS, undefined],
    // the Android pages ask for the option list again on the way back from the approvals
    ['the approvals', approvals, OPTIONS, 'reloads'],
    [
      'an approval’s details',
      step('OpenApprovalViewDetail', ['7'], '<p>one</p>', approvals),
      ['VIEW_LEAVEAPPROVAL', 'divdisplayLeaveApproval'],
      undefined,
    ],
    [
      'the approvals filter',
      step('getApprovalfilter', [], '<p>filter</p>', approvals),
      ['VIEW_LEAVEAPPROVAL', 'divdisplayLeaveApproval'],
      undefined,
    ],
    // a message in place of the form: the tab stays, and so does its step
    ['a refused apply screen', step('getLeaveApplyscreen', ['PL'], 'No balance', applyTab), OPTIONS, undefined],
    ['the apply screen', applyScreenShown, ['VIEW_LEAVETAB', 'divLeaveTab divLoader'], 'tab'],
    [
      'the line-manager search',
      step('ChangeLineManager', [], '<p>managers</p>', applyScreenShown),
      ['VIEW_LEAVEAPPLYSCREEN', 'divdisplayApplyScreen'],
      undefined,
    ],
  ];
  // the request a step asks for, after the identity, per edition: SESSION_ID where the edition sends it
  const withSid = (edition: EditionName, fields: Fields): Fields =>
    ['ios-earlier', 'android-older'].includes(edition) ? fields : [...fields, ...SID];
  const ASKED: Record<Asks, (edition: EditionName) => readonly [string, Fields]> = {
    // On android the fields after the identity are code, calenderYear and then the session field;
    // on ios-earlier and android-older they end at calenderYear.
    tab: (edition) => [
      'VIEW_LEAVETAB',
      withSid(edition, [
        ['code', 'getLeaveTab'],
        ['calenderYear', '2025'],
      ]),
    ],
    options: (edition) => ['VIEW_LEAVEOPTION', withSid(edition, [])],
    reloads: (edition) => ['VIEW_LEAVEOPTION', withSid(edition, [])],
  };
  const EDITIONS: EditionName[] = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];

  // These names must equal the first entry of a road letter for letter, down to the curly
  // apostrophe. A road renamed in one place drops out of the close-control test without a failure.
  const POPUP_ROADS = [
    'the utilisation popup',
    'a holiday',
    'a leave of the details',
    'the user filter',
    'an approval’s details',
    'the approvals filter',
    'the line-manager search',
  ];
  it.each(
    (['ios', 'ios-earlier'] as const).flatMap((edition) =>
      ROADS.filter(([name]) => POPUP_ROADS.includes(name)).map((road) => [edition, ...road] as const),
    ),
  )('%s: %s keeps a close control of its own, which takes the key’s step', async (edition, _, road, [state, shown]) => {
    const page = await keptLmsPage(edition);
    await road(page);
    const close = document.querySelector<HTMLButtonElement>('.lms-popup .popup-close');
    // If the popup has no close control the click is skipped, and the popup's state and area then
    // fail the comparison below.
    close?.click();
    expect([page.state, AREAS.filter((id) => page.shown(id)).join(' '), page.shown('bgDiv')]).toEqual([
      state,
      shown,
      false,
    ]);
  });

  it.each(EDITIONS.flatMap((edition) => ROADS.map((road) => [edition, ...road] as const)))(
    '%s: %s',
    async (edition, _, road, [state, shown], asks) => {
      const page = await keptLmsPage(edition);
      await road(page);
      // Reaching the screen has already sent requests, so the count is taken just before the
      // press. Where nothing is asked for, the number must stay the same, even with the row action
      // still waiting for its answer.
      const sent = page.server.requests.length;
      page.app.backKey.onBackKeyDown();
      // Going back from the approvals asks for the option list on the three Android editions
      // alone. There the expected areas become "divLeaveOption divLoader"; on iOS they stay
      // "divLeaveOption" and the request count must not move.
      const reloads = asks === 'reloads' && !edition.startsWith('ios');
      expect([page.state, AREAS.filter((id) => page.shown(id)).join(' ')]).toEqual([
        state,
        reloads ? `${shown} divLoader` : shown,
      ]);
      if (asks === 'reloads' && edition.startsWith('ios')) expect(page.server.requests.length).toBe(sent);
      else if (asks) {
        // The expected request is built per edition, with the identity fields first, so a press
        // that reaches the right screen but sends the wrong fields still fails.
        const [asked, fields] = ASKED[asks](edition);
        expectRequest(page, { state: asked, page: PAGE, fields: [...ID, ...fields] });
      } else expect(page.server.requests.length).toBe(sent);
    },
  );
});
