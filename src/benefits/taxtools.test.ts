/*
 * Drives the tax calculator and the tax-regime choice on the two editions that have them, with a
 * test script standing on the window as the server's own script would. A test usually calls one of
 * the script's entries, lets the fake server answer, and then reads the screens, alerts, state and
 * requests. For requests that the server script would send itself, the test sets the state first
 * and then posts, because the answer is handled under that state. Other groups cover taps before
 * the plan's code has arrived, the back key, and which editions have the tools at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { deferLater } from '../editions/boot';
import { MARKUP_FUNCTIONS } from '../editions/contract';
import { MODULES } from '../editions/modules';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setVal } from '../shell/dom';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import { expectRequest, openPage, type Page, SIGNED_IN, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { pressesLeave } from '../test/presses';
import { BENEFITS_MARKUP, HOME_ENTRIES, SCRIPT_FUNCTIONS } from './markup';
import { CALCULATOR_AREA } from './taxtools';
import { TAX_PAGE, taxScript } from './testing';

/**
 * Kept as a literal tuple so that the type below is the union of the two names.
 */
const REFERENCE = ['android', 'ios'] as const;
type Reference = (typeof REFERENCE)[number];
/**
 * The ids differ only in the case of one letter, and element ids are case-sensitive, so each
 * edition needs its own.
 */
const LOCKING_FIELD = { android: 'hdnLockingalert', ios: 'hdnLockingAlert' } as const;
const SID = [['SESSION_ID', 'S']] as const;
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;

/**
 * The locking field takes the Android id unless told otherwise, so a case that checks the notice
 * has to pass the edition's own. The "from" value becomes the hidden field that later decides
 * which screen a saved regime reopens.
 */
const regimeMarkup = (from: string, locking = '', field = 'hdnLockingalert') =>
  `<p>Choose</p><input type="hidden" id="hdnRequestFrom" value="${from}"><input type="hidden" id="${field}" value="${locking}">`;
/**
 * The popup arrives hidden inside the calculator's markup; tests open it by setting its display,
 * which in use is left to the script.
 */
const CALCULATOR = '<p>Calculator</p><div id="SimulatorModal" style="display:none">Slabs</div>';

let script: ReturnType<typeof taxScript> | undefined;
// Runs after each test of the file, failed ones included, so that the entries of one test do not
// reach the next. The variable is not reset, so remove may be called again on a script that is
// already gone.
afterEach(() => script?.remove());

/**
 * The page comes first, because the script is built on it. The caption set here is only a default:
 * a test that checks the title sets its own before it calls an entry.
 */
async function withScript(edition: Reference): Promise<Page> {
  const page = await keptPage(signedIn, edition);
  setVal('hdnMenuName', 'Tax Regime');
  script = taxScript(page);
  return page;
}

/**
 * Leaves one request already sent and answered, which later counts of requests have to include.
 */
async function onRegime(edition: Reference, from: string): Promise<Page> {
  const page = await withScript(edition);
  window.getRegimeSelection?.(from);
  await page.server.answer(regimeMarkup(from));
  return page;
}

declare global {
  // Optional, because the entries exist only while a script or the page provides them, and because
  // the tests delete them from the window.
  interface Window {
    getRegimeSelection?(from: string): void;
    showSimulator?(): void;
  }
}

