// The app as it runs, for fault cases: the persisted store on memory storages, the root saga, the web
// platform's alert and prompt records, and a count of the requests still under way. A started app
// can be copied from the storages of another (a new process on the same device) and restarted.
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { getShownAlerts, resetAlerts } from '../../../src/platform/alert';
import { getShownPrompts } from '../../../src/platform/prompt';
import { setPriceServiceBases } from '../../../src/sagas/priceDataUrls';
import { PRICE_POLLER_CONTEXT } from '../../../src/sagas/priceLoops';
import { FORM_TABLES_CONTEXT } from '../../../src/sagas/formSagaSteps';
import { formTables } from '../sagas/formFixtures';
import { rootSaga } from '../../../src/state/rootSaga';
import type { PersistedRootState } from '../../../src/state/rootReducer';
import { createAppStore, type AppStoreParts } from '../../../src/state/store';
import { setTopLevelNavigator } from '../../../src/util/NavigationService';
import { setServiceBaseUrl } from '../../../src/util/rest';
import { memoryStorage, type MemoryStorage } from '../state/persist/memoryStores';

export interface FaultApp extends AppStoreParts {
  files: MemoryStorage;
  secure: MemoryStorage;
  state: () => PersistedRootState;
  dispatch: (action: UnknownAction) => void;
  /** Every action the sagas saw, dispatched or put, in order. */
  actions: UnknownAction[];
  of: (type: string) => UnknownAction[];
  /** Lines the app wrote to the console (escaped saga exceptions are reported there). */
  consoleLines: string[];
  alerts: () => string[];
  prompts: () => string[];
  /** Routes the sagas navigated to. */
  routes: string[];
  stop: () => void;
}

// Requests of the app still waiting for their answers: a case is over only once none is left.
let inFlight = 0;
let fetchWrapped = false;

function wrapFetch(): void {
  if (fetchWrapped) return;
  fetchWrapped = true;
  const original = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      return await original(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
}

export const requestsUnderWay = (): number => inFlight;

const copy = (storage: MemoryStorage): MemoryStorage => memoryStorage(Object.fromEntries(storage.items));

/**
 * Starts the app over the storages (new, empty ones by default) once every key is restored, with the
 * root saga running. The pollers run one cycle and then wait for good: a case sees one request each.
 */
export async function startFaultApp(
  standIn: StandIn,
  from?: { files: MemoryStorage; secure: MemoryStorage },
): Promise<FaultApp> {
  wrapFetch();
  setServiceBaseUrl(standIn.url);
  setPriceServiceBases({
    priceData: `${standIn.url}/price-data`,
    fnoPriceData: `${standIn.url}/fno-price-data`,
  });
  resetAlerts();
  const files = from ? copy(from.files) : memoryStorage();
  const secure = from ? copy(from.secure) : memoryStorage();
  let parts!: AppStoreParts;
  await new Promise<void>((restored) => {
    parts = createAppStore({ storages: { fileStorage: files, secureStorage: secure }, onRestored: restored });
  });
  const actions: UnknownAction[] = [];
  const routes: string[] = [];
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => {
      const name = (action as { payload?: { name?: string } }).payload?.name;
      if (name) routes.push(name);
    },
    getRootState: () => undefined,
  });
  const consoleLines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(
      args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' '),
    );
  });
  parts.sagaMiddleware.setContext({
    [PRICE_POLLER_CONTEXT]: { wait: () => new Promise(() => undefined) },
    // the form tables of the form-saga tests, until the app has its own
    [FORM_TABLES_CONTEXT]: () => Promise.resolve(formTables),
  });
  function* recorder() {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
  }
  const recording = parts.sagaMiddleware.run(recorder);
  const root = parts.sagaMiddleware.run(rootSaga);
  return {
    ...parts,
    files,
    secure,
    state: () => parts.store.getState(),
    dispatch: (action) => void parts.store.dispatch(action),
    actions,
    of: (type) => actions.filter((a) => a.type === type),
    consoleLines,
    alerts: () => getShownAlerts().map((a) => a.title),
    prompts: () => getShownPrompts().map((p) => p.title),
    routes,
    stop: () => {
      root.cancel();
      recording.cancel();
      spy.mockRestore();
      setTopLevelNavigator(null);
    },
  };
}

/** The state a new process restores from the app's storages (after its pending writes). */
export async function restartedState(app: FaultApp): Promise<PersistedRootState> {
  await app.persistor.flush();
  const files = copy(app.files);
  const secure = copy(app.secure);
  let parts!: AppStoreParts;
  await new Promise<void>((restored) => {
    parts = createAppStore({ storages: { fileStorage: files, secureStorage: secure }, onRestored: restored });
  });
  parts.persistor.pause();
  return parts.store.getState();
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Waits until the condition holds; fails after `ms`. */
export async function until(condition: () => boolean, what: string, ms = 4000): Promise<void> {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > ms) throw new Error(`never came: ${what}`);
    await sleep(5);
  }
}

/**
 * Waits until the app is still: no request under way and no action for `quietMs` (longer than the
 * sagas' own short pauses), or fails after `ms`.
 */
export async function settled(app: FaultApp, quietMs = 120, ms = 6000): Promise<void> {
  const start = performance.now();
  let seen = app.actions.length;
  let stillSince = performance.now();
  while (true) {
    await sleep(10);
    const now = performance.now();
    if (app.actions.length !== seen || requestsUnderWay() > 0) {
      seen = app.actions.length;
      stillSince = now;
    } else if (now - stillSince >= quietMs) {
      return;
    }
    if (now - start > ms) throw new Error('the app never came to rest');
  }
}
