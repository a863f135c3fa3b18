// The asset tracker is not built yet. Until it is, this module hands the shell what going home
// and closing popups do to its form and its look-up popup.

import type { FeatureModule } from '../shell/feature';

export const assetsModule: FeatureModule = {
  install(app) {
    if (app.settings.laterFeatures !== 'all') return;
    app.hooks.onGoHome({ hides: ['divInventory', 'divDisplayPopUp'] });
    app.hooks.onCloseModal({ popups: [['divDisplayPopUp']] });
  },
};
