// The lease-period rules of the rent declaration: up to four periods, each within the
// financial year, its From no later than its To, and each ending before the next filled
// period begins. The rules only judge; the page alerts, focuses and empties.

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

export interface LeaseCheck {
  readonly kind: LeaseKind;
  /** 1 to 4 */
  readonly period: number;
  /** first and last day of the financial year, dd/MM/yyyy */
  readonly start: string;
  readonly end: string;
  /** the first failure ends the checking */
  readonly stopsAtFirst: boolean;
  /** the id of a period's field; the declaration's own ids unless given */
  readonly idOf?: LeaseIds;
}

/** The period a lease field's id names, by its last character; null for any other id. */
export function leasePeriod(id: string): { kind: LeaseKind; period: number } | null {
  const match = /^(txtHRAFromDecl|txtHRAToDecl)([1-4])$/.exec(id);
  if (!match) return null;
  return { kind: match[1] === FROM_PREFIX ? 'from' : 'to', period: Number(match[2]) };
}

const declarationId: LeaseIds = (kind, period) => `${kind === 'from' ? FROM_PREFIX : TO_PREFIX}${period}`;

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
 * The refusals of one lease field, in the order they are alerted. The date is read once; a
 * refusal empties the field, which the next-period check then finds empty and passes.
 */
export function leaseRefusals(texts: LeaseTexts, check: LeaseCheck): string[] {
  const { kind, period: n, stopsAtFirst, idOf = declarationId } = check;
  const own = idOf(kind, n);
  const date = fieldDay(texts(own));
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
  const next = (): string | null => {
    if (emptied) return null;
    const from = nearest(texts, idOf, 'from', range(n + 1, 4));
    return from !== null && date !== null && from <= date ? LEASE_NEXT : null;
  };

  const steps: Array<() => string | null> = [year];
  if (kind === 'from' && n > 1) steps.push(previous, ownPeriod);
  if (kind === 'to') steps.push(ownPeriod);
  if (n < 4) steps.push(next);

  const refusals: string[] = [];
  for (const step of steps) {
    const refusal = step();
    if (refusal === null) continue;
    refusals.push(refusal);
    emptied = true;
    if (stopsAtFirst) break;
  }
  return refusals;
}
