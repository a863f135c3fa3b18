// Chosen files are read by the web view's own reading, as on the phone.

import { webFileReading } from '../../platform/filereading';
import type { Fake, FakeContext } from './fake';

export function fakeFileReading(_: FakeContext<unknown>): Fake<'fileReading', object> {
  return { record: {}, platform: { fileReading: webFileReading } };
}
