// A screen shown without the top bar, whose title is a screen's level-one heading, is titled by
// its own markup: its first heading counts as level one, and markup with none gets the menu's
// caption as one, after its way back.

import { val } from './dom';

export function titleOwnScreen(area: HTMLElement, after?: Element | null): void {
  if (area.querySelector('h1, [role="heading"][aria-level="1"]')) return;
  const first = area.querySelector('h2, h3, h4, h5, h6');
  if (first) {
    first.setAttribute('role', 'heading');
    first.setAttribute('aria-level', '1');
    return;
  }
  const heading = area.ownerDocument.createElement('h1');
  heading.textContent = val('hdnMenuName');
  if (after) after.after(heading);
  else area.prepend(heading);
}
