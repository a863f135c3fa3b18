/*
 * Drives the housing-loan tab through the page's own functions, as its buttons and fields would,
 * and looks at what results: the request sent, the alerts, the focus and the field values. The hli
 * helper opens the tab from a menu already shown, marks the named fields as edited and clears the
 * alerts; a test then types, calls a function and compares. Saves that are refused must leave the
 * request count unchanged. The save tests run for each reference edition, the others on a single
 * platform.
 */
import { describe, expect, it } from 'vitest';
import { byId } from '../shell/dom';
import { separatorRefusal } from '../shell/separators';
import { expectRequest, type Page } from '../test/harness';
import { menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS, tabShown } from './testing';
import { hidden, rowInputs } from './testing-rows';

/**
 * The PAN field holds a list of two, whose comma must not reach the request as an item separator.
 */
const LOHA = {
  Amount: '150000',
  LSDate: '2019-06-10',
  PosDate: '2020-01-15',
  AccNo: 'HL-1',
  Name: 'City Bank',
  LendType: 'OTHERS',
  PAN: 'AAAAA1111A,BBBBB2222B',
  address: '4 Bank Street',
};
/**
 * The repairs and the amount start empty because calculateRepair is to fill them. The lender is a
 * BANK, so the empty PAN is no obstacle to the save.
 */
const LOHB1 = {
  AnnualRentRec: '900',
  MunicipalTaxes: '125',
  IntOnHousingLoan: '950',
  StandardRepair: '',
  Amount: '',
  LSDate: '2018-03-02',
  PosDate: '2018-09-01',
  AccNo: 'HL-9',
  Name: 'Metro Finance',
  LendType: 'BANK',
  PAN: '',
};

/** the HLI tab: the LOHA loan, LOHA1's account and date, one let-out property */
const HLI =
  hidden({ hdnisAttach: 'N', hdnParamHomeLoan: 'Y', hdnHomeLoanDuplicate: 'Y' }) +
  `<div id="divProofLOHATab">${rowInputs('LOHA', LOHA, Object.keys(LOHA))}</div>` +
  '<input id="proof_LOHA1_AccNo" class="LOHAACCNO" value=""><input id="proof_LOHA1_LSDate" value="">' +
  `<div id="divProofLOHB1Tab">${rowInputs('LOHB1', LOHB1, Object.keys(LOHB1))}</div>` +
  '<button id="btnProofLOHATab">Save</button><button id="btnProofLOHB1Tab">Save</button>';

/**
 * Needs menuShown to have run first. Without any edited ids the tab is open but counts as
 * unedited, which a save refuses.
 */
async function hli(page: Page, ...edited: string[]): Promise<void> {
  await tabShown(page, 'HLI', HLI);
  // The row markup gets its classes afterwards; the account checks find the let-out accounts
  // through LOHBACCNO.
  byId('proof_LOHA_AccNo')?.classList.add('LOHAACCNO');
  byId('proof_LOHB1_AccNo')?.classList.add('LOHBACCNO');
  byId('proof_LOHB1_LSDate')?.classList.add('LOHBLOANSDATE');
  for (const id of edited) page.call('addDataChange', id);
  // Clears what opening the tab may have alerted, so a test sees just the alerts of its own steps.
  page.alerts.length = 0;
}

/**
 * The mode is the code of the saved row, while the code field stays SAVEPROOF for both kinds of
 * save.
 */
const saved = (mode: string, values: string) =>
  proofNewBody(['mode', mode], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '1']);

describe.each(REFERENCE_EDITIONS)('%s: the housing-loan rows', (edition) => {
  // An item with a comma would split in two and shift the ones after it. The second case puts the
  // comma in a let-out row while LOHA is saved: the other rows' accounts travel in the LOHA list,
  // so they are tested too.
  it.each([
    ['proof_LOHA_address', '4, Bank Street'],
    ['proof_LOHB1_AccNo', 'HL,9'],
  ])('a comma typed into %s, which would move the later items, is refused: %j', async (id, value) => {
    const page = await menuShown(edition, { attach: 'N' });
    await hli(page, 'proof_LOHA_Amount');
    page.type(id, value);
    // Counted just before the save, since opening the menu and the tab may already have sent
    // requests.
    const sent = page.server.requests.length;
    expect(page.call('saveProofSectionLOHA', 'btnProofLOHATab')).toBe(false);
    expect([page.alerts, page.server.requests.length, document.activeElement?.id]).toEqual([
      [separatorRefusal(id, ',')],
      sent,
      id,
    ]);
  });

  // In the expected list the comma between the two PANs has become an underscore, and empty
  // accounts and dates still take up their places, which is why the text ends in a run of commas.
  it('the LOHA save sends the row, the other accounts in their places and the first-buyer dates', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    await hli(page, 'proof_LOHA_Amount');
    // A save that goes out returns undefined; false is kept for a refused one.
    expect(page.call('saveProofSectionLOHA', 'btnProofLOHATab')).toBeUndefined();
    expectRequest(page, {
      state: 'SETPROOF_VALUE_HLI',
      page: PAGE,
      fields: saved(
        'LOHA',
        'ABCDE1234F,150000,2019-06-10,2020-01-15,HL-1,City Bank,OTHERS,AAAAA1111A_BBBBB2222B,4 Bank Street,,HL-9,,,,,,',
      ),
    });
  });

  // Rent 900 less taxes 125 leaves 775; 30 per cent of that is 232.5, shown as 233; 775 less 233
  // less the interest of 950 gives -408. The save must follow the calculation, because it sends
  // both results and an empty amount would not be the loss expected here.
  it('the let-out figures, then the save of the property', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    await hli(page, 'proof_LOHB1_AnnualRentRec');
    page.call('calculateRepair', byId<HTMLInputElement>('proof_LOHB1_AnnualRentRec') as HTMLInputElement, 1);
    expect([page.value('proof_LOHB1_StandardRepair'), page.value('proof_LOHB1_Amount')]).toEqual(['233', '-408']);
    page.call('saveProofSectionLOHB', 'btnProofLOHB1Tab');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_HLI',
      page: PAGE,
      fields: saved(
        'LOHB1',
        'ABCDE1234F,900,125,950,233,-408,2018-03-02,2018-09-01,HL-9,Metro Finance,BANK,,HL-1,,HL-9,,,,,,',
      ),
    });
  });
});

