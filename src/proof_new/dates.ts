// The proof dates and field checks: the date picker of the proof tabs' date fields, which
// writes the picked day as yyyy-MM-dd, runs the checks of that field and records its row as
// changed; this flow's own loan-date and 80EE sanction-window checks; the name and
// letters-and-digits checks; and this flow's validatedate, which accepts every value.

import { exposeByScreen } from '../shell/byscreen';
import { before, boundDay, fieldDay, fieldText, today } from '../taxforms/dates';
import type { ProofAttachments } from './attachments';
import type { ProofNewContext } from './context';
import type { ProofField } from './markup';
import { check80EEvalidation, checkPossesionDate, notBuyer, validateBuyer } from './picks';
import { fieldOf } from './row-save';

export const LOAN_DATE_REFUSAL = 'Loan date should be less than current date.';
export const INVALID_NAME = 'Please enter a valid name';
export const NOT_ALPHANUMERIC = 'Please Enter alphanumeric value';
export const windowRefusal = (earliest: string, latest: string): string =>
  `Loan date should be greater than ${earliest} or less than ${latest}`;

type Field = HTMLInputElement;
/** one step after a date is written: the field, the picker's first and second date */
type Step = (field: Field, first: string, second: string) => unknown;

const NAME = /^[A-Za-z\s']{2,30}$/;
const ALPHANUMERIC = /^[A-Za-z0-9 /]*$/;

export function installProofDates(ctx: ProofNewContext, attachments: ProofAttachments): void {
  const { app } = ctx;
  const { webview } = app;
  const alert = (text: string): void => webview.alert(text);

  const refuse = (field: Field, message: string): false => {
    alert(message);
    field.value = '';
    field.focus();
    return false;
  };

  /** a non-empty date on or after today is refused */
  const checkLoanDate = (ref: ProofField): boolean | undefined => {
    const field = fieldOf(ref);
    if (!field || field.value === '') return undefined;
    const day = fieldDay(field.value);
    if (day !== null && !before(day, today(ctx.now()))) return refuse(field, LOAN_DATE_REFUSAL);
    return undefined;
  };

  /** a non-empty date outside the earliest and latest dates (dd/MM/yyyy, both allowed) is refused */
  const checkFinStartDate80EE = (ref: ProofField, earliest = '', latest = ''): boolean | undefined => {
    const field = fieldOf(ref);
    if (!field || field.value === '') return undefined;
    const day = fieldDay(field.value);
    if (before(day, boundDay(earliest)) || before(boundDay(latest), day)) {
      field.value = '';
      alert(windowRefusal(earliest, latest));
      field.focus();
      return false;
    }
    return undefined;
  };

  const validatedate = (_field?: Field): undefined => undefined;

  const validateName = (field: Field): boolean | undefined => {
    if (field.value === '') return undefined;
    if (NAME.test(field.value)) return true;
    return refuse(field, INVALID_NAME);
  };

  const CheckAlphanumeric = (field: Field): boolean =>
    ALPHANUMERIC.test(field.value) ? true : refuse(field, NOT_ALPHANUMERIC);

  // The checks of the section files that the markup does not call by name are called here directly;
  // the rent and reimbursement ones are the markup's names of their files.
  const byName =
    (name: 'VerifyLPFromProof' | 'VerifyLPToProof' | 'CheckFinFrmDateReimb' | 'CheckFinToDateReimb'): Step =>
    (field, first, second) =>
      app.markup[name]?.(field, first, second);
  const LOAN: readonly Step[] = [checkLoanDate, (field) => validateBuyer(alert, field)];
  const POSSESSION: readonly Step[] = [(field, first) => checkPossesionDate(alert, field, first)];
  const FIRST_BUYER: readonly Step[] = [
    checkFinStartDate80EE,
    (field) => notBuyer(alert, field),
    checkLoanDate,
    (field) => check80EEvalidation(alert, field),
  ];
  const VEHICLE: readonly Step[] = [checkFinStartDate80EE, checkLoanDate];
  const HOUSING_ROWS = ['LOHA', 'LOHA1', 'LOHB1', 'LOHB2', 'LOHB3'];
  const LEASE_ROWS = [1, 2, 3, 4];

  const STEPS = new Map<string, readonly Step[]>([
    ...HOUSING_ROWS.map((row) => [`proof_${row}_LSDate`, LOAN] as const),
    ...HOUSING_ROWS.map((row) => [`proof_${row}_PosDate`, POSSESSION] as const),
    ['proof_80EE_LSDate', FIRST_BUYER],
    ['proof_80EEA_LSDate', FIRST_BUYER],
    ['proof_80EEB_LSDate', VEHICLE],
    ...LEASE_ROWS.map((row) => [`proof_HRA${row}_FrmDate`, [byName('VerifyLPFromProof')]] as const),
    ...LEASE_ROWS.map((row) => [`proof_HRA${row}_ToDate`, [byName('VerifyLPToProof')]] as const),
    ['proof_LTA_FrmDate', [byName('CheckFinFrmDateReimb')]],
    ['proof_TELEPHONE_FrmDate', [byName('CheckFinFrmDateReimb')]],
    ['proof_LTA_ToDate', [byName('CheckFinToDateReimb')]],
    ['proof_TELEPHONE_ToDate', [byName('CheckFinToDateReimb')]],
  ]);

  const selectProofdates_New = (field: Field, first: string, second: string, changeId: string): void => {
    app.platform.datePicker.pick(ctx.now()).then(
      (picked) => {
        if (picked === null) return;
        const steps = STEPS.get(field.id);
        if (!steps) return;
        field.value = fieldText(picked);
        // Every step runs: a refused date is cleared by its check, and the row still counts as changed.
        for (const step of steps) step(field, first, second);
        attachments.addDataChange(changeId);
      },
      (error: unknown) => alert(`Error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  app.expose({ selectProofdates_New, validateName, CheckAlphanumeric });
  exposeByScreen(app, 'validatedate', validatedate, ctx.onShow);
  exposeByScreen(app, 'checkLoanDate', checkLoanDate, ctx.onShow);
  exposeByScreen(app, 'checkFinStartDate80EE', checkFinStartDate80EE, ctx.onShow);
}
