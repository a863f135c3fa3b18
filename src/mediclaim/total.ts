// The premium figures as the screen's labels hold them, and the total the employee pays: the
// four premiums added from left to right, the employer's share taken off last, in double
// precision, written with two decimals.

/** a decimal number at the start of a text, after white space: sign, digits, fraction, exponent */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a text begins with, whatever follows it; undefined when it begins with none, or
 * with one too large for a double.
 */
export function leadingNumber(text: string): number | undefined {
  const found = LEADING_NUMBER.exec(text);
  const number = found ? Number(found[0]) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Exactly two decimals: the nearest whole number of hundredths to the double's exact value, a
 * half away from zero ("1.005" is held just below 1.005 and shows 1.00), no grouping.
 */
export function twoDecimals(value: number): string {
  // toFixed writes exponents from 1e21 on; such a double is a whole number
  if (Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
  return value.toFixed(2);
}

export interface PremiumFigures {
  readonly employee: number;
  readonly children: number;
  readonly parents: number;
  readonly parentsInLaw: number;
  readonly employerShare: number;
}

/** The total payable by the employee; may be negative, as the share is taken off as it reads. */
export function premiumTotal({ employee, children, parents, parentsInLaw, employerShare }: PremiumFigures): number {
  return employee + children + parents + parentsInLaw - employerShare;
}
