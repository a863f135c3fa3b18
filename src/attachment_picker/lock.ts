// The claim lock, which a list of claims can switch on for the life of the page: the claims'
// actions and the attachment picker, wherever it is opened, refuse while it holds.

import type { WebView } from '../platform/webview';
import { val } from '../shell/dom';
import { readableMessage } from '../shell/message';

/** While the claims are locked their message is alerted, as a user can read it: true when it was. */
export function refusedByLock(webview: WebView): boolean {
  if (val('ClaimLocking') !== 'TRUE') return false;
  webview.alert(readableMessage(val('ClaimLockingMsg'), 'read'));
  return true;
}
