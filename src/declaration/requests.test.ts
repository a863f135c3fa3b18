// Every request of the current investment declaration in every edition, by its exact body
// written out: a changed edition value of the declaration's or the shell's settings shows here as
// a body that differs.

import { describe, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { element, expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { HOUSING, ITEMS, menu, PREVIOUS, RENT } from './test-markup';

/**
 * Where the current requests are expected to go, except the 80EE date check, for which the runner
 * under the table picks another page.
 */
const PAGE = 'MA_Latest_INVDECL_NEW.aspx';
/**
 * Each expected body begins with these two pairs. The const assertion keeps them as tuples, so a
 * body that spreads them is still a list of name and value pairs to the compiler, not of loose
 * string arrays.
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
/**
 * Closes a body wherever the edition sends it. Among the current requests android, ios and
 * android-oldest carry it, while ios-earlier and android-older do not. Among the older ones ios
 * alone does, and for the previous-employer load not even ios.
 */
const SID = ['SESSION_ID', 'S'] as const;
/**
 * The value is the same wherever it is sent, but its place is not: it stands before the code in
 * the previous-employment tab and after the values in the saves. A row must therefore put it where
 * that request has it.
 */
const MENU = ['MENU_VALUES', 'INVESTMENT_DECLARATION'] as const;

/**
 * One row of a table: how to bring a request about, and what must then have been sent. Both
 * runners read rows the same way, so a new request needs a row and no new test code.
 */
interface Request {
  /**
   * Titles the group of tests. In the current table it also decides the expected page, so the name
   * of the 80EE row can't be changed alone.
   */
  readonly name: string;
  /**
   * The state the request must go out under. It need not be unique: the older section, let-out,
   * previous-employer and lease saves all use SET_VALUE, and only the code in their bodies tells
   * them apart.
   */
  readonly state: string;
  /**
   * Does whatever must come before the request, then triggers it and resolves without answering
   * it, so that the page handed back is the one that has just sent it.
   */
  readonly send: (edition: EditionName) => Promise<Page>;
  /**
   * One test comes of each pair. The type doesn't demand that all five editions be present, so an
   * edition left out of a row is simply not tested for that request.
   */
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

/**
 * Brings a signed-in page to the point where the tabs can be opened: the menu is asked for, then
 * answered with the test markup. It goes to keptPage as the builder, so what it leaves behind is
 * the starting point of each test that uses onMenu.
 */
async function openMenu(edition: EditionName): Promise<Page> {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Declaration');
  page.call('showInvDeclSection');
  // Awaited so that the menu's answer has been dealt with before the page is handed on; the tab
  // and PAN calls start from what it leaves.
  await page.server.answer(menu());
  // Empties the array in place, so that nothing alerted while the menu opened is left over for a
  // test that starts here.
  page.alerts.length = 0;
  return page;
}

/** openMenu's page, kept between tests: built once per edition, put back before each */
const onMenu = (edition: EditionName): Promise<Page> => keptPage(openMenu, edition);

/**
 * Takes the tab's option first and the edition later, which gives the function a row needs for its
 * send. The tab's own request is the one compared, so it is left unanswered.
 */
const tab = (option: string) => async (edition: EditionName) => {
  const page = await onMenu(edition);
  page.call('displayInvcTabDetails', option);
  return page;
};

/**
 * For requests that can only be sent from an open tab. The tab's request is answered with the
 * markup first, because act fills in and reads fields which that markup brings; the request
 * compared is the one act then triggers.
 */
const onTab = (option: string, markup: string, act: (page: Page) => void) => async (edition: EditionName) => {
  const page = await onMenu(edition);
  page.call('displayInvcTabDetails', option);
  await page.server.answer(markup);
  act(page);
  return page;
};

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the menu',
    state: 'INVDECL_SECTION_NEW_DECL',
    send: async (edition) => {
      // Starts from the signed-in page and not from onMenu, since there the menu request under
      // test would already have been sent and answered.
      const page = await keptPage(signedIn, edition);
      page.call('showInvDeclSection');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'INV DECL'], ['mode', ''], SID]],
      ['ios', [...ID, ['code', 'INV DECL'], ['mode', ''], SID]],
      ['ios-earlier', [...ID, ['code', 'INV DECL']]],
      ['android-older', [...ID, ['code', 'INV DECL']]],
      ['android-oldest', [...ID, ['code', 'INV DECL'], SID]],
    ],
  },
  {
    name: 'the PAN update',
    state: 'UPDATE_PAN_NEW_DECL',
    send: async (edition) => {
      const page = await onMenu(edition);
      // Nothing is typed before this call, so the ABCDE1234F in the expected bodies is what the
      // answered menu left on the page.
      page.call('updatePANDeclNew');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
      ['ios', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
      ['ios-earlier', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['android-older', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['android-oldest', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
    ],
  },
  {
    name: 'the 80C tab',
    state: 'SECTION_80C_TAB',
    send: tab('SEC80CNEW'),
    bodies: [
      ['android', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80CNEWDECL'], SID]],
      ['ios', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80CNEWDECL'], SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80CNEWDECL']]],
      ['android-older', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80CNEWDECL']]],
      ['android-oldest', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80CNEWDECL'], SID]],
    ],
  },
  {
    name: 'the 80D tab',
    state: 'SECTION_80D_TAB',
    send: tab('SEC80DNEW'),
    bodies: [
      ['android', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80DNEWDECL'], SID]],
      ['ios', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80DNEWDECL'], SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80DNEWDECL']]],
      ['android-older', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80DNEWDECL']]],
      ['android-oldest', [...ID, ['code', 'SECTION 80C Decl New'], MENU, ['other', 'SECTION80DNEWDECL'], SID]],
    ],
  },
  {
    name: 'the other-deductions tab',
    state: 'SECTION_OTHER_TAB',
    send: tab('OTHERSNEW'),
    bodies: [
      ['android', [...ID, ['code', 'SECTION 80C DECL NEW'], MENU, ['other', 'OTHERSNEWDECL'], SID]],
      ['ios', [...ID, ['code', 'SECTION 80C DECL NEW'], MENU, ['other', 'OTHERSNEWDECL'], SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION 80C DECL NEW'], MENU, ['other', 'OTHERSNEWDECL']]],
      ['android-older', [...ID, ['code', 'SECTION 80C DECL NEW'], MENU, ['other', 'OTHERSNEWDECL']]],
      ['android-oldest', [...ID, ['code', 'SECTION 80C DECL NEW'], MENU, ['other', 'OTHERSNEWDECL'], SID]],
    ],
  },
  {
    name: 'the housing-loan tab',
    state: 'INTERESTONHL_SECTION_TAB',
    send: tab('HLINEW'),
    bodies: [
      ['android', [...ID, ['code', 'GETHLR'], MENU, SID]],
      ['ios', [...ID, ['code', 'GETHLR'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'GETHLR'], MENU, ['osName', 'IOS']]],
      ['android-older', [...ID, ['code', 'GETHLR'], MENU]],
      ['android-oldest', [...ID, ['code', 'GETHLR'], MENU, SID]],
    ],
  },
  {
    name: 'the rent tab',
    state: 'DECL_HRA',
    send: tab('HRANEW'),
    bodies: [
      ['android', [...ID, ['code', 'GETHRA'], MENU, SID]],
      ['ios', [...ID, ['code', 'GETHRA'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'GETHRA'], MENU, ['osName', 'IOS']]],
      ['android-older', [...ID, ['code', 'GETHRA'], MENU]],
      ['android-oldest', [...ID, ['code', 'GETHRA'], MENU, SID]],
    ],
  },
  {
    name: 'the previous-employment tab',
    state: 'DECL_PREVIOUS',
    send: tab('PEDNEW'),
    bodies: [
      ['android', [...ID, MENU, ['code', 'GETPREVIOUS'], SID]],
      ['ios', [...ID, MENU, ['code', 'GETPREVIOUS'], SID]],
      ['ios-earlier', [...ID, MENU, ['code', 'GETPREVIOUS']]],
      ['android-older', [...ID, MENU, ['code', 'GETPREVIOUS']]],
      ['android-oldest', [...ID, MENU, ['code', 'GETPREVIOUS'], SID]],
    ],
  },
  {
    name: 'the item save',
    state: 'SET_SECTION_80CD',
    send: onTab('SEC80CNEW', ITEMS, (page) => page.call('setSection80CDNewDecl', 'btnSave80C')),
    bodies: [
      ['android', [...ID, ['code', 'SECTION_80C_NEW_DECL'], ['mode', 'SAVE'], ['values', 'PPF,150000|LIC,|'], MENU, SID]],
      ['ios', [...ID, ['code', 'SECTION_80C_NEW_DECL'], ['mode', 'SAVE'], ['values', 'PPF,150000|LIC,|'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION_80C_NEW_DECL'], ['mode', 'SAVE'], ['values', 'PPF,150000|LIC,|'], MENU]],
      ['android-older', [...ID, ['code', 'SECTION_80C_NEW_DECL'], ['mode', 'SAVE'], ['values', 'PPF,150000|LIC,|'], MENU]],
      ['android-oldest', [...ID, ['code', 'SECTION_80C_NEW_DECL'], ['mode', 'SAVE'], ['values', 'PPF,150000|LIC,|'], MENU, SID]],
    ],
  },
  {
    name: 'the housing-loan save',
    state: 'SETDECL_VALUE',
    send: onTab('HLINEW', HOUSING, (page) => {
      // The list is the PAN followed by the panel's amounts in page order. This field is the third
      // amount, so the value comes out as ABCDE1234F,,,120000,,,, with each untouched amount
      // keeping its empty place between commas.
      setVal('txtLOHBAnnualRentReceivableDecl', '120000');
      // The button's id yields both the panel and the code: without btnSave it is the code LOHB,
      // and with div in place of btnSave it is divLOHB, whose amounts are collected.
      page.call('saveDeclData', 'btnSaveLOHB');
    }),
    bodies: [
      ['android', [...ID, ['mode', 'SAVE'], ['values', 'ABCDE1234F,,,120000,,,,'], MENU, ['code', 'LOHB'], SID]],
      ['ios', [...ID, ['mode', 'SAVE'], ['values', 'ABCDE1234F,,,120000,,,,'], MENU, ['code', 'LOHB'], SID]],
      ['ios-earlier', [...ID, ['mode', 'SAVE'], ['values', 'ABCDE1234F,,,120000,,,,'], MENU, ['code', 'LOHB']]],
      ['android-older', [...ID, ['mode', 'SAVE'], ['values', 'ABCDE1234F,,,120000,,,,'], MENU, ['code', 'LOHB']]],
      ['android-oldest', [...ID, ['mode', 'SAVE'], ['values', 'ABCDE1234F,,,120000,,,,'], MENU, ['code', 'LOHB'], SID]],
    ],
  },
  {
    name: 'the rent save',
    state: 'SET_HRA',
    send: onTab('HRANEW', RENT, (page) => {
      // Again the third amount of its panel, after two empty ones. The leading N is not typed
      // here: it is the value of the page's PAN flag, which the save puts first without checking
      // it along with the amounts.
      setVal('txtHRAAmountDecl1', '15000');
      // The prefix here is btn alone, so btnRENT1 gives the code RENT1 and the panel divRENT1.
      page.call('saveHRADecl', 'btnRENT1');
    }),
    bodies: [
      ['android', [...ID, ['mode', 'SAVE'], ['code', 'RENT1'], ['values', 'N,,,15000,,,,,,,'], MENU, SID]],
      ['ios', [...ID, ['mode', 'SAVE'], ['code', 'RENT1'], ['values', 'N,,,15000,,,,,,,'], MENU, SID]],
      ['ios-earlier', [...ID, ['mode', 'SAVE'], ['code', 'RENT1'], ['values', 'N,,,15000,,,,,,,'], MENU]],
      ['android-older', [...ID, ['mode', 'SAVE'], ['code', 'RENT1'], ['values', 'N,,,15000,,,,,,,'], MENU]],
      ['android-oldest', [...ID, ['mode', 'SAVE'], ['code', 'RENT1'], ['values', 'N,,,15000,,,,,,,'], MENU, SID]],
    ],
  },
  {
    name: 'the 80EE date check',
    state: 'CHK_DATEVAL',
    send: onTab('HLINEW', HOUSING, (page) => {
      setVal('txtLOHBLoanSanctionedDateDecl', '2025-06-09');
      // The call is given the field's id, while the body carries the date itself, so the value has
      // to be set first. It goes out just as the field holds it, year first.
      page.call('checkFinStartDate80EE', 'txtLOHBLoanSanctionedDateDecl');
    }),
    bodies: [
      ['android', [...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-09'], SID]],
      ['ios', [...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-09'], SID]],
      ['ios-earlier', [...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-09']]],
      ['android-older', [...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-09']]],
      ['android-oldest', [...ID, ['code', 'CHKLOAN80EE'], ['values', '2025-06-09'], SID]],
    ],
  },
  {
    name: 'the previous-employment save',
    state: 'SET_PREVIOUS',
    send: onTab('PEDNEW', PREVIOUS, (page) => page.call('savePreviousDataDecl', 'btnPED')),
    bodies: [
      ['android', [...ID, ['mode', 'SAVE'], ['code', 'PED'], ['values', '500000|INC|40000|TAX|'], MENU, SID]],
      ['ios', [...ID, ['mode', 'SAVE'], ['code', 'PED'], ['values', '500000|INC|40000|TAX|'], MENU, SID]],
      ['ios-earlier', [...ID, ['mode', 'SAVE'], ['code', 'PED'], ['values', '500000|INC|40000|TAX|'], MENU]],
      ['android-older', [...ID, ['mode', 'SAVE'], ['code', 'PED'], ['values', '500000|INC|40000|TAX|'], MENU]],
      ['android-oldest', [...ID, ['mode', 'SAVE'], ['code', 'PED'], ['values', '500000|INC|40000|TAX|'], MENU, SID]],
    ],
  },
];

// Vitest fills $name from the row's own property. The page is chosen by comparing that name with a
// literal, so if the 80EE row were renamed without this line, its tests would expect the ordinary
// page and fail.
describe.each(REQUESTS)('$name', ({ name, state, send, bodies }) => {
  // the server that judges an 80EE date is the proof's
  const page = name === 'the 80EE date check' ? 'MA_InvProof.aspx' : PAGE;
  // Each pair is spread into the two arguments, and %s takes the first, so a failure is reported
  // under the request and the edition it belongs to. The send runs anew for each edition.
  it.each(bodies)('%s', async (edition, fields) => {
    expectRequest(await send(edition), { state, page, fields });
  });
});

// The older generation: only its menu answer opens it; every edition's page still holds it.
const OLDER_PAGE = 'MA_INVDECL_New.aspx';

/**
 * Opens the older menu without any request: the state is set by hand and an answer is given
 * straight to the dispatcher. No server answer is awaited here, unlike in openMenu.
 */
async function openOlder(edition: EditionName): Promise<Page> {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Declaration');
  // Has to come before the answer is rendered, as the dispatcher's handlers are registered by
  // state and this names the one that the answer is meant for.
  page.state = 'INVDECL_SECTION';
  page.app.dispatcher.renderResponse('|01/04/2025|31/03/2026||01/04/2025|Y');
  page.alerts.length = 0;
  return page;
}

/** the older menu as its answer leaves it, of a PAN not yet given, kept between tests */
const olderMenu = (edition: EditionName): Promise<Page> => keptPage(openOlder, edition);

/**
 * The act may be a single call or a chain with server answers in it. Awaiting it covers both;
 * without that, a chained act would still be waiting for its first answer when the request is
 * compared.
 */
const older = (act: (page: Page) => void | Promise<void>) => async (edition: EditionName) => {
  const page = await olderMenu(edition);
  await act(page);
  return page;
};

/**
 * Counts from one, so leaseButton(2) takes index 1 of the matches. The lookup happens at the call,
 * which the rows make only after HRArebate. The cast hides a missing button: with fewer than n
 * matches the result is undefined.
 */
const leaseButton = (n: number) =>
  element('Houserent').querySelectorAll<HTMLInputElement>('button[value^="Lease"]')[n - 1] as HTMLInputElement;

// biome-ignore format: a body a line
const OLDER: readonly Request[] = [
  {
    name: 'the older PAN update',
    state: 'UPDATE_PAN',
    send: older((page) => {
      // The older menu was opened without a PAN, so this row types one, where the current PAN
      // update finds it on the page.
      setVal('txtPAN', 'ABCDE1234F');
      page.call('updatePAN');
    }),
    bodies: [
      ['android', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['ios', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], SID]],
      ['ios-earlier', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['android-older', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
      ['android-oldest', [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']]],
    ],
  },
  {
    name: 'the older section 80C',
    state: 'SECTION_80C',
    send: older((page) => page.call('section_80C')),
    bodies: [
      ['android', [...ID, ['code', 'SECTION 80C'], MENU]],
      ['ios', [...ID, ['code', 'SECTION 80C'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION 80C'], MENU]],
      ['android-older', [...ID, ['code', 'SECTION 80C'], MENU]],
      ['android-oldest', [...ID, ['code', 'SECTION 80C'], MENU]],
    ],
  },
  {
    name: 'the older section 80D',
    state: 'SECTION_80D',
    send: older((page) => page.call('section_80D')),
    bodies: [
      ['android', [...ID, ['code', 'SECTION 80C'], MENU]],
      ['ios', [...ID, ['code', 'SECTION 80C'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION 80C'], MENU]],
      ['android-older', [...ID, ['code', 'SECTION 80C'], MENU]],
      ['android-oldest', [...ID, ['code', 'SECTION 80C'], MENU]],
    ],
  },
  {
    name: 'the older section save',
    state: 'SET_VALUE',
    send: older(async (page) => {
      page.call('section_80C');
      // A single field is enough to show the list's form: the dt attribute is the key and the
      // value follows it, giving PPF,100| with the closing bar.
      await page.server.answer('<input dt="PPF" value="100">');
      // The older saves are handed the button element itself, where the current ones take its id
      // as a string.
      page.call('setSection80CD', element('btnSection_80C'));
    }),
    bodies: [
      ['android', [...ID, ['code', 'SECTION_80C'], ['mode', 'SAVE'], ['values', 'PPF,100|'], MENU]],
      ['ios', [...ID, ['code', 'SECTION_80C'], ['mode', 'SAVE'], ['values', 'PPF,100|'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'SECTION_80C'], ['mode', 'SAVE'], ['values', 'PPF,100|'], MENU]],
      ['android-older', [...ID, ['code', 'SECTION_80C'], ['mode', 'SAVE'], ['values', 'PPF,100|'], MENU]],
      ['android-oldest', [...ID, ['code', 'SECTION_80C'], ['mode', 'SAVE'], ['values', 'PPF,100|'], MENU]],
    ],
  },
  {
    name: 'the older declared data',
    state: 'GET_DATA',
    send: older(async (page) => {
      page.call('section_80C');
      await page.server.answer('<input dt="PPF" value="100">');
      // The section's request has been answered by now, so the one compared is GetData's own.
      // Neither PPF nor its 100 appears in the body, which names only the declaration.
      page.call('GetData');
    }),
    bodies: [
      ['android', [...ID, ['code', 'INVESTMENT_DECLARATION']]],
      ['ios', [...ID, ['code', 'INVESTMENT_DECLARATION'], SID]],
      ['ios-earlier', [...ID, ['code', 'INVESTMENT_DECLARATION']]],
      ['android-older', [...ID, ['code', 'INVESTMENT_DECLARATION']]],
      ['android-oldest', [...ID, ['code', 'INVESTMENT_DECLARATION']]],
    ],
  },
  {
    name: 'the older housing-loan load',
    state: 'LOHA',
    send: older((page) => {
      page.call('HLR');
      // The let-out row below makes the same HLR call first, so it is this second call that
      // decides between LOHA and LOHB, in the state as well as in the code.
      page.call('opendivIHL');
    }),
    bodies: [
      ['android', [...ID, MENU, ['code', 'getLOHA'], ['mode', 'GET']]],
      ['ios', [...ID, MENU, ['code', 'getLOHA'], ['mode', 'GET'], SID]],
      ['ios-earlier', [...ID, MENU, ['code', 'getLOHA'], ['mode', 'GET']]],
      ['android-older', [...ID, MENU, ['code', 'getLOHA'], ['mode', 'GET']]],
      ['android-oldest', [...ID, MENU, ['code', 'getLOHA'], ['mode', 'GET']]],
    ],
  },
  {
    name: 'the older let-out load',
    state: 'LOHB',
    send: older((page) => {
      page.call('HLR');
      page.call('opendivLetOut');
    }),
    bodies: [
      ['android', [...ID, MENU, ['code', 'getLOHB'], ['mode', 'GET']]],
      ['ios', [...ID, MENU, ['code', 'getLOHB'], ['mode', 'GET'], SID]],
      ['ios-earlier', [...ID, MENU, ['code', 'getLOHB'], ['mode', 'GET']]],
      ['android-older', [...ID, MENU, ['code', 'getLOHB'], ['mode', 'GET']]],
      ['android-oldest', [...ID, MENU, ['code', 'getLOHB'], ['mode', 'GET']]],
    ],
  },
  {
    name: 'the older let-out save',
    state: 'SET_VALUE',
    send: older(async (page) => {
      page.call('HLR');
      page.call('opendivLetOut');
      // Eight values parted by bars come back in the save parted by commas, in the same order. The
      // last two agree with the let-out sums: 30% of 100000 less 10000 is 27000, and 90000 less
      // 27000 and the interest of 20000 is 43000. Keep them in step when changing an amount.
      await page.server.answer('2020-01-01|2020-06-01|HL42|100000|10000|20000|27000|43000');
      // The function's name does not tell what is saved. The button does: btnLOHB sends the code
      // LOHB here, and btnPREVIOUS sends PREVIOUS through the same function further down.
      page.call('setLOHA', element('btnLOHB'));
    }),
    bodies: [
      ['android', [...ID, ['code', 'LOHB'], ['mode', 'UPDATE'], ['values', '2020-01-01,2020-06-01,HL42,100000,10000,20000,27000,43000'], MENU]],
      ['ios', [...ID, ['code', 'LOHB'], ['mode', 'UPDATE'], ['values', '2020-01-01,2020-06-01,HL42,100000,10000,20000,27000,43000'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'LOHB'], ['mode', 'UPDATE'], ['values', '2020-01-01,2020-06-01,HL42,100000,10000,20000,27000,43000'], MENU]],
      ['android-older', [...ID, ['code', 'LOHB'], ['mode', 'UPDATE'], ['values', '2020-01-01,2020-06-01,HL42,100000,10000,20000,27000,43000'], MENU]],
      ['android-oldest', [...ID, ['code', 'LOHB'], ['mode', 'UPDATE'], ['values', '2020-01-01,2020-06-01,HL42,100000,10000,20000,27000,43000'], MENU]],
    ],
  },
  {
    name: 'the older previous-employer load',
    state: 'PREVIOUS_DETAILS',
    send: older((page) => page.call('PreviousEmpDetails')),
    bodies: [
      ['android', [...ID, MENU, ['code', 'getPREVIOUSDETAILS'], ['mode', 'GET']]],
      ['ios', [...ID, MENU, ['code', 'getPREVIOUSDETAILS'], ['mode', 'GET']]],
      ['ios-earlier', [...ID, MENU, ['code', 'getPREVIOUSDETAILS'], ['mode', 'GET']]],
      ['android-older', [...ID, MENU, ['code', 'getPREVIOUSDETAILS'], ['mode', 'GET']]],
      ['android-oldest', [...ID, MENU, ['code', 'getPREVIOUSDETAILS'], ['mode', 'GET']]],
    ],
  },
  {
    name: 'the older previous-employer save',
    state: 'SET_VALUE',
    send: older(async (page) => {
      page.call('PreviousEmpDetails');
      // Four values are answered but the saved list ends in a comma, 500000,20000,40000,2500, and
      // so has an empty fifth place. The let-out list above has no such ending.
      await page.server.answer('500000|20000|40000|2500');
      page.call('setLOHA', element('btnPREVIOUS'));
    }),
    bodies: [
      ['android', [...ID, ['code', 'PREVIOUS'], ['mode', 'UPDATE'], ['values', '500000,20000,40000,2500,'], MENU]],
      ['ios', [...ID, ['code', 'PREVIOUS'], ['mode', 'UPDATE'], ['values', '500000,20000,40000,2500,'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'PREVIOUS'], ['mode', 'UPDATE'], ['values', '500000,20000,40000,2500,'], MENU]],
      ['android-older', [...ID, ['code', 'PREVIOUS'], ['mode', 'UPDATE'], ['values', '500000,20000,40000,2500,'], MENU]],
      ['android-oldest', [...ID, ['code', 'PREVIOUS'], ['mode', 'UPDATE'], ['values', '500000,20000,40000,2500,'], MENU]],
    ],
  },
  {
    name: 'the older lease period',
    state: 'LEASE_PERIOD_2',
    send: older((page) => {
      page.call('HRArebate');
      // The second button gives the 2 in both the state LEASE_PERIOD_2 and the code
      // GETLEASE_PERIOD_2.
      page.call('commanlease', leaseButton(2));
    }),
    bodies: [
      ['android', [...ID, MENU, ['code', 'GETLEASE_PERIOD_2'], ['mode', 'GET']]],
      ['ios', [...ID, MENU, ['code', 'GETLEASE_PERIOD_2'], ['mode', 'GET'], SID]],
      ['ios-earlier', [...ID, MENU, ['code', 'GETLEASE_PERIOD_2'], ['mode', 'GET']]],
      ['android-older', [...ID, MENU, ['code', 'GETLEASE_PERIOD_2'], ['mode', 'GET']]],
      ['android-oldest', [...ID, MENU, ['code', 'GETLEASE_PERIOD_2'], ['mode', 'GET']]],
    ],
  },
  {
    name: 'the older lease save',
    state: 'SET_VALUE',
    send: older(async (page) => {
      page.call('HRArebate');
      page.call('commanlease', leaseButton(2));
      // The leading 2 is not sent back among the values. The save carries the five that follow it,
      // still parted by bars, and names the period through its code, HRA2.
      await page.server.answer('2|2025-07-01|2025-12-31|12000|PQRST6789K|Delhi');
      page.call('setHRA', element('btnHRA2'));
    }),
    bodies: [
      ['android', [...ID, ['code', 'HRA2'], ['mode', 'SAVE'], ['values', '2025-07-01|2025-12-31|12000|PQRST6789K|Delhi'], MENU]],
      ['ios', [...ID, ['code', 'HRA2'], ['mode', 'SAVE'], ['values', '2025-07-01|2025-12-31|12000|PQRST6789K|Delhi'], MENU, SID]],
      ['ios-earlier', [...ID, ['code', 'HRA2'], ['mode', 'SAVE'], ['values', '2025-07-01|2025-12-31|12000|PQRST6789K|Delhi'], MENU]],
      ['android-older', [...ID, ['code', 'HRA2'], ['mode', 'SAVE'], ['values', '2025-07-01|2025-12-31|12000|PQRST6789K|Delhi'], MENU]],
      ['android-oldest', [...ID, ['code', 'HRA2'], ['mode', 'SAVE'], ['values', '2025-07-01|2025-12-31|12000|PQRST6789K|Delhi'], MENU]],
    ],
  },
];

// No row is an exception here: the older requests all expect the one older page, so the name
// serves only as a title.
describe.each(OLDER)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    expectRequest(await send(edition), { state, page: OLDER_PAGE, fields });
  });
});
