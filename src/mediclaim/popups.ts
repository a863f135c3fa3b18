// The member popup's area and the read-only view's modal: both lie over the dimming layer, and
// each keeps an on-screen way out. The server's markup usually brings a close control; where it
// brings none, the client adds its own, so that no popup is left without one.

import type { App } from '../shell/app';

const CLOSES = '[onclick*="closeModal"]';

/** Adds a close control at the top of the popup when the server's markup has none. */
export function offerClose(app: App, popup: HTMLElement): void {
  if (popup.querySelector(CLOSES) || popup.querySelector('.mediclaim-close')) return;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'popup-close mediclaim-close';
  button.setAttribute('aria-label', 'Close');
  button.textContent = '×';
  button.addEventListener('click', () => app.markup.closeModal());
  popup.prepend(button);
}
