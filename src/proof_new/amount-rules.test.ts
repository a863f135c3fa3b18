/*
 * Pins down the checks on typed amounts, the taxable income reckoned from them and the helpers
 * that read and show figures. The checks return alert texts or null and touch no page, so tables
 * of input and result are enough.
 */
import { describe, expect, it } from 'vitest';
import {
  amountRefusal,
  NUMERIC_ONLY,
  netSalaryRefusals,
  OVER_2_DECIMALS,
  OVER_12_DIGITS,
  OVER_15_DIGITS,
  type PreviousEmployment,
  taxableIncome,
  wholeAmountPasses,
} from './amount-rules';
import { isZero, moneyText, wholePart } from './figures';

describe('the number check of an amount', () => {
  // The order of the checks decides the text: 16 characters, the point included, give the 15-digit
  // refusal before the 12-digit one is tried. A leading point is refused as a decimals error, even
  // with one decimal.
  it.each([
    ['123456789012.12', null],
    ['1234567890123', OVER_12_DIGITS],
    ['1234567890123.5', OVER_12_DIGITS],
    ['1234567890123456', OVER_15_DIGITS],
    ['.5', OVER_2_DECIMALS],
    ['12.345', OVER_2_DECIMALS],
    ['5.', NUMERIC_ONLY],
    ['1,000', NUMERIC_ONLY],
    ['-5', NUMERIC_ONLY],
    ['0', null],
  ])('%j: %j', (text, refusal) => expect(amountRefusal(text)).toBe(refusal));

  // Form and decimals are judged separately, so abc fails both; the two length checks exclude each
  // other.
  it.each([
    ['900.5', []],
    ['abc', [NUMERIC_ONLY, OVER_2_DECIMALS]],
    ['12.345', [OVER_2_DECIMALS]],
    ['1234567890123', [OVER_12_DIGITS]],
    ['12345678901234567', [OVER_15_DIGITS]],
  ])('the net salary %j raises %j', (text, refusals) => expect(netSalaryRefusals(text)).toEqual(refusals));

  it.each([
    ['50000', true],
    ['50000.5', false],
    ['', false],
  ])('the whole amount %j passes: %s', (text, passes) => expect(wholeAmountPasses(text)).toBe(passes));
});

describe('the taxable income of a previous employment', () => {
  const none: PreviousEmployment = {
    netSalary: '',
    standardDeduction: '',
    professionalTax: '',
    housingLoanInterest: '',
    providentFund: '',
    section80: '',
    otherIncome: '',
  };
  // First row: 900.5 - 500 - 25 - 216 - 150 + 100 = 109.5, with the blank loan interest counted as
  // 0.
  it.each<[Partial<PreviousEmployment>, string | null]>([
    [
      {
        netSalary: '900.5',
        standardDeduction: '500',
        professionalTax: '25',
        providentFund: '216',
        section80: '150',
        otherIncome: '100',
      },
      '109.50',
    ],
    [{ otherIncome: '500', standardDeduction: '800' }, '-300.00'],
    [{ netSalary: '100.1', standardDeduction: '50' }, '50.10'],
    [{ netSalary: '0', otherIncome: '0.00' }, null],
    [{}, null],
  ])('%j: %j', (amounts, income) => {
    const figure = taxableIncome({ ...none, ...amounts });
    expect(figure === null ? null : moneyText(figure)).toBe(income);
  });
});

describe('figures', () => {
  it.each([
    ['8333.75', 8333],
    [' 12abc', 12],
    ['-40', -40],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('%j has the whole part %d', (text, n) => expect(wholePart(text)).toBe(n));
  // Text such as abc is not zero, so as a net salary it gives a figure reckoned from 0 instead of
  // null.
  it.each([
    ['', true],
    ['0.00', true],
    ['0.01', false],
    ['abc', false],
  ])('%j is zero: %s', (text, zero) => expect(isZero(text)).toBe(zero));
  // The first figure is what 100.1 - 50 yields in floating point; a tiny negative must not show as
  // -0.00.
  it.each([
    [50.099999999999994, '50.10'],
    [-0.001, '0.00'],
    [12, '12.00'],
  ])('%d is shown %j', (figure, text) => expect(moneyText(figure)).toBe(text));
});
