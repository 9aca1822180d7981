/*
 * Draws a busy indicator from four squares in a box turned 45 degrees, all sharing one keyframe
 * animation and set apart only by their start delays.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';

const fade = keyframes`
  0%, 39%, 100% { opacity: 0; transform: perspective(140px) rotateX(-180deg); }
  10% { opacity: 1; transform: perspective(140px) rotateX(0deg); }
  25%, 75% { opacity: 1; transform: perspective(140px) rotateY(0deg); }
`;

/** Four cubes folding in turn; one cycle per `periodMs`. */
export function FadingCube({ color, size, periodMs }: { color: string; size: number; periodMs: number }) {
  // Half the side lets four squares tile the box. The turn makes the corners reach past it: a size
  // of 40 spans about 57 pixels across.
  const cube = size / 2;
  // Corners count row by row, so 3 is right and below; the order 0, 1, 3, 2 runs clockwise. With a
  // period of 2400 the delays are 0, 300, 600 and 900 ms.
  return (
    <Box role="progressbar" aria-label="در حال بارگیری" sx={{ width: size, height: size, position: 'relative', transform: 'rotateZ(45deg)' }}>
      {[0, 1, 3, 2].map((corner, i) => (
        <Box
          key={corner}
          sx={{
            position: 'absolute',
            width: cube,
            height: cube,
            left: (corner % 2) * cube,
            top: Math.floor(corner / 2) * cube,
            '&::before': {
              content: '""',
              position: 'absolute',
              inset: 0,
              backgroundColor: color,
              animation: `${fade} ${periodMs}ms infinite linear both`,
              animationDelay: `${(i * periodMs) / 8}ms`,
              transformOrigin: '100% 100%',
            },
          }}
        />
      ))}
    </Box>
  );
}
