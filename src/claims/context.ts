// What the claims screens share on a running page: the settings, the claims page with the way
// its requests order their fields, the claim lock, the lookup of the server's fields inside the
// screen and popup on show, and the shell's helpers for the rules every screen keeps (a readable
// message, success words). Each request is declared beside the branch of its answer.

import { refusedByLock } from '../attachment_picker/lock';
import type { App } from '../shell/app';
import { isShown } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { Fields, RequestDeclaration } from '../shell/request';
import { reportsSuccess, type SuccessMarker } from '../shell/success';
import type { ClaimsSettings } from './settings';

export const CLAIMS_PAGE = 'MA_CTC_CLAIMS_New.aspx';

/** what a claims request declares besides its page and fields */
type Declared = Omit<RequestDeclaration, 'page' | 'fields' | 'byEdition'>;

/** a request whose fields begin with code: SESSION_ID comes last, but right after the identity on iOS */
export const codeFirst = (fields: Fields, declared: Declared): RequestDeclaration => {
  const last: Fields = ['identity', ...fields, 'SESSION_ID'];
  const first: Fields = ['identity', 'SESSION_ID', ...fields];
  return { page: CLAIMS_PAGE, ...declared, byEdition: [last, first, last, last, last] };
};

/** the claims screens and popups whose own markup holds the fields a save reads, in page order */
const AREAS = ['divAddNewClaim', 'divClaimsDetails', 'divBilldetails', 'divLTAPersonDetails'] as const;
export type ClaimArea = (typeof AREAS)[number];

export interface ClaimsContext {
  readonly app: App;
  readonly settings: ClaimsSettings;
  /** alerts the answer as a user can read it */
  say(answer: string, changes?: boolean): void;
  /** the success phrase in the answer, in any letter case */
  succeeded(answer: string, phrase: string): boolean;
  /** the claim lock is on: its message is alerted */
  refusedByLock(): boolean;
  /** the element of the server's markup, in the claims screen or popup on show */
  find<T extends HTMLElement = HTMLElement>(id: string, areas?: readonly ClaimArea[]): T | null;
}

export function claimsContext(app: App, settings: ClaimsSettings): ClaimsContext {
  const { webview } = app;
  return {
    app,
    settings,
    say: (answer, changes = false) => webview.alert(readableMessage(answer, changes ? 'change' : 'read')),
    // The shell's helper takes the whole phrase as its marker: a negation or a word of failure in its clause counts against it.
    succeeded: (answer, phrase) => reportsSuccess(answer, phrase as SuccessMarker),
    refusedByLock: () => refusedByLock(webview),
    find: <T extends HTMLElement = HTMLElement>(id: string, areas: readonly ClaimArea[] = AREAS) =>
      fieldIn<T>(id, ...areas.filter((area) => isShown(area))),
  };
}
