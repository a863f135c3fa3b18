// The rules of the rent rows: four lease periods named by their row, the check of one row
// before its save, and the address rule. The rules only judge; the tab alerts, focuses and
// empties.

import type { LeaseIds, LeaseKind } from '../taxforms/lease';
import { wholePart } from './figures';
import { periodRefusal, type RowRefusal } from './periods';
import { aboveZero } from './rows';

export const FILL_ABOVE_LAST = 'Please fill above row';
export const FILL_ABOVE = 'Please fill above row ';
export const CANNOT_DELETE = 'Data cannot be Deleted';
export const INVALID_ADDRESS = "Please enter a valid address with alphanumeric characters and (. , / - ') symbols.";

/** above this monthly rent the landlord's PAN is demanded */
export const LANDLORD_PAN_FROM = 8333;

export const leaseIds: LeaseIds = (kind, row) => `proof_HRA${row}_${kind === 'from' ? 'FrmDate' : 'ToDate'}`;

/** the lease period a date field's id names; null for any other id */
export function leaseField(id: string): { kind: LeaseKind; row: number } | null {
  const match = /^proof_HRA([1-4])_(FrmDate|ToDate)$/.exec(id);
  return match ? { kind: match[2] === 'FrmDate' ? 'from' : 'to', row: Number(match[1]) } : null;
}

/** the row number of a rent amount field's id; null for any other id */
export function rentRow(id: string): number | null {
  const match = /^proof_HRA([1-4])_Amount$/.exec(id);
  return match ? Number(match[1]) : null;
}

export type RentSuffix = '_FrmDate' | '_ToDate' | '_Location' | '_Name' | '_Pan' | '_address';

export interface RentTab {
  /** a field of the row by its suffix; null when the row has no such field */
  readonly row: (suffix: '_Amount' | RentSuffix) => string | null;
  /** hdnPan: the rows for which no landlord PAN is demanded */
  readonly exempt: string;
  readonly employeePan: string;
  /** txtHRAAddress, the common address; null when the tab has none */
  readonly commonAddress: string | null;
}

/** The first refusal of a rent row before its save; null when it may be saved. */
export function validateHRA(type: string, tab: RentTab): RowRefusal<RentSuffix> | null {
  const amount = tab.row('_Amount');
  if (amount === null || !aboveZero(amount)) return null;
  const text = (suffix: RentSuffix): string => tab.row(suffix) ?? '';
  const period = periodRefusal(type, text('_FrmDate'), text('_ToDate'));
  if (period) return period;
  if (text('_Location').toUpperCase() === 'SELECT')
    return { text: `Please select Location in ${type}.`, focus: '_Location' };
  if (text('_Name') === '') return { text: `Name cannot be blank for ${type}.`, focus: '_Name' };
  if (wholePart(amount) > LANDLORD_PAN_FROM && !tab.exempt.includes(type)) {
    const pan = text('_Pan').toUpperCase();
    if (pan === '') return { text: `Please enter PAN of Lender in ${type}.`, focus: '_Pan' };
    if (pan !== 'PANNOTAVBL' && pan === tab.employeePan.toUpperCase())
      return { text: `${type} Lender PAN and the Employee PAN cannot be same.`, focus: '_Pan' };
  }
  if (text('_address') !== '' || (tab.commonAddress ?? '') !== '') return null;
  return {
    text: tab.commonAddress === null ? `Address cannot be blank for ${type}.` : `Address cannot be blank for ${type}`,
    focus: '_address',
  };
}

/** An amount typed while the row above is empty: the alert, or null when it may stand. */
export function aboveRowRefusal(row: number, amount: string, above: string): string | null {
  if (row < 2 || !(wholePart(amount) > 0) || (above !== '' && above !== '0')) return null;
  return row === 4 ? FILL_ABOVE_LAST : FILL_ABOVE;
}

/** An amount emptied while the row below holds one: refused (the stored amount comes back). */
export const belowRowRefuses = (row: number, amount: string, below: string): boolean =>
  row <= 3 && (amount === '' || amount === '0') && wholePart(below) > 0;

/** Latin letters, digits, white space and , - . ( ) / ' only */
export const addressPasses = (address: string): boolean => /^[A-Za-z0-9\s,\-.()/']+$/.test(address);
