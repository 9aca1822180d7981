import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { Responsive } from '../../utility/responsive';
import { textColor } from '../../utility/widgets/text_color';
import { UserProfileWidgetM } from '../home/component/user_profile_widget_m';
import { useMenuHome } from '../home/component/use_menu_home';
import { AdverListGridView } from './component/adver_list_grid_view';

function AdverManageSubTitleM() {
  return (
    <Typography variant="bodySmall" sx={{ fontWeight: 700, fontSize: 13, color: textColor('displayLarge', 0.8) }}>
      لیست اعلان ها
    </Typography>
  );
}

export function AdverManageScreenM() {
  const goHome = useMenuHome();
  return (
    <ScreenWidget title="اعلانات" subTitleWidget={<AdverManageSubTitleM />} action={<UserProfileWidgetM />} hasCloseBtn={false} onHome={goHome}>
      <AdverListGridView />
    </ScreenWidget>
  );
}

/** The notices panel under the wide dashboard's header. */
export function AdverManageScreenD() {
  const theme = useTheme();
  return (
    <Box
      // Inline: the margin keeps to the physical right, beside the side menu, in either direction.
      style={{ marginRight: 16 }}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '10px',
        pt: '5px',
        borderRadius: '15px',
        backgroundColor: alpha(theme.backgroundColor, 0.5),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography variant="headlineMedium" component="h2">
        لیست اعلان ها
      </Typography>
      <Box sx={{ height: 8, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AdverListGridView />
      </Box>
    </Box>
  );
}

/** The notices menu screen. */
export default function AdverManageScreen() {
  return <Responsive mobile={<AdverManageScreenM />} tablet={<AdverManageScreenD />} desktop={<AdverManageScreenD />} />;
}
