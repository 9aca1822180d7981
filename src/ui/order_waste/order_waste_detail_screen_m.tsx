import { useWatch } from '../../platform/provider_scope';
import { ScreenTabsWidget } from '../../utility/widgets/screen_tabs_widget';
import { OrderWDetailInfo } from './component/order_w_detail_info';
import { OrderWasteDetailMapPart } from './component/order_waste_detail_map_part';
import { orderWasteIcons } from './component/order_waste_icons';
import { orderWDetailChangeNotifierProvider } from './controller/order_w_detail_change_notifier';

/** The detail of one order, handed to the detail state by the list card: its state and action, and its place. */
export default function OrderWasteDetailScreenM() {
  // Watched: the detail state, with the order the card handed it, lives while this screen does.
  useWatch(orderWDetailChangeNotifierProvider);
  return (
    <ScreenTabsWidget
      title="جزئیات سفارش"
      onExit={() => {}}
      askBeforeExit={false}
      nextText="صفحه بعد"
      previousText="صفحه قبل"
      stepList={[
        { iconData: orderWasteIcons.state, title: 'وضعیت', page: <OrderWDetailInfo /> },
        { iconData: orderWasteIcons.map, title: 'مکان', page: <OrderWasteDetailMapPart /> },
      ]}
    />
  );
}
