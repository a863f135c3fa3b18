// The apply screen's form as the server builds it: its fields read inside the apply area, and
// the day-off group that every request of the screen carries. A form that lacks a field sends
// nothing: a request with a field missing would be judged by the server on a wrong form.

import { inArea } from './context';
import { WEEKLY_OFF_BOXES } from './counts';

export const APPLY_AREA = 'divdisplayApplyScreen';

export const field = <T extends HTMLElement = HTMLInputElement>(id: string): T | null => inArea<T>(APPLY_AREA, id);

const WEEKLY_OFF_IDS = Array.from({ length: WEEKLY_OFF_BOXES }, (_, index) => `txtWeeklyOff${index}`);

export type Pairs = Array<readonly [string, string]>;

/** the names of the day-off group's fields, in the order every request of the screen sends them */
export const DAY_OFF_FIELDS = ['DayOff', ...WEEKLY_OFF_IDS.map((_, index) => `WeeklyOff${index}`)];
/** the names of the range's fields */
export const RANGE_FIELDS = ['STARTDATE', 'ENDDATE'];

/** DayOff and WeeklyOff0 to WeeklyOff5 as the form holds them, or null when a field is missing */
export function dayOffGroup(): Pairs | null {
  const kind = field<HTMLSelectElement>('drpWeeklyOff');
  const dates = WEEKLY_OFF_IDS.map((id) => field(id));
  if (!kind || dates.some((date) => date === null)) return null;
  return [['DayOff', kind.value], ...dates.map((date, index) => [`WeeklyOff${index}`, date?.value ?? ''] as const)];
}

/** STARTDATE and ENDDATE as the date fields hold them, or null when a field is missing */
export function range(): Pairs | null {
  const [from, to] = [field('fromDate'), field('toDate')];
  return from && to
    ? [
        ['STARTDATE', from.value],
        ['ENDDATE', to.value],
      ]
    : null;
}

/** CHKHALF, "true" or "false", or null when the form has no half-day box */
export function halfDay(): string | null {
  const box = field('chkHalfDay');
  return box ? String(box.checked) : null;
}

/** Shows or hides the weekly-off boxes 0 to last. */
export function weeklyBoxes(last: number, shown: boolean): void {
  for (let index = 0; index <= last && index < WEEKLY_OFF_BOXES; index++) {
    const box = field<HTMLElement>(`weeklybox${index}`);
    if (box) box.style.display = shown ? 'block' : 'none';
  }
}

/** hdnNoOfDayOff as a number of the boxes; empty or unreadable counts as 0 */
export function lastShownBox(stored: string): number {
  const box = Number.parseInt(stored, 10);
  return Number.isNaN(box) ? 0 : box;
}
