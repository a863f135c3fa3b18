// File transfer and opener (iOS): every transfer and every opened file is recorded; both succeed.

import type { Fake, FakeContext } from './fake';

export interface FilesRecord {
  transfers: Array<{ url: string; fileName: string; headers: Readonly<Record<string, string>> }>;
  opens: Array<{ localAddress: string; contentTypes: readonly string[] }>;
}

export function fakeFiles(_: FakeContext<unknown>): Fake<'transfer' | 'opener', FilesRecord> {
  // The test gets this same object, so a call shows in it at once, before its promise settles.
  const record: FilesRecord = { transfers: [], opens: [] };
  return {
    record,
    platform: {
      transfer: {
        download: (url, fileName, headers) => {
          record.transfers.push({ url, fileName, headers });
          return Promise.resolve(`file:///storage/${fileName}`);
        },
      },
      opener: {
        open: (localAddress, contentTypes) => {
          // An address that no download gave is recorded and opened just the same.
          record.opens.push({ localAddress, contentTypes });
          return Promise.resolve();
        },
      },
    },
  };
}
