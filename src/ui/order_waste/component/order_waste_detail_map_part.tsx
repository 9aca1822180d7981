/*
 * Shows where an order is picked up, on a map with the postal code and address laid over it. The
 * pins and both texts come from the shared detail state, the centre and tiles from the app
 * configuration, and the box colours from the theme.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { appThemeStateNotifierProvider } from '../../../config/app_theme_provider';
import { useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { AppMap } from '../../../utility/widgets/app_map';
import { MapController, defaultMapZoom } from '../../../utility/widgets/map_controller';
import { HolderTextField } from '../../../utility/widgets/holder_text_field';
import { MapZoomButtons } from '../../../utility/widgets/map_button';
import { orderWDetailChangeNotifierProvider } from '../controller/order_w_detail_change_notifier';

/** The place tab: the map at the city centre with the order's pin, its postal code and address (edits go nowhere). */
export function OrderWasteDetailMapPart() {
  const detail = useWatch(orderWDetailChangeNotifierProvider);
  const configs = useWatch(appConfigNotifierProvider);
  const dark = useWatch(appThemeStateNotifierProvider).isDarkModeEnabled;
  // Created once per mount by the lazy initialiser and shared by the map and the zoom buttons; a
  // new controller on each render would part the buttons from the map they steer.
  const [controller] = useState(() => new MapController());
  // Taken from the configuration at the first render and then kept, so a later redraw hands the
  // map the same centre object. The tile layer, in contrast, is read afresh each time.
  const [center] = useState(() => ({ latitude: configs.appConfig.lat, longitude: configs.appConfig.lng }));
  const boxColor = dark ? alpha('#000', 0.7) : alpha('#fff', 0.9);

  // The two overlays are stacked by fixed numbers: the address panel covers 0 to 85 pixels from
  // the bottom, and the postal code box starts at 85 and ends at 135. A new panel height needs the
  // same value as the box's bottom offset.
  return (
    <Box dir="rtl" data-order-map="" sx={{ position: 'relative', height: '100%', minHeight: 320, overflow: 'hidden', borderRadius: '15px 15px 0 0' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppMap center={center} zoom={defaultMapZoom} tileLayer={configs.tileLayer} markers={detail.markers} controller={controller} radius="15px 15px 0 0" />
      </Box>
      <MapZoomButtons controller={controller} />
      {/* Inline: the postal code keeps to the physical left in either direction. */}
      <Box style={{ position: 'absolute', left: 25, bottom: 85 }} sx={{ width: 140, height: 50, zIndex: 500, borderRadius: '5px', backgroundColor: boxColor }}>
        <HolderTextField holder={detail.postalCodeController} label="کد پستی" size="small" inputMode="numeric" maxLength={10} ltr />
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: 85, zIndex: 500, boxSizing: 'border-box', p: '10px 12px', backgroundColor: boxColor }}>
        <HolderTextField holder={detail.addressController} label="آدرس دقیق" size="small" multiline />
      </Box>
    </Box>
  );
}
