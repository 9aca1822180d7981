import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type Listener = () => void;

/** Anything a provider can publish changes through: notifiers and plain values alike. */
interface Listenable {
  addListener(fn: Listener): () => void;
}

function isListenable(value: unknown): value is Listenable {
  return typeof value === 'object' && value !== null && typeof (value as Listenable).addListener === 'function';
}

function isDisposable(value: unknown): value is { dispose(): void } {
  return typeof value === 'object' && value !== null && typeof (value as { dispose?: unknown }).dispose === 'function';
}

/** Screen state that tells its listeners after every change it makes. */
export class ChangeNotifier implements Listenable {
  private listeners = new Set<Listener>();
  private disposed = false;

  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const fn of [...this.listeners]) fn();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A holder of one value; listeners hear of it only when a different instance is set. */
export class StateNotifier<T> implements Listenable {
  private current: T;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  set state(value: T) {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }

  /** Tells the listeners although the instance is the same: for a value changed in place. */
  protected notifyListeners(): void {
    if (this.disposed) return;
    for (const fn of [...this.listeners]) fn();
  }

  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class UnimplementedError extends Error {
  constructor(what: string) {
    super(`${what} is not implemented: it must be overridden`);
    this.name = 'UnimplementedError';
  }
}

export interface Ref {
  /** Reads another provider and is created again whenever that one publishes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads another provider without depending on it. */
  read<T>(provider: Provider<T>): T;
  onDispose(fn: () => void): void;
  readonly container: ProviderContainer;
}

export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: (ref: Ref) => T;
}

export class Provider<T> {
  constructor(
    readonly create: (ref: Ref) => T,
    readonly autoDispose: boolean,
    readonly name: string,
  ) {}

  overrideWithValue(value: T): Override<T> {
    return { provider: this, create: () => value };
  }
}

interface ProviderFactory {
  <T>(create: (ref: Ref) => T, name?: string): Provider<T>;
  /** Dropped when nothing watches it any more; created afresh on the next read. */
  autoDispose<T>(create: (ref: Ref) => T, name?: string): Provider<T>;
}

export const provider: ProviderFactory = Object.assign(
  <T>(create: (ref: Ref) => T, name = 'provider') => new Provider(create, false, name),
  { autoDispose: <T>(create: (ref: Ref) => T, name = 'provider') => new Provider(create, true, name) },
);

/** What views subscribe to: the object and a count of its publications. */
interface Snapshot<T> {
  readonly value: T;
  readonly version: number;
}

class Element<T> {
  private snapshot: Snapshot<T> | undefined;
  private stale = true;
  private listeners = new Set<Listener>();
  private cleanups: (() => void)[] = [];
  private version = 0;

  constructor(
    private readonly container: ProviderContainer,
    private readonly provider: Provider<T>,
    private readonly create: (ref: Ref) => T,
  ) {}

  read(): Snapshot<T> {
    if (this.stale || !this.snapshot) this.build();
    return this.snapshot as Snapshot<T>;
  }

  listen(fn: Listener): () => void {
    this.read();
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
      if (this.provider.autoDispose && this.listeners.size === 0) {
        // Deferred so that a view that unsubscribes and resubscribes in one pass keeps its state.
        queueMicrotask(() => {
          if (this.listeners.size === 0) this.container.drop(this.provider);
        });
      }
    };
  }

  dispose(): void {
    this.tearDown();
    this.listeners.clear();
    this.snapshot = undefined;
    this.stale = true;
  }

  private build(): void {
    this.tearDown();
    const ref: Ref = {
      container: this.container,
      read: (other) => this.container.read(other),
      watch: (other) => {
        const value = this.container.read(other);
        this.cleanups.push(this.container.listen(other, () => this.invalidate()));
        return value;
      },
      onDispose: (fn) => this.cleanups.push(fn),
    };
    const value = this.create(ref);
    if (isListenable(value)) this.cleanups.push(value.addListener(() => this.publish(value)));
    if (isDisposable(value)) this.cleanups.push(() => value.dispose());
    this.stale = false;
    this.snapshot = { value, version: this.version };
  }

  private publish(value: T): void {
    this.version += 1;
    this.snapshot = { value, version: this.version };
    this.tell();
  }

  /** A watched provider published: the object is made again on the next read. */
  private invalidate(): void {
    this.tearDown();
    this.stale = true;
    this.version += 1;
    this.tell();
  }

  private tell(): void {
    for (const fn of [...this.listeners]) fn();
  }

  private tearDown(): void {
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const fn of cleanups.reverse()) fn();
  }
}

export interface ProviderContainerOptions {
  overrides?: Override[];
}

/** The app's one store of provider objects. */
export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element<unknown>>();
  private readonly overrides = new Map<Provider<unknown>, (ref: Ref) => unknown>();

  constructor(options: ProviderContainerOptions = {}) {
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o.create);
  }

  read<T>(p: Provider<T>): T {
    return this.element(p).read().value;
  }

  /** The provider's object while it is alive; undefined, and nothing made, once it was dropped or before it was made. */
  readIfAlive<T>(p: Provider<T>): T | undefined {
    return this.elements.has(p as Provider<unknown>) ? this.read(p) : undefined;
  }

  /** Calls `fn` whenever the provider publishes; returns the unsubscribe. */
  listen<T>(p: Provider<T>, fn: Listener): () => void {
    return this.element(p).listen(fn);
  }

  snapshot<T>(p: Provider<T>): Snapshot<T> {
    return this.element(p).read();
  }

  drop<T>(p: Provider<T>): void {
    const el = this.elements.get(p as Provider<unknown>);
    if (!el) return;
    this.elements.delete(p as Provider<unknown>);
    el.dispose();
  }

  dispose(): void {
    for (const p of [...this.elements.keys()]) this.drop(p);
  }

  private element<T>(p: Provider<T>): Element<T> {
    let el = this.elements.get(p as Provider<unknown>) as Element<T> | undefined;
    if (!el) {
      const create = (this.overrides.get(p as Provider<unknown>) as ((ref: Ref) => T) | undefined) ?? p.create;
      el = new Element(this, p, create);
      this.elements.set(p as Provider<unknown>, el as Element<unknown>);
    }
    return el;
  }
}

const ScopeContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ container, children }: { container: ProviderContainer; children?: ReactNode }) {
  return createElement(ScopeContext.Provider, { value: container }, children);
}

export function useContainer(): ProviderContainer {
  const container = useContext(ScopeContext);
  if (!container) throw new Error('useContainer needs a <ProviderScope> above it');
  return container;
}

/** The scope's container and a stable subscription to the provider's publications. */
function useSubscription<T>(p: Provider<T>): [ProviderContainer, (fn: Listener) => () => void] {
  const container = useContainer();
  return [container, useCallback((fn: Listener) => container.listen(p, fn), [container, p])];
}

/** The provider's object; the view renders again whenever it publishes. */
export function useWatch<T>(p: Provider<T>): T {
  const [container, subscribe] = useSubscription(p);
  const getSnapshot = useCallback(() => container.snapshot(p), [container, p]);
  return useSyncExternalStore(subscribe, getSnapshot).value;
}

/**
 * One part of the provider's object; the view renders again only when that part changes. The part
 * must compare equal from one read to the next when nothing changed: a primitive, or a kept object.
 */
export function useWatchSelect<T, S>(p: Provider<T>, select: (value: T) => S): S {
  const [container, subscribe] = useSubscription(p);
  return useSyncExternalStore(subscribe, () => select(container.snapshot(p).value));
}

/** The provider's object without a subscription. */
export function useRead<T>(p: Provider<T>): T {
  return useContainer().read(p);
}
