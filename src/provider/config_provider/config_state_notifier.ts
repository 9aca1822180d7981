import { StateNotifier } from '../../platform/provider_scope';

/**
 * A holder of a configuration record. Opening the box fills the shared records in place, so the
 * held instance does not change; `notifyFilled` still tells every watcher to show the new values.
 */
export class ConfigStateNotifier<T> extends StateNotifier<T> {
  private readonly watchers = new Set<() => void>();

  override addListener(fn: () => void): () => void {
    const stop = super.addListener(fn);
    this.watchers.add(fn);
    return () => {
      this.watchers.delete(fn);
      stop();
    };
  }

  notifyFilled(): void {
    if (!this.mounted) return;
    for (const fn of [...this.watchers]) fn();
  }

  override dispose(): void {
    this.watchers.clear();
    super.dispose();
  }
}
