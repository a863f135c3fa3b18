// The period of a proof row (rent, travel, telephone) before its save: both dates given, the
// From date not after the To date.

import { before, fieldDay } from '../taxforms/dates';

/** why a row cannot be saved: the alert, the row's field (by suffix) that gets the focus */
export interface RowRefusal<Suffix extends string = string> {
  readonly text: string;
  readonly focus: Suffix;
  /** the From date is emptied too */
  readonly emptiesFrom?: true;
}

/** the first refusal of the row's period; null when it stands */
export function periodRefusal(type: string, from: string, to: string): RowRefusal<'_FrmDate' | '_ToDate'> | null {
  if (from === '') return { text: `Please enter From date in ${type}.`, focus: '_FrmDate' };
  if (to !== '' && before(fieldDay(to), fieldDay(from)))
    return { text: `From Date in ${type} cannot be after  To Date`, focus: '_FrmDate', emptiesFrom: true };
  if (to === '') return { text: `Please enter To date in ${type}.`, focus: '_ToDate' };
  return null;
}
