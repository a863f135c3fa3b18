// The browser's way of redrawing a picture smaller (the page's platform seam; the rules that
// refuse a picture before it is decoded are pictures.ts's, with the features that attach).

import type { Pictures } from './pictures';

// The whole picture is decoded once (away from the page's thread where the browser can) and
// drawn scaled onto the small surface, which is encoded once; resizing in the decoder or from
// the decoded picture costs the page's thread more.
async function drawn(bitmap: ImageBitmap, width: number, height: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const surface = new OffscreenCanvas(width, height);
    const context = surface.getContext('2d');
    if (context) context.imageSmoothingQuality = 'medium';
    context?.drawImage(bitmap, 0, 0, width, height);
    return surface.convertToBlob({ type: 'image/png' });
  }
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  const context = surface.getContext('2d');
  if (context) context.imageSmoothingQuality = 'medium';
  context?.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve) => surface.toBlob(resolve, 'image/png'));
}

export const webPictures: Pictures = {
  async reduce(picture, ratio) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture);
    } catch {
      return null;
    }
    const width = Math.floor(bitmap.width / ratio);
    const height = Math.floor(bitmap.height / ratio);
    try {
      if (width === 0 || height === 0) return new Blob([]);
      return await drawn(bitmap, width, height);
    } catch {
      return null;
    } finally {
      bitmap.close();
    }
  },
};
