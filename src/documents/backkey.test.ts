/*
 * Checks where one press of the back key leads from the report and content screens, per edition.
 * The first groups open many areas at once and set the state by hand, which isolates the choice
 * between a state's own row and the step declared by a shown area. The last group reaches each
 * screen through real calls and server answers instead, then compares the state, the visible areas
 * and the number of requests sent.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { show } from '../shell/dom';
import { openPage, type Page, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { calling } from '../test/roads';

/**
 * These mirror the states that get the home step where the edition's content rows are on. They are
 * written out as text, so a state added to the back key's own list has to be added here by hand.
 */
const CONTENT = [
  'SHOW_DOCUMENT',
  'VIEW_NOTIFICATION',
  'VIEW_FORM16',
  'VIEW_DYNAMIC',
  'VIEW_GLOBAL_DOWNLOADS',
  'VIEW_URL',
  'SHOW_GLOBAL_DOWNLOADS',
  'SHOW_LETTER_DESIGN',
  'SHOW_LETTER',
  'I_AGREE',
];
/**
 * In these editions the content states have rows of their own. The two iOS editions have none and
 * are covered by a separate test further down.
 */
const ANDROID_EDITIONS: EditionName[] = ['android', 'android-older', 'android-oldest'];

/**
 * Opens nearly every area before the press, so an area that a step forgets to hide shows up in the
 * assertions. No request is made: the outcome depends on the state passed in and on what is shown.
 */
async function press(edition: EditionName, state: string) {
  const page = await keptPage(openPage, edition);
  // A viewer left open, as after a download started from it.
  document.getElementById('divReportViewer')?.insertAdjacentHTML('beforeend', '<div id="reportview"></div>');
  show('divcommontopbar');
  for (const area of ['reportdiv', 'divPerkCard', 'divForm16', 'divLetter', 'divDynamic', 'divSubDynamic']) show(area);
  // and the form's attachment chooser open
  show('divChoseAttachment');
  page.state = state;
  page.app.backKey.onBackKeyDown();
  return page;
}

describe('the back key on the report screens', () => {
  it.each<[EditionName, string]>([
    ['android', 'REPORT_PL'],
    ['ios', 'REPORT_YC'],
    ['ios-earlier', 'REPORT_PL'],
    ['android-oldest', 'REPORT_YC'],
  ])('%s: %s goes home', async (edition, state) => {
    const page = await press(edition, state);
    expect(page.state).toBe('HOME');
    expect(page.shown('divHomeScreen')).toBe(true);
    // These are the four areas the report step hides itself, the viewer included, although the
    // state is that of a list.
    expect([
      page.shown('reportdiv'),
      page.shown('divPerkCard'),
      page.shown('divcommontopbar'),
      page.shown('reportview'),
    ]).toEqual([false, false, false, false]);
  });

  it.each<EditionName>(['android', 'ios'])(
    '%s: the viewer returns to the report list under the top bar, the home area hidden',
    async (edition) => {
      const page = await keptPage(openPage, edition);
      page.app.dispatcher.renderResponse('');
      // The state is set before the answer is rendered because handlers are registered by state;
      // this one has to reach the report list's handler.
      page.state = 'REPORT_PL';
      page.app.dispatcher.renderResponse('<div id="reportview"><div id="rpvmain"></div></div>');
      show('reportview');
      page.state = 'REPORT_VIEW';
      page.app.backKey.onBackKeyDown();
      // The viewer's step sets this list state itself, without remembering which list opened the
      // viewer.
      expect(page.state).toBe('REPORT_PL');
      expect([page.shown('reportview'), page.shown('reportdiv'), page.shown('divHomeScreen')]).toEqual([
        false,
        true,
        false,
      ]);
      expect(page.shown('divcommontopbar')).toBe(true);
    },
  );
});

describe('the back key on the content screens', () => {
  // Three editions times ten states make thirty cases.
  it.each(ANDROID_EDITIONS.flatMap((edition) => CONTENT.map((state) => [edition, state] as const)))(
    '%s: %s goes home',
    async (edition, state) => {
      const page = await press(edition, state);
      expect(page.state).toBe('HOME');
      expect(page.shown('divHomeScreen')).toBe(true);
      expect([
        page.shown('divForm16'),
        page.shown('divLetter'),
        page.shown('divcommontopbar'),
        page.shown('reportview'),
      ]).toEqual([false, false, false, false]);
    },
  );

  it.each(ANDROID_EDITIONS)('%s: a form returns to the module menu', async (edition) => {
    const page = await press(edition, 'VIEW_SUB_MODULE');
    expect(page.state).toBe('VIEW_DYNAMIC');
    // Both the menu and the form were open before the press. The row for this state treats the
    // press as the menu's own only when the form is hidden, so here it closes the form and its
    // attachment chooser and keeps the menu under the bar.
    expect([
      page.shown('divDynamic'),
      page.shown('divSubDynamic'),
      page.shown('divcommontopbar'),
      page.shown('divChoseAttachment'),
    ]).toEqual([true, false, true, false]);
  });

  it.each<[EditionName, string]>([
    ['android', 'HOME'],
    ['android-oldest', 'HOME'],
    // no row: the screen shown takes the home step
    ['android-older', 'HOME'],
  ])('%s: after a report download the key leads to %s', async (edition, state) => {
    expect((await press(edition, 'REPORT_DOWNLOAD')).state).toBe(state);
  });

  // The top bar's home button shows the home area and keeps the state: the row still takes
  // the press, where an edition has it; otherwise the home area's own step asks to log out.
  it.each<[EditionName, string, readonly string[]]>([
    ['android', 'HOME', []],
    ['ios', 'REPORT_DOWNLOAD', ['Are you sure you want to logout?']],
    ['ios-earlier', 'REPORT_DOWNLOAD', ['Are you sure you want to logout?']],
    ['android-older', 'REPORT_DOWNLOAD', ['Are you sure you want to logout?']],
    ['android-oldest', 'HOME', []],
  ])('%s: after a report download and the home button the key leads to %s, asking %j', (edition, state, asked) => {
    // The single false answers the logout question with no, so where it is asked the page stays on
    // the home area with its state unchanged.
    const page = openPage(edition, { confirms: [false] });
    page.app.dispatcher.renderResponse('');
    page.state = 'REPORT_PL';
    page.app.markup.goToMainMenuNew();
    page.state = 'REPORT_DOWNLOAD';
    page.app.backKey.onBackKeyDown();
    // An empty list of questions proves that the state's row took the press; a listed question
    // proves that the home area's step did.
    expect([page.state, page.confirmed, page.shown('divHomeScreen')]).toEqual([state, asked, true]);
  });

  // VIEW_SUB_MODULE ends at HOME here, not at VIEW_DYNAMIC as on Android: the report list is open
  // beside the form, and its step is declared ahead of the form's.
  it.each(
    (['ios', 'ios-earlier'] as const).flatMap((edition) =>
      [...CONTENT, 'VIEW_SUB_MODULE', 'REPORT_DOWNLOAD'].map((state) => [edition, state] as const),
    ),
  )('%s: %s has no row: the screen shown takes the home step', async (edition, state) => {
    const page = await press(edition, state);
    expect(page.state).toBe('HOME');
    expect(page.shown('divHomeScreen')).toBe(true);
  });
});

