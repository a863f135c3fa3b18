/*
 * Runs the row checks of 80EE, 80EEA and 80EEB straight on fields in the document, without a page
 * or a server. A complete row is the base of each case, and a case overrides just the fields it is
 * about, so the refusal can be traced to them. A result of null means that the row may be saved;
 * otherwise the message and the id to focus must both match.
 */
import { describe, expect, it } from 'vitest';
import { validate80EE_80EEA, validate80EEB } from './loan80ee-checks';
import { type RowValues, rowInputs } from './testing-rows';

/**
 * Four boxes suit 80EE; the 80EEA check reads only the first three, so an unticked Val4 does not
 * stop that row.
 */
const EE: RowValues = {
  Amount: '40000',
  LSDate: '2020-04-01',
  Name: 'City Bank',
  Val1: true,
  Val2: true,
  Val3: true,
  Val4: true,
};
const EEB: RowValues = {
  Amount: '15000',
  LSDate: '2024-04-01',
  Name: 'Car Loans',
  Model: 'Volt 2',
  RegNo: 'MH12AB1234',
  Val1: true,
  Val2: true,
};

const page = (rows: Readonly<Record<string, RowValues>>): void => {
  document.body.innerHTML = Object.entries(rows)
    .map(([code, values]) => rowInputs(code, values))
    .join('');
};
const refusal = (message: string, focus: string) => ({ message, focus });

describe('the checks before an 80EE, 80EEA or 80EEB save', () => {
  // The date rule is strict: a LOHA1 date of 2020-03-31 is before 2020-04-01 and refuses the row,
  // while an equal LOHA date passes. An amount of 0 ends the checks before the empty name is
  // looked at.
  it.each<[string, string, RowValues, Record<string, RowValues>, ReturnType<typeof refusal> | null]>([
    ['a full row passes', '80EE', {}, {}, null],
    [
      'an amount of 0 is not checked, the other row in use',
      '80EE',
      { Amount: '0', Name: '' },
      { '80EEA': { Amount: '9' } },
      null,
    ],
    [
      'no sanction date',
      '80EEA',
      { LSDate: '' },
      {},
      refusal('Please enter Loan Sanction date in 80EEA.', 'proof_80EEA_LSDate'),
    ],
    [
      'a sanction date after the LOHA1 one',
      '80EE',
      {},
      { LOHA1: { LSDate: '2020-03-31' } },
      refusal('not a first time buyer not eligible for 80EE.', 'proof_80EE_LSDate'),
    ],
    ['the same date as the LOHA one', '80EE', {}, { LOHA: { LSDate: '2020-04-01' } }, null],
    ['no lender', '80EE', { Name: '' }, {}, refusal('Please enter Landlord Name in 80EE.', 'proof_80EE_Name')],
    ['three boxes of four', '80EE', { Val3: false }, {}, refusal('Check all checkbox for 80EE.', 'proof_80EE_Val1')],
    ['three boxes of 80EEA', '80EEA', { Val4: false }, {}, null],
  ])('%s (%s)', (_, code, own, others, expected) => {
    // The other rows are spread last and hold only the fields given, so each of their remaining
    // lookups finds no field.
    page({ [code]: { ...EE, ...own }, ...others });
    expect(validate80EE_80EEA(code)).toEqual(expected);
  });

  // Each refusal case spoils one field, so its message does not depend on the order of the checks.
  // The negative amount passes with no model because amounts not above zero are left unchecked.
  it.each<[string, RowValues, ReturnType<typeof refusal> | null]>([
    ['a full row passes', {}, null],
    ['a negative amount is not checked', { Amount: '-1', Model: '' }, null],
    ['no sanction date', { LSDate: '' }, refusal('Please enter Loan Sanction date in 80EEB.', 'proof_80EEB_LSDate')],
    ['no lender', { Name: '' }, refusal('Please enter Name Of Lender in 80EEB.', 'proof_80EEB_Name')],
    ['no model', { Model: '' }, refusal('Please enter Electric Vehicle Model in 80EEB.', 'proof_80EEB_Model')],
    [
      'no registration',
      { RegNo: '' },
      refusal('Please enter Registration Number of Vehicle in 80EEB.', 'proof_80EEB_RegNo'),
    ],
    ['one box', { Val2: false }, refusal('Check all checkbox for 80EEB.', 'proof_80EEB_Val1')],
  ])('80EEB: %s', (_, own, expected) => {
    page({ '80EEB': { ...EEB, ...own } });
    expect(validate80EEB()).toEqual(expected);
  });

  // The check also writes to the page: it turns the empty amount into 0 and returns at once, so
  // the empty model is not reported.
  it('an 80EEB row with an empty amount gets 0 and passes', () => {
    page({ '80EEB': { ...EEB, Amount: '', Model: '' } });
    expect(validate80EEB()).toBeNull();
    expect((document.getElementById('proof_80EEB_Amount') as HTMLInputElement).value).toBe('0');
  });
});
