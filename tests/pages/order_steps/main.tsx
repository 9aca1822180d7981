// A test-only page of the new-order screen and of the order detail beside the citizen's orders, over
// the demo web service ("?service=<its root>&token=<the citizen's>&dark=1&seen=1"; "seen" a device
// that has already seen the new order's tour).
import { Box } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from '../../../src/config/build_settings';
import { hiveProvider } from '../../../src/config/hive_utility';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { OrderWasteConfig } from '../../../src/model/config_model/waste_config';
import { pageStack } from '../../../src/platform/page_stack';
import { memoryPreferences } from '../../../src/platform/preferences';
import { ProviderContainer, useContainer, useWatch } from '../../../src/platform/provider_scope';
import { AppConfigNotifier, appConfigNotifierProvider } from '../../../src/provider/config_provider/app_config_notifier';
import { AddressService, addressServiceProvider } from '../../../src/service/address_service';
import { UserService, userServiceProvider } from '../../../src/service/user_service';
import { OrderWasteService, orderWasteServiceProvider } from '../../../src/service/order_waste_service';
import { openOrderDetail } from '../../../src/ui/order_waste/component/open_order_detail';
import OrderWasteAddScreenM from '../../../src/ui/order_waste/order_waste_add_screen_m';
import { OrderWasteItemCard } from '../../../src/ui/order_waste/component/order_waste_item_card';
import { orderWasteManageChangeNotifierProvider } from '../../../src/ui/order_waste/controller/order_waste_manage_change_notifier';
import { GradientButton } from '../../../src/utility/gradiant_button';
import { ScreenWidget } from '../../../src/utility/widgets/screen_widget';
import { TestShell } from '../test_shell';

const params = new URLSearchParams(location.search);
/**
 * Paths are appended by plain concatenation, so the value must end in a slash: "<root>/" gives
 * "<root>/waste-config/citizen/". It must also be a full address, because loadKinds uses it as the
 * base for picture addresses. The url of startDemo meets both.
 */
const service = params.get('service') ?? '/';
const dark = params.get('dark') === '1';

/** The demo's tiles, since this page is not served by the demo. */
class DemoTiles extends AppConfigNotifier {
  /**
   * Only the service root is filled in here. The braces without a dollar sign stay in the text as
   * placeholders for the zoom level, column and row of each tile. As a subclass field it is set
   * after the base constructor has run, replacing any value set there.
   */
  override readonly tileLayer = {
    urlTemplate: `${service}tiles/styles/v1/demo/streets/tiles/256/{z}/{x}/{y}@2x?access_token=demo-tile-token`,
    additionalOptions: { accses_token: 'demo-tile-token-2', id: 'mapbox.mapbox-streets-v8' },
  };
}

/**
 * Every service is built on the same root, so orders, addresses and the user come from one demo.
 * The token is stored as JSON text like the other preferences. The config notifier is overridden
 * with a create function instead of a value, because it needs the ref to watch hiveProvider.
 */
const container = new ProviderContainer({
  overrides: [
    sharedPreferencesProvider.overrideWithValue(
      memoryPreferences({
        isDarkModeEnabled: JSON.stringify(dark),
        token: JSON.stringify(params.get('token') ?? ''),
        isSawOrderWasteAddMainHelper: JSON.stringify(params.get('seen') === '1'),
      }),
    ),
    orderWasteServiceProvider.overrideWithValue(new OrderWasteService(service)),
    addressServiceProvider.overrideWithValue(new AddressService(service, { url: `${service}map-api/`, key: buildSettings.placeSearchKey })),
    userServiceProvider.overrideWithValue(new UserService(service)),
    { provider: appConfigNotifierProvider, create: (ref) => new DemoTiles(ref.watch(hiveProvider)) },
  ],
});

/** The waste kinds of the demo, their pictures from it too. */
async function loadKinds(): Promise<void> {
  // The cast checks nothing at run time. A failed request or a body that is not JSON rejects here,
  // and the page is then never rendered.
  const json = (await (await fetch(`${service}waste-config/citizen/`)).json()) as { waste_list_citizen: { image: string }[] };
  // A relative path would otherwise resolve against this page's own server. With the demo as base,
  // "/a.png" points to the demo, while a full address stays as it is. This has to happen before
  // the list is passed on below.
  for (const kind of json.waste_list_citizen) kind.image = new URL(kind.image, service).href;
  OrderWasteConfig.fromJson(json);
}

function OrderSteps() {
  // Taken while rendering because openOrderDetail needs it later, in a tap handler, where hooks
  // can't be called. The busy flag on the list below lets a test wait for the first page of
  // orders.
  const container = useContainer();
  const list = useWatch(orderWasteManageChangeNotifierProvider);
  return (
    <ScreenWidget title="مراحل سفارش" hasCloseBtn={false}>
      <GradientButton text="سفارش پسماند جدید" onTap={() => void pageStack.push(() => <OrderWasteAddScreenM />)} />
      <Box data-order-list="" aria-busy={list.paging.isWaitingForFirstPage} sx={{ display: 'grid', gap: 2, p: 2, overflowY: 'auto', overscrollBehavior: 'contain', flex: 1 }}>
        {list.orders.map((order) => (
          <Box key={order.id} sx={{ aspectRatio: '1.1', maxWidth: 420 }}>
            <OrderWasteItemCard order={order} onOpen={(tapped) => openOrderDetail(container, tapped)} />
          </Box>
        ))}
      </Box>
    </ScreenWidget>
  );
}

// The kinds are loaded before the first render, so no component runs without them. The import in
// open_page.ts waits for this too.
await loadKinds();
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <TestShell container={container}>
      <OrderSteps />
    </TestShell>
  </StrictMode>,
);
