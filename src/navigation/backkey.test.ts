/*
 * Presses the back key on pages of several editions and checks which step is taken, what state is
 * left and which areas stay shown. The first group adds actions to the ordered table and follows
 * the state as one press walks it. The next two cover presses decided by what is on screen: menus,
 * tooltips, popups, tabs and areas that features declare. The last calls the shared step builders
 * directly, without a press. State and visibility are mostly set by hand before a press, so a test
 * can pair a screen with a state that does not belong to it.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { standInPrompt } from '../platform/webview';
import { INVPROOF_SECTION, PROOFSECTION_80C } from '../proof/states';
import { hide, show } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { openPopup } from '../shell/shown';
import { element, openPage, type, value } from '../test/harness';
import { EXIT_QUESTION, homeStep, popupStep, tooltipRule } from './rows';

/**
 * The cases run with this list must hold in all five editions, whatever rows each one's table has.
 */
const EDITIONS: readonly EditionName[] = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];

describe('onBackKeyDown', () => {
  it('suppresses the default and walks the table in order on the state read afresh', async () => {
    // With no modules loaded the rows have no feature actions yet, which leaves them free for the
    // test's own; a row accepts just one action.
    const page = openPage('android', { modules: [] });
    await page.start();
    const ran: string[] = [];
    // given out of order: the table's order decides
    page.app.backKey.add({
      LEAVE_DETAILS: () => {
        ran.push('LEAVE_DETAILS');
        // LEAVE_TAB stands earlier in the table than this row, so the walk has already passed it
        // and its action does not run in this press.
        page.state = 'LEAVE_TAB';
      },
      EDIT_PENDING_LEAVE_DETAILS: () => {
        ran.push('EDIT_PENDING_LEAVE_DETAILS');
        // This state's row comes later in the table, so it runs within the same press.
        page.state = 'LEAVE_DETAILS';
      },
      LEAVE_TAB: () => ran.push('LEAVE_TAB'),
    });
    // Lower case on purpose: the state is matched to the upper-case row names without regard to
    // case.
    page.state = 'edit_pending_leave_details';
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('backbutton', { cancelable: true });
    page.app.backKey.onBackKeyDown(event);
    expect(event.defaultPrevented).toBe(true);
    expect(ran).toEqual(['EDIT_PENDING_LEAVE_DETAILS', 'LEAVE_DETAILS']);
    expect(page.state).toBe('LEAVE_TAB');
    expect(page.shown('divLoader')).toBe(false);
  });

  it.each([
    ['in flight before the press', true, false],
    ['sent by the row', false, true],
  ])('leaves the loader of a request %s to its answer', async (_, before, byRow) => {
    const page = openPage('android', { modules: [] });
    await page.start();
    // The action sends its request just in the second case; in the first, the request is already
    // open when the key is pressed.
    page.app.backKey.add({ LEAVE_TAB: () => byRow && page.app.post('/y', 'b=2') });
    if (before) page.app.post('/x', 'a=1');
    page.state = 'LEAVE_TAB';
    page.backKey();
    // The press has ended but a request is still open, so the loader must outlast the press and go
    // when the answer below arrives.
    expect(page.shown('divLoader')).toBe(true);
    await page.server.answer('');
    expect(page.shown('divLoader')).toBe(false);
  });

  it('does nothing beyond the loader for a state without a row where no screen is shown', () => {
    const page = openPage('android', { modules: [] });
    // The empty state is tried as well as an unknown name; neither may change the state, leave the
    // app or ask a question.
    for (const state of ['NOWHERE', '']) {
      page.state = state;
      page.app.backKey.onBackKeyDown();
      expect([page.state, page.shown('divLoader'), page.exits, page.confirmed]).toEqual([state, false, 0, []]);
    }
  });

  it('refuses at start-up an action for a state its edition has no row for, and a second action for a row', () => {
    expect(() => openPage('ios', { modules: [] }).app.backKey.add({ PIN_EXPIRE: () => undefined })).toThrow(
      'no row for PIN_EXPIRE',
    );
    // Here the default modules are loaded and have already given HOME its action, so another one
    // is refused.
    expect(() => openPage('android').app.backKey.add({ HOME: () => undefined })).toThrow('HOME has two actions');
  });
});

