// The lease-period rules of the older rent screen. They differ from the current tab's: a From
// date is not held against its own To, a To date outside the year keeps its value, and the
// next-period refusal keeps the value too. Every refusal puts the focus back on the field.

import { before, boundDay, fieldDay } from './dates';
import {
  LEASE_FROM_PREVIOUS,
  LEASE_FROM_YEAR,
  LEASE_NEXT,
  LEASE_TO_BEFORE_FROM,
  LEASE_TO_YEAR,
  type LeaseKind,
  type LeaseTexts,
} from './lease';

export interface OlderRefusal {
  readonly message: string;
  /** the field is emptied as well */
  readonly cleared: boolean;
}

export function olderLeasePeriod(id: string): { kind: LeaseKind; period: number } | null {
  const match = /^txtLP(From|To)([1-4])$/.exec(id);
  if (!match) return null;
  return { kind: match[1] === 'From' ? 'from' : 'to', period: Number(match[2]) };
}

const idOf = (kind: LeaseKind, period: number) => `txtLP${kind === 'from' ? 'From' : 'To'}${period}`;

/** the refusals of one field of period n, in order; the year bounds dd/MM/yyyy */
export function olderLeaseRefusals(
  texts: LeaseTexts,
  kind: LeaseKind,
  n: number,
  start: string,
  end: string,
): OlderRefusal[] {
  const own = idOf(kind, n);
  const date = fieldDay(texts(own));
  const outside = before(date, boundDay(start)) || before(boundDay(end), date);
  const refusals: OlderRefusal[] = [];
  let cleared = false;
  const refuse = (message: string, clears: boolean) => {
    refusals.push({ message, cleared: clears });
    cleared ||= clears;
  };
  if (kind === 'from') {
    if (outside) refuse(LEASE_FROM_YEAR, true);
    for (let p = n - 1; p >= 1; p--) {
      const to = texts(idOf('to', p));
      if (to === '') continue;
      const previous = fieldDay(to);
      if (previous !== null && date !== null && date <= previous) refuse(LEASE_FROM_PREVIOUS, true);
      break;
    }
  } else {
    if (outside) refuse(LEASE_TO_YEAR, false);
    if (before(date, fieldDay(texts(idOf('from', n))))) refuse(LEASE_TO_BEFORE_FROM, true);
  }
  // The next-period check reads the field again: a cleared field has no date left to compare.
  if (n < 4 && !cleared) {
    for (let p = n + 1; p <= 4; p++) {
      const from = texts(idOf('from', p));
      if (from === '') continue;
      const next = fieldDay(from);
      if (next !== null && date !== null && next <= date) refuse(LEASE_NEXT, false);
      break;
    }
  }
  return refusals;
}
