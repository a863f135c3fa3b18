// Flexible benefits and the tax tools are not built yet. Until they are, this module hands the
// shell what going home and closing popups do to their screens, popups and the calculator's
// state.

import { hide, isRendered } from '../shell/dom';
import type { FeatureModule } from '../shell/feature';
import { TAX_CALCULATOR } from './states';

export const benefitsModule: FeatureModule = {
  install(app) {
    const later = app.settings.laterFeatures;
    if (later === 'none') return;
    // The oldest Android copy has the benefit plan alone, without the tax tools.
    app.hooks.onGoHome({ hides: later === 'all' ? ['divFBP', 'divTaxCalculator', 'divRegimeSelection'] : ['divFBP'] });
    app.hooks.onCloseModal({ popups: [['modalParticularDiv']] });
    if (!app.settings.modalRestoresCalculatorState) return;
    app.hooks.onCloseModal({
      step: () => {
        // The calculator's markup stays in the page after the user left it: its modal is open
        // only while the user can see it, not while it sits in the hidden calculator screen.
        if (!isRendered('SimulatorModal')) return;
        hide('SimulatorModal');
        app.session.state = TAX_CALCULATOR;
      },
    });
  },
};
