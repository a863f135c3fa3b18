// The figures of a let-out property: the standard deduction for repairs, 30% of the rent
// receivable less the municipal taxes, and the amount, that less the interest and the whole
// part of the deduction. A negative base gives no deduction, and the amount is reckoned with
// the deduction shown, so that the form sends the figures it shows.

/** the whole number a figure's text begins with; an empty or other text counts 0 */
export function wholeNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

export interface LetOutFigures {
  readonly repairs: string;
  readonly amount: string;
}

export function letOutFigures(rent: number, taxes: number, interest: number): LetOutFigures {
  const repairs = Math.max(0, ((rent - taxes) * 30) / 100);
  return { repairs: String(repairs), amount: String(rent - taxes - interest - Math.trunc(repairs)) };
}
