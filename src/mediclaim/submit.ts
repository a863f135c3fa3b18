// The final enrolment submission: the top-up and consent checks, the salary-deduction
// confirmation, the screen's figures, keys and dependants as they stand, and the answer that
// loads the screen again or keeps it for another try.

import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { MEDICLAIM_PAGE, type MediclaimContext } from './context';
import { SUBMIT_MEDI_PREMIUM, VUNT_MEDICLAIM_SECTION } from './states';

export const TOP_UP_MISSING = 'Employee Top-Up Option Is Yes Then Select Top-Up within your Eligibilty Range...!!!';
export const NO_CONSENT = 'Please check the checkbox before submitting.';
export const CONSENT_QUESTION =
  'I confirm that the above information provided by me is correct and any premium payable by me is to be recovered from my salary.';
export const SCREEN_INCOMPLETE =
  'The enrolment cannot be submitted: part of the mediclaim screen is missing. Please open Mediclaim again.';
const CONFIRMED = 'MEDICLAIM SUBMITED SUCCESSFULLY...!!';

/** the labels sent as the screen holds them, by field */
const DEPENDANTS: ReadonlyArray<readonly [string, string]> = [
  ['fatherName', 'lblFatherName'],
  ['fatherDOB', 'lblFatherDOB'],
  ['MotherName', 'lblMotherName'],
  ['MotherDOB', 'lblMotherDOB'],
  ['filName', 'lblFILName'],
  ['filDOB', 'lblFilDOB'],
  ['milName', 'lblMILName'],
  ['milDOB', 'lblMilDOB'],
];

const SUBMISSION: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: SUBMIT_MEDI_PREMIUM,
  kind: 'change',
  fields: [
    'identity',
    'finalValues',
    ['code', 'submitPremium'],
    ...DEPENDANTS.map(([field]) => field),
    ['isChecked', 'true'],
    'parentSumInsured',
    'pilSumInsured',
    'empTopUp',
    'familyDetails',
    'existingPS',
    'existingPLS',
    'SESSION_ID',
  ],
};

/** every element the submission reads */
const READS = [
  'rdoYesPremium',
  'ddlEmpTopUp',
  'chkPremuimConfirm',
  'lblempTopuppremium',
  'divPremiumCal',
  'divFamilyDetails',
  'drpDwnParents',
  'drpDwnPIL',
  'lblExistingPS',
  'lblExistingPLS',
  ...DEPENDANTS.map(([, id]) => id),
];

export function installSubmission(ctx: MediclaimContext): void {
  const { app } = ctx;
  const { session, webview } = app;
  const ticked = (id: string): boolean => ctx.screen<HTMLInputElement>(id)?.checked === true;

  /** the top-up premium, then each figure of the premium area */
  const finalValues = (): string => {
    const figures = [...(ctx.screen('divPremiumCal')?.querySelectorAll('.clsMV') ?? [])];
    return [ctx.content('lblempTopuppremium'), ...figures.map((figure) => figure.innerHTML)].join(',');
  };
  /** each family member's key followed by "|" */
  const familyKeys = (): string =>
    [...(ctx.screen('divFamilyDetails')?.querySelectorAll('.clsFD') ?? [])]
      .map((entry) => `${entry.getAttribute('dt') ?? ''}|`)
      .join('');

  const Final_Premium_Submit = (): void => {
    if (READS.some((id) => ctx.screen(id) === null)) {
      webview.alert(SCREEN_INCOMPLETE);
      return;
    }
    if (ticked('rdoYesPremium') && ctx.value('ddlEmpTopUp').toUpperCase() === 'SELECT') {
      webview.alert(TOP_UP_MISSING);
      return;
    }
    if (!ticked('chkPremuimConfirm')) {
      webview.alert(NO_CONSENT);
      return;
    }
    if (!webview.confirm(CONSENT_QUESTION)) return;
    app.request(SUBMISSION, {
      finalValues: finalValues(),
      ...Object.fromEntries(DEPENDANTS.map(([field, id]) => [field, ctx.content(id)])),
      parentSumInsured: ctx.value('drpDwnParents'),
      pilSumInsured: ctx.value('drpDwnPIL'),
      empTopUp: ctx.value('ddlEmpTopUp'),
      familyDetails: familyKeys(),
      existingPS: ctx.content('lblExistingPS'),
      existingPLS: ctx.content('lblExistingPLS'),
    });
  };

  app.expose({ Final_Premium_Submit });

  app.dispatcher.register({
    [SUBMIT_MEDI_PREMIUM]: (answer) => {
      // A blank answer says to check first, as a second submission would enrol twice; the screen stays.
      webview.alert(readableMessage(answer, 'change'));
      if (answer.toUpperCase().startsWith(CONFIRMED)) {
        app.markup.showMediclaim();
        return;
      }
      session.state = VUNT_MEDICLAIM_SECTION;
    },
  });
}
