import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import { BoxFormatError, BoxUnknownTypeError, onAdaptersRegistered, readRecord, writeRecord } from './box_codec';
import { log } from './log';

/** Every box is one IndexedDB database of the box's name holding this one object store. */
const objectStoreName = 'box';

/** One open box: every record in memory, each write handed to IndexedDB without waiting. */
export class Box {
  private readonly records = new Map<string, object>();
  /** Stored records whose type has no adapter yet: kept as they are, read when one is registered. */
  private readonly waiting = new Map<string, Uint8Array>();

  constructor(
    readonly name: string,
    private readonly store: UseStore,
  ) {}

  /** The record in memory: the one read when the box opened, or the very object of the last put. */
  get(key: string): object | undefined {
    return this.records.get(key);
  }

  /** Keeps the record and hands its bytes to IndexedDB; a failed write is only logged. */
  put(key: string, record: object): void {
    const bytes = writeRecord(record);
    this.records.set(key, record);
    this.waiting.delete(key);
    set(key, bytes, this.store).catch((error: unknown) => log(`box ${this.name}: "${key}" not written:`, error));
  }

  /** Takes one stored entry: read, kept for a later adapter, or dropped when it is not one that `put` wrote. */
  admit(key: IDBValidKey, bytes: unknown): void {
    if (typeof key === 'string' && bytes instanceof Uint8Array) {
      const record = readOrWait(bytes);
      if (record === awaitingAdapter) {
        this.waiting.set(key, bytes);
        return;
      }
      this.waiting.delete(key);
      if (record) {
        this.records.set(key, record);
        return;
      }
    }
    log(`box ${this.name}: "${String(key)}" unreadable, dropped`);
    // One unreadable record must not keep the box shut at every start: drop it, so it is fetched again.
    del(key, this.store).catch((error: unknown) => log(`box ${this.name}: "${String(key)}" not dropped:`, error));
  }

  /** Reads again the records that waited for an adapter. */
  readWaiting(): void {
    for (const [key, bytes] of [...this.waiting]) this.admit(key, bytes);
  }
}

/** The local key-value box store: boxes read whole into memory when they open. */
export class BoxStore {
  private ready: Promise<void> | undefined;
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  constructor() {
    // Record types may be registered after a box opened (their code loads later): their records are read then.
    onAdaptersRegistered(() => this.boxes.forEach((box) => box.readWaiting()));
  }

  /** Starts the store; a box opens only after this. */
  init(): void {
    this.ready ??= typeof indexedDB === 'undefined'
      ? Promise.reject(new Error('this browser offers no IndexedDB'))
      : Promise.resolve();
    // A failed start is reported by the first open.
    this.ready.catch(() => {});
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** The open box of that name, opening it first when needed. */
  openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open);
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.load(name).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  private async load(name: string): Promise<Box> {
    if (!this.ready) throw new Error('the box store was not started');
    await this.ready;
    const store = createStore(name, objectStoreName);
    const box = new Box(name, store);
    for (const [key, bytes] of await entries<IDBValidKey, unknown>(store)) box.admit(key, bytes);
    this.boxes.set(name, box);
    return box;
  }
}

const awaitingAdapter = Symbol('awaiting its adapter');

/** The stored record; `awaitingAdapter` when a record type in it has no adapter yet, null when the bytes are not a record. */
function readOrWait(bytes: Uint8Array): object | typeof awaitingAdapter | null {
  try {
    return readRecord(bytes);
  } catch (error) {
    if (error instanceof BoxUnknownTypeError) return awaitingAdapter;
    if (error instanceof BoxFormatError) return null;
    throw error;
  }
}

/** The app's one box store. */
export const boxStore = new BoxStore();
