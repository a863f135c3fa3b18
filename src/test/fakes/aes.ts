// AES is the platform's own Web Crypto in the tests too.

import { aesCbc } from '../../platform/aes';
import type { Fake, FakeContext } from './fake';

export function fakeAes(_: FakeContext<unknown>): Fake<'aes', object> {
  return { record: {}, platform: { aes: aesCbc() } };
}