describe('a press that no row takes', () => {
  // Hiding the company screen by hand takes the place of a login, so these tests need no login
  // answers from the server.
  const signedIn = async (edition: EditionName) => {
    const page = openPage(edition);
    await page.start();
    hide('ChkCompanyDiv');
    return page;
  };
  // Shows the Form 16 screen under the top bar in place of the home screen, while the caller picks
  // the state separately, so the screen and not the state can be what decides the press.
  const onFeatureScreen = async (edition: EditionName, state: string) => {
    const page = await signedIn(edition);
    hide('divHomeScreen');
    show('divcommontopbar');
    show('divForm16');
    page.state = state;
    return page;
  };

  it.each(EDITIONS)('%s: the open side menu only closes', async (edition) => {
    const page = await signedIn(edition);
    page.state = 'HOME';
    // The two elements openNav and the closing press work on are added here to the home screen.
    element('divHomeScreen').insertAdjacentHTML('beforeend', '<div id="mySidenav"></div><div id="myBGdiv"></div>');
    page.call('openNav');
    page.backKey();
    // HOME would otherwise bring up the logout question; the empty list of questions shows that
    // the menu took the whole press.
    expect([page.state, element('myBGdiv').style.width, page.confirmed]).toEqual(['HOME', '0px', []]);
  });

  it.each(EDITIONS)('%s: the tooltip, which has no state of its own, only closes', async (edition) => {
    const page = await onFeatureScreen(edition, 'VIEW_FORM16');
    show('bgDiv');
    show('tipDiv');
    page.backKey();
    expect([page.state, page.shown('tipDiv'), page.shown('bgDiv'), page.shown('divForm16')]).toEqual([
      'VIEW_FORM16',
      false,
      false,
      true,
    ]);
  });

  it.each(EDITIONS)('%s: a feature screen closes its popup and goes home', async (edition) => {
    const page = await onFeatureScreen(edition, 'SET_VALUE');
    show('bgDiv');
    page.backKey();
    // One press does both here: the popup background goes and the home screen comes back. A popup
    // declared as such takes a press of its own instead, as the tests of the step back show.
    expect([page.state, page.shown('bgDiv'), page.shown('divForm16'), page.shown('divHomeScreen')]).toEqual([
      'HOME',
      false,
      false,
      true,
    ]);
  });

  it("waits while the state's request is in flight", async () => {
    const page = await onFeatureScreen('android', 'SET_VALUE');
    // Left unanswered, so the request is still in flight when the key is pressed.
    page.app.post('/x', 'a=1');
    page.backKey();
    expect([page.state, page.shown('divForm16'), page.shown('divLoader')]).toEqual(['SET_VALUE', true, true]);
  });

  it.each(EDITIONS)('%s: on the home area it asks to log out, on the company screen to leave', async (edition) => {
    // Two refusals, one for each question, so neither press leaves the app or logs out and the
    // state can be compared at the end.
    const page = openPage(edition, { confirms: [false, false] });
    await page.start();
    page.state = 'SESSION_OUT';
    page.backKey();
    // Swaps the company screen for the home area with the state unchanged, so the different second
    // question comes from the screen alone.
    hide('ChkCompanyDiv');
    show('divHomeScreen');
    page.backKey();
    expect([page.confirmed, page.state]).toEqual([[EXIT_QUESTION, 'Are you sure you want to logout?'], 'SESSION_OUT']);
  });

  it('while the stand-in prompt is open the press is its own; once it is answered the press asks to log out', async () => {
    const page = openPage('android', { confirms: [false] });
    await page.start();
    page.state = 'SESSION_OUT';
    hide('ChkCompanyDiv');
    show('divHomeScreen');
    let answered = 0;
    // The callback records the number of the button chosen; the first button, clicked below,
    // reports 1.
    standInPrompt(window)('A newer version is out.', (button) => (answered = button), 'Update', ['Later']);
    page.backKey();
    // No question yet: the open prompt keeps the press from reaching the home area's logout step.
    expect(page.confirmed).toEqual([]);
    (document.querySelector('.standin-prompt button') as HTMLButtonElement).click();
    page.backKey();
    expect([answered, page.confirmed]).toEqual([1, ['Are you sure you want to logout?']]);
  });

  // Edition, the tab shown, the state before the press, the state after it, and how many requests
  // the press sends. Going back from the proof tabs sends one, from the declaration tabs none.
  it.each([
    ['android', 'div80CTabNewDecl', 'SETDECL_VALUE', 'INVDECL_SECTION_NEW_DECL', 0],
    ['android-older', 'divProof80CTab', 'DELETE_PROOF_ATTACHMENT', 'INVPROOF_SECTION', 1],
    ['android-oldest', 'divProofHRATab', 'SETPROOF_VALUE_HRA', 'INVPROOF_SECTION', 1],
    // no tab rows: the tab's own step, to the menu
    ['ios', 'div80CTabNewDecl', 'SETDECL_VALUE', 'INVDECL_SECTION_NEW_DECL', 0],
  ] as const)("%s: on %s after %s the press is the tab's row, to %s", async (edition, tab, state, to, asks) => {
    const page = await signedIn(edition);
    hide('divHomeScreen');
    show(tab);
    page.state = state;
    // Requests sent while the page was opening are counted first, so the difference below belongs
    // to the press alone.
    const before = page.server.requests.length;
    page.backKey();
    expect([page.state, page.shown(tab), page.server.requests.length - before]).toEqual([to, false, asks]);
  });

  it('acts as the row of the screen a feature names', async () => {
    const page = openPage('android', { modules: [] });
    const ran: string[] = [];
    // Records the state as the action finds it: the expected REPORT_PL shows that the state is
    // changed from REPORT_DOWNLOAD before the action runs.
    page.app.backKey.add({ REPORT_PL: () => ran.push(page.state) });
    document.body.insertAdjacentHTML('beforeend', '<div id="reportList" style="display:none"></div>');
    // The back step is given as a row's name rather than a function, so the press is handled as if
    // the state were REPORT_PL.
    page.app.backKey.declare('reportList', { back: 'REPORT_PL', names: ['REPORT_PL'] });
    page.state = 'REPORT_DOWNLOAD';
    page.app.backKey.onBackKeyDown();
    // The declared area is still hidden, so its declaration has no say in this press.
    expect(ran).toEqual([]);
    show('reportList');
    page.app.backKey.onBackKeyDown();
    expect(ran).toEqual(['REPORT_PL']);
  });
});

