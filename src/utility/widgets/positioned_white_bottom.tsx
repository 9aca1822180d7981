import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

/** The fade at the bottom of a list screen into the page background; taps pass through it. */
export function PositionedWhiteBottom() {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 50,
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(to top, ${theme.scaffoldBackgroundColor}, ${alpha(theme.scaffoldBackgroundColor, 0)})`,
      }}
    />
  );
}
