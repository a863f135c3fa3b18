// The back key on the plan's and the tax tools' screens, the same steps on every page that has
// them, which are the rows in the editions whose tables have rows: the plan goes home, the
// particulars popup back to the plan, the tooltip back to what is beneath it; the calculator
// closes an open tooltip first, the regime choice goes home, and the calculator's popup closes
// to the calculator.

import { homeStep, popupKeepingState, popupStep, tooltipRule } from '../navigation/rows';
import type { BackActions } from '../shell/backkey';
import { hide } from '../shell/dom';
import { HOME } from '../shell/states';
import { type BenefitsContext, PLAN_AREA } from './context';
import { CALPOPUP, REGIME_SELECTION, TAX_CALCULATOR, VIEW_FBP, VIEW_FBPTOOLTIP, VIEW_FLEXI } from './states';
import { CALCULATOR_AREA, CALCULATOR_POPUP, REGIME_AREA } from './taxtools';

export function installBenefitsBackKey(ctx: BenefitsContext): void {
  const { app, settings } = ctx;
  const home = homeStep(app);
  const actions: BackActions = {};
  const closeParticulars = () => {
    hide(ctx.field('modalParticularDiv'), 'bgDiv');
    app.session.state = VIEW_FBP;
  };
  const closeTooltip = () => app.markup.closeFBPtooltip();
  // Every page: the plan goes home, the tooltip closes to what is beneath it, the particulars
  // popup to the plan. A tooltip or particulars popup left closed by their state stands for a
  // popup no longer shown, and the press is the plan's.
  app.backKey.declare(PLAN_AREA, { back: home, names: [VIEW_FBP] });
  app.backKey.declare('FBPtipDiv', { popup: true, back: closeTooltip, names: [VIEW_FBPTOOLTIP] });
  app.backKey.declare('modalParticularDiv', { popup: true, back: closeParticulars, names: [VIEW_FLEXI] });
  if (settings.planBackKeyRows) {
    actions[VIEW_FBP] = home;
    actions[VIEW_FLEXI] = closeParticulars;
    actions[VIEW_FBPTOOLTIP] = closeTooltip;
  }
  if (settings.taxTools) {
    const rows = settings.taxBackKeyRows;
    app.backKey.declare(CALCULATOR_AREA, { back: rows ? TAX_CALCULATOR : home, names: [TAX_CALCULATOR] });
    app.backKey.declare(REGIME_AREA, { back: home, names: [REGIME_SELECTION] });
    app.backKey.declare(CALCULATOR_POPUP, { popup: true, back: popupStep(app, TAX_CALCULATOR), names: [CALPOPUP] });
  }
  if (settings.taxBackKeyRows) {
    actions[TAX_CALCULATOR] = tooltipRule(app, TAX_CALCULATOR, () => app.markup.goToMainMenuNew(), HOME);
    actions[REGIME_SELECTION] = home;
    actions[CALPOPUP] = popupStep(app, TAX_CALCULATOR);
  }
  app.backKey.add(actions);
}

/** The earlier iOS copy's plan: its particulars popup writes no state of its own, and closes keeping the plan's. */
export function installEarlierPlanBackKey(ctx: BenefitsContext): void {
  ctx.app.backKey.declare('modalParticularDiv', { popup: true, back: popupKeepingState(ctx.app) });
}
