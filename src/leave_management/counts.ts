// The server's day counts: "W|S1-C|S2" gives the working days W followed by its suffix S1 and
// the calendar days (or, for the day-off request, the number of the last weekly-off box); an
// answer without "|" is a message for the user.

export interface Count {
  /** the working-day label: the number followed by the server's suffix */
  readonly working: string;
  /** the label of the second part: the calendar days of a working-day count */
  readonly calendar: string;
  /** the second part as received: the last weekly-off box of a day-off answer */
  readonly second: string;
}

const label = (part: string): string => {
  const [number = '', suffix = ''] = part.split('|');
  return number + suffix;
};

/** the count an answer carries, or null when the answer is a message */
export function readCount(answer: string): Count | null {
  if (!answer.includes('|')) return null;
  const [first = '', second = ''] = answer.split('-');
  return { working: label(first), calendar: label(second), second };
}

/** The page carries six weekly-off boxes, 0 to 5. */
export const WEEKLY_OFF_BOXES = 6;

/** the last box to show: a whole number of the boxes the page has, else null (no box is shown) */
export function lastBox(second: string): number | null {
  if (!/^\d+$/.test(second.trim())) return null;
  const box = Number(second.trim());
  return box < WEEKLY_OFF_BOXES ? box : null;
}
