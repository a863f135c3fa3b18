// The proof dates: the date picker of the housing-loan and rent tabs, which writes the picked
// day and runs the field's check: the declaration's loan and possession checks, the server's
// 80EE check (the declaration's checkFinStartDate80EE, which both screens share), or the
// lease-period checks of the rent tab. A lease check that refuses alerts, focuses the field and
// empties it; where the edition goes on after a failure, the later tests still judge the date
// as it was picked.

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import { before, fieldDay, fieldText, limitDay } from './lease';
import type { ProofSettings } from './settings';

export const RENT_AREA = 'divProofHRATab';
export const FROM_OUTSIDE_YEAR = 'Lease Period From Date Should Be Within The Financial Year...!!';
export const FROM_IN_PREVIOUS = 'Lease Period FROM Date Cannot Fall In The Previous Lease Period...!!';
export const FROM_AFTER_TO = 'Lease Period From Date Cannot Be After To Date...!!';
export const TO_OUTSIDE_YEAR = 'Lease Period TO Date Should Be Within The Financial Year...!!';
export const TO_BEFORE_FROM = 'Lease Period TO Date Cannot Be Before Than FROM Date...!!';
export const IN_NEXT = 'Lease Period Date Cannot Fall In The Next Lease Period...!!';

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
const leaseField = (id: string): Field | null => byId(RENT_AREA)?.querySelector<Field>(`[id="${id}"]`) ?? null;
const leaseDay = (id: string): Date | null => fieldDay(leaseField(id)?.value ?? '');

export interface ProofDates {
  VerifyProofLPFrom(id: string, start: string, end: string): void;
  VerifyProofLPTo(id: string, start: string, end: string): void;
}

export function installProofDates(app: App, settings: ProofSettings): ProofDates {
  const { webview } = app;

  /** Runs the tests in order; each failing one alerts, focuses and empties, and may end the check. */
  const judge = (id: string, tests: ReadonlyArray<() => string | null>): void => {
    for (const test of tests) {
      const failure = test();
      if (failure === null) continue;
      webview.alert(failure);
      const field = leaseField(id);
      field?.focus();
      if (field) field.value = '';
      if (settings.leaseStopsAtFirstFailure) return;
    }
  };

  const VerifyProofNextLP = (id: string, n: number, prefix: string): false | undefined => {
    const day = leaseDay(id);
    for (let later = n + 1; later <= 4; later++) {
      const from = leaseDay(`${prefix}${later}`);
      if (from === null) continue;
      if (day !== null && !before(day, from)) {
        webview.alert(IN_NEXT);
        const field = leaseField(id);
        field?.focus();
        if (field) field.value = '';
        return false;
      }
      return undefined;
    }
    return undefined;
  };

  const next = (id: string, n: number) => (): null => {
    if (n < 4) VerifyProofNextLP(id, n, 'txtHRAFrom');
    return null;
  };

  const outside = (day: Date | null, start: string, end: string): boolean =>
    before(day, limitDay(start)) || before(limitDay(end), day);

  const VerifyProofLPFrom = (id: string, start: string, end: string): void => {
    const n = Number(id.at(-1));
    const day = leaseDay(id);
    const yearTest = () => (outside(day, start, end) ? FROM_OUTSIDE_YEAR : null);
    if (n === 1) {
      judge(id, [yearTest, next(id, n)]);
      return;
    }
    let previousTo: Date | null = null;
    for (let earlier = n - 1; earlier >= 1 && previousTo === null; earlier--)
      previousTo = leaseDay(`txtHRATo${earlier}`);
    judge(id, [
      yearTest,
      () => (previousTo !== null && day !== null && !before(previousTo, day) ? FROM_IN_PREVIOUS : null),
      () => (before(leaseDay(`txtHRATo${n}`), day) ? FROM_AFTER_TO : null),
      next(id, n),
    ]);
  };

  const VerifyProofLPTo = (id: string, start: string, end: string): void => {
    const n = Number(id.at(-1));
    const day = leaseDay(id);
    judge(id, [
      () => (outside(day, start, end) ? TO_OUTSIDE_YEAR : null),
      () => (before(day, leaseDay(`txtHRAFrom${n}`)) ? TO_BEFORE_FROM : null),
      next(id, n),
    ]);
  };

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
