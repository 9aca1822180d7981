import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

export interface PositionedWhiteBottomProps {
  height?: number;
  /** The background's opacity at even steps from the bottom edge up; opaque to clear by default. */
  stops?: readonly number[];
}

/** The fade at the bottom of a list screen into the page background; taps pass through it. */
export function PositionedWhiteBottom({ height = 50, stops = [1, 0] }: PositionedWhiteBottomProps) {
  const theme = useTheme();
  const gradient = stops.map((o, i) => `${alpha(theme.scaffoldBackgroundColor, o)} ${(i / (stops.length - 1)) * 100}%`).join(', ');
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height,
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(to top, ${gradient})`,
      }}
    />
  );
}
