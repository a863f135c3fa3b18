// The employee's own leave requests of one status and year, narrowed for one load to a leave
// code by the user filter; one request's details; and the row actions the server offers (its
// action word is sent as the row gives it), after which the list is asked for again.

import { isShown, setVal, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { areaValue, fullScreen, LMS_PAGE, type LmsContext, lmsRequest, popupView, VIEWS } from './context';
import type { Menu } from './menu';
import { LINK_ACTION, VIEW_INDIVIDUALDETAILS, VIEW_LEAVEDETAILS } from './states';

const DETAILS = ['code', 'getleavedetails'] as const;
/** the first load of the list: the Android pages also name no leave code */
export const FIRST_DETAILS: RequestDeclaration = {
  page: LMS_PAGE,
  state: VIEW_LEAVEDETAILS,
  byEdition: [
    ['identity', DETAILS, 'leavestatus', 'calenderYear', ['LeaveCode', 'SELECT'], 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', ['LeaveCode', 'SELECT'], 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', ['LeaveCode', 'SELECT'], 'SESSION_ID'],
  ],
};
/** a load of one status: the iOS pages name the leave code leaveCode */
const STATUS_DETAILS: RequestDeclaration = {
  page: LMS_PAGE,
  state: VIEW_LEAVEDETAILS,
  byEdition: [
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'Leavecode', 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'leaveCode', 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'leaveCode', 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'Leavecode', 'SESSION_ID'],
    ['identity', DETAILS, 'leavestatus', 'calenderYear', 'Leavecode', 'SESSION_ID'],
  ],
};
const YEAR_DETAILS = lmsRequest(VIEW_LEAVEDETAILS, [DETAILS, 'calenderYear', 'leavestatus']);
const INDIVIDUAL = lmsRequest(VIEW_INDIVIDUALDETAILS, [
  ['code', 'getIndividualleavedetails'],
  'uid',
  'Leavecode',
  'calenderYear',
]);
const ROW_ACTION = lmsRequest(LINK_ACTION, [['code', 'BTNACTION'], 'uid', 'Action'], 'change');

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
    app.request(STATUS_DETAILS, { leavestatus, calenderYear, Leavecode: leaveCode, leaveCode });
  };

  const GetSelectedLeaveDetailYear = (): void => {
    const [leavestatus, calenderYear] = [status(), year()];
    if (leavestatus === null || calenderYear === null) return;
    app.request(YEAR_DETAILS, { calenderYear, leavestatus });
  };

  const openDetail = (uid: string, leaveCode: string): void => {
    const calenderYear = year();
    if (calenderYear === null) return;
    app.request(INDIVIDUAL, { uid: String(uid), Leavecode: String(leaveCode), calenderYear });
  };

  const btnAction = (action: string, uid: string): void =>
    app.request(ROW_ACTION, { uid: String(uid), Action: String(action) });

  const USER_FILTER = lmsRequest(settings.userFilterState, [['code', 'getUserfilter']]);
  const getUserfilter = (): void => app.request(USER_FILTER);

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
