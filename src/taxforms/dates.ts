// Calendar days of the declaration's date fields and bounds. Fields hold yyyy-MM-dd, bounds
// come as dd/MM/yyyy; every day is taken at local midnight, and a text that names no real
// day reads as no day, so that no comparison with it can fail.

/** the day of year, month and day as numbers, or null when they name no real day */
function day(year: number, month: number, date: number): Date | null {
  if (![year, month, date].every(Number.isInteger)) return null;
  const d = new Date(year, month - 1, date);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === date ? d : null;
}

const numbers = (text: string, separator: string): number[] | null => {
  const pieces = text.trim().split(separator);
  if (pieces.length !== 3 || pieces.some((p) => !/^\d+$/.test(p.trim()))) return null;
  return pieces.map((p) => Number(p));
};

/** a field's text, yyyy-MM-dd */
export function fieldDay(text: string): Date | null {
  const n = numbers(text, '-');
  return n ? day(n[0] as number, n[1] as number, n[2] as number) : null;
}

/** a bound's text, dd/MM/yyyy */
export function boundDay(text: string): Date | null {
  const n = numbers(text, '/');
  return n ? day(n[2] as number, n[1] as number, n[0] as number) : null;
}

/** the field text of a picked date: its local day as yyyy-MM-dd */
export function fieldText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** today at local midnight */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** a before b, both days; false when either is no day */
export const before = (a: Date | null, b: Date | null): boolean => a !== null && b !== null && a < b;
