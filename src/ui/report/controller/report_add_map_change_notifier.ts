/*
 * Sets up the shared map step and place search for the new report; the two subclasses add no
 * behaviour and give the report its own types. The search gets the same step notifier that the
 * screen reads, so a chosen result moves the report's point.
 */
import { provider } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { registerReset } from '../../../provider/citizen_reset_hook';
import { addressServiceProvider } from '../../../service/address_service';
import { MapSearchChangeNotifier } from '../../shared/controller/map_search_change_notifier';
import { MapStepChangeNotifier } from '../../shared/controller/map_step_change_notifier';

/** Where the reported problem is: the new report's point and its address text. */
export class ReportAddMapChangeNotifier extends MapStepChangeNotifier {}

/** The place search of the new report's map step. */
export class ReportAddMapSearchChangeNotifier extends MapSearchChangeNotifier {}

export const reportAddMapChangeNotifierProvider = provider((ref) => {
  const notifier = new ReportAddMapChangeNotifier(ref.read(appConfigNotifierProvider), ref.watch(addressServiceProvider));
  // Registered while the notifier is being built, so signing out resets the existing object and
  // its holders keep a valid reference.
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'reportAddMapChangeNotifierProvider');

export const reportAddMapSearchChangeNotifierProvider = provider((ref) => {
  const notifier = new ReportAddMapSearchChangeNotifier(
    ref.watch(addressServiceProvider),
    ref.read(reportAddMapChangeNotifierProvider),
    ref.read(appConfigNotifierProvider),
  );
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'reportAddMapSearchChangeNotifierProvider');
