// A line manager's approvals: the team's requests of one status, one load narrowed by the
// filter popup to a name and a leave code, one request's details with the declaration and a
// note, and its approval or rejection, after which the list is asked for again.

import { has, message } from '../shell/answer';
import { empty, hide, isShown, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { areaValue, fullScreen, inArea, type LmsContext, lmsRequest, popupView, VIEWS } from './context';
import { VIEW_APPROVALDETAILS, VIEW_LEAVEAPPROVAL, VIEW_LEAVEAPPROVALACTN, VIEW_LEAVEAPPROVALFILTER } from './states';

const LIST_REQUEST = lmsRequest(VIEW_LEAVEAPPROVAL, [
  ['code', 'BINDAPPROVALTABLE'],
  'leavestatus',
  'empName',
  'Leavecode',
]);
const FILTER_REQUEST = lmsRequest(VIEW_LEAVEAPPROVALFILTER, [['code', 'getapprovefilter']]);
const DETAIL_REQUEST = lmsRequest(VIEW_APPROVALDETAILS, [['code', 'GETAPPROVALDETAIL'], 'uid']);
/**
 * Approval and rejection share one state, so a single handler gets both answers and tells them
 * apart by their text alone.
 */
const APPROVAL = lmsRequest(VIEW_LEAVEAPPROVALACTN, [['code', 'APPROVELEAVE'], 'uid', 'chkDecl'], 'change');
const REJECTION = lmsRequest(VIEW_LEAVEAPPROVALACTN, [['code', 'REJECTLEAVE'], 'uid', 'approvalnote'], 'change');

export const NO_FILTER = 'Please enter Empname or Leave code';

const LIST = 'divdisplayLeaveApproval';
const FILTER = 'divdisplayLeaveApprovalFilter';
const DETAIL = 'divdisplayApprovalDetails';

export function installApprovals(ctx: LmsContext) {
  const { app, settings } = ctx;

  // A non-empty hdnTabMode forces "Pending", so the first load does not depend on a status select
  // already being on the page. The list's handler clears that mark, and later loads read
  // drpApprovalFilter instead. If that select is missing, nothing is sent.
  const getApprovalsScreen = (): void => {
    const status = val('hdnTabMode') === '' ? areaValue(LIST, 'drpApprovalFilter') : 'Pending';
    if (status === null) return;
    // The filter's fields count for every load while its markup is in the page.
    app.request(LIST_REQUEST, {
      leavestatus: status,
      empName: areaValue(FILTER, 'txtEmpName') ?? '',
      Leavecode: areaValue(FILTER, 'drpLeaveCode') ?? 'ALL',
    });
  };

  const GetSelectedLeaveApprovalStatus = (): void => getApprovalsScreen();

  const getApprovalfilter = (): void => app.request(FILTER_REQUEST);

  // Refuses just the untouched form: an empty name with "SELECT" alerts, while an empty name with
  // "PL" loads the list. A name with the code left at "SELECT" goes out with Leavecode "SELECT" as
  // it stands.
  const getNameLeaveCodeFilter = (): void => {
    const [name, code] = [areaValue(FILTER, 'txtEmpName'), areaValue(FILTER, 'drpLeaveCode')];
    if (name === null || code === null) return;
    if (name === '' && code === 'SELECT') {
      app.webview.alert(NO_FILTER);
      return;
    }
    getApprovalsScreen();
  };

  const OpenApprovalViewDetail = (uid: string): void => app.request(DETAIL_REQUEST, { uid: String(uid) });

  const approveLeaveKorv = (uid: string): void => {
    setVal('hdnApproveUID', String(uid));
    // The declaration counts while the details are shown. Approving straight from the list sends
    // "FALSE", even if a ticked box is still in the hidden popup's markup.
    const box = isShown(DETAIL) ? inArea(DETAIL, 'chkDecl') : null;
    const declared = box?.checked ? 'TRUE' : 'FALSE';
    app.request(APPROVAL, { uid: String(uid), chkDecl: declared });
  };

  // The note field must be in the details popup, or nothing is sent and hdnApproveUID keeps its
  // old value. An empty note is sent as it is.
  const rejectLeaveKorv = (uid: string): void => {
    const note = areaValue(DETAIL, 'txtNote');
    if (note === null) return;
    setVal('hdnApproveUID', String(uid));
    app.request(REJECTION, { uid: String(uid), approvalnote: note });
  };

  app.dispatcher.register({
    [VIEW_LEAVEAPPROVAL]: (answer) => {
      if (settings.refusesInvalidApprovals && answer.includes('Invalid')) {
        app.webview.alert(readableMessage(message(answer), 'read'));
        hide(inArea<HTMLElement>(LIST, 'divLC'), inArea<HTMLElement>(LIST, 'divlblemp'));
        setVal(inArea(LIST, 'txtEmpNo'), '');
        // Leaving here keeps the list, the state and hdnTabMode as they were, so a forced
        // "Pending" still holds for the next load.
        return;
      }
      fullScreen(LIST, [...VIEWS, 'divdisplayLeaveDetails', FILTER, DETAIL, 'bgDiv'], answer);
      // A filter serves one load: with its fields gone, the next request falls back to an empty
      // name and "ALL" until the popup is fetched again.
      empty(FILTER);
      show(ctx.controls.approvals);
      setVal('hdnTabMode', '');
      app.session.state = VIEW_LEAVEAPPROVAL;
    },
    [VIEW_LEAVEAPPROVALFILTER]: (answer) => {
      show(ctx.controls.approvals);
      popupView(FILTER, answer);
      app.session.state = VIEW_LEAVEAPPROVALFILTER;
    },
    [VIEW_APPROVALDETAILS]: (answer) => {
      show(LIST);
      popupView(DETAIL, answer);
      app.session.state = VIEW_APPROVALDETAILS;
    },
    [VIEW_LEAVEAPPROVALACTN]: (answer) => {
      app.webview.alert(readableMessage(answer, 'change'));
      // "DISAPPROVED" is a rejection that went through: it reloads the list as "REJECTED" does.
      if (has(answer, 'APPROVED') || has(answer, 'REJECTED')) {
        hide(DETAIL);
        // No state is set on this path; the list's own answer sets VIEW_LEAVEAPPROVAL when it
        // arrives. A "DECLARATION" answer instead reopens the same request through the uid kept in
        // hdnApproveUID.
        getApprovalsScreen();
      } else if (has(answer, 'DECLARATION')) OpenApprovalViewDetail(val('hdnApproveUID'));
      else app.session.state = VIEW_APPROVALDETAILS;
    },
  });

  return {
    getApprovalsScreen,
    exposed: {
      getApprovalsScreen,
      GetSelectedLeaveApprovalStatus,
      getApprovalfilter,
      getNameLeaveCodeFilter,
      OpenApprovalViewDetail,
      approveLeaveKorv,
      rejectLeaveKorv,
    },
  };
}
