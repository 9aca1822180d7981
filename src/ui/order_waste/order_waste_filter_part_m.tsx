/*
 * Draws the filter form of the order list and passes each change on to the shared list state,
 * keeping no state of its own. A typed code narrows the fetched orders at once, while dates and
 * states wait for the search button. Both the side panel and the bottom sheet show this form, and
 * only the sheet passes `onDone`.
 */
import { useWatch, useWatchSelect } from '../../platform/provider_scope';
import { orderWasteConfigNotifierProvider } from '../../provider/config_provider/feature_config_notifiers';
import { ChipMultiSelectField } from '../../utility/widgets/filter_fields';
import { FilterDateField, ListFilterActions, ListFilterColumn } from '../shared/list_filter_fields';
import { orderWasteManageChangeNotifierProvider } from './controller/order_waste_manage_change_notifier';

/** The order filter's fields and buttons; `onDone` closes the sheet it is shown in, after a search. */
export function OrderWasteFilterPartM({ onDone }: { onDone?: () => void }) {
  // The object itself: drawn again only when the list state is made anew.
  const state = useWatchSelect(orderWasteManageChangeNotifierProvider, (s) => s);
  // Selected apart from `state`, whose reference stays the same when a filter changes.
  // `setStateList` replaces the array, and that new reference redraws the chips; changing the
  // array in place would go unnoticed here.
  const stateList = useWatchSelect(orderWasteManageChangeNotifierProvider, (s) => s.stateList);
  const stateNames = useWatch(orderWasteConfigNotifierProvider).orderWasteConfig.stateList;
  return (
    <ListFilterColumn code={state.trackingCodeController} onCodeChange={(text) => state.filter(text)}>
      <FilterDateField label="تاریخ ثبت" range={state.createdDate} onPick={(range) => state.setCreatedDate(range)} onClear={() => state.cleanCreatedDateFilter()} />
      <FilterDateField label="تاریخ  سفارش" range={state.orderDate} onPick={(range) => state.setOrderDate(range)} onClear={() => state.cleanOrderDateFilter()} />
      <ChipMultiSelectField
        title="انتخاب وضعیت ها"
        options={stateNames.map((name) => ({ key: name, label: name }))}
        selected={stateList}
        onConfirm={(keys) => state.setStateList(keys)}
        onClear={() => state.setStateList([])}
      />
      <ListFilterActions
        cancelText="لغو فیلتر و نمایش کامل"
        onSearch={() => {
          // Searches with whatever the fields hold now, then closes the sheet; in the side panel
          // `onDone` is absent and nothing closes.
          state.search();
          onDone?.();
        }}
        onCancel={() => state.cancelFilter()}
      />
    </ListFilterColumn>
  );
}
