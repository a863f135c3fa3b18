// Small typed helpers over the page's elements. setHtml (and appendHtml, which adds after what
// is there) is the one place that writes server markup into the page: markup is placed as it
// comes, the server being the page's author; text that is not markup goes through setText.

export type Target = string | HTMLElement | null | undefined;

export function byId<T extends HTMLElement = HTMLElement>(id: string, doc: Document = document): T | null {
  return doc.getElementById(id) as T | null;
}

function resolve(target: Target, doc: Document = document): HTMLElement | null {
  if (target === null || target === undefined) return null;
  return typeof target === 'string' ? byId(target, doc) : target;
}

/** whether the element is hidden now; its own style first, the sheet's only where it sets none */
function hiddenNow(el: HTMLElement): boolean {
  const own = el.style.display;
  if (own !== '') return own === 'none';
  return el.ownerDocument.defaultView?.getComputedStyle(el).display === 'none';
}

/**
 * A screen or popup that appears opens at its top, wherever the one before was scrolled to: a
 * tile tapped low on the home would otherwise open its feature under the top bar.
 */
function opensAtTop(el: HTMLElement): void {
  if (el.classList.contains('screen')) {
    el.ownerDocument.defaultView?.scrollTo(0, 0);
    return;
  }
  el.scrollTop = 0;
  for (const inner of el.querySelectorAll<HTMLElement>('.popup, .popup-body')) inner.scrollTop = 0;
}

const OPENS_AT_TOP = ['screen', 'popup', 'popup-layer'];

/**
 * Shows an element as a block, as the server's markup expects of its areas; reading the sheet's
 * display instead would force a style pass on every call. Absent elements are skipped: screens
 * of features an edition lacks are simply not there.
 */
export function show(target: Target, display = 'block'): void {
  const el = resolve(target);
  if (!el) return;
  const opening = OPENS_AT_TOP.some((name) => el.classList.contains(name)) && hiddenNow(el);
  el.style.display = display;
  if (opening) opensAtTop(el);
}

export function hide(...targets: Target[]): void {
  for (const target of targets) {
    const el = resolve(target);
    if (el) el.style.display = 'none';
  }
}

export function isShown(target: Target): boolean {
  const el = resolve(target);
  return el !== null && el.ownerDocument.defaultView?.getComputedStyle(el).display !== 'none';
}

/** whether the element is laid out: it and every element around it are displayed */
export function isRendered(target: Target): boolean {
  const el = resolve(target);
  return el !== null && displayedWithin(el);
}

// outermost first: an area inside a hidden screen is answered without a style pass of its own
const displayedWithin = (el: Element): boolean =>
  (el.parentElement === null || displayedWithin(el.parentElement)) &&
  el.ownerDocument.defaultView?.getComputedStyle(el).display !== 'none';

export function setHtml(target: Target, markup: string): void {
  const el = resolve(target);
  if (el) el.innerHTML = markup;
}

/** Adds server markup after what the element holds. */
export function appendHtml(target: Target, markup: string): void {
  resolve(target)?.insertAdjacentHTML('beforeend', markup);
}

export function setText(target: Target, text: string): void {
  const el = resolve(target);
  if (el) el.textContent = text;
}

type ValueElement = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The value of a field; an absent field reads as the empty text. */
export function val(target: Target): string {
  const el = resolve(target) as ValueElement | null;
  return el?.value ?? '';
}

export function setVal(target: Target, value: string): void {
  const el = resolve(target) as ValueElement | null;
  if (el) el.value = value;
}

/** Empties a field's value, or an area's content. */
export function empty(...targets: Target[]): void {
  for (const target of targets) {
    const el = resolve(target);
    if (!el) continue;
    if ('value' in el && !(el instanceof HTMLButtonElement)) (el as ValueElement).value = '';
    else el.innerHTML = '';
  }
}

/** Unticks checkboxes. */
export function untick(...targets: Target[]): void {
  for (const target of targets) {
    const box = resolve(target) as HTMLInputElement | null;
    if (box) box.checked = false;
  }
}

export function setWidth(width: string, ...targets: Target[]): void {
  for (const target of targets) {
    const el = resolve(target);
    if (el) el.style.width = width;
  }
}
