// The employee's own leave requests of one status and year, narrowed for one load to a leave
// code by the user filter; one request's details; and the row actions the server offers (its
// action word is sent as the row gives it), after which the list is asked for again.

import { isShown, setVal, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { areaValue, fullScreen, type LmsContext, popupView, VIEWS } from './context';
import type { Menu } from './menu';
import { LINK_ACTION, VIEW_INDIVIDUALDETAILS, VIEW_LEAVEDETAILS } from './states';

const LIST = 'divdisplayLeaveDetails';
const FILTER = 'divdisplayUserFilter';

export function installDetails(ctx: LmsContext, menu: Menu) {
  const { app, settings } = ctx;
  const status = (): string | null => areaValue(LIST, 'drpLeaveStatus');
  const year = (): string | null => areaValue(LIST, 'drpLeaveYear');

  const GetLeaveStatus = (): void => {
    const [leavestatus, calenderYear] = [status(), year()];
    // The popup's leave code rides on the one load sent while the popup is open.
    const leaveCode = isShown(FILTER) ? areaValue(FILTER, 'drpLeaveCodeUser') : 'SELECT';
    if (leavestatus === null || calenderYear === null || leaveCode === null) return;
    const body = ctx
      .request('getleavedetails')
      .field('leavestatus', leavestatus)
      .field('calenderYear', calenderYear)
      .field(settings.statusLeaveCodeField, leaveCode);
    ctx.send(VIEW_LEAVEDETAILS, body);
  };

  const GetSelectedLeaveDetailYear = (): void => {
    const [leavestatus, calenderYear] = [status(), year()];
    if (leavestatus === null || calenderYear === null) return;
    const body = ctx.request('getleavedetails').field('calenderYear', calenderYear).field('leavestatus', leavestatus);
    ctx.send(VIEW_LEAVEDETAILS, body);
  };

  const openDetail = (uid: string, leaveCode: string): void => {
    const calenderYear = year();
    if (calenderYear === null) return;
    const body = ctx
      .request('getIndividualleavedetails')
      .field('uid', String(uid))
      .field('Leavecode', String(leaveCode))
      .field('calenderYear', calenderYear);
    ctx.send(VIEW_INDIVIDUALDETAILS, body);
  };

  const btnAction = (action: string, uid: string): void =>
    ctx.send(LINK_ACTION, ctx.request('BTNACTION').field('uid', String(uid)).field('Action', String(action)), 'change');

  const getUserfilter = (): void => ctx.send(settings.userFilterState, ctx.request('getUserfilter'));

  app.dispatcher.register({
    [VIEW_LEAVEDETAILS]: (answer) => {
      fullScreen(LIST, [...VIEWS.slice(0, 5), FILTER, 'bgDiv'], answer);
      show(ctx.controls.user);
      setVal('hdnActionVal', '');
      app.session.state = VIEW_LEAVEDETAILS;
    },
    [VIEW_INDIVIDUALDETAILS]: (answer) => {
      fullScreen(LIST, VIEWS.slice(0, 5));
      popupView('divdisplayIndividual', answer);
      app.session.state = VIEW_INDIVIDUALDETAILS;
    },
    [settings.userFilterState]: (answer: string) => {
      popupView(FILTER, answer);
      show(ctx.controls.user);
      app.session.state = settings.userFilterState;
    },
    [LINK_ACTION]: (answer) => {
      // A confirmation and a refusal alike: the server's words, then the list of that status.
      app.webview.alert(readableMessage(answer, 'change'));
      setVal('hdnActionVal', status() ?? '');
      menu.displayTabDetails('LEAVE DETAILS');
    },
  });

  return { GetLeaveStatus, GetSelectedLeaveDetailYear, openDetail, btnAction, getUserfilter };
}
