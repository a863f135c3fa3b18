// What the screens of the second-generation proof share on a running page: the settings, the
// page-wide values (the change list, the used size of the attachment budget, the last progress
// value and the upload cycle), the request of the flow at its own server base, and whether one
// of the flow's screens is on show.

import type { App } from '../shell/app';
import type { Envelope } from '../shell/envelope';
import type { RequestKind } from '../shell/message';
import type { ScreenState } from '../shell/states';
import { onProofNewScreen } from './screen';
import type { ProofNewSettings } from './settings';

export const PROOF_NEW_PAGE = 'MA_InvProof_New.aspx';

export interface ProofNewContext {
  readonly app: App;
  readonly settings: ProofNewSettings;
  /** the change list: the amount ids "proof_<TYPE>_Amount" edited since the last menu or tab request, each once */
  readonly ProofArray: string[];
  /** the used size of the attachment budget, in KB of 1000 bytes */
  filesize: number;
  /** the last progress value: the share text with "%", "|", the size in KB */
  prgBarSize: string;
  /** the upload cycle, as the menu gives it */
  cycle: string;
  /**
   * a save posted through this context was started on one of the flow's screens; the save's
   * answer reads and clears it (the classic rent tab's address save answers in the same state)
   */
  savedOnFlowScreen: boolean;
  /** the state of the other flow's screen the last save was posted from, which its refusal gives back; null on the flow's own */
  savedFrom: ScreenState | null;
  /** empties the change list */
  clearChanges(): void;
  /** a request of the flow: companycode and userid, then what the caller adds */
  request(): Envelope;
  /** writes the state when one is given, then posts the body to the flow's page at the flow's base; a read unless kind says otherwise */
  post(body: Envelope, state?: ScreenState, kind?: RequestKind): void;
  /** identity, the fields in order, SESSION_ID; the state is written before posting */
  send(state: ScreenState, fields: ReadonlyArray<readonly [string, string]>, kind?: RequestKind): void;
  /** a screen of this flow is on show: the screen state is one of the flow's */
  onShow(): boolean;
  /** the phone's clock */
  now(): Date;
}

export function proofNewContext(app: App, settings: ProofNewSettings): ProofNewContext {
  const context: ProofNewContext = {
    app,
    settings,
    ProofArray: [],
    filesize: 0,
    prgBarSize: '0%|0',
    cycle: '1',
    savedOnFlowScreen: false,
    savedFrom: null,
    clearChanges() {
      context.ProofArray.length = 0;
    },
    request: () => app.envelope().identity(),
    post(body, state, kind) {
      if (state?.startsWith('SETPROOF_VALUE_')) {
        context.savedOnFlowScreen = context.onShow();
        context.savedFrom = context.savedOnFlowScreen ? null : (app.session.state as ScreenState);
      }
      if (state !== undefined) app.session.state = state;
      app.send(PROOF_NEW_PAGE, body, { base: settings.serverBase, kind });
    },
    send(state, fields, kind) {
      const body = context.request();
      for (const [name, value] of fields) body.field(name, value);
      context.post(body.sessionId(), state, kind);
    },
    onShow: () => onProofNewScreen(app.session),
    now: () => new Date(),
  };
  return context;
}
