// selectDecldates: the date fields of the housing-loan and rent tabs are filled through the
// platform's picker; the picked day is written into the field and the field's check runs:
// the loan and possession dates here, the lease periods in leases.ts, 80EE dates by the server.

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import { fieldIn } from '../shell/own-fields';
import { before, boundDay, fieldDay, fieldText, today } from '../taxforms/dates';
import { refuse } from '../taxforms/leases';
import { TAB_AREAS } from './screen';
import { declarationSettings } from './settings';

export const LOAN_DATE_LATE = 'Loan date should be less than current date.';
export const possessionLate = (bound: string): string => `Possession date should be on or before ${bound} ...!!`;
export const possessionEarly = (loan: string): string => `Possession date should not be less than ${loan} ...!!`;

type Check = 'loan' | 'possession' | 'from' | 'to' | '80EE' | 'none';

/** the check each date field runs once its date is written; a field not listed gets no date */
export function routing(plainLeaseIds: boolean): ReadonlyMap<string, Check> {
  const rows: Array<[string, Check]> = [];
  // The second housing loan and the 80EE section are shown in every edition, so every
  // edition serves their dates.
  for (const section of ['LOHA', 'LOHB', 'LOHA_2']) {
    const tail = section === 'LOHA' ? 'NewDecl' : 'Decl';
    rows.push(
      [`txt${section}LoanSanctionedDate${tail}`, 'loan'],
      [`txt${section}PossessionTakenDate${tail}`, 'possession'],
    );
  }
  rows.push(['txt80EESenctionDate', '80EE'], ['txt80EEpossessionTakenDate', '80EE']);
  for (let n = 1; n <= 4; n++) rows.push([`txtHRAFromDecl${n}`, 'from'], [`txtHRAToDecl${n}`, 'to']);
  // These ids lie outside the lease checks' id scheme: the date is written, nothing checked.
  if (plainLeaseIds) for (let n = 1; n <= 4; n++) rows.push([`txtHRAFrom${n}`, 'none'], [`txtHRATo${n}`, 'none']);
  return new Map(rows);
}

const fieldOf = (field: string | HTMLInputElement): HTMLInputElement | null =>
  typeof field === 'string' ? byId<HTMLInputElement>(field) : (field ?? null);

export function installPicker(app: App): void {
  const settings = declarationSettings(app.settings);
  const table = routing(settings.plainLeaseIds);

  /** false when the loan date is today or later; it also takes the field itself, as proof scripts pass it */
  const checkLoanDate = (field: string | HTMLInputElement): boolean | undefined => {
    const input = fieldOf(field);
    if (!input || input.value === '') return undefined;
    const loan = fieldDay(input.value);
    if (loan === null || before(loan, today())) return undefined;
    refuse(app, input, LOAN_DATE_LATE);
    return false;
  };

  const checkPossessionDate = (field: string | HTMLInputElement, bound: string): void => {
    const input = fieldOf(field);
    if (!input) return;
    const possession = fieldDay(input.value);
    const refuseIt = (message: string) => {
      input.value = '';
      app.webview.alert(message);
      input.focus();
      input.value = '';
    };
    if (before(boundDay(String(bound)), possession)) refuseIt(possessionLate(String(bound)));
    const sibling = byId<HTMLInputElement>(input.id.replace('PossessionTakenDate', 'LoanSanctionedDate'));
    const loanText = sibling && sibling !== input ? sibling.value.trim() : '';
    if (loanText !== '' && before(possession, fieldDay(loanText))) refuseIt(possessionEarly(loanText));
  };

  const selectDecldates = (id: string, first: string, second: string): void => {
    const fieldId = String(id);
    app.platform.datePicker.pick(new Date()).then(
      (picked) => {
        if (picked === null) return;
        const check = table.get(fieldId);
        // The tab's own field: the proof's tabs earlier in the page reuse some of these ids.
        const input = fieldIn<HTMLInputElement>(fieldId, ...TAB_AREAS);
        if (check === undefined || !input) return;
        input.value = fieldText(picked);
        if (check === 'loan') checkLoanDate(input);
        else if (check === 'possession') checkPossessionDate(input, first);
        else if (check === 'from') app.markup.VerifyLPFromDecl(fieldId, first, second);
        else if (check === 'to') app.markup.VerifyLPToDecl(fieldId, first, second);
        else if (check === '80EE') app.markup.checkFinStartDate80EE(input);
      },
      (error: unknown) => app.webview.alert(`Error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  app.expose({ selectDecldates, checkLoanDate, checkPossessionDate });
}
