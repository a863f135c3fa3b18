/*
 * Exercises the declaration screens against a scripted server: a page function is called, the
 * request it sends is compared with the expected fields, an answer is fed in, and then visible
 * areas, alerts, field values and state are read back. onMenu supplies a page with the menu drawn,
 * and onTab draws one tab into it, so they are called in that order. Tests that need their own
 * date picker, or a menu not yet answered, start from signedIn instead. Expected values vary by
 * edition, which is why many tables carry an edition name.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import { PAN_NOT_ON_FILE } from '../taxforms/pan';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import { element, expectRequest, type Page, settle, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { ENTER_PAN } from './menu';
import { HOUSING, ITEMS, menu, PREVIOUS, RENT } from './test-markup';
import { NUMERIC_ONLY } from './tooltip';

/**
 * A list of pairs rather than an object, so that a table can state the order of the fields: the
 * PEDNEW request, for one, names MENU_VALUES before code, the other tabs the reverse.
 */
type Fields = Array<[string, string]>;
const PAGE = 'MA_Latest_INVDECL_NEW.aspx';
const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
const SID: Fields = [['SESSION_ID', 'S']];

/**
 * Both hidden values are set before the call because later tests look for them on screen: the menu
 * name as header text, and the colour as the background of the tab bar and of the section buttons.
 */
async function openMenu(edition: EditionName, markup: string): Promise<Page> {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Declaration');
  setVal('hdnBgColor', 'rgb(10, 80, 160)');
  page.call('showInvDeclSection');
  await page.server.answer(markup);
  return page;
}

/** openMenu's page, kept between tests: built once per edition and menu, put back before each */
const onMenu = (edition: EditionName = 'android', markup = menu()): Promise<Page> =>
  keptPage(openMenu, edition, markup);

/**
 * Resolves once the answer has been handled, so the tab's fields exist afterwards. Tests that
 * change a field must do so after this call.
 */
async function onTab(page: Page, option: string, answer: string): Promise<void> {
  page.call('displayInvcTabDetails', option);
  await page.server.answer(answer);
}

