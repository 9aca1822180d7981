/*
 * Lays out the citizen's meeting requests for narrow and wide screens around one shared grid. Both
 * layouts take their state from the manage notifier: the phone uses it for its subtitle and filter
 * button, the wide screen for its side panel and reload button. Filtering opens as a sheet on the
 * phone and sits beside the list on wider screens.
 */
import { Typography } from '@mui/material';
import { useContainer, useWatch, useWatchSelect } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { icons } from '../../utility/icons';
import { Responsive } from '../../utility/responsive';
import { IconBtn } from '../../utility/widgets/icon_btn';
import { textColor } from '../../utility/widgets/text_color';
import { ManageFrameD, ManageFrameM, ManageHeaderButton } from '../shared/manage_frame';
import { MeetingAddScreen } from './component/meeting_add_screen';
import { MeetingFilterPartD, openMeetingFilterSheet } from './component/meeting_filter_part';
import { MeetingListGridView } from './component/meeting_list_grid_view';
import { meetingManageChangeNotifierProvider } from './controller/meeting_manage_change_notifier';

/** Amber while a filter narrows the list. */
const filterActiveColor = 'rgba(255, 193, 7, 0.7)';

/**
 * An empty query means that no filter is set. The tracking code is part of that query, so it
 * counts as a filter just like the states and dates.
 */
const useIsFiltered = () => useWatchSelect(meetingManageChangeNotifierProvider, (s) => s.getFilterParams() !== '');

export function MeetingManageSubTitleM() {
  return (
    <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, color: textColor('displayLarge', 0.8) }}>
      {useIsFiltered() ? 'لیست درخواست های فیلتر شده' : 'لیست درخواست ها'}
    </Typography>
  );
}

export function MeetingManageFilterWidgetM() {
  // Without a filter the colour is left undefined, so the button falls back to its own default.
  return <IconBtn icon={icons.filter} label="فیلتر" color={useIsFiltered() ? filterActiveColor : undefined} onTap={openMeetingFilterSheet} />;
}

export function MeetingManageScreenM() {
  return (
    <ManageFrameM title="درخواست ملاقات" subTitle={<MeetingManageSubTitleM />} action={<MeetingManageFilterWidgetM />}>
      <MeetingListGridView />
    </ManageFrameM>
  );
}

/** The wide list: the filter or the new-request form beside it. */
export function MeetingManageScreenD() {
  // Setting isFilterPart on the notifier notifies its listeners, which is what swaps the panel
  // here.
  const isFilterPart = useWatch(meetingManageChangeNotifierProvider).isFilterPart;
  // The reload button reads the notifier from the container when pressed, not while rendering.
  const container = useContainer();
  const fablet = Responsive.isFablet(useMediaSize());
  return (
    <ManageFrameD
      title="لیست درخواست ها"
      side={isFilterPart ? <MeetingFilterPartD /> : <MeetingAddScreen />}
      sideParts={fablet ? 4 : 3}
      headerButtons={
        <ManageHeaderButton title="بارگیری مجدد" icon={icons.refresh} onTap={() => void container.read(meetingManageChangeNotifierProvider).getListFromNet({ refresh: true })} />
      }
    >
      <MeetingListGridView />
    </ManageFrameD>
  );
}

/** The meetings menu screen. */
export default function MeetingManageScreen() {
  // Tablet and desktop share one layout; only the width of its side panel varies, with 4 parts on
  // a fablet and 3 otherwise.
  return <Responsive mobile={<MeetingManageScreenM />} tablet={<MeetingManageScreenD />} desktop={<MeetingManageScreenD />} />;
}
