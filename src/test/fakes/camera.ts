// The camera takes the test's photo and keeps how it was asked to take it.

import type { PhotoOptions } from '../../platform/camera';
import type { Fake, FakeContext } from './fake';

/** the base64 text the fake camera hands back by default */
export const FAKE_PHOTO = '/9j/4AAQSkZJRgABAQ';

export interface CameraOptions {
  /** the photo the fake camera takes, or its refusal */
  camera?: () => Promise<string>;
}

export interface CameraRecord {
  /** the options of every photo asked for, in order */
  readonly photoOptions: Array<PhotoOptions | undefined>;
}

export function fakeCamera({ options }: FakeContext<CameraOptions>): Fake<'camera', CameraRecord> {
  const record: CameraRecord = { photoOptions: [] };
  const take = options.camera ?? (() => Promise.resolve(FAKE_PHOTO));
  return {
    record,
    platform: {
      camera: {
        takePhoto: (asked) => {
          record.photoOptions.push(asked);
          return take();
        },
      },
    },
  };
}
