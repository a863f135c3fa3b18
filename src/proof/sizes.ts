// The sizes of proof attachments, counted 1024 bytes to the KB and 1024 KB to the MB: the
// reduction a picture gets, the estimate of an attachment's size from its base64 text, and
// the text that shows the pending total.

/** the reduction ratio of a picture of this many bytes */
export function reductionRatio(bytes: number, halfFromKb: number, quarterFromKb: number): 1 | 2 | 4 {
  const kb = bytes / 1024;
  if (kb < halfFromKb) return 1;
  return kb < quarterFromKb ? 2 : 4;
}

/** the estimated size in MB of an attachment of this base64 text */
export const estimateMb = (base64: string): number =>
  (4 * Math.ceil(base64.length / 3) * 0.5624896334383812) / 1024 / 1024;

const twoDecimals = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);

/** the pending total as the tab shows it */
export const sizeText = (mb: number): string => (mb < 1 ? `${twoDecimals(mb * 1024)} Kb.` : `${twoDecimals(mb)} Mb.`);

/** the upload limit in MB; null when the tab gives none, no bound when its text is no number */
export function limitMb(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const limit = Number.parseFloat(text);
  return Number.isNaN(limit) ? Number.POSITIVE_INFINITY : limit;
}
