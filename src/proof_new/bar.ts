// The progress bars of the attachment budget: the page's prgBarr under the proof bar and the
// menu's own prgBar. A bar's fill width and its text are the share text; the share is also
// given to assistive technology, so the bar can be read and not only seen.

import { byId } from '../shell/dom';

export type BarLook = 'normal' | 'warning';

/** Sets a bar's width and text to the share text (text empty where given), and its look where given. */
export function setBar(
  id: string,
  share: string,
  { text = share, look }: { text?: string; look?: BarLook } = {},
): void {
  const bar = byId(id);
  if (!bar) return;
  bar.style.width = share;
  bar.textContent = text;
  const percent = Number.parseFloat(share);
  bar.setAttribute('aria-valuenow', String(Number.isFinite(percent) ? percent : 0));
  bar.setAttribute('aria-valuetext', share === '' ? '0%' : share);
  if (look !== undefined) bar.classList.toggle('warning', look === 'warning');
}

/** A progress value "<share>|<KB>" from the server: the look is the warning one at exactly "100%". */
export function seedBar(id: string, share: string): void {
  setBar(id, share, { look: share === '100%' ? 'warning' : 'normal' });
}
