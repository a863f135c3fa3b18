// The company's logo on the sign-in screens. An answer without one shows no image at all,
// rather than a broken-image icon with its alternative text.

import { byId } from '../shell/dom';

export function showLogo(id: string, address: string): void {
  const img = byId<HTMLImageElement>(id);
  if (!img) return;
  img.setAttribute('src', address);
  img.hidden = address.trim() === '';
}
