// Flexible benefits and the tax tools are not built yet. Until they are, this module hands the
// shell what going home and closing popups do to their screens, popups and the calculator's
// state.

import { hide, isShown } from '../shell/dom';
import type { FeatureModule } from '../shell/feature';

const TAX_CALCULATOR = 'TAX_CALCULATOR';

export const benefitsModule: FeatureModule = {
  install(app) {
    app.hooks.onGoHome({ hides: ['divFBP', 'divTaxCalculator', 'divRegimeSelection'] });
    app.hooks.onCloseModal({ popups: [['modalParticularDiv']] });
    if (!app.settings.modalRestoresCalculatorState) return;
    app.hooks.onCloseModal({
      step: () => {
        // The calculator's markup stays in the page after the user left it; only its shown
        // modal stands above the calculator screen.
        if (!isShown('SimulatorModal')) return;
        hide('SimulatorModal');
        app.session.state = TAX_CALCULATOR;
      },
    });
  },
};