describe('the step back of what is on top', () => {
  // Adds hidden areas to the page, each holding an input named after it, such as innerEntry, for
  // checking that typed text survives a press.
  const areas = (...ids: string[]) =>
    document.body.insertAdjacentHTML(
      'beforeend',
      ids.map((id) => `<div id="${id}" style="display:none"><input id="${id}Entry"></div>`).join(''),
    );
  const signedIn = async () => {
    const page = openPage('android', { modules: [] });
    await page.start();
    hide('ChkCompanyDiv');
    areas('outer', 'inner', 'pop');
    return page;
  };
  // Shared by the tests of this group, so it has to be emptied before each use, by declareAll or
  // by the test itself.
  const steps: string[] = [];
  const declareAll = (page: Awaited<ReturnType<typeof signedIn>>) => {
    steps.length = 0;
    // push returns the new length, which is at least 1, so the hide after && is sure to run.
    page.app.backKey.declare('outer', { back: () => steps.push('outer') && hide('outer') });
    page.app.backKey.declare('inner', { back: () => steps.push('inner') && hide('inner') });
    // A popup is declared without a back step: closing it is all a press does, and nothing is
    // added to steps.
    page.app.backKey.declare('pop', { popup: true });
  };

  it('closes a popup to the screen beneath, its typed entry kept, then goes one level per press', async () => {
    const page = await signedIn();
    declareAll(page);
    openFeatureScreen('outer');
    openFeatureScreen('inner');
    type('innerEntry', 'typed');
    openPopup('pop');
    page.state = 'SET_VALUECLAIMS';
    page.backKey();
    // The first press takes away the popup and its background only; steps is still empty, so the
    // inner screen's own step has not run.
    expect([page.shown('pop'), page.shown('bgDiv'), page.shown('inner'), value('innerEntry'), steps]).toEqual([
      false,
      false,
      true,
      'typed',
      [],
    ]);
    page.backKey();
    expect([page.shown('inner'), page.shown('outer'), steps]).toEqual([false, true, ['inner']]);
    page.backKey();
    expect(steps).toEqual(['inner', 'outer']);
  });

  it('takes no step, a popup included, while a request is in flight: the loader stays', async () => {
    const page = await signedIn();
    declareAll(page);
    openFeatureScreen('inner');
    openPopup('pop');
    // Added only where the page has no such element, since a second one with the same id would not
    // be found by its id.
    if (!document.getElementById('proofQueryModal')) areas('proofQueryModal');
    show('proofQueryModal');
    page.state = 'SAVE_PROOFQUERY_NEW';
    page.app.post('/x', 'a=1');
    page.backKey();
    // All three layers stay, and no step is recorded: the wait for the request comes before any
    // closing.
    expect([
      page.shown('pop'),
      page.shown('proofQueryModal'),
      page.shown('inner'),
      page.shown('divLoader'),
      steps,
    ]).toEqual([true, true, true, true, []]);
  });

  it('takes the step of the flow that opened a shared area', async () => {
    const page = await signedIn();
    page.app.backKey.declare('inner', { back: () => steps.push('first flow') });
    // The same area may be declared again under another flow; the declaration without a flow
    // serves openings that name none.
    page.app.backKey.declare('inner', { back: () => steps.push('second flow'), flow: 'second' });
    steps.length = 0;
    openFeatureScreen('inner', undefined, { flow: 'second' });
    page.state = 'SET_VALUE';
    page.backKey();
    // Neither step hides the area, so it is opened again, this time without a flow, and the next
    // press must go back to the first declaration.
    openFeatureScreen('inner');
    page.backKey();
    expect(steps).toEqual(['second flow', 'first flow']);
  });

  it('acts for the screen on top where the state stands for another', async () => {
    const page = await signedIn();
    const ran: string[] = [];
    page.app.backKey.add({ VIEW_FLEXI: () => ran.push('VIEW_FLEXI'), VIEW_FBP: () => ran.push('VIEW_FBP') });
    page.app.backKey.declare('pop', { popup: true, names: ['VIEW_FLEXI'] });
    page.app.backKey.declare('outer', { back: 'VIEW_FBP', names: ['VIEW_FBP'] });
    openFeatureScreen('outer');
    // This state belongs to the popup, which is not open. The screen on top is outer, so the press
    // runs VIEW_FBP and leaves that as the state.
    page.state = 'VIEW_FLEXI';
    page.backKey();
    expect([ran, page.state]).toEqual([['VIEW_FBP'], 'VIEW_FBP']);
  });

  it('refuses an area declared twice for one flow', async () => {
    const page = await signedIn();
    page.app.backKey.declare('outer', { back: () => undefined });
    expect(() => page.app.backKey.declare('outer', { back: () => undefined })).toThrow('declared twice');
  });
});

