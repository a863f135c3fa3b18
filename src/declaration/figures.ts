// calDeclRepair: the let-out figures of the housing-loan tab, worked out whenever the user has
// edited one of the three typed figures.

import type { App } from '../shell/app';
import { byId, setVal, val } from '../shell/dom';
import { passesDigitRule, wholeNumber } from './digits';
import { letOutFigures } from './letout';
import { NUMERIC_ONLY } from './tooltip';

export interface LetOutFields {
  readonly rent: string;
  readonly taxes: string;
  readonly interest: string;
  readonly repairs: string;
  readonly amount: string;
}

export const CURRENT_LET_OUT: LetOutFields = {
  rent: 'txtLOHBAnnualRentReceivableDecl',
  taxes: 'txtLOHBMunicipalTaxesDecl',
  interest: 'txtLOHBInterestOnHousingLoanDecl',
  repairs: 'txtLOHBStandardDeductionRepairsDecl',
  amount: 'txtLOHBAmountDecl',
};

/** Checks the edited field, then writes both figures of its form. */
export function recompute(app: App, edited: HTMLInputElement | null, fields: LetOutFields): void {
  if (!edited) return;
  if (!passesDigitRule(edited.value)) {
    app.webview.alert(NUMERIC_ONLY);
    edited.focus();
    edited.value = '';
    return;
  }
  if (edited.value === '') {
    edited.value = '0';
    return;
  }
  const figures = letOutFigures(
    wholeNumber(val(fields.rent)),
    wholeNumber(val(fields.taxes)),
    wholeNumber(val(fields.interest)),
  );
  setVal(fields.repairs, figures.repairs);
  setVal(fields.amount, figures.amount);
}

export function installFigures(app: App): void {
  app.expose({
    calDeclRepair: (id: string) => recompute(app, byId<HTMLInputElement>(String(id)), CURRENT_LET_OUT),
  });
}
