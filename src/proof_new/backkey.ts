// The back key on the flow's screens. Both reference pages: a tab or the query inbox the flow
// opened returns to the flow's menu, asking for it again, also after a save or a deletion that
// left another state; an open popup without a state of its own closes first, being on top. In
// the edition whose table has their rows: on the menu it closes the instruction or deduction
// popup when one is shown and stays, else goes home; on a tab it closes an open tooltip first,
// and otherwise returns to the menu. The final submission's modal closes onto the menu.

import { homeStep, popupKeepingState, popupStep, tooltipRule } from '../navigation/rows';
import { SUBMIT_MODAL } from '../proof_screens/screen';
import { INVPROOF_SECTION_NEW, INVPROOF_SUBMIT_NEW } from '../proof_screens/states';
import type { BackActions } from '../shell/backkey';
import { isShown } from '../shell/dom';
import type { ProofNewContext } from './context';
import { QUERY_MODAL } from './queries';
import { PROOF_NEW_FLOW, type ProofNewTabs, TABS } from './tabs';

export function installProofNewBackKey(ctx: ProofNewContext, tabs: ProofNewTabs, rows: boolean): void {
  const { app } = ctx;
  for (const { state, area } of Object.values(TABS)) {
    app.backKey.declare(area, { back: tabs.backProoftab_New, names: [state], flow: PROOF_NEW_FLOW });
  }
  // the popups with a dimming layer of their own write no state: they close, the state kept
  for (const popup of ['instructionModalProof', 'DeductionSalaryModal', QUERY_MODAL]) {
    app.backKey.declare(popup, { popup: true, back: popupKeepingState(app) });
  }
  app.backKey.declare(SUBMIT_MODAL, {
    popup: true,
    back: popupStep(app, INVPROOF_SECTION_NEW),
    names: [INVPROOF_SUBMIT_NEW],
    flow: PROOF_NEW_FLOW,
  });
  if (!rows) return;
  const home = homeStep(app);
  const close = popupStep(app, INVPROOF_SECTION_NEW);
  const actions: BackActions = {
    [INVPROOF_SECTION_NEW]: () =>
      isShown('instructionModalProof') || isShown('DeductionSalaryModal') ? close() : home(),
  };
  for (const { state } of Object.values(TABS)) {
    actions[state] = tooltipRule(app, state, tabs.backProoftab_New, INVPROOF_SECTION_NEW);
  }
  app.backKey.add(actions);
}
