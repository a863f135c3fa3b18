// The back key on the module's screens, where the edition's key acts on them: a view returns
// to the option list, the apply screen to the apply tab, a popup closes onto its view, and the
// option list goes home. States of a request under way have no row: the key waits; once their
// answer is in, the press acts as the row of the screen shown, the result modal closing as its
// OK does.

import { homeStep, popupStep } from '../navigation/rows';
import type { App } from '../shell/app';
import { hide } from '../shell/dom';
import type { Menu } from './menu';
import {
  VIEW_AFD,
  VIEW_APPROVALDETAILS,
  VIEW_HOLIDAYDETAILS,
  VIEW_INDIVIDUALDETAILS,
  VIEW_LEAVEAPPLYSCREEN,
  VIEW_LEAVEAPPROVAL,
  VIEW_LEAVEAPPROVALFILTER,
  VIEW_LEAVECALENDER,
  VIEW_LEAVECARD,
  VIEW_LEAVEDETAILS,
  VIEW_LEAVEOPTION,
  VIEW_LEAVETAB,
  VIEW_LEAVEUTILIZE,
  VIEW_SERCHLM,
  VIEW_USERFILTER,
} from './states';

export function installLeaveManagementBackKey(app: App, menu: Menu, [modal, dimmer]: readonly [string, string]): void {
  const toOptions = (): void => menu.GoToLMSTab();
  const toApplyTab = (): void => {
    hide(modal, dimmer);
    menu.goToLeaveTab();
  };
  app.backKey.add({
    [VIEW_LEAVEOPTION]: homeStep(app),
    [VIEW_LEAVETAB]: toOptions,
    [VIEW_LEAVECARD]: toOptions,
    [VIEW_LEAVECALENDER]: toOptions,
    [VIEW_HOLIDAYDETAILS]: popupStep(app, VIEW_LEAVECALENDER),
    [VIEW_LEAVEUTILIZE]: popupStep(app, VIEW_LEAVECARD),
    [VIEW_LEAVEDETAILS]: toOptions,
    [VIEW_AFD]: toOptions,
    [VIEW_INDIVIDUALDETAILS]: popupStep(app, VIEW_LEAVEDETAILS),
    [VIEW_LEAVEAPPLYSCREEN]: toApplyTab,
    [VIEW_SERCHLM]: popupStep(app, VIEW_LEAVEAPPLYSCREEN),
    [VIEW_LEAVEAPPROVAL]: toOptions,
    [VIEW_LEAVEAPPROVALFILTER]: popupStep(app, VIEW_LEAVEAPPROVAL),
    [VIEW_APPROVALDETAILS]: popupStep(app, VIEW_LEAVEAPPROVAL),
    [VIEW_USERFILTER]: popupStep(app, VIEW_LEAVEDETAILS),
  });
  // popups before the views beneath them
  app.backKey.screen(modal, VIEW_LEAVEAPPLYSCREEN);
  app.backKey.screen('divdisplayIndividual', VIEW_INDIVIDUALDETAILS);
  app.backKey.screen('divdisplayApprovalDetails', VIEW_APPROVALDETAILS);
  app.backKey.screen('divdisplayApplyScreen', VIEW_LEAVEAPPLYSCREEN);
  app.backKey.screen('divAFD', VIEW_AFD);
  app.backKey.screen('divdisplayLeaveDetails', VIEW_LEAVEDETAILS);
  app.backKey.screen('divdisplayLeaveApproval', VIEW_LEAVEAPPROVAL);
}
