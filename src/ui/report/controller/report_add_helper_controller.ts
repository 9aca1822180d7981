/*
 * Ties the general first-run tour to the add-report screen. The base class gets two callbacks, one
 * reading and one writing this screen's own "seen" flag in the shared utility, so it decides when
 * to use them. The map keys live as long as the controller.
 */
import { provider } from '../../../platform/provider_scope';
import { sharedUtilityProvider, type SharedUtility } from '../../../config/shared_utility';
import { FirstRunTour, tourSlotProvider, type TourSlot } from '../../../utility/widgets/first_run_tour';
import { newMapPointKeys } from '../../shared/controller/map_point_state';

/** The first-run tour of the add-report screen, and the keys on its steps' controls. */
export class ReportAddHelperController extends FirstRunTour {
  readonly mapKeys = newMapPointKeys();

  constructor(slot: TourSlot, sharedUtility: SharedUtility) {
    super(
      slot,
      () => sharedUtility.isSawReportAddMainHelper(),
      () => sharedUtility.setSawReportAddMainHelper(),
    );
  }
}

export const reportAddHelperControllerProvider = provider(
  (ref) => new ReportAddHelperController(ref.read(tourSlotProvider), ref.watch(sharedUtilityProvider)),
  'reportAddHelperControllerProvider',
);
