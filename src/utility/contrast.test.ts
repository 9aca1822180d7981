/*
 * Pins the colour arithmetic by measuring its results with MUI's own contrast function, so an
 * error shared by the code's own helpers cannot hide itself. Fixed colour pairs go through
 * compositing and correction, then the suite compares both the ratios and the exact colour strings
 * with the library's.
 */
import { getContrastRatio } from '@mui/material/styles';
import { legibleOn, over } from './contrast';

describe('legibleOn', () => {
  it.each([
    ['a dark icon on a dark card is lightened', 'rgba(0, 0, 0, 0.87)', '#2a2d3e', 3],
    ['a dark violet on a dark card is lightened', '#2f1e7d', '#2a2d3e', 3],
    ['a light blue link on white is darkened', '#448aff', '#ffffff', 4.5],
    ['a faded text on white is darkened', 'rgba(0, 0, 0, 0.45)', '#ffffff', 4.5],
    ['a white caption on a blue button is lightened', 'rgba(255, 255, 255, 0.6)', '#2962ff', 4.5],
  ])('%s just enough to reach the ratio', (_name, color, background, ratio) => {
    // The colour must fail first, or the case would prove nothing; it is composited because the
    // ratio ignores alpha.
    expect(getContrastRatio(over(color, background), background)).toBeLessThan(ratio);
    const reached = getContrastRatio(legibleOn(color, background, ratio), background);
    // No further than it must: the look stays as close as the ratio allows.
    expect(reached).toBeGreaterThanOrEqual(ratio);
    // Correction moves in steps of one percent, so the first passing step overshoots only
    // slightly.
    expect(reached).toBeLessThan(ratio + 0.25);
  });

  it('keeps a colour that reaches the ratio already, alpha and all', () => {
    // The input string itself comes back, not its composite `rgb(33, 33, 33)`.
    expect(legibleOn('rgba(0, 0, 0, 0.87)', '#ffffff', 4.5)).toBe('rgba(0, 0, 0, 0.87)');
    expect(legibleOn('#ffc107', '#2a2d3e', 3)).toBe('#ffc107');
  });

  it('keeps the hue: a blue stays blue', () => {
    // A corrected colour is `rgb()` text with whole channels, so the digit runs are exactly red,
    // green and blue.
    const [r, g, b] = legibleOn('#448aff', '#ffffff', 4.5)
      .match(/\d+/g)!
      .map(Number);
    expect(b).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(r);
  });
});

it('over lays a translucent colour on its background', () => {
  // Half of 255 is 127.5, which rounds up to 128.
  expect(over('rgba(0, 0, 0, 0.5)', '#ffffff')).toBe('rgb(128, 128, 128)');
  expect(over('#2962ff', '#000000')).toBe('rgb(41, 98, 255)');
});

it('reckons as the component library does', async () => {
  const { darken, getContrastRatio, lighten } = await import('@mui/material/styles');
  const { contrastRatio } = await import('./contrast');
  for (const [a, b] of [['#448aff', '#ffffff'], ['rgba(0, 0, 0, 0.87)', '#2a2d3e'], ['#2f1e7d', '#f9fbf8'], ['rgb(1, 2, 3)', '#abc']]) {
    expect(contrastRatio(over(a, b), b)).toBeCloseTo(getContrastRatio(over(a, b), b), 6);
  }
  // The steps legibleOn takes match the library's lightening and darkening.
  expect(legibleOn('#448aff', '#ffffff', 4.5)).toBe([...Array(99).keys()].map((i) => darken('rgb(68, 138, 255)', (i + 1) / 100)).find((c) => getContrastRatio(c, '#fff') >= 4.5));
  // Strings are compared, so channel truncation must agree too, not just the ratio.
  expect(legibleOn('#2f1e7d', '#2a2d3e', 3)).toBe([...Array(99).keys()].map((i) => lighten('rgb(47, 30, 125)', (i + 1) / 100)).find((c) => getContrastRatio(c, '#2a2d3e') >= 3));
});
