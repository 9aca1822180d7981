/*
 * Draws the side menu as a right-to-left column of three bands: the logo, a scrolling list of rows
 * and a bar of buttons. The rows come from the item config state, and the one whose position
 * equals the item state's current index is drawn as selected. A tap writes that index, and on any
 * layout short of desktop it also closes the menu through the menu controller. Until the menu
 * counts as loaded, eight placeholders stand where the rows will be.
 */
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { appThemeStateNotifierProvider } from '../../../config/app_theme_provider';
import { buildSettings } from '../../../config/build_settings';
import type { Item } from '../../../model/config_model/item';
import { useMediaSize } from '../../../platform/responsive_scaler';
import { useContainer, useWatch } from '../../../platform/provider_scope';
import { appConfigNotifierProvider } from '../../../provider/config_provider/app_config_notifier';
import { itemConfigNotifierProvider } from '../../../provider/config_provider/item_config_notifier';
import { itemStateNotifierProvider } from '../../../provider/item_state_notifier';
import { icons } from '../../../utility/icons';
import { urlLauncher } from '../../../utility/links';
import { isMenuLoaded, itemTitle } from '../../../utility/menu_rules';
import { Responsive } from '../../../utility/responsive';
import { Icon } from '../../../utility/widgets/icon';
import { NetworkImage } from '../../../utility/widgets/network_image';
import { LineMenuShimmerWidget } from '../../../utility/widgets/shimmer_widget';
import { menuControllerChangeNotifier } from '../../shared/controller/menu_controller';

/** The width of the side menu, drawn open or standing as a column. */
export const sideMenuWidth = 304;

/** The leading mark of a side-menu row. */
export function circleTileMenu(icon: string) {
  // This is called as a plain function inside a row's render, not mounted as a component, so a
  // hook added here would belong to the calling row. The `flex: 'none'` keeps the circle round
  // when a long title competes for the width.
  return (
    <Box sx={{ width: 34, height: 34, borderRadius: '50%', backgroundColor: alpha('#fff', 0.54), display: 'grid', placeItems: 'center', flex: 'none' }}>
      <Icon src={icon} size={24} color="rgba(0,0,0,0.87)" />
    </Box>
  );
}

/**
 * Keeps no selection of its own: the caller compares indexes and passes the result in. An item
 * without `iconData` gets the general menu icon.
 */
function MenuRow({ item, selected, onTap }: { item: Item; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  // Margin and padding add up to the same inset in both states: 9 + 7 = 16px when selected, 0 + 16
  // = 16px otherwise. The icon and title therefore stay put when the selection moves, and only the
  // coloured background draws in from the edges. Change one of these numbers and its partner must
  // change too.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '16px',
        mx: selected ? '9px' : 0,
        px: selected ? '7px' : '16px',
        py: '8px',
        borderRadius: selected ? '5px' : 0,
        backgroundColor: selected ? alpha(theme.primaryColor, 0.9) : 'transparent',
        textAlign: 'start',
      }}
    >
      {circleTileMenu(item.iconData ?? icons.menuItem)}
      <Typography variant="headlineSmall" sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap' }}>
        {itemTitle(item)}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The button holds nothing but an icon, so the title serves twice: as the tooltip and as the
 * accessible name. The icon is fixed white because the bar behind it is near black in both themes.
 */
function BarButton({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onTap}>
        <Icon src={icon} size={18} color="#fff" />
      </IconButton>
    </Tooltip>
  );
}

/** The side menu: the logo, one row per menu item, and the social, site and theme buttons. */
export function DashboardSideMenu() {
  const theme = useTheme();
  const size = useMediaSize();
  const container = useContainer();
  const itemState = useWatch(itemStateNotifierProvider);
  // This is the full list with the home item at position 0, so a row's position is the menu index
  // itself and needs no offset.
  const items = useWatch(itemConfigNotifierProvider).state.itemListCitizen;
  const themeState = useWatch(appThemeStateNotifierProvider);
  const app = useWatch(appConfigNotifierProvider).appConfig;
  // Picks the logo band's shade and the theme button's face. That button shows the theme a tap
  // leads to, not the one in use: in dark mode it carries the light theme's title and icon.
  const dark = themeState.isDarkModeEnabled;
  const desktop = Responsive.isDesktop(size);

  // Both notifiers are read from the container at the moment of the tap. Tapping the third row
  // writes 2; the home screen's module tiles leave home out and add 1 to reach the same numbering.
  const select = (index: number) => {
    container.read(itemStateNotifierProvider).currentIndex = index;
    // On desktop the menu's open state is left as it is; on smaller layouts the menu would
    // otherwise stay open after a choice.
    if (!desktop) container.read(menuControllerChangeNotifier).closeMenu();
  };

  // The logo band and the button bar keep their height, while `minHeight: 0` lets the middle band
  // shrink below its content and scroll. The 25px strip at the foot of the logo band has the
  // list's own colour and rounded top corners, so the list seems to overlap the band.
  return (
    <Box
      component="nav"
      aria-label="منو"
      dir="rtl"
      sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: theme.canvasColor }}
    >
      <Box sx={{ position: 'relative', height: 150, flex: 'none', boxSizing: 'border-box', p: '40px', backgroundColor: dark ? alpha('#fff', 0.05) : '#f6f6f6' }}>
        <NetworkImage src={app.logo} fit="contain" />
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: 25, backgroundColor: theme.canvasColor, borderRadius: '15px 15px 0 0' }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column' }}>
        {isMenuLoaded(items)
          ? items.map((item, i) => <MenuRow key={i} item={item} selected={i === itemState.currentIndex} onTap={() => select(i)} />)
          : Array.from({ length: 8 }, (_, i) => <LineMenuShimmerWidget key={i} />)}
      </Box>
      <Box
        sx={{ flex: 'none', display: 'flex', justifyContent: 'space-evenly', py: '4px', backgroundColor: alpha('#000', 0.87), borderRadius: '15px 15px 0 0' }}
      >
        <BarButton title="اینستاگرام" icon={icons.instagram} onTap={() => urlLauncher(app.instagram ?? buildSettings.defaultInstagram)} />
        <BarButton title="سایت" icon={icons.globe} onTap={() => urlLauncher(app.site ?? buildSettings.defaultSite)} />
        <BarButton
          title={dark ? 'تم روشن' : 'تم تیره'}
          icon={dark ? icons.lightTheme : icons.darkTheme}
          onTap={() => themeState.toggleDarkMode()}
        />
      </Box>
    </Box>
  );
}
