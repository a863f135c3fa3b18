// The back key on the module's screens, in every edition: a view returns to the option list,
// the apply screen and the result modal to the apply tab, a popup closes onto its view, and the
// option list goes home. Each screen and popup declares that step, so that a press takes it
// once the answer of a state without a row is in, and on the iOS pages, whose tables have no
// row here, a press goes one level back as well. Where the edition's table has the rows, the
// same steps are those rows.

import { homeStep, popupStep } from '../navigation/rows';
import type { App } from '../shell/app';
import type { StepBack } from '../shell/backkey';
import { byId, hide } from '../shell/dom';
import { onShow } from '../shell/shown';
import { offerClose } from '../shell/way-on';
import { APPLY_AREA } from './apply-form';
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
  VIEW_LEAVEUSERFILTER,
  VIEW_LEAVEUTILIZE,
  VIEW_SERCHLM,
  VIEW_USERFILTER,
} from './states';

export function installLeaveManagementBackKey(
  app: App,
  menu: Menu,
  [modal, dimmer]: readonly [string, string],
  rows: boolean,
): void {
  const toOptions = (): void => menu.GoToLMSTab();
  const toApplyTab = (): void => {
    hide(modal, dimmer);
    menu.goToLeaveTab();
  };
  const home = homeStep(app);
  const onto = (view: typeof VIEW_LEAVECALENDER | typeof VIEW_LEAVECARD | typeof VIEW_LEAVEDETAILS) =>
    popupStep(app, view);
  const toApprovals = popupStep(app, VIEW_LEAVEAPPROVAL);
  const toApplyScreen = popupStep(app, VIEW_LEAVEAPPLYSCREEN);

  // popups before the views beneath them
  const steps: ReadonlyArray<readonly [string, StepBack]> = [
    [modal, { popup: true, back: toApplyTab }],
    ['divdisplayHolidayDetails', { popup: true, back: onto(VIEW_LEAVECALENDER), names: [VIEW_HOLIDAYDETAILS] }],
    ['divdisplayLeaveUtilize', { popup: true, back: onto(VIEW_LEAVECARD), names: [VIEW_LEAVEUTILIZE] }],
    ['divdisplayIndividual', { popup: true, back: onto(VIEW_LEAVEDETAILS), names: [VIEW_INDIVIDUALDETAILS] }],
    [
      'divdisplayUserFilter',
      { popup: true, back: onto(VIEW_LEAVEDETAILS), names: [VIEW_USERFILTER, VIEW_LEAVEUSERFILTER] },
    ],
    ['divChangeLM', { popup: true, back: toApplyScreen, names: [VIEW_SERCHLM] }],
    ['divdisplayLeaveApprovalFilter', { popup: true, back: toApprovals, names: [VIEW_LEAVEAPPROVALFILTER] }],
    ['divdisplayApprovalDetails', { popup: true, back: toApprovals, names: [VIEW_APPROVALDETAILS] }],
    [APPLY_AREA, { back: toApplyTab, names: [VIEW_LEAVEAPPLYSCREEN] }],
    ['divLeaveTab', { back: toOptions, names: [VIEW_LEAVETAB] }],
    ['divdisplayLeaveCard', { back: toOptions, names: [VIEW_LEAVECARD] }],
    ['divdisplayLeaveCalender', { back: toOptions, names: [VIEW_LEAVECALENDER] }],
    ['divdisplayLeaveDetails', { back: toOptions, names: [VIEW_LEAVEDETAILS] }],
    ['divAFD', { back: toOptions, names: [VIEW_AFD] }],
    ['divdisplayLeaveApproval', { back: toOptions, names: [VIEW_LEAVEAPPROVAL] }],
    ['divLeaveOption', { back: home, names: [VIEW_LEAVEOPTION] }],
  ];
  for (const [area, step] of steps) app.backKey.declare(area, step);
  // A popup of the server's markup keeps an on-screen way out, with the step the key would take:
  // the iOS pages have no key to fall back on.
  app.observe(({ step }) => {
    if (step !== 'finished') return;
    for (const [area, { popup, back }] of steps) {
      const shown = popup && typeof back === 'function' && onShow(area) ? byId(area) : null;
      if (shown && typeof back === 'function') offerClose(shown, () => void back(), { own: '[onclick*="closeOK"]' });
    }
  });

  if (!rows) return;
  app.backKey.add({
    [VIEW_LEAVEOPTION]: home,
    [VIEW_LEAVETAB]: toOptions,
    [VIEW_LEAVECARD]: toOptions,
    [VIEW_LEAVECALENDER]: toOptions,
    [VIEW_HOLIDAYDETAILS]: onto(VIEW_LEAVECALENDER),
    [VIEW_LEAVEUTILIZE]: onto(VIEW_LEAVECARD),
    [VIEW_LEAVEDETAILS]: toOptions,
    [VIEW_AFD]: toOptions,
    [VIEW_INDIVIDUALDETAILS]: onto(VIEW_LEAVEDETAILS),
    [VIEW_LEAVEAPPLYSCREEN]: toApplyTab,
    [VIEW_SERCHLM]: toApplyScreen,
    [VIEW_LEAVEAPPROVAL]: toOptions,
    [VIEW_LEAVEAPPROVALFILTER]: toApprovals,
    [VIEW_APPROVALDETAILS]: toApprovals,
    [VIEW_USERFILTER]: onto(VIEW_LEAVEDETAILS),
  });
}
