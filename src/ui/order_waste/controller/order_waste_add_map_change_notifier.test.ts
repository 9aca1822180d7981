/*
 * Covers the two ways the order's map step is emptied. `setNull`, used after an order is sent,
 * keeps the postal code, while the sign-out hook clears that too, along with the place search.
 * Both states live in one container, so a single run of the hook must reach them both.
 */
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { addressServiceProvider, type AddressService } from '../../../service/address_service';
import { orderWasteAddMapChangeNotifierProvider, orderWasteAddMapSearchChNoProvider } from './order_waste_add_map_change_notifier';

// The order's step is the report's with a postal code: only what differs is tested here.
const near = { latitude: 36.85, longitude: 54.44 };
/**
 * Promises that never settle: no address reply can arrive and overwrite the text the test types.
 */
const silentService = { getTextAddress: () => new Promise(() => {}), getSuggestedAddressList: () => new Promise(() => {}) } as unknown as AddressService;
let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences()), addressServiceProvider.overrideWithValue(silentService)],
  });
});

describe("the order's map step", () => {
  it('keeps the postal code through setNull; signing out forgets the place, the postal code and the search', () => {
    const step = container.read(orderWasteAddMapChangeNotifierProvider);
    // Read before the hook runs, because a state registers its reset only when its provider makes
    // it.
    const search = container.read(orderWasteAddMapSearchChNoProvider);
    step.setLatLong(near, { selected: true });
    step.addressController.text = 'خیابان اول';
    step.postalCodeController.text = '4913815671';
    step.setNull();
    expect([step.locationSet, step.addressController.text, step.postalCodeController.text]).toEqual([false, '', '4913815671']);

    // The place is set again after `setNull` emptied it; otherwise the sign-out check would pass
    // with nothing to clear.
    step.setLatLong(near, { selected: true });
    search.searchController.text = 'میدان';
    container.read(citizenResetHookProvider).run();
    expect([step.locationSet, step.postalCodeController.text, search.searchController.text, search.isLoading]).toEqual([false, '', '', false]);
  });
});
