// The housing-loan proofs: the saves of the housing-loan, 80EE and let-out sub-forms, each
// with the related values of the other sub-forms, and the let-out figures that the markup
// recomputes when one of a property's figures has been edited. A sub-form's values go as one
// list joined by ",": a value holding a comma is refused before anything is sent.

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import { fieldIn } from '../shell/own-fields';
import type { RequestDeclaration } from '../shell/request';
import { COMMA, itemOf, joinItems, type ListItem, refusesSeparator } from '../shell/separators';
import { containerOf, itemsOf } from './fields';
import { refuses } from './guards';
import { PROOF_PAGE } from './pages';
import { letOutFigures, wholeNumber } from './repairs';
import type { ProofSettings } from './settings';
import { SETPROOF_VALUE } from './states';

export const HOUSING_AREA = 'divProofHLITab';
export const NUMBERS_ONLY = 'Please Enter Only Numeric Value...!!';

type Field = HTMLInputElement;

const SAVE: RequestDeclaration = {
  page: PROOF_PAGE,
  state: SETPROOF_VALUE,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', 'mode', ['code', 'SETVALUE'], 'values', 'SESSION_ID'],
};

/** a field of the housing-loan tab by its id, never a namesake elsewhere in the page; none: no item */
const inTab = (id: string): ListItem[] => {
  const field = fieldIn(id, HOUSING_AREA);
  return field ? [itemOf(field)] : [];
};

export function installHousingLoans(app: App, settings: ProofSettings): void {
  const { webview } = app;

  const subFormSave =
    (related: () => ListItem[]) =>
    (id: string): false | undefined => {
      if (refuses(app, settings.lockGuards)) return false;
      const container = containerOf(id, 'btnSave');
      const list = [
        itemOf(byId<Field>('txtPANProof')),
        ...itemsOf(container, 'amt'),
        ...itemsOf(container, 'hdn'),
        ...related(),
      ];
      if (refusesSeparator(webview, list, COMMA)) return false;
      app.request(SAVE, { mode: String(id).replace('btnSave', ''), values: joinItems(list) });
      return undefined;
    };

  const saveProofData = subFormSave(() => [...itemsOf(HOUSING_AREA, 'LOHBACCNO'), ...inTab('txt80EESenctionDate')]);
  const save80EEData = subFormSave(() => [
    ...itemsOf(HOUSING_AREA, 'LOHBLOANSDATE'),
    ...inTab('txtLOHALoanSanctionedDateProof'),
  ]);
  const saveLOHBData = subFormSave(() => [
    ...inTab('txt80EESenctionDate'),
    ...inTab('txtLOHAHomeLoanAccNo'),
    ...itemsOf(HOUSING_AREA, 'LOHBACCNO'),
  ]);

  const calProofRepair = (id: string, n: number | string): false | undefined => {
    const edited = byId<Field>(id);
    if (!edited) return undefined;
    if (edited.value === '') {
      edited.value = '0';
      return undefined;
    }
    if (!/^[0-9]+$/.test(edited.value)) {
      webview.alert(NUMBERS_ONLY);
      edited.focus();
      edited.value = '';
      return false;
    }
    const figure = (stem: string): number => wholeNumber(byId<Field>(`${stem}${n}`)?.value ?? '');
    const { repairs, amount } = letOutFigures(
      figure('txtLOHBAnnualRentReceivable'),
      figure('txtLOHBMunicipalTaxes'),
      figure('txtLOHBInterestOnHousingLoan'),
    );
    const deduction = byId<Field>(`txtLOHBStandardDeductionRepairs${n}`);
    if (deduction) deduction.value = repairs;
    const total = byId<Field>(`txtLOHBAmount${n}`);
    if (total) total.value = amount;
    return undefined;
  };

  app.expose({ saveProofData, save80EEData, saveLOHBData, calProofRepair });
}
