import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { copyText } from '../../platform/clipboard';
import { useRead, useWatch } from '../../platform/provider_scope';
import { showToast } from '../../platform/message_queue';
import { appConfigNotifierProvider } from '../../provider/config_provider/app_config_notifier';
import { icons } from '../../utility/icons';
import { AppMap } from '../../utility/widgets/app_map';
import { MapController, defaultMapZoom } from '../../utility/widgets/map_controller';
import { HolderTextField } from '../../utility/widgets/holder_text_field';
import { IconBtn } from '../../utility/widgets/icon_btn';
import { reportDetailChangeNotifierProvider } from './controller/report_detail_controller';

export const msgAddressCopied = 'آدرس کپی شد';

/** The "مکان" tab: the map on the city centre with the report's pin, and its exact address to copy. */
export function ReportDetailsMapPart() {
  const state = useWatch(reportDetailChangeNotifierProvider);
  const app = useWatch(appConfigNotifierProvider);
  const detail = useRead(reportDetailChangeNotifierProvider);
  const theme = useTheme();
  const [controller] = useState(() => new MapController());
  const [center] = useState(() => ({ latitude: Number(app.appConfig.lat), longitude: Number(app.appConfig.lng) }));
  const zoomBy = (step: number) => {
    const current = controller.center;
    if (current) controller.move(current, (controller.zoom ?? defaultMapZoom) + step);
  };
  const copy = async () => {
    if (await copyText(detail.report.address ?? '')) showToast(msgAddressCopied);
  };
  return (
    <Box sx={{ position: 'relative', height: '100%', borderRadius: '15px', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppMap center={center} tileLayer={app.tileLayer} markers={state.markers} controller={controller} radius="15px" />
      </Box>
      {/* Inline: the zoom buttons keep to the physical left in either direction. */}
      <Box style={{ position: 'absolute', top: 8, left: 8 }} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', zIndex: 500 }}>
        <IconBtn icon={icons.zoomIn} label="بزرگنمایی" onTap={() => zoomBy(1)} />
        <IconBtn icon={icons.zoomOut} label="کوچک نمایی" onTap={() => zoomBy(-1)} />
      </Box>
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
          backgroundColor: theme.palette.mode === 'dark' ? alpha('#000', 0.7) : alpha('#fff', 0.9),
        }}
      >
        <HolderTextField holder={state.addressController} label="آدرس دقیق" multiline size="small" />
        <IconBtn icon={icons.copy} label="کپی آدرس" onTap={() => void copy()} />
      </Box>
    </Box>
  );
}
