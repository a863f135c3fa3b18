// The mediclaim enrolment, as one feature module of every page: the screen with its premium
// total and family-details modal, the premium quotes and top-up choice, family members and
// dependants through the server's popups, the removal of a dependant, the final submission,
// the back key on its screens and what going home and closeModal do to them.

import type { FeatureModule } from '../shell/feature';
import { installMediclaimBackKey } from './backkey';
import { mediclaimContext, POPUP_AREA, SCREEN_AREA } from './context';
import './mediclaim.css';
import { installMembers } from './members';
import { installQuotes } from './quotes';
import { installRemoval } from './removal';
import { FAMILY_MODAL, installScreen } from './screen';
import screens from './screens.html?raw';
import { mediclaimSettings } from './settings';
import { installSubmission } from './submit';

export const mediclaimModule: FeatureModule = {
  screens: () => screens,
  install(app) {
    const settings = mediclaimSettings(app.settings);
    const ctx = mediclaimContext(app, settings);
    installScreen(ctx);
    installQuotes(ctx);
    installMembers(ctx);
    installRemoval(ctx);
    installSubmission(ctx);
    installMediclaimBackKey(app, settings.backKeyRows);
    app.hooks.onGoHome({ hides: [SCREEN_AREA] });
    // a member popup opens with a fresh answer each time: closing empties it
    app.hooks.onCloseModal({ popups: [[POPUP_AREA, true], [FAMILY_MODAL]] });
  },
};
