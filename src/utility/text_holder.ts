import { ChangeNotifier } from '../platform/provider_scope';

/** The text of one input field, kept by a state class; the field listens to show writes made elsewhere. */
export class TextHolder extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
