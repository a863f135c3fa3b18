// Team approvals: a manager ticks requests in the server's list of one status and approves or
// rejects leave, or approves attendance. The keys of the ticked requests go in one field whose
// form the server parses; the server must check each key against the approver's rights.

import { fillPlaceholder, heldPlaceholder, leaveRequest } from '../leave_context/context';
import { has } from '../shell/answer';
import { byId, hide, setHtml, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { reportsSuccess } from '../shell/success';
import type { LeaveContext } from './context';
import { LEAVE_APPROVAL } from './states';

export const NOTHING_TICKED = 'Please select atleast one CHECKBOX..!!';
const PLACEHOLDER = 'LEAVE_APPROVAL';
const HEADER = 'CHECKALL';

const APPROVAL = leaveRequest(LEAVE_APPROVAL, ['UID', ['code', 'APPROVED'], 'Final_Status'], { kind: 'change' });
const REJECTION = leaveRequest(LEAVE_APPROVAL, ['UID', ['code', 'REJECT'], 'Final_Status'], { kind: 'change' });
const ATTENDANCE = leaveRequest(LEAVE_APPROVAL, ['UID', ['code', 'ATTENDANCE']], { kind: 'change' });

const inputs = (): HTMLInputElement[] => [...(byId('tdLeaveApproval')?.querySelectorAll('input') ?? [])];
const isBox = (input: HTMLInputElement): boolean => input.type === 'checkbox';
const isHeader = (input: HTMLInputElement): boolean => input.value.toUpperCase() === HEADER;

/** ^'key'^ for each ticked request box, in the list's order, joined by commas */
export function keyList(): string {
  return inputs()
    .filter((input) => isBox(input) && input.checked && !isHeader(input))
    .map((box) => `^'${box.id.replace('chk_', '')}'^`)
    .join(',');
}

export function installApprovals(ctx: LeaveContext) {
  const { app } = ctx;
  const { session, webview } = app;

  const checkAll = (box: HTMLInputElement): void => {
    for (const input of inputs()) if (isBox(input) && !isHeader(input)) input.checked = box.checked;
  };

  /** the header, the list's first input, is ticked exactly when every other tick box is */
  const changeBackground = (): void => {
    const [header, ...rest] = inputs();
    if (header) header.checked = rest.filter(isBox).every((box) => box.checked);
  };

  const act = (request: RequestDeclaration): void => {
    const keys = keyList();
    if (keys === '') {
      webview.alert(NOTHING_TICKED);
      return;
    }
    ctx.approvalsAnswer = 'action';
    app.request(request, { UID: keys, Final_Status: byId<HTMLSelectElement>('ddlLeaveApproval')?.value ?? '' });
  };

  const place = (answer: string): void => {
    hide('leaveDiv');
    show('divLeaveApproval');
    fillPlaceholder(byId('tdLeaveApproval'), PLACEHOLDER, answer);
    session.state = LEAVE_APPROVAL;
  };

  app.dispatcher.register({
    [LEAVE_APPROVAL]: (answer) => {
      // An answer to the list itself never asks for the list again: a refusal such as "not
      // authorised to view" would otherwise come back for ever.
      const toAction = ctx.approvalsAnswer === 'action';
      ctx.approvalsAnswer = 'list';
      const shown = readableMessage(answer, toAction ? 'change' : 'read');
      if (reportsSuccess(answer) || has(answer, 'REQUEST SENT TO HR') || has(answer, 'AUTHORISED TO VIEW')) {
        webview.alert(shown);
        setHtml('tdLeaveApproval', heldPlaceholder(PLACEHOLDER));
        if (!toAction) {
          place(answer);
          return;
        }
        const status = byId<HTMLSelectElement>('ddlLeaveApproval');
        if (status) status.selectedIndex = 0;
        ctx.tab('LEAVE APPROVAL');
        return;
      }
      if (has(answer, 'FOUND')) {
        if (ctx.flag) {
          ctx.flag = false;
          ctx.tab('MY LEAVE');
        } else setHtml('tdLeaveApproval', answer);
        return;
      }
      if (has(answer, 'SELECTED ATTENDANCE')) {
        webview.alert(shown);
        setHtml('tdLeaveApproval', heldPlaceholder(PLACEHOLDER));
        if (toAction) ctx.tab('Leave Approval');
      } else setHtml('tdLeaveApproval', heldPlaceholder(PLACEHOLDER));
      place(answer);
    },
  });

  const ApproveLeave = (): void => act(APPROVAL);
  const RejectLeave = (): void => act(REJECTION);
  const ApproveAttendance = (): void => act(ATTENDANCE);

  return { checkAll, changeBackground, ApproveLeave, RejectLeave, ApproveAttendance };
}
