/*
 * Checks the size arithmetic of `imageTarget` on plain numbers, with no picture decoded. Null
 * means the picture goes as picked; a size means it is re-encoded at that size. The tables cover
 * both outcomes under one set of limits, then under limits that re-encode everything.
 */
import { imageTarget, type ImageLimits } from './image_prepare_core';

const megabyte = 1024 * 1024;
const limits: ImageLimits = { maxWidth: 1024, maxHeight: 1024, maxBytes: megabyte, jpegQuality: 0.8 };

describe('imageTarget', () => {
  // Both limits are inclusive: 1024 pixels and exactly one megabyte still pass.
  it.each([
    ['a small light picture', 800, 600, 200_000],
    ['exactly at both limits', 1024, 1024, megabyte],
    ['a tall one at the side limit', 500, 1024, 90_000],
  ])('lets %s go as picked', (_, width, height, bytes) => {
    expect(imageTarget({ width, height }, bytes, limits)).toBeNull();
  });

  // The tighter side sets the scale: 3000 by 2000 takes 1024/3000, and 2000 × 0.3413 rounds to
  // 683. For the strip, 5 × 0.0512 is 0.256, which rounds to 0 and is raised to 1.
  it.each([
    ['a wide photo', 3000, 2000, 5 * megabyte, 1024, 683],
    ['a tall photo', 3024, 4032, 27 * megabyte, 768, 1024],
    ['one pixel over the side, light', 1025, 1, 400, 1024, 1],
    ['a thin strip that would round to nothing', 20_000, 5, 400, 1024, 1],
    ['a heavy picture within the side: same size, re-encoded', 900, 700, megabyte + 1, 900, 700],
  ])('brings %s within the box', (_, width, height, bytes, toWidth, toHeight) => {
    expect(imageTarget({ width, height }, bytes, limits)).toEqual({ width: toWidth, height: toHeight });
  });

  it('follows the limits it is given', () => {
    expect(imageTarget({ width: 1000, height: 600 }, 1000, { ...limits, maxWidth: 800, maxHeight: 800 })).toEqual({ width: 800, height: 480 });
    expect(imageTarget({ width: 100, height: 100 }, 2000, { ...limits, maxBytes: 1000 })).toEqual({ width: 100, height: 100 });
  });

  // The report's gallery photos: within 800 by 600, every one re-encoded; camera photos keep their size.
  const gallery: ImageLimits = { maxWidth: 800, maxHeight: 600, maxBytes: 0, jpegQuality: 0.2 };
  // Infinity divided by a side stays Infinity, so the scale is capped at 1 and the size is kept.
  const camera: ImageLimits = { maxWidth: Infinity, maxHeight: Infinity, maxBytes: 0, jpegQuality: 0.2 };
  it.each([
    ['a landscape gallery photo, held by its width', gallery, 4000, 3000, 800, 600],
    ['a wide panorama, held by its width', gallery, 4000, 1000, 800, 200],
    ['a portrait gallery photo, held by its height', gallery, 3000, 4000, 450, 600],
    ['a small gallery photo, re-encoded at its size', gallery, 400, 300, 400, 300],
    ['a camera photo, re-encoded at its own size', camera, 4032, 3024, 4032, 3024],
  ])('re-encodes %s', (_, given, width, height, toWidth, toHeight) => {
    // Ten bytes already exceed `maxBytes: 0`, so even a picture inside the box gets a size, not
    // null.
    expect(imageTarget({ width, height }, 10, given)).toEqual({ width: toWidth, height: toHeight });
  });
});
