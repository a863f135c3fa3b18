// Pictures are "reduced" to a PNG text that names the ratio and the picture's size, so a test
// can see which reduction a picture got; a test can also make a picture undecodable.

import type { Pictures } from '../../platform/pictures';
import type { Fake, FakeContext } from './fake';

/** the PNG signature's bytes: a reduced picture's base64 text starts "iVBOR" */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export interface PicturesOptions {
  pictures?: Pictures;
}

export interface PicturesRecord {
  /** the ratio of every reduction, in order */
  readonly reductions: number[];
}

/** the bytes the fake gives for a picture of this size at this ratio */
export const fakeReduced = (size: number, ratio: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([...PNG_SIGNATURE, ...new TextEncoder().encode(`${ratio}:${size}`)]);

export function fakePictures({ options }: FakeContext<PicturesOptions>): Fake<'pictures', PicturesRecord> {
  const reductions: number[] = [];
  const pictures: Pictures = options.pictures ?? {
    reduce: async (picture, ratio) => {
      reductions.push(ratio);
      return new Blob([fakeReduced(picture.size, ratio)]);
    },
  };
  return { record: { reductions }, platform: { pictures } };
}
