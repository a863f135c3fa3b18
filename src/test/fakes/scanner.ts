// The barcode scanner reads the test's code, or fails with its error text.

import type { Fake, FakeContext } from './fake';

export interface ScannerOptions {
  /** what the fake scanner answers: the text read, or a rejection with its error text */
  scan?: () => Promise<string>;
}

export function fakeScanner({ options }: FakeContext<ScannerOptions>): Fake<'scanner', { scans: number }> {
  const record = { scans: 0 };
  return {
    record,
    platform: {
      scanner: {
        scan: () => {
          record.scans += 1;
          return options.scan ? options.scan() : Promise.resolve('');
        },
      },
    },
  };
}
