// The save of one proof row (rent, previous employment, reimbursement): the row must be in the
// change list, its documents must meet the attachment rule, its own checks must pass, no PAN,
// locking or manager notice may stand and no typed value may hold a comma (the server splits
// the values at it); then its values go in one request.

import { byId, val } from '../shell/dom';
import type { RequestDeclaration } from '../shell/request';
import { COMMA, itemOf, joinItems, type ListItem, refusesSeparator } from '../shell/separators';
import type { ScreenState } from '../shell/states';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { NOTHING_EDITED, refusesSave } from './guards';
import type { ProofField } from './markup';
import type { RowRefusal } from './periods';
import { amountItems, attachmentItems, containerOfButton, fieldItem, pvItems, rowField } from './rows';

/** the field the markup hands over, itself or by its id */
export const fieldOf = (field: ProofField): HTMLInputElement | null =>
  typeof field === 'string' ? byId<HTMLInputElement>(field) : (field ?? null);

/** a row field's text by suffix ("_Name"), null when the row lacks it: what the row checks read */
export const rowTexts =
  (code: string) =>
  (suffix: string): string | null =>
    rowField(code, suffix.slice(1))?.value ?? null;

/** the common landlord address: every field of class hraamt of the page */
export const commonAddress = (): ListItem[] =>
  [...document.querySelectorAll<HTMLInputElement>('.hraamt')].map((field) => itemOf(field));

export interface RowValues {
  /** the PV attributes of the row's fields follow their values */
  readonly withPV?: boolean;
  /** the common landlord address follows */
  readonly withCommonAddress?: boolean;
}

/**
 * The values of a row save, joined by ",": the employee's PAN, the row's fields of class amt,
 * their PV attributes, the common address, the document's text and name. Every position is
 * written, empty when its field or attribute is missing, so no later value moves.
 */
export function rowValues(code: string, { withPV = false, withCommonAddress = false }: RowValues = {}): ListItem[] {
  const container = containerOfButton(`btnProof${code}Tab`);
  return [
    fieldItem('txtPANProof'),
    ...amountItems(container),
    ...(withPV ? pvItems(container) : []),
    ...(withCommonAddress ? commonAddress() : []),
    ...attachmentItems(code),
  ];
}

export interface RowSave extends RowValues {
  readonly code: string;
  /** the section word of the attachment rule */
  readonly section: string;
  readonly mode: string;
  readonly state: ScreenState;
  /** the row's own checks; false when they refused (and alerted) */
  readonly passes?: () => boolean;
  /** the values when the row sends others than rowValues gives */
  readonly values?: () => ListItem[];
}

const rowSave = (state: ScreenState): RequestDeclaration => ({
  page: PROOF_NEW_PAGE,
  state,
  kind: 'change',
  fields: ['identity', 'mode', ['code', 'SAVEPROOF'], 'values', 'CYCLE', 'SESSION_ID'],
});

/** Saves the row unless a step refuses; true when the request went. */
export function saveRow(ctx: ProofNewContext, save: RowSave): boolean {
  const { app } = ctx;
  const amountId = `proof_${save.code}_Amount`;
  if (!ctx.ProofArray.includes(amountId)) {
    app.webview.alert(NOTHING_EDITED);
    return false;
  }
  if (val('hdnisAttach') === 'Y' && app.markup.validateProofAttach(amountId, save.section) === false) return false;
  if (save.passes && !save.passes()) return false;
  if (refusesSave(ctx)) return false;
  const values = save.values ? save.values() : rowValues(save.code, save);
  if (refusesSeparator(app.webview, values, COMMA)) return false;
  ctx.saveStarts();
  app.request(rowSave(save.state), { mode: save.mode, values: joinItems(values), CYCLE: ctx.cycle }, ctx.at);
  return true;
}

/** Alerts a row check's refusal, empties the From date where it says so, and focuses its field. */
export function refuseRow(ctx: ProofNewContext, code: string, refusal: RowRefusal): void {
  ctx.app.webview.alert(refusal.text);
  if (refusal.emptiesFrom) {
    const from = rowField(code, 'FrmDate');
    if (from) from.value = '';
  }
  rowField(code, refusal.focus.slice(1))?.focus();
}
