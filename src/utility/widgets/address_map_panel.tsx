import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/message_queue';
import { icons } from '../icons';
import type { LatLng } from '../location';
import type { TextHolder } from '../text_holder';
import { AppMap, type MapMarker, type MapTileLayer } from './app_map';
import { MapController } from './map_controller';
import { HolderTextField } from './holder_text_field';
import { IconBtn } from './icon_btn';
import { MapZoomButtons } from './map_button';

export interface AddressMapPanelProps {
  /** Where the map opens. */
  center: LatLng;
  tileLayer: MapTileLayer;
  markers: readonly (LatLng | MapMarker)[];
  /** The address shown under the map, to read and copy. */
  address: TextHolder;
  /** The text the copy button puts on the clipboard: the record's own, whatever the field shows. */
  copied: () => string;
}

export const msgAddressCopied = 'آدرس کپی شد';

/** A detail's place: the map with its zoom buttons, and the exact address along the bottom with a copy button. */
export function AddressMapPanel({ center, tileLayer, markers, address, copied }: AddressMapPanelProps) {
  const theme = useTheme();
  const [controller] = useState(() => new MapController());
  const [start] = useState(center);
  const copy = async () => {
    if (await copyText(copied())) showToast(msgAddressCopied);
  };
  return (
    <Box sx={{ position: 'relative', height: '100%', borderRadius: '15px 15px 0 0', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppMap center={start} tileLayer={tileLayer} markers={markers} controller={controller} radius="15px 15px 0 0" />
      </Box>
      <MapZoomButtons controller={controller} />
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 85,
          zIndex: 500,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
          boxSizing: 'border-box',
          borderRadius: '10px 10px 0 0',
          backgroundColor: theme.palette.mode === 'dark' ? alpha('#000', 0.7) : alpha('#fff', 0.9),
        }}
      >
        <HolderTextField holder={address} label="آدرس دقیق" multiline size="small" />
        <IconBtn icon={icons.copy} label="کپی آدرس" onTap={() => void copy()} />
      </Box>
    </Box>
  );
}
