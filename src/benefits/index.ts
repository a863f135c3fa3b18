// Flexible benefits and the tax tools, as one feature module: the benefit plan with its
// rebalancing, save and documents (or the earlier iOS copy's first design of it), and the
// client's side of the server's tax calculator and regime choice, with their back-key rows
// and what going home and closing popups do to their screens.

import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { installBenefitsBackKey, installEarlierPlanBackKey } from './backkey';
import './benefits.css';
import { benefitsContext } from './context';
import { installEarlierPlan } from './earlier';
import { installEdits } from './edits';
import { installPlanScreen } from './plan';
import { installSave } from './save';
import earlierScreens from './screens-earlier.html?raw';
import planScreens from './screens-plan.html?raw';
import taxScreens from './screens-tax.html?raw';
import { benefitsSettings } from './settings';
import { installTaxTools } from './taxtools';
import { installTooltip } from './tooltip';

const PLAN_SCREENS = { reference: planScreens, earlier: earlierScreens, none: '' } as const;

export const benefitsModule: FeatureModule = {
  screens(edition) {
    const settings = benefitsSettings(edition);
    return fillSlots(PLAN_SCREENS[settings.plan], settings) + (settings.taxTools ? taxScreens : '');
  },
  install(app) {
    const settings = benefitsSettings(app.settings);
    if (settings.plan === 'none') return;
    const ctx = benefitsContext(app, settings);
    app.hooks.onGoHome({
      hides: [
        'divFBP',
        'bgFBPDiv',
        'FBPtipDiv',
        ...(settings.taxTools ? ['divTaxCalculator', 'divRegimeSelection'] : []),
      ],
    });
    app.hooks.onCloseModal({ popups: [['modalParticularDiv']] });
    if (settings.plan === 'earlier') {
      app.expose(installEarlierPlan(ctx));
      installEarlierPlanBackKey(ctx);
      return;
    }
    const screen = installPlanScreen(ctx, { locks: true, particularsState: true });
    app.expose({
      ...screen,
      ...installEdits(ctx),
      ...installTooltip(ctx),
      ...installSave(ctx, screen.showFBP),
    });
    if (settings.taxTools) installTaxTools(ctx);
    installBenefitsBackKey(ctx);
  },
};
