// onBackKeyDown: every press of the phone's back key walks the edition's table, one state per
// row in the table's order. The state is read afresh before every row, so a row that writes a
// state whose row comes later makes that row run in the same press. Features give the actions
// of their states. The tables, the row shapes and what a press does that no row takes are
// navigation's; the shell only walks the table it is given. A press that moves the state has
// left the screen: answers to what it sent before are not placed, and what its rows send
// belongs to the screen it opens. The loader of a request in flight is that request's to hide.

import { isShown } from './dom';
import type { LeftScreens } from './leaving';
import { hideLoader, showLoader } from './loader';
import type { Session } from './session';
import type { ScreenState } from './states';

/** A row's action; a result of false says the row found nothing left to do on the screen shown. */
export type BackAction = () => unknown;

/** A feature's back-key actions, keyed by the state whose row they run. */
export type BackActions = Partial<Record<ScreenState, BackAction>>;

/** What a press does beyond the rows: before the walk (true: the press is taken), and when no row took it. */
export interface BackFallback {
  before(): boolean;
  after(): void;
}

export class BackKey {
  private readonly actions = new Map<ScreenState, BackAction>();
  private readonly shownRows: Array<readonly [string, ScreenState]> = [];
  private fallback: BackFallback = { before: () => false, after: () => undefined };

  constructor(
    private readonly session: Session,
    private readonly table: readonly ScreenState[],
    private readonly screens: LeftScreens,
    /** true while a request is in flight */
    readonly inFlight: () => boolean = () => false,
  ) {}

  /** Refuses an action for a state that the edition's table has no row for, or has one already. */
  add(actions: Readonly<BackActions>): void {
    for (const [state, action] of Object.entries(actions) as Array<[ScreenState, BackAction]>) {
      if (!this.table.includes(state)) throw new Error(`the back-key table has no row for ${state}`);
      if (this.actions.has(state)) throw new Error(`the back-key row of ${state} has two actions`);
      this.actions.set(state, action);
    }
  }

  /**
   * The row of a screen: while the element is shown and no row took the press, the press acts as
   * that state's row. Screens are tested in the order given, so a feature names its popups before
   * the tabs and the tabs before the menu. A state without an action here is passed over.
   */
  screen(id: string, state: ScreenState): void {
    this.shownRows.push([id, state]);
  }

  setFallback(fallback: BackFallback): void {
    this.fallback = fallback;
  }

  /** the states of the edition's table, in the order a press tests them */
  order(): readonly ScreenState[] {
    return this.table;
  }

  /** whether the state has an action in this edition */
  has(state: ScreenState): boolean {
    return this.actions.has(state);
  }

  /** the rows in order on the state read afresh; true when a row took the press */
  private walk(): boolean {
    let took = false;
    for (const state of this.table) {
      if (this.session.stateKey !== state) continue;
      const action = this.actions.get(state);
      if (action && action() !== false) took = true;
    }
    return took;
  }

  private rowOfScreenShown(): ScreenState | undefined {
    return this.shownRows.find(([id, state]) => this.actions.has(state) && isShown(id))?.[1];
  }

  readonly onBackKeyDown = (event?: Event): void => {
    event?.preventDefault();
    const ownLoader = !isShown('divLoader');
    if (ownLoader) showLoader();
    const from = this.session.stateKey;
    const opened = this.screens.opening();
    try {
      if (this.fallback.before() || this.walk() || this.inFlight()) return;
      const row = this.rowOfScreenShown();
      if (row && row !== this.session.stateKey) {
        this.session.state = row;
        if (this.walk()) return;
      }
      this.fallback.after();
    } finally {
      if (this.session.stateKey !== from) this.screens.left(opened);
      if (ownLoader && !this.inFlight()) hideLoader();
    }
  };
}
