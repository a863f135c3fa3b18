// The lease-period rules of every rent screen: up to four periods, each within the financial
// year, its From no later than its To, and each ending before the next filled period begins.
// The screens differ only in their ids, whether the first failure ends the checking, whether a
// From is held against its own To, and which refusals keep the value; the rules only judge,
// the page alerts, focuses and empties.

import { before, boundDay, fieldDay } from './dates';

export const LEASE_FROM_YEAR = 'Lease Period From Date Should Be Within The Financial Year...!!';
export const LEASE_TO_YEAR = 'Lease Period TO Date Should Be Within The Financial Year...!!';
export const LEASE_FROM_PREVIOUS = 'Lease Period FROM Date Cannot Fall In The Previous Lease Period...!!';
export const LEASE_FROM_AFTER_TO = 'Lease Period From Date Cannot Be After To Date...!!';
export const LEASE_TO_BEFORE_FROM = 'Lease Period TO Date Cannot Be Before Than FROM Date...!!';
export const LEASE_NEXT = 'Lease Period Date Cannot Fall In The Next Lease Period...!!';

export const FROM_PREFIX = 'txtHRAFromDecl';
export const TO_PREFIX = 'txtHRAToDecl';

export type LeaseKind = 'from' | 'to';

/** the id of a period's field of a kind */
export type LeaseIds = (kind: LeaseKind, period: number) => string;

/** the texts of the lease fields by id; an absent field reads as empty */
export type LeaseTexts = (id: string) => string;

/** What one screen's lease checks do differently. */
export interface LeaseRules {
  /** the first failure ends the checking */
  readonly stopsAtFirst: boolean;
  /** the id of a period's field; the declaration's own ids unless given */
  readonly idOf?: LeaseIds;
  /** from period 2 a From is held against its own period's To; true unless given */
  readonly fromMeetsOwnTo?: boolean;
  /** the refusals that leave the field's value as it is; every other one empties it */
  readonly keeps?: readonly string[];
}

export interface LeaseCheck extends LeaseRules {
  readonly kind: LeaseKind;
  /** 1 to 4 */
  readonly period: number;
  /** first and last day of the financial year, dd/MM/yyyy */
  readonly start: string;
  readonly end: string;
}

/** The ids built from two prefixes and the period number. */
export const prefixedIds =
  (from: string, to: string): LeaseIds =>
  (kind, period) =>
    `${kind === 'from' ? from : to}${period}`;

const declarationIds = prefixedIds(FROM_PREFIX, TO_PREFIX);

/** The period a lease field's id names, by its last character; null for any other id. */
export function leasePeriod(
  id: string,
  from = FROM_PREFIX,
  to = TO_PREFIX,
): { kind: LeaseKind; period: number } | null {
  const n = /[1-4]$/.exec(id)?.[0];
  if (n === undefined) return null;
  const head = id.slice(0, -1);
  if (head !== from && head !== to) return null;
  return { kind: head === from ? 'from' : 'to', period: Number(n) };
}

/** true when the refusal leaves the field's value */
export const keepsValue = (rules: LeaseRules, refusal: string): boolean => rules.keeps?.includes(refusal) ?? false;

/** the nearest filled field of a kind among the periods given, in order */
function nearest(texts: LeaseTexts, idOf: LeaseIds, kind: LeaseKind, periods: number[]): Date | null {
  for (const p of periods) {
    const text = texts(idOf(kind, p)).trim();
    if (text !== '') return fieldDay(text);
  }
  return null;
}

const range = (from: number, to: number): number[] => {
  const step = from <= to ? 1 : -1;
  const out: number[] = [];
  for (let p = from; step > 0 ? p <= to : p >= to; p += step) out.push(p);
  return out;
};

/**
 * The next-period check of a field of period n dated `date`: the nearest later filled From must
 * lie after it. Null when it passes.
 */
export function nextPeriodRefusal(
  texts: LeaseTexts,
  fromId: (period: number) => string,
  n: number,
  date: Date | null,
): string | null {
  const from = nearest(texts, (_, p) => fromId(p), 'from', range(Number(n) + 1, 4));
  return from !== null && date !== null && from <= date ? LEASE_NEXT : null;
}

/**
 * The refusals of one lease field, in the order they are alerted. The date is read once; a
 * refusal that empties the field leaves the next-period check an empty field, which passes.
 */
export function leaseRefusals(texts: LeaseTexts, check: LeaseCheck): string[] {
  const { kind, period: n, stopsAtFirst, idOf = declarationIds, fromMeetsOwnTo = true } = check;
  const date = fieldDay(texts(idOf(kind, n)));
  const first = boundDay(check.start);
  const last = boundDay(check.end);
  let emptied = false;

  const year = (): string | null =>
    before(date, first) || before(last, date) ? (kind === 'from' ? LEASE_FROM_YEAR : LEASE_TO_YEAR) : null;
  const previous = (): string | null => {
    const to = nearest(texts, idOf, 'to', range(n - 1, 1));
    return to !== null && date !== null && date <= to ? LEASE_FROM_PREVIOUS : null;
  };
  const ownPeriod = (): string | null =>
    kind === 'from'
      ? before(fieldDay(texts(idOf('to', n))), date)
        ? LEASE_FROM_AFTER_TO
        : null
      : before(date, fieldDay(texts(idOf('from', n))))
        ? LEASE_TO_BEFORE_FROM
        : null;
  const next = (): string | null => (emptied ? null : nextPeriodRefusal(texts, (p) => idOf('from', p), n, date));

  const steps: Array<() => string | null> = [year];
  if (kind === 'from' && n > 1) steps.push(previous);
  if (kind === 'from' && n > 1 && fromMeetsOwnTo) steps.push(ownPeriod);
  if (kind === 'to') steps.push(ownPeriod);
  if (n < 4) steps.push(next);

  const refusals: string[] = [];
  for (const step of steps) {
    const refusal = step();
    if (refusal === null) continue;
    refusals.push(refusal);
    emptied ||= !keepsValue(check, refusal);
    if (stopsAtFirst) break;
  }
  return refusals;
}
