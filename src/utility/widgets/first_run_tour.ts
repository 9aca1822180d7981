import { createRef } from 'react';
import { log } from '../../platform/log';
import { ChangeNotifier, provider } from '../../platform/provider_scope';

/** The one place a tour may stand: never two tours at once, whichever screen asks. */
export class TourSlot {
  private owner: object | null = null;

  take(tour: object): boolean {
    if (this.owner && this.owner !== tour) return false;
    this.owner = tour;
    return true;
  }

  release(tour: object): void {
    if (this.owner === tour) this.owner = null;
  }
}

export const tourSlotProvider = provider(() => new TourSlot(), 'tourSlotProvider');

/** How long a screen shows before its first-run tour. */
export const tourDelayMs = 700;

/**
 * A first-run tour of a stepped screen, pointing at its step bar: shown once per visit until it has
 * been finished, and by the help button at any time.
 */
export class FirstRunTour extends ChangeNotifier {
  /** Given to the screen's step bar, which the tour highlights. */
  readonly stepperKey = createRef<HTMLDivElement>();
  private showing = false;
  private checked = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly slot: TourSlot,
    private readonly seen: () => boolean,
    private readonly markSeen: () => Promise<unknown>,
  ) {
    super();
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Schedules the visit's one check: later calls of the same visit change nothing. */
  showTutorial(): void {
    if (this.checked) return;
    this.checked = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.seen()) this.showCoachMark();
    }, tourDelayMs);
  }

  /** Shows the tour now, unless it, or another tour, is showing. */
  showCoachMark(): void {
    if (this.showing || !this.slot.take(this)) return;
    this.showing = true;
    this.notifyListeners();
  }

  /** The citizen has gone through the tour: it is not shown again on its own. */
  finish(): void {
    if (!this.showing) return;
    this.hide();
    this.markSeen().catch((error: unknown) => log('tour not remembered:', error instanceof Error ? error.message : error));
  }

  /** The screen closes: its pending check is dropped and a showing tour goes, still unseen. */
  endVisit(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.checked = false;
    if (this.showing) this.hide();
  }

  private hide(): void {
    this.showing = false;
    this.slot.release(this);
    this.notifyListeners();
  }
}
