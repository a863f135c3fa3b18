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

/** the bytes of a PNG whose header declares the size, padded to the length given */
export function declaringPng(width: number, height: number, length = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(length, 33));
  const view = new DataView(bytes.buffer);
  bytes.set(PNG_SIGNATURE);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** the bytes of a JPEG whose frame header, behind an APP0 segment, declares the size */
export function declaringJpeg(width: number, height: number, frame = 0xc0): Uint8Array<ArrayBuffer> {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...new TextEncoder().encode('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const sof = [0xff, frame, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return new Uint8Array([0xff, 0xd8, ...app0, ...sof, ...new Array(12).fill(0)]);
}
