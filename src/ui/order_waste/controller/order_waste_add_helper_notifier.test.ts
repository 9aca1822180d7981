/*
 * Runs the add-order tour and the report tour in one container with in-memory preferences, to show
 * that they exclude each other on screen but remember separately that they were seen. Time is
 * faked, because a tour appears only after `tourDelayMs`.
 */
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { reportAddHelperControllerProvider } from '../../report/controller/report_add_helper_controller';
import { tourDelayMs } from '../../../utility/widgets/first_run_tour';
import { orderWasteAddHelperProvider } from './order_waste_add_helper_notifier';

describe("the add-order screen's tour", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('remembers its own preference, and never stands beside the report tour', () => {
    const prefs = memoryPreferences();
    const container = new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs)] });
    const tour = container.read(orderWasteAddHelperProvider);
    const reportTour = container.read(reportAddHelperControllerProvider);
    const visit = tour.beginVisit();
    tour.showTutorial(visit);
    vi.advanceTimersByTime(tourDelayMs);
    // Asked for while the order tour is up, the report tour must stay hidden.
    reportTour.showCoachMark();
    expect([tour.isShowing, reportTour.isShowing]).toEqual([true, false]);

    tour.finish();
    // Finishing writes only this tour's preference; the other stays undefined, so the report tour
    // can still have its first run.
    expect([prefs.getBool('isSawOrderWasteAddMainHelper'), prefs.getBool('isSawReportAddMainHelper')]).toEqual([true, undefined]);
    tour.endVisit(visit);
    // A new visit waits out the full delay again, so the false below comes from the stored
    // preference and not from a tour still waiting.
    tour.showTutorial(tour.beginVisit());
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);
  });
});
