import { getSecureStore, type SecureStore } from '../../platform/secureStore';

/** The secure-store key whose absence tells that nobody is signed in on the phone. */
const USERS_KEY = 'userConfiguration';

export interface LocalEntry {
  key: string;
  value: string;
}

/**
 * The app's only way into the secure key-value store. It moves text values in and out
 * and knows nothing of what they mean; platform failures reach the caller unchanged.
 */
export class LocalService {
  private readonly store: SecureStore = getSecureStore();

  /** The stored text, or undefined when the key has no entry. */
  readFromLocalStorage(key: string): Promise<string | undefined> {
    return this.store.getItem(key);
  }

  /** Stores the value; true when the key reads back with a value afterwards. */
  async writeToLocalStorage(entry: LocalEntry): Promise<boolean> {
    const { key, value } = entry;
    if (typeof key !== 'string' || typeof value !== 'string') {
      throw new TypeError('A secure-store entry needs a text key and a text value');
    }
    await this.store.setItem(key, value);
    return this._checkTheDataIsWritten(key);
  }

  /** Deletes every entry of the app's secure store; true when the users' entry is gone. */
  async deleteAllDataFromLocal(): Promise<boolean> {
    await this.store.deleteAll();
    return !(await this._checkTheDataIsWritten(USERS_KEY));
  }

  private async _checkTheDataIsWritten(key: string): Promise<boolean> {
    return (await this.store.getItem(key)) !== undefined;
  }
}
