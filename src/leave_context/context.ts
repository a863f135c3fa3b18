// What My leave shares with the leave application on a running page: the context My leave
// installs (its settings, the page-wide marks, the tab switch that every tab's answers call),
// the request shapes of the leave page and the placeholders of its server markup.

import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { val } from '../shell/dom';
import type { RequestKind } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { LEAVE_PAGE } from './pages';

/** the identity, SESSION_ID where the edition sends it, then the request's own fields */
export const sessionFirst = (...fields: Fields): Fields => ['identity', 'SESSION_ID', ...fields];
/** the identity, the request's own fields, then SESSION_ID where the edition sends it */
export const sessionLast = (...fields: Fields): Fields => ['identity', ...fields, 'SESSION_ID'];

/**
 * A request of the leave page whose SESSION_ID stands right after the identity in the iOS pages
 * and after its own fields in the others; `afterSession` follows wherever SESSION_ID stands.
 */
export const leaveRequest = (
  state: ScreenState,
  fields: Fields,
  { kind, afterSession = [] }: { readonly kind?: RequestKind; readonly afterSession?: Fields } = {},
): RequestDeclaration => {
  const [first, last] = [
    [...sessionFirst(...fields), ...afterSession],
    [...sessionLast(...fields), ...afterSession],
  ];
  return { page: LEAVE_PAGE, state, ...(kind && { kind }), byEdition: [last, first, first, last, last] };
};

/** What the leave application reads of My leave's settings. */
export interface SharedLeaveSettings {
  /**
   * the dashboard: the reference one, whose tabs sit under a leave top bar of their own with a
   * balances tab; or the older one, whose tabs stay under the common top bar, whose entry shows
   * the filter icon and whose answer sends an approver straight to the approvals
   */
  readonly dashboard: 'reference' | 'older';
  /**
   * the back key: the reference steps from a tab to the tiles through the leave top bar's way
   * back; the iOS pages show the tiles again by hand and go home from the approvals; the older
   * Android copies go home from every leave view
   */
  readonly backRows: 'android' | 'ios' | 'older';
}

export interface LeaveContext<S extends SharedLeaveSettings = SharedLeaveSettings> {
  readonly app: App;
  readonly settings: S;
  /**
   * Armed by the older entry: while it is, the first approvals answer that finds nothing opens
   * My leave instead of showing its message.
   */
  flag: boolean;
  /** what the next approvals answer answers: the list request, or an action on ticked requests */
  approvalsAnswer: 'list' | 'action';
  /** opens a tab by its caption, as the tiles and the tabs' answers do */
  tab(caption: string): void;
}

/** the page's memory holds the context under this name */
const LEAVE_CELL = 'leave';

/** The context my leave installed on this page, which the leave application shares. */
export function installedLeaveContext(app: App): LeaveContext {
  const cell = app.memory.cells().get(LEAVE_CELL);
  if (!cell) throw new Error('my leave is not installed');
  return cell.value as LeaveContext;
}

export function leaveContext<S extends SharedLeaveSettings>(app: App, settings: S): LeaveContext<S> {
  // held in the page's memory: its flag and the next approvals answer are the page's own
  return app.memory.cell<LeaveContext<S>>(LEAVE_CELL, {
    app,
    settings,
    flag: false,
    approvalsAnswer: 'list',
    tab: () => {
      throw new Error('the tab switch is not installed');
    },
  }).value;
}

/**
 * A placeholder word as an area that shows markup holds it: in the page, where a later fill
 * looks for it, but never shown to the user as if it were the server's text.
 */
export const heldPlaceholder = (word: string): string => `<span class="placeholder" hidden="">${word}</span>`;

/**
 * Puts text in place of the first occurrence of an area's placeholder word (the word's holder
 * with it); once the word is gone the area keeps what it holds. The text goes in as written,
 * never as a replacement pattern.
 */
export function fillPlaceholder(area: HTMLElement | null, word: string, markup: string): boolean {
  if (!area?.innerHTML.includes(word)) return false;
  const held = heldPlaceholder(word);
  const html = area.innerHTML;
  area.innerHTML = html.includes(held) ? html.replace(held, () => markup) : html.replace(word, () => markup);
  return true;
}

/** paints elements in the company colour */
export function paintWithBrand(...ids: string[]): void {
  for (const id of ids) paintBrand(id, val('hdnBgColor'));
}
