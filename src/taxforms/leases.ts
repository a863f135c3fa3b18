// The lease-period checks on the page, for every rent screen: the rules judge, each refusal is
// alerted with the focus on the field, and empties it unless the screen's rules keep it.

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import { fieldDay } from './dates';
import {
  keepsValue,
  type LeaseCheck,
  type LeaseRules,
  type LeaseTexts,
  leaseRefusals,
  nextPeriodRefusal,
} from './lease';

/** alert, focus, empty: how every date check refuses */
export function refuse(app: App, target: string | HTMLInputElement, message: string): void {
  app.webview.alert(message);
  const field = typeof target === 'string' ? byId<HTMLInputElement>(target) : target;
  field?.focus();
  if (field) field.value = '';
}

/** Alerts each refusal with the focus on the field, emptying it unless the rules keep it; true when one was. */
export function refuseLease(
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
