/*
 * Runs the two housing-loan row checks, validateLOHA and ValidateLOHB, against small hand-built
 * pages and compares the refusal they return. Each case starts from a row that passes, overrides a
 * field or adds other rows, and writes the result into the document, because the checks read their
 * input from page fields and take just the row's code. A null result means the row may be saved;
 * otherwise both the message and the id of the field to focus must match.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ValidateLOHB, validateLOHA } from './housing-checks';
import { hidden, type RowValues, rowInputs } from './testing-rows';

/**
 * A row that passes as it stands. The amount is above zero, so the checks really run, and the
 * lender type OTHERS makes the PAN count; a case that overrides one field therefore shows that
 * field's refusal alone.
 */
const LOHA: RowValues = {
  Amount: '150000',
  LSDate: '2020-04-01',
  PosDate: '2021-04-01',
  AccNo: 'HL1',
  Name: 'City Bank',
  LendType: 'OTHERS',
  PAN: 'AAAAA1111A',
  address: 'MG Road',
};
/**
 * The amount is a loss, which ValidateLOHB still checks, whereas validateLOHA passes over negative
 * amounts. The interest of 950 exceeds the rent of 900 and the row still passes, since that check
 * fires just when the rent is zero or empty.
 */
const LOHB: RowValues = {
  Amount: '-408',
  LSDate: '2019-04-01',
  PosDate: '2019-06-01',
  AccNo: 'HL9',
  Name: 'Home Finance',
  LendType: 'OTHERS',
  PAN: 'BBBBB2222B',
  AnnualRentRec: '900',
  IntOnHousingLoan: '950',
};
/**
 * The upper-case Y switches on both account rules for either kind of row. The PAN here is the
 * employee's, which a lender's PAN must not equal.
 */
const FLAGS = { hdnParamHomeLoan: 'Y', hdnHomeLoanDuplicate: 'Y', txtPANProof: 'ABCDE1234F' };

/**
 * Replaces the whole document body, so a second call within one test starts from a fresh page.
 * Passing fields replaces the default flags altogether instead of adding to them.
 */
function tab(rows: Readonly<Record<string, RowValues>>, fields: Readonly<Record<string, string>> = FLAGS): void {
  const markup = Object.entries(rows)
    .map(([code, values]) => rowInputs(code, values))
    .join('');
  // the tab's answer carries its hidden fields, hdnPan among them
  document.body.innerHTML = `<div id="divProofHLITab">${hidden(fields)}${markup}</div>`;
  // validateLOHA finds the let-out accounts by their class and not by id, so without this step the
  // clash with a LOHB row would go unnoticed.
  for (const row of document.querySelectorAll<HTMLInputElement>('[id$="_AccNo"]')) {
    row.className = row.id.includes('LOHB') ? 'LOHBACCNO' : 'LOHAACCNO';
  }
}

/**
 * The expected focus is a full field id, so a case also proves which row's field is pointed at.
 */
const refusal = (message: string, focus: string) => ({ message, focus });

