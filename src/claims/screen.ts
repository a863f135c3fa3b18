// How the claims place the server's screens and popups: the new-claim form and the claim
// details come without the shell's top bar, and the popups may come without a close control,
// so each gets a way back of the client's own, in every edition.

import { byId, setHtml } from '../shell/dom';
import { titleOwnScreen } from '../shell/heading';
import { offerClose } from '../shell/way-on';

const BACK =
  '<button type="button" class="claims-back" onclick="goToClaimHome()" aria-label="Back to the claims list">&#8249; Claims</button>';

/** the screen's markup after the way back to the list, titled */
export function placeScreen(area: string, markup: string): void {
  setHtml(area, BACK + markup);
  const el = byId(area);
  if (el) titleOwnScreen(el, el.querySelector('.claims-back'));
}

/** the popup's markup with a close control first, once */
export function placePopup(popup: string, markup: string, close: () => void, append = false): void {
  const el = byId(popup);
  if (!el) return;
  if (append) el.insertAdjacentHTML('beforeend', markup);
  else el.innerHTML = markup;
  if (!el.querySelector(':scope > .claims-close')) offerClose(el, close, { className: 'claims-close', always: true });
}
