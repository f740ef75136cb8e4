import type { KeyValueBackend, PreferencesStore } from './types';

type Stored = boolean | string | readonly string[];

function read(text: string): Stored | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item): item is string => typeof item === 'string')) return value;
  return undefined;
}

/** The in-memory cache over a backend that makes reads synchronous. */
export class PreferencesCache implements PreferencesStore {
  private values = new Map<string, Stored>();
  /** Keys written or removed while the open was under way: the loaded value must not win over them. */
  private touched = new Set<string>();
  private opening: Promise<void> | undefined;
  private pending: Promise<void> = Promise.resolve();
  private opened = false;

  constructor(private readonly backend: KeyValueBackend) {}

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    this.opening ??= this.backend.readAll().then(
      (entries) => {
        for (const [key, text] of entries) {
          const value = read(text);
          if (value !== undefined && !this.touched.has(key)) this.values.set(key, value);
        }
        this.opened = true;
      },
      (error: unknown) => {
        // The app still starts, on defaults and this run's own writes.
        console.warn('preferences could not be read', error);
        this.opened = true;
      },
    );
    return this.opening;
  }

  getBool(key: string, fallback: boolean): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value);
  }

  setString(key: string, value: string): void {
    this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.put(key, [...value]);
  }

  remove(key: string): void {
    this.touched.add(key);
    this.values.delete(key);
    this.enqueue(() => this.backend.erase(key), key);
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private put(key: string, value: Stored): void {
    this.touched.add(key);
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.enqueue(() => this.backend.write(key, text), key);
  }

  // Writes run one after another so that storage ends with the last value written.
  private enqueue(write: () => Promise<void>, key: string): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      console.warn(`preference "${key}" could not be saved`, error);
    });
  }
}

/** A backend that keeps the texts in memory; one instance outlives the caches built over it. */
export function memoryBackend(): KeyValueBackend & { readonly texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    readAll: () => Promise.resolve([...texts.entries()]),
    write: (key, value) => {
      texts.set(key, value);
      return Promise.resolve();
    },
    erase: (key) => {
      texts.delete(key);
      return Promise.resolve();
    },
  };
}
