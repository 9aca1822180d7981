import { provider } from '../../../platform/provider_scope';
import { DrawerOpenNotifier } from '../../../provider/drawer_open_notifier';

/** Whether the login screen's drawer (the picture panel on narrow screens) is open. */
export class MenuControllerLogin extends DrawerOpenNotifier {}

/** Dropped with the login screen, so that each new login screen starts with the drawer closed. */
export const menuLoginChangeNotifier = provider.autoDispose(() => new MenuControllerLogin(), 'menuLoginChangeNotifier');
