// The rent tab: the lease dates that the date picker hands over, the amounts of the rows above
// and below, the landlord's address, the save of one row and the save of the common address.
// Its setCommonAddress is the one of this flow's screens (of every proof screen in the iOS page,
// which has no other); other screens keep theirs.

import { SETPROOF_VALUE_HRA } from '../proof_screens/states';
import { exposeByScreen } from '../shell/byscreen';
import { byId, val } from '../shell/dom';
import { valueIn } from '../shell/own-fields';
import type { RequestDeclaration } from '../shell/request';
import { COMMA, joinItems, refusesSeparator } from '../shell/separators';
import { type LeaseKind, leaseRefusals } from '../taxforms/lease';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { refusesSave } from './guards';
import type { ProofField } from './markup';
import { MENU_AREA } from './menu';
import {
  aboveRowRefusal,
  addressPasses,
  belowRowRefuses,
  CANNOT_DELETE,
  INVALID_ADDRESS,
  leaseField,
  leaseIds,
  rentRow,
  validateHRA,
} from './rent-rules';
import { commonAddress, fieldOf, refuseRow, rowTexts, saveRow } from './row-save';
import { codeOfButton } from './rows';

/**
 * The save looks for hdnPan with this area named first and MENU_AREA second.
 */
const RENT_AREA = 'divProofHRATab';

/**
 * Unlike the row save's declaration, this one has no mode and no CYCLE field, so setCommonAddress
 * hands over the joined values and nothing else.
 */
const COMMON_ADDRESS: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: SETPROOF_VALUE_HRA,
  kind: 'change',
  fields: ['identity', ['code', 'SETHRACOMMONADDRESS'], 'values', 'SESSION_ID'],
};

/**
 * Builds the handlers over one ctx and publishes them on the app by name. The field checks alert
 * and reset a refused field at once, while the two saves send nothing until their refusal checks
 * have passed.
 */
export function installRent(ctx: ProofNewContext): void {
  const { app } = ctx;
  const { webview } = app;

  // Makes one checker per date kind. It answers false only for a refused date; an accepted date
  // and a field it does not judge both give undefined.
  const lease =
    (kind: LeaseKind) =>
    (given: ProofField, start: string, end: string): false | undefined => {
      const field = fieldOf(given);
      const period = leaseField(field?.id ?? '');
      // A field that is no lease date, or is one of the other kind, is left untouched without an
      // alert.
      if (!field || !period || period.kind !== kind) return undefined;
      // Only the first refusal is taken, so one wrong date gives one alert; an empty result leaves
      // it undefined, which means accepted.
      const [refusal] = leaseRefusals(val, {
        kind,
        period: period.row,
        start: String(start),
        end: String(end),
        stopsAtFirst: true,
        idOf: leaseIds,
      });
      if (refusal === undefined) return undefined;
      webview.alert(refusal);
      field.focus();
      field.value = '';
      return false;
    };

  // For row 3 the amount is compared with proof_HRA2_Amount. When the page holds no such field, as
  // above a first row, the amount passes.
  const checkaboveRow = (given: ProofField): boolean => {
    const field = fieldOf(given);
    const row = rentRow(field?.id ?? '');
    // The 0 only keeps the arithmetic valid when there is no row number; the guard below lets that
    // case pass before the id matters.
    const above = `proof_HRA${(row ?? 0) - 1}_Amount`;
    if (!field || row === null || !byId(above)) return true;
    const refusal = aboveRowRefusal(row, field.value, val(above));
    if (refusal === null) return true;
    webview.alert(refusal);
    field.value = '';
    return false;
  };

  const checkbleowRow = (given: ProofField): boolean => {
    const field = fieldOf(given);
    const row = rentRow(field?.id ?? '');
    const below = `proof_HRA${(row ?? 0) + 1}_Amount`;
    if (!field || row === null || !byId(below) || !belowRowRefuses(row, field.value, val(below))) return true;
    webview.alert(CANNOT_DELETE);
    // The amount goes back to the one held in the row's hidden field, whereas checkaboveRow
    // empties its field.
    field.value = val(`hdnHRA${row}_Amount`);
    return false;
  };

  // An empty or absent address gives undefined and no alert, so clearing the field is allowed
  // here.
  const validateAddress = (given: ProofField): boolean | undefined => {
    const field = fieldOf(given);
    if (!field || field.value === '') return undefined;
    if (addressPasses(field.value)) return true;
    webview.alert(INVALID_ADDRESS);
    field.value = '';
    return false;
  };

  const saveProofSectionHRA = (buttonId: string): void => {
    // "btnProofHRA2Tab" gives "HRA2", which serves both as the row's code and as the mode sent.
    const code = codeOfButton(buttonId);
    saveRow(ctx, {
      code,
      section: 'HRA',
      mode: code,
      state: SETPROOF_VALUE_HRA,
      withCommonAddress: true,
      // saveRow runs this after its change-list and attachment checks and before the notices, so
      // those earlier refusals are alerted first.
      passes: () => {
        // The common address is null when the page has no such field, which keeps that case apart
        // from a field left empty.
        const refusal = validateHRA(code, {
          row: rowTexts(code),
          exempt: valueIn('hdnPan', RENT_AREA, MENU_AREA),
          employeePan: val('txtPANProof'),
          commonAddress: byId('txtHRAAddress') ? val('txtHRAAddress') : null,
        });
        if (refusal) refuseRow(ctx, code, refusal);
        return refusal === null;
      },
    });
  };

  const setCommonAddress = (): void => {
    if (refusesSave(ctx, ['locking', 'managerLock'])) return;
    const address = commonAddress();
    if (refusesSeparator(webview, address, COMMA)) return;
    // Reached only after both refusals have been ruled out, so a refused save is never marked as
    // started.
    ctx.saveStarts();
    app.request(COMMON_ADDRESS, { values: joinItems(address) }, ctx.at);
  };

  // The shorthand keys are the names the page calls, so renaming one of these constants, odd
  // spelling included, would break its callers.
  app.expose({
    VerifyLPFromProof: lease('from'),
    VerifyLPToProof: lease('to'),
    checkaboveRow,
    checkbleowRow,
    validateAddress,
    saveProofSectionHRA,
  });
  exposeByScreen(
    app,
    'setCommonAddress',
    setCommonAddress,
    () => ctx.settings.commonAddressOnEveryScreen || ctx.onShow(),
  );
}
