// What the screens of the second-generation proof share on a running page: the settings, the
// page-wide values (the change list, the used size of the attachment budget, the last progress
// value and the upload cycle), the flow's own server base its requests go to, and whether one
// of the flow's screens is on show.

import { onProofNewScreen } from '../proof_screens/screen';
import type { App } from '../shell/app';
import type { ScreenState } from '../shell/states';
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
  /** where the flow's requests go: its page at the flow's own server base */
  readonly at: { readonly base: string };
  /** a save is about to go: keeps which screen it was started on, for its answer */
  saveStarts(): void;
  /** a screen of this flow is on show: the screen state is one of the flow's */
  onShow(): boolean;
  /** the phone's clock */
  now(): Date;
}

export function proofNewContext(app: App, settings: ProofNewSettings): ProofNewContext {
  // held in the page's memory: the change list and the budget are the page's own
  const context: ProofNewContext = app.memory.cell<ProofNewContext>('investment proof (new)', {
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
    at: { base: settings.serverBase },
    saveStarts() {
      context.savedOnFlowScreen = context.onShow();
      context.savedFrom = context.savedOnFlowScreen ? null : (app.session.state as ScreenState);
    },
    onShow: () => onProofNewScreen(app.session),
    now: () => new Date(),
  }).value;
  return context;
}
