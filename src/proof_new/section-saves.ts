// The saves of the tabs saved whole (80C, 80D, Other) and the remark check of the proof markup.
// The whole-tab attachment rule runs first, before the guards: a missing document is reported
// before a locking text.

import { SETPROOF_VALUE_80C, SETPROOF_VALUE_80D, SETPROOF_VALUE_OTH } from '../proof_screens/states';
import type { RequestDeclaration } from '../shell/request';
import { COMMA_AND_BAR, joinRows, refusesSeparator } from '../shell/separators';
import type { ScreenState } from '../shell/states';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { NOTHING_EDITED, refusesSave } from './guards';
import { containerOfButton } from './rows';
import { REMARKS_REFUSED, type SectionWord, sectionRecords, validRemark, wholeTabRefusal } from './sections';

const sectionSave = (state: ScreenState): RequestDeclaration => ({
  page: PROOF_NEW_PAGE,
  state,
  kind: 'change',
  fields: ['identity', 'mode', ['code', 'SAVEPROOF'], 'values', 'CYCLE', 'SESSION_ID'],
});

export function installSectionSaves(ctx: ProofNewContext): void {
  const { app } = ctx;
  const alert = (text: string): void => app.webview.alert(text);

  // Returns false when the save is stopped and undefined once the request is made. Every refusal
  // stands before ctx.saveStarts, so a stopped save does not reach it.
  const saveWhole = (sec: SectionWord, mode: string, state: ScreenState): false | undefined => {
    if (refusesSave(ctx)) return false;
    if (ctx.ProofArray.length === 0) {
      alert(NOTHING_EDITED);
      return false;
    }
    const records = sectionRecords(ctx.ProofArray, sec);
    // A comma parts the items and a bar ends a record, so either one inside a typed value would
    // shift all that follows it.
    if (refusesSeparator(app.webview, records.flat(), COMMA_AND_BAR)) return false;
    ctx.saveStarts();
    app.request(sectionSave(state), { mode, values: joinRows(records), CYCLE: ctx.cycle }, ctx.at);
    return undefined;
  };

  // The id btnProof80CTab leaves 80CTab and takes the 80C state; any other id takes the 80D state.
  // Section word and mode are the same for both, so the state alone tells the two saves apart.
  const saveProofSection80CD = (id: string): false | undefined =>
    saveWhole(
      '80C',
      'SEC_80C',
      String(id).replace('btnProof', '') === '80CTab' ? SETPROOF_VALUE_80C : SETPROOF_VALUE_80D,
    );
  const saveProofSectionOTH = (): false | undefined => saveWhole('OTH', 'OTH', SETPROOF_VALUE_OTH);

  // Puts the attachment rule in front of a save. The button's id gives the area to judge and is
  // then handed on, as the 80C save picks its state from it.
  const ruled =
    (sec: SectionWord, save: (id: string) => false | undefined) =>
    (id: string): false | undefined => {
      const refusal = wholeTabRefusal(containerOfButton(id), sec, Number(ctx.cycle) === 1);
      if (refusal === null) return save(id);
      alert(refusal);
      return false;
    };

  // Gives undefined for an empty field, true for a valid remark and false for a refused one, whose
  // whole text is then cleared.
  const validateRemarks = (field: HTMLInputElement): boolean | undefined => {
    if (field.value === '') return undefined;
    if (validRemark(field.value)) return true;
    alert(REMARKS_REFUSED);
    field.value = '';
    return false;
  };

  app.expose({
    setProofSection80C: ruled('80C', saveProofSection80CD),
    setProofSectionOTH: ruled('OTH', saveProofSectionOTH),
    validateRemarks,
  });
}
