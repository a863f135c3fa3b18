// The checks before a housing-loan row is saved: the two loans LOHA and LOHA1 and the let-out
// properties LOHB1 to LOHB3. Each gives the first refusal with the field to focus, or null
// when the row may be saved; a row whose amount is not to be claimed is not checked.

import { valueIn } from '../shell/own-fields';
import { before, fieldDay } from '../taxforms/dates';
import { isZero } from './figures';
import { MENU_AREA } from './menu';
import { aboveZero, dateOf, fieldValue, ofClass, rowField } from './rows';

/**
 * What a failed row check hands back. The checks neither alert nor move the focus themselves;
 * rowSaveOf in housing.ts does both from these two fields.
 */
export interface Refusal {
  readonly message: string;
  /** the id of the field that gets the focus */
  readonly focus: string;
}

/**
 * Id of the element that holds the housing-loan tab; the let-out account fields and hdnPan are
 * looked up with it.
 */
export const HOUSING_AREA = 'divProofHLITab';
export const NOT_FIRST_BUYER = (code: string): string => `not a first time buyer not eligible for ${code}.`;

/**
 * Row fields are named by code and suffix, so LOHA and LSDate give proof_LOHA_LSDate. The checks
 * depend on this pattern both for reading and for the focus.
 */
const id = (code: string, suffix: string): string => `proof_${code}_${suffix}`;
const refuse = (message: string, code: string, suffix: string): Refusal => ({ message, focus: id(code, suffix) });

/** the section (80EE, then 80EEA) whose filled sanction date lies after the row's, or null */
export function laterFirstBuyerSection(rowDate: string): string | null {
  // 80EE comes first, so it is the one named when both sections have a later date.
  for (const section of ['80EE', '80EEA']) {
    const theirs = dateOf(id(section, 'LSDate'));
    // An empty section date is no claim and is skipped. The comparison is strict: a row of
    // 2020-04-01 is refused beside a section date of 2020-04-02, but passes beside 2020-04-01.
    if (theirs !== '' && before(fieldDay(rowDate), fieldDay(theirs))) return section;
  }
  return null;
}

/**
 * With anyCase a lower-case y counts too. The LOHA check passes false and the let-out check true,
 * so the same page value y can switch the account rules on for one kind and not the other.
 */
const flag = (name: string, anyCase: boolean): boolean =>
  (anyCase ? fieldValue(name).toUpperCase() : fieldValue(name)) === 'Y';

/** the lender's PAN is not asked of rows whose code the tab's hdnPan lists (the rent tab has its own) */
const panFreed = (code: string): boolean => valueIn('hdnPan', HOUSING_AREA, MENU_AREA).includes(code);

/**
 * Checks a loan row, LOHA or LOHA1, field by field and stops at the first refusal, so the order of
 * the lines decides which message the user sees.
 */
export function validateLOHA(code: string): Refusal | null {
  const amount = rowField(code, 'Amount');
  // Empty, zero and negative amounts all end here: the row then passes even with its other fields
  // blank.
  if (!amount || !aboveZero(amount.value)) return null;
  const v = (suffix: string): string => fieldValue(id(code, suffix));
  if (v('LSDate') === '') return refuse(`Please enter Loan Sanction date in ${code}.`, code, 'LSDate');
  const later = laterFirstBuyerSection(v('LSDate'));
  if (later) return refuse(NOT_FIRST_BUYER(later), code, 'LSDate');
  if (v('PosDate') === '') return refuse(`Please enter Possession taken date in ${code}.`, code, 'PosDate');
  // account numbers and PANs keep their blanks here
  const account = v('AccNo');
  const required = flag('hdnParamHomeLoan', false);
  // Accounts are compared only where they are also required, so the duplicate flag alone does
  // nothing.
  const distinct = required && flag('hdnHomeLoanDuplicate', false);
  if (required && account === '') return refuse(`Please enter Home Loan Account Number in ${code}.`, code, 'AccNo');
  const other = code === 'LOHA' ? 'LOHA1' : 'LOHA';
  // Both loan accounts are read by fixed id, whichever row is being saved, so the comparison is
  // the same from either side. Two empty accounts are not duplicates.
  const [first, second] = [fieldValue(id('LOHA', 'AccNo')), fieldValue(id('LOHA1', 'AccNo'))];
  if (distinct && first !== '' && second !== '' && first.toUpperCase() === second.toUpperCase())
    return refuse(`Home Loan Account Number cannot be same as ${other}.`, code, 'AccNo');
  // Let-out accounts are gathered by class, so the rule covers whichever let-out rows the tab
  // holds.
  const letOut = ofClass(HOUSING_AREA, 'LOHBACCNO').map((f) => f.value);
  if (distinct && account !== '' && letOut.some((n) => n !== '' && n.toUpperCase() === account.toUpperCase()))
    return refuse('Home Loan Account Number cannot be same to claim loss as in LOHB.', code, 'AccNo');
  if (v('Name') === '') return refuse(`Please enter Name of lender in ${code}.`, code, 'Name');
  const type = v('LendType').toUpperCase();
  if (type === 'SELECT') return refuse(`Please select type of Lender in ${code}.`, code, 'LendType');
  // Only the type OTHERS needs a PAN; for a type such as BANK the field may stay empty and is not
  // compared.
  if (type === 'OTHERS' && !panFreed(code)) {
    const pan = v('PAN').toUpperCase();
    if (pan === '') return refuse(`Please enter PAN of Lender in ${code}.`, code, 'PAN');
    // PANNOTAVBL stands in for a missing PAN and is exempt from the comparison with the employee's
    // own.
    if (pan !== 'PANNOTAVBL' && pan === fieldValue('txtPANProof').toUpperCase())
      return refuse(`${code} Lender PAN and the Employee PAN cannot be same.`, code, 'PAN');
  }
  if (v('address') === '') return refuse(`Please enter Lender Address in ${code}.`, code, 'address');
  return null;
}

