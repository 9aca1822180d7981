import { ChangeNotifier } from '../platform/provider_scope';

/** Whether a screen's drawer (a side menu or a picture panel) is drawn open. */
export class DrawerOpenNotifier extends ChangeNotifier {
  private open = false;

  get isOpen(): boolean {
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
