/**
 * The preferences store: each key in localStorage under its own name, its value as JSON text.
 * Values are read once into memory; writes update memory at once and persist right after.
 */
export type PreferenceValue = boolean | number | string;

export interface PreferencesBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(private readonly backend: PreferencesBackend) {
    for (let i = 0; i < backend.length; i += 1) {
      const key = backend.key(i);
      if (key === null) continue;
      const value = parse(backend.getItem(key));
      if (value !== undefined) this.values.set(key, value);
    }
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  /** Updates the in-memory view now; the returned flag tells whether it was persisted. */
  set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(() => this.backend.setItem(key, JSON.stringify(value)));
  }

  /** Forgets the key now; the returned flag tells whether it was removed from storage too. */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.backend.removeItem(key));
  }

  private persist(write: () => void): Promise<boolean> {
    return new Promise((resolve) => {
      queueMicrotask(() => {
        try {
          write();
          resolve(true);
        } catch {
          resolve(false);
        }
      });
    });
  }
}

function parse(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the browser's preferences store. */
export function loadPreferences(): Promise<PreferencesStore> {
  return Promise.resolve(new PreferencesStore(window.localStorage));
}

/** A backend over a plain map, for tests: `data` holds the stored JSON texts. */
export function memoryBackend(seed: Record<string, string> = {}): { data: Map<string, string>; backend: PreferencesBackend } {
  const data = new Map(Object.entries(seed));
  const backend: PreferencesBackend = {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
  return { data, backend };
}

/** A store over a plain map, for tests. */
export function memoryPreferences(seed: Record<string, string> = {}): PreferencesStore {
  return new PreferencesStore(memoryBackend(seed).backend);
}
