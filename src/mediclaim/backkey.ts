// The back key on the mediclaim screens. Every page: the screen goes home, and the family-details
// modal and a member popup close onto the screen, also a popup just opened, whose state has no
// row. In the editions whose tables have their rows, the same steps are those rows; a save's
// state left after its popup closed stands for the popup, so the press is the screen's.

import { homeStep, popupStep } from '../navigation/rows';
import type { App } from '../shell/app';
import { POPUP_AREA, SCREEN_AREA } from './context';
import { FAMILY_MODAL } from './screen';
import {
  MEDI_PREMIUM_FAMILY,
  MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS,
  MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS,
  MEDICLAIM_DEPENDANT_POPUP,
  MEDICLAIM_FAMILY_POPUP,
  VUNT_MEDICLAIM_SECTION,
} from './states';

export function installMediclaimBackKey(app: App, rows: boolean): void {
  const home = homeStep(app);
  const close = popupStep(app, VUNT_MEDICLAIM_SECTION);
  const { backKey } = app;
  backKey.declare(SCREEN_AREA, { back: home, names: [VUNT_MEDICLAIM_SECTION] });
  backKey.declare(FAMILY_MODAL, { popup: true, back: close, names: [MEDI_PREMIUM_FAMILY] });
  backKey.declare(POPUP_AREA, {
    popup: true,
    back: close,
    names: [
      MEDICLAIM_FAMILY_POPUP,
      MEDICLAIM_DEPENDANT_POPUP,
      MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS,
      MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS,
    ],
  });
  if (!rows) return;
  backKey.add({
    [VUNT_MEDICLAIM_SECTION]: home,
    [MEDI_PREMIUM_FAMILY]: close,
    [MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS]: close,
    [MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS]: close,
  });
}
