// What the claims screens share on a running page: the settings, the one request helper of the
// claims page, the claim lock, the lookup of the server's fields inside the screen and popup on
// show, and the shell's helpers for the rules every screen keeps (a readable message, success
// words). An answer of a screen the user left is the shell's to drop: each request says here
// whether it changes something at the server.

import type { WebView } from '../platform/webview';
import type { App } from '../shell/app';
import { byId, isShown, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { ScreenState } from '../shell/states';
import { reportsSuccess, type SuccessMarker } from '../shell/success';
import type { ClaimsSettings } from './settings';

export const CLAIMS_PAGE = 'MA_CTC_CLAIMS_New.aspx';

/** where SESSION_ID stands in a request's fields, where the edition sends it */
export const SESSION = Symbol('SESSION_ID');
export type ClaimField = readonly [string, string] | typeof SESSION;

/** the claims screens and popups whose own markup holds the fields a save reads, in page order */
const AREAS = ['divAddNewClaim', 'divClaimsDetails', 'divBilldetails', 'divLTAPersonDetails'] as const;
export type ClaimArea = (typeof AREAS)[number];

export interface SendOptions {
  /** the request changes something at the server */
  readonly changes?: boolean;
  /** the state is written once the body has been handed over, not before */
  readonly stateAfter?: boolean;
}

export interface ClaimsContext {
  readonly app: App;
  readonly settings: ClaimsSettings;
  /** identity, then the fields with SESSION_ID where they name it; on iOS a code-first request has it first */
  send(state: ScreenState, fields: readonly ClaimField[], options?: SendOptions): void;
  /** alerts the answer as a user can read it */
  say(answer: string, changes?: boolean): void;
  /** the success phrase in the answer, in any letter case */
  succeeded(answer: string, phrase: string): boolean;
  /** the claim lock is on: its message is alerted */
  refusedByLock(): boolean;
  /** the element of the server's markup, in the claims screen or popup on show */
  find<T extends HTMLElement = HTMLElement>(id: string, areas?: readonly ClaimArea[]): T | null;
}

/** While the claims are locked their message is alerted, as a user can read it: true when it was. */
export function refusedByLock(webview: WebView): boolean {
  if (val('ClaimLocking') !== 'TRUE') return false;
  webview.alert(readableMessage(val('ClaimLockingMsg'), 'read'));
  return true;
}

export function claimsContext(app: App, settings: ClaimsSettings): ClaimsContext {
  const { webview, session } = app;
  return {
    app,
    settings,
    send(state, fields, { changes = false, stateAfter = false } = {}) {
      const body = app.envelope().identity();
      const codeFirst = fields[0] !== SESSION && fields[0]?.[0] === 'code';
      const sessionFirst = settings.sessionIdFirst && codeFirst;
      if (sessionFirst && fields.includes(SESSION)) body.sessionId();
      for (const field of fields) {
        if (field === SESSION) {
          if (!sessionFirst) body.sessionId();
        } else body.field(field[0], field[1]);
      }
      if (!stateAfter) session.state = state;
      app.send(CLAIMS_PAGE, body, { kind: changes ? 'change' : 'read' });
      if (stateAfter) session.state = state;
    },
    say: (answer, changes = false) => webview.alert(readableMessage(answer, changes ? 'change' : 'read')),
    // The shell's helper takes the whole phrase as its marker: a negation or a word of failure in its clause counts against it.
    succeeded: (answer, phrase) => reportsSuccess(answer, phrase as SuccessMarker),
    refusedByLock: () => refusedByLock(webview),
    find<T extends HTMLElement = HTMLElement>(id: string, areas: readonly ClaimArea[] = AREAS): T | null {
      for (const area of areas) {
        if (!isShown(area)) continue;
        const found = byId(area)?.querySelector<T>(`#${CSS.escape(id)}`);
        if (found) return found;
      }
      return null;
    },
  };
}
