import type { RefCallback, RefObject } from 'react';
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
 * One visit of a screen that shows a tour: begun and ended by that screen alone, so that a screen
 * still sliding out ends its own visit and not the next opening's.
 */
export class TourVisit {
  private checked = false;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Runs `check` once, after the screen has shown a while, unless the visit ends first. */
  schedule(check: () => void): void {
    if (this.checked || this.ended) return;
    this.checked = true;
    this.timer = setTimeout(check, tourDelayMs);
  }

  end(): void {
    this.ended = true;
    clearTimeout(this.timer);
  }
}

/**
 * The step bars drawn, the newest last, standing for the one the tour points at: that of the screen
 * opened last. A screen sliding out while the next opens keeps its bar apart from the new one.
 */
class StepBars implements RefObject<HTMLDivElement | null> {
  private drawn: HTMLDivElement[] = [];

  get current(): HTMLDivElement | null {
    return this.drawn.at(-1) ?? null;
  }

  readonly key: RefCallback<HTMLDivElement> = (bar) => {
    if (!bar) return;
    this.drawn.push(bar);
    return () => {
      this.drawn = this.drawn.filter((b) => b !== bar);
    };
  };
}

/**
 * A first-run tour of a stepped screen, pointing at its step bar: shown once per visit until it has
 * been finished, and by the help button at any time.
 */
export class FirstRunTour extends ChangeNotifier {
  private readonly bars = new StepBars();
  /** Given to the screen's step bar, which the tour highlights. */
  readonly stepperKey = this.bars.key;
  /** What the tour points at. */
  readonly stepperBar: RefObject<HTMLDivElement | null> = this.bars;
  private showing = false;
  /** The visits not yet ended, the newest last. */
  private visits: TourVisit[] = [];
  /** The visit the showing tour belongs to, which takes it along when it ends. */
  private shownIn: TourVisit | undefined;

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

  /** A screen (or step) showing the tour's target opens; it ends the visit with `endVisit`. */
  beginVisit(): TourVisit {
    const visit = new TourVisit();
    this.visits.push(visit);
    return visit;
  }

  /** Schedules the visit's one check: later calls of the same visit change nothing. */
  showTutorial(visit: TourVisit): void {
    visit.schedule(() => {
      if (!this.seen()) this.show(visit);
    });
  }

  /** Shows the tour now, in the newest visit, unless it, or another tour, is showing. */
  showCoachMark(): void {
    this.show(this.visits.at(-1));
  }

  /** The citizen has gone through the tour: it is not shown again on its own. */
  finish(): void {
    if (!this.showing) return;
    this.hide();
    this.markSeen().catch((error: unknown) => log('tour not remembered:', error instanceof Error ? error.message : error));
  }

  /** The visit's screen leaves: its pending check is dropped and a tour it shows goes, still unseen. */
  endVisit(visit: TourVisit): void {
    visit.end();
    this.visits = this.visits.filter((v) => v !== visit);
    if (this.showing && this.shownIn === visit) this.hide();
  }

  private show(visit: TourVisit | undefined): void {
    if (this.showing || !this.slot.take(this)) return;
    this.showing = true;
    this.shownIn = visit;
    this.notifyListeners();
  }

  private hide(): void {
    this.showing = false;
    this.shownIn = undefined;
    this.slot.release(this);
    this.notifyListeners();
  }
}
