import { provider } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { addressServiceProvider } from '../../../service/address_service';
import { TextHolder } from '../../../utility/text_holder';
import { MapSearchChangeNotifier } from '../../shared/controller/map_search_change_notifier';
import { MapStepChangeNotifier } from '../../shared/controller/map_step_change_notifier';

/**
 * Where the waste is picked up: the order's point, its address text and the postal code. Emptying
 * the place keeps the postal code for the next order.
 */
export class OrderWasteAddMapChangeNotifier extends MapStepChangeNotifier {
  readonly postalCodeController = new TextHolder();

  override reset(): void {
    this.postalCodeController.clear();
    super.reset();
  }
}

/** The place search of the order's map step. */
export class OrderWAddMapSearchChangeNotifier extends MapSearchChangeNotifier {
  /** The place-search key, a build setting; the address service sends it. */
  get apiKey(): string {
    return this.appConfigNotifier.mapApiKey;
  }
}

export const orderWasteAddMapChangeNotifierProvider = provider((ref) => {
  const notifier = new OrderWasteAddMapChangeNotifier(ref.watch(appConfigNotifierProvider), ref.watch(addressServiceProvider));
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'orderWasteAddMapChangeNotifierProvider');

export const orderWasteAddMapSearchChNoProvider = provider((ref) => {
  const notifier = new OrderWAddMapSearchChangeNotifier(
    ref.watch(addressServiceProvider),
    ref.read(orderWasteAddMapChangeNotifierProvider),
    ref.watch(appConfigNotifierProvider),
  );
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'orderWasteAddMapSearchChNoProvider');
