/*
 * Wraps the same notice list in two page frames and hands both to the responsive switch. The list
 * reads its own data, so the frames pass it nothing and only the surroundings differ between
 * widths.
 */
import { Typography } from '@mui/material';
import { Responsive } from '../../utility/responsive';
import { textColor } from '../../utility/widgets/text_color';
import { ManageFrameD, ManageFrameM } from '../shared/manage_frame';
import { UserProfileWidgetM } from '../shared/user_profile_widget_m';
import { AdverListGridView } from './component/adver_list_grid_view';

function AdverManageSubTitleM() {
  return (
    <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, color: textColor('displayLarge', 0.8) }}>
      لیست اعلان ها
    </Typography>
  );
}

/**
 * The phone frame carries a title, a subtitle and the profile widget; the wide frame has a title
 * alone, with the wording used here as the subtitle.
 */
export function AdverManageScreenM() {
  return (
    <ManageFrameM title="اعلانات" subTitle={<AdverManageSubTitleM />} action={<UserProfileWidgetM />}>
      <AdverListGridView />
    </ManageFrameM>
  );
}

/** The notices panel under the wide dashboard's header. */
export function AdverManageScreenD() {
  return (
    <ManageFrameD title="لیست اعلان ها">
      <AdverListGridView />
    </ManageFrameD>
  );
}

/** The notices menu screen. */
export default function AdverManageScreen() {
  return <Responsive mobile={<AdverManageScreenM />} tablet={<AdverManageScreenD />} desktop={<AdverManageScreenD />} />;
}
