// Mediclaim enrolment is not built yet. Until it is, this module hands the shell what going
// home and closing popups do to its screen and popups.

import type { FeatureModule } from '../shell/feature';

export const mediclaimModule: FeatureModule = {
  install(app) {
    app.hooks.onGoHome({ hides: ['divMediClaim'] });
    // The member popup's next opening is filled from a fresh answer.
    app.hooks.onCloseModal({ popups: [['divMediClaimPopup', true]] });
    // The Android copies' pages have no later popups.
    if (app.settings.laterFeatures === 'all') app.hooks.onCloseModal({ popups: [['LCdetail']] });
  },
};
