// onBackKeyDown: every press of the phone's back key walks the edition's table, one state per
// row in the table's order. The state is read afresh before every row, so a row that writes a
// state whose row comes later makes that row run in the same press. Features give the actions
// of their states. The tables, the row shapes and what a press does that no row takes are
// navigation's; the shell only walks the table it is given. A press that moves the state has
// left the screen: answers to what it sent before are not placed, and what its rows send
// belongs to the screen it opens. The loader of a request in flight is that request's to hide.
// Where no row takes the press, the step back of what is on top is taken: the screens and popups
// declare theirs, and the shell records which was opened last. One level per press, and none
// while a request is in flight.

import { isShown } from './dom';
import type { LeftScreens } from './leaving';
import type { Loader } from './loader';
import type { InstallOrder } from './order';
import type { Session } from './session';
import { closePopup, onShow, openingOf } from './shown';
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

/** The step back from a screen or popup, said once where the feature declares it. */
export interface StepBack {
  /** the step: an action, or the state whose row the press runs; a popup without one just closes */
  readonly back?: BackAction | ScreenState;
  /** a popup stands over every screen, and closes to the one beneath it */
  readonly popup?: boolean;
  /** the states that stand for this screen, whose rows act for it */
  readonly names?: readonly ScreenState[];
  /** the flow that opens it, where flows share an area */
  readonly flow?: string;
  /**
   * a popup that other screens also keep as part of their own: it stands on top only where the
   * shell opened it or the state names it; else it goes with the screen's own step
   */
  readonly shared?: boolean;
}

interface Declared extends StepBack {
  readonly id: string;
  /** the declaring feature's place in the composition */
  readonly rank: number;
  readonly order: number;
}

export class BackKey {
  private readonly actions = new Map<ScreenState, BackAction>();
  private readonly declared: Declared[] = [];
  private fallback: BackFallback = { before: () => false, after: () => undefined };

  constructor(
    private readonly session: Session,
    private readonly table: readonly ScreenState[],
    private readonly screens: LeftScreens,
    private readonly loader: Loader,
    private readonly install: InstallOrder,
  ) {}

  /** true while a request is in flight */
  readonly inFlight = (): boolean => this.loader.busy();

  /** Refuses an action for a state that the edition's table has no row for, or has one already. */
  add(actions: Readonly<BackActions>): void {
    for (const [state, action] of Object.entries(actions) as Array<[ScreenState, BackAction]>) {
      if (!this.table.includes(state)) throw new Error(`the back-key table has no row for ${state}`);
      if (this.actions.has(state)) throw new Error(`the back-key row of ${state} has two actions`);
      this.actions.set(state, action);
    }
  }

  /**
   * Says what the step back from a screen or popup is. While it is the one on top (the popup, or
   * the screen opened last that is still shown) and no row takes the press, the press takes that
   * step; where the state stands for another screen, the press acts for this one. Screens opened
   * at once are told apart inner first, then in the order declared (a feature fetched later
   * declaring at its place in the composition). A step naming a state that
   * has no action in this edition is passed over. Refuses an area declared twice for one flow.
   */
  declare(id: string, step: StepBack): void {
    if (this.declared.some((d) => d.id === id && d.flow === step.flow)) {
      throw new Error(`the step back from ${id} is declared twice`);
    }
    this.declared.push({ ...step, id, rank: this.install.rank, order: this.declared.length });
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

  private usable(d: Declared): boolean {
    return typeof d.back !== 'string' || this.actions.has(d.back);
  }

  /** the declaration of each area shown: the one of the flow that opened it, else the area's own */
  private shown(): Declared[] {
    const found: Declared[] = [];
    for (const id of new Set(this.declared.map((d) => d.id))) {
      if (!onShow(id)) continue;
      const { flow } = openingOf(id);
      const mine = this.declared.filter((d) => d.id === id && this.usable(d));
      const own = mine.find((d) => d.flow === flow) ?? mine.find((d) => d.flow === undefined);
      if (own?.shared && !this.openedOrNamed(own)) continue;
      if (own) found.push(own);
    }
    return found;
  }

  private openedOrNamed(d: Declared): boolean {
    return openingOf(d.id).at > 0 || d.names?.includes(this.session.stateKey as ScreenState) === true;
  }

  /** what is on top: a popup over any screen, then what was opened last, the inner one first */
  top(): Declared | undefined {
    const within = (a: Declared, b: Declared): number => {
      const [x, y] = [document.getElementById(a.id), document.getElementById(b.id)];
      if (x && y && x !== y && y.contains(x)) return -1;
      if (x && y && x !== y && x.contains(y)) return 1;
      return 0;
    };
    return this.shown().sort(
      (a, b) =>
        Number(Boolean(b.popup)) - Number(Boolean(a.popup)) ||
        openingOf(b.id).at - openingOf(a.id).at ||
        within(a, b) ||
        a.rank - b.rank ||
        a.order - b.order,
    )[0];
  }

  /** whether the state stands for a screen other than the one on top */
  private standsForAnother(top: Declared): boolean {
    const state = this.session.stateKey as ScreenState;
    if (top.names?.includes(state)) return false;
    if (top.popup) return true;
    return this.declared.some((d) => d.id !== top.id && d.names?.includes(state));
  }

  private take(top: Declared): void {
    const { back } = top;
    if (typeof back === 'string') {
      this.session.state = back;
      this.walk();
    } else if (back) back();
    else {
      const popups = this.declared.filter((d) => d.popup).map((d) => d.id);
      closePopup(top.id, popups);
    }
  }

  readonly onBackKeyDown = (event?: Event): void => {
    event?.preventDefault();
    const ownLoader = !isShown('divLoader');
    if (ownLoader) this.loader.show();
    const from = this.session.stateKey;
    const opened = this.screens.opening();
    try {
      if (this.fallback.before()) return;
      // While an answer is awaited, only a row moves: what is on top waits for it.
      const busy = this.inFlight();
      const top = busy ? undefined : this.top();
      if (top && this.standsForAnother(top)) this.take(top);
      else if (this.walk() || busy) return;
      else if (top) this.take(top);
      else this.fallback.after();
    } finally {
      if (this.session.stateKey !== from) this.screens.left(opened);
      if (ownLoader) this.loader.hideIfIdle();
    }
  };
}
