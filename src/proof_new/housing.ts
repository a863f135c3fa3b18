// The housing-loan rows of the HLI tab: the saves of the two loans and the let-out properties,
// the let-out figures and the interest-without-rent check that their fields call, the lender
// PAN list check. The checks of the rows' picked dates are picks.ts's, which the date picker runs.

import { SETPROOF_VALUE_HLI } from '../proof_screens/states';
import { byId } from '../shell/dom';
import type { ListItem } from '../shell/separators';
import type { ScreenState } from '../shell/states';
import type { ProofNewContext } from './context';
import { wholePart } from './figures';
import { type Refusal, ValidateLOHB, validateLOHA } from './housing-checks';
import { lenderPanRefusal } from './lenderpan';
import { letOutFigures } from './letout';
import { lohaValues, lohbValues } from './loan-values';
import { fieldOf, saveRow } from './row-save';
import { codeOfButton, codeOfField } from './rows';

type Field = HTMLInputElement;

/**
 * Exported texts of the two let-out alerts; calculateRepair shows this one and checkInterest the
 * next.
 */
export const NUMBERS_ONLY = 'Please Enter Only Numeric Value...!!';
export const RENT_ZERO = 'Annual Rent Receivable cannot be zero.';

/** the save of a row of the kind: the code's row checks and value list, the section word of its documents */
export function rowSaveOf(
  ctx: ProofNewContext,
  section: string,
  check: (code: string) => Refusal | null,
  values: (buttonId: string) => ListItem[],
  state: ScreenState,
): (buttonId: string) => false | undefined {
  // Turns a row check's result into a yes or no for saveRow, alerting the message and moving the
  // focus on the way. A missing field is skipped, so the alert still appears.
  const passes = (code: string): boolean => {
    const refusal = check(code);
    if (!refusal) return true;
    ctx.app.webview.alert(refusal.message);
    byId(refusal.focus)?.focus();
    return false;
  };
  return (buttonId) => {
    // The row is known from the button's id alone, so one function serves every row of its kind:
    // btnProofLOHB1Tab saves LOHB1.
    const code = codeOfButton(buttonId);
    const sent = saveRow(ctx, {
      code,
      section,
      mode: code,
      state,
      // Handed over as functions, so that saveRow decides when the check runs and when the fields
      // are read; the check may alert, move the focus or change an empty amount.
      passes: () => passes(code),
      values: () => values(buttonId),
    });
    return sent ? undefined : false;
  };
}

/**
 * Builds the tab's functions around one context and exposes them under the names the page calls.
 * Nothing runs until a field or button calls in.
 */
export function installHousingLoans(ctx: ProofNewContext): void {
  const { app } = ctx;
  const alert = (text: string): void => app.webview.alert(text);

  const calculateRepair = (changed: Field | string): false | undefined => {
    const field = fieldOf(changed);
    if (!field) return undefined;
    // Digits only: a sign, a decimal point or a blank is refused too. The field goes back to 0,
    // but the repairs and the amount keep their old values, because the function returns before
    // computing them.
    if (field.value !== '' && !/^[0-9]+$/.test(field.value)) {
      field.value = '0';
      alert(NUMBERS_ONLY);
      field.focus();
      return false;
    }
    if (field.value === '') field.value = '0';
    // Sibling fields are found through the changed field's own code, so a change in LOHB1 never
    // touches another property.
    const row = (suffix: string): Field | null => byId<Field>(`proof_${codeOfField(field.id)}_${suffix}`);
    // wholePart gives NaN for text without a leading number; the fallback turns that, and a
    // missing field, into 0 so that it cannot spread into the results.
    const figure = (suffix: string): number => wholePart(row(suffix)?.value ?? '') || 0;
    const { repairs, amount } = letOutFigures(
      figure('AnnualRentRec'),
      figure('MunicipalTaxes'),
      figure('IntOnHousingLoan'),
    );
    // Either result field may be absent; the other is still filled. Rent 900, taxes 125 and
    // interest 950 write 233 and -408.
    const [repair, net] = [row('StandardRepair'), row('Amount')];
    if (repair) repair.value = String(repairs);
    if (net) net.value = String(amount);
    return undefined;
  };

  const checkInterest = (interestId: string): void => {
    const interest = byId<Field>(interestId);
    const code = codeOfField(String(interestId));
    // The rent is compared as text, so neither an empty rent nor "0.00" counts as zero here. An
    // interest that is zero, negative or not a number is left as it is.
    if (!interest || byId<Field>(`proof_${code}_AnnualRentRec`)?.value !== '0' || !(Number(interest.value) > 0)) return;
    // The amount is reset along with the interest it was worked out from, so the two fields agree
    // again.
    interest.value = '0';
    const amount = byId<Field>(`proof_${code}_Amount`);
    if (amount) amount.value = '0';
    alert(RENT_ZERO);
    interest.focus();
  };

  // Judges the whole list at once and empties the field on any refusal. An empty list passes, so
  // calling this again after a refusal does not alert a second time.
  const checkPANValidation = (given: Field | string): false | undefined => {
    const field = fieldOf(given);
    const refusal = field ? lenderPanRefusal(field.value) : null;
    if (!field || refusal === null) return undefined;
    field.value = '';
    alert(refusal);
    field.focus();
    return false;
  };

  app.expose({
    saveProofSectionLOHA: rowSaveOf(ctx, 'LOHA', validateLOHA, lohaValues, SETPROOF_VALUE_HLI),
    saveProofSectionLOHB: rowSaveOf(ctx, 'LOHB', ValidateLOHB, lohbValues, SETPROOF_VALUE_HLI),
    calculateRepair,
    checkInterest,
    checkPANValidation,
  });
}
