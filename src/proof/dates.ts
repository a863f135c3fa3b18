// The proof dates: the date picker of the housing-loan and rent tabs, which writes the picked
// day and runs the field's check: the declaration's loan and possession checks, the server's
// 80EE check (the declaration's checkFinStartDate80EE, which both screens share), or the
// lease-period checks of the rent tab. A lease check that refuses alerts, focuses the field and
// empties it; where the edition goes on after a failure, the later tests still judge the date
// as it was picked.

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import { fieldIn } from '../shell/own-fields';
import { fieldText } from '../taxforms/dates';
import { type LeaseKind, type LeaseRules, leasePeriod, prefixedIds } from '../taxforms/lease';
import { checkLease, checkNextPeriod } from '../taxforms/leases';
import type { ProofSettings } from './settings';

export const RENT_AREA = 'divProofHRATab';

type Field = HTMLInputElement;

/** the check that follows a picked date, by field */
const PICKED_CHECKS: Readonly<Record<string, 'loan' | 'possession' | '80EE' | 'from' | 'to'>> = {
  txtLOHALoanSanctionedDateProof: 'loan',
  txtLOHAPossessionTakenDateProof: 'possession',
  txt80EESenctionDate: '80EE',
  txt80EEpossessionTakenDate: '80EE',
  ...Object.fromEntries(
    [1, 2, 3].flatMap((n) => [
      [`txtLOHBLoanSanctionedDate${n}`, 'loan'],
      [`txtLOHBPossessionTakenDate${n}`, 'possession'],
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((n) => [
      [`txtHRAFrom${n}`, 'from'],
      [`txtHRATo${n}`, 'to'],
    ]),
  ),
};

/** a lease field of the rent tab, never a namesake of the declaration's screens */
const leaseField = (id: string): Field | null => fieldIn<Field>(id, RENT_AREA);
const leaseText = (id: string): string => leaseField(id)?.value ?? '';

const FROM = 'txtHRAFrom';
const TO = 'txtHRATo';

export interface ProofDates {
  VerifyProofLPFrom(id: string, start: string, end: string): void;
  VerifyProofLPTo(id: string, start: string, end: string): void;
}

export function installProofDates(app: App, settings: ProofSettings): ProofDates {
  const { webview } = app;
  const rules: LeaseRules = { stopsAtFirst: settings.leaseStopsAtFirstFailure, idOf: prefixedIds(FROM, TO) };

  const verify =
    (kind: LeaseKind) =>
    (id: string, start: string, end: string): void => {
      const period = leasePeriod(String(id), FROM, TO);
      if (!period || period.kind !== kind) return;
      checkLease(app, leaseField(String(id)), leaseText, {
        ...rules,
        ...period,
        start: String(start),
        end: String(end),
      });
    };
  const VerifyProofLPFrom = verify('from');
  const VerifyProofLPTo = verify('to');

  const VerifyProofNextLP = (id: string, n: number, prefix: string): false | undefined =>
    checkNextPeriod(app, leaseField(String(id)), leaseText, n, String(prefix), rules);

  const selectProofdates = (id: string, first: string, second: string): void => {
    const fieldId = String(id);
    app.platform.datePicker.pick(new Date()).then(
      (picked) => {
        const check = PICKED_CHECKS[fieldId];
        const field = byId<Field>(fieldId);
        if (picked === null || !check || !field) return;
        field.value = fieldText(picked);
        if (check === 'loan') app.markup.checkLoanDate(fieldId);
        else if (check === 'possession') app.markup.checkPossessionDate(fieldId, first);
        else if (check === '80EE') app.markup.checkFinStartDate80EE(fieldId);
        else if (check === 'from') VerifyProofLPFrom(fieldId, first, second);
        else VerifyProofLPTo(fieldId, first, second);
      },
      (error: unknown) => webview.alert(`Error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  app.expose({ selectProofdates, VerifyProofLPFrom, VerifyProofLPTo, VerifyProofNextLP });
  return { VerifyProofLPFrom, VerifyProofLPTo };
}
