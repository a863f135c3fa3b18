// The leave form's rules on dates and day counts. A date field holds yyyy-MM-dd and the server
// reads dd/MM/yyyy: the rewrite moves the three parts and never goes through a time zone, so
// the day sent is the day in the field on a phone set to any zone. Calendar steps are made on
// day numbers for the same reason.

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const FIELD_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHOWN_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const pad = (n: number): string => String(n).padStart(2, '0');

/** the calendar day a date field holds (yyyy-MM-dd, blanks around ignored); null for anything else */
export function fieldDay(value: string): CalendarDay | null {
  const match = FIELD_DATE.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month) ? { year, month, day } : null;
}

/** a day as the requests carry it: dd/MM/yyyy */
export const requestText = ({ year, month, day }: CalendarDay): string => `${pad(day)}/${pad(month)}/${year}`;

/** a day as the Saturday labels show it: d/m/yyyy */
export const labelText = ({ year, month, day }: CalendarDay): string => `${day}/${month}/${year}`;

/** a day as a date field holds it: yyyy-MM-dd */
export const fieldText = ({ year, month, day }: CalendarDay): string => `${year}-${pad(month)}-${pad(day)}`;

/** A date field's value as dd/MM/yyyy; the empty text when the field holds no date. */
export function toRequestDate(value: string): string {
  const day = fieldDay(value);
  return day ? requestText(day) : '';
}

/** today on the phone's own calendar, as a date field holds it */
export function localToday(now: Date = new Date()): string {
  return fieldText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** days since an epoch, counted on the calendar alone */
const dayNumber = ({ year, month, day }: CalendarDay): number => Date.UTC(year, month - 1, day) / 86_400_000;

function fromDayNumber(n: number): CalendarDay {
  const date = new Date(n * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * The Saturdays that may be excluded from a range: the days after the first day up to and
 * including the last, so the first day itself is never listed.
 */
export function saturdaysAfter(from: CalendarDay, to: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let n = dayNumber(from) + 1; n <= dayNumber(to); n += 1) {
    const day = fromDayNumber(n);
    // Day 0 of the epoch, 1 January 1970, was a Thursday: n + 4 counts from a Sunday.
    if ((((n + 4) % 7) + 7) % 7 === 6) days.push(day);
  }
  return days;
}

export const DAYS_SUFFIX = ' day(s)';

export interface SaturdayChange {
  readonly total: string;
  /** the days the change took off or gave back */
  readonly moved: number;
}

/**
 * The total after a Saturday box changed, on the decimal count: unticking takes one day off,
 * never below 0; ticking gives back what that box's untick took (one day when it took nothing
 * known), so a box ticked back returns the count it had. A total without a leading number
 * stays as it is.
 */
export function saturdayChange(total: string, ticked: boolean, given = 1): SaturdayChange {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(total.replace(DAYS_SUFFIX, ''));
  if (!match) return { total, moved: 0 };
  const count = Number(match[1]);
  const moved = ticked ? given : Math.min(1, count);
  const after = count + (ticked ? moved : -moved);
  return { total: `${Math.round(after * 100) / 100}${DAYS_SUFFIX}`, moved };
}

/**
 * Whether a balance label's text leaves a balance: an empty or blank label and one reading 0
 * leave none; text that is no number, or a negative number, counts as a balance.
 */
export function leavesBalance(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  const n = Number(trimmed);
  return Number.isNaN(n) || n !== 0;
}

/** a dd/MM/yyyy text of a period option as a calendar day; null when it is none */
export function shownDay(text: string): CalendarDay | null {
  const match = SHOWN_DATE.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month) ? { year, month, day } : null;
}

export interface Period {
  /** the bounds as the option's text gives them, trimmed */
  readonly firstText: string;
  readonly lastText: string;
  readonly first: CalendarDay | null;
  readonly last: CalendarDay | null;
}

/** A comp-off period option's text: two dd/MM/yyyy dates joined by "-". */
export function period(text: string): Period {
  const [firstText = '', lastText = ''] = text.split('-').map((piece) => piece.trim());
  return { firstText, lastText, first: shownDay(firstText), last: shownDay(lastText) };
}

/** whether a day lies in the period, its first and last days included; an unreadable period admits none */
export function withinPeriod(day: CalendarDay, { first, last }: Period): boolean {
  if (!first || !last) return false;
  const n = dayNumber(day);
  return n >= dayNumber(first) && n <= dayNumber(last);
}

const TYPED_DATE = /^(0?[1-9]|[12]\d|3[01])([/-])(0?[1-9]|1[0-2])\2(\d{4})$/;

/**
 * A typed date text d/m/yyyy or d-m-yyyy with one separator throughout: valid, or nothing to
 * check (empty or the mask). A text mixing the two separators is refused.
 */
export function typedDateValid(text: string): boolean {
  if (text === '' || text === '__/__/____') return true;
  const match = TYPED_DATE.exec(text);
  if (!match) return false;
  const day = Number(match[1]);
  const month = Number(match[3]);
  const year = Number(match[4]);
  return day <= monthLength(year, month);
}
