import { StateNotifier } from '../../platform/provider_scope';

/** A holder of a configuration record, whose shared instance opening the box fills in place. */
export class ConfigStateNotifier<T> extends StateNotifier<T> {
  /** Tells every watcher to show the values the box filled in. */
  notifyFilled(): void {
    this.notifyListeners();
  }

  /** Makes the record the state; a record filled in place (the state itself) still tells every watcher. */
  protected publish(record: T): void {
    if (record === this.state) this.notifyListeners();
    else this.state = record;
  }
}