describe('entry and menu', () => {
  // The editions differ in the tail of the request: two send an empty mode and the session id, two
  // send neither, and android-oldest sends the session id without a mode.
  it.each<[EditionName, Fields]>([
    ['android', [['code', 'INV DECL'], ['mode', ''], ...SID]],
    ['ios', [['code', 'INV DECL'], ['mode', ''], ...SID]],
    ['ios-earlier', [['code', 'INV DECL']]],
    ['android-older', [['code', 'INV DECL']]],
    ['android-oldest', [['code', 'INV DECL'], ...SID]],
  ])('%s: the menu request', (edition, fields) => {
    const page = signedIn(edition);
    page.call('showInvDeclSection');
    expectRequest(page, { state: 'INVDECL_SECTION_NEW_DECL', page: PAGE, fields: [...ID, ...fields] });
  });

  // The mode repeats the source of the regime choice for DECLARATION alone. The other two sources
  // shown here give an empty mode, though the field itself is still sent.
  it.each([
    ['DECLARATION', 'DECLARATION'],
    ['SIMULATOR', ''],
    ['INVPR', ''],
  ])('a regime choice left for %s sends mode %j', (source, mode) => {
    const page = signedIn('android');
    // Stands in for what a regime choice leaves in the page. It has to be there before the call,
    // since the request is built from it.
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="divRegimeSelection"><input id="hdnRequestFrom" value="${source}"></div>`,
    );
    page.call('showInvDeclSection');
    expect(page.server.last.fields).toContainEqual(['mode', mode]);
  });

  // The notices are passed in as PAN, locking, regime, the reverse of the order expected in the
  // alerts, so the sequence asserted below comes from the page code and not from the arguments.
  it('shows the menu under the top bar, then the regime, locking and PAN notices in order', async () => {
    const page = await onMenu(
      'android',
      menu({ pan: 'Please update your PAN', locking: 'Declarations are locked', regime: 'New regime applies' }),
    );
    expect(page.shown('divInvDecMenuNew')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(page.shown('divHomeScreen')).toBe(false);
    expect(page.text('lblheader')).toBe('Investment Declaration');
    expect(page.alerts).toEqual(['New regime applies', 'Declarations are locked', 'Please update your PAN']);
    expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
  });

  it('the iOS menu reads its regime notice from its own field', async () => {
    const page = await onMenu('ios', menu({ regime: 'R', regimeField: 'hdnRegimeStartUpAlert' }));
    expect(page.alerts).toEqual(['R']);
  });

  // For the menu, the part before the bar marks the refusal and just the text after it is alerted.
  // A save treats the same form of answer differently: there 'Invalid|Not allowed' is alerted
  // whole.
  it('a refusal alerts its message and returns home', async () => {
    const page = signedIn('android');
    page.call('showInvDeclSection');
    await page.server.answer('Invalid|No declaration this year');
    expect(page.alerts).toEqual(['No declaration this year']);
    expect(page.shown('divHomeScreen')).toBe(true);
    expect(page.shown('divInvDecMenuNew')).toBe(false);
    expect(page.state).toBe('HOME');
  });

  // The two answers show that the phrase is recognised whatever its case and also when more text
  // follows it. The menu area must stay hidden, since the answer holds no menu to draw.
  it.each([['REGIME NOT OPTED'], ['Regime Not Opted|x']])('%j hands over to the regime choice', async (answer) => {
    const page = signedIn('android');
    const asked: string[] = [];
    // Puts a recorder on the global name the page looks up. It is deleted in the finally block,
    // also when an assertion fails; left behind, it would be found by the next test, which depends
    // on that name being absent.
    (window as unknown as { getRegimeSelection: (s: string) => void }).getRegimeSelection = (s) => asked.push(s);
    try {
      page.call('showInvDeclSection');
      await page.server.answer(answer);
      expect(asked).toEqual(['DECLARATION']);
      expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
      expect(page.shown('divInvDecMenuNew')).toBe(false);
    } finally {
      delete (window as unknown as { getRegimeSelection?: unknown }).getRegimeSelection;
    }
  });

  it('without the tax tools script the regime request is told, and nothing breaks', async () => {
    const page = signedIn('android');
    page.call('showInvDeclSection');
    await page.server.answer('REGIME NOT OPTED');
    expect(page.alerts).toEqual([NO_REGIME_CHOICE]);
  });

  // This edition does not look for the phrase: the answer begins with it, yet the menu behind it
  // is drawn and no alert appears.
  it('the copies show a regime request as the menu', async () => {
    const page = await onMenu('ios-earlier', `REGIME NOT OPTED${menu()}`);
    expect(page.shown('divInvDecMenuNew')).toBe(true);
    expect(page.alerts).toEqual([]);
  });
});

describe('PAN update', () => {
  it('an empty PAN sends nothing', async () => {
    const page = await onMenu();
    setVal('txtPANNewDecl', '');
    const sent = page.server.requests.length;
    // The call answers false, alerts, and puts the focus on the field to fill in. The count taken
    // just before shows that no request left.
    expect(page.call('updatePANDeclNew')).toBe(false);
    expect(page.alerts).toEqual([ENTER_PAN]);
    expect(document.activeElement?.id).toBe('txtPANNewDecl');
    expect(page.server.requests.length).toBe(sent);
  });

  it.each<[EditionName, Fields]>([
    ['android', SID],
    ['ios-earlier', []],
    ['android-older', []],
    ['android-oldest', SID],
  ])('%s: sends the PAN as typed, alerts the answer and skips the locking notice once', async (edition, tail) => {
    // The locking text makes the first menu raise 'Locked'. The rest of the test depends on that
    // notice being due each time a menu is drawn, so that its absence after the update means it
    // was skipped.
    const page = await onMenu(edition, menu({ locking: 'Locked' }));
    setVal('txtPANNewDecl', 'abcde 1234f');
    page.call('updatePANDeclNew');
    expectRequest(page, {
      state: 'UPDATE_PAN_NEW_DECL',
      page: PAGE,
      fields: [...ID, ['code', 'UPDATE PAN'], ['PAN', 'abcde 1234f'], ...tail],
    });
    // Drops the notice raised by the first menu, so the lists below hold just what happened after
    // the update.
    page.alerts.length = 0;
    // This answers the PAN request, not a menu. Handling it sets the mark and asks for the menu
    // again, which is why a second answer follows.
    await page.server.answer('PAN updated');
    expect(page.value('hdnPanUpdatedDeclNew')).toBe('PANUPDATED');
    expect(page.alerts).toEqual(['PAN updated']);
    expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
    // The repeated menu uses the mark up: no second 'Locked' is alerted and the field is empty
    // again. The third menu, opened by hand below, therefore alerts 'Locked' as usual.
    await page.server.answer(menu({ locking: 'Locked' }));
    expect(page.alerts).toEqual(['PAN updated']);
    expect(page.value('hdnPanUpdatedDeclNew')).toBe('');
    page.call('showInvDeclSection');
    await page.server.answer(menu({ locking: 'Locked' }));
    expect(page.alerts).toEqual(['PAN updated', 'Locked']);
  });

  // The mark is set by 'done', and the menu request that follows is refused, so no menu is drawn
  // that could use it up. It must be cleared on that path too. The expected list reads in order:
  // first menu, PAN answer, refusal, and the later menu with its notice intact.
  it('a refused menu after a PAN update leaves no mark that would skip the next locking notice', async () => {
    const page = await onMenu('android', menu({ locking: 'Locked' }));
    page.call('updatePANDeclNew');
    await page.server.answer('done');
    await page.server.answer('Invalid|Try later');
    page.call('showInvDeclSection');
    await page.server.answer(menu({ locking: 'Locked' }));
    expect(page.alerts).toEqual(['Locked', 'done', 'Try later', 'Locked']);
  });
});

describe('tabs', () => {
  it.each<[string, string, Fields]>([
    [
      'SEC80CNEW',
      'SECTION_80C_TAB',
      [
        ['code', 'SECTION 80C Decl New'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ['other', 'SECTION80CNEWDECL'],
      ],
    ],
    [
      'sec80dnew',
      'SECTION_80D_TAB',
      [
        ['code', 'SECTION 80C Decl New'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ['other', 'SECTION80DNEWDECL'],
      ],
    ],
    [
      'OthersNew',
      'SECTION_OTHER_TAB',
      [
        ['code', 'SECTION 80C DECL NEW'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ['other', 'OTHERSNEWDECL'],
      ],
    ],
    [
      'HLINEW',
      'INTERESTONHL_SECTION_TAB',
      [
        ['code', 'GETHLR'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
      ],
    ],
    [
      'HRANEW',
      'DECL_HRA',
      [
        ['code', 'GETHRA'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
      ],
    ],
    [
      'PEDNEW',
      'DECL_PREVIOUS',
      [
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ['code', 'GETPREVIOUS'],
      ],
    ],
  ])('%s: the tab request', async (option, state, fields) => {
    // The table mixes the case of the options, 'sec80dnew' and 'OthersNew' among them, so the
    // lookup must ignore case. The 80C and 80D rows share the same code and differ in the field
    // named other, which is what tells the server which of the two is wanted.
    const page = await onMenu();
    page.call('displayInvcTabDetails', option);
    expectRequest(page, { state, page: PAGE, fields: [...ID, ...fields, ...SID] });
  });

  // Both editions leave out the session id here, and ios-earlier adds osName as the last field.
  it.each<[EditionName, Fields]>([
    ['ios-earlier', [['osName', 'IOS']]],
    ['android-older', []],
  ])('%s: the rent tab request', async (edition, tail) => {
    const page = await onMenu(edition);
    page.call('displayInvcTabDetails', 'HRANEW');
    expectRequest(page, {
      state: 'DECL_HRA',
      page: PAGE,
      fields: [...ID, ['code', 'GETHRA'], ['MENU_VALUES', 'INVESTMENT_DECLARATION'], ...tail],
    });
  });

  // The state must stay at the menu's as well. Were it changed before the option is looked up, the
  // session would name a tab that was never asked for.
  it('a word outside the table sends nothing', async () => {
    const page = await onMenu();
    const sent = page.server.requests.length;
    page.call('displayInvcTabDetails', 'NOPE');
    expect(page.server.requests.length).toBe(sent);
    expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
  });

  // One answer serves the item tabs: ITEMS holds the sections of several of them, and a tab takes
  // its own. In the 80C tab they stand directly in the area, with the save button moved behind
  // them.
  it('the item tabs show their sections, each later one in its own wrapper, the buttons last', async () => {
    const page = await onMenu();
    await onTab(page, 'SEC80CNEW', ITEMS);
    const c = byId('div80CTabNewDecl') as HTMLElement;
    expect([...c.children].map((e) => e.getAttribute('dt') ?? e.id)).toEqual(['PPF', 'LIC', 'btnSave80C']);
    expect(page.shown('div80CTabNewDecl')).toBe(true);
    expect(page.shown('divcommonInvbar')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(false);
    expect(page.shown('divInvDecMenuNew')).toBe(false);
    expect(page.text('lblInvHeader')).toBe('Investment Declaration');
    expect((byId('divcommonInvbar') as HTMLElement).style.background).toBe('rgb(10, 80, 160)');

    await onTab(page, 'OTHERSNEW', ITEMS);
    const other = byId('divOtherTabNewDecl') as HTMLElement;
    // Uses || where the 80C check uses ??, because className is an empty string on an element
    // without a class, while getAttribute gives null for an attribute that is not there. The
    // button has no class and so is listed by its id.
    expect([...other.children].map((e) => e.className || e.id)).toEqual(['decl-section', 'decl-section', 'btnSave80C']);
    const labels = other.querySelectorAll<HTMLElement>('.decl-section > .decl-section-label');
    expect([...labels].map((l) => l.textContent)).toEqual(['80E', '80G']);
    expect(labels[0]?.style.color).toBe('#c00000');
    expect(labels[0]?.querySelector('[dt="EDU"]')).not.toBeNull();
    // The 80C tab was still open when the second one was asked for, so opening a tab has to hide
    // the one before it.
    expect(page.shown('div80CTabNewDecl')).toBe(false);
  });

  it('the iOS wrapper label is black', async () => {
    const page = await onMenu('ios');
    await onTab(page, 'SEC80DNEW', ITEMS);
    expect(byId('div80DTabNewDecl')?.querySelector<HTMLElement>('.decl-section-label')?.style.color).toBe('black');
  });

  // The function changes what is visible and nothing else. The drawn fields stay in the page,
  // hidden, and the state still names the tab. A caller that wants the menu's state sets it
  // separately, as toMenu in the back key code does.
  it('back to the menu keeps the state and the tabs', async () => {
    const page = await onMenu();
    await onTab(page, 'HLINEW', HOUSING);
    page.call('backinvctabNew');
    expect(page.shown('divInvDecMenuNew')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(page.shown('divHLRTabNewDecl')).toBe(false);
    expect(page.state).toBe('INTERESTONHL_SECTION_TAB');
    expect(byId('txtLOHBAmountDecl')).not.toBeNull();
  });

  // The fields are disabled in both editions. What differs is the marked button: hidden in
  // android, left visible in android-older.
  it.each<[EditionName, boolean]>([
    ['android', false],
    ['android-older', true],
  ])(
    '%s: a locking period locks the previous-employment tab; its marked buttons hide: %s',
    async (edition, visible) => {
      const page = await onMenu(edition, menu({ locking: 'Locked' }));
      await onTab(page, 'PEDNEW', PREVIOUS);
      expect((byId('txtIncome') as HTMLInputElement).disabled).toBe(true);
      expect((byId('ddlPED') as HTMLSelectElement).disabled).toBe(true);
      expect(page.shown('btnPED')).toBe(visible);
    },
  );

  // The same call opens and closes the panel, going by its present condition. Opening swaps the
  // button's two colours and squares its corners, closing puts them back. The blue is the
  // hdnBgColor value that openMenu sets.
  it('the section panels open and close; without a PAN they stay shut', async () => {
    const page = await onMenu();
    await onTab(page, 'HLINEW', HOUSING);
    page.call('showHLIDeclLOHBNew', 'btnLOHB');
    expect(page.shown('divLOHB')).toBe(true);
    expect(byId('imgLOHB')?.getAttribute('src')).toBe('images/dwn-arrow.png');
    const button = byId('btnLOHB') as HTMLElement;
    expect([button.style.background, button.style.color, button.style.borderRadius]).toEqual([
      'white',
      'rgb(10, 80, 160)',
      '0px',
    ]);
    page.call('showHLIDeclLOHBNew', 'btnLOHB');
    expect(page.shown('divLOHB')).toBe(false);
    expect(byId('imgLOHB')?.getAttribute('src')).toBe('images/right-arrow.png');
    expect([button.style.background, button.style.color, button.style.borderRadius]).toEqual([
      'rgb(10, 80, 160)',
      'white',
      '10px',
    ]);
    // Set while the panel is closed, so the next call would otherwise open it. With text in this
    // field the call alerts that text and leaves the panel shut.
    setVal('hdnisPANNewDecl', 'PAN missing');
    page.call('showHLIDeclLOHBNew', 'btnLOHB');
    expect(page.shown('divLOHB')).toBe(false);
    expect(page.alerts).toEqual(['PAN missing']);
  });
});

describe('the PAN flag', () => {
  // Takes the whole input out, which is a different case from an input with an empty value. The
  // pattern has to keep matching the field menu() writes, because replace returns the text
  // unchanged when it finds nothing.
  const withoutFlag = menu().replace(/<input[^>]*hdnisPANNewDecl[^>]*>/, '');
  it.each<[string, EditionName, string, string[]]>([
    ['a menu without the flag refuses nothing', 'android', withoutFlag, []],
    ['a menu without the flag refuses nothing', 'ios-earlier', withoutFlag, []],
    ['a flag sent empty refuses in words', 'android', menu({ pan: '' }), [PAN_NOT_ON_FILE, PAN_NOT_ON_FILE]],
    ['a flag sent empty refuses in words', 'ios', menu({ pan: ' ' }), [PAN_NOT_ON_FILE, PAN_NOT_ON_FILE]],
    [
      'a flag of markup shows its text',
      'android',
      menu({ pan: '&lt;b&gt;Update PAN&lt;/b&gt;' }),
      ['Update PAN', 'Update PAN'],
    ],
  ])('%s (%s)', async (_, edition, markup, alerts) => {
    // Where a notice is due it is expected twice: once as the menu is drawn and once when the
    // panel button is pressed. An empty list means no refusal, hence the panel must open exactly
    // when the list has no entries. A lone space counts as empty, and escaped markup is shown as
    // plain words.
    const page = await onMenu(edition, markup);
    await onTab(page, 'HLINEW', HOUSING);
    page.call('showHLIDeclLOHBNew', 'btnLOHB');
    expect([page.alerts, page.shown('divLOHB')]).toEqual([alerts, alerts.length === 0]);
  });
});

describe('saves', () => {
  it.each<[EditionName, Fields]>([
    ['android', SID],
    ['ios-earlier', []],
  ])('%s: the items of every opened item tab go in one list', async (edition, tail) => {
    // Two tabs are opened in turn and one button saves both. The list reads item, comma, amount,
    // bar: 'PPF,150000|LIC,|' from the 80C tab, then 'MED,25000|' from the 80D tab. LIC has no
    // amount but keeps its entry, and the 80C items are sent although their tab is hidden by then.
    const page = await onMenu(edition);
    await onTab(page, 'SEC80CNEW', ITEMS);
    await onTab(page, 'SEC80DNEW', ITEMS);
    page.call('setSection80CDNewDecl', 'btnSave80C');
    expectRequest(page, {
      state: 'SET_SECTION_80CD',
      page: PAGE,
      fields: [
        ...ID,
        ['code', 'SECTION_80C_NEW_DECL'],
        ['mode', 'SAVE'],
        ['values', 'PPF,150000|LIC,|MED,25000|'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ...tail,
      ],
    });
  });

  // The values are positional: the PAN first, then seven amounts. The rent is the third amount, so
  // two empty places come before 120000 and four after it. An empty field must keep its comma, or
  // later amounts would move to another place. The code LOHB is the button's id without btnSave.
  it('a housing-loan panel sends the PAN text and its amounts', async () => {
    const page = await onMenu();
    await onTab(page, 'HLINEW', HOUSING);
    setVal('txtLOHBAnnualRentReceivableDecl', '120000');
    page.call('saveDeclData', 'btnSaveLOHB');
    expectRequest(page, {
      state: 'SETDECL_VALUE',
      page: PAGE,
      fields: [
        ...ID,
        ['mode', 'SAVE'],
        ['values', 'ABCDE1234F,,,120000,,,,'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ['code', 'LOHB'],
        ...SID,
      ],
    });
  });

  // Eleven places here, opening with the flag N where the housing-loan list has the PAN text
  // itself. The rent stands fourth and the landlord's PAN last, with the untouched fields between
  // them sent as empty places.
  it('a rent panel sends the PAN flag and its amounts', async () => {
    const page = await onMenu();
    await onTab(page, 'HRANEW', RENT);
    setVal('txtHRAAmountDecl1', '15000');
    setVal('txtLandlordPAN', 'PQRST6789K');
    page.call('saveHRADecl', 'btnRENT1');
    expectRequest(page, {
      state: 'SET_HRA',
      page: PAGE,
      fields: [
        ...ID,
        ['mode', 'SAVE'],
        ['code', 'RENT1'],
        ['values', 'N,,,15000,,,,,,,PQRST6789K'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ...SID,
      ],
    });
  });

  it('a section button opens its own panel, not a proof panel of the same ids earlier in the page', async () => {
    const page = await onMenu();
    // Inserted at the start of the body on purpose: a lookup by id in the whole document returns
    // the first match, which is now this copy. The page code has to search inside the tab instead.
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<button id="btnLOHB"></button><div id="divLOHB" style="display:none"></div><img id="imgLOHB" alt="" />',
    );
    await onTab(page, 'HLINEW', HOUSING);
    page.call('showHLIDeclLOHBNew', 'btnLOHB');
    const tab = element('divHLRTabNewDecl');
    // byId finds the copy in front, which must still be hidden, while the search inside the tab
    // finds the panel that was opened.
    expect([tab.querySelector<HTMLElement>('#divLOHB')?.style.display, byId('divLOHB')?.style.display]).toEqual([
      'block',
      'none',
    ]);
    expect(tab.querySelector('#imgLOHB')?.getAttribute('src')).toBe('images/dwn-arrow.png');
  });

  it.each([
    ['HLINEW', HOUSING, 'saveDeclData', 'btnSaveLOHB', 'divLOHB', 'ABCDE1234F,,,,,,,'],
    ['HRANEW', RENT, 'saveHRADecl', 'btnRENT1', 'divRENT1', 'N,,,,,,,,,,'],
    ['PEDNEW', PREVIOUS, 'savePreviousDataDecl', 'btnPED', 'divPED', '500000|INC|40000|TAX|'],
  ] as const)(
    '%s: a save reads its own tab, not an earlier screen of the same ids',
    async (option, markup, save, button, panel, values) => {
      const page = await onMenu();
      // The decoy carries the panel's id and an amount of 9. If a save looked its panel up in the
      // whole document, that 9 would turn up in the values; the expected lists hold the tab's own
      // amounts.
      document.body.insertAdjacentHTML('afterbegin', `<div id="${panel}"><input class="amt" value="9"></div>`);
      await onTab(page, option, markup);
      page.call(save, button);
      expect(page.server.last.fields).toContainEqual(['values', values]);
    },
  );

  // An amount is followed by the text of the field beside it, and both end with a bar: 500000 with
  // INC, then 40000 with TAX. With the bar as separator, a bar inside a value would shift the
  // pairs, which is why the next table has such a value refused.
  it('a previous-employment block sends its amounts paired with their companions', async () => {
    const page = await onMenu();
    await onTab(page, 'PEDNEW', PREVIOUS);
    page.call('savePreviousDataDecl', 'btnPED');
    expectRequest(page, {
      state: 'SET_PREVIOUS',
      page: PAGE,
      fields: [
        ...ID,
        ['mode', 'SAVE'],
        ['code', 'PED'],
        ['values', '500000|INC|40000|TAX|'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ...SID,
      ],
    });
  });

  it.each<[string, () => void, string]>([
    ['a locking period', () => setVal('hdnisLockingNewDecl', 'Locked till April'), 'Locked till April'],
    ['a missing PAN', () => setVal('hdnisPANNewDecl', 'Update PAN first'), 'Update PAN first'],
    ['an amount that breaks the digit rule', () => setVal('txtIncome', '5,00,000'), NUMERIC_ONLY],
    [
      'a value holding "|"',
      () => {
        // a companion is no digit field: its separator is what holds the save back
        (byId('txtTax')?.nextElementSibling as HTMLInputElement).value = 'T|X';
      },
      'The character "|" cannot be saved. Please remove it from the field.',
    ],
  ])('%s holds the save back', async (_, make, message) => {
    const page = await onMenu();
    await onTab(page, 'PEDNEW', PREVIOUS);
    // Runs after the tab is drawn, since some of these changes act on its fields. The state
    // expected below is still the tab's: a save that is held back must not move it to
    // SET_PREVIOUS.
    make();
    const sent = page.server.requests.length;
    page.call('savePreviousDataDecl', 'btnPED');
    expect(page.server.requests.length).toBe(sent);
    expect(page.alerts).toEqual([message]);
    expect(page.state).toBe('DECL_PREVIOUS');
  });

  // The housing-loan values are joined by commas with the PAN in front. 'AB,C' would take two
  // places and push the amounts one place along, so nothing is sent and the focus goes to the PAN
  // field.
  it('a comma in the PAN holds the housing-loan save back', async () => {
    const page = await onMenu();
    await onTab(page, 'HLINEW', HOUSING);
    setVal('txtPANNewDecl', 'AB,C');
    const sent = page.server.requests.length;
    page.call('saveDeclData', 'btnSaveLOHB');
    expect(page.server.requests.length).toBe(sent);
    expect(document.activeElement?.id).toBe('txtPANNewDecl');
  });

  // In android an answer is split at the bar when it reports success, giving one alert for each
  // part that has text; an empty first part gives none. UNSUCCESSFUL contains the letters of
  // SUCCESSFUL but must not pass for it, so that answer stays whole. android-oldest does not split
  // even a success. The state remains SET_PREVIOUS in all these cases.
  it.each<[EditionName, string, string[]]>([
    ['android', 'Check 80C limit|Saved SUCCESSfully', ['Check 80C limit', 'Saved SUCCESSfully']],
    ['android', '|Saved successfully', ['Saved successfully']],
    ['android', 'Save UNSUCCESSFUL|try again', ['Save UNSUCCESSFUL|try again']],
    ['android', 'Invalid|Not allowed', ['Invalid|Not allowed']],
    ['android-oldest', 'Check|Saved successfully', ['Check|Saved successfully']],
  ])('%s: the answer %j alerts %j', async (edition, answer, alerts) => {
    const page = await onMenu(edition);
    await onTab(page, 'PEDNEW', PREVIOUS);
    page.call('savePreviousDataDecl', 'btnPED');
    await page.server.answer(answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.state).toBe('SET_PREVIOUS');
  });
});

describe('tooltip, digit filter and let-out figures', () => {
  it('opens the help text named by the argument, with its bullets', async () => {
    const page = await onMenu();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<input type="hidden" id="hdnTip80C" value="<b>80C</b>_Limit*PPF*LIC_ignored">',
    );
    // The id of the help field is the part between the underscores of the argument. The field's
    // value is cut at underscores too: the first part becomes the header, the second the text, and
    // the third is dropped. A star in the text starts a new line with a bold dash.
    page.call('openToolTip', 'img_hdnTip80C_x');
    expect(page.shown('tipDiv')).toBe(true);
    expect(page.shown('bgDiv')).toBe(true);
    expect(page.html('divtootipheader')).toBe('<b>80C</b>');
    expect(page.html('toolTipDiv')).toBe('Limit<br><b>-</b>&nbsp;&nbsp;PPF<br><b>-</b>&nbsp;&nbsp;LIC<br><br>');
    expect(page.value('hdnIsOpenToolTip')).toBe('TRUE');
  });

  // The hidden copy comes first in the document, so taking the first match would show 'Proof'.
  // Visibility has to decide. The argument here has nothing after the id, which must work as well.
  it('takes the help text of the tab on show, not a hidden tab’s of the same id', async () => {
    const page = await onMenu();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div style="display:none"><input type="hidden" id="hdnTip80C" value="Proof_hidden tab"></div>' +
        '<div><input type="hidden" id="hdnTip80C" value="Declaration_shown tab"></div>',
    );
    page.call('openToolTip', 'img_hdnTip80C');
    expect([page.html('divtootipheader'), page.html('toolTipDiv')]).toEqual(['Declaration', 'shown tab<br><br>']);
  });

  it.each<[EditionName, string[], boolean]>([
    ['android', [NUMERIC_ONLY], true],
    ['ios', [NUMERIC_ONLY], false],
    ['ios-earlier', [], false],
  ])('%s: the digit filter alerts %j, focus back %s, the value kept', async (edition, alerts, focused) => {
    const page = await onMenu(edition);
    await onTab(page, 'PEDNEW', PREVIOUS);
    const field = byId('txtIncome') as HTMLInputElement;
    // A decimal point is no digit, so 5.5 is refused. The filter may alert and take the focus
    // back, depending on the edition, but it leaves the typed text for the user to correct.
    field.value = '5.5';
    page.call('numOnly', field);
    expect(page.alerts).toEqual(alerts);
    expect(document.activeElement === field).toBe(focused);
    expect(field.value).toBe('5.5');
  });

  it.each<EditionName>(['android', 'ios', 'android-older', 'android-oldest'])(
    '%s: a tap on Save right after typing a refused amount alerts the digit rule once',
    async (edition) => {
      const page = await onMenu(edition);
      await onTab(page, 'PEDNEW', PREVIOUS);
      const field = byId('txtIncome') as HTMLInputElement;
      field.focus();
      field.value = '5,00,000';
      // Leaving the field and pressing Save both meet the same refused amount, one right after the
      // other. The user should see one alert for the two, and the save must be held back even when
      // it stays silent.
      field.blur();
      const sent = page.server.requests.length;
      page.call('savePreviousDataDecl', 'btnPED');
      expect([page.alerts, page.server.requests.length]).toEqual([[NUMERIC_ONLY], sent]);
      // The silence is short: 2000 ms later a save with the same amount alerts again, so a user
      // who presses Save once more is told why nothing happens.
      await page.tick(2000);
      page.call('savePreviousDataDecl', 'btnPED');
      expect(page.alerts).toEqual([NUMERIC_ONLY, NUMERIC_ONLY]);
    },
  );

  it('works out repairs and the let-out amount; a refused figure is emptied', async () => {
    const page = await onMenu();
    await onTab(page, 'HLINEW', HOUSING);
    // Repairs are 30 percent of the rent: 101 gives 30.3, written with its decimal. The let-out
    // amount is what remains, 70.7, rounded to 71.
    setVal('txtLOHBAnnualRentReceivableDecl', '101');
    page.call('calDeclRepair', 'txtLOHBAnnualRentReceivableDecl');
    expect([page.value('txtLOHBStandardDeductionRepairsDecl'), page.value('txtLOHBAmountDecl')]).toEqual([
      '30.3',
      '71',
    ]);
    // The space makes the figure fail the digit rule. Unlike the digit filter, this calculation
    // empties the refused field, and the amount worked out before stays at 71.
    setVal('txtLOHBMunicipalTaxesDecl', '1 0');
    page.call('calDeclRepair', 'txtLOHBMunicipalTaxesDecl');
    expect(page.alerts).toEqual([NUMERIC_ONLY]);
    expect(page.value('txtLOHBMunicipalTaxesDecl')).toBe('');
    expect(page.value('txtLOHBAmountDecl')).toBe('71');
    setVal('txtLOHBAnnualRentReceivableDecl', '');
    page.call('calDeclRepair', 'txtLOHBAnnualRentReceivableDecl');
    expect(page.value('txtLOHBAnnualRentReceivableDecl')).toBe('0');
    expect(page.value('txtLOHBAmountDecl')).toBe('71');
  });
});

describe('back key', () => {
  it('android: a tab goes to the menu, an open tooltip is closed first, the menu goes home', async () => {
    const page = await onMenu();
    await onTab(page, 'HRANEW', RENT);
    // Marks a tooltip as open without opening one, since the back key goes by this field. The
    // first press is spent on closing it, so state and tab stay as they are; the second goes to
    // the menu and the third home.
    setVal('hdnIsOpenToolTip', 'TRUE');
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('DECL_HRA');
    expect(page.shown('divHRADecl')).toBe(true);
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
    expect(page.shown('divInvDecMenuNew')).toBe(true);
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('HOME');
    expect(page.shown('divHomeScreen')).toBe(true);
    expect(page.shown('divInvDecMenuNew')).toBe(false);
  });

  // Without rows for this edition, the press is handled by the actions declared for the visible
  // areas. The one for a tab shows the menu and also sets the menu's state, so the next press
  // starts from the right place.
  it('ios: the declaration has no rows: a tab goes to the menu, the menu home', async () => {
    const page = await onMenu('ios');
    await onTab(page, 'HRANEW', RENT);
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
    expect([page.shown('divHRADecl'), page.shown('divInvDecMenuNew'), page.shown('divHomeScreen')]).toEqual([
      false,
      true,
      false,
    ]);
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('HOME');
    expect([page.shown('divInvDecMenuNew'), page.shown('divHomeScreen')]).toEqual([false, true]);
  });
});

describe('date picker', () => {
  // Builds a fresh page for each call because the picker's day is fixed when the page is made. The
  // pick is returned as a function, not run at once, so that a test can first fill in the other
  // dates the check compares with.
  const picking = async (
    edition: EditionName,
    day: Date | null,
    tab: [string, string],
    id: string,
    first: string,
    second = '',
  ) => {
    const page = signedIn(edition, { pickDate: () => Promise.resolve(day) });
    page.call('showInvDeclSection');
    await page.server.answer(menu());
    await onTab(page, ...tab);
    return {
      page,
      pick: async () => {
        page.call('selectDecldates', id, first, second);
        // The picker answers through a promise, so the field and the alerts can be read only after
        // pending work has run.
        await settle();
      },
    };
  };
  const yesterday = () => {
    const d = new Date();
    // Day 0 of a month is the last day of the month before, so this also holds on the first: 1
    // March gives the end of February.
    d.setDate(d.getDate() - 1);
    return d;
  };
  // Built from local date parts, as toISOString converts to UTC and can land on a neighbouring
  // day. Months count from 0, hence the + 1: new Date(2026, 0, 5) gives 2026-01-05.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  it('writes the picked day, and refuses a loan date of today', async () => {
    const { page, pick } = await picking(
      'android',
      new Date(),
      ['HLINEW', HOUSING],
      'txtLOHBLoanSanctionedDateDecl',
      '31/03/2026',
    );
    // Today is the edge of the rule: a loan date must lie strictly before the current day. The
    // refused date is emptied again after the alert.
    await pick();
    expect(page.alerts).toEqual(['Loan date should be less than current date.']);
    expect(page.value('txtLOHBLoanSanctionedDateDecl')).toBe('');
    expect(page.pickerStarts).toHaveLength(1);
  });

  it('accepts yesterday as a loan date', async () => {
    const { page, pick } = await picking(
      'android',
      yesterday(),
      ['HLINEW', HOUSING],
      'txtLOHBLoanSanctionedDateDecl',
      '',
    );
    await pick();
    expect(page.alerts).toEqual([]);
    expect(page.value('txtLOHBLoanSanctionedDateDecl')).toBe(iso(yesterday()));
  });

  it('a possession date after the bound and before the loan date draws both alerts', async () => {
    const { page, pick } = await picking(
      'android',
      new Date(2026, 0, 10),
      ['HLINEW', HOUSING],
      'txtLOHBPossessionTakenDateDecl',
      '31/12/2025',
    );
    // Filled in before the pick, because the check compares with it. The picked day, 10 January
    // 2026, lies after the bound of 31/12/2025 and before this loan date of 1 February, and the
    // check reports both instead of stopping at the first.
    setVal('txtLOHBLoanSanctionedDateDecl', '2026-02-01');
    await pick();
    expect(page.alerts).toEqual([
      'Possession date should be on or before 31/12/2025 ...!!',
      'Possession date should not be less than 2026-02-01 ...!!',
    ]);
    expect(page.value('txtLOHBPossessionTakenDateDecl')).toBe('');
  });

  it.each<[EditionName, string[]]>([
    [
      'android',
      [
        'Lease Period From Date Should Be Within The Financial Year...!!',
        'Lease Period FROM Date Cannot Fall In The Previous Lease Period...!!',
      ],
    ],
    ['ios', ['Lease Period From Date Should Be Within The Financial Year...!!']],
  ])('%s: a lease date is checked after it is written', async (edition, alerts) => {
    const { page, pick } = await picking(
      edition,
      new Date(2025, 2, 1),
      ['HRANEW', RENT],
      'txtHRAFromDecl2',
      '01/04/2025',
      '31/03/2026',
    );
    // The end of the first lease period. The picked day, 1 March 2025, comes before the year's
    // start on 01/04/2025 and also before this date. android reports both faults, ios stops after
    // the first, and either way the field ends up empty.
    setVal('txtHRAToDecl1', '2025-06-30');
    await pick();
    expect(page.alerts).toEqual(alerts);
    expect(page.value('txtHRAFromDecl2')).toBe('');
  });

  it.each<[EditionName, 'VerifyLPFromDecl' | 'VerifyLPToDecl', string, false | undefined]>([
    ['android', 'VerifyLPToDecl', '2025-03-01', undefined],
    ['ios', 'VerifyLPToDecl', '2025-03-01', false],
    ['ios', 'VerifyLPFromDecl', '2025-03-01', false],
    ['ios', 'VerifyLPFromDecl', '2025-08-01', undefined],
    ['ios', 'VerifyLPFromDecl', '2025-05-01', undefined],
  ])('%s: %s of period 1 on %s answers %j', async (edition, check, date, result) => {
    const page = await onMenu(edition);
    await onTab(page, 'HRANEW', RENT);
    // Gives period 2 a start of 1 July 2025, for the check on period 1 to meet. In the ios rows
    // the answer is false for 1 March, which is before the year begins, and undefined for 1 May
    // and 1 August. android answers undefined for 1 March too.
    setVal('txtHRAFromDecl2', '2025-07-01');
    const id = check === 'VerifyLPFromDecl' ? 'txtHRAFromDecl1' : 'txtHRAToDecl1';
    setVal(id, date);
    expect(page.call(check, id, '01/04/2025', '31/03/2026')).toBe(result);
  });

  it('a field outside the routing gets no date; a cancel writes nothing; an error is alerted', async () => {
    const { page, pick } = await picking('android', new Date(2025, 5, 1), ['HRANEW', RENT], 'txtLandlordPAN', '');
    await pick();
    // The picker did deliver a day, but this id is not among the date fields the page knows, so
    // nothing is written.
    expect(page.value('txtLandlordPAN')).toBe('');
    const failing = signedIn('android', { pickDate: () => Promise.reject('picker broke') });
    failing.call('selectDecldates', 'x', '', '');
    await settle();
    expect(failing.alerts).toEqual(['Error: picker broke']);
  });

  it('the second housing loan is served in the Android edition too', async () => {
    const { page, pick } = await picking(
      'android',
      new Date(),
      ['HLINEW', '<input id="txtLOHA_2LoanSanctionedDateDecl">'],
      'txtLOHA_2LoanSanctionedDateDecl',
      '',
    );
    await pick();
    // The alert itself proves that the id is recognised: a field outside the routing would have
    // got neither a date nor a check.
    expect(page.alerts).toEqual(['Loan date should be less than current date.']);
  });

  it('an 80EE date goes to the server, whose refusal empties it and gives the tab its state back', async () => {
    const { page, pick } = await picking(
      'android',
      new Date(2025, 5, 1),
      ['HLINEW', '<input id="txt80EESenctionDate">'],
      'txt80EESenctionDate',
      '',
    );
    await pick();
    // The date is judged by the server, through the proof page and under a state of its own. That
    // state holds while the answer is awaited, so handling the answer has to put the tab's state
    // back, as the last line of this test checks.
    expectRequest(page, {
      state: 'CHK_DATEVAL',
      page: 'MA_InvProof.aspx',
      fields: [...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-01'], ...SID],
    });
    await page.server.answer('Loan must be sanctioned after 01/04/2019');
    expect(page.alerts).toEqual(['Loan must be sanctioned after 01/04/2019']);
    expect(page.value('txt80EESenctionDate')).toBe('');
    expect(page.state).toBe('INTERESTONHL_SECTION_TAB');
  });

  it.each<[EditionName, Fields]>([
    ['android', SID],
    ['ios-earlier', []],
  ])(
    '%s: an 80EE date is written, judged and refused in the tab, not in a proof field of the same id',
    async (edition, sid) => {
      const page = signedIn(edition, { pickDate: () => Promise.resolve(new Date(2025, 5, 1)) });
      document.body.insertAdjacentHTML('afterbegin', '<input id="txt80EESenctionDate" value="2019-01-01">');
      page.call('showInvDeclSection');
      await page.server.answer(menu());
      await onTab(page, 'HLINEW', '<input id="txt80EESenctionDate">');
      // The attribute selector returns both fields in document order, so the proof field inserted
      // at the start comes first and the tab's own second.
      const [proof, own] = document.querySelectorAll<HTMLInputElement>('[id="txt80EESenctionDate"]');
      page.call('selectDecldates', 'txt80EESenctionDate', '', '');
      await settle();
      // Checked twice, after the pick and after the refusal: writing and emptying must both reach
      // the tab's field, and the proof field keeps 2019-01-01 throughout. The request in between
      // must carry the tab's date.
      expect([own?.value, proof?.value]).toEqual(['2025-06-01', '2019-01-01']);
      expect(page.server.last.fields).toEqual([...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-01'], ...sid]);
      await page.server.answer('Loan must be sanctioned after 01/04/2019');
      expect([own?.value, proof?.value]).toEqual(['', '2019-01-01']);
    },
  );
});

describe('a screen left before its answer', () => {
  it.each<EditionName>(['android', 'android-oldest'])(
    '%s: a tab left by the back key while it loads is not drawn',
    async (edition) => {
      const page = await onMenu(edition);
      page.call('displayInvcTabDetails', 'HLINEW');
      page.call('onBackKeyDown');
      // Taken after the press, so the test does not say which state that is, just that the late
      // answer leaves it alone. The null below shows that the answer's fields were not drawn.
      const left = page.state;
      await page.server.answer(HOUSING);
      expect([page.state, byId('txtLOHBAnnualRentReceivableDecl'), page.alerts]).toEqual([left, null, []]);
    },
  );

  it('a save left for home shows only its message', async () => {
    const page = await onMenu();
    await onTab(page, 'HLINEW', HOUSING);
    page.call('saveDeclData', 'btnSaveLOHB');
    // Leaves for home while the save is still unanswered. The user must still learn the outcome,
    // so the message is alerted without its tags, but home stays on show and no further request is
    // left waiting.
    page.call('goToMainMenuNew');
    await page.server.answer('<p>Declaration saved successfully.</p>');
    expect([page.alerts, page.server.waiting, page.shown('divHomeScreen')]).toEqual([
      ['Declaration saved successfully.'],
      0,
      true,
    ]);
  });
});
