import { Box, Skeleton, type SkeletonProps } from '@mui/material';
import { grey } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { icons } from '../icons';
import { Icon } from './icon';
import { gridTile, gridTileSize } from './icon_btn';
import { textColor } from './text_color';

/** The kit's one sweep: a faint white band crossing every 3 seconds, without a pause. */
const sweep = {
  '&::after': {
    animationDuration: '3s',
    background: `linear-gradient(90deg, transparent, ${alpha('#fff', 0.3)}, transparent)`,
  },
} as const;

function Shimmer({ opacity, ...props }: SkeletonProps & { opacity: number }) {
  return <Skeleton animation="wave" {...props} sx={{ bgcolor: alpha(grey[500], opacity), transform: 'none', flex: 'none', ...sweep }} />;
}

function ShimmerCircle({ opacity }: { opacity: number }) {
  return <Shimmer variant="circular" width={54} height={54} opacity={opacity} />;
}

function ShimmerBar({ opacity, width }: { opacity: number; width: number | string }) {
  return <Shimmer variant="rounded" width={width} height={15} opacity={opacity} style={{ borderRadius: 5 }} />;
}

/** Stands in for a tile of the home grid; `fill` as the tile's. */
export function GridShimmerWidget({ fill = false }: { fill?: boolean }) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        mx: '8px',
        my: '6.4px',
        ...gridTile(theme),
        ...gridTileSize(fill),
        overflow: 'hidden',
        gap: '12px',
      }}
    >
      <ShimmerCircle opacity={0.5} />
      <ShimmerBar opacity={0.5} width={100} />
    </Box>
  );
}

/** Stands in for a row of the home list. */
export function LineHomeScreenShimmerWidget() {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        mx: '16px',
        my: '6.4px',
        height: 70,
        boxSizing: 'border-box',
        p: '8px',
        borderRadius: '10px',
        backgroundColor: theme.backgroundColor,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <ShimmerCircle opacity={0.5} />
      <ShimmerBar opacity={0.5} width={100} />
      <Box sx={{ flex: 1 }} />
      <Icon src={icons.next} size={24} color={textColor('bodySmall')} />
    </Box>
  );
}

let lineList: readonly ReactElement[] | undefined;

/** Thirteen row placeholders, made once on first use. */
export function lineListShimmerWidget(): readonly ReactElement[] {
  return (lineList ??= Array.from({ length: 13 }, (_, i) => <LineHomeScreenShimmerWidget key={i} />));
}

/** Stands in for a line of the side menu. */
export function LineMenuShimmerWidget() {
  return (
    <Box aria-hidden sx={{ p: '8px', display: 'flex', alignItems: 'center', gap: '16px' }}>
      <ShimmerCircle opacity={0.4} />
      {/* The gap stays on the physical left, whatever the direction. */}
      <Box style={{ flex: 1, minWidth: 0, paddingLeft: 20 }}>
        <ShimmerBar opacity={0.4} width="100%" />
      </Box>
    </Box>
  );
}

/** Fills the area with the page background and the sweep over it. */
export function BackShimmerScreen() {
  const theme = useTheme();
  return (
    <Skeleton
      aria-hidden
      animation="wave"
      variant="rectangular"
      sx={{ width: '100%', height: '100%', transform: 'none', bgcolor: theme.scaffoldBackgroundColor, ...sweep }}
    />
  );
}
