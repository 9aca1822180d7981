import { legibleOn, textContrast, withAlpha } from '../../utility/contrast';
import { palette } from '../../utility/palette';

/** The blue accent of the sheets' buttons, deep enough to carry white text. */
export const sheetButtonColor = legibleOn(palette.blueA200, '#fff', textContrast);

/** The white of a sheet button's title, and the softer white of its second line. */
export const sheetButtonText = { title: '#fff', caption: legibleOn(withAlpha('#fff', 0.6), sheetButtonColor, textContrast) } as const;
