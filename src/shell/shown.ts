// What the user sees on top: the shell records each screen and popup as it is opened (through
// openFeatureScreen and openPopup), with the flow that opened it, so that the back key can take
// the step of what was opened last and is still shown, without a feature naming its screens
// at every turn.

import { hide, isRendered, show } from './dom';

interface Opening {
  readonly at: number;
  readonly flow: string | undefined;
}

let clock = 0;
const openings = new Map<string, Opening>();

/** The area is now shown, opened by the flow where one is given. */
export function recordShown(id: string, flow?: string): void {
  clock += 1;
  openings.set(id, { at: clock, flow });
}

/** when the area was last opened (0: never through the shell), and by which flow */
export function openingOf(id: string): Opening {
  return openings.get(id) ?? { at: 0, flow: undefined };
}

/** a new page: nothing of an earlier one is on show */
export function forgetShown(): void {
  openings.clear();
}

/** The one way a popup opens: over the dimming layer, recorded as on top. */
export function openPopup(
  popup: string | HTMLElement,
  { layer = 'bgDiv', flow }: { layer?: string; flow?: string } = {},
): void {
  if (layer) show(layer);
  show(popup);
  recordShown(typeof popup === 'string' ? popup : popup.id, flow);
}

/** whether the area is shown, it and everything around it */
export const onShow = (id: string): boolean => isRendered(id);

/** Closes one popup: the layer goes with it unless another popup still stands on it. */
export function closePopup(id: string, others: readonly string[], layer = 'bgDiv'): void {
  hide(id);
  if (!others.some((other) => other !== id && isRendered(other))) hide(layer);
}
