// Redrawing a picture smaller: decoded once, drawn once on a surface of the smaller size and
// encoded once as PNG (the browser's drawing in web-pictures.ts); a picture whose header declares
// more pixels than the phone can decode is refused from its header first (reducePicture, which
// every feature reduces through).

export interface Pictures {
  /**
   * The picture drawn at 1/ratio of its width and height (whole pixels, fractions dropped) as
   * PNG; an empty result when that leaves no pixels; null when it cannot be decoded.
   */
  reduce(picture: Blob, ratio: number): Promise<Blob | null>;
}

/**
 * The most pixels a picture may declare. Decoding one is what holds the page: far beyond the
 * largest phone photographs (50 megapixels) decoding alone takes seconds and the memory of
 * several hundred megabytes, while its file can be a few kilobytes.
 */
export const MOST_PIXELS = 50_000_000;

export const UNREADABLE_PICTURE = 'The picture could not be read. Please choose another file.';
export const tooLargeToReduce = (width: number, height: number): string =>
  `The picture is too large to be reduced on the phone (${width} x ${height} pixels). Please choose a smaller picture.`;

export interface DeclaredSize {
  readonly width: number;
  readonly height: number;
}

/** how much of a file is read for its header: a JPEG's metadata segments come before its size */
const HEADER_BYTES = 256 * 1024;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** the JPEG frame markers that carry the picture's size (SOF0 to SOF15 but DHT, JPG and DAC) */
const isFrame = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function pngSize(view: DataView): DeclaredSize | null {
  if (view.byteLength < 24 || PNG_SIGNATURE.some((byte, i) => view.getUint8(i) !== byte)) return null;
  // the first chunk is IHDR: its width and height follow its length and name
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function jpegSize(view: DataView): DeclaredSize | null {
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return null;
  let at = 2;
  while (at + 9 <= view.byteLength) {
    if (view.getUint8(at) !== 0xff) return null;
    const marker = view.getUint8(at + 1);
    if (marker === 0xff) at += 1;
    else if (isFrame(marker)) return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    else if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) at += 2;
    else at += 2 + view.getUint16(at + 2);
  }
  return null;
}

/** the width and height a PNG or JPEG declares in its header; null when its header tells none */
export async function declaredSize(picture: Blob): Promise<DeclaredSize | null> {
  const view = new DataView(await picture.slice(0, HEADER_BYTES).arrayBuffer());
  return pngSize(view) ?? jpegSize(view);
}

export type Reduction = { readonly png: Blob } | { readonly refusal: string };

/**
 * The picture reduced by the ratio, or the message that refuses it: a picture that declares
 * more pixels than the phone can reduce is refused from its header, before anything decodes
 * it; one that cannot be decoded is refused as unreadable.
 */
export async function reducePicture(pictures: Pictures, picture: Blob, ratio: number): Promise<Reduction> {
  const size = await declaredSize(picture).catch(() => null);
  if (size && size.width * size.height > MOST_PIXELS) return { refusal: tooLargeToReduce(size.width, size.height) };
  const png = await pictures.reduce(picture, ratio).catch(() => null);
  return png === null ? { refusal: UNREADABLE_PICTURE } : { png };
}
