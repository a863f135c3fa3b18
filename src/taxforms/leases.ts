// The lease-period checks on the page, for every rent screen: the rules judge, each refusal is
// alerted with the focus on the field, and empties it unless the screen's rules keep it.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import { fieldDay } from './dates';
import {
  FROM_PREFIX,
  keepsValue,
  LEASE_NEXT,
  type LeaseCheck,
  type LeaseKind,
  type LeaseRules,
  type LeaseTexts,
  leasePeriod,
  leaseRefusals,
  nextPeriodRefusal,
} from './lease';
import { declarationSettings } from './settings';

/** alert, focus, empty: how every date check refuses */
export function refuse(app: App, target: string | HTMLInputElement, message: string): void {
  app.webview.alert(message);
  const field = typeof target === 'string' ? byId<HTMLInputElement>(target) : target;
  field?.focus();
  if (field) field.value = '';
}

function refuseLease(
  app: App,
  field: HTMLInputElement | null,
  refusals: readonly string[],
  rules: LeaseRules,
): boolean {
  for (const message of refusals) {
    app.webview.alert(message);
    field?.focus();
    if (field && !keepsValue(rules, message)) field.value = '';
  }
  return refusals.length > 0;
}

/** Runs a lease field's checks and refuses what fails; true when something was refused. */
export const checkLease = (app: App, field: HTMLInputElement | null, texts: LeaseTexts, check: LeaseCheck): boolean =>
  refuseLease(app, field, leaseRefusals(texts, check), check);

/** The next-period check alone, as markup may call it: false when it refuses. */
export function checkNextPeriod(
  app: App,
  field: HTMLInputElement | null,
  texts: LeaseTexts,
  period: number,
  fromPrefix: string,
  rules: LeaseRules,
): false | undefined {
  const refusal = nextPeriodRefusal(texts, (p) => `${fromPrefix}${p}`, period, fieldDay(field?.value ?? ''));
  return refusal !== null && refuseLease(app, field, [refusal], rules) ? false : undefined;
}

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
