/*
 * Checks when a first-run tour appears, which visit takes it away and what finishing stores, with
 * fake timers standing in for the real delay. Cases open visits with `beginVisit`, pass them to
 * `showTutorial` for the delayed check or call `showCoachMark` for an immediate show, then read
 * `isShowing`. Ending a visit and finishing the tour both hide it, but only finishing calls the
 * store callback. Tours compete only when they are given the same `TourSlot`.
 */
import { FirstRunTour, TourSlot, tourDelayMs } from './first_run_tour';

/**
 * Both callbacks close over one `seen` flag, so finishing the tour changes what the next delayed
 * check reads.
 */
function tourWith(slot = new TourSlot(), seenAtStart = false) {
  let seen = seenAtStart;
  const markSeen = vi.fn(() => {
    seen = true;
    return Promise.resolve(true);
  });
  const tour = new FirstRunTour(slot, () => seen, markSeen);
  return { tour, markSeen };
}

describe('a first-run tour', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows once, 700 ms after the first of many renders, and not again once finished', () => {
    const { tour, markSeen } = tourWith();
    const told = vi.fn();
    tour.addListener(told);
    const visit = tour.beginVisit();
    // The first call sets the timer; the other 19 return early because the visit is already marked
    // as checked.
    for (let i = 0; i < 20; i++) tour.showTutorial(visit);
    vi.advanceTimersByTime(tourDelayMs - 1);
    expect(tour.isShowing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tour.isShowing).toBe(true);
    expect(told).toHaveBeenCalledOnce();

    tour.finish();
    expect(tour.isShowing).toBe(false);
    expect(markSeen).toHaveBeenCalledOnce();

    tour.endVisit(visit);
    // A new visit gets its own timer, so the check does run again; it shows nothing because `seen`
    // is now true.
    tour.showTutorial(tour.beginVisit());
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);
  });

  it('is cancelled when the screen leaves: before its check, and while it shows', () => {
    const { tour, markSeen } = tourWith();
    const early = tour.beginVisit();
    tour.showTutorial(early);
    tour.endVisit(early);
    // An ended visit refuses to schedule, so a late render cannot bring back the timer that
    // `endVisit` cleared.
    tour.showTutorial(early);
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);

    const visit = tour.beginVisit();
    tour.showTutorial(visit);
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(true);
    tour.endVisit(visit);
    expect(tour.isShowing).toBe(false);
    expect(markSeen).not.toHaveBeenCalled();
  });

  it('a screen opened again while the closing one slides out keeps its own check and tour', () => {
    const { tour } = tourWith();
    const closing = tour.beginVisit();
    tour.showTutorial(closing);
    const opening = tour.beginVisit();
    tour.showTutorial(opening);
    // The closing screen is gone only now, after the new one began.
    tour.endVisit(closing);
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(true);
    tour.endVisit(closing);
    expect(tour.isShowing).toBe(true);
    tour.endVisit(opening);
    expect(tour.isShowing).toBe(false);
  });

  it('points at the step bar of the screen opened last, whichever bar goes first', () => {
    const { tour } = tourWith();
    // Plain objects are enough here, since the bars are only stored and compared by identity.
    const [closing, opening] = [{ id: 'closing' }, { id: 'opening' }] as unknown as HTMLDivElement[];
    const dropClosing = tour.stepperKey(closing);
    const dropOpening = tour.stepperKey(opening);
    if (!dropClosing || !dropOpening) throw new Error('the bar has no cleanup');
    dropClosing();
    expect(tour.stepperBar.current).toBe(opening);
    dropOpening();
    expect(tour.stepperBar.current).toBeNull();
  });

  it('is shown by the help button after it was seen, in the newest visit, and finishing stores it again', () => {
    const { tour, markSeen } = tourWith(new TourSlot(), true);
    const screen = tour.beginVisit();
    const step = tour.beginVisit();
    tour.showTutorial(step);
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);
    tour.showCoachMark();
    expect(tour.isShowing).toBe(true);
    // The tour belongs to `step`, the newest visit when the button was pressed, so ending the
    // older one leaves it up.
    tour.endVisit(screen);
    expect(tour.isShowing).toBe(true);
    tour.endVisit(step);
    expect(tour.isShowing).toBe(false);

    // No visit is open now: the tour shows without an owner, and only `finish` can hide it.
    tour.showCoachMark();
    tour.finish();
    expect(markSeen).toHaveBeenCalledOnce();
  });

  it('never stands beside another tour, nor twice', () => {
    const slot = new TourSlot();
    const report = tourWith(slot).tour;
    const order = tourWith(slot).tour;
    const told = vi.fn();
    report.addListener(told);
    report.showCoachMark();
    report.showCoachMark();
    order.showCoachMark();
    expect([report.isShowing, order.isShowing]).toEqual([true, false]);
    expect(told).toHaveBeenCalledOnce();
    // Hiding releases the slot synchronously, so the other tour can take it without waiting for
    // the store's promise.
    report.finish();
    order.showCoachMark();
    expect(order.isShowing).toBe(true);
  });

  it('a failed store is logged, not thrown: the tour shows again on the next visit', async () => {
    const tour = new FirstRunTour(new TourSlot(), () => false, () => Promise.reject(new Error('full')));
    tour.showCoachMark();
    tour.finish();
    // Gives the rejection handler attached in `finish` its microtask turn before the next visit
    // begins.
    await Promise.resolve();
    tour.showTutorial(tour.beginVisit());
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(true);
  });
});
