// The let-out property figures: the standard deduction for repairs, 30 per cent of the rent
// less the taxes, and the let-out amount, the rent less taxes, interest and the repairs.

export interface LetOutFigures {
  /** without a decimal point when whole, else with its one decimal */
  readonly repairs: string;
  readonly amount: string;
}

export function letOutFigures(rent: number, taxes: number, interest: number): LetOutFigures {
  // tenths keep the one decimal exact
  const tenths = (rent - taxes) * 3;
  const whole = Math.trunc(tenths / 10);
  const fraction = Math.abs(tenths % 10);
  const sign = tenths < 0 && whole === 0 ? '-' : '';
  const repairs = fraction === 0 ? String(whole) : `${sign}${whole}.${fraction}`;
  return { repairs, amount: String(rent - taxes - interest - whole) };
}
