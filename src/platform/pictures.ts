// Redrawing a picture smaller: decoded off the page's thread where the browser can, drawn
// once on a surface of the smaller size and encoded once as PNG.

export interface Pictures {
  /**
   * The picture drawn at 1/ratio of its width and height (whole pixels, fractions dropped) as
   * PNG; an empty result when that leaves no pixels; null when it cannot be decoded.
   */
  reduce(picture: Blob, ratio: number): Promise<Blob | null>;
}

async function drawn(bitmap: ImageBitmap, width: number, height: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const surface = new OffscreenCanvas(width, height);
    surface.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    return surface.convertToBlob({ type: 'image/png' });
  }
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  surface.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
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
      if (ratio === 1) return await drawn(bitmap, width, height);
      // The decoder scales while it decodes, so the full-size picture is drawn only once.
      const small = await createImageBitmap(bitmap, {
        resizeWidth: width,
        resizeHeight: height,
        resizeQuality: 'medium',
      });
      try {
        return await drawn(small, width, height);
      } finally {
        small.close();
      }
    } catch {
      return null;
    } finally {
      bitmap.close();
    }
  },
};
