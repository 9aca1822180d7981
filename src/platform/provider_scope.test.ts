/*
 * Pins down when a provider container makes, keeps, remakes and drops its objects, and when its
 * listeners hear of a change. Each test declares its own providers and container, so nothing
 * carries over between them. Lifetimes are checked by identity (`toBe`) and by counting calls of
 * the create function. Where an object should be dropped for want of listeners, the test lets a
 * microtask pass first, since that is not expected to happen within the call that stops listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ProviderContainer, StateNotifier, UnimplementedError, provider } from './provider_scope';

/**
 * Changes in place and stays the same instance, so listeners learn of a new count only through
 * `notifyListeners`.
 */
class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('provider scope', () => {
  it('creates an object on first read and keeps it for the run', () => {
    const create = vi.fn(() => new Counter());
    const p = provider(create);
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    const first = container.read(p);
    expect(container.read(p)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps a plain provider and drops an autoDispose one once nothing listens', async () => {
    const kept = provider(() => new Counter());
    const dropped = provider.autoDispose(() => new Counter());
    const container = new ProviderContainer();
    const keptObj = container.read(kept);
    const droppedObj = container.read(dropped);
    // `listen` returns its own stop function, called here at once: both providers have had a
    // listener and lost it, and differ only in `autoDispose`.
    container.listen(kept, () => {})();
    container.listen(dropped, () => {})();
    await Promise.resolve();
    expect(container.read(kept)).toBe(keptObj);
    expect(droppedObj.isDisposed).toBe(true);
    expect(container.read(dropped)).not.toBe(droppedObj);
  });

  it('keeps an autoDispose object when a listener leaves and another comes in the same pass', async () => {
    const p = provider.autoDispose(() => new Counter());
    const container = new ProviderContainer();
    const obj = container.read(p);
    container.listen(p, () => {})();
    // Comes before any microtask can run, so whether to drop the object has to be settled after
    // this pass, not when the first listener left.
    const stop = container.listen(p, () => {});
    await Promise.resolve();
    expect(container.read(p)).toBe(obj);
    stop();
  });

  it('creates a watching provider again when the watched one publishes, and not on ref.read', () => {
    const source = provider(() => new StateNotifier(1));
    // `seen` is copied when the object is made, so 2 can show up only in a new object; the
    // reader's old one still holds 1.
    const watcher = provider((ref) => ({ seen: ref.watch(source).state }));
    const reader = provider((ref) => ({ seen: ref.read(source).state }));
    const container = new ProviderContainer();
    const before = container.read(watcher);
    const readerBefore = container.read(reader);
    container.read(source).state = 2;
    const after = container.read(watcher);
    expect(after).not.toBe(before);
    expect(after.seen).toBe(2);
    expect(container.read(reader)).toBe(readerBefore);
  });

  it('runs onDispose and disposes the old object when it is made again', () => {
    const source = provider(() => new StateNotifier('a'));
    const cleanup = vi.fn();
    const dependent = provider((ref) => {
      ref.watch(source);
      ref.onDispose(cleanup);
      return new Counter();
    });
    const container = new ProviderContainer();
    const old = container.read(dependent);
    // No read or await follows before the checks: the cleanup and the disposal must happen as the
    // new state is published, not when `dependent` is next read.
    container.read(source).state = 'b';
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(old.isDisposed).toBe(true);
  });

  it('fails as not implemented without its override and yields the override with it', () => {
    const prefs = provider<string>(() => {
      throw new UnimplementedError('prefs');
    });
    const derived = provider((ref) => ref.watch(prefs).toUpperCase());
    // The error has to come through the provider that watches `prefs` with its class intact. The
    // override below counts for its own container only.
    expect(() => new ProviderContainer().read(derived)).toThrow(UnimplementedError);
    const container = new ProviderContainer({ overrides: [prefs.overrideWithValue('x')] });
    expect(container.read(derived)).toBe('X');
  });

  it('tells listeners of every notifyListeners call', () => {
    const p = provider(() => new Counter());
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(p, heard);
    container.read(p).increment();
    container.read(p).increment();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('tells listeners of a state holder only when a different instance is set', () => {
    const list = [1];
    const p = provider(() => new StateNotifier(list));
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(p, heard);
    container.read(p).state = list;
    expect(heard).not.toHaveBeenCalled();
    // A copy with equal contents still counts as a change, because instances are compared and not
    // what they hold.
    container.read(p).state = [...list];
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('readIfAlive', () => {
  it('gives the object only while it is alive, and never makes one', async () => {
    const create = vi.fn(() => new Counter());
    const list = provider.autoDispose(create);
    const container = new ProviderContainer();
    expect(container.readIfAlive(list)).toBeUndefined();
    expect(create).not.toHaveBeenCalled();
    // This listener is what keeps the object alive; once it stops and a microtask has passed,
    // `readIfAlive` is back to undefined.
    const stop = container.listen(list, () => {});
    const alive = container.read(list);
    expect(container.readIfAlive(list)).toBe(alive);
    stop();
    await Promise.resolve();
    expect(container.readIfAlive(list)).toBeUndefined();
    // Still one creation in all, so neither of the calls that found nothing made an object.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
