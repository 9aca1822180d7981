/*
 * Adapts the shared post list to ideas. The constructor gives the base class a fetch function that
 * passes token, query and next on to the idea service, and the getters hand out the base's two
 * lists typed as ideas. The provider at the end builds the notifier from the idea service and is
 * given the page state's provider alongside.
 */
import type { CitizenIdea } from '../../../model/citizen_idea';
import { provider } from '../../../platform/provider_scope';
import type { UserChangeNotifier } from '../../../provider/user_provider';
import { ideaServiceProvider, type IdeaService } from '../../../service/idea_service';
import { PartManageStateNotifier, PostManageChangeNotifier, postManageProvider } from '../../citizen_post/controller/post_manage_change_notifier';

/** The citizen's ideas: the shared list of complaints and ideas, over the idea service. */
export class CIdeaManageChangeNotifier extends PostManageChangeNotifier<CitizenIdea> {
  constructor(
    userNotifier: Pick<UserChangeNotifier, 'token'>,
    readonly service: IdeaService,
  ) {
    // The arrow captures the constructor parameter, not this.service: that field is still
    // unassigned while super runs, so a call made that early would fail on it.
    super(userNotifier, (token, query, next) => service.filterIdeaListUser(token, query, next));
  }

  get allIdeas(): readonly CitizenIdea[] {
    return this.list;
  }

  get ideas(): readonly CitizenIdea[] {
    return this.shownList;
  }
}

export class CIdeaPageStateNotifier extends PartManageStateNotifier {}

export const cIdeaPageStateNotifierProvider = provider(() => new CIdeaPageStateNotifier(), 'cIdeaPageStateNotifierProvider');

export const cIdeaManageChangeNotifierProvider = postManageProvider(
  'cIdeaManageChangeNotifierProvider',
  { service: ideaServiceProvider, pageState: cIdeaPageStateNotifierProvider },
  (user, service) => new CIdeaManageChangeNotifier(user, service),
);
