// The company colour paints top bars and buttons. Text on it is black or white, whichever
// reads better: for any colour one of the two reaches a contrast of at least 4.5:1.

import { byId, type Target } from './dom';

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** red, green and blue of a colour as the page resolves it; null when it names none */
function rgb(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const probe = document.createElement('span');
  probe.style.color = colour;
  if (probe.style.color === '') return null;
  document.body.append(probe);
  const resolved = getComputedStyle(probe).color;
  probe.remove();
  const parts = /^rgba?\((\d+)[, ]+(\d+)[, ]+(\d+)/.exec(resolved);
  return parts ? [Number(parts[1]), Number(parts[2]), Number(parts[3])] : null;
}

/** the text colour that reads on the given background */
export function textOn(colour: string): '#000' | '#fff' {
  const parts = rgb(colour);
  if (!parts) return '#fff';
  const [r, g, b] = parts.map(channel) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05) >= (luminance + 0.05) / 0.05 ? '#fff' : '#000';
}

// A hexadecimal colour, one of the colour functions with plain numbers, or a colour's name:
// nothing that could name an address (url(), image-set()) or another value (var()).
const COLOUR =
  /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\((?:[0-9.,%\s/+-]|deg|grad|rad|turn|none)*\)|[a-z]+)$/i;

/** The text when it is a colour value; "" for anything else, which then paints nothing. */
export function colourValue(text: string): string {
  const colour = text.trim();
  if (!COLOUR.test(colour)) return '';
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', colour)) return '';
  return colour;
}

/** paints one element in the company colour, with text that reads on it */
export function paintBrand(target: Target, text: string): void {
  const el = typeof target === 'string' ? byId(target) : target;
  if (!el) return;
  const colour = colourValue(text);
  if (colour === '' && text.trim() !== '') return;
  el.style.background = colour;
  if (colour !== '') el.style.color = textOn(colour);
}

/** the company colour of the page's own controls */
export function setBrand(text: string): void {
  const root = document.documentElement.style;
  const colour = colourValue(text);
  if (colour === '') return;
  root.setProperty('--brand', colour);
  root.setProperty('--on-brand', textOn(colour));
}
