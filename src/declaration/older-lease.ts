// The lease rules of the older rent screen, as settings of the one set of lease rules: its own
// ids, no From held against its own To, a To outside the year and a next-period refusal keep
// the value, and a failure never ends the checking.

import {
  keepsValue,
  LEASE_NEXT,
  LEASE_TO_YEAR,
  type LeaseKind,
  type LeaseRules,
  type LeaseTexts,
  leasePeriod,
  leaseRefusals,
  prefixedIds,
} from '../taxforms/lease';

export const OLDER_FROM_PREFIX = 'txtLPFrom';
const OLDER_TO_PREFIX = 'txtLPTo';

export const OLDER_LEASE: LeaseRules = {
  stopsAtFirst: false,
  idOf: prefixedIds(OLDER_FROM_PREFIX, OLDER_TO_PREFIX),
  fromMeetsOwnTo: false,
  keeps: [LEASE_TO_YEAR, LEASE_NEXT],
};

export interface OlderRefusal {
  readonly message: string;
  /** the field is emptied as well */
  readonly cleared: boolean;
}

export const olderLeasePeriod = (id: string): { kind: LeaseKind; period: number } | null =>
  leasePeriod(id, OLDER_FROM_PREFIX, OLDER_TO_PREFIX);

/** the refusals of one field of period n, in order; the year bounds dd/MM/yyyy */
export function olderLeaseRefusals(
  texts: LeaseTexts,
  kind: LeaseKind,
  n: number,
  start: string,
  end: string,
): OlderRefusal[] {
  return leaseRefusals(texts, { ...OLDER_LEASE, kind, period: n, start, end }).map((message) => ({
    message,
    cleared: !keepsValue(OLDER_LEASE, message),
  }));
}
