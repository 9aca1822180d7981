import { indigo } from '@mui/material/colors';
import { NavigateTo } from '../../../config/navigate_to';
import type { CitizenIdea } from '../../../model/citizen_idea';
import { useRead } from '../../../platform/provider_scope';
import { icons } from '../../../utility/icons';
import { PostItemCard } from '../../citizen_post/component/post_item_card';
import { cIdeaDetailChangeNotifierProvider } from '../controller/c_idea_detail_change_notifier';

/** An idea's card; a tap hands it to the detail and opens it. */
export function IdeaItemCard({ idea, clickable }: { idea: CitizenIdea; clickable: boolean }) {
  const detail = useRead(cIdeaDetailChangeNotifierProvider);
  const open = () => {
    detail.setInitCitizenIdea(idea);
    void NavigateTo.toIdeaDetailScreen();
  };
  return <PostItemCard post={idea} clickable={clickable} icon={icons.idea} iconColor={indigo[500]} onTap={open} />;
}
