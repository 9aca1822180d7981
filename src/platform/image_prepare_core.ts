/** What a picker allows a picture to be before it is shown and sent. */
export interface ImageLimits {
  /** The box, in pixels, that a picture is brought within (Infinity: no limit). */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** The most bytes a picture may keep as picked; 0 re-encodes every picture. */
  readonly maxBytes: number;
  /** JPEG quality of a re-encoded picture, from 0 to 1. */
  readonly jpegQuality: number;
}

/** What became of the picked bytes. */
export type PrepareOutcome =
  | { readonly kind: 'asPicked' }
  | { readonly kind: 'reencoded'; readonly bytes: Uint8Array }
  | { readonly kind: 'notPicture' };

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is re-encoded at, or null when it goes as picked. A picture only too heavy
 * keeps its size; a larger one is brought within the box, its sides in proportion, never enlarged.
 */
export function imageTarget(size: PixelSize, byteLength: number, limits: ImageLimits): PixelSize | null {
  const fits = size.width <= limits.maxWidth && size.height <= limits.maxHeight;
  if (fits && byteLength <= limits.maxBytes) return null;
  const scale = Math.min(1, limits.maxWidth / size.width, limits.maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Draws the bitmap at the size on white: a JPEG has no transparency. */
function draw(context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null, bitmap: ImageBitmap, size: PixelSize): void {
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
}

async function encodeJpeg(bitmap: ImageBitmap, size: PixelSize, quality: number): Promise<Blob> {
  // A worker has only the offscreen canvas; the main thread falls back to an element where it lacks one.
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    draw(canvas.getContext('2d'), bitmap, size);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = Object.assign(document.createElement('canvas'), size);
  draw(canvas.getContext('2d'), bitmap, size);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no JPEG'))), 'image/jpeg', quality);
  });
}

/**
 * Decodes the bytes as a picture (orientation applied as the browser does) and re-encodes it as
 * JPEG when the limits ask for it. Runs in the image worker and, where there is none, on the main thread.
 */
export async function prepareHere(bytes: Uint8Array, limits: ImageLimits): Promise<PrepareOutcome> {
  if (typeof createImageBitmap !== 'function') throw new Error('no picture decoder here');
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch {
    return { kind: 'notPicture' };
  }
  try {
    const target = imageTarget(bitmap, bytes.byteLength, limits);
    if (!target) return { kind: 'asPicked' };
    const jpeg = await encodeJpeg(bitmap, target, limits.jpegQuality);
    return { kind: 'reencoded', bytes: new Uint8Array(await jpeg.arrayBuffer()) };
  } finally {
    bitmap.close();
  }
}
