// The rules of the reimbursement rows: each kind's fields before its save, and the period
// dates of the travel and telephone rows within the financial year. The rules only judge.

import { before, boundDay, fieldDay } from '../taxforms/dates';
import { periodRefusal, type RowRefusal } from './periods';
import { aboveZero } from './rows';

/** the kinds with a period, and the fields each kind demands with the words of their alerts */
const PERIOD_KINDS = ['LTA', 'TELEPHONE'];
const DEMANDED: Readonly<Record<string, ReadonlyArray<readonly [string, string]>>> = {
  LTA: [
    ['_FrmLocation', 'From Location'],
    ['_ToLocation', 'To Location'],
    ['_Travel', 'Mode of Travel'],
    ['_NoPerson', 'Number of person'],
  ],
  TELEPHONE: [['_Number', 'Number']],
  DRIVER: [['_BillNo', 'Bill Number']],
  MAINTENANCE: [['_BillNo', 'Bill Number']],
  FUEL: [['_BillNo', 'Bill Number']],
};

/**
 * The first refusal of a reimbursement row before its save; null when it may be saved. The
 * kind is the row type in any case; the alerts name it as given.
 */
export function validateReimbursement(type: string, row: (suffix: string) => string | null): RowRefusal | null {
  const amount = row('_Amount');
  if (amount === null || !aboveZero(amount)) return null;
  const kind = type.toUpperCase();
  const text = (suffix: string): string => row(suffix) ?? '';
  if (PERIOD_KINDS.includes(kind)) {
    const period = periodRefusal(type, text('_FrmDate'), text('_ToDate'));
    if (period) return period;
  }
  for (const [suffix, name] of DEMANDED[kind] ?? []) {
    if (text(suffix) === '') return { text: `${name} cannot be blank for ${type}.`, focus: suffix };
  }
  return null;
}

/** A period date outside the financial year: the alert naming both bounds; null when it may stand. */
export function reimbursementDateRefusal(
  kind: 'from' | 'to',
  date: string,
  first: string,
  second: string,
): string | null {
  if (date === '') return null;
  const day = fieldDay(date);
  if (!before(day, boundDay(first)) && !before(boundDay(second), day)) return null;
  return `${kind === 'from' ? 'From' : 'To'} date should be greater than ${first} or less than ${second}`;
}

/** the mode a reimbursement row is saved under */
export const reimbursementMode = (type: string): string => (type.toUpperCase() === 'TELEPHONE' ? 'TEL' : type);