const LET_OUT = ['LOHB1', 'LOHB2', 'LOHB3'];

/**
 * Checks a let-out row in the same manner, with two differences in what is skipped: a negative
 * amount, which is a loss, is checked, and an empty one is changed on the page.
 */
export function ValidateLOHB(code: string): Refusal | null {
  const amount = rowField(code, 'Amount');
  if (!amount) return null;
  if (amount.value === '') {
    // The check has a side effect here: the empty amount becomes 0 in the field, and the row
    // passes unchecked.
    amount.value = '0';
    return null;
  }
  if (isZero(amount.value)) return null;
  const v = (suffix: string): string => fieldValue(id(code, suffix));
  const property = `Let Out / Deemed Let Out Property ${code.replace('LOHB', '')}`;
  if (v('LSDate') === '') return refuse(`Please enter Loan Sanction date in ${property}`, code, 'LSDate');
  const later = laterFirstBuyerSection(v('LSDate'));
  if (later) return refuse(NOT_FIRST_BUYER(later), code, 'LSDate');
  if (v('PosDate') === '') return refuse(`Please enter Possession taken date in ${property}`, code, 'PosDate');
  // account numbers are compared trimmed and in any letter case here
  const number = (row: string): string => fieldValue(id(row, 'AccNo')).trim().toUpperCase();
  const account = number(code);
  const required = flag('hdnParamHomeLoan', true);
  const distinct = required && flag('hdnHomeLoanDuplicate', true);
  // This refusal also protects the comparison below: once distinct holds, the account cannot be
  // empty, so two blank let-out rows never count as duplicates.
  if (required && account === '') return refuse(`Please enter Home Loan Account Number in ${property}`, code, 'AccNo');
  if (distinct) {
    for (const loan of ['LOHA', 'LOHA1']) {
      if (number(loan) !== '' && number(loan) === account)
        return refuse(`Home Loan Account Number cannot be same for ${loan} and LOHB.`, code, 'AccNo');
    }
    // The row itself is left out, or it would clash with its own account.
    for (const other of LET_OUT.filter((row) => row !== code)) {
      if (number(other) === account) {
        // Sorted so that the message names the lower property first: saving LOHB2 against LOHB1
        // gives "LOHB1 and LOHB2".
        const [low, high] = [code, other].sort();
        return refuse(`Home Loan Account Number cannot be same for ${low} and ${high}.`, code, 'AccNo');
      }
    }
  }
  const type = v('LendType').trim().toUpperCase();
  if (type === 'SELECT') return refuse(`Please select Lender Type in ${property}`, code, 'LendType');
  if (type === 'OTHERS' && !panFreed(code)) {
    const pan = v('PAN').trim().toUpperCase();
    if (pan === '') return refuse(`Please enter Land lord PAN in ${property}`, code, 'PAN');
    if (pan !== 'PANNOTAVBL' && pan === fieldValue('txtPANProof').trim().toUpperCase())
      return refuse(`LANDLORD PAN in ${property} and the EMPLOYEE PAN cannot be same.`, code, 'PAN');
  }
  if (v('Name') === '') return refuse(`Please enter Landlord Name in ${property}`, code, 'Name');
  // Compares no sizes: it refuses interest above zero when the rent is empty or zero. Rent 900
  // with interest 950 passes.
  if (isZero(v('AnnualRentRec')) && aboveZero(v('IntOnHousingLoan')))
    return refuse(
      `Interest On Housing Loan should not be greater than Annual Rent Receivable in ${property}`,
      code,
      'AnnualRentRec',
    );
  return null;
}
