// Every request of the current investment declaration in every edition, by its exact body
// written out: a changed edition value of the declaration's or the shell's settings shows here as
// a body that differs.

import { describe, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { HOUSING, ITEMS, menu, PREVIOUS, RENT } from './test-markup';

const PAGE = 'MA_Latest_INVDECL_NEW.aspx';
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
const SID = ['SESSION_ID', 'S'] as const;
const MENU = ['MENU_VALUES', 'INVESTMENT_DECLARATION'] as const;

interface Request {
  readonly name: string;
  readonly state: string;
  readonly send: (edition: EditionName) => Promise<Page>;
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

async function onMenu(edition: EditionName): Promise<Page> {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Declaration');
  page.call('showInvDeclSection');
  await page.server.answer(menu());
  page.alerts.length = 0;
  return page;
}

const tab = (option: string) => async (edition: EditionName) => {
  const page = await onMenu(edition);
  page.call('displayInvcTabDetails', option);
  return page;
};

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
      const page = signedIn(edition);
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
      setVal('txtLOHBAnnualRentReceivableDecl', '120000');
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
      setVal('txtHRAAmountDecl1', '15000');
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

describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});
