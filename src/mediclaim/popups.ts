// The member popup's area and the read-only view's modal: both lie over the dimming layer, and
// each keeps an on-screen way out. The server's markup usually brings a close control; where it
// brings none, the client adds its own, so that no popup is left without one.

import type { App } from '../shell/app';
import { offerClose as offerPopupClose } from '../shell/way-on';

/** Adds a close control at the top of the popup when the server's markup has none. */
export function offerClose(app: App, popup: HTMLElement): void {
  offerPopupClose(popup, () => app.markup.closeModal(), { className: 'mediclaim-close' });
}
