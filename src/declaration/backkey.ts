// The back key on the current declaration. Every page: from a tab to the menu, from the menu
// home, also after a save, a date check or a PAN update whose answer is handled. In the editions
// that give them rows, the same steps are those rows, and a tab closes an open tooltip first.

import { homeStep, tooltipRule } from '../navigation/rows';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { MENU_AREA } from './screen';
import { declarationSettings } from './settings';
import {
  DECL_HRA,
  DECL_PREVIOUS,
  INTERESTONHL_SECTION_TAB,
  INVDECL_SECTION_NEW_DECL,
  SECTION_80C_TAB,
  SECTION_80D_TAB,
  SECTION_OTHER_TAB,
  UPDATE_PAN_NEW_DECL,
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
  const rows = declarationSettings(app.settings).tabBackKey;
  const home = homeStep(app);
  const back = () => app.markup.backinvctabNew();
  const toMenu = () => {
    back();
    app.session.state = INVDECL_SECTION_NEW_DECL;
  };
  app.backKey.declare(MENU_AREA, { back: home, names: [INVDECL_SECTION_NEW_DECL, UPDATE_PAN_NEW_DECL] });
  for (const [state, area] of TABS) app.backKey.declare(area, { back: rows ? state : toMenu, names: [state] });
  if (!rows) return;
  const actions: BackActions = { [INVDECL_SECTION_NEW_DECL]: home };
  for (const [state] of TABS) actions[state] = tooltipRule(app, state, back, INVDECL_SECTION_NEW_DECL);
  app.backKey.add(actions);
}
