import { provider } from '../../../platform/provider_scope';

/**
 * The list screen that is open now, if any: a list state attaches its refresh while it lives, so that
 * a form that has just sent reloads it, and reloads nothing when no list is open.
 */
export class LiveList {
  private refresh: (() => void) | null = null;

  /** The returned function detaches it again, when the list state is dropped. */
  attach(refresh: () => void): () => void {
    this.refresh = refresh;
    return () => {
      if (this.refresh === refresh) this.refresh = null;
    };
  }

  reload(): void {
    this.refresh?.();
  }
}

export const liveComplaintListProvider = provider(() => new LiveList(), 'liveComplaintListProvider');
export const liveIdeaListProvider = provider(() => new LiveList(), 'liveIdeaListProvider');
