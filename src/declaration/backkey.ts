// The back key on the current declaration, in the editions that give it rows: from a tab to
// the menu (an open tooltip is closed first), from the menu home. The save states have none.

import { homeStep, tooltipRule } from '../navigation/rows';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { declarationSettings } from './settings';
import {
  DECL_HRA,
  DECL_PREVIOUS,
  INTERESTONHL_SECTION_TAB,
  INVDECL_SECTION_NEW_DECL,
  SECTION_80C_TAB,
  SECTION_80D_TAB,
  SECTION_OTHER_TAB,
} from './states';

/** each tab's state and its area */
const TABS = [
  [SECTION_80C_TAB, 'div80CTabNewDecl'],
  [SECTION_80D_TAB, 'div80DTabNewDecl'],
  [SECTION_OTHER_TAB, 'divOtherTabNewDecl'],
  [INTERESTONHL_SECTION_TAB, 'divHLRTabNewDecl'],
  [DECL_HRA, 'divHRADecl'],
  [DECL_PREVIOUS, 'divPreviousDecl'],
] as const;

export function installDeclarationBackKey(app: App): void {
  if (!declarationSettings(app.settings).tabBackKey) return;
  const back = () => app.markup.backinvctabNew();
  const actions: BackActions = { [INVDECL_SECTION_NEW_DECL]: homeStep(app) };
  for (const [state, area] of TABS) {
    actions[state] = tooltipRule(app, state, back, INVDECL_SECTION_NEW_DECL);
    // after a save the tab's state is gone: a press is still the tab's
    app.backKey.screen(area, state);
  }
  app.backKey.add(actions);
}
