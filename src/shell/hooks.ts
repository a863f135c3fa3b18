// What features hand the shell so that the start, going home and closing popups reach every
// feature's screens without the shell knowing any feature. Hooks run in the order of the
// composition, whatever order the features fetched later came in.

import { type InstallOrder, Ranked } from './order';

export interface GoHomeHook {
  /** the feature's screens that going home hides */
  readonly hides?: readonly string[];
  /** areas and hidden fields that it empties, so that the next visit behaves like the first */
  readonly empties?: readonly string[];
  /** a step of the feature's own */
  readonly step?: () => void;
}

export interface CloseModalHook {
  /** the feature's popups that closeModal hides, in order; those marked true are emptied as well */
  readonly popups?: ReadonlyArray<readonly [string, boolean?]>;
  /** what else closing does for the feature: a form reset, a mark, the state beneath */
  readonly step?: () => void;
}

/** what a tap on a popup's own backdrop does, outside the popup's content */
export type BackdropTap = (popup: HTMLElement) => void;

export class ShellHooks {
  private readonly load: Ranked<() => void>;
  private readonly start: Ranked<() => void>;
  private readonly home: Ranked<GoHomeHook>;
  private readonly closing: Ranked<CloseModalHook>;
  private readonly taps = new Map<string, BackdropTap>();

  constructor(order: InstallOrder) {
    this.load = new Ranked(order);
    this.start = new Ranked(order);
    this.home = new Ranked(order);
    this.closing = new Ranked(order);
  }

  /** what the page's load event starts: work that need not hold the page's first frames */
  onLoad(step: () => void): void {
    this.load.add(step);
  }

  /** what the start-up step does once the device identity is kept and the back key hooked: the first screen */
  onStart(step: () => void): void {
    this.start.add(step);
  }

  onGoHome(hook: GoHomeHook): void {
    this.home.add(hook);
  }

  onCloseModal(hook: CloseModalHook): void {
    this.closing.add(hook);
  }

  /** a popup's backdrop tap, where the edition closes popups so; a popup given twice is refused */
  onBackdropTap(id: string, tap: BackdropTap): void {
    if (this.taps.has(id)) throw new Error(`the backdrop of ${id} has two taps`);
    this.taps.set(id, tap);
  }

  loading(): ReadonlyArray<() => void> {
    return this.load.items();
  }

  starting(): ReadonlyArray<() => void> {
    return this.start.items();
  }

  goingHome(): readonly GoHomeHook[] {
    return this.home.items();
  }

  closingModal(): readonly CloseModalHook[] {
    return this.closing.items();
  }

  backdropTap(id: string): BackdropTap | undefined {
    return this.taps.get(id);
  }
}
