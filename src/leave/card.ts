// The leave card: the employee's leave account as the server draws it, renewed on every opening.

import { has } from '../shell/answer';
import { hide, setHtml, show } from '../shell/dom';
import type { LeaveContext } from './context';
import { LEAVE_CARD } from './states';

export function installCard({ app }: LeaveContext): void {
  app.dispatcher.register({
    [LEAVE_CARD]: (answer) => {
      // "FOUND" is the not-found message of these screens: alerted, never placed.
      if (has(answer, 'FOUND')) {
        app.webview.alert(answer);
        return;
      }
      hide('leaveDiv');
      show('divLeaveCard');
      setHtml('divLeaveCard', answer);
      app.session.state = LEAVE_CARD;
    },
  });
}
