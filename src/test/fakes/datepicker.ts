// The date picker answers with the test's day, or cancels; it records the starting days.

import type { Fake, FakeContext } from './fake';

export interface DatePickerOptions {
  /** what the picker answers each time it is opened; a cancel (null) by default */
  pickDate?: (start: Date) => Promise<Date | null>;
}

export function fakeDatePicker({
  options,
}: FakeContext<DatePickerOptions>): Fake<'datePicker', { pickerStarts: Date[] }> {
  const pickerStarts: Date[] = [];
  return {
    record: { pickerStarts },
    platform: {
      datePicker: {
        pick: (start) => {
          pickerStarts.push(start);
          return options.pickDate ? options.pickDate(start) : Promise.resolve(null);
        },
      },
    },
  };
}
