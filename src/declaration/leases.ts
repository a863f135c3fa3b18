// The lease-period checks of the rent tab on the page: the rules judge, a refusal alerts,
// focuses and empties the field under check.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import { fieldDay } from './dates';
import { FROM_PREFIX, LEASE_NEXT, type LeaseKind, leasePeriod, leaseRefusals } from './lease';
import { declarationSettings } from './settings';

/** alert, focus, empty: how every date check refuses */
export function refuse(app: App, id: string, message: string): void {
  app.webview.alert(message);
  const field = byId<HTMLInputElement>(id);
  field?.focus();
  if (field) field.value = '';
}

export function installLeases(app: App): void {
  const settings = declarationSettings(app.settings);

  const verify =
    (kind: LeaseKind) =>
    (id: string, start: string, end: string): boolean | undefined => {
      const period = leasePeriod(String(id));
      if (!period || period.kind !== kind) return undefined;
      const refusals = leaseRefusals(val, {
        kind,
        period: period.period,
        start: String(start),
        end: String(end),
        stopsAtFirst: settings.leaseStopsAtFirst,
      });
      for (const message of refusals) refuse(app, String(id), message);
      return refusals.length > 0 ? false : undefined;
    };

  /** the next-period check alone, as markup may call it */
  const VerifyNextLPDecl = (id: string, period: number, prefix: string = FROM_PREFIX): boolean | undefined => {
    const date = fieldDay(val(String(id)));
    for (let p = Number(period) + 1; p <= 4; p++) {
      const text = val(`${prefix}${p}`).trim();
      if (text === '') continue;
      const from = fieldDay(text);
      if (from !== null && date !== null && from <= date) {
        refuse(app, String(id), LEASE_NEXT);
        return false;
      }
      return undefined;
    }
    return undefined;
  };

  app.expose({ VerifyLPFromDecl: verify('from'), VerifyLPToDecl: verify('to'), VerifyNextLPDecl });
}
