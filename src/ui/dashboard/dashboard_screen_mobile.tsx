import { Box } from '@mui/material';
import { Suspense } from 'react';
import { useRead, useWatch } from '../../platform/provider_scope';
import { builtInMenuProvider } from '../../provider/config_provider/item_config_notifier';
import { itemStateNotifierProvider } from '../../provider/item_state_notifier';
import { BackShimmerScreen } from '../../utility/widgets/shimmer_widget';
import { AndroidDownloadOffer } from '../splash/android_download_offer';
import { DashboardBack } from './component/dashboard_back';
import { DashboardFrame } from './component/dashboard_frame';

/** The phone dashboard: the current item's screen, which carries its own header, over the upgrade bar. */
export default function DashboardScreenMobile() {
  const builtIns = useRead(builtInMenuProvider);
  const Screen = useWatch(itemStateNotifierProvider).currentItem.widgetScreen ?? builtIns.widgetZero;
  return (
    <DashboardFrame>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Suspense fallback={<BackShimmerScreen />}>
          <Screen />
        </Suspense>
      </Box>
      <AndroidDownloadOffer />
      {/* The exit question belongs to the native app; in the browser back at home does nothing. */}
      <DashboardBack askToLeave={false} />
    </DashboardFrame>
  );
}