describe('the shared row shapes', () => {
  const page = () => {
    const p = openPage('android', { modules: [] });
    // Shown first so that a step which hides them makes a visible difference.
    for (const id of ['divcommontopbar', 'bgDiv']) show(id);
    return p;
  };

  it('the home step goes home and writes HOME', () => {
    const p = page();
    homeStep(p.app)();
    expect([p.state, p.shown('divHomeScreen'), p.shown('divcommontopbar')]).toEqual(['HOME', true, false]);
  });

  it('the popup step closes the popups and writes the state beneath', () => {
    const p = page();
    p.state = 'CALPOPUP';
    // popupStep, like the other shared shapes, returns the action to run; the second pair of
    // parentheses runs it.
    popupStep(p.app, 'TAX_CALCULATOR')();
    expect([p.state, p.shown('bgDiv')]).toEqual(['TAX_CALCULATOR', false]);
  });

  it.each([
    ['TRUE', PROOFSECTION_80C, 0],
    ['', INVPROOF_SECTION, 1],
  ])('the tooltip rule with the tooltip mark "%s" ends in %s', (mark, state, backs) => {
    const p = page();
    type('hdnIsOpenToolTip', mark);
    let called = 0;
    tooltipRule(p.app, PROOFSECTION_80C, () => called++, INVPROOF_SECTION)();
    // The expected visibility follows from the mark: with "TRUE" the tooltip's background is
    // closed and the back step is not called, with an empty mark the back step runs once and the
    // background is left shown.
    expect([p.state, called, p.shown('bgDiv')]).toEqual([state, backs, !mark]);
    // The mark is cleared in both cases, so a later press is not taken for one on an open tooltip.
    expect(value('hdnIsOpenToolTip')).toBe('');
  });
});
