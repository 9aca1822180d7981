import { FirstRunTour, TourSlot, tourDelayMs } from './first_run_tour';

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
    for (let i = 0; i < 20; i++) tour.showTutorial();
    vi.advanceTimersByTime(tourDelayMs - 1);
    expect(tour.isShowing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tour.isShowing).toBe(true);
    expect(told).toHaveBeenCalledOnce();

    tour.finish();
    expect(tour.isShowing).toBe(false);
    expect(markSeen).toHaveBeenCalledOnce();

    tour.endVisit();
    tour.showTutorial();
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);
  });

  it('is cancelled when the screen closes: before its check, and while it shows', () => {
    const { tour, markSeen } = tourWith();
    tour.showTutorial();
    tour.endVisit();
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);

    tour.showTutorial();
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(true);
    tour.endVisit();
    expect(tour.isShowing).toBe(false);
    expect(markSeen).not.toHaveBeenCalled();
  });

  it('is shown by the help button after it was seen, and finishing stores it again', () => {
    const { tour, markSeen } = tourWith(new TourSlot(), true);
    tour.showTutorial();
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(false);
    tour.showCoachMark();
    expect(tour.isShowing).toBe(true);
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
    report.finish();
    order.showCoachMark();
    expect(order.isShowing).toBe(true);
  });

  it('a failed store is logged, not thrown: the tour shows again on the next visit', async () => {
    const tour = new FirstRunTour(new TourSlot(), () => false, () => Promise.reject(new Error('full')));
    tour.showCoachMark();
    tour.finish();
    await Promise.resolve();
    tour.showTutorial();
    vi.advanceTimersByTime(tourDelayMs);
    expect(tour.isShowing).toBe(true);
  });
});
