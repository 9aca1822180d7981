/*
 * Draws one tappable step as a round icon above a label, with every visual difference derived from
 * isActive. The component holds no state: the parent decides which step is active, and a change of
 * that prop makes the CSS transitions run from the old sizes and colours to the new ones. Screen
 * width picks between two sets of active sizes, while the theme mode touches only the colour of
 * the active label.
 */
import { Box, Typography } from '@mui/material';
import { amber, blue, indigo } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { useMediaSize } from '../platform/responsive_scaler';
import { InkButton } from './gradiant_button';
import { Responsive } from './responsive';
import { Icon } from './widgets/icon';

const ms = 300;
/**
 * Shared by the circle, the icon and the label, so that all three change size in step.
 */
const ease = `${ms}ms ease`;

export interface IconStepperProps {
  icon: string;
  title: string;
  isActive: boolean;
  /**
   * Passed to the button whether or not the step is active, so the parent must cope with a tap on
   * the current step.
   */
  onTap: () => void;
  /** Marks the item for the screen's first-run tutorial. */
  stepKey?: Ref<HTMLDivElement>;
}

/** One step of a stepped page's step row; it grows when it becomes the active step. */
export function IconStepper({ icon, title, isActive, onTap, stepKey }: IconStepperProps) {
  const theme = useTheme();
  const mobile = Responsive.isMobile(useMediaSize());
  const dark = theme.palette.mode === 'dark';
  // Extra pixels from which the active spacing and icon size are derived. On mobile 16 gives a
  // circle margin of 8px and an icon of 20 + 16 / 5 = 23.2; otherwise 20 gives 10px and 24. Zero
  // leaves the icon at 20 with no margin under the circle.
  const growth = isActive ? (mobile ? 16 : 20) : 0;
  const activeLabel = dark ? alpha(amber[500], 0.8) : blue.A200;
  const labelSize = isActive ? (mobile ? 12 : 14) : mobile ? 10.3 : 12.5;
  return (
    <InkButton onTap={onTap} radius={8} style={{ flex: 'none' }}>
      <Box
        ref={stepKey}
        aria-current={isActive ? 'step' : undefined}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '4px' }}
      >
        <Box
          sx={{
            display: 'flex',
            borderRadius: '50%',
            backgroundColor: isActive ? '#fff' : alpha('#fff', 0.54),
            p: `${isActive ? 15 : 8}px`,
            mb: `${growth / 2}px`,
            border: `1.2px solid ${isActive ? indigo.A200 : 'transparent'}`,
            transition: `padding ${ease}, margin ${ease}, background-color ${ease}, border-color ${ease}`,
          }}
        >
          <Icon
            src={icon}
            size={20 + growth / 5}
            color={isActive ? blue.A200 : alpha('#000', 0.54)}
            style={{ transition: `width ${ease}, height ${ease}, background-color ${ease}` }}
          />
        </Box>
        <Typography
          sx={{
            mt: `${isActive ? growth / 2.2 : 4}px`,
            fontSize: labelSize,
            fontWeight: isActive ? 700 : 400,
            color: isActive ? activeLabel : alpha('#fff', 0.6),
            whiteSpace: 'pre',
            transition: `margin ${ease}, font-size ${ease}, color ${ease}`,
          }}
        >
          {title}
        </Typography>
      </Box>
    </InkButton>
  );
}