describe.each(REFERENCE)('the %s tax tools', (edition) => {
  it('the calculator shows under its caption and the script figures it; its open popup closes back to it', async () => {
    const page = await withScript(edition);
    // Has to be set before the entry is called: both the header and the previous-tab field are
    // expected to carry it.
    setVal('hdnMenuName', 'Tax Calculator');
    window.showSimulator?.();
    await page.server.answer(CALCULATOR);
    expect({
      shown: ['divTaxCalculator', 'divcommontopbar', 'divHomeScreen'].map((id) => page.shown(id)),
      title: [page.text('lblheader'), page.value('hdnPreviousTab')],
      figured: script?.figured,
      state: page.state,
    }).toEqual({
      shown: [true, true, false],
      title: ['Tax Calculator', 'Tax Calculator'],
      figured: [''],
      state: 'TAX_CALCULATOR',
    });
    // The state is set by hand, as opening the popup is the script's part. With the popup still
    // hidden, closing must not touch the state; only after the popup has really been shown does
    // closing it lead back to the calculator.
    page.state = 'CALPOPUP';
    page.call('closeModal');
    expect([page.shown('SimulatorModal'), page.state]).toEqual([false, 'CALPOPUP']);
    byId('SimulatorModal')?.style.setProperty('display', 'block');
    page.call('closeModal');
    expect([page.shown('SimulatorModal'), page.state]).toEqual([false, 'TAX_CALCULATOR']);
  });

  it('closing popups on a later screen leaves its state, though the calculator’s markup stays in the page', async () => {
    const page = await withScript(edition);
    window.showSimulator?.();
    await page.server.answer(CALCULATOR);
    // Going home hides the calculator but keeps its markup, so the popup element can still be
    // found on every later screen.
    page.call('goToMainMenuNew');
    page.state = 'VIEW_FLEXI';
    page.call('closeModal');
    // The first value proves that the popup's element is still there; without it, the unchanged
    // state would show nothing.
    expect([byId('SimulatorModal') !== null, page.state]).toEqual([true, 'VIEW_FLEXI']);
  });

  it('the regime screen hides the calculator and the menus and alerts its locking notice', async () => {
    const page = await withScript(edition);
    window.showSimulator?.();
    await page.server.answer(CALCULATOR);
    window.getRegimeSelection?.('SIMULATOR');
    expectRequest(page, {
      state: 'REGIME_SELECTION',
      page: TAX_PAGE,
      fields: [...ID, ['code', 'REGIME'], ['from', 'SIMULATOR'], ...SID],
    });
    // The notice is put in the edition's own field, the one its settings name.
    await page.server.answer(regimeMarkup('SIMULATOR', 'Regime locked', LOCKING_FIELD[edition]));
    expect([
      page.shown('divRegimeSelection'),
      page.shown('divTaxCalculator'),
      page.html('divTaxCalculator') !== '',
      page.alerts,
    ]).toEqual([true, false, true, ['Regime locked']]);
  });

  // The third answer has markup but no text, so a check for an empty string alone would let it
  // through as a screen.
  it.each(['', ' ', '<div>\n</div>'])(
    'a blank calculator or regime answer %j shows the general message and leaves the user where they were',
    async (blank) => {
      const page = await withScript(edition);
      const screens = () => ['divHomeScreen', 'divcommontopbar'].map((id) => page.shown(id));
      const before = screens();
      window.showSimulator?.();
      await page.server.answer(blank);
      // splice empties the list of alerts while reading it, so that the second blank answer is
      // counted by itself.
      const fromHome = [page.alerts.splice(0), screens(), page.shown('divTaxCalculator')];
      window.showSimulator?.();
      await page.server.answer(CALCULATOR);
      // The second half starts from a shown calculator: a blank regime answer has to leave that
      // calculator visible, with its content.
      window.getRegimeSelection?.('SIMULATOR');
      await page.server.answer(blank);
      expect([
        fromHome,
        page.alerts,
        page.shown('divTaxCalculator'),
        page.shown('divRegimeSelection'),
        page.text('divTaxCalculator')?.includes('Calculator'),
      ]).toEqual([[[ERROR_ALERT], before, false], [ERROR_ALERT], true, false, true]);
    },
  );

  // The second column names the areas that must be hidden afterwards.
  it.each([
    ['TAX_CALCULATOR', ['divTaxCalculator', 'divRegimeSelection']],
    ['REGIME_SELECTION', ['divRegimeSelection']],
  ])('an Invalid answer under %s alerts its message and goes home', async (state, hidden) => {
    const page = await withScript(edition);
    // Set before the post, so that the answer is handled as that screen's.
    page.state = state;
    page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'x=1');
    await page.server.answer('Invalid|Not for your grade');
    // Only the part of the answer after the bar is alerted.
    expect([page.alerts, hidden.map((id) => page.shown(id)), page.shown('divHomeScreen'), page.state]).toEqual([
      ['Not for your grade'],
      hidden.map(() => false),
      true,
      'HOME',
    ]);
  });

  // Each row gives the origin, then the state, page and fields of the request that must follow the
  // save. An origin that is none of the three known ones asks for the regime screen again, with
  // "SIMULATOR" as its origin.
  it.each([
    [
      'DECLARATION',
      'INVDECL_SECTION_NEW_DECL',
      'MA_Latest_INVDECL_NEW.aspx',
      [...ID, ['code', 'INV DECL'], ['mode', 'DECLARATION'], ...SID],
    ],
    ['INVPR', 'INVPROOF_SECTION_NEW', 'MA_InvProof_New.aspx', [...ID, ['code', 'GETTAB'], ...SID, ['mode', 'INVPR']]],
    ['SIMULATOR', 'TAX_CALCULATOR', TAX_PAGE, [...ID, ['code', 'CALCULATOR'], ...SID]],
    ['ELSEWHERE', 'REGIME_SELECTION', TAX_PAGE, [...ID, ['code', 'REGIME'], ['from', 'SIMULATOR'], ...SID]],
  ] as const)('a saved regime asked for from %s reopens that screen', async (from, state, next, fields) => {
    // The origin reaches the page through the hidden field of the answered markup, not through the
    // save, whose body does not carry it.
    const page = await onRegime(edition, from);
    page.state = 'REGIME_SET';
    page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'code=SAVE');
    await page.server.answer('Regime saved.');
    expect(page.alerts).toEqual(['Regime saved.']);
    // The cast is needed because the rows' field lists are literal tuples of different shapes.
    expectRequest(page, { state, page: next, fields: fields as never });
  });

  it('"NOT SAVED" is a refusal: alerted, the regime screen stays under its own state', async () => {
    const page = await onRegime(edition, 'DECLARATION');
    page.state = 'REGIME_SET';
    page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'code=SAVE');
    // The text contains "SAVED", so a plain search for that word would take the refusal for a
    // success.
    await page.server.answer('Regime NOT SAVED');
    // The two requests are the one for the regime screen and the save itself: no screen is asked
    // for after a refusal.
    expect([page.alerts, page.shown('divRegimeSelection'), page.state, page.server.requests.length]).toEqual([
      ['Regime NOT SAVED'],
      true,
      'REGIME_SELECTION',
      2,
    ]);
  });

  it('the calculator’s document is downloaded, or its absence alerted, from the regime screen', async () => {
    const page = await onRegime(edition, 'SIMULATOR');
    // Both answers go through one page, so the single alert belongs to the first and the single
    // download to the second. The state has to be set again each time, because each answer puts it
    // back to the regime screen.
    for (const answer of ['DOCUMENT NOT FOUND for 2025', 'https://files.example.com/tax.pdf']) {
      page.state = 'GET_SIMULATOR_DOC';
      page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'code=DOC');
      await page.server.answer(answer);
      expect(page.state).toBe('REGIME_SELECTION');
    }
    // Android records its downloads as pairs already, while the iOS transfers are reduced to the
    // same shape. On iOS the address also carries an encoded bar and "mdoc" at its end.
    const fetched =
      edition === 'android' ? page.files.downloads : page.transfers.map(({ url, fileName }) => [url, fileName]);
    expect([page.alerts, fetched]).toEqual([
      ['DOCUMENT NOT FOUND for 2025'],
      [
        [
          edition === 'android' ? 'https://files.example.com/tax.pdf' : 'https://files.example.com/tax.pdf%7Cmdoc',
          'TaxCalculator.pdf',
        ],
      ],
    ]);
  });

  it.each([
    ['showSimulator', () => window.showSimulator?.()],
    ['getRegimeSelection', () => window.getRegimeSelection?.('SIMULATOR')],
  ])('where the script did not load, the home item calling %s says the choice cannot be shown', async (_, tap) => {
    // No script is added here, so the entry being called is the one the page itself defines.
    const page = await keptPage(signedIn, edition);
    const home = ['divHomeScreen', 'divcommontopbar'].map((id) => page.shown(id));
    tap();
    // Besides the message, nothing may have moved: no request is sent and the home screen stays as
    // it was.
    expect([
      page.alerts,
      page.server.requests.length,
      ['divHomeScreen', 'divcommontopbar'].map((id) => page.shown(id)),
    ]).toEqual([[NO_REGIME_CHOICE], 0, home]);
  });

  it('a script loaded before the page keeps its own entries', async () => {
    const asked: string[] = [];
    // Stands on the window before the page is built, as it would if the script had loaded first.
    window.showSimulator = () => asked.push('calculator');
    try {
      // built after the script's entry: what the page defines depends on it
      const page = signedIn(edition);
      window.showSimulator?.();
      expect([asked, page.alerts]).toEqual([['calculator'], []]);
    } finally {
      // Deleted even when the test fails; left behind, it would make later pages keep this entry
      // instead of defining their own.
      delete window.showSimulator;
    }
  });

  it('without the script the user is told and the screen stays', async () => {
    const page = await keptPage(signedIn, edition);
    page.state = 'REGIME_SET';
    setVal('hdnMenuName', 'x');
    page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'code=SAVE');
    await page.server.answer('Saved');
    // The server's answer is alerted first, then the notice. The one request is the save, so no
    // screen was asked for afterwards.
    expect([page.alerts, page.server.requests.length]).toEqual([['Saved', NO_REGIME_CHOICE], 1]);
  });
});

