// The back key on the proof screens, in the editions whose table has their rows: the menu
// goes home; a tab closes an open tooltip first, and otherwise returns to the menu.

import { homeStep, tooltipRule } from '../navigation/rows';
import { INVPROOF_SECTION_NEW } from '../proof_new/states';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import type { ProofMenu } from './menu';
import { INVPROOF_SECTION } from './states';
import { TABS } from './tabs';

export function installProofBackKey(app: App, menu: ProofMenu): void {
  const actions: BackActions = { [INVPROOF_SECTION]: homeStep(app) };
  // The second generation's tabs take the same areas: where it is there, an area names no flow.
  const ownAreas = !app.backKey.order().includes(INVPROOF_SECTION_NEW);
  for (const { state, area } of Object.values(TABS)) {
    actions[state] = tooltipRule(app, state, menu.backProoftab, INVPROOF_SECTION);
    // after a save, an upload or a removal the tab's state is gone: a press is still the tab's
    if (ownAreas) app.backKey.screen(area, state);
  }
  app.backKey.add(actions);
}
