// A test-only page: the new report's map step, or with "&order=1" the new order's on its stepped
// page with its tour (the help button shows it), over the
// demo service at "?api=" (its place search, reverse lookup and saved addresses), with the
// citizen the page's storage remembers. What the step would send is written into the page.
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from '../../../src/config/build_settings';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { pageStack } from '../../../src/platform/page_stack';
import { PreferencesStore } from '../../../src/platform/preferences';
import { ProviderContainer, useRead, useWatch } from '../../../src/platform/provider_scope';
import { userChangeNotifierProvider } from '../../../src/provider/user_provider';
import { AddressService, addressServiceProvider } from '../../../src/service/address_service';
import { UserService, userServiceProvider } from '../../../src/service/user_service';
import { OrderWasteAddHelperTour } from '../../../src/ui/order_waste/component/order_waste_add_helper_tour';
import { OrderWasteAddMapPart } from '../../../src/ui/order_waste/component/order_waste_add_map_part';
import { orderWasteIcons } from '../../../src/ui/order_waste/component/order_waste_icons';
import { orderWasteAddHelperProvider } from '../../../src/ui/order_waste/controller/order_waste_add_helper_notifier';
import { orderWasteAddMapChangeNotifierProvider } from '../../../src/ui/order_waste/controller/order_waste_add_map_change_notifier';
import { ReportAddMapPart } from '../../../src/ui/report/component/report_add_map_part';
import { reportAddMapChangeNotifierProvider } from '../../../src/ui/report/controller/report_add_map_change_notifier';
import { ScreenTabsWidget } from '../../../src/utility/widgets/screen_tabs_widget';
import { useHolderText } from '../../../src/utility/widgets/use_holder_text';
import { TestShell } from '../test_shell';

/**
 * Sets up a container whose address and user services both point at the service from the query
 * string, and asks for the citizen's addresses before drawing. Depending on `order`, the upper
 * area holds the report's map step directly, or a component that pushes the stepped order page.
 * The strip below watches the notifier of the same step, so it mirrors each change made on the
 * map.
 */
const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '/';
const order = query.get('order') === '1';

/**
 * The map address is made by plain joining, so "api" must end with a slash: "/demo/" gives
 * "/demo/map-api/", while "/demo" would give "/demomap-api/". The default "/" gives "/map-api/".
 */
const container = new ProviderContainer({
  overrides: [
    sharedPreferencesProvider.overrideWithValue(new PreferencesStore(window.localStorage)),
    addressServiceProvider.overrideWithValue(new AddressService(api, { url: `${api}map-api/`, key: buildSettings.placeSearchKey })),
    userServiceProvider.overrideWithValue(new UserService(api)),
  ],
});
// Started ahead of the first render and not waited for, so the step may be drawn before the saved
// addresses have arrived.
container.read(userChangeNotifierProvider).getAddress();

function Sent() {
  // `order` is fixed when the page loads, so every render watches the same provider and the hook
  // order stays stable.
  const step = useWatch(order ? orderWasteAddMapChangeNotifierProvider : reportAddMapChangeNotifierProvider);
  // The address lives in a text controller rather than in a plain field of the step, so it is read
  // through a hook of its own.
  const address = useHolderText(step.addressController);
  const sent = { locationSet: step.locationSet, lat: step.latStr, long: step.longStr, address, flagStar: step.flagStar };
  // The attribute carries the whole record for a test to parse, while the visible text shows the
  // coordinates alone. The explicit left-to-right direction keeps latitude ahead of longitude
  // whatever the direction around it.
  return (
    <Typography data-sent={JSON.stringify(sent)} variant="bodySmall" sx={{ p: 1, direction: 'ltr' }}>
      {step.latStr}, {step.longStr}
    </Typography>
  );
}

/**
 * The helper links the two siblings: its `stepperKey` goes to the stepper, and the help button
 * calls `showCoachMark` on that same helper. Leaving asks no question and does nothing, since
 * there is no screen behind this page to return to.
 */
function OrderSteps() {
  const helper = useRead(orderWasteAddHelperProvider);
  return (
    <>
      <ScreenTabsWidget
        title="سفارش پسماند جدید"
        stepperKey={helper.stepperKey}
        onHelp={() => helper.showCoachMark()}
        askBeforeExit={false}
        onExit={() => {}}
        stepList={[{ iconData: orderWasteIcons.place, title: 'مکان', page: <OrderWasteAddMapPart /> }]}
      />
      <OrderWasteAddHelperTour />
    </>
  );
}

/** The stepped page is pushed, as the app opens it. */
function OpenOrderSteps() {
  // `void` discards what the push returns; otherwise React would take it for the effect's
  // clean-up. The empty list keeps redraws from stacking further copies of the page.
  useEffect(() => void pageStack.push(() => <OrderSteps />), []);
  return null;
}

const root = document.getElementById('root');
// `minHeight: 0` lets the upper area shrink below its content's height, so the strip keeps its
// place inside the viewport. In order mode that area stays empty, because `OpenOrderSteps` draws
// nothing where it stands.
if (root)
  createRoot(root).render(
    <TestShell container={container}>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>{order ? <OpenOrderSteps /> : <ReportAddMapPart />}</Box>
        <Sent />
      </Box>
    </TestShell>,
  );
