// The current declaration's lease fields, as its rent tab's markup checks them: the rules of
// the lease periods, stopping at the first refusal where the edition's checks do.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import {
  FROM_PREFIX,
  LEASE_NEXT,
  type LeaseKind,
  type LeaseRules,
  leasePeriod,
  leaseRefusals,
} from '../taxforms/lease';
import { checkNextPeriod, refuseLease } from '../taxforms/leases';
import { declarationSettings } from './settings';

export function installLeases(app: App): void {
  const rules: LeaseRules = { stopsAtFirst: declarationSettings(app.settings).leaseStopsAtFirst };

  const verify =
    (kind: LeaseKind) =>
    (id: string, start: string, end: string): boolean | undefined => {
      const period = leasePeriod(String(id));
      if (!period || period.kind !== kind) return undefined;
      const check = { ...rules, kind, period: period.period, start: String(start), end: String(end) };
      const refusals = leaseRefusals(val, check);
      refuseLease(app, byId<HTMLInputElement>(String(id)), refusals, check);
      // Only the checks that stop at their first refusal answer, and not for the next period's.
      return rules.stopsAtFirst && refusals.some((r) => r !== LEASE_NEXT) ? false : undefined;
    };

  const VerifyNextLPDecl = (id: string, period: number, prefix: string = FROM_PREFIX): boolean | undefined =>
    checkNextPeriod(app, byId<HTMLInputElement>(String(id)), val, period, String(prefix), rules);

  app.expose({ VerifyLPFromDecl: verify('from'), VerifyLPToDecl: verify('to'), VerifyNextLPDecl });
}
