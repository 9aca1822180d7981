/*
 * Looks each palette entry up in Material UI's own colours by splitting its name, so
 * `deepOrangeA200` is read as hue `deepOrange`, shade `A200`.
 */
import * as colors from '@mui/material/colors';
import { palette } from './palette';

it('holds the material swatches it is named after', () => {
  for (const [name, value] of Object.entries(palette)) {
    const [, hue, shade] = /^(\w+?)(A?\d+)$/.exec(name) ?? [];
    const swatch = colors[hue as keyof typeof colors] as unknown as Record<string, string>;
    expect(swatch[shade], name).toBe(value);
  }
});
