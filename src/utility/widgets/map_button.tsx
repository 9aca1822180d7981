import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { icons } from '../icons';
import { defaultMapZoom, type MapController } from './map_controller';
import { Icon } from './icon';

const darkBox = alpha('#000', 0.45);

/** A button over a map: an icon, and a label beside it when given, on a dark box. */
export function MapButton({ icon, iconColor = '#fff', text, label, onTap }: { icon: string; iconColor?: string; text?: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ backgroundColor: darkBox, borderRadius: '8px', px: '8px', py: '6px', gap: '6px', color: '#fff', flex: 'none' }}
    >
      <Icon src={icon} size={20} color={iconColor} />
      {text && (
        <Typography variant="bodyMedium" sx={{ color: '#fff' }}>
          {text}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** Zooms the map in and out about its present centre; at the map's top left in either direction. */
export function MapZoomButtons({ controller }: { controller: MapController }) {
  const [zoom, setZoom] = useState(defaultMapZoom);
  const zoomBy = (step: number) => {
    const next = (controller.zoom ?? zoom) + step;
    setZoom(next);
    const current = controller.center;
    if (current) controller.move(current, next);
  };
  return (
    // Inline: the zoom buttons keep to the physical left in either direction.
    <Box style={{ position: 'absolute', top: 8, left: 8 }} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', zIndex: 500 }}>
      <MapButton icon={icons.zoomIn} iconColor={alpha('#fff', 0.7)} label="بزرگنمایی" onTap={() => zoomBy(1)} />
      <MapButton icon={icons.zoomOut} iconColor={alpha('#fff', 0.7)} label="کوچک نمایی" onTap={() => zoomBy(-1)} />
    </Box>
  );
}
