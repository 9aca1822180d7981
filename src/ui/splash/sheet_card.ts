import { blue } from '@mui/material/colors';
import { alpha, type Theme } from '@mui/material/styles';
import { legibleOn } from '../../utility/contrast';
import { legibleText, textContrast } from '../../utility/widgets/text_color';

/** Sheets wider than this read badly on a desktop: they stay this wide, centred. */
export const sheetMaxWidth = 640;

/** The blue accent of the sheets' buttons, deep enough to carry white text. */
export const sheetButtonColor = legibleOn(blue.A200, '#fff', textContrast);

/** The white of a sheet button's title, and the softer white of its second line. */
export const sheetButtonText = { title: '#fff', caption: legibleOn(alpha('#fff', 0.6), sheetButtonColor, textContrast) } as const;

/** A sheet's text colour, brought to a legible contrast on the sheet's card where it falls short. */
export function sheetText(theme: Theme, color: string): string {
  return legibleText(theme, color, theme.backgroundColor);
}

/** The card every welcome and install-help sheet is drawn on. */
export function sheetCard(theme: Theme) {
  return {
    backgroundColor: theme.backgroundColor,
    borderRadius: '15px 15px 0 0',
    width: '100%',
    maxWidth: sheetMaxWidth,
    mx: 'auto',
    boxSizing: 'border-box',
  } as const;
}
