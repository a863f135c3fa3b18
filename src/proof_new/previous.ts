// The previous-employment tab: the number check of amount fields, the taxable income worked out
// whenever a field changes, and the save of the section as one row.

import { SETPROOF_VALUE_PED } from '../proof_screens/states';
import { setVal, val } from '../shell/dom';
import {
  amountRefusal,
  NOTHING_EARNED,
  NUMERIC_ONLY,
  netSalaryRefusals,
  type PreviousEmployment,
  taxableIncome,
  wholeAmountPasses,
} from './amount-rules';
import type { ProofNewContext } from './context';
import { moneyText } from './figures';
import type { ProofField } from './markup';
import { fieldOf, saveRow } from './row-save';
import { codeOfButton } from './rows';

/** the shade of a field whose figure was taken */
export const TAKEN = '#d4d3d3';

/**
 * Keyed by the names of PreviousEmployment, so a figure added to that type does not compile until
 * it has a field here. The total is kept apart because it is a result, not an input.
 */
const FIELDS: Readonly<Record<keyof PreviousEmployment, string>> = {
  netSalary: 'proof_PED_NetSalAmt',
  standardDeduction: 'proof_PED_StdDecAmt',
  professionalTax: 'proof_PED_PTAmt',
  housingLoanInterest: 'proof_PED_HLIAmt',
  providentFund: 'proof_PED_PFAmt',
  section80: 'proof_PED_S80Amt',
  otherIncome: 'proof_PED_OtherIncomeAmt',
};
export const TAXABLE_INCOME = 'proof_PED_Amount';

export function installPreviousEmployment(ctx: ProofNewContext): void {
  const { app } = ctx;
  const { webview } = app;

  /** alert, focus, and the field reads 0 */
  const refuse = (field: HTMLInputElement, text: string): void => {
    webview.alert(text);
    field.focus();
    field.value = '0';
  };

  // True only for a figure that was accepted. An empty field is set to 0 without an alert and
  // still gives false; a refused one is alerted and reset, and neither is shaded.
  const checkfloatingvalue = (given: ProofField): boolean => {
    const field = fieldOf(given);
    if (!field) return false;
    if (field.value === '') {
      field.value = '0';
      return false;
    }
    const refusal = amountRefusal(field.value);
    if (refusal !== null) {
      refuse(field, refusal);
      return false;
    }
    field.style.backgroundColor = TAKEN;
    return true;
  };

  // Unlike checkfloatingvalue, this shades the field even after a refusal, and a net salary may
  // raise several alerts in a row.
  const calTaxableIncome_PED = (given: ProofField): void => {
    const field = fieldOf(given);
    if (!field) return;
    const typed = field.value;
    if (typed === '') field.value = '0';
    else if (field.id === FIELDS.netSalary) for (const refusal of netSalaryRefusals(typed)) refuse(field, refusal);
    else if (!wholeAmountPasses(typed)) refuse(field, NUMERIC_ONLY);
    field.style.backgroundColor = TAKEN;

    // Read after the changed field has been corrected, so a refused figure enters the sum as 0: a
    // net salary of 60000 with a deduction of 50000.5 gives 60000.00.
    const amounts = Object.fromEntries(
      Object.entries(FIELDS).map(([name, id]) => [name, val(id)]),
    ) as unknown as PreviousEmployment;
    const income = taxableIncome(amounts);
    // Null means there is no income to work from. A negative result is not null and is written
    // like any other, for example -300.00.
    if (income !== null) {
      setVal(TAXABLE_INCOME, moneyText(income));
      return;
    }
    webview.alert(NOTHING_EARNED);
    for (const id of [...Object.values(FIELDS), TAXABLE_INCOME]) setVal(id, '0');
  };

  // The code taken from the button's id serves as the mode too: btnProofPEDTab gives PED for both.
  const saveProofSectionPED = (buttonId: string): void => {
    const code = codeOfButton(buttonId);
    saveRow(ctx, { code, section: 'PED', mode: code, state: SETPROOF_VALUE_PED, withPV: true });
  };

  app.expose({ checkfloatingvalue, calTaxableIncome_PED, saveProofSectionPED });
}