describe('the checks before a housing-loan save', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // Columns: the case, the overrides of the LOHA row, the other rows on the page, the expected
  // refusal. The order of the refusals follows the order of the checks.
  it.each<[string, RowValues, Record<string, RowValues>, ReturnType<typeof refusal> | null]>([
    ['a full row passes', {}, {}, null],
    ['an amount of 0 is not checked', { Amount: '0', LSDate: '' }, {}, null],
    ['an empty amount is not checked', { Amount: '', Name: '' }, {}, null],
    ['a negative amount is not checked', { Amount: '-5', Name: '' }, {}, null],
    ['no sanction date', { LSDate: '' }, {}, refusal('Please enter Loan Sanction date in LOHA.', 'proof_LOHA_LSDate')],
    [
      'a sanction date before the 80EE one',
      {},
      { '80EE': { LSDate: '2020-04-02' } },
      refusal('not a first time buyer not eligible for 80EE.', 'proof_LOHA_LSDate'),
    ],
    ['the same date as the 80EE one', {}, { '80EE': { LSDate: '2020-04-01' } }, null],
    [
      'a sanction date before the 80EEA one',
      {},
      { '80EEA': { LSDate: '2021-01-01' } },
      refusal('not a first time buyer not eligible for 80EEA.', 'proof_LOHA_LSDate'),
    ],
    [
      'no possession date',
      { PosDate: '' },
      {},
      refusal('Please enter Possession taken date in LOHA.', 'proof_LOHA_PosDate'),
    ],
    [
      'no account number',
      { AccNo: '' },
      {},
      refusal('Please enter Home Loan Account Number in LOHA.', 'proof_LOHA_AccNo'),
    ],
    [
      'the other loan account in another case',
      { AccNo: 'hl2' },
      { LOHA1: { AccNo: 'HL2' } },
      refusal('Home Loan Account Number cannot be same as LOHA1.', 'proof_LOHA_AccNo'),
    ],
    ['blanks count in an account number', { AccNo: 'HL2 ' }, { LOHA1: { AccNo: 'HL2' } }, null],
    [
      'a let-out account',
      { AccNo: 'hl9' },
      { LOHB1: { AccNo: 'HL9' } },
      refusal('Home Loan Account Number cannot be same to claim loss as in LOHB.', 'proof_LOHA_AccNo'),
    ],
    ['no lender', { Name: '' }, {}, refusal('Please enter Name of lender in LOHA.', 'proof_LOHA_Name')],
    [
      'no lender type',
      { LendType: 'select' },
      {},
      refusal('Please select type of Lender in LOHA.', 'proof_LOHA_LendType'),
    ],
    ['no lender PAN', { PAN: '' }, {}, refusal('Please enter PAN of Lender in LOHA.', 'proof_LOHA_PAN')],
    [
      "the employee's PAN",
      { PAN: 'abcde1234f' },
      {},
      refusal('LOHA Lender PAN and the Employee PAN cannot be same.', 'proof_LOHA_PAN'),
    ],
    ['a bank needs no PAN', { LendType: 'BANK', PAN: '' }, {}, null],
    ['no address', { address: '' }, {}, refusal('Please enter Lender Address in LOHA.', 'proof_LOHA_address')],
  ])('LOHA: %s', (_, own, others, expected) => {
    // The other rows are spread last, so a case that names LOHA1 replaces that whole row;
    // otherwise LOHA1 holds the account HL2, which differs from HL1 and causes no clash.
    tab({ LOHA: { ...LOHA, ...own }, LOHA1: { AccNo: 'HL2' }, ...others });
    expect(validateLOHA('LOHA')).toEqual(expected);
  });

  // The roles turn round when LOHA1 is the row being saved: the message names LOHA, but the focus
  // stays in LOHA1. An empty account is refused as missing before any comparison.
  it.each([
    ['', 'HL1', refusal('Please enter Home Loan Account Number in LOHA1.', 'proof_LOHA1_AccNo')],
    ['HL1', 'HL1', refusal('Home Loan Account Number cannot be same as LOHA.', 'proof_LOHA1_AccNo')],
  ])('LOHA1 with the account %j beside LOHA %j', (own, loha, expected) => {
    tab({ LOHA: { AccNo: loha }, LOHA1: { ...LOHA, AccNo: own } });
    expect(validateLOHA('LOHA1')).toEqual(expected);
  });

  // hdnPan is searched as text for the row's code: "LOHA1" contains "LOHA" and so frees the LOHA
  // row as well, while "LOHB1" does not.
  it.each([
    ['LOHA1', null],
    ['LOHB1', refusal('Please enter PAN of Lender in LOHA.', 'proof_LOHA_PAN')],
  ])('with hdnPan %j a LOHA lender of type OTHERS needs a PAN: %j', (freed, expected) => {
    tab({ LOHA: { ...LOHA, PAN: '' } }, { ...FLAGS, hdnPan: freed });
    expect(validateLOHA('LOHA')).toEqual(expected);
  });

  // Two ways for the rules to be off: the flag fields are absent, or the first flag holds a
  // lower-case y, which the LOHA check does not accept.
  it('without the flags account numbers are neither needed nor compared', () => {
    tab({ LOHA: { ...LOHA, AccNo: 'X' }, LOHA1: { AccNo: 'X' }, LOHB1: { AccNo: 'X' } }, { txtPANProof: 'P' });
    expect(validateLOHA('LOHA')).toBeNull();
    // The duplicate flag is a proper Y here, yet has no effect, because comparing accounts depends
    // on the first flag too.
    tab({ LOHA: { ...LOHA, AccNo: '' } }, { hdnParamHomeLoan: 'y', hdnHomeLoanDuplicate: 'Y' });
    expect(validateLOHA('LOHA')).toBeNull();
  });

  // Let-out messages name the property by the digit of its code, so LOHB2 becomes property 2.
  const P2 = 'Let Out / Deemed Let Out Property 2';
  // Same columns as the LOHA table, now for LOHB2. Several cases carry blanks or another letter
  // case, since this check trims and upper-cases accounts, lender types and PANs. Where both LOHB1
  // and LOHB3 share the account, LOHB1 is reported because it is compared first.
  it.each<[string, RowValues, Record<string, RowValues>, ReturnType<typeof refusal> | null]>([
    ['a full row with a loss passes', {}, {}, null],
    ['an amount of 0 is not checked', { Amount: '0', Name: '' }, {}, null],
    ['no sanction date', { LSDate: '' }, {}, refusal(`Please enter Loan Sanction date in ${P2}`, 'proof_LOHB2_LSDate')],
    [
      'a sanction date before the 80EEA one',
      {},
      { '80EEA': { LSDate: '2019-04-02' } },
      refusal('not a first time buyer not eligible for 80EEA.', 'proof_LOHB2_LSDate'),
    ],
    [
      'no possession date',
      { PosDate: '' },
      {},
      refusal(`Please enter Possession taken date in ${P2}`, 'proof_LOHB2_PosDate'),
    ],
    [
      'an account of blanks',
      { AccNo: '  ' },
      {},
      refusal(`Please enter Home Loan Account Number in ${P2}`, 'proof_LOHB2_AccNo'),
    ],
    [
      'the LOHA account',
      { AccNo: ' hl1' },
      { LOHA: { AccNo: 'HL1' } },
      refusal('Home Loan Account Number cannot be same for LOHA and LOHB.', 'proof_LOHB2_AccNo'),
    ],
    [
      'the LOHA1 account',
      { AccNo: 'HL3' },
      { LOHA1: { AccNo: 'hl3 ' } },
      refusal('Home Loan Account Number cannot be same for LOHA1 and LOHB.', 'proof_LOHB2_AccNo'),
    ],
    [
      'the first property account',
      {},
      { LOHB1: { AccNo: 'HL9' }, LOHB3: { AccNo: 'HL9' } },
      refusal('Home Loan Account Number cannot be same for LOHB1 and LOHB2.', 'proof_LOHB2_AccNo'),
    ],
    [
      'the third property account',
      {},
      { LOHB3: { AccNo: 'hl9' } },
      refusal('Home Loan Account Number cannot be same for LOHB2 and LOHB3.', 'proof_LOHB2_AccNo'),
    ],
    [
      'no lender type',
      { LendType: 'SELECT' },
      {},
      refusal(`Please select Lender Type in ${P2}`, 'proof_LOHB2_LendType'),
    ],
    [
      'no PAN',
      { LendType: ' others ', PAN: ' ' },
      {},
      refusal(`Please enter Land lord PAN in ${P2}`, 'proof_LOHB2_PAN'),
    ],
    [
      "the employee's PAN",
      { PAN: ' abcde1234f' },
      {},
      refusal(`LANDLORD PAN in ${P2} and the EMPLOYEE PAN cannot be same.`, 'proof_LOHB2_PAN'),
    ],
    ['no lender', { Name: '' }, {}, refusal(`Please enter Landlord Name in ${P2}`, 'proof_LOHB2_Name')],
    [
      'interest without rent',
      { AnnualRentRec: '' },
      {},
      refusal(
        `Interest On Housing Loan should not be greater than Annual Rent Receivable in ${P2}`,
        'proof_LOHB2_AnnualRentRec',
      ),
    ],
  ])('LOHB2: %s', (_, own, others, expected) => {
    // The flags are lower case on purpose: the let-out check accepts y as well as Y, so the
    // account refusals above must still appear.
    tab({ LOHB2: { ...LOHB, ...own }, ...others }, { ...FLAGS, hdnParamHomeLoan: 'y', hdnHomeLoanDuplicate: 'y' });
    expect(ValidateLOHB('LOHB2')).toEqual(expected);
  });

  // The empty name would be refused if the row were checked, so the null result proves that an
  // empty amount ends the check early. The check also writes to the page: the field holds 0
  // afterwards.
  it('a let-out row with an empty amount gets 0 and passes; an absent one passes', () => {
    tab({ LOHB1: { ...LOHB, Amount: '', Name: '' } });
    expect(ValidateLOHB('LOHB1')).toBeNull();
    expect((document.getElementById('proof_LOHB1_Amount') as HTMLInputElement).value).toBe('0');
    // LOHB3 is not on the page at all; without an amount field there is nothing to check.
    expect(ValidateLOHB('LOHB3')).toBeNull();
  });
});
