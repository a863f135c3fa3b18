// The back key on the flow's screens, in the edition whose table has their rows: on the menu it
// closes the instruction or deduction popup when one is shown and stays, else goes home; on a
// tab or the query inbox it closes an open popup first, and otherwise returns to the menu.

import { homeStep, popupStep, tooltipRule } from '../navigation/rows';
import type { BackActions } from '../shell/backkey';
import { isShown } from '../shell/dom';
import type { ProofNewContext } from './context';
import { INVPROOF_SECTION_NEW } from './states';
import { type ProofNewTabs, TABS } from './tabs';

export function installProofNewBackKey(ctx: ProofNewContext, tabs: ProofNewTabs): void {
  const { app } = ctx;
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
