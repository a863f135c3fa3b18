// A popup of the server's markup keeps an on-screen way out: the iOS pages and a phone held in
// one hand have no back key to fall back on. Where the markup brings no close control, the
// client adds its own at the popup's top.

/** what counts as the markup's own close control */
const CLOSES = '[onclick*="closeModal"], .popup-close';

/**
 * Adds a close control (of the given class, beside popup-close) when the popup has none, or
 * always, where a feature's popups all show the same control. A screen of the server's markup
 * names its own way back (`own`, a selector), which counts as its close control.
 */
export function offerClose(
  popup: HTMLElement,
  close: () => void,
  { className = '', always = false, own = '' } = {},
): void {
  if (!always && popup.querySelector(own ? `${CLOSES}, ${own}` : CLOSES)) return;
  const button = popup.ownerDocument.createElement('button');
  button.type = 'button';
  button.className = `popup-close ${className}`.trim();
  button.setAttribute('aria-label', 'Close');
  button.textContent = '×';
  button.addEventListener('click', close);
  popup.prepend(button);
}
