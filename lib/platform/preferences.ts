import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSeam } from './seam';

/**
 * The plain preference store (school code and name, the child's identifiers, unread
 * markers). Never used for credentials: those go to the secure store.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'l'; v: string[] };

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Stored;
    return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Read on every request, written only by the sign-in in this process: read from the
 * store once and then kept in memory, in step with every write through this store.
 * (Unread markers stay out: the background push handler may write them elsewhere.)
 */
const KEPT_IN_MEMORY: ReadonlySet<string> = new Set(['schoolCode']);

/** Values keep their kind, so a marker read back is a boolean and never the text "true". */
export class AsyncStoragePreferences implements PreferenceStore {
  private readonly kept = new Map<string, Promise<Stored | undefined>>();

  private read(key: string): Promise<Stored | undefined> {
    if (!KEPT_IN_MEMORY.has(key)) return AsyncStorage.getItem(key).then(decode);
    let value = this.kept.get(key);
    if (value === undefined) {
      value = AsyncStorage.getItem(key).then(decode);
      this.kept.set(key, value);
      // A failed read is tried again next time.
      value.catch(() => this.kept.delete(key));
    }
    return value;
  }

  private async write(key: string, value: Stored): Promise<void> {
    // Dropped first, so a read racing the write goes to the store and not to the old value.
    this.kept.delete(key);
    await AsyncStorage.setItem(key, JSON.stringify(value));
    if (KEPT_IN_MEMORY.has(key)) this.kept.set(key, Promise.resolve(value));
  }

  async getString(key: string) {
    const stored = await this.read(key);
    return stored?.t === 's' ? stored.v : undefined;
  }

  setString(key: string, value: string) {
    return this.write(key, { t: 's', v: value });
  }

  async getBool(key: string) {
    const stored = await this.read(key);
    return stored?.t === 'b' ? stored.v : undefined;
  }

  setBool(key: string, value: boolean) {
    return this.write(key, { t: 'b', v: value });
  }

  async getInt(key: string) {
    const stored = await this.read(key);
    return stored?.t === 'i' ? stored.v : undefined;
  }

  setInt(key: string, value: number) {
    return this.write(key, { t: 'i', v: value });
  }

  async getStringList(key: string) {
    const stored = await this.read(key);
    return stored?.t === 'l' ? stored.v : undefined;
  }

  setStringList(key: string, value: string[]) {
    return this.write(key, { t: 'l', v: value });
  }

  async remove(key: string) {
    this.kept.delete(key);
    await AsyncStorage.removeItem(key);
    if (KEPT_IN_MEMORY.has(key)) this.kept.set(key, Promise.resolve(undefined));
  }
}

// AsyncStorage serves the phone, the web build (localStorage) and tests (its in-memory mock).
export const preferencesSeam = createSeam<PreferenceStore>(() => new AsyncStoragePreferences());

/** "Open the preference store". */
export function getPreferences(): PreferenceStore {
  return preferencesSeam.get();
}
