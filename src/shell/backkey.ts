// onBackKeyDown: every press of the phone's back key walks the edition's table, one state per
// row in the table's order. The state is read afresh before every row, so a row that writes a
// state whose row comes later makes that row run in the same press. Features give the actions
// of their states; a listed state that no feature acts on leaves the press idle. The tables
// and the row shapes are navigation's; the shell only walks the table it is given. A press
// that moves the state has left the screen: answers to what it sent before are not placed, and
// what its rows send belongs to the screen it opens.

import type { LeftScreens } from './leaving';
import { hideLoader, showLoader } from './loader';
import type { Session } from './session';
import type { ScreenState } from './states';

export type BackAction = () => void;

/** A feature's back-key actions, keyed by the state whose row they run. */
export type BackActions = Partial<Record<ScreenState, BackAction>>;

export class BackKey {
  private readonly actions = new Map<ScreenState, BackAction>();

  constructor(
    private readonly session: Session,
    private readonly table: readonly ScreenState[],
    private readonly screens: LeftScreens,
  ) {}

  /** Refuses an action for a state that the edition's table has no row for, or has one already. */
  add(actions: Readonly<BackActions>): void {
    for (const [state, action] of Object.entries(actions) as Array<[ScreenState, BackAction]>) {
      if (!this.table.includes(state)) throw new Error(`the back-key table has no row for ${state}`);
      if (this.actions.has(state)) throw new Error(`the back-key row of ${state} has two actions`);
      this.actions.set(state, action);
    }
  }

  /** the states of the edition's table, in the order a press tests them */
  order(): readonly ScreenState[] {
    return this.table;
  }

  readonly onBackKeyDown = (event?: Event): void => {
    event?.preventDefault();
    showLoader();
    const from = this.session.stateKey;
    const opened = this.screens.opening();
    try {
      for (const state of this.table) if (this.session.stateKey === state) this.actions.get(state)?.();
    } finally {
      if (this.session.stateKey !== from) this.screens.left(opened);
      hideLoader();
    }
  };
}
