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

const TAB_STATES = [
  SECTION_80C_TAB,
  SECTION_80D_TAB,
  SECTION_OTHER_TAB,
  INTERESTONHL_SECTION_TAB,
  DECL_HRA,
  DECL_PREVIOUS,
] as const;

export function installDeclarationBackKey(app: App): void {
  if (!declarationSettings(app.settings).tabBackKey) return;
  const back = () => app.markup.backinvctabNew();
  const actions: BackActions = { [INVDECL_SECTION_NEW_DECL]: homeStep(app) };
  for (const state of TAB_STATES) actions[state] = tooltipRule(app, state, back, INVDECL_SECTION_NEW_DECL);
  app.backKey.add(actions);
}
