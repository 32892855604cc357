// A real store for saga tests: the app's reducers and saga middleware, bare or as the app's own
// persisted store over memory storages, optionally filled as after a login, with every action recorded.
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';
import type { StandIn } from '../../stand-in/server';
import { Database } from '../../src/model/Database';
import { User } from '../../src/model/User';
import {
  saveUser,
  setDatabases,
  setLoginStatus,
  setPortfolioList,
  type AppAction,
} from '../../src/state/actions';
import { LOGIN_DETAILS } from '../../src/state/actionTypes';
import { rootReducer, type PersistedRootState, type RootState } from '../../src/state/rootReducer';
import { createAppStore } from '../../src/state/store';
import { setTopLevelNavigator } from '../../src/util/NavigationService';
import { setServiceBaseUrl } from '../../src/util/rest';
import { ANITA, loginUser, portfolioLists, SAMPLE_DB, sampleUser } from './sampleAccount';
import { memoryStorage, type MemoryStorage } from './state/persist/memoryStores';

export interface MemoryStorages {
  fileStorage: MemoryStorage;
  secureStorage: MemoryStorage;
}

export interface StoreOptions {
  /** The sagas talk to this stand-in; `stop` points them back at the configured service. */
  standIn?: StandIn;
  /**
   * The app's own store (persisted, with its tablet middleware) over these storages, or over two new
   * ones; it is handed over once every persisted key has been restored.
   */
  persisted?: true | MemoryStorages;
  /**
   * Saved as after a successful login; an account is first logged in on the stand-in, and its details
   * are kept for a silent re-login.
   */
  user?: User | { email: string; password: string };
  /**
   * As after the sample account's first load with this token: its user (unless `user` is given), its
   * databases (loaded at `dbTime`, by default now) and lists, and the login complete.
   */
  loaded?: { token: string; dbTime?: Date };
  /** Records where the sagas send the app, in `navigations` and `events`. */
  navigator?: boolean;
}

type Result<S extends Saga> = ReturnType<S> extends Iterator<unknown, infer R, unknown> ? R : unknown;

export interface StoreHarness<S extends RootState = RootState> {
  store: Store<S, UnknownAction>;
  state: () => S;
  dispatch: (action: UnknownAction) => void;
  sagaMiddleware: SagaMiddleware;
  /** Every action from the end of the set-up on. */
  actions: UnknownAction[];
  /** The actions of one type, in order. */
  of: <K extends AppAction['type']>(type: K) => Extract<AppAction, { type: K }>[];
  /** Action types and "navigate:<route>", in the order they happened. */
  events: string[];
  navigations: NavigationAction[];
  /** Runs a saga to its end on the store. */
  run: <G extends Saga>(saga: G, ...args: Parameters<G>) => Promise<Result<G>>;
  /** Dispatches the action (the reducers store it) and runs the worker for it to its end. */
  handle: <A extends UnknownAction>(worker: Saga<[A]>, action: A) => Promise<void>;
  /** Starts sagas (watcher families) that run until `stop`. */
  start: (...sagas: Saga[]) => void;
  /** Resolves with the first action from index `from` on that matches (at once when one has). */
  seen: (match: string | ((action: UnknownAction) => boolean), from?: number) => Promise<UnknownAction>;
  stop: () => void;
}

export interface PersistedStoreHarness extends StoreHarness<PersistedRootState>, MemoryStorages {
  persistor: Persistor;
  /** Every stored text of both storages, after the pending writes. */
  stored: () => Promise<string>;
}

const loginDetailsOf = (account: { email: string; password: string }): UnknownAction => ({
  type: LOGIN_DETAILS,
  loginDetails: { username: account.email, password: account.password },
});

