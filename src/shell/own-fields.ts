// Fields read from their own markup. Hidden tabs and screens keep their markup and reuse the
// server's ids, so "the first element of that id in the page" is often another tab's field: a
// tab or popup reads its own, looking only in the areas it names, in the order named (its own
// area first, the menu's last where the menu's copy is the fall-back).

import { byId, type Target } from './dom';

const areaOf = (area: Target): HTMLElement | null => (typeof area === 'string' ? byId(area) : (area ?? null));

/** the first element of the id inside the first of the areas that holds one, or null */
export function fieldIn<T extends HTMLElement = HTMLInputElement>(id: string, ...areas: readonly Target[]): T | null {
  // by attribute: the test DOM refuses an escaped blank after "#", and some server ids hold one
  const selector = `[id="${CSS.escape(id)}"]`;
  for (const area of areas) {
    const found = areaOf(area)?.querySelector<T>(selector);
    if (found) return found;
  }
  return null;
}

/** the value of that field; none in the areas reads as the empty text */
export function valueIn(id: string, ...areas: readonly Target[]): string {
  return fieldIn<HTMLInputElement>(id, ...areas)?.value ?? '';
}
