import type { ReactNode } from 'react';
import type { CitizenPost } from '../../model/citizen_post';
import type { Provider } from '../../platform/provider_scope';
import type { PostManageChangeNotifier } from './controller/post_manage_change_notifier';

/** What sets the complaint list and the idea list apart; everything else of the two is one module. */
export interface PostListKind<T extends CitizenPost> {
  readonly list: Provider<PostManageChangeNotifier<T>>;
  /** The state names the filter offers, from the module's configuration. */
  readonly useStateNames: () => readonly string[];
  readonly emptyTitle: string;
  /** Added under it while no filter is set. */
  readonly emptySubTitle: string;
  readonly renderCard: (post: T) => ReactNode;
  readonly onAdd: () => void;
  readonly testId: string;
}
