// A test-only page of the new order's steps and of the order detail, over the demo web service
// ("?service=<its root>&token=<the citizen's>&dark=1"). The map step stands in as two buttons.
import { Box, Typography } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hiveProvider } from '../../../src/config/hive_utility';
import { sharedPreferencesProvider } from '../../../src/config/shared_utility';
import { OrderWasteConfig } from '../../../src/model/config_model/waste_config';
import { pageStack } from '../../../src/platform/page_stack';
import { memoryPreferences } from '../../../src/platform/preferences';
import { ProviderContainer, useContainer, useWatch } from '../../../src/platform/provider_scope';
import { AppConfigNotifier, appConfigNotifierProvider } from '../../../src/provider/config_provider/app_config_notifier';
import { OrderWasteService, orderWasteServiceProvider } from '../../../src/service/order_waste_service';
import { OrderWasteAddFinalPart } from '../../../src/ui/order_waste/component/order_waste_add_final_part';
import { OrderWasteAddSelectingPart } from '../../../src/ui/order_waste/component/order_waste_add_selecting_part';
import { OrderWasteAddTime } from '../../../src/ui/order_waste/component/order_waste_add_time';
import { orderWasteIcons } from '../../../src/ui/order_waste/component/order_waste_icons';
import { openOrderDetail } from '../../../src/ui/order_waste/component/open_order_detail';
import { OrderWasteItemCard } from '../../../src/ui/order_waste/component/order_waste_item_card';
import { orderWasteAddChNotifierProvider } from '../../../src/ui/order_waste/controller/order_waste_add_final_change_notifier';
import { orderWasteAddMapChangeNotifierProvider } from '../../../src/ui/order_waste/controller/order_waste_add_map_change_notifier';
import { orderWasteManageChangeNotifierProvider } from '../../../src/ui/order_waste/controller/order_waste_manage_change_notifier';
import { GradientButton } from '../../../src/utility/gradiant_button';
import { ScreenTabsWidget } from '../../../src/utility/widgets/screen_tabs_widget';
import { ScreenWidget } from '../../../src/utility/widgets/screen_widget';
import { TestShell } from '../test_shell';

const params = new URLSearchParams(location.search);
const service = params.get('service') ?? '/';
const dark = params.get('dark') === '1';

/** The demo's tiles, since this page is not served by the demo. */
class DemoTiles extends AppConfigNotifier {
  override readonly tileLayer = {
    urlTemplate: `${service}tiles/styles/v1/demo/streets/tiles/256/{z}/{x}/{y}@2x?access_token=demo-tile-token`,
    additionalOptions: { accses_token: 'demo-tile-token-2', id: 'mapbox.mapbox-streets-v8' },
  };
}

const container = new ProviderContainer({
  overrides: [
    sharedPreferencesProvider.overrideWithValue(
      memoryPreferences({ isDarkModeEnabled: JSON.stringify(dark), token: JSON.stringify(params.get('token') ?? '') }),
    ),
    orderWasteServiceProvider.overrideWithValue(new OrderWasteService(service)),
    { provider: appConfigNotifierProvider, create: (ref) => new DemoTiles(ref.watch(hiveProvider)) },
  ],
});

/** The waste kinds of the demo, their pictures from it too. */
async function loadKinds(): Promise<void> {
  const json = (await (await fetch(`${service}waste-config/citizen/`)).json()) as { waste_list_citizen: { image: string }[] };
  for (const kind of json.waste_list_citizen) kind.image = new URL(kind.image, service).href;
  OrderWasteConfig.fromJson(json);
}

/** Stands in for the map step: a point with an address, or none. */
function PlaceStandIn() {
  const container = useContainer();
  const place = useWatch(orderWasteAddMapChangeNotifierProvider);
  const choose = () => {
    const state = container.read(orderWasteAddMapChangeNotifierProvider);
    state.setLatLong({ latitude: 36.8412, longitude: 54.4347 });
    state.addressController.text = 'گرگان، خیابان ولیعصر، کوچه ۱۲';
    state.postalCodeController.text = '4913815671';
  };
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="bodyMedium">{place.locationSet ? 'مکان انتخاب شد' : 'مکانی انتخاب نشده'}</Typography>
      <GradientButton text="انتخاب مکان نمونه" onTap={choose} />
    </Box>
  );
}

function NewOrderSteps() {
  const container = useContainer();
  // Watched as the add screen watches it: the summary's state lives while the screen does.
  useWatch(orderWasteAddChNotifierProvider);
  return (
    <ScreenTabsWidget
      title="سفارش پسماند جدید"
      askBeforeExit
      exitQuestion="آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟ "
      onExit={() => container.read(orderWasteAddChNotifierProvider).setNull()}
      stepList={[
        { iconData: orderWasteIcons.kinds, title: 'انتخاب', page: <OrderWasteAddSelectingPart step={0} /> },
        { iconData: orderWasteIcons.place, title: 'مکان', page: <PlaceStandIn /> },
        { iconData: orderWasteIcons.time, title: 'زمان', page: <OrderWasteAddTime step={2} /> },
        { iconData: orderWasteIcons.send, title: 'ثبت', page: <OrderWasteAddFinalPart /> },
      ]}
    />
  );
}

function OrderSteps() {
  const container = useContainer();
  const list = useWatch(orderWasteManageChangeNotifierProvider);
  return (
    <ScreenWidget title="مراحل سفارش" hasCloseBtn={false}>
      <GradientButton text="سفارش پسماند جدید" onTap={() => void pageStack.push(() => <NewOrderSteps />)} />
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

await loadKinds();
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <TestShell container={container}>
      <OrderSteps />
    </TestShell>
  </StrictMode>,
);
