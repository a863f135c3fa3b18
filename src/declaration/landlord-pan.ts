// The landlord PAN rule of the older rent screen: above a monthly rent of 8333 each PAN in the
// field, "," between them, must be a valid PAN or the word PANNOTAVBL.

import { wholeNumber } from './digits';

export const INVALID_PAN = 'Please Enter Valid Pan';
export const PAN_THRESHOLD = 8333;

const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

/** true when the PAN text may stand with this rent; the rent is read as the whole number typed */
export function landlordPanPasses(rent: string, pans: string): boolean {
  if (!/\d/.test(rent) || wholeNumber(rent) <= PAN_THRESHOLD) return true;
  return pans.split(',').every((entry) => PAN.test(entry) || entry.trim().toUpperCase() === 'PANNOTAVBL');
}
