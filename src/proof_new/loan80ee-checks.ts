// The checks before an 80EE, 80EEA or 80EEB row is saved: the first refusal with the field to
// focus, or null when the row may be saved; a row whose amount is not to be claimed is not
// checked. The either-or rule of 80EE and 80EEA acts when a value is entered, not here.

import { before, fieldDay } from '../taxforms/dates';
import { NOT_FIRST_BUYER, type Refusal } from './housing-checks';
import { aboveZero, dateOf, fieldValue, rowField } from './rows';

const BOXES: Readonly<Record<string, number>> = { '80EE': 4, '80EEA': 3, '80EEB': 2 };

/** every declaration box of the row ticked; an absent box is no tick */
const allTicked = (code: string): boolean =>
  Array.from({ length: BOXES[code] ?? 0 }, (_, n) => rowField(code, `Val${n + 1}`)).every((box) => box?.checked);

const refuse = (message: string, code: string, suffix: string): Refusal => ({
  message,
  focus: `proof_${code}_${suffix}`,
});

export function validate80EE_80EEA(code: string): Refusal | null {
  const amount = rowField(code, 'Amount');
  if (!amount || !aboveZero(amount.value)) return null;
  const date = fieldValue(`proof_${code}_LSDate`);
  if (date === '') return refuse(`Please enter Loan Sanction date in ${code}.`, code, 'LSDate');
  for (const row of ['LOHA', 'LOHA1', 'LOHB1', 'LOHB2', 'LOHB3']) {
    const theirs = dateOf(`proof_${row}_LSDate`);
    if (theirs !== '' && before(fieldDay(theirs), fieldDay(date))) return refuse(NOT_FIRST_BUYER(code), code, 'LSDate');
  }
  if (fieldValue(`proof_${code}_Name`) === '') return refuse(`Please enter Landlord Name in ${code}.`, code, 'Name');
  if (!allTicked(code)) return refuse(`Check all checkbox for ${code}.`, code, 'Val1');
  return null;
}

const EEB: ReadonlyArray<readonly [string, string]> = [
  ['LSDate', 'Please enter Loan Sanction date in 80EEB.'],
  ['Name', 'Please enter Name Of Lender in 80EEB.'],
  ['Model', 'Please enter Electric Vehicle Model in 80EEB.'],
  ['RegNo', 'Please enter Registration Number of Vehicle in 80EEB.'],
];

export function validate80EEB(): Refusal | null {
  const amount = rowField('80EEB', 'Amount');
  if (!amount) return null;
  if (amount.value === '') {
    amount.value = '0';
    return null;
  }
  if (!aboveZero(amount.value)) return null;
  for (const [suffix, message] of EEB) {
    if (fieldValue(`proof_80EEB_${suffix}`) === '') return refuse(message, '80EEB', suffix);
  }
  if (!allTicked('80EEB')) return refuse('Check all checkbox for 80EEB.', '80EEB', 'Val1');
  return null;
}
