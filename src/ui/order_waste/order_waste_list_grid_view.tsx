/*
 * Shows the citizen's orders as a grid of cards with a button for a new order. The list state
 * supplies the orders and the paging, the window size decides columns, card shape and spacing, and
 * a shared grid view does the drawing. Tapping a card opens its detail, and the add button
 * navigates to the order screen.
 */
import { amber, blue } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useCallback } from 'react';
import { NavigateTo } from '../../config/screen_table';
import type { OrderWaste } from '../../model/order_waste';
import { useContainer, useWatch } from '../../platform/provider_scope';
import { useMediaSize, type MediaSize } from '../../platform/responsive_scaler';
import { Responsive } from '../../utility/responsive';
import { EmptyScreen } from '../../utility/widgets/empty_screen';
import type { AddButtonGradients } from '../../utility/widgets/floating_add_button';
import { PagedListGridView } from '../shared/paged_list_grid_view';
import { openOrderDetail } from './component/open_order_detail';
import { OrderWasteItemCard } from './component/order_waste_item_card';
import { orderWasteManageChangeNotifierProvider } from './controller/order_waste_manage_change_notifier';

const orange = '#FDA814';
const newOrderGradients: AddButtonGradients = {
  dark: [blue.A200, alpha(blue[500], 0.7)],
  light: [alpha(amber[500], 0.6), alpha(orange, 0.7), alpha(orange, 0.8), orange],
};

/** Columns and card shape by width: one column below 750, two from there on. */
export function orderWasteListGridViewResponsive(size: MediaSize): { crossAxisCount: number; childAspectRatio: number } {
  return {
    crossAxisCount: Responsive.intResponsive(size, 1, 1, 2),
    childAspectRatio: Responsive.doubleResponsive(size, 1.1, 1.1, 1.0, { desktop: 1.1 }),
  };
}

/** The citizen's order cards, page by page, under "سفارش جدید". */
export function OrderWasteListGridView() {
  // Watches the whole state, because the cards, the paging switch and the empty text are all read
  // from it during the draw.
  const state = useWatch(orderWasteManageChangeNotifierProvider);
  const size = useMediaSize();
  const mobile = Responsive.isMobile(size);
  const { crossAxisCount, childAspectRatio } = orderWasteListGridViewResponsive(size);
  const container = useContainer();
  // Kept from render to render: the cards are memoised.
  const open = useCallback((order: OrderWaste) => openOrderDetail(container, order), [container]);
  // Paging stops while the typed code narrows the list, since the end of the narrowed cards is not
  // the end of the orders. The hint to place a first order needs an empty query: with "123" typed
  // the query is "tracking_code=123&", so an empty grid then means no match and shows only the
  // main text.
  return (
    <PagedListGridView
      testId="order-list"
      state={state}
      items={state.orders}
      pagesOnEnd={!state.isNarrowed}
      renderCard={(order) => <OrderWasteItemCard order={order} onOpen={open} />}
      empty={<EmptyScreen text="سفارشی وجود ندارد." subText={state.getFilterParams() === '' ? 'اولین سفارش خود را ثبت کنید.' : undefined} height={400} />}
      columns={crossAxisCount}
      aspectRatio={childAspectRatio}
      gap={crossAxisCount === 1 ? 12.8 : 16}
      addText="سفارش جدید"
      addGradients={newOrderGradients}
      addBottom={mobile ? 15 : 30}
      onAdd={() => void NavigateTo.toOrderWasteAddScreen()}
    />
  );
}
