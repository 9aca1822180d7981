import { indigo } from '@mui/material/colors';
import { useCallback } from 'react';
import { NavigateTo } from '../../../config/screen_table';
import type { CitizenIdea } from '../../../model/citizen_idea';
import { useRead } from '../../../platform/provider_scope';
import { icons } from '../../../utility/icons';
import { PostItemCard } from '../../citizen_post/component/post_item_card';
import { cIdeaDetailChangeNotifierProvider } from '../controller/c_idea_detail_change_notifier';

/** An idea's card; in the list (`clickable`) a tap hands it to the detail state and opens the detail. */
export function IdeaItemCard({ idea, clickable }: { idea: CitizenIdea; clickable: boolean }) {
  const detail = useRead(cIdeaDetailChangeNotifierProvider);
  const open = useCallback(() => {
    detail.setInitCitizenIdea(idea);
    void NavigateTo.toIdeaDetailScreen();
  }, [detail, idea]);
  return <PostItemCard post={idea} icon={icons.idea} iconColor={indigo[500]} onOpen={clickable ? open : undefined} />;
}
