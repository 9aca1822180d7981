/*
 * Shows the children of the selected menu item as tappable entries, as rows on the mobile layout
 * and as a two-column grid on the wider ones. Both layouts take the group from the item state
 * through one shared hook, so a single screen serves different groups without props. A tap runs
 * the child's own `onTap` and does nothing if it has none.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useWatch } from '../../platform/provider_scope';
import { useMenuLoaded } from '../../provider/config_provider/item_config_notifier';
import { itemStateNotifierProvider } from '../../provider/item_state_notifier';
import type { Item } from '../../model/config_model/item';
import { icons } from '../../utility/icons';
import { itemTitle } from '../../utility/menu_rules';
import { Responsive } from '../../utility/responsive';
import { IconGridMainBtn, IconLineSubBtn } from '../../utility/widgets/icon_btn';
import { ScreenWidget } from '../../utility/widgets/screen_widget';
import { useMenuHome } from '../shared/use_menu_home';

/**
 * Whatever item is current is taken as the group, so a change of selection changes the content in
 * place.
 */
function useGroup(): { group: Item; loaded: boolean } {
  const group = useWatch(itemStateNotifierProvider).currentItem;
  const loaded = useMenuLoaded();
  return { group, loaded };
}

/**
 * Children are tested before loading, so any already at hand are shown even while `loaded` is
 * false.
 */
function MultiItemsList() {
  const { group, loaded } = useGroup();
  if (group.children.length > 0) {
    return (
      <Box sx={{ pb: '24px' }}>
        {group.children.map((child, i) => (
          <IconLineSubBtn key={i} gradiant={child.gradiant} iconData={child.iconData ?? icons.menuItem} title={itemTitle(child)} onTap={() => child.onTap?.()} />
        ))}
      </Box>
    );
  }
  // Before the menu has arrived, an empty group may still be filled, so it gets a spinner and not
  // the empty message.
  if (!loaded) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: '32px' }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  // Reached only with the menu loaded and no children in the group.
  return (
    <Typography variant="titleMedium" sx={{ textAlign: 'center', py: '32px' }}>
      خالی است، لطفا به پشتیبانی اطلاع دهید.
    </Typography>
  );
}

/**
 * The ratio sets each cell's height from its width: a cell 280px wide is 112px high at 2.5 and
 * 100px high at 2.8. `alignContent: 'start'` keeps a few rows at the top.
 */
function MultiItemsGrid() {
  const size = useMediaSize();
  const { group } = useGroup();
  const ratio = Responsive.isFablet(size) ? 2.5 : 2.8;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', alignContent: 'start', overflow: 'auto', height: '100%' }}>
      {group.children.map((child, i) => (
        <Box key={i} sx={{ aspectRatio: String(ratio), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
          <IconGridMainBtn fill gradiant={child.gradiant} iconData={child.iconData ?? icons.menuItem} title={itemTitle(child)} onTap={() => child.onTap?.()} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Uses the group for the title only; the list calls the same hook itself, so both follow one
 * current item.
 */
function MultiItemsScreenM() {
  const goHome = useMenuHome();
  const { group } = useGroup();
  return (
    <ScreenWidget title={itemTitle(group)} action={<Box sx={{ width: 32, height: 32 }} />} hasCloseBtn={false} onHome={goHome}>
      <MultiItemsList />
    </ScreenWidget>
  );
}

/** The screen of every group item: the children of whichever group is selected. */
export default function MultiItemsScreen() {
  // Only the mobile variant wraps itself in a titled `ScreenWidget`; on the wide dashboard the
  // header stands above the screen already.
  return <Responsive mobile={<MultiItemsScreenM />} tablet={<MultiItemsGrid />} desktop={<MultiItemsGrid />} />;
}
