// renderResponse: hides the loader unless another request is in flight, acts on the global
// markers in the edition's order, then runs the one branch registered for the ScreenState
// current when the answer arrives. The answer of a screen the user has left reaches no branch:
// a change's answer is only shown as a message, a read's is dropped; the global markers still
// act on both. That message is what the branch would have alerted where the request declared
// it, else what the answer says on its own.
// Features register their branches here; a state registered twice is refused at start-up.
// A branch that throws ends in the general error message, logged. An answer whose state has
// no branch yet may wait for the features still to come (see onMissingBranch).

import type { Marker } from '../config/settings';
import type { WebView } from '../platform/webview';
import { isMarkup, message } from './answer';
import { byId, setHtml, show } from './dom';
import type { Loader } from './loader';
import { type LeftRequest, readableMessage, saysSomething } from './message';
import type { Session } from './session';
import { NO_STATE, type ScreenState } from './states';

export type Branch = (answer: string) => void;

export const ERROR_ALERT = 'We encountered an error while processing your request.Please try again.';

/**
 * What an answer says on its own. Markup from its start is read whole: its "|" stand in its
 * attributes and text. Of "|" fields, the message field is read, else the first field of text
 * that says something, since the others carry codes and markup to place; a field of markup only
 * where no field of text says anything.
 */
function ownMessage(answer: string): string {
  const fields = answer.split('|');
  if (fields.length === 1 || isMarkup(fields[0] ?? '')) return answer;
  const text = (field: string) => !isMarkup(field) && saysSomething(field);
  const own = message(answer);
  return (text(own) ? own : fields.find(text)) ?? fields.find(saysSomething) ?? '';
}

export class Dispatcher {
  private readonly branches = new Map<ScreenState, Branch>();
  private readonly containing: Array<readonly [string, Branch]> = [];
  private readonly missing: Array<(retry: () => void) => boolean> = [];

  constructor(
    private readonly globalMarkers: readonly Marker[],
    private readonly session: Session,
    private readonly webview: WebView,
    private readonly loader: Loader,
  ) {}

  /** branches keyed by upper-case state */
  register(table: Readonly<Partial<Record<ScreenState, Branch>>>): void {
    for (const [state, branch] of Object.entries(table) as Array<[ScreenState, Branch]>) {
      if (state !== state.toUpperCase()) throw new Error(`state ${state} is not upper case`);
      if (this.branches.has(state)) throw new Error(`state ${state} has two branches`);
      this.branches.set(state, branch);
    }
  }

  /** one branch for every state that contains the fragment */
  registerContaining(fragment: string, branch: Branch): void {
    this.containing.push([fragment, branch]);
  }

  /**
   * What an answer does whose state has no branch: the handler may take it (true) and call
   * retry once the code it waited for is in; the branch of that state, if any, takes it then,
   * else the next handler may. Handlers are asked in the order given.
   */
  onMissingBranch(handler: (retry: () => void) => boolean): void {
    this.missing.push(handler);
  }

  /** every state value that has a branch */
  states(): ScreenState[] {
    return [...this.branches.keys()];
  }

  branchFor(state: string): Branch | undefined {
    return (
      this.branches.get(state as ScreenState) ?? this.containing.find(([fragment]) => state.includes(fragment))?.[1]
    );
  }

  /** left: the request, when the user has left the screen it was sent from */
  readonly renderResponse = (answer: string, left?: LeftRequest): void => {
    this.loader.hideIfIdle();
    let reload = false;
    const freshStart = (message: string) => {
      this.webview.alert(message);
      this.session.state = NO_STATE;
      reload = true;
    };
    // A reload asked for by a marker happens once the dispatch is over, however it ends. A
    // branch that throws leaves the user the general error message, not a silent page.
    try {
      if (!this.actOnMarkers(answer, freshStart)) return;
      if (left === undefined) this.toBranch(this.session.stateKey, answer, 0);
      else if (left.kind === 'change' && !reload)
        this.webview.alert(left.message?.(answer) ?? readableMessage(ownMessage(answer), 'change'));
    } catch (error) {
      this.branchFailed(error);
    } finally {
      if (reload) this.webview.reload();
    }
  };

  /** waiting: the first of the missing-branch handlers still to ask */
  private toBranch(state: string, answer: string, waiting: number): void {
    const branch = this.branchFor(state);
    if (branch) {
      branch(answer);
      return;
    }
    for (let at = waiting; at < this.missing.length; at += 1) {
      if (this.missing[at]?.(() => this.retry(state, answer, at + 1))) return;
    }
  }

  private retry(state: string, answer: string, waiting: number): void {
    try {
      this.toBranch(state, answer, waiting);
    } catch (error) {
      this.branchFailed(error);
    }
  }

  /** a branch that threw: the general error message, logged */
  private branchFailed(error: unknown): void {
    this.loader.hideIfIdle();
    console.error(error);
    this.webview.alert(ERROR_ALERT);
  }

  /** acts on the global markers; false when one of them ends the answer there */
  private actOnMarkers(answer: string, freshStart: (message: string) => void): boolean {
    const upper = answer.toUpperCase();
    for (const marker of this.globalMarkers) {
      switch (marker) {
        case 'maintenance':
          if (upper.includes('LIVESERVERMAINTENANCEDEV')) {
            show('divCommonPopup');
            setHtml('divCommonPopup', answer);
            // It ends the page, below a screen's content: the user must see it without scrolling.
            byId('divCommonPopup')?.scrollIntoView();
            return false;
          }
          break;
        case 'clickHereToLogin':
          if (upper.includes('CLICK HERE TO LOGIN')) freshStart(ERROR_ALERT);
          break;
        case 'somethingWentWrong':
          if (upper.includes('SOMETHING WENT WRONG')) freshStart(ERROR_ALERT);
          break;
        case 'invalidSession':
          if (upper.includes('INVALID SESSION')) freshStart(readableMessage(message(answer), 'read'));
          break;
      }
    }
    return true;
  }
}
