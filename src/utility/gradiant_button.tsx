import { Box, ButtonBase, Typography, type SxProps, type Theme } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { releaseFocus } from '../platform/focus';
import { legibleOn } from './contrast';
import { Icon } from './widgets/icon';
import { textContrast } from './widgets/text_color';

/** Pixels for a number: the style system would otherwise multiply it by the theme's corner unit. */
function cssRadius(radius: number | string): string {
  return typeof radius === 'number' ? `${radius}px` : radius;
}

export interface InkButtonProps {
  children: ReactNode;
  onTap: () => void;
  /** The fill under the splash; transparent by default. */
  color?: string;
  /** CSS border radius (a number is pixels); 10 by default. */
  radius?: number | string;
  /** The accessible name, for a button that shows only an icon. */
  label?: string;
  /** Layout of the tap area itself (size, margins). */
  sx?: SxProps<Theme>;
}

/** A tap area with an ink splash clipped to its rounded corners; every button of the kit sits on it. */
export function InkButton({ children, onTap, color = 'transparent', radius = 10, label, sx }: InkButtonProps) {
  const theme = useTheme();
  const splash = theme.palette.mode === 'dark' ? alpha('#fff', 0.38) : alpha(theme.primaryColorLight, 0.5);
  const tap = (e: MouseEvent) => {
    // An ink button inside another one takes the tap for itself.
    e.stopPropagation();
    onTap();
  };
  return (
    <ButtonBase
      component="div"
      onClick={tap}
      aria-label={label}
      sx={[
        { borderRadius: cssRadius(radius), backgroundColor: color, '& .MuiTouchRipple-child': { backgroundColor: splash } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}

export interface GradientButtonProps {
  onTap: () => void;
  text: string;
  /** CSS padding of the content; 11.2 above and below, 72 at the sides by default. */
  edgeInsets?: string;
  /** Colours of the fill, from the bottom start corner to the top end corner; the theme's by default. */
  gradient?: readonly string[];
  iconData?: string;
  /** False fades the default colours; taps still reach `onTap`. */
  isActive?: boolean;
  /** Narrow side margins, for tight rows. */
  isRes?: boolean;
  radius?: number | string;
}

/** The label's white. */
const labelColor = '#fff';

/** The fill's colours, each deep enough under the white label to read it. */
function underLabel(colors: readonly string[]): string[] {
  return colors.map((color) => legibleOn(color, labelColor, textContrast));
}

/** The colours of the fill and the colour of the shadow. */
function gradientButtonColors(
  theme: Theme,
  gradient: readonly string[] | undefined,
  isActive: boolean,
): { colors: readonly string[]; shadow: string } {
  if (gradient && gradient.length > 0) {
    return { colors: underLabel(gradient), shadow: gradient[gradient.length - 2] ?? gradient[0] };
  }
  const { primaryColorLight: light, primaryColor: primary } = theme;
  const colors = underLabel(theme.palette.mode === 'dark' ? [light, light, primary] : [light, primary]);
  return { colors: isActive ? colors : colors.map((c) => alpha(c, 0.4)), shadow: primary };
}

/** The raised action button of forms and lists; a press takes the focus from the field typed in. */
export function GradientButton({
  onTap,
  text,
  edgeInsets = '11.2px 72px',
  gradient,
  iconData,
  isActive = true,
  isRes = false,
  radius = 25,
}: GradientButtonProps) {
  const theme = useTheme();
  const { colors, shadow } = gradientButtonColors(theme, gradient, isActive);
  const fill = colors.length === 1 ? colors[0] : `linear-gradient(to top right, ${colors.join(', ')})`;
  return (
    <Box sx={{ mx: isRes ? '1.6px' : '8px', my: '3.2px', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={() => {
          releaseFocus();
          onTap();
        }}
        sx={{
          borderRadius: cssRadius(radius),
          overflow: 'hidden',
          maxWidth: '100%',
          padding: edgeInsets,
          // Written left to right; the right-to-left style cache mirrors it so that it starts at the start corner.
          background: fill,
          boxShadow: `0 3px 5px -1px ${alpha(shadow, 0.2)}, 0 6px 10px 0 ${alpha(shadow, 0.14)}, 0 1px 18px 0 ${alpha(shadow, 0.12)}`,
          '& .MuiTouchRipple-child': { backgroundColor: alpha('#fff', 0.3) },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4.8px', minWidth: 0 }}>
          {iconData && <Icon src={iconData} size={24} color="#fff" />}
          <Typography variant="titleMedium" noWrap sx={{ color: labelColor }}>
            {text}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
