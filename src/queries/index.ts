// Query management is not built yet. Until it is, this module hands the shell the screens that
// going home hides and, where the edition closes popups by a tap beside them, the rating popup.

import { hide } from '../shell/dom';
import type { FeatureModule } from '../shell/feature';

export const queriesModule: FeatureModule = {
  install(app) {
    app.hooks.onGoHome({
      hides: ['divqrmshome', 'divqrmsinbox', 'divattendedquerydetails', 'divunattendedquerydetails'],
    });
    if (!app.settings.backdropTapCloses) return;
    const closeMod = (): void => hide('divRating');
    app.expose({ closeMod });
    app.hooks.onBackdropTap('divRating', (popup) => hide(popup));
  },
};