describe.each(REFERENCE)("the %s home items tapped before the plan's code is in", (edition) => {
  afterEach(() => {
    // The pages of this group put their own entries on the window, and these would outlast the
    // test.
    for (const name of HOME_ENTRIES) delete window[name];
  });

  /** a page of the start script and the plan's own row, held until the test lets it come, after the script's entries */
  function beforeThePlan(entries: Partial<Record<(typeof HOME_ENTRIES)[number], () => void>> = {}) {
    // Cleared before the page opens, since what a page defines depends on what it finds there; the
    // entries of the test are added next, still ahead of the page.
    for (const name of HOME_ENTRIES) delete window[name];
    Object.assign(window, entries);
    const { start, later } = MODULES[edition];
    // The plan's row is found by the markup names it provides, so the test does not depend on its
    // place in the list.
    const plan = later.find((feature) => feature.names.includes(BENEFITS_MARKUP));
    if (!plan) throw new Error('the page has no plan');
    let arrive = (): void => undefined;
    // The promise runs its function at once, so arrive is already the real resolver when it is
    // returned below.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    const page = openPage(edition, { modules: start, storage: SIGNED_IN });
    // Only the loading is replaced: it waits for arrive and then runs the row's own load, so the
    // real plan code is installed.
    const fetchLater = deferLater(page.app, [{ ...plan, load: () => held.then(plan.load) }]);
    return { page, arrive, fetchLater };
  }

  it.each([
    ['showSimulator', () => window.showSimulator?.()],
    ['getRegimeSelection', () => window.getRegimeSelection?.('SIMULATOR')],
  ])('where the script did not load, %s waits for the plan, then says the choice cannot be shown', async (_, tap) => {
    const { page, arrive } = beforeThePlan();
    tap();
    // Until the plan is in, the tap shows the loader and gives no message.
    expect([page.alerts, page.shown('divLoader')]).toEqual([[], true]);
    arrive();
    // Lets the waiting promises finish; directly after arrive the plan is not installed yet.
    await page.tick(0);
    expect([page.alerts, page.shown('divLoader'), page.server.requests.length]).toEqual([[NO_REGIME_CHOICE], false, 0]);
    // With the plan in place the second tap answers at once, without another wait.
    tap();
    expect(page.alerts).toEqual([NO_REGIME_CHOICE, NO_REGIME_CHOICE]);
  });

  it('where the script loaded, its own entries run before the plan is in and after', async () => {
    const asked: string[] = [];
    const { page, arrive, fetchLater } = beforeThePlan({
      showSimulator: () => asked.push('calculator'),
      getRegimeSelection: () => asked.push('regime'),
    });
    window.showSimulator?.();
    // Not awaited, because the load within it waits for arrive, which is called on the next line.
    void fetchLater();
    arrive();
    await page.tick(0);
    // Proves that the plan has been installed by now, so the calls below test the state after its
    // arrival.
    expect(byId(CALCULATOR_AREA)).not.toBeNull();
    window.getRegimeSelection?.('SIMULATOR');
    window.showSimulator?.();
    expect([asked, page.alerts, page.shown('divLoader')]).toEqual([['calculator', 'regime', 'calculator'], [], false]);
  });
});

