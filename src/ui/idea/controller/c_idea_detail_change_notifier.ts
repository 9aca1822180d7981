import { CitizenIdea } from '../../../model/citizen_idea';
import type { Comment } from '../../../model/comment';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { registerReset } from '../../../provider/citizen_reset_hook';

/** The idea the detail screen shows; kept for the run. Ideas have no comments to fetch. */
export class CIdeaDetailChangeNotifier extends ChangeNotifier {
  private shown = new CitizenIdea();
  /** Nothing fills it: the idea detail always shows its waiting text. */
  readonly comments: readonly Comment[] = [];

  get initCitizenIdea(): CitizenIdea {
    return this.shown;
  }

  /** Stores the idea; the screen that opens next shows it. */
  setInitCitizenIdea(idea: CitizenIdea): void {
    this.shown = idea;
  }

  reset(): void {
    this.shown = new CitizenIdea();
    this.notifyListeners();
  }
}

export const cIdeaDetailChangeNotifierProvider = provider((ref) => {
  const notifier = new CIdeaDetailChangeNotifier();
  registerReset(ref, () => notifier.reset());
  return notifier;
}, 'cIdeaDetailChangeNotifierProvider');
