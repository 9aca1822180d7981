import { ChangeNotifier, provider } from '../../../platform/provider_scope';

/** Whether the dashboard's side menu is drawn open; one per mounted dashboard. */
export class MenuController extends ChangeNotifier {
  private open = false;

  get isMenuOpen(): boolean {
    return this.open;
  }

  /** Opens the side menu unless it is open already. */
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

/** Dropped once no dashboard watches it, so that the next one starts with the menu closed. */
export const menuControllerChangeNotifier = provider.autoDispose(() => new MenuController(), 'menuControllerChangeNotifier');
