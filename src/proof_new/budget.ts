// The attachment budget's arithmetic and the rules a chosen document meets: sizes count in KB
// of 1000 bytes; the limit is the server's MB text; the share is a whole-number percentage,
// halves upward; a picture is drawn smaller by a divisor that grows with its size.

export const KB = 1000;

/** the limit in KB from the server's MB text: MB × 1000 to the nearest whole; empty, "0" or no number: 0 */
export function limitKb(mbText: string): number {
  const mb = Number(mbText.trim() === '' ? 0 : mbText);
  return Number.isFinite(mb) && mb > 0 ? Math.round(mb * KB) : 0;
}

/** the limit as the budget strip names it: the server's MB text, nothing while it gives no limit */
export const limitLabel = (mbText: string): string => (limitKb(mbText) > 0 ? `${mbText.trim()} MB` : '');

/** the used share of the limit in whole per cent, halves upward; any use of a limit of 0 is over it */
export function share(usedKb: number, limit: number): number {
  if (usedKb <= 0) return 0;
  if (limit <= 0) return Number.POSITIVE_INFINITY;
  // The small allowance keeps an exact half from falling below it by a binary remainder.
  return Math.floor((usedKb / limit) * 100 + 0.5 + 1e-9);
}

/** the share as the bar shows it; a share beyond every limit shows as full */
export const shareText = (value: number): string => `${Number.isFinite(value) ? value : 100}%`;

/** a size in KB, rounded to cents: the used size never carries a binary remainder */
export const roundKb = (kb: number): number => Math.round(kb * 100 + (kb >= 0 ? 1e-9 : -1e-9)) / 100;

/** the divisor of a picture's width and height by its size: 4 below 500 KB, 5 below 1000 KB, else 6 */
export function divisorOf(bytes: number): 4 | 5 | 6 {
  const kb = bytes / KB;
  if (kb < 500) return 4;
  if (kb < 1000) return 5;
  return 6;
}

/** the factor that brings a base64 text's length back near the size of its content */
const CONTENT_FACTOR = 0.5624896334383812;

/** the counted size in KB of a base64 text, with exactly two decimals, halves upward */
export function countedKb(base64: string): string {
  const bytes = 4 * Math.ceil(base64.length / 3) * CONTENT_FACTOR;
  return roundKb(bytes / KB).toFixed(2);
}

/** the refusal of a file name: the first of ' < > | that it holds */
export function nameRefusal(name: string): string | null {
  for (const mark of ["'", '<', '>', '|']) {
    if (name.includes(mark)) return `File name cannot contain (${mark}) `;
  }
  return null;
}

export const TYPE_REFUSAL = 'Please Attach Only .PDF,.JPG,.PNG, .Zip, .7z Files';

/** the types whose bytes are taken whole */
export const WHOLE_TYPES: readonly string[] = [
  'application/pdf',
  'application/octet-stream',
  'application/zip',
  'application/x-zip-compressed',
  'multipart/x-zip',
  'application/x-compressed',
  'application/x-compress',
  'application/x-7z-compressed',
];
/** the picture types, drawn smaller before they are sent */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/jpg'];

/** the beginnings of an accepted whole file: PNG, JPEG, PDF, zip, 7z */
const WHOLE_PREFIXES = ['iVBOR', '/9j/4', '/9j/2', 'JVBER', 'UEsDB', 'N3q8r'];
/** the beginnings of an accepted drawn picture */
const PICTURE_PREFIXES = ['iVBOR', '/9j/4', '/9j/2', 'JVBER'];

/** how a file of the type is taken: whole, drawn smaller, or not at all */
export function takingOf(type: string): 'whole' | 'picture' | null {
  if (WHOLE_TYPES.includes(type)) return 'whole';
  if (PICTURE_TYPES.includes(type)) return 'picture';
  return null;
}

/** the base64 text begins as an accepted file of that taking does */
export function acceptedContent(base64: string, taking: 'whole' | 'picture'): boolean {
  const start = base64.slice(0, 5);
  return (taking === 'whole' ? WHOLE_PREFIXES : PICTURE_PREFIXES).includes(start);
}

export const overLimit = (limitText: string): string => `Attachement size cannot be more than ${limitText} MB.`;
