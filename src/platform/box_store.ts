import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import { BoxFormatError, readRecord, writeRecord } from './box_codec';
import { log } from './log';

/** Every box is one IndexedDB database of the box's name holding this one object store. */
const objectStoreName = 'box';

/** One open box: every record in memory, each write handed to IndexedDB without waiting. */
export class Box {
  constructor(
    readonly name: string,
    private readonly records: Map<string, object>,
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
    set(key, bytes, this.store).catch((error: unknown) => log(`box ${this.name}: "${key}" not written:`, error));
  }
}

/** The local key-value box store: boxes read whole into memory when they open. */
export class BoxStore {
  private ready: Promise<void> | undefined;
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  /** Starts the store; a box opens only after this, so the record adapters are registered by then. */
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
    const records = new Map<string, object>();
    for (const [key, bytes] of await entries<IDBValidKey, unknown>(store)) {
      const record = readOrNull(name, key, bytes);
      if (typeof key === 'string' && record) {
        records.set(key, record);
      } else {
        // One unreadable record must not keep the box shut at every start: drop it, so it is fetched again.
        del(key, store).catch((error: unknown) => log(`box ${name}: "${String(key)}" not dropped:`, error));
      }
    }
    const box = new Box(name, records, store);
    this.boxes.set(name, box);
    return box;
  }
}

/** The stored record, or null when the entry is not one that `Box.put` wrote. */
function readOrNull(boxName: string, key: IDBValidKey, bytes: unknown): object | null {
  try {
    if (!(bytes instanceof Uint8Array)) throw new BoxFormatError('not the bytes of a record');
    return readRecord(bytes);
  } catch (error) {
    if (!(error instanceof BoxFormatError)) throw error;
    log(`box ${boxName}: "${String(key)}" unreadable (${error.name}), dropped`);
    return null;
  }
}

/** The app's one box store. */
export const boxStore = new BoxStore();
