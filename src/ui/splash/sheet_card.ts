import type { Theme } from '@mui/material/styles';

/** Sheets wider than this read badly on a desktop: they stay this wide, centred. */
export const sheetMaxWidth = 640;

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
