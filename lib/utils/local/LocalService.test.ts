/*
 * Checks how the local service writes, reads back and deletes text entries, with the secure store
 * swapped through a seam. A test that needs a special store sets the seam before constructing
 * LocalService, because the service fetches its store once, when it is built.
 */
import { ChunkedSecureStore, MemoryRawSecureStore, secureStoreSeam, type RawSecureStore } from '../../platform/secureStore';
import { LocalService } from './LocalService';

beforeEach(() => secureStoreSeam.reset());

describe('LocalService', () => {
  it('reads nothing on a fresh install, and a second service sees what the first wrote', async () => {
    const first = new LocalService();
    expect(await first.readFromLocalStorage('userPin')).toBeUndefined();
    expect(await first.writeToLocalStorage({ key: 'userPin', value: '[1,2,3,4]' })).toBe(true);
    expect(await new LocalService().readFromLocalStorage('userPin')).toBe('[1,2,3,4]');
  });

  it('delete-all empties all three entries and says so', async () => {
    const service = new LocalService();
    for (const key of ['userConfiguration', 'studentDetailsSaved', 'userPin']) {
      await service.writeToLocalStorage({ key, value: 'x'.repeat(5000) });
    }
    // The result speaks for 'userConfiguration' alone, so the loop below reads the three keys back
    // itself.
    expect(await service.deleteAllDataFromLocal()).toBe(true);
    for (const key of ['userConfiguration', 'studentDetailsSaved', 'userPin']) {
      expect(await service.readFromLocalStorage(key)).toBeUndefined();
    }
  });

  it('a write reports whether the key reads back afterwards', async () => {
    // Writes succeed but nothing is kept, so the read after setItem finds undefined and the write
    // reports false.
    const forgetful: RawSecureStore = {
      getItem: async () => undefined,
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    };
    secureStoreSeam.set(new ChunkedSecureStore(forgetful));
    expect(await new LocalService().writeToLocalStorage({ key: 'userPin', value: '[1,2,3,4]' })).toBe(false);
  });

  it('refuses a key or value that is not text before writing anything', async () => {
    const raw = new MemoryRawSecureStore();
    secureStoreSeam.set(new ChunkedSecureStore(raw));
    const service = new LocalService();
    await expect(service.writeToLocalStorage({ key: 'userPin', value: [1, 2] as unknown as string })).rejects.toThrow(TypeError);
    await expect(service.writeToLocalStorage({ key: 7 as unknown as string, value: 'x' })).rejects.toThrow(TypeError);
    // The type check runs before setItem, so neither the list value nor the numeric key reaches
    // the raw store.
    expect(raw.entries.size).toBe(0);
  });

  it('passes platform failures on to the caller', async () => {
    const broken: RawSecureStore = {
      // The service hands back the store's promise without catching, so this message must arrive
      // at the caller unchanged.
      getItem: async () => {
        throw new Error('keystore locked');
      },
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    };
    secureStoreSeam.set(new ChunkedSecureStore(broken));
    await expect(new LocalService().readFromLocalStorage('userPin')).rejects.toThrow('keystore locked');
  });
});