describe('the back key on every screen of this folder, after its answer', () => {
  const EDITIONS: EditionName[] = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];
  // The order matters: the visible areas are joined in this order, so an expected text such as
  // "divcommontopbar divDynamic" has to follow it.
  const AREAS = [
    'divHomeScreen',
    'divcommontopbar',
    'reportdiv',
    'divPerkCard',
    'divForm16',
    'divLetters',
    'divNotification',
    'divLetter',
    'divGlobalDownloads',
    'divImportantLinks',
    'divDynamic',
    'divSubDynamic',
    'divLoader',
  ];
  const FORM = '<p>Address<input id="a1" dt="ADDR" value="1"><input id="a2"></p>';
  // The menu's answer is awaited before the form is asked for, so each answer meets its own
  // request.
  const openForm = async (page: Page) => {
    page.call('showDynamicMenu');
    await page.server.answer('<a onclick="getSubModule(\'X\')">Address</a>');
    page.call('getSubModule', 'X');
    await page.server.answer(FORM);
  };
  // A road takes a function name, its arguments, an answer and optionally a road to walk first.
  // The update in flight passes undefined as its answer, so its request stays open and the loader
  // is still up when the key is pressed.
  const call = calling;
  const HOME_SHOWN = ['HOME', 'divHomeScreen'] as const;
  const MENU_SHOWN = ['VIEW_DYNAMIC', 'divcommontopbar divDynamic'] as const;
  const REFUSED = 'Invalid|Enter the address';
  // the road to the screen, then the state and the areas one press leaves; none of them sends anything
  const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, readonly [string, string]]> = [
    ['the payslip list', call('showPayslipMenu', [], '<select id="repyear"></select>'), HOME_SHOWN],
    ['the perk-card panel', call('showPerkCardMenu', []), HOME_SHOWN],
    ['the Form 16 list', call('getForm16', [], '<p>2024</p>'), HOME_SHOWN],
    ['the documents', call('getDocuments', ['HR'], '<p>doc</p>'), HOME_SHOWN],
    ['the notices', call('viewNotification', [], 'News|<p>n</p>'), HOME_SHOWN],
    ['the letters', call('getLetter', [], '<p>letter</p>'), HOME_SHOWN],
    ['the downloads', call('getGlobalDownloads', [], '<p>file</p>'), HOME_SHOWN],
    ['the links', call('getImportantLinks', [], '<p>link</p>'), HOME_SHOWN],
    ['the forms menu', call('showDynamicMenu', [], '<p>menu</p>'), HOME_SHOWN],
    ['a form', openForm, MENU_SHOWN],
    [
      'the forms menu after a form that is not there',
      call('getSubModule', ['X'], 'No Page found for this module', call('showDynamicMenu', [], '<p>menu</p>')),
      HOME_SHOWN,
    ],
    ['a refused update', call('doUpdate', ['7|2'], REFUSED, openForm), MENU_SHOWN],
    ['a refused insert', call('doInsert', ['2'], REFUSED, openForm), MENU_SHOWN],
    [
      'an update in flight',
      call('doUpdate', ['7|2'], undefined, openForm),
      ['VIEW_UPDATE_DATA', 'divSubDynamic divLoader'],
    ],
  ];

  it.each(EDITIONS.flatMap((edition) => ROADS.map((road) => [edition, ...road] as const)))(
    '%s: %s',
    async (edition, _, road, [state, shown]) => {
      const page = await keptPage(signedIn, edition);
      await road(page);
      // Counted after the road and before the press, so the comparison below fails if the press
      // itself sends a request.
      const sent = page.server.requests.length;
      page.app.backKey.onBackKeyDown();
      expect([page.state, AREAS.filter((id) => page.shown(id)).join(' '), page.server.requests.length]).toEqual([
        state,
        shown,
        sent,
      ]);
    },
  );
});
