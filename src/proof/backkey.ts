// The back key on the proof screens, in the editions whose table has their rows: the menu
// goes home; a tab closes an open tooltip first, and otherwise returns to the menu.

import { homeStep, tooltipRule } from '../navigation/rows';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import type { ProofMenu } from './menu';
import { INVPROOF_SECTION } from './states';
import { TABS } from './tabs';

export function installProofBackKey(app: App, menu: ProofMenu): void {
  const actions: BackActions = { [INVPROOF_SECTION]: homeStep(app) };
  for (const { state } of Object.values(TABS)) {
    actions[state] = tooltipRule(app, state, menu.backProoftab, INVPROOF_SECTION);
  }
  app.backKey.add(actions);
}
