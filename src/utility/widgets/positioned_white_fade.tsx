import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

export interface PositionedWhiteFadeProps {
  /** The edge the fade stands on; it clears towards the middle. */
  edge?: 'top' | 'bottom';
  height?: number;
  /** The background's opacity at even steps from the edge inwards; opaque to clear by default. */
  stops?: readonly number[];
}

/** The fade at an edge of a scrolling screen into the page background; taps pass through it. */
export function PositionedWhiteFade({ edge = 'bottom', height = 50, stops = [1, 0] }: PositionedWhiteFadeProps) {
  const theme = useTheme();
  const gradient = stops.map((o, i) => `${alpha(theme.scaffoldBackgroundColor, o)} ${(i / (stops.length - 1)) * 100}%`).join(', ');
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        insetInline: 0,
        [edge]: 0,
        height,
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(to ${edge === 'bottom' ? 'top' : 'bottom'}, ${gradient})`,
      }}
    />
  );
}
