// The total the employee pays: the four premiums added from left to right, the employer's
// share taken off last, in double precision, written with two decimals. The labels are read
// as the server writes its amounts (src/shell/amounts.ts).

/**
 * Exactly two decimals: the nearest whole number of hundredths to the double's exact value, a
 * half away from zero ("1.005" is held just below 1.005 and shows 1.00), no grouping.
 */
export function twoDecimals(value: number): string {
  // toFixed writes exponents from 1e21 on; such a double is a whole number
  if (Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
  const text = value.toFixed(2);
  // no hundredths carry no sign: a total just below zero is nothing to pay, not "-0.00"
  return text === '-0.00' ? '0.00' : text;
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
