// The period of a proof row (rent, travel, telephone) before its save: both dates given, the
// From date not after the To date.

import { before, fieldDay } from '../declaration/dates';

export interface PeriodRefusal {
  readonly text: string;
  readonly focus: '_FrmDate' | '_ToDate';
  /** the From date is emptied too */
  readonly emptiesFrom?: true;
}

/** the first refusal of the row's period; null when it stands */
export function periodRefusal(type: string, from: string, to: string): PeriodRefusal | null {
  if (from === '') return { text: `Please enter From date in ${type}.`, focus: '_FrmDate' };
  if (to !== '' && before(fieldDay(to), fieldDay(from)))
    return { text: `From Date in ${type} cannot be after  To Date`, focus: '_FrmDate', emptiesFrom: true };
  if (to === '') return { text: `Please enter To date in ${type}.`, focus: '_ToDate' };
  return null;
}
