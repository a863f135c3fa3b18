// The lender PAN list of a housing-loan row: one PAN, the word PANNOTAVBL, or up to six
// entries separated by commas, each a PAN or that word, none twice.

export const PAN_INVALID = 'Please Enter Valid PAN of the Lender..!!';
export const PAN_TOO_MANY = 'More than 6 PAN of Lender not allowed...!!';
export const PAN_DUPLICATE = 'Cannot enter Duplicate PAN of Lender..!!';

const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
export const NO_PAN = 'PANNOTAVBL';

const isPanOrNone = (entry: string): boolean => entry.toUpperCase() === NO_PAN || PAN.test(entry);

/** the message that refuses the list, or null when it passes (an empty list passes) */
export function lenderPanRefusal(value: string): string | null {
  if (value === '') return null;
  if (!value.includes(',')) return isPanOrNone(value.trim()) ? null : PAN_INVALID;
  const entries = value.split(',');
  if (entries.length > 6) return PAN_TOO_MANY;
  for (const [n, entry] of entries.entries()) {
    const own = entry.trim();
    // the same letters in another case are another entry
    if (entries.some((other, m) => m !== n && other.trim() === own)) return PAN_DUPLICATE;
    if (!isPanOrNone(own.toUpperCase())) return PAN_INVALID;
  }
  return null;
}
