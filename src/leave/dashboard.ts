// The dashboard: the home menu's entry, the tiles the server answers with, the balances tab
// and the way back from a tab to the tiles. The reference dashboard's answer is the tiles and
// one flag; the older dashboard's answer has five fields and sends an approver straight to the
// approvals.

import { sessionLast } from '../leave_context/context';
import { LEAVE_PAGE } from '../leave_context/pages';
import { parts } from '../shell/answer';
import { appendHtml, byId, hide, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import type { RequestDeclaration } from '../shell/request';
import { paneAnswer } from './card';
import { type LeaveContext, TAB_AREAS } from './context';
import type { LeaveMarkup } from './markup';
import { LEAVE_APPROVAL, LEAVE_TAB, MYLEAVE_TAB } from './states';

/** Removes the first option whose upper-cased text is the given one; removed options stay away until the page reloads. */
export function removeOption(selectId: string, upperText: string): void {
  const select = byId<HTMLSelectElement>(selectId);
  const option = select && [...select.options].find((o) => o.text.toUpperCase() === upperText);
  option?.remove();
}

/** the tiles follow what the area holds: a second answer without going home shows them twice */
const appendTiles = (markup: string): void => {
  show('leaveDiv');
  appendHtml('leaveDiv', markup);
};

/** the entry's request: the identity and FL, without an operation */
export const ENTRY: RequestDeclaration = { page: LEAVE_PAGE, state: LEAVE_TAB, fields: sessionLast(['FL', '1']) };

export function installDashboard(
  ctx: LeaveContext,
): Pick<LeaveMarkup, 'displayLeaveDropdownNew' | 'backLMSMenutab_New'> {
  const { app } = ctx;
  const { session } = app;
  const reference = ctx.settings.dashboard === 'reference';

  const displayLeaveDropdownNew = (): void => {
    openFeatureScreen();
    // The leave top bar's way back restores the dashboard's caption.
    if (reference) setVal('hdnPreviousTab', val('hdnMenuName'));
    else show('imgLeaveFilter');
    app.request(ENTRY);
  };

  const backLMSMenutab_New = (): void => {
    show('divcommontopbar');
    setVal('hdnMenuName', val('hdnPreviousTab'));
    hide('divcommonLMSTopbar', 'divHomeScreen');
    show('leaveDiv');
    hide('MyleaveDiv', ...TAB_AREAS);
    session.state = LEAVE_TAB;
  };

  const referenceAnswer = (answer: string): void => {
    const field = parts(answer);
    appendTiles(field(0));
    if (field(1) === 'NOATTENDANCEAPPROVE') removeOption('ddlLeaveApproval', 'ATTENDANCE REQUEST');
    session.state = LEAVE_TAB;
  };

  const olderAnswer = (answer: string): void => {
    const field = parts(answer);
    const filter = byId<HTMLSelectElement>('ddlLeaveFilter');
    if (filter) filter.selectedIndex = 0;
    if (field(2) === 'NotShowAttendance') removeOption('ddlLeaveFilter', 'MARK MY ATTENDANCE');
    if (field(1) !== 'true') {
      appendTiles(field(0));
      session.state = LEAVE_TAB;
      return;
    }
    if (field(3) === 'NOATTENDANCEAPPROVE') removeOption('ddlLeaveApproval', 'ATTENDANCE REQUEST');
    setVal('isApprover', '1');
    // An answer without the title keeps the title as it was.
    if (answer.split('|').length > 4) {
      const title = field(4).trim();
      setVal('hdnMenuName', title);
      setText('lblheader', title);
    }
    ctx.tab('Leave Approval');
    session.state = LEAVE_APPROVAL;
  };

  app.dispatcher.register({ [LEAVE_TAB]: reference ? referenceAnswer : olderAnswer });

  if (!reference) return { displayLeaveDropdownNew };

  app.dispatcher.register({ [MYLEAVE_TAB]: paneAnswer(ctx, 'MyleaveDiv', MYLEAVE_TAB) });
  return { displayLeaveDropdownNew, backLMSMenutab_New };
}
