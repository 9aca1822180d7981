/*
 * Builds the header of the wide dashboard layouts and the two cards it carries. The title follows
 * the current menu item and the profile card follows the user's name, while the menu button only
 * sends a command to the menu controller. Width decides what appears: the menu button is left out
 * on desktop, and the date card is left out on narrower screens.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appThemeStateNotifierProvider } from '../../../config/app_theme_provider';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useRead, useWatch } from '../../../platform/provider_scope';
import { itemStateNotifierProvider } from '../../../provider/item_state_notifier';
import { icons } from '../../../utility/icons';
import { dateHeaderText } from '../../../utility/jalali';
import { itemTitle } from '../../../utility/menu_rules';
import { Responsive } from '../../../utility/responsive';
import { InkButton } from '../../../utility/gradiant_button';
import { Icon } from '../../../utility/widgets/icon';
import { openUserProfileLogoutSheet } from '../../shared/user_profile_logout_sheet';
import { UserProfileBadge, useUserName } from '../../shared/user_profile_widget_m';
import { menuControllerChangeNotifier } from '../../shared/controller/menu_controller';

/** The frame of the header's two cards. */
function HeaderCard({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The dark flag only chooses which theme field supplies the background; the faint white border
  // is the same in both modes.
  const dark = useWatch(appThemeStateNotifierProvider).isDarkModeEnabled;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '6px',
        borderRadius: '10px',
        border: `0.5px solid ${alpha('#fff', 0.1)}`,
        backgroundColor: dark ? theme.backgroundColor : theme.colorScheme.background,
      }}
    >
      {children}
    </Box>
  );
}

/** Today in the Jalali calendar. */
export function DateHeaderCard() {
  // The date is worked out during rendering and no timer renews it, so a header left open past
  // midnight keeps the old day until it renders again. `pre` keeps the spacing of the text and
  // prevents wrapping.
  return (
    <HeaderCard>
      <Icon src={icons.calendar} size={24} />
      <Typography variant="titleMedium" sx={{ whiteSpace: 'pre' }}>
        {dateHeaderText()}
      </Typography>
    </HeaderCard>
  );
}

/** Who is signed in; a tap anywhere on it opens the account sheet. */
export function ProfileCard() {
  const name = useUserName();
  // The label includes the name, so a screen reader announces whose account the button opens. The
  // visible name is cut at 200 pixels, which keeps a long one from crowding out the title.
  return (
    <InkButton onTap={openUserProfileLogoutSheet} label={`حساب کاربری ${name}`}>
      <HeaderCard>
        <UserProfileBadge />
        <Typography variant="titleLarge" noWrap sx={{ maxWidth: 200, textAlign: 'start' }}>
          {name}
        </Typography>
        <Icon src={icons.arrowDown} size={20} />
      </HeaderCard>
    </InkButton>
  );
}

/** The wide layouts' header: menu button and the current item's title, then the date and profile cards. */
export function DashboardHeader() {
  const size = useMediaSize();
  const current = useWatch(itemStateNotifierProvider).currentItem;
  // Read without watching, because the header only calls the menu and draws nothing from its
  // state.
  const menu = useRead(menuControllerChangeNotifier);
  // The title side has `minWidth: 0` and the card side `flex: 'none'`, so when space runs short
  // the title is the part that shrinks and gets an ellipsis. Without the zero minimum, a long
  // title would push the cards out instead.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        {!Responsive.isDesktop(size) && (
          <IconButton aria-label="منو" onClick={() => menu.controlMenu()}>
            <Icon src={icons.menu} size={24} />
          </IconButton>
        )}
        <Typography variant="headlineMedium" component="h1" noWrap sx={{ fontSize: 22, whiteSpace: 'pre' }}>
          {itemTitle(current)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flex: 'none' }}>
        {Responsive.isTabletOtDesktop(size) && <DateHeaderCard />}
        <ProfileCard />
      </Box>
    </Box>
  );
}
