// The demo's calendar: every date a fixture shows follows the demo server's today, so that the
// financial year is the current one, payslips and Form 16 are of the last periods, leave and
// holidays fall around today and every lock ends on a day still to come. Days are Date values
// at midnight UTC and are read with the UTC getters.

/** @typedef {import('./server.mjs').DemoRequest} DemoRequest */

const DAY_MS = 86_400_000;

/**
 * The day the dated records of the fixtures were written for: the records that keep their
 * weekday (leave, approvals) are written as of this day and move by whole weeks with today.
 */
export const WRITTEN_FOR = Date.UTC(2025, 0, 6);

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** @param {number} year @param {number} month 1 to 12 @param {number} day */
export const utcDay = (year, month, day) => new Date(Date.UTC(year, month - 1, day));

/**
 * The calendar day of an instant as the server's clock shows it.
 * @param {Date | number} instant
 */
export const dayOf = (instant) => {
  const at = new Date(instant);
  return utcDay(at.getFullYear(), at.getMonth() + 1, at.getDate());
};

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');
/** @param {Date} day dd/MM/yyyy */
export const dmy = (day) => `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
/** @param {Date} day yyyy-MM-dd */
export const ymd = (day) => `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
/** @param {Date} day */
export const monthName = (day) => MONTH_NAMES[day.getUTCMonth()] ?? '';

/**
 * The first year of the financial year (April to March) that holds the day.
 * @param {Date} today
 */
export const fiscalYear = (today) => today.getUTCFullYear() - (today.getUTCMonth() < 3 ? 1 : 0);
/** @param {number} first the first year of a financial year: "2025-26" */
export const fiscalLabel = (first) => `${first}-${two((first + 1) % 100)}`;

/**
 * The next day with this month and day of month after today: the end of a lock still in force.
 * @param {Date} today @param {number} month 1 to 12 @param {number} day
 */
export const nextOn = (today, month, day) => {
  const thisYear = utcDay(today.getUTCFullYear(), month, day);
  return thisYear > today ? thisYear : utcDay(today.getUTCFullYear() + 1, month, day);
};

/**
 * This month and day on or after today: a holiday still to come.
 * @param {Date} today @param {number} month 1 to 12 @param {number} day
 */
export const comingOn = (today, month, day) => nextOn(new Date(today.getTime() - DAY_MS), month, day);

/**
 * A record's day written as of WRITTEN_FOR, moved by the whole weeks that have passed since,
 * so that it keeps its weekday and, to within a week earlier, its distance from today: a day
 * written as past stays past.
 * @param {Date} today @param {string} written yyyy-MM-dd
 */
export const byWeeks = (today, written) => {
  const weeks = Math.floor((today.getTime() - WRITTEN_FOR) / (7 * DAY_MS));
  return new Date(Date.parse(`${written}T00:00:00Z`) + weeks * 7 * DAY_MS);
};

/**
 * A record's day written as of WRITTEN_FOR, moved by the months since: the same day of month
 * (or the month's last), so that a bill of a month stays the bill of that month.
 * @param {Date} today @param {string} written yyyy-MM-dd
 */
export const byMonths = (today, written) => {
  const base = new Date(WRITTEN_FOR);
  const months = (today.getUTCFullYear() - base.getUTCFullYear()) * 12 + today.getUTCMonth() - base.getUTCMonth();
  const [year = 0, month = 1, day = 1] = written.split('-').map(Number);
  const first = utcDay(year, month + months, 1);
  const last = utcDay(first.getUTCFullYear(), first.getUTCMonth() + 2, 0).getUTCDate();
  return utcDay(first.getUTCFullYear(), first.getUTCMonth() + 1, Math.min(day, last));
};

/**
 * The first day of the month after next: a short lock still in force.
 * @param {Date} today
 */
export const monthAfterNext = (today) => utcDay(today.getUTCFullYear(), today.getUTCMonth() + 3, 1);

/**
 * The demo's today of a request: the day the demo server was given, else the server's date.
 * @param {DemoRequest} request
 */
export const todayOf = (request) => request.today ?? dayOf(Date.now());
