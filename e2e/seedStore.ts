// Runs in Node, loaded through the web build's resolution (see seed.ts): logs a sample account in with
// the app's own store and sagas against the stand-in, and hands back what the app stored, key by key.
import type { Storage } from 'redux-persist';
import { createAppStore } from '../src/state/store';
import { rootSaga } from '../src/state/rootSaga';
import {
  login,
  setAppInstalled,
  setPasscodeHash,
  setSetting,
  type SettingName,
  type ToolSettings,
} from '../src/state/actions';
import { getLoadingError, getLoginStatus } from '../src/state/selectors';
import { setServiceBaseUrl } from '../src/util/rest';

export interface SeedRequest {
  apiUrl: string;
  email: string;
  password: string;
  /** The login status to stop at: "COMPLETE" (default) or "SUCCESS" (the first load not finished). */
  until?: 'COMPLETE' | 'SUCCESS';
  passcode?: string;
  settings?: Partial<ToolSettings>;
}

export interface SeededStorages {
  /** The file store's keys (localStorage on the web). */
  local: Record<string, string>;
  /** The secure store's keys (sessionStorage on the web). */
  session: Record<string, string>;
}

function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

export async function seedStores(request: SeedRequest): Promise<SeededStorages> {
  setServiceBaseUrl(request.apiUrl);
  const fileStorage = memoryStorage();
  const secureStorage = memoryStorage();
  let restored!: () => void;
  const whenRestored = new Promise<void>((resolve) => (restored = resolve));
  const { store, persistor, sagaMiddleware } = createAppStore({
    storages: { fileStorage, secureStorage },
    onRestored: () => restored(),
  });
  const task = sagaMiddleware.run(rootSaga);
  try {
    await whenRestored;
    store.dispatch(setAppInstalled(true));
    const until = request.until ?? 'COMPLETE';
    const reached = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`seed: ${request.email} never reached ${until}`)),
        20_000,
      );
      const check = (): void => {
        const state = store.getState();
        const done =
          until === 'SUCCESS'
            ? getLoginStatus(state) === 'SUCCESS'
            : getLoginStatus(state) === 'COMPLETE' && getLoadingError(state) === null;
        if (done) {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = store.subscribe(check);
    });
    store.dispatch(login({ username: request.email, password: request.password }));
    await reached;
    if (request.passcode !== undefined) store.dispatch(setPasscodeHash(request.passcode));
    for (const [name, value] of Object.entries(request.settings ?? {})) {
      store.dispatch(setSetting(name as SettingName, value as never));
    }
    await persistor.flush();
  } finally {
    task.cancel();
    persistor.pause();
  }
  return {
    local: Object.fromEntries(fileStorage.items),
    session: Object.fromEntries(secureStorage.items),
  };
}
