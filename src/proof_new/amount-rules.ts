// The number rules of proof amounts and the taxable income of a previous employment. The
// rules only judge and reckon; the tabs alert, focus and write.

import { isZero, wholePart } from './figures';

export const NUMERIC_ONLY = 'Please Enter Only Numeric Value...!!';
export const OVER_15_DIGITS = 'Entered value should not be greater than 15 digit...!';
export const OVER_12_DIGITS = 'Entered value should not be greater than 12 digit...!';
export const OVER_2_DECIMALS = 'Entered value should not be greater than 2 decimal point...!';
export const NOTHING_EARNED = 'Net Salary or Other Income either of one cannot be zero or blank';

/** digits, or digits (maybe none) and one point with digits after it */
const NUMBER_FORM = /^(\d+|\d*\.\d+)$/;

/** The refusal of a typed amount (not empty); null when it is accepted as typed. */
export function amountRefusal(text: string): string | null {
  if (!NUMBER_FORM.test(text)) return NUMERIC_ONLY;
  if (text.length >= 16) return OVER_15_DIGITS;
  const point = text.indexOf('.');
  if (point < 0) return text.length > 12 ? OVER_12_DIGITS : null;
  if (point > 12) return OVER_12_DIGITS;
  return point === 0 || text.length - point - 1 > 2 ? OVER_2_DECIMALS : null;
}

/** Every alert a typed net salary (not empty) raises, in order: one entry may raise several. */
export function netSalaryRefusals(text: string): string[] {
  const refusals: string[] = [];
  if (!NUMBER_FORM.test(text)) refusals.push(NUMERIC_ONLY);
  if (text.length >= 16) refusals.push(OVER_15_DIGITS);
  else if ((text.split('.')[0] ?? '').length > 12) refusals.push(OVER_12_DIGITS);
  if (!/^\d+(\.\d{1,2})?$/.test(text)) refusals.push(OVER_2_DECIMALS);
  return refusals;
}

/** the other amounts of the previous employment take whole numbers only */
export const wholeAmountPasses = (text: string): boolean => /^\d+$/.test(text);

export interface PreviousEmployment {
  readonly netSalary: string;
  readonly standardDeduction: string;
  readonly professionalTax: string;
  readonly housingLoanInterest: string;
  readonly providentFund: string;
  readonly section80: string;
  readonly otherIncome: string;
}

/** The taxable income; null when neither a net salary nor other income is given. */
export function taxableIncome(amounts: PreviousEmployment): number | null {
  if (isZero(amounts.netSalary) && isZero(amounts.otherIncome)) return null;
  const whole = (text: string): number => {
    const n = wholePart(text);
    return Number.isNaN(n) ? 0 : n;
  };
  const net = Number.parseFloat(amounts.netSalary);
  return (
    (Number.isNaN(net) ? 0 : net) -
    whole(amounts.standardDeduction) -
    whole(amounts.professionalTax) -
    whole(amounts.housingLoanInterest) -
    whole(amounts.providentFund) -
    whole(amounts.section80) +
    whole(amounts.otherIncome)
  );
}
