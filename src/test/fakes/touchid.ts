// The iOS fingerprint prompt: each prompt is recorded and waits until the test ends it.

import type { Fake, FakeContext } from './fake';
import { settle } from './fake';

export interface TouchIdOptions {
  /** the iOS fingerprint prompt can be offered */
  touchId?: boolean;
}

/** A shown iOS fingerprint prompt; the test ends it. */
export interface TouchPrompt {
  message: string;
  fallback: string;
  accept(): Promise<void>;
  fail(code: number): Promise<void>;
}

export interface TouchIdRecord {
  /** every iOS fingerprint prompt shown */
  touchPrompts: TouchPrompt[];
}

export function fakeTouchId({ options }: FakeContext<TouchIdOptions>): Fake<'touchId', TouchIdRecord> {
  const record: TouchIdRecord = { touchPrompts: [] };
  return {
    record,
    platform: {
      touchId: {
        isAvailable: () => Promise.resolve(options.touchId === true),
        verify: (message, fallback) =>
          new Promise<void>((resolve, reject) => {
            record.touchPrompts.push({
              message,
              fallback,
              accept: () => {
                resolve();
                return settle();
              },
              fail: (code) => {
                reject({ code });
                return settle();
              },
            });
          }),
      },
    },
  };
}
