// Dates as the module sends them: the phone's year, and the day of a date field rewritten
// for the away-from-desk request. Text in, text out: no clock or time zone is involved.

/** the year of the phone's local clock, four digits */
export const phoneYear = (now: Date): string => String(now.getFullYear());

/** yyyy-MM-dd as dd/MM/yyyy, blanks around it removed; the same calendar day */
export function dayMonthYear(isoDate: string): string {
  const [year = '', month = '', day = ''] = isoDate.trim().split('-');
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** a picked date's local calendar day as yyyy-MM-dd */
export function isoDay(date: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
