import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { InkButton } from '../gradiant_button';

export interface StateStripCardProps {
  /** The colour of the record's state: the strip, and the tint of the tap splash. */
  stateColor: string;
  /** Without it the card takes no tap. */
  onTap?: () => void;
  /** The accessible name of a card that takes a tap. */
  label?: string;
  children: ReactNode;
}

/** The frame of a list card: rounded, faintly shadowed, with its state as a strip along the start edge. */
export function StateStripCard({ stateColor, onTap, label, children }: StateStripCardProps) {
  const theme = useTheme();
  const body = (
    <Box sx={{ position: 'relative', height: '100%', boxSizing: 'border-box', pl: '13px', display: 'flex', flexDirection: 'column' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 13,
          borderRadius: '10px 0 0 10px',
          backgroundImage: `linear-gradient(to top right, ${stateColor}, ${alpha(stateColor, 0.4)})`,
        }}
      />
      {children}
    </Box>
  );
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '10px',
        backgroundColor: theme.backgroundColor,
        boxShadow: `0 2px 8px ${alpha(theme.primaryColor, 0.12)}`,
        overflow: 'hidden',
      }}
    >
      {onTap ? (
        <InkButton onTap={onTap} label={label} color={alpha(stateColor, 0.1)} sx={{ display: 'block', height: '100%', textAlign: 'start' }}>
          {body}
        </InkButton>
      ) : (
        <Box sx={{ height: '100%', backgroundColor: alpha(stateColor, 0.1) }}>{body}</Box>
      )}
    </Box>
  );
}
