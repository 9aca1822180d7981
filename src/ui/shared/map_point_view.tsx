import { Box } from '@mui/material';
import { amber } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useRead } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { appConfigNotifierProvider } from '../../provider/config_provider/app_config_notifier';
import { icons } from '../../utility/icons';
import type { LatLng } from '../../utility/location';
import { Responsive } from '../../utility/responsive';
import { AppMap } from '../../utility/widgets/app_map';
import { defaultMapZoom, type MapController } from '../../utility/widgets/map_controller';
import { MapButton } from '../../utility/widgets/map_button';
import type { MapPointKeys, MapPointState } from './controller/map_point_state';

export interface MapPointViewProps {
  /** The point state of the step's own state class; the view draws what it holds and chooses through it. */
  point: MapPointState;
  /** Where the map opens; later changes do not move it. */
  center: LatLng;
  /** Moves the map: the zoom buttons and "مکان من" go through it. */
  mapController: MapController;
  /** "لیست آدرس ها": the step opens the saved addresses its own way. */
  onSavedAddresses: () => void;
  /** The address box across the bottom: its height, and what it holds. */
  boxHeight: number;
  children: ReactNode;
  /** The zoom buttons step from the map's present level, not from the level this view last set. */
  zoomFromMap?: boolean;
  /** "مکان من" done by the step itself; by default the point state takes the location and the map follows. */
  onMyLocation?: () => void;
  /** A tap on the map done by the step itself; by default a point within the allowed distance is chosen. */
  onTap?: (point: LatLng) => void;
  /** Adds the place-search button to the top row. */
  onSearch?: () => void;
  keys?: MapPointKeys;
}

/**
 * A map step: the map with the chosen point's marker, a tap that chooses a point within the allowed
 * distance, "مکان من", "لیست آدرس ها", the zoom buttons, and the address box. Fills its parent.
 */
export function MapPointView({ point, center, mapController, onSavedAddresses, boxHeight, children, zoomFromMap = false, onMyLocation, onTap, onSearch, keys }: MapPointViewProps) {
  const app = useRead(appConfigNotifierProvider);
  const dark = useTheme().palette.mode === 'dark';
  const wide = Responsive.isTabletOtDesktop(useMediaSize());
  const [zoom, setZoom] = useState(defaultMapZoom);

  const zoomBy = (step: number) => {
    const next = (zoomFromMap ? (mapController.zoom ?? zoom) : zoom) + step;
    setZoom(next);
    const current = mapController.center;
    if (current) mapController.move(current, next);
  };
  const myLocation = async () => {
    const taken = await point.getMyLocation();
    if (taken) mapController.move(taken, mapController.zoom ?? zoom);
  };
  const tap = (tapped: LatLng) => point.whenAllowed(tapped, () => point.addMarkerToList(tapped));

  return (
    <Box sx={{ position: 'relative', height: '100%', borderRadius: '15px 15px 0 0', overflow: 'hidden' }}>
      <Box ref={keys?.map} sx={{ position: 'absolute', inset: 0 }}>
        <AppMap center={center} zoom={zoom} tileLayer={app.tileLayer} markers={point.markers} controller={mapController} onTap={onTap ?? tap} radius="15px 15px 0 0" />
      </Box>
      <Box sx={{ position: 'absolute', top: 8, insetInline: 8, display: 'flex', gap: '8px', zIndex: 500 }}>
        <Box ref={keys?.location} sx={{ display: 'flex' }}>
          <MapButton icon={icons.locate} text="مکان من" label="مکان من" onTap={onMyLocation ?? (() => void myLocation())} />
        </Box>
        <Box ref={keys?.savedAddresses} sx={{ display: 'flex' }}>
          <MapButton icon={icons.star} iconColor={amber[500]} text="لیست آدرس ها" label="لیست آدرس ها" onTap={onSavedAddresses} />
        </Box>
        {onSearch && (
          <Box ref={keys?.search} sx={{ display: 'flex' }}>
            <MapButton icon={icons.search} text={wide ? 'جستجوی آدرس' : undefined} label="جستجوی آدرس" onTap={onSearch} />
          </Box>
        )}
      </Box>
      {/* Inline: the zoom buttons keep to the physical left in either direction. */}
      <Box ref={keys?.zoom} style={{ position: 'absolute', top: 8, left: 8 }} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', zIndex: 500 }}>
        <MapButton icon={icons.zoomIn} label="بزرگنمایی" onTap={() => zoomBy(1)} />
        <MapButton icon={icons.zoomOut} label="کوچک نمایی" onTap={() => zoomBy(-1)} />
      </Box>
      <Box
        ref={keys?.addressBox}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: boxHeight,
          zIndex: 500,
          boxSizing: 'border-box',
          overflowY: 'auto',
          borderRadius: '15px 15px 0 0',
          backgroundColor: dark ? alpha('#000', 0.7) : alpha('#fff', 0.9),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
