// The reimbursement tab: the period dates of the travel and telephone rows within the financial
// year, and the save of one row after the checks of its kind.

import { SETPROOF_VALUE_REIMB } from '../proof_screens/states';
import type { ProofNewContext } from './context';
import type { ProofField } from './markup';
import { reimbursementDateRefusal, reimbursementMode, validateReimbursement } from './reimbursement-rules';
import { fieldOf, refuseRow, rowTexts, saveRow } from './row-save';
import { codeOfButton } from './rows';

export function installReimbursements(ctx: ProofNewContext): void {
  const { app } = ctx;

  // Builds the handler for one end of the period. It returns false only for a refused date; a
  // missing field and an accepted date both give undefined.
  const within =
    (kind: 'from' | 'to') =>
    (given: ProofField, first: string, second: string): false | undefined => {
      const field = fieldOf(given);
      const refusal = field ? reimbursementDateRefusal(kind, field.value, String(first), String(second)) : null;
      if (!field || refusal === null) return undefined;
      field.value = '';
      app.webview.alert(refusal);
      field.focus();
      return false;
    };

  const saveProofSectionREIMB = (buttonId: string): void => {
    const code = codeOfButton(buttonId);
    // The row code names the fields while the mode names the save: btnProofTELEPHONETab reads the
    // TELEPHONE row but sends TEL.
    saveRow(ctx, {
      code,
      section: 'REIMB',
      mode: reimbursementMode(code),
      state: SETPROOF_VALUE_REIMB,
      withPV: true,
      // The refusal is reported here, before false is returned, so the row's alert comes from this
      // check and nothing is sent for it.
      passes: () => {
        const refusal = validateReimbursement(code, rowTexts(code));
        if (refusal) refuseRow(ctx, code, refusal);
        return refusal === null;
      },
    });
  };

  app.expose({
    CheckFinFrmDateReimb: within('from'),
    CheckFinToDateReimb: within('to'),
    saveProofSectionREIMB,
  });
}
