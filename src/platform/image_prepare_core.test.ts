import { imageTarget, type ImageLimits } from './image_prepare_core';

const megabyte = 1024 * 1024;
const limits: ImageLimits = { longestSide: 1024, maxBytes: megabyte, jpegQuality: 0.8 };

describe('imageTarget', () => {
  it.each([
    ['a small light picture', 800, 600, 200_000],
    ['exactly at both limits', 1024, 1024, megabyte],
    ['a tall one at the side limit', 500, 1024, 90_000],
  ])('lets %s go as picked', (_, width, height, bytes) => {
    expect(imageTarget({ width, height }, bytes, limits)).toBeNull();
  });

  it.each([
    ['a wide photo', 3000, 2000, 5 * megabyte, 1024, 683],
    ['a tall photo', 3024, 4032, 27 * megabyte, 768, 1024],
    ['one pixel over the side, light', 1025, 1, 400, 1024, 1],
    ['a thin strip that would round to nothing', 20_000, 5, 400, 1024, 1],
    ['a heavy picture within the side: same size, re-encoded', 900, 700, megabyte + 1, 900, 700],
  ])('brings %s to the longest side', (_, width, height, bytes, toWidth, toHeight) => {
    expect(imageTarget({ width, height }, bytes, limits)).toEqual({ width: toWidth, height: toHeight });
  });

  it('follows the limits it is given', () => {
    expect(imageTarget({ width: 1000, height: 600 }, 1000, { ...limits, longestSide: 800 })).toEqual({ width: 800, height: 480 });
    expect(imageTarget({ width: 100, height: 100 }, 2000, { ...limits, maxBytes: 1000 })).toEqual({ width: 100, height: 100 });
  });
});
