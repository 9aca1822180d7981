/*
 * Checks that labelGradient darkens fills for a white label without altering the shadow colour.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, textContrast } from './contrast';
import { labelGradient } from './label_gradient';

describe('labelGradient', () => {
  it('deepens each pale colour under the white label and keeps the shadow as given', () => {
    // The third colour already has enough contrast and must come back unchanged; the second of the
    // three is the shadow.
    const given = ['#ffc107', '#fda814', '#1d8737'];
    const { colors, shadow } = labelGradient(given);
    for (const color of colors) expect(contrastRatio(color, '#fff')).toBeGreaterThanOrEqual(textContrast);
    expect(colors[2]).toBe(given[2]);
    expect(shadow).toBe('#fda814');
  });

  it('takes the one colour as the shadow of a single-colour fill', () => {
    // Index length - 2 is -1 here, so the shadow falls back to the first colour.
    expect(labelGradient(['#000']).shadow).toBe('#000');
  });
});
