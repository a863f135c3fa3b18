// The asset tracker, as one feature module of the page: only the Android page has its areas
// and functions. Going home and closeModal hide its form and its look-up list and keep their
// contents and hidden fields for the next visit, which asks for a fresh form anyway.

import type { FeatureModule } from '../shell/feature';
import { installAssetsBackKey } from './backkey';
import screens from './screens.html?raw';
import { assetsSettings } from './settings';
import { installTracker } from './tracker';

export const assetsModule: FeatureModule = {
  screens: (settings) => (assetsSettings(settings).tracker ? screens : ''),
  install(app) {
    if (!assetsSettings(app.settings).tracker) return;
    app.expose(installTracker(app));
    installAssetsBackKey(app);
    app.hooks.onGoHome({ hides: ['divInventory', 'divDisplayPopUp'] });
    app.hooks.onCloseModal({ popups: [['divDisplayPopUp']] });
  },
};
