// Personal data never outlives its session. The login lives in the secure store alone (on the web a
// tab-scoped one); when a start finds no login there, the copies of the other keys in the file store
// belong to a session that is over, so they are removed before the first read of any of them.
import { KEY_PREFIX, type Storage } from 'redux-persist';
import { sliceStorage, takingSlices, type SliceStorage, type StagedValue } from './stagedSlices';

/** The keys the file store keeps; the login key lives in the secure store. */
export const FILE_STORE_KEYS: readonly string[] = Object.freeze(
  ['root', 'pms', 'pmsActive'].map((key) => `${KEY_PREFIX}${key}`),
);
export const LOGIN_STORE_KEY = `${KEY_PREFIX}login`;

async function hasLogin(secureStorage: Storage): Promise<boolean> {
  try {
    const stored: unknown = await secureStorage.getItem(LOGIN_STORE_KEY);
    return typeof stored === 'string' && stored !== '';
  } catch {
    // a secure store that cannot be read restores no login either
    return false;
  }
}

/**
 * The file store, first emptied of the other keys when the secure store holds no login. Every use
 * waits for that check, which runs once.
 */
export function sessionBoundStorage(files: Storage, secureStorage: Storage): SliceStorage {
  const fileStorage = sliceStorage(files);
  let checked: Promise<void> | null = null;
  const check = (): Promise<void> =>
    (checked ??= (async () => {
      if (await hasLogin(secureStorage)) return;
      await Promise.all(
        FILE_STORE_KEYS.map(async (key) => {
          try {
            await fileStorage.removeItem(key);
          } catch {
            // the restore of an unreadable copy gives that key's initial state anyway
          }
        }),
      );
    })());
  return takingSlices({
    getItem: async (key: string) => {
      await check();
      return fileStorage.getItem(key);
    },
    setItem: async (key: string, value: StagedValue) => {
      await check();
      return fileStorage.setItem(key, value);
    },
    removeItem: async (key: string) => {
      await check();
      return fileStorage.removeItem(key);
    },
  });
}
