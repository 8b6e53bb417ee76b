import AsyncStorage from '@react-native-async-storage/async-storage';

type Value = string | number | boolean | string[];

// Keys are namespaced so that clearing touches only this app's entries
// (on web the store shares the origin's localStorage).
const prefix = 'prefs:';

/**
 * The device's key-value preferences, read once into memory before the first
 * screen so that reads are synchronous; every write changes the memory copy at
 * once and goes through to the device store.
 */
export class PreferencesStore {
  private constructor(
    private readonly values: Map<string, Value>,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  static async load(onWriteError: (error: unknown) => void): Promise<PreferencesStore> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    return PreferencesStore.fromEntries(await AsyncStorage.multiGet(keys), onWriteError);
  }

  /** The store over entries read from the device store, [key, raw value]; other apps' keys are left out. */
  static fromEntries(entries: readonly (readonly [string, string | null])[], onWriteError: (error: unknown) => void): PreferencesStore {
    const values = new Map<string, Value>();
    for (const [key, raw] of entries) {
      const value = raw === null || !key.startsWith(prefix) ? undefined : parse(raw);
      if (value !== undefined) values.set(key.slice(prefix.length), value);
    }
    return new PreferencesStore(values, onWriteError);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(AsyncStorage.removeItem(prefix + key));
  }

  /** Removes every key but those kept. */
  clear(keep: readonly string[] = []): Promise<void> {
    const removed = this.keys().filter((key) => !keep.includes(key));
    for (const key of removed) this.values.delete(key);
    return this.persist(AsyncStorage.multiRemove(removed.map((key) => prefix + key)));
  }

  private set(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    return this.persist(AsyncStorage.setItem(prefix + key, JSON.stringify(value)));
  }

  private persist(write: Promise<void>): Promise<void> {
    return write.catch(this.onWriteError);
  }
}

function parse(raw: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // An entry this app did not write is ignored.
  }
  return undefined;
}
