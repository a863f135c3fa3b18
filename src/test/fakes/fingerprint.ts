// The Android fingerprint reader: started through the fake bridge's NatFinger, each start counted.

import type { AndroidBridge } from '../../platform/android';
import type { Fake, FakeContext } from './fake';

export interface FingerprintRecord {
  /** how often the fingerprint reader was started */
  readonly fingerStarts: number;
}

export function fakeFingerprint(
  _: FakeContext<unknown>,
  bridge: AndroidBridge,
): Fake<'fingerprint', FingerprintRecord> {
  let starts = 0;
  return {
    record: {
      get fingerStarts() {
        return starts;
      },
      // set only by a kept page, which puts its count back
      set fingerStarts(count: number) {
        starts = count;
      },
    },
    platform: {
      fingerprint: {
        start: () => {
          starts++;
          return bridge.NatFinger.fingerFn() === true;
        },
      },
    },
  };
}
