import { StateNotifier, provider } from '../../../platform/provider_scope';

/** How long the kinds step shows before the weight question opens. */
export const weightQuestionDelayMs = 500;

/** Whether the citizen knows the approximate weight of the order, and whether to ask still. */
export class OrderWAddKnowWeightNotifier extends StateNotifier<boolean> {
  private known = false;
  /** Counts the resets: a wait begun before one opens nothing. */
  private resets = 0;
  askPending = true;
  alertShown = false;

  constructor() {
    super(false);
  }

  get flag(): boolean {
    return this.known;
  }

  /** The citizen's answer: asked no more until `setFlag`. */
  set flag(value: boolean) {
    this.known = value;
    this.askPending = false;
    this.alertShown = false;
    this.state = value;
  }

  /** Whether a visit of the kinds step should ask (and start the tour). */
  get shouldAsk(): boolean {
    return this.askPending && !this.alertShown;
  }

  /**
   * Opens the question after a short wait when it is still to be asked (`open` gives back how to
   * close it); the returned function ends the visit: it cancels a wait not yet over and closes a
   * question still open, so that none stays over another screen. A reset while it waits (the order
   * cleared as the screen leaves) drops the wait, and the next visit asks.
   */
  showAlert(open: () => () => void): () => void {
    if (!this.shouldAsk) return () => {};
    const resets = this.resets;
    let close: (() => void) | undefined;
    const timer = setTimeout(() => {
      if (resets !== this.resets) return;
      this.alertShown = true;
      close = open();
    }, weightQuestionDelayMs);
    return () => {
      clearTimeout(timer);
      close?.();
    };
  }

  /** Back to the start: not known, to be asked again. */
  setFlag(): void {
    this.resets += 1;
    this.known = false;
    this.askPending = true;
    this.alertShown = false;
    this.state = false;
  }

  setNull(): void {
    this.setFlag();
  }
}

export const orderAddKnowWeightStateProvider = provider(() => new OrderWAddKnowWeightNotifier(), 'orderAddKnowWeightStateProvider');
