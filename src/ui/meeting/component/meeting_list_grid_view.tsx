import { useCallback } from 'react';
import { NavigateTo } from '../../../config/screen_table';
import type { Meeting } from '../../../model/meeting';
import { useContainer, useWatch, useWatchSelect } from '../../../platform/provider_scope';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { icons } from '../../../utility/icons';
import { Responsive } from '../../../utility/responsive';
import { EmptyScreen } from '../../../utility/widgets/empty_screen';
import { PagedListGridView } from '../../shared/paged_list_grid_view';
import { meetingDetailChangeNotifierProvider } from '../controller/meeting_detail_change_notifier';
import { meetingManageChangeNotifierProvider } from '../controller/meeting_manage_change_notifier';
import { MeetingItemCard } from './meeting_item_card';
import { openMeetingDetails } from './open_meeting_details';

/** The add button: a new request's screen on a phone; on wider screens it switches the side panel. */
function useAddButton(phone: boolean): { text: string; icon: string; onTap: () => void } {
  const container = useContainer();
  const isFilterPart = useWatch(meetingManageChangeNotifierProvider).isFilterPart;
  if (phone) return { text: 'اضافه کردن', icon: icons.add, onTap: () => void NavigateTo.toMeetingAddScreen() };
  const flip = () => {
    const state = container.read(meetingManageChangeNotifierProvider);
    state.isFilterPart = !state.isFilterPart;
  };
  return isFilterPart ? { text: 'اضافه کردن', icon: icons.add, onTap: flip } : { text: 'فیلتر', icon: icons.filter, onTap: flip };
}

/** The citizen's request cards: one column on phones and fablets, two from 750 pixels on. */
export function MeetingListGridView() {
  const state = useWatch(meetingManageChangeNotifierProvider);
  const size = useMediaSize();
  const oneColumn = Responsive.isMobileOrFablet(size);
  const phone = Responsive.isMobile(size);
  const add = useAddButton(phone);
  // The detail state lives while the cards are shown: the tapped card fills the one the detail screen shows.
  useWatchSelect(meetingDetailChangeNotifierProvider, (s) => s);
  const container = useContainer();
  // Kept from render to render: the cards are memoised.
  const open = useCallback((meeting: Meeting) => openMeetingDetails(container, meeting), [container]);
  return (
    <PagedListGridView
      testId="meeting-list"
      state={state}
      items={state.meetings}
      pagesOnEnd={state.meetings === state.list}
      renderCard={(meeting) => <MeetingItemCard meeting={meeting} onOpen={open} detailMode={false} />}
      empty={<EmptyScreen text="درخواست ملاقاتی وجود ندارد." subText={state.getFilterParams() === '' ? 'اولین درخواست خود را ثبت کنید.' : undefined} />}
      columns={oneColumn ? 1 : 2}
      aspectRatio={oneColumn ? 30 / 17 : 1.5}
      gap={oneColumn ? 12.8 : 16}
      addBottom={phone ? 15 : 30}
      addText={add.text}
      addIcon={add.icon}
      onAdd={add.onTap}
    />
  );
}
