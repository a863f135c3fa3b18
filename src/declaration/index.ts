// The investment declaration is not built yet. Until it is, this module hands the shell the
// screens that going home hides.

import type { FeatureModule } from '../shell/feature';

export const declarationModule: FeatureModule = {
  install(app) {
    app.hooks.onGoHome({ hides: ['divinvcmain', 'divInvDecMenuNew'] });
  },
};
