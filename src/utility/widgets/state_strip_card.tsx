import { alpha, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { InkButton } from '../gradiant_button';

export interface StateStripCardProps {
  /** The colour of the record's state: the strip, and the tint of the tap splash. */
  stateColor: string;
  /** Without it the card takes no tap. */
  onTap?: () => void;
  /** The accessible name of a card that takes a tap. */
  label?: string;
  /** The strip's width; 13 unless given. */
  stripWidth?: number;
  children: ReactNode;
}

// Styled once here, not per render: a long list mounts cards at every scroll step.
const Frame = styled('div')(({ theme }) => ({
  height: '100%',
  boxSizing: 'border-box',
  borderRadius: 10,
  backgroundColor: theme.backgroundColor,
  boxShadow: `0 2px 8px ${alpha(theme.primaryColor, 0.12)}`,
  overflow: 'hidden',
}));
const Body = styled('div')({ position: 'relative', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' });
const Strip = styled('div')({ position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: '10px 0 0 10px' });

/** The frame of a list card: rounded, faintly shadowed, with its state as a strip along the start edge. */
export function StateStripCard({ stateColor, onTap, label, stripWidth = 13, children }: StateStripCardProps) {
  const body = (
    // Inline, so by its logical name: the start side, where the strip is, in either direction.
    <Body style={{ paddingInlineStart: stripWidth }}>
      {/* Inline: its colour is the card's own; the style cache leaves the gradient's direction as drawn. */}
      <Strip aria-hidden style={{ width: stripWidth, backgroundImage: `linear-gradient(to top right, ${stateColor}, ${alpha(stateColor, 0.4)})` }} />
      {children}
    </Body>
  );
  const tint = alpha(stateColor, 0.1);
  return (
    <Frame>
      {onTap ? (
        <InkButton onTap={onTap} label={label} color={tint} style={{ display: 'block', height: '100%', textAlign: 'start' }}>
          {body}
        </InkButton>
      ) : (
        <div style={{ height: '100%', backgroundColor: tint }}>{body}</div>
      )}
    </Frame>
  );
}
