/*
 * Binds the shared post list screens to ideas. One kind object carries what differs, namely the
 * notifier, state names, texts, card and add action, and each export passes that object to a
 * shared component.
 */
import { NavigateTo } from '../../config/screen_table';
import type { CitizenIdea } from '../../model/citizen_idea';
import { useWatch } from '../../platform/provider_scope';
import { ideaConfigNotifierProvider } from '../../provider/config_provider/feature_config_notifiers';
import { PostFilterPart, PostFilterPartM } from '../citizen_post/post_filter_part';
import type { PostListKind } from '../citizen_post/post_list_kind';
import { PostListGridView, PostManageScreen, PostManageScreenD, PostManageScreenM } from '../citizen_post/post_manage_screen';
import { IdeaItemCard } from './component/idea_item_card';
import { cIdeaManageChangeNotifierProvider } from './controller/c_idea_manage_change_notifier';

/**
 * Built once at module level, so each render passes the same object.
 */
const ideaList: PostListKind<CitizenIdea> = {
  list: cIdeaManageChangeNotifierProvider,
  // This calls a hook, so the shared components must call it during render and never
  // conditionally.
  useStateNames: () => useWatch(ideaConfigNotifierProvider).state.stateList,
  emptyTitle: 'ایده ای وجود ندارد.',
  emptySubTitle: 'اولین ایده خود را ثبت کنید.',
  // In the list the card is clickable, which makes a tap open the detail.
  renderCard: (idea) => <IdeaItemCard idea={idea} clickable />,
  onAdd: () => void NavigateTo.toIdeaAddScreen(),
  testId: 'idea-list',
};

/**
 * These parts share one kind and so one list notifier, which lets a filter and a grid placed
 * separately work on the same list.
 */
export const CIdeaListGridView = () => <PostListGridView kind={ideaList} />;
export const CIdeaFilterPart = () => <PostFilterPart kind={ideaList} />;
export const CIdeaFilterPartM = () => <PostFilterPartM kind={ideaList} />;
export const CIdeaManageScreenM = () => <PostManageScreenM kind={ideaList} />;
export const CIdeaManageScreenD = () => <PostManageScreenD kind={ideaList} />;

/** The ideas menu screen. */
export default function CIdeaManageScreen() {
  return <PostManageScreen kind={ideaList} />;
}
