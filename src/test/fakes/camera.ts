// The camera takes the test's photo.

import type { Fake, FakeContext } from './fake';

/** the base64 text the fake camera hands back by default */
export const FAKE_PHOTO = '/9j/4AAQSkZJRgABAQ';

export interface CameraOptions {
  /** the photo the fake camera takes, or its refusal */
  camera?: () => Promise<string>;
}

export function fakeCamera({ options }: FakeContext<CameraOptions>): Fake<'camera', object> {
  return { record: {}, platform: { camera: { takePhoto: options.camera ?? (() => Promise.resolve(FAKE_PHOTO)) } } };
}
