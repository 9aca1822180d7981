import { useWatchSelect } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { icons } from '../../utility/icons';
import { Responsive } from '../../utility/responsive';
import { ManageFrameD, ManageHeaderButton } from '../shared/manage_frame';
import { orderWasteManageChangeNotifierProvider } from './controller/order_waste_manage_change_notifier';
import { OrderWasteFilterPartD } from './order_waste_filter_part';
import { OrderWasteListGridView } from './order_waste_list_grid_view';
import { OrderWasteManageScreenM } from './order_waste_manage_screen_m';

/** The wide order list: the filter panel beside the list, a little wider below 750 pixels. */
export function OrderWasteManageScreenD() {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(orderWasteManageChangeNotifierProvider, (s) => s);
  const narrow = Responsive.isMobileOrFablet(useMediaSize());
  return (
    <ManageFrameD
      title="لیست سفارش ها"
      side={<OrderWasteFilterPartD />}
      sideParts={narrow ? 4 : 3}
      headerButtons={<ManageHeaderButton title="بارگیری مجدد" icon={icons.refresh} onTap={() => void state.getListFromNet({ refresh: true })} />}
    >
      <OrderWasteListGridView />
    </ManageFrameD>
  );
}

/** The waste-orders menu screen. */
export default function OrderWasteManageScreen() {
  return <Responsive mobile={<OrderWasteManageScreenM />} tablet={<OrderWasteManageScreenD />} desktop={<OrderWasteManageScreenD />} />;
}
