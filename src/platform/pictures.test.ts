/*
 * Checks the size read from a picture's header and the refusals that reducePicture bases on it.
 * Header cases run declaredSize on built bytes, while reductions go through a fake Pictures that
 * records each ratio it receives, showing which pictures got as far as reduce.
 */
import { describe, expect, it } from 'vitest';
import { declaringJpeg, declaringPng } from '../test/fakes/pictures';
import {
  declaredSize,
  MOST_PIXELS,
  type Pictures,
  reducePicture,
  tooLargeToReduce,
  UNREADABLE_PICTURE,
} from './pictures';

describe('the size a picture declares in its header', () => {
  it.each<[string, Uint8Array<ArrayBuffer>, { width: number; height: number } | null]>([
    ['a PNG', declaringPng(20_000, 20_000), { width: 20_000, height: 20_000 }],
    ['a JPEG', declaringJpeg(4000, 3000), { width: 4000, height: 3000 }],
    ['a progressive JPEG', declaringJpeg(8160, 6120, 0xc2), { width: 8160, height: 6120 }],
    ['a PDF', new TextEncoder().encode('%PDF-1.4 not a picture'), null],
    ['a JPEG cut before its frame', declaringJpeg(10, 10).slice(0, 12), null],
  ])('of %s', async (_, bytes, size) => expect(await declaredSize(new Blob([bytes]))).toEqual(size));
});

describe('reducing a picture', () => {
  const reductions: number[] = [];
  const pictures: Pictures = {
    reduce: async (_, ratio) => {
      reductions.push(ratio);
      // Ratio 3 plays a picture that cannot be decoded: reducePicture turns this null into
      // UNREADABLE_PICTURE.
      return ratio === 3 ? null : new Blob(['png']);
    },
  };

  it('refuses one that declares more pixels than the phone can reduce before decoding it', async () => {
    reductions.length = 0;
    const outcomes = [
      await reducePicture(pictures, new Blob([declaringPng(20_000, 20_000, 48_000)]), 1),
      await reducePicture(pictures, new Blob([declaringJpeg(8160, 6120)]), 2),
      await reducePicture(pictures, new Blob([declaringJpeg(100, 100)]), 3),
    ];
    // 8160 x 6120 is 49,939,200 pixels, just within the limit, whereas 20,000 x 20,000 is
    // 400,000,000.
    expect(8160 * 6120).toBeLessThanOrEqual(MOST_PIXELS);
    expect(outcomes.map((o) => ('refusal' in o ? o.refusal : 'png'))).toEqual([
      tooLargeToReduce(20_000, 20_000),
      'png',
      UNREADABLE_PICTURE,
    ]);
    // Ratio 1 is absent because the first picture was refused before reduce was called.
    expect(reductions).toEqual([2, 3]);
  });
});
