/*
 * Shows the account sheet and carries out its three actions: switching the theme, going to the
 * profile and signing out. The theme and the user are watched, so the sheet follows their changes
 * while open; the menu configuration, dashboard index and sign-in state are read from the
 * container only at the moment of a click. The actions on the rows close the sheet through its
 * page handle, while the switch itself leaves it open.
 */
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appThemeStateNotifierProvider } from '../../config/app_theme_provider';
import { pageStack, useLayerTitleId, usePageHandle } from '../../platform/page_stack';
import { useContainer, useWatch, useWatchSelect } from '../../platform/provider_scope';
import { showMsg } from '../../platform/message_queue';
import { authStateProvider } from '../../provider/auth_state_provider';
import { itemConfigNotifierProvider } from '../../provider/config_provider/item_config_notifier';
import { itemStateNotifierProvider } from '../../provider/item_state_notifier';
import { userChangeNotifierProvider } from '../../provider/user_provider';
import { MenuKey } from '../../utility/menu_keys';
import { Icon } from '../../utility/widgets/icon';
import { accountIcons } from './account_icons';

/**
 * Used through ||, so an empty name falls back to it as well as a missing one.
 */
const placeholderName = 'شهروند گرامی';

/** The account sheet: who is signed in, the light and dark switch, the way to the profile and out. */
export function UserProfileLogoutSheet() {
  const theme = useTheme();
  const container = useContainer();
  const handle = usePageHandle();
  const titleId = useLayerTitleId();
  // The whole notifier is watched because its toggle method is needed along with the flag.
  const themeState = useWatch(appThemeStateNotifierProvider);
  // Selects the user alone, so that other changes in the user state need not render the sheet
  // again.
  const user = useWatchSelect(userChangeNotifierProvider, (state) => state.user);
  const dark = themeState.isDarkModeEnabled;

  // Finds the profile by its key instead of a fixed position, since the dashboard is steered by
  // index: a profile item standing fourth in itemListCitizen sets currentIndex to 3.
  const openProfile = () => {
    handle?.close();
    const index = container.read(itemConfigNotifierProvider).state.itemListCitizen.findIndex((item) => item.key === MenuKey.profile);
    // findIndex gives -1 when the list has no profile item; the sheet then closes and the
    // dashboard stays where it is.
    if (index >= 0) container.read(itemStateNotifierProvider).currentIndex = index;
  };
  // Closes the sheet first, then calls signOut and queues the message within the same click.
  const logout = () => {
    handle?.close();
    container.read(authStateProvider).signOut();
    showMsg('خروج از حساب کاربری با موفقیت انجام شد.');
  };

  // The icon and label of the theme row name the mode a click leads to, so in dark mode they offer
  // the light one, while the switch shows the present state. titleId goes on the heading so that
  // the layer can refer to it as its title.
  return (
    <Box dir="rtl" sx={{ backgroundColor: theme.backgroundColor, borderRadius: '10px 10px 0 0', pb: '16px' }}>
      <Box sx={{ height: 18 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px' }}>
        {user.avatar ? (
          <img
            src={user.avatar}
            alt="تصویر پروفایل"
            style={{ width: 100, height: 100, borderRadius: 50, objectFit: 'cover', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)' }}
          />
        ) : (
          <Icon src={accountIcons.user} size={40} />
        )}
        <Typography id={titleId} variant="headlineSmall" component="h2">
          {user.name || placeholderName}
        </Typography>
      </Box>
      <Box sx={{ height: 16 }} />
      <List disablePadding>
        <ListItemButton
          onClick={() => {
            // A click on the row toggles and closes. The switch inside it stops its click from
            // bubbling; otherwise its own toggle would be followed by the row's, which would undo
            // it and close the sheet.
            themeState.toggleDarkMode();
            handle?.close();
          }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Icon src={dark ? accountIcons.light : accountIcons.dark} size={24} />
          </ListItemIcon>
          <ListItemText primary={dark ? 'حالت روشن' : 'حالت تیره'} slotProps={{ primary: { variant: 'titleLarge' } }} />
          <Switch
            checked={dark}
            slotProps={{ input: { 'aria-label': 'حالت تیره' } }}
            onClick={(e) => e.stopPropagation()}
            onChange={() => themeState.toggleDarkMode()}
          />
        </ListItemButton>
        <ListItemButton onClick={openProfile}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Icon src={accountIcons.user} size={24} />
          </ListItemIcon>
          <ListItemText primary="پروفایل کاربری" slotProps={{ primary: { variant: 'titleLarge' } }} />
        </ListItemButton>
        <ListItemButton onClick={logout}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Icon src={accountIcons.logout} size={24} />
          </ListItemIcon>
          <ListItemText primary="خروج از حساب کاربری" slotProps={{ primary: { variant: 'titleLarge' } }} />
        </ListItemButton>
      </List>
    </Box>
  );
}

/** Opens the account sheet over the current screen. */
export function openUserProfileLogoutSheet(): void {
  void pageStack.openSheet(() => <UserProfileLogoutSheet />, { transparent: true });
}
