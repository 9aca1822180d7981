import { provider } from '../../../platform/provider_scope';
import { DrawerOpenNotifier } from '../../../provider/drawer_open_notifier';
import type { ItemStateNotifier } from '../../../provider/item_state_notifier';

/** Whether the dashboard's side menu is drawn open; one per mounted dashboard. */
export class MenuController extends DrawerOpenNotifier {}

/** Dropped once no dashboard watches it, so that the next one starts with the menu closed. */
export const menuControllerChangeNotifier = provider.autoDispose(() => new MenuController(), 'menuControllerChangeNotifier');

/**
 * What back does on the dashboard: it closes the side menu, else leads from a module to home;
 * true when it is at home already, where the exit question may be asked.
 */
export function dashboardBack(menu: MenuController, itemState: ItemStateNotifier): boolean {
  if (menu.isOpen) menu.closeMenu();
  else if (itemState.currentIndex !== 0) itemState.currentIndex = 0;
  else return true;
  return false;
}