describe('the refusals of a housing-loan save, one at a time', () => {
  // The three cases fix the order of refusals: nothing edited, then the row check, then the
  // locking text. In the first, the page is locked as well, yet the message about editing wins.
  it.each([
    ['a row not edited, in a locking period', [], {}, 'Please enter atleast one value before saving data.', null],
    [
      'the row check before the guards, with the focus',
      ['proof_LOHA_Amount'],
      { proof_LOHA_Name: '' },
      'Please enter Name of lender in LOHA.',
      'proof_LOHA_Name',
    ],
    ['the locking text after the row check', ['proof_LOHA_Amount'], {}, 'Locked.', null],
  ] as const)('%s', async (_, edited, values, alert, focus) => {
    // a locked tab takes no focus: the locking text is there when the focus is not tested
    const page = await menuShown('android', { attach: 'N', locking: focus ? '' : 'Locked.' });
    page.alerts.length = 0;
    await hli(page, ...edited);
    for (const [id, value] of Object.entries(values)) page.type(id, value);
    const sent = page.server.requests.length;
    expect(page.call('saveProofSectionLOHA', 'btnProofLOHATab')).toBe(false);
    // The screen state must still be that of the open tab: a refused save does not move the page
    // on.
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([[alert], sent, 'PROOFSECTION_HLI_NEW']);
    if (focus) expect(document.activeElement?.id).toBe(focus);
  });
});

describe('the fields of the let-out rows and the lender PAN', () => {
  // The list after the typed text holds the field itself, the repairs and the amount. Text with a
  // letter resets the field to 0 and leaves the results blank. An emptied tax counts as 0: 30 per
  // cent of 900 is 270, and 900 less 270 less 950 is -320.
  it.each([
    ['12a in the rent', 'proof_LOHB1_AnnualRentRec', '12a', ['0', '', ''], ['Please Enter Only Numeric Value...!!']],
    ['an emptied tax', 'proof_LOHB1_MunicipalTaxes', '', ['0', '270', '-320'], []],
  ])('%s', async (_, id, typed, [own, repairs, amount], alerts) => {
    const page = await menuShown('ios');
    await hli(page);
    page.type(id, typed);
    page.call('calculateRepair', byId<HTMLInputElement>(id) as HTMLInputElement, 1);
    expect([
      page.value(id),
      page.value('proof_LOHB1_StandardRepair'),
      page.value('proof_LOHB1_Amount'),
      page.alerts,
    ]).toEqual([own, repairs, amount, alerts]);
  });

  // Only a rent of exactly 0 triggers the reset; an empty rent leaves interest and amount alone.
  it.each([
    ['0', ['0', '0'], ['Annual Rent Receivable cannot be zero.']],
    ['', ['500', '-408'], []],
  ])('an interest of 500 with the rent %j', async (rent, [interest, amount], alerts) => {
    const page = await menuShown('android');
    await hli(page);
    page.type('proof_LOHB1_AnnualRentRec', rent);
    page.type('proof_LOHB1_IntOnHousingLoan', '500');
    // A non-zero amount is typed first so that its reset to 0, or its staying put, can be seen.
    page.type('proof_LOHB1_Amount', '-408');
    page.call('checkInterest', 'proof_LOHB1_IntOnHousingLoan', 1);
    expect([page.value('proof_LOHB1_IntOnHousingLoan'), page.value('proof_LOHB1_Amount'), page.alerts]).toEqual([
      interest,
      amount,
      alerts,
    ]);
  });

  // One bad entry costs the whole list: the good PAN before it is cleared as well.
  it('a lender PAN list with a bad entry is refused and emptied', async () => {
    const page = await menuShown('android');
    await hli(page);
    page.type('proof_LOHA_PAN', 'AAAAA1111A,BAD');
    expect(page.call('checkPANValidation', byId<HTMLInputElement>('proof_LOHA_PAN') as HTMLInputElement)).toBe(false);
    expect([page.value('proof_LOHA_PAN'), page.alerts, document.activeElement?.id]).toEqual([
      '',
      ['Please Enter Valid PAN of the Lender..!!'],
      'proof_LOHA_PAN',
    ]);
  });
});
