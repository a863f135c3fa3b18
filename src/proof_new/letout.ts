// The figures of a let-out property: the income is the rent receivable less the municipal
// taxes, never below 0; the standard deduction for repairs is 30% of it, rounded to the nearest
// whole number with halves going up; the amount is the income less the repairs and the
// interest, and may be negative. Reckoned in whole numbers, so that a half is a half and no
// floating-point text ever reaches a field.

export interface LetOutFigures {
  readonly repairs: number;
  readonly amount: number;
}

export function letOutFigures(rent: number, taxes: number, interest: number): LetOutFigures {
  const income = Math.max(0, rent - taxes);
  // 30% with halves up, in tenths: 0.3 × 775 is 232.49999999999997 as a float
  const repairs = Math.floor((income * 3 + 5) / 10);
  return { repairs, amount: income - repairs - interest };
}
