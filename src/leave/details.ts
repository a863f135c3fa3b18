// The leave details tab: the employee's own leave requests of one status, and the actions on
// their rows: editing a pending request (the apply form takes the answer), cancelling it, and
// asking for the cancellation of approved leave.

import { leaveRequest } from '../leave_context/context';
import { has } from '../shell/answer';
import { setHtml } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { LeaveContext } from './context';
import {
  CANCEL_PENDING_LEAVE_DETAILS,
  EDIT_PENDING_LEAVE_DETAILS,
  LEAVE_CANCELLATION_REQUEST,
  LEAVE_DETAILS,
} from './states';

export const CANCEL_QUESTION = 'Do you want to cancel??';
export const CANCELLATION_QUESTION = 'Are you sure want to send the LEAVE CANCELATION MAIL?';

const EDIT = leaveRequest(EDIT_PENDING_LEAVE_DETAILS, ['UID', ['code', 'EDIT_LEAVE_DETAILS']]);
const CANCEL = leaveRequest(CANCEL_PENDING_LEAVE_DETAILS, ['UID', ['code', 'CANCEL_LEAVE_DETAILS']], {
  kind: 'change',
});
const CANCELLATION = leaveRequest(LEAVE_CANCELLATION_REQUEST, ['UID', ['code', 'LEAVE_CANCELLATION_REQUEST']], {
  kind: 'change',
});

/** A row's key: the button's id less the first occurrence of its prefix. */
export const rowKey = (button: { id: string }, prefix: string): string => String(button.id).replace(prefix, '');

export function installDetails(ctx: LeaveContext) {
  const { app } = ctx;
  const { session, webview } = app;

  const EditLeaveDetails = (button: HTMLElement): void => app.request(EDIT, { UID: rowKey(button, 'btnEdit_') });

  const CancelLeaveDetails = (button: HTMLElement): false | undefined => {
    if (!webview.confirm(CANCEL_QUESTION)) return false;
    app.request(CANCEL, { UID: rowKey(button, 'btnCancel_') });
    return undefined;
  };

  const sendLeaveCancellationRequest = (button: HTMLElement): void => {
    if (!webview.confirm(CANCELLATION_QUESTION)) return;
    app.request(CANCELLATION, { UID: rowKey(button, 'btn_') });
  };

  app.dispatcher.register({
    // a list, or the not-found message in its place, never alerted
    [LEAVE_DETAILS]: (answer) => {
      setHtml('tdLeaveDetails', answer);
      session.state = LEAVE_DETAILS;
    },
    [CANCEL_PENDING_LEAVE_DETAILS]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      ctx.tab('LEAVE DETAILS');
    },
    [LEAVE_CANCELLATION_REQUEST]: (answer) => {
      if (has(answer, 'LEAVE CANCELLATION')) webview.alert(readableMessage(answer, 'change'));
      ctx.tab('LEAVE DETAILS');
    },
  });

  return { EditLeaveDetails, CancelLeaveDetails, sendLeaveCancellationRequest };
}
