import { onDemand } from './native_platform';

/** The persistent key-value store, reduced to what the app needs: booleans by key. */
export interface KeyValueStore {
  /** Opens the store; later calls share the first successful opening. */
  open(): Promise<void>;
  /** The boolean stored under `key`; undefined when there is none or it is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Stores `value` under `key`. */
  setBool(key: string, value: boolean): Promise<void>;
}

/** Reads a stored text as a boolean; anything but "true" or "false" reads as absent. */
export function parseStoredBool(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

// Loaded with the store's first opening, not with the first frame.
const preferencesPlugin = onDemand(() => import('@capacitor/preferences'));

/** The store of Capacitor's Preferences plugin (local storage in a browser). */
export const preferencesStore: KeyValueStore = {
  async open() {
    // Preferences needs no opening of its own; a read proves the store answers.
    const { Preferences } = await preferencesPlugin();
    await Preferences.keys();
  },
  async getBool(key) {
    const { Preferences } = await preferencesPlugin();
    const { value } = await Preferences.get({ key });
    return parseStoredBool(value);
  },
  async setBool(key, value) {
    const { Preferences } = await preferencesPlugin();
    await Preferences.set({ key, value: String(value) });
  },
};

/** A store held in memory (tests). */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failing = false;

  open(): Promise<void> {
    return this.failing ? Promise.reject(new Error('store unavailable')) : Promise.resolve();
  }

  getBool(key: string): Promise<boolean | undefined> {
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    return Promise.resolve(parseStoredBool(this.values.get(key)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    this.values.set(key, String(value));
    return Promise.resolve();
  }
}

let current: KeyValueStore = preferencesStore;

/** The key-value store in use. */
export function keyValueStore(): KeyValueStore {
  return current;
}

/** Replaces the key-value store; returns a function that restores the previous one. */
export function setKeyValueStore(store: KeyValueStore): () => void {
  const previous = current;
  current = store;
  return () => {
    current = previous;
  };
}
