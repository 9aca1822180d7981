/*
 * Draws the narrow waste-order list: one grid inside a frame whose subtitle and filter button both
 * reflect whether a filter is set in the shared list state.
 */
import { useWatchSelect } from '../../platform/provider_scope';
import { ManageFilterButtonM, ManageFrameM, ManageSubTitleM } from '../shared/manage_frame';
import { orderWasteManageChangeNotifierProvider } from './controller/order_waste_manage_change_notifier';
import { openOrderWasteFilterSheet } from './order_waste_filter_part';
import { OrderWasteListGridView } from './order_waste_list_grid_view';

/**
 * The selected value is a boolean, so swapping one filter for another leaves it true; it flips
 * only when the parameter string becomes empty or stops being empty.
 */
const useIsFiltered = () => useWatchSelect(orderWasteManageChangeNotifierProvider, (s) => s.getFilterParams() !== '');

export function OrderWasteManageSubTitleM() {
  return <ManageSubTitleM text={useIsFiltered() ? 'لیست سفارش های فیلتر شده' : 'لیست سفارش ها'} />;
}

/** The filter button; it opens the filter sheet. */
export function OrderWasteManageFilterWidgetM() {
  return <ManageFilterButtonM filtered={useIsFiltered()} onTap={openOrderWasteFilterSheet} />;
}

export function OrderWasteManageScreenM() {
  return (
    <ManageFrameM title="پسماند" subTitle={<OrderWasteManageSubTitleM />} action={<OrderWasteManageFilterWidgetM />}>
      <OrderWasteListGridView />
    </ManageFrameM>
  );
}
