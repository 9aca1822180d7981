/*
 * Fills the wide dashboard beside the menu: the current item picks the screen, and the item list
 * tells whether the menu has arrived. Depending on both, it shows either the header with that
 * screen or a bare shimmer.
 */
import { Box } from '@mui/material';
import { Suspense } from 'react';
import { useRead, useWatch } from '../../../platform/provider_scope';
import { builtInMenuProvider, itemConfigNotifierProvider } from '../../../provider/config_provider/item_config_notifier';
import { itemStateNotifierProvider } from '../../../provider/item_state_notifier';
import { isMenuLoaded } from '../../../utility/menu_rules';
import { BackShimmerScreen } from '../../../utility/widgets/shimmer_widget';
import { DashboardBack } from './dashboard_back';
import { DashboardHeader } from './dashboard_header';

/** The wide dashboard's content: the header over the current item's screen. */
export function MainScreen() {
  const itemState = useWatch(itemStateNotifierProvider);
  const items = useWatch(itemConfigNotifierProvider).state.itemListCitizen;
  const builtIns = useRead(builtInMenuProvider);
  // An item without a screen gets the built-in `widgetZero`. The capital letter matters, since JSX
  // takes a lower-case tag for an HTML element.
  const Screen = itemState.currentItem.widgetScreen ?? builtIns.widgetZero;
  // Index 0 is drawn even before the menu has loaded. Index 3, say, waits under the shimmer, with
  // the header held back too.
  const waiting = !isMenuLoaded(items) && itemState.currentIndex !== 0;
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', px: '16px', pt: '16px', display: 'flex', flexDirection: 'column' }}>
      {!waiting && (
        <>
          <DashboardHeader />
          <Box sx={{ height: 24, flex: 'none' }} />
        </>
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {waiting ? (
          <BackShimmerScreen />
        ) : (
          <Suspense fallback={<BackShimmerScreen />}>
            <Screen />
          </Suspense>
        )}
      </Box>
      <DashboardBack askToLeave />
    </Box>
  );
}
