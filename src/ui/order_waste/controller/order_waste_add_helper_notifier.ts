/*
 * Binds the shared first-run tour to the add-order screen and holds the element refs of that
 * screen's controls. The base class runs the tour; this code gives it the slot and the two calls
 * that read and write its own "seen" preference.
 */
import { createRef } from 'react';
import { sharedUtilityProvider, type SharedUtility } from '../../../config/shared_utility';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { FirstRunTour, tourSlotProvider, type TourSlot } from '../../../utility/widgets/first_run_tour';
import { newMapPointKeys } from '../../shared/controller/map_point_state';

/** The first-run tour of the add-order screen. */
export class OrderWasteAddHelperNotifier extends FirstRunTour {
  constructor(slot: TourSlot, sharedUtility: SharedUtility) {
    // Passed as functions, so the preference is looked up when the tour asks, not fixed at
    // construction.
    super(
      slot,
      () => sharedUtility.isSawOrderWasteAddMainHelper(),
      () => sharedUtility.setSawOrderWasteAddMainHelper(),
    );
  }
}

export const orderWasteAddHelperProvider = provider(
  (ref) => new OrderWasteAddHelperNotifier(ref.read(tourSlotProvider), ref.watch(sharedUtilityProvider)),
  'orderWasteAddHelperProvider',
);

/** Keys on the add-order screen's controls, where a tour may point: six of them on the map step. */
export class OrderWasteAddHelperController extends ChangeNotifier {
  readonly mapKeys = newMapPointKeys();
  readonly kindsKey = createRef<HTMLDivElement>();
  readonly timeKey = createRef<HTMLDivElement>();
}

/**
 * The watched value is not used itself: a change of it makes the controller, and with it the refs,
 * anew.
 */
export const orderWAddHelperControllerProvider = provider((ref) => {
  ref.watch(sharedUtilityProvider);
  return new OrderWasteAddHelperController();
}, 'orderWAddHelperControllerProvider');
