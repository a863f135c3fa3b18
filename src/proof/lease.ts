// The dates of the proof screens as calendar days at local midnight: a field's yyyy-MM-dd, a
// limit's dd/MM/yyyy. An empty date passes every comparison.

/** the day of a field's yyyy-MM-dd text; null when empty */
export function fieldDay(text: string): Date | null {
  if (text.trim() === '') return null;
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
}

/** the day of a limit's dd/MM/yyyy text; null when empty */
export function limitDay(text: string): Date | null {
  if (String(text ?? '').trim() === '') return null;
  const [d, m, y] = String(text).split('/').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
}

/** a lies before b; false when either is empty */
export const before = (a: Date | null, b: Date | null): boolean => a !== null && b !== null && a < b;

/** the picked day in the fields' form */
export function fieldText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
