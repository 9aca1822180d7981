import { ListFilterPanelD, openListFilterSheet } from '../shared/list_filter_frame';
import { OrderWasteFilterPartM } from './order_waste_filter_part_m';

/** The filter beside the wide list. */
export function OrderWasteFilterPartD() {
  return (
    <ListFilterPanelD testId="order-filter-panel">
      <OrderWasteFilterPartM />
    </ListFilterPanelD>
  );
}

/** The filter as a bottom sheet; a search closes it, dropping the filter leaves it open. */
export function openOrderWasteFilterSheet(): void {
  openListFilterSheet((close) => <OrderWasteFilterPartM onDone={close} />);
}
