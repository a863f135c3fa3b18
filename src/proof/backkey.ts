// The back key on the proof screens. Every page: the menu goes home and a tab returns to the
// menu, asking for it again, also after a save, an upload or a removal that left another state;
// an open tooltip closes first, being on top, and the final submission's modal closes onto the
// menu. In the editions whose tables have their rows, a tab closes an open tooltip first, and
// otherwise returns to the menu.

import { homeStep, popupStep, tooltipRule } from '../navigation/rows';
import { SUBMIT_MODAL } from '../proof_screens/screen';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { MENU_AREA } from './areas';
import type { ProofMenu } from './menu';
import { INVPROOF_SECTION, INVPROOF_SUBMIT } from './states';
import { TABS } from './tabs';

export function installProofBackKey(app: App, menu: ProofMenu, rows: boolean): void {
  const home = homeStep(app);
  app.backKey.declare(MENU_AREA, { back: home, names: [INVPROOF_SECTION] });
  // the second generation's tabs take the same areas: it declares their step for its own flow
  for (const { state, area } of Object.values(TABS)) {
    app.backKey.declare(area, { back: menu.backProoftab, names: [state] });
  }
  // the second generation declares the modal's step for its own flow
  app.backKey.declare(SUBMIT_MODAL, { popup: true, back: popupStep(app, INVPROOF_SECTION), names: [INVPROOF_SUBMIT] });
  if (!rows) return;
  const actions: BackActions = { [INVPROOF_SECTION]: home };
  for (const { state } of Object.values(TABS)) {
    actions[state] = tooltipRule(app, state, menu.backProoftab, INVPROOF_SECTION);
  }
  app.backKey.add(actions);
}
