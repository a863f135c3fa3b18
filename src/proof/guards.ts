// The guard chain: an operation refuses before any request while a server text of the proof
// screen is set, showing that text. Each operation gives its guards in its edition's order.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import { panRefusal } from '../taxforms/pan';
import type { Guard } from './settings';

/** the server's text that refuses, or null while the guard lets the operation go on */
export function refusal(guard: Guard): string | null {
  switch (guard) {
    case 'pan':
      return panRefusal(byId('hdnisPAN'));
    case 'managerLock':
      return val('hdnMgrLockControlsMsg') === '' ? null : val('hdnMgrLockControlsMsg');
    case 'locking':
      return val('hdnisLocking') === '' ? null : val('hdnisLocking');
  }
}

/** Alerts the first refusal of the guards in order; true when one refused. */
export function refuses(app: App, guards: readonly Guard[]): boolean {
  for (const guard of guards) {
    const text = refusal(guard);
    if (text !== null) {
      app.webview.alert(text);
      return true;
    }
  }
  return false;
}