describe('the Android back key on the tax tools', () => {
  it('closes a tooltip of the calculator first, then goes home; the popup closes to the calculator', async () => {
    const page = await withScript('android');
    window.showSimulator?.();
    await page.server.answer(CALCULATOR);
    byId('SimulatorModal')?.style.setProperty('display', 'block');
    // Goes together with the display set above: the popup has to be both shown and under its own
    // state for the press to close it.
    page.state = 'CALPOPUP';
    page.call('onBackKeyDown');
    expect([page.shown('SimulatorModal'), page.state]).toEqual([false, 'TAX_CALCULATOR']);
    // Opened on top of the calculator, with the state unchanged, so the next press has two things
    // it could close and must take the tooltip.
    page.call('openToolTip', 'img_hdnRequestFromX');
    expect(page.value('hdnIsOpenToolTip')).toBe('TRUE');
    page.call('onBackKeyDown');
    expect([page.shown('tipDiv'), page.shown('divTaxCalculator'), page.state]).toEqual([false, true, 'TAX_CALCULATOR']);
    // With no popup or tooltip left, this press leaves the calculator.
    page.call('onBackKeyDown');
    expect([page.shown('divTaxCalculator'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'HOME']);
  });

  it('leads home from the regime screen', async () => {
    const page = await onRegime('android', 'INVPR');
    page.call('onBackKeyDown');
    expect([page.shown('divRegimeSelection'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'HOME']);
  });
});

/** what the user sees of the tax tools: the screens, the popups, home */
const taxSeen = (page: Page): string =>
  ['divTaxCalculator', 'SimulatorModal', 'tipDiv', 'divRegimeSelection', 'bgDiv', 'divHomeScreen']
    .filter((id) => page.shown(id))
    .join(' ');

async function onCalculator(edition: Reference): Promise<Page> {
  const page = await withScript(edition);
  window.showSimulator?.();
  await page.server.answer(CALCULATOR);
  return page;
}

/**
 * Only sends the save. The caller decides whether it is answered or stays in flight.
 */
const saveRegime = (page: Page): void => {
  page.state = 'REGIME_SET';
  page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'code=SAVE');
};

/** each road to a tax-tools screen or popup, then what each press leaves seen, with the state */
// biome-ignore format: a table
const TAX_ROADS: ReadonlyArray<readonly [string, (edition: Reference) => Promise<Page>, ReadonlyArray<readonly [string, string]>]> = [
  ['the calculator', onCalculator, [['divHomeScreen', 'HOME']]],
  ['the calculator’s popup', async (edition) => {
    // Two levels are open, so the first press is expected to end on the calculator and the second
    // at home.
    const page = await onCalculator(edition);
    byId('SimulatorModal')?.style.setProperty('display', 'block');
    page.state = 'CALPOPUP';
    return page;
  }, [['divTaxCalculator', 'TAX_CALCULATOR'], ['divHomeScreen', 'HOME']]],
  ['a tooltip on the calculator', async (edition) => {
    const page = await onCalculator(edition);
    page.call('openToolTip', 'img_hdnRequestFromX');
    return page;
  }, [['divTaxCalculator', 'TAX_CALCULATOR'], ['divHomeScreen', 'HOME']]],
  ['the regime choice asked for by the declaration', (edition) => onRegime(edition, 'DECLARATION'), [['divHomeScreen', 'HOME']]],
  ['a refused regime save', async (edition) => {
    const page = await onRegime(edition, 'INVPR');
    // The refusal puts the state back to the regime screen, so a single press leads home as if no
    // save had been tried.
    saveRegime(page);
    await page.server.answer('Regime NOT SAVED');
    return page;
  }, [['divHomeScreen', 'HOME']]],
  ['a calculator document not found', async (edition) => {
    const page = await onRegime(edition, 'SIMULATOR');
    // The answer that finds no document also returns to the regime screen, one press from home.
    page.state = 'GET_SIMULATOR_DOC';
    page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, 'code=DOC');
    await page.server.answer('DOCUMENT NOT FOUND for 2025');
    return page;
  }, [['divHomeScreen', 'HOME']]],
];

