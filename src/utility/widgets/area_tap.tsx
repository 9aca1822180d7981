import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Runs `onTap` for a tap anywhere on its child, a disabled field included: a disabled input takes
 * no taps of its own, so a cover over it catches them.
 */
export function AreaTap({ onTap, disabled, children }: { onTap?: () => void; disabled: boolean; children: ReactNode }) {
  return (
    <Box onClick={disabled ? undefined : onTap} sx={{ position: 'relative' }}>
      {children}
      {disabled && onTap && <Box data-area-tap="" onClick={onTap} sx={{ position: 'absolute', inset: 0, zIndex: 1, cursor: 'pointer' }} />}
    </Box>
  );
}
