// Runs in Node, loaded through the web build's resolution (see seed.ts): logs a sample account in with
// the app's own store and sagas against the stand-in, and hands back what the app stored, key by key.
import type { Storage } from 'redux-persist';
import { createAppStore } from '../src/state/store';
import { rootSaga } from '../src/state/rootSaga';
import { setPasscodeHash } from '../src/state/passcodeHash';
import {
  login,
  setActivePortfolio,
  setAppInstalled,
  setSetting,
  type SettingName,
  type ToolSettings,
} from '../src/state/actions';
import {
  getActiveSummary,
  getLoadingError,
  getLoginStatus,
  getLogoURL,
  getPortfolioList,
} from '../src/state/selectors';
import { entriesOf } from '../src/util/records';
import { sameId } from '../src/util/ids';
import { setServiceBaseUrl } from '../src/util/rest';

export interface SeedRequest {
  apiUrl: string;
  email: string;
  password: string;
  /** The one-time code of an account that asks for one. */
  mfaOTP?: string;
  /** The login status to stop at: "COMPLETE" (default) or "SUCCESS" (the first load not finished). */
  until?: 'COMPLETE' | 'SUCCESS';
  passcode?: string;
  settings?: Partial<ToolSettings>;
  /** Opens the first portfolio of this database after the load (an adviser's, whose logo it fetches). */
  activeDB?: number;
}

export interface SeededStorages {
  /** The file store's keys (localStorage on the web). */
  local: Record<string, string>;
  /** The secure store's keys (sessionStorage on the web). */
  session: Record<string, string>;
}

/** Resolves once the condition holds after some action; fails after 20 s. */
function until(
  store: { getState(): unknown; subscribe(l: () => void): () => void },
  what: string,
  holds: () => boolean,
) {
  return new Promise<void>((resolve, reject) => {
    if (holds()) return resolve();
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`seed: never ${what}`));
    }, 20_000);
    const unsubscribe = store.subscribe(() => {
      if (!holds()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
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
    const stopAt = request.until ?? 'COMPLETE';
    const reached = until(store, `reached ${stopAt}`, () => {
      const state = store.getState();
      return stopAt === 'SUCCESS'
        ? getLoginStatus(state) === 'SUCCESS'
        : getLoginStatus(state) === 'COMPLETE' && getLoadingError(state) === null;
    });
    const account = { username: request.email, password: request.password };
    if (request.mfaOTP !== undefined) {
      // the service sends a code on a first try without one
      const asked = until(store, 'was asked for a one-time password', () => {
        return getLoginStatus(store.getState()) === 'MFA_OTPSENT';
      });
      store.dispatch(login(account));
      await asked;
    }
    store.dispatch(login({ ...account, mfaOTP: request.mfaOTP }));
    await reached;
    if (request.activeDB !== undefined) {
      const portfolio = entriesOf(getPortfolioList(store.getState(), 'All')).find((p) =>
        sameId((p as { DB?: unknown }).DB, request.activeDB),
      );
      if (portfolio === undefined) throw new Error(`seed: no portfolio in database ${request.activeDB}`);
      store.dispatch(setActivePortfolio(portfolio));
      // the summary saga asks for the database's logo once the summary is shown
      await until(store, 'loaded the summary and the logo', () => {
        const state = store.getState();
        const summary = getActiveSummary(state) as { error?: unknown } | null;
        const loaded = summary !== null && summary !== undefined && summary.error === undefined;
        return loaded && getLogoURL(state, request.activeDB) !== undefined;
      });
    }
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
