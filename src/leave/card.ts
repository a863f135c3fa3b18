// The leave card: the employee's leave account as the server draws it, renewed on every
// opening; and the answer shape it shares with the balances.

import { has } from '../shell/answer';
import { hide, setHtml, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { ScreenState } from '../shell/states';
import type { LeaveContext } from './context';
import { LEAVE_CARD } from './states';

/**
 * The answer of a tab whose pane the server draws whole: "FOUND" is the not-found message of
 * these screens, alerted and never placed; anything else replaces the tiles with the pane.
 */
export const paneAnswer =
  ({ app }: LeaveContext, pane: string, state: ScreenState) =>
  (answer: string): void => {
    if (has(answer, 'FOUND')) {
      app.webview.alert(readableMessage(answer, 'read'));
      return;
    }
    hide('leaveDiv');
    show(pane);
    setHtml(pane, answer);
    app.session.state = state;
  };

export function installCard(ctx: LeaveContext): void {
  ctx.app.dispatcher.register({ [LEAVE_CARD]: paneAnswer(ctx, 'divLeaveCard', LEAVE_CARD) });
}
