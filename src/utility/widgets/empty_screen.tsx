import { Box, Typography } from '@mui/material';
import { LottieLight } from 'lottie-react';
import { useMediaSize } from '../../platform/responsive_scaler';
import { Responsive } from '../responsive';
import { textColor } from './text_color';

const emptyAnimation = `${import.meta.env.BASE_URL}assets/anim/16656-empty-state.json`;

/**
 * What a list shows while it holds nothing: the empty-box animation with the list's own text over its
 * foot, and a second line under it when given; `height` is the animation's (and its width).
 */
export function EmptyScreen({ text, subText, height = 300 }: { text: string; subText?: string; height?: number }) {
  const mobile = Responsive.isMobile(useMediaSize());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', height, width: height, maxWidth: '100%' }}>
        <LottieLight src={emptyAnimation} loop autoplay style={{ width: '100%', height: '100%' }} />
        <Typography
          variant="titleLarge"
          sx={{ position: 'absolute', insetInline: 0, bottom: mobile ? 15 : 50, textAlign: 'center', color: textColor('bodySmall') }}
        >
          {text}
        </Typography>
      </Box>
      {subText !== undefined && (
        <Typography variant="titleMedium" sx={{ mt: '8px', textAlign: 'center', color: textColor('bodySmall') }}>
          {subText}
        </Typography>
      )}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
