/*
 * Fits the shared map step to the waste order by feeding it this order's map state, search state,
 * tour keys and postal code field.
 */
import { useWatch } from '../../../platform/provider_scope';
import { MapSearchSheet, MapStepPart, showMapSearchSheet } from '../../shared/map_step_part';
import { useSavedAddressActions } from '../../user/user_address_add_sheet';
import { orderWAddHelperControllerProvider } from '../controller/order_waste_add_helper_notifier';
import { orderWasteAddMapChangeNotifierProvider, orderWasteAddMapSearchChNoProvider } from '../controller/order_waste_add_map_change_notifier';

/** The body of the order's place-search sheet. */
export function OrderWSuggestedAddressSheet() {
  // The sheet watches the search state itself, so new results redraw it without the map step
  // taking part.
  return <MapSearchSheet search={useWatch(orderWasteAddMapSearchChNoProvider)} />;
}

/** The order's map step: where the waste is picked up, and its postal code. */
export function OrderWasteAddMapPart() {
  const step = useWatch(orderWasteAddMapChangeNotifierProvider);
  const helper = useWatch(orderWAddHelperControllerProvider);
  const actions = useSavedAddressActions(step);
  // The props after the spread win over an entry of the same name in actions; the ones before it
  // would lose.
  return (
    <MapStepPart
      step={step}
      onSearch={() => showMapSearchSheet(() => <OrderWSuggestedAddressSheet />)}
      {...actions}
      keys={helper.mapKeys}
      postalCode={step.postalCodeController}
    />
  );
}
