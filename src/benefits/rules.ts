// The plan's arithmetic: how its texts read as numbers, the rounding, the dependents a
// component names, the maximum by share of Basic, and the rebalancing of one change against
// the balancing allowance. Pure: the screen reads the fields, this decides, the screen writes.
// Each change is measured against the amount last accepted, so that whatever the sequence of
// changes, the components and the allowance add up to what they did.

import { serverAmount } from '../shell/amounts';

/** the maximum that a zero maximum stands for */
export const NO_MAXIMUM = 9999999999;

export const DIGITS_ONLY = 'Please Enter Only Numeric Value...!!';
export const OUT_OF_RANGE = 'Please enter value within the given range for';

/** a figure the user typed with its digits grouped */
export const groupedFigure = (name: string): string =>
  `Please type the amount of ${name} in digits only, without "," or other separators.`;
/** an amount of the plan that reads as no number: nothing is worked out from it */
export const unreadableAmount = (name: string): string =>
  `The amount of ${name} cannot be worked out: a figure of the plan does not read as a number. Please open the plan again.`;

/** The whole part of the amount a text begins with, grouped as the server writes it; null where there is none. */
export function readInteger(text: string): number | null {
  const amount = serverAmount(text);
  return amount === undefined ? null : Math.trunc(amount) + 0;
}

/** The amount a text holds, grouped as the server writes it; the empty text is zero, no number null. */
export const readDecimal = (text: string): number | null => (text.trim() === '' ? 0 : (serverAmount(text) ?? null));

/** The nearest whole number, a half upward: 2.5 gives 3, -2.5 gives -2. */
export const rounded = (x: number): number => Math.round(x);

export const isDigits = (text: string): boolean => /^\d+$/.test(text);

/**
 * A component's followers: "id|percent" entries joined by ",", blanks around the id ignored; a
 * follower listed again is the one already listed, and only its first percentage counts.
 */
export function dependentsOf(pof: string): Array<{ id: string; percent: number | null }> {
  const followers = new Map<string, number | null>();
  for (const entry of pof.split(',')) {
    const [id = '', percent = ''] = entry.split('|');
    const follower = id.trim();
    if (follower !== '' && !followers.has(follower)) followers.set(follower, readDecimal(percent));
  }
  return [...followers].map(([id, percent]) => ({ id, percent }));
}

/** The maximum by share of Basic: the third "_" part of the attribute (before any "|") of the Basic amount. */
export function basicShare(changemaxlimit: string, basic: string): number {
  const percent = readDecimal(changemaxlimit.split('|')[0]?.split('_')[2] ?? '');
  const amount = readDecimal(basic);
  // a share that cannot be worked out binds nothing, as a share of zero
  return percent === null || amount === null ? 0 : rounded((amount * percent) / 100);
}

export interface Dependent {
  readonly id: string;
  /** null where the server's percentage reads as no number */
  readonly percent: number | null;
  /** what its mirror held before the change */
  readonly held: string;
}

export interface PlanChange {
  /** the component's new text */
  readonly value: string;
  /** the amount last accepted: the text of the component's mirror; empty counts as zero */
  readonly accepted: string;
  /** the text of the balancing allowance */
  readonly balance: string;
  /** what the component held when it took focus: put back where the amount last accepted reads as no number */
  readonly remembered: string | undefined;
  readonly min: unknown;
  readonly max: unknown;
  /** the maximum by share of Basic of the component that last took focus, or empty */
  readonly basicMax: number | '';
  /** the component's label, as the range alert names it */
  readonly label: string;
  /** the component's name in the other messages */
  readonly name: string;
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
 * One change of a component, rebalanced: what it gives back (the amount last accepted) and
 * takes moves the allowance, and so does each dependent, from what its mirror held to what it
 * now gets. A change that would take the allowance below zero is refused whole, and so is one
 * whose figures do not read as numbers. A refused change puts back the amount last accepted.
 */
export function rebalance(change: PlanChange): Verdict {
  const { value, accepted, balance, name } = change;
  const refused = (alert: string): Verdict => ({ accepted: false, alert, restore: accepted });
  if (!isDigits(value)) return refused(/\d/.test(value) && value.includes(',') ? groupedFigure(name) : DIGITS_ONLY);
  const amount = Number.parseInt(value, 10);
  const min = bound(change.min);
  const max = maximumOf(change.max, change.basicMax);
  if ((max !== null && amount > max) || (min !== null && amount < min))
    return refused(`${OUT_OF_RANGE}${change.label}`);
  const before = readInteger(balance);
  const given = accepted.trim() === '' ? 0 : readInteger(accepted);
  const followers = change.dependents.map(({ id, percent, held }) => ({ id, percent, held: readDecimal(held) }));
  if (given === null) return { accepted: false, alert: unreadableAmount(name), restore: change.remembered ?? '' };
  if (before === null || followers.some(({ percent, held }) => percent === null || held === null)) {
    return refused(unreadableAmount(name));
  }
  const own = before + given - amount;
  if (own < 0 && before < amount) return refused(`'You cannot enter value greater than ${balance}.'`);
  const dependents = followers.map(({ id, percent }) => ({ id, amount: rounded((amount * (percent ?? 0)) / 100) }));
  const moved = followers.reduce((sum, { held }, at) => sum + (held ?? 0) - (dependents[at]?.amount ?? 0), 0);
  const after = own + moved;
  if (after < 0 && after < before) {
    return refused(
      `This change needs ${before - after} of the balancing allowance with the components that follow it, and the allowance holds ${balance}.`,
    );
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