describe.each(REFERENCE)('%s: the back key on the tax tools, one level per press', (edition) => {
  it.each(TAX_ROADS)('on %s', async (_, road, presses) => {
    const page = await road(edition);
    // Presses as often as the road has rows and compares what is seen after each, with the state;
    // none of the presses may send a request.
    expect(pressesLeave(page, presses.length, taxSeen)).toEqual({ after: presses, sent: 0 });
  });

  it('the calculator’s popup keeps a way out on the screen', async () => {
    const page = await onCalculator(edition);
    byId('SimulatorModal')?.style.setProperty('display', 'block');
    page.state = 'CALPOPUP';
    // The calculator's answer holds no such button, so the page must have added it to the popup.
    // If it had not, the optional call would do nothing and the check below would fail on the
    // popup still being seen.
    document.querySelector<HTMLButtonElement>('#SimulatorModal > .popup-close')?.click();
    expect([taxSeen(page), page.state]).toEqual(['divTaxCalculator', 'TAX_CALCULATOR']);
  });

  it('with the regime save in flight the press waits, the loader stays', async () => {
    const page = await onRegime(edition, 'DECLARATION');
    saveRegime(page);
    // Counted after the save has left, so that any further request could only come from the press.
    const sent = page.server.requests.length;
    page.call('onBackKeyDown');
    expect([taxSeen(page), page.state, page.shown('divLoader'), page.server.requests.length]).toEqual([
      'divRegimeSelection',
      'REGIME_SET',
      true,
      sent,
    ]);
  });
});

it.each(EDITION_NAMES)('the %s page defines no function of the tax-tools script’s names', (edition) => {
  // The list is widened to plain strings because includes on literal names would reject a name
  // outside them. A function of the page under one of these names would clash with the script's
  // own.
  expect(MARKUP_FUNCTIONS[edition].filter((name) => (SCRIPT_FUNCTIONS as readonly string[]).includes(name))).toEqual(
    [],
  );
});

describe('which pages have the tax tools', () => {
  it.each<[EditionName, boolean]>([
    ['android', true],
    ['ios', true],
    ['ios-earlier', false],
    ['android-older', false],
    ['android-oldest', false],
  ])('%s: the calculator and the regime choice are there: %s', async (edition, there) => {
    await keptPage(signedIn, edition);
    // Looks for the elements themselves, not whether they are visible, since both areas are hidden
    // until their screen is shown. The two have to be present or absent together.
    expect(['divTaxCalculator', 'divRegimeSelection'].map((id) => byId(id) !== null)).toEqual([there, there]);
  });
});
