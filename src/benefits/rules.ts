// The plan's arithmetic: how its texts read as numbers, the rounding, the dependents a
// component names, the maximum by share of Basic, and the rebalancing of one change against
// the balancing allowance. Pure: the screen reads the fields, this decides, the screen writes.

/** the maximum that a zero maximum stands for */
export const NO_MAXIMUM = 9999999999;

export const DIGITS_ONLY = 'Please Enter Only Numeric Value...!!';
export const OUT_OF_RANGE = 'Please enter value within the given range for';

/** Leading blanks, an optional sign and the leading digits; null where there are none. */
export function readInteger(text: string): number | null {
  const found = /^\s*([+-]?\d+)/.exec(text);
  return found ? Number.parseInt(found[1] ?? '', 10) : null;
}

/** The whole text as a decimal number; the empty text is zero. */
export const readDecimal = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** The nearest whole number, a half upward: 2.5 gives 3, -2.5 gives -2. */
export const rounded = (x: number): number => Math.round(x);

export const isDigits = (text: string): boolean => /^\d+$/.test(text);

/** A component's followers: "id|percent" entries joined by ",", blanks around the id ignored. */
export function dependentsOf(pof: string): Array<{ id: string; percent: number }> {
  return pof
    .split(',')
    .map((entry) => {
      const [id = '', percent = ''] = entry.split('|');
      return { id: id.trim(), percent: readDecimal(percent) };
    })
    .filter(({ id }) => id !== '');
}

/** The maximum by share of Basic: the third "_" part of the attribute (before any "|") of the Basic amount. */
export function basicShare(changemaxlimit: string, basic: string): number {
  const percent = changemaxlimit.split('|')[0]?.split('_')[2] ?? '';
  return rounded((readDecimal(basic) * readDecimal(percent)) / 100);
}

export interface Dependent {
  readonly id: string;
  readonly percent: number;
  /** what its mirror held before the change */
  readonly held: string;
}

export interface PlanChange {
  /** the component's new text */
  readonly value: string;
  /** the text of the component's mirror: the last accepted amount */
  readonly mirror: string;
  /** the text of the balancing allowance */
  readonly balance: string;
  /** the amount the component held when it took focus; undefined until any component did */
  readonly remembered: string | undefined;
  readonly min: unknown;
  readonly max: unknown;
  /** the maximum by share of Basic of the component that last took focus, or empty */
  readonly basicMax: number | '';
  /** the component's label, as the range alert names it */
  readonly label: string;
  readonly dependents: readonly Dependent[];
}

export type Verdict =
  | {
      readonly accepted: true;
      readonly balance: number;
      readonly mirror: string;
      readonly dependents: ReadonlyArray<{ readonly id: string; readonly amount: number }>;
    }
  | { readonly accepted: false; readonly alert: string; readonly restore: string };

const bound = (given: unknown): number | null => readInteger(String(given ?? ''));

/** the maximum that binds: a zero maximum binds nothing, a share of Basic wins over what was passed */
function maximumOf(max: unknown, basicMax: number | ''): number | null {
  if (basicMax !== '' && basicMax !== 0) return basicMax;
  return max === 0 || max === '0' || max === '' || max === undefined || max === null ? NO_MAXIMUM : bound(max);
}

/**
 * One change of a component, rebalanced: what it gives back and takes moves the allowance,
 * and so does each dependent, from what its mirror held to what it now gets. A change that
 * would take the allowance below zero is refused whole.
 */
export function rebalance(change: PlanChange): Verdict {
  const { value, mirror, balance, remembered } = change;
  if (!isDigits(value)) return { accepted: false, alert: DIGITS_ONLY, restore: mirror };
  const amount = Number.parseInt(value, 10);
  const min = bound(change.min);
  const max = maximumOf(change.max, change.basicMax);
  if ((max !== null && amount > max) || (min !== null && amount < min)) {
    return { accepted: false, alert: `${OUT_OF_RANGE}${change.label}`, restore: mirror };
  }
  const before = readInteger(balance) ?? 0;
  const given = readInteger(remembered ?? '') ?? 0;
  const putBack = remembered ?? mirror;
  const own = before + given - amount;
  if (own < 0 && before < amount) {
    return { accepted: false, alert: `'You cannot enter value greater than ${balance}.'`, restore: putBack };
  }
  const dependents = change.dependents.map(({ id, percent }) => ({ id, amount: rounded((amount * percent) / 100) }));
  const moved = change.dependents.reduce(
    (sum, { held }, at) => sum + readDecimal(held) - (dependents[at]?.amount ?? 0),
    0,
  );
  const after = own + moved;
  if (after < 0 && after < before) {
    return {
      accepted: false,
      alert: `This change needs ${before - after} of the balancing allowance with the components that follow it, and the allowance holds ${balance}.`,
      restore: putBack,
    };
  }
  return { accepted: true, balance: after, mirror: amount === 0 ? '0' : value, dependents };
}

/**
 * The earlier iOS copy's unutilised amount after a component went from the previous text to the
 * new one: moved by the difference; null where nothing is to be written (the same text, or a
 * text that reads as no integer, whose change could not be counted).
 */
export function unutilisedAfter(unutilised: string, value: string, previous: string): number | null {
  if (value === previous) return null;
  const u = readInteger(unutilised);
  const n = readInteger(value);
  const p = readInteger(previous);
  return u === null || n === null || p === null ? null : u - n + p;
}
