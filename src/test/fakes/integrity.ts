// The shell's device-integrity check answers what the test says, "OK" by default.

import type { Fake, FakeContext } from './fake';

export interface IntegrityOptions {
  integrity?: string;
}

export function fakeIntegrity({ options }: FakeContext<IntegrityOptions>): Fake<'integrity', object> {
  return { record: {}, platform: { integrity: () => options.integrity ?? 'OK' } };
}
