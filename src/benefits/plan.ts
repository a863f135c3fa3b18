// The plan screen: its request, its answer under the top bar with the locking notice, and the
// particulars popup. The earlier iOS copy opens the same screen, but its locking notice locks
// nothing and its particulars popup writes no state.

import { message } from '../shell/answer';
import { hide, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import type { RequestDeclaration } from '../shell/request';
import { openPopup } from '../shell/shown';
import { HOME } from '../shell/states';
import { offerClose } from '../shell/way-on';
import { type BenefitsContext, FBP_PAGE, PLAN_AREA, textOf } from './context';
import type { BenefitsMarkup } from './markup';
import { VIEW_FBP, VIEW_FLEXI } from './states';

const PLAN: RequestDeclaration = {
  page: FBP_PAGE,
  state: VIEW_FBP,
  fields: ['identity', ['code', 'get_fbp_design'], 'SESSION_ID'],
};

export interface PlanScreenOptions {
  /** a locking message locks the plan, or is only shown */
  readonly locks: boolean;
  /** the particulars popup writes its state */
  readonly particularsState: boolean;
}

export function installPlanScreen(
  ctx: BenefitsContext,
  { locks, particularsState }: PlanScreenOptions,
): Pick<BenefitsMarkup, 'showFBP' | 'getParticulars'> {
  const { app } = ctx;
  const { webview, session } = app;

  const showFBP = (): void => {
    app.request(PLAN);
  };

  const getParticulars = (): void => {
    const popup = ctx.field('modalParticularDiv');
    if (popup) {
      openPopup(popup);
      popup.style.overflowY = 'auto';
      // the server's markup may bring no way out, and the iOS pages have no back key
      offerClose(popup, () => app.markup.closeModal());
    } else show('bgDiv');
    if (particularsState) session.state = VIEW_FLEXI;
  };

  app.dispatcher.register({
    [VIEW_FBP]: (answer) => {
      // nothing to place: the user stays where they were, a plan on show untouched
      if (ctx.blankRead(answer)) return;
      if (answer.startsWith('Invalid')) {
        webview.alert(ctx.readable(message(answer), 'read'));
        hide('divcommontopbar', PLAN_AREA);
        setText('lblheader', val('hdnMenuName'));
        show('divHomeScreen');
        session.state = HOME;
        return;
      }
      setVal('hdnPreviousTab', val('hdnMenuName'));
      openFeatureScreen(PLAN_AREA, answer);
      const locking = textOf(ctx.field('hdnIsLocking'));
      if (locking !== '') {
        webview.alert(ctx.readable(locking, 'read'));
        if (locks) app.markup.toggleDisabled(PLAN_AREA);
      }
      session.state = VIEW_FBP;
    },
  });

  return { showFBP, getParticulars };
}
