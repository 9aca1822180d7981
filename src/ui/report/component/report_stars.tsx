import { Box, Rating } from '@mui/material';
import { amber } from '@mui/material/colors';
import RtlProvider from '@mui/system/RtlProvider';

export interface ReportStarsProps {
  value: number;
  size: number;
  /** Changes by tap or drag, in half stars, never below one; none: shown only. */
  onChange?: (value: number) => void;
  color?: string;
  /** Space on each side of a star. */
  gap?: number;
  label?: string;
}

/** Five stars filled from the left, halves shown, also inside this right-to-left app. */
export function ReportStars({ value, size, onChange, color = amber[500], gap = 0, label }: ReportStarsProps) {
  return (
    // Both: the layout and the stars' own reading of a tap or drag position.
    <RtlProvider value={false}>
    <Box dir="ltr" sx={{ display: 'inline-flex' }}>
      <Rating
        value={value}
        precision={0.5}
        readOnly={!onChange}
        aria-label={label}
        onChange={(_, next) => onChange?.(Math.max(1, next ?? 1))}
        sx={{ fontSize: size, color, '& .MuiRating-icon': { mx: `${gap}px` }, '& .MuiRating-iconEmpty': { color, opacity: 0.45 } }}
      />
    </Box>
    </RtlProvider>
  );
}
