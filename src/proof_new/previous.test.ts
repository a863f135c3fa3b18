/*
 * Drives the previous-employment tab through the functions it exposes to the page: the taxable
 * income, the number check of one field and the save. previousTab opens the menu and then the PED
 * tab with markup made here, and the cases type into its fields and call the functions by name.
 * What they compare is what the user would see, together with the body of the save request.
 */
import { describe, expect, it } from 'vitest';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Page } from '../test/harness';
import { NOTHING_EARNED, NUMERIC_ONLY, OVER_2_DECIMALS, OVER_12_DIGITS } from './amount-rules';
import { TAKEN, TAXABLE_INCOME } from './previous';
import { menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS, tabShown } from './testing';

/**
 * The order matters to the save test, as the fields stand in the page in this order and the values
 * sent follow it.
 */
const AMOUNTS = ['NetSalAmt', 'StdDecAmt', 'PTAmt', 'HLIAmt', 'PFAmt', 'S80Amt', 'OtherIncomeAmt'];
const PREVIOUS =
  '<input type="hidden" id="hdnProgress_PED" value="0%|0"><div class="tab">' +
  AMOUNTS.map((suffix) => `<input id="proof_PED_${suffix}" class="amt" value="">`).join('') +
  '<input id="proof_PED_Amount" class="amt" value="" PV="TAXABLE"><input type="file" id="proof_PED_Attachment"></div>';

async function previousTab(edition: (typeof REFERENCE_EDITIONS)[number] = 'android'): Promise<Page> {
  const page = await menuShown(edition, { attach: 'N' });
  await tabShown(page, 'PED', PREVIOUS);
  // Alerts raised while the menu and the tab open are dropped, so the cases count only those of
  // the call under test.
  page.alerts.length = 0;
  return page;
}

/**
 * Throws with the suffix when the field is absent, so a wrong name in a case fails at once and
 * says which one.
 */
const field = (suffix: string): HTMLInputElement => {
  const found = byId<HTMLInputElement>(`proof_PED_${suffix}`);
  if (!found) throw new Error(suffix);
  return found;
};

describe('the taxable income of the previous employment', () => {
  // In the first case 900.5 - 500 - 25 - 216 - 150 + 100 gives 109.5, shown as 109.50. The result
  // may be negative: 500 of other income less 800 is -300.00. A refused figure counts as 0, so a
  // net salary of abc leaves the other income of 10000 alone, after two alerts for the one field.
  it.each<[string, Record<string, string>, string, string[], string]>([
    [
      'the deductions taken off, the other income added',
      { NetSalAmt: '900.5', StdDecAmt: '500', PTAmt: '25', PFAmt: '216', S80Amt: '150', OtherIncomeAmt: '100' },
      'NetSalAmt',
      [],
      '109.50',
    ],
    ['no net salary: the other income alone', { OtherIncomeAmt: '500', StdDecAmt: '800' }, 'StdDecAmt', [], '-300.00'],
    ['a remainder never shown', { NetSalAmt: '100.1', StdDecAmt: '50' }, 'NetSalAmt', [], '50.10'],
    [
      'a net salary in words',
      { NetSalAmt: 'abc', OtherIncomeAmt: '10000' },
      'NetSalAmt',
      [NUMERIC_ONLY, OVER_2_DECIMALS],
      '10000.00',
    ],
    [
      'a net salary too long',
      { NetSalAmt: '1234567890123', OtherIncomeAmt: '1' },
      'NetSalAmt',
      [OVER_12_DIGITS],
      '1.00',
    ],
    [
      'a deduction with decimals',
      { NetSalAmt: '60000', StdDecAmt: '50000.5' },
      'StdDecAmt',
      [NUMERIC_ONLY],
      '60000.00',
    ],
  ])('%s', async (_, typed, changed, alerts, income) => {
    const page = await previousTab();
    for (const [suffix, value] of Object.entries(typed)) setVal(`proof_PED_${suffix}`, value);
    page.call('calTaxableIncome_PED', field(changed));
    expect([page.alerts, page.value(TAXABLE_INCOME), field(changed).style.backgroundColor]).toEqual([
      alerts,
      income,
      TAKEN,
    ]);
    // A refused field has to read 0 and hold the focus; cases without an alert say nothing about
    // either.
    if (alerts.length > 0) expect([field(changed).value, document.activeElement]).toEqual(['0', field(changed)]);
  });

  it('an emptied net salary reads 0 without an alert; with no income at all every field is 0', async () => {
    const page = await previousTab();
    setVal('proof_PED_StdDecAmt', '50000');
    page.call('calTaxableIncome_PED', field('NetSalAmt'));
    expect(page.alerts).toEqual([NOTHING_EARNED]);
    // The seven amounts and the total make eight fields, and the deduction of 50000 is wiped along
    // with the rest.
    expect([...AMOUNTS, 'Amount'].map((suffix) => field(suffix).value)).toEqual(Array(8).fill('0'));
  });
});

describe('the number check of an amount field', () => {
  // An empty field becomes 0 without an alert but still returns false and gets no shade. Twelve
  // digits before the point and two after it pass.
  it.each<[string, boolean, string[], string]>([
    ['123456789012.12', true, [], '123456789012.12'],
    ['', false, [], '0'],
    ['12.345', false, [OVER_2_DECIMALS], '0'],
    ['1,000', false, [NUMERIC_ONLY], '0'],
  ])('%j: %s', async (typed, accepted, alerts, after) => {
    const page = await previousTab();
    setVal('proof_PED_PTAmt', typed);
    expect(page.call('checkfloatingvalue', field('PTAmt'))).toBe(accepted);
    expect([page.alerts, field('PTAmt').value, field('PTAmt').style.backgroundColor !== '']).toEqual([
      alerts,
      after,
      accepted,
    ]);
  });
});

describe('the save of the previous employment', () => {
  // After the leading item come 900.5, six empty amounts and the total 900.50. TAXABLE is the PV
  // attribute of the total field, and the two empty items close the row.
  it.each(REFERENCE_EDITIONS)('%s: the fields, then their PV attributes, then two empty items', async (edition) => {
    const page = await previousTab(edition);
    setVal('proof_PED_NetSalAmt', '900.5');
    setVal('proof_PED_Amount', '900.50');
    page.call('addDataChange', 'proof_PED_Amount');
    page.call('saveProofSectionPED', 'btnProofPEDTab');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_PED',
      page: PAGE,
      fields: proofNewBody(
        ['mode', 'PED'],
        ['code', 'SAVEPROOF'],
        ['values', 'ABCDE1234F,900.5,,,,,,,900.50,TAXABLE,,'],
        ['CYCLE', '1'],
      ),
    });
  });
});
