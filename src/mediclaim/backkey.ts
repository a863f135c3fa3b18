// The back key on the mediclaim screens, in the editions whose tables have their rows: the
// screen goes home; the family-details modal and a member popup after a save close and leave
// the screen's own state.

import { homeStep, popupStep } from '../navigation/rows';
import type { App } from '../shell/app';
import {
  MEDI_PREMIUM_FAMILY,
  MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS,
  MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS,
  VUNT_MEDICLAIM_SECTION,
} from './states';

export function installMediclaimBackKey(app: App): void {
  const close = popupStep(app, VUNT_MEDICLAIM_SECTION);
  app.backKey.add({
    [VUNT_MEDICLAIM_SECTION]: homeStep(app),
    [MEDI_PREMIUM_FAMILY]: close,
    [MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS]: close,
    [MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS]: close,
  });
}
