import { provider } from '../../../platform/provider_scope';
import { sharedUtilityProvider, type SharedUtility } from '../../../config/shared_utility';
import { FirstRunTour, tourSlotProvider, type TourSlot } from '../../../utility/widgets/first_run_tour';

/** The first-run tour of the add-report screen. */
export class ReportAddHelperController extends FirstRunTour {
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