export function storeHarness(
  options: StoreOptions & { persisted: true | MemoryStorages },
): Promise<PersistedStoreHarness>;
export function storeHarness(options?: StoreOptions): Promise<StoreHarness>;
export async function storeHarness(
  options: StoreOptions = {},
): Promise<StoreHarness | PersistedStoreHarness> {
  const { standIn, persisted, user, loaded, navigator = false } = options;
  if (standIn) setServiceBaseUrl(standIn.url);
  const actions: UnknownAction[] = [];
  const events: string[] = [];
  const waiting: { match: (action: UnknownAction) => boolean; resolve: (action: UnknownAction) => void }[] =
    [];
  const record = (action: UnknownAction): void => {
    actions.push(action);
    events.push(action.type);
    for (const w of waiting.filter((entry) => entry.match(action))) {
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve(action);
    }
  };
  const tasks: Task[] = [];

  let parts: { store: Store<RootState, UnknownAction>; sagaMiddleware: SagaMiddleware };
  let persistence: (MemoryStorages & { persistor: Persistor }) | undefined;
  if (persisted) {
    const storages =
      persisted === true ? { fileStorage: memoryStorage(), secureStorage: memoryStorage() } : persisted;
    const app = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
      const built = createAppStore({ storages, onRestored: () => resolve(built) });
    });
    parts = app;
    persistence = { ...storages, persistor: app.persistor };
    // The app's store takes no extra middleware: the sagas see every action, in the reducers' order.
    tasks.push(
      app.sagaMiddleware.run(function* recorder() {
        yield takeEvery('*', record);
      }),
    );
  } else {
    const recorder: Middleware = () => (next) => (action) => {
      record(action as UnknownAction);
      return next(action);
    };
    const sagaMiddleware = createSagaMiddleware();
    parts = {
      store: legacy_createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware)),
      sagaMiddleware,
    };
  }
  const { store, sagaMiddleware } = parts;

  const navigations: NavigationAction[] = [];
  if (navigator) {
    setTopLevelNavigator({
      isReady: () => true,
      getRootState: () => undefined,
      dispatch: (action) => {
        navigations.push(action);
        events.push(`navigate:${(action.payload as { name: string }).name}`);
      },
    });
  }

  if (user instanceof User) store.dispatch(saveUser(user));
  else if (user) {
    if (!standIn) throw new Error('an account logs in on a stand-in');
    store.dispatch(saveUser(await loginUser(standIn, user)));
    // what a silent re-login logs in with
    store.dispatch(loginDetailsOf(user));
  } else if (loaded) {
    store.dispatch(saveUser(sampleUser(loaded.token)));
    store.dispatch(loginDetailsOf(ANITA));
  }
  if (loaded) {
    const { dbTime = new Date() } = loaded;
    store.dispatch(
      setDatabases({ [SAMPLE_DB]: new Database({ CustomerId: SAMPLE_DB, IsCloud: true }, dbTime) }),
    );
    store.dispatch(setPortfolioList(portfolioLists()));
  }
  if (user || loaded) store.dispatch(setLoginStatus(loaded ? 'COMPLETE' : 'SUCCESS'));
  actions.length = 0;
  events.length = 0;

  const harness: StoreHarness = {
    store,
    state: () => store.getState(),
    dispatch: (action) => void store.dispatch(action),
    sagaMiddleware,
    actions,
    of: (type) => actions.filter((a) => a.type === type) as never,
    events,
    navigations,
    run: (saga, ...args) => sagaMiddleware.run(saga, ...args).toPromise(),
    handle: async (worker, action) => {
      store.dispatch(action);
      await sagaMiddleware.run(worker, action).toPromise();
    },
    start: (...sagas) => {
      for (const saga of sagas) tasks.push(sagaMiddleware.run(saga));
    },
    seen: (match, from = 0) => {
      const matches = typeof match === 'string' ? (a: UnknownAction) => a.type === match : match;
      const done = actions.slice(from).find(matches);
      return done
        ? Promise.resolve(done)
        : new Promise((resolve) => waiting.push({ match: matches, resolve }));
    },
    stop: () => {
      for (const task of tasks) task.cancel();
      if (navigator) setTopLevelNavigator(null);
      if (standIn) setServiceBaseUrl();
    },
  };
  if (!persistence) return harness;
  const { fileStorage, secureStorage, persistor } = persistence;
  return {
    // the store built above is the app's persisted one
    ...(harness as unknown as StoreHarness<PersistedRootState>),
    fileStorage,
    secureStorage,
    persistor,
    stored: async () => {
      await persistor.flush();
      return [...fileStorage.items.values(), ...secureStorage.items.values()].join('\n');
    },
  };
}

/** Waits until the condition holds, checking every 5 ms; fails after `ms`. */
export async function until(condition: () => boolean, ms = 5000): Promise<void> {
  // not Date: tests may hold it still
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
