// The leave details tab: the employee's own leave requests of one status, and the actions on
// their rows: editing a pending request (the apply form takes the answer), cancelling it, and
// asking for the cancellation of approved leave.

import { has } from '../shell/answer';
import { setHtml } from '../shell/dom';
import { type RequestKind, readableMessage } from '../shell/message';
import type { ScreenState } from '../shell/states';
import type { LeaveContext } from './context';
import {
  CANCEL_PENDING_LEAVE_DETAILS,
  EDIT_PENDING_LEAVE_DETAILS,
  LEAVE_CANCELLATION_REQUEST,
  LEAVE_DETAILS,
} from './states';

export const CANCEL_QUESTION = 'Do you want to cancel??';
export const CANCELLATION_QUESTION = 'Are you sure want to send the LEAVE CANCELATION MAIL?';

/** A row's key: the button's id less the first occurrence of its prefix. */
export const rowKey = (button: { id: string }, prefix: string): string => String(button.id).replace(prefix, '');

export function installDetails(ctx: LeaveContext) {
  const { app } = ctx;
  const { session, webview } = app;

  const send = (state: ScreenState, key: string, code: string, kind?: RequestKind): void => {
    session.state = state;
    ctx.send(ctx.tail(ctx.head().field('UID', key).field('code', code)), kind);
  };

  const EditLeaveDetails = (button: HTMLElement): void =>
    send(EDIT_PENDING_LEAVE_DETAILS, rowKey(button, 'btnEdit_'), 'EDIT_LEAVE_DETAILS');

  const CancelLeaveDetails = (button: HTMLElement): false | undefined => {
    if (!webview.confirm(CANCEL_QUESTION)) return false;
    send(CANCEL_PENDING_LEAVE_DETAILS, rowKey(button, 'btnCancel_'), 'CANCEL_LEAVE_DETAILS', 'change');
    return undefined;
  };

  const sendLeaveCancellationRequest = (button: HTMLElement): void => {
    if (!webview.confirm(CANCELLATION_QUESTION)) return;
    send(LEAVE_CANCELLATION_REQUEST, rowKey(button, 'btn_'), 'LEAVE_CANCELLATION_REQUEST', 'change');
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
