import { ChangeNotifier, provider } from '../../../platform/provider_scope';

/** Whether the login screen's drawer (the picture panel on narrow screens) is open. */
export class MenuControllerLogin extends ChangeNotifier {
  private open = false;

  get isDrawerOpen(): boolean {
    return this.open;
  }

  /** Opens the drawer unless it is open already. */
  controlMenu(): void {
    if (this.open) return;
    this.open = true;
    this.notifyListeners();
  }

  closeMenu(): void {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
  }
}

/** Dropped with the login screen, so that each new login screen starts with the drawer closed. */
export const menuLoginChangeNotifier = provider.autoDispose(() => new MenuControllerLogin(), 'menuLoginChangeNotifier');
