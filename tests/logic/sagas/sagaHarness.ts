// A real store (root reducer and saga middleware) talking to the stand-in over HTTP, with a log of every
// action dispatched or put and a navigator that records where the sagas sent the app.
import type { NavigationAction } from '@react-navigation/native';
import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import type { StandIn } from '../../../stand-in/server';
import { User } from '../../../src/model/User';
import type { AppAction } from '../../../src/state/actions';
import { saveUser, setLoginStatus } from '../../../src/state/actions';
import { rootReducer, type RootState } from '../../../src/state/rootReducer';
import { setTopLevelNavigator } from '../../../src/util/NavigationService';
import { setServiceBaseUrl } from '../../../src/util/rest';
import { tokenRequest } from '../standIn/standInClient';

export const ANITA = { email: 'anita.sharma@example.in', password: 'Sharma@2024' } as const;
export const VIKRAM = { email: 'vikram.desai@example.in', password: 'Desai@2024' } as const;

export interface Harness {
  store: Store<RootState, UnknownAction>;
  state: () => RootState;
  actions: AppAction[];
  /** The actions of one type, in order. */
  of: <K extends AppAction['type']>(type: K) => Extract<AppAction, { type: K }>[];
  navigations: NavigationAction[];
  sagaMiddleware: SagaMiddleware;
  /** Runs a saga to its end on the store. */
  run: <S extends Saga>(saga: S, ...args: Parameters<S>) => Promise<void>;
  /** Starts watcher families that run until `stop`. */
  start: (...families: Saga[]) => void;
  /** Resolves once the condition holds after some action; fails after `timeoutMs`. */
  waitFor: (condition: () => boolean, timeoutMs?: number) => Promise<void>;
  stop: () => void;
}

/** Logs an account in on the stand-in, as the login saga would keep it. */
export async function loginUser(standIn: StandIn, account: { email: string; password: string }) {
  const res = await tokenRequest(standIn, { username: account.email, password: account.password });
  const json = (await res.json()) as Record<string, string>;
  if (!res.ok) throw new Error(`login of ${account.email} failed: ${res.status}`);
  return new User(
    account.email,
    json.access_token ?? '',
    json.customerId ?? '',
    json.is_admin,
    json.token_type ?? '',
    json.userName ?? '',
  );
}

export function createHarness(standIn: StandIn): Harness {
  setServiceBaseUrl(standIn.url);
  const actions: AppAction[] = [];
  const listeners = new Set<() => void>();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    const result = next(action);
    for (const listener of [...listeners]) listener();
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  const navigations: NavigationAction[] = [];
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => navigations.push(action),
    getRootState: () => undefined,
  });
  const tasks: Task[] = [];

  // Checked after every action and every few milliseconds (for conditions on the stand-in's log).
  const waitFor = (condition: () => boolean, timeoutMs = 5000): Promise<void> =>
    new Promise((resolve, reject) => {
      const finish = (error?: Error): void => {
        clearInterval(poll);
        clearTimeout(timer);
        listeners.delete(done);
        if (error) reject(error);
        else resolve();
      };
      const done = (): void => {
        if (condition()) finish();
      };
      const poll = setInterval(done, 5);
      const timer = setTimeout(() => finish(new Error('the awaited state never came')), timeoutMs);
      listeners.add(done);
      done();
    });

  return {
    store,
    state: () => store.getState(),
    actions,
    of: (type) => actions.filter((a) => a.type === type) as never,
    navigations,
    sagaMiddleware,
    run: (saga, ...args) => sagaMiddleware.run(saga, ...args).toPromise(),
    start: (...families) => {
      for (const family of families) tasks.push(sagaMiddleware.run(family));
    },
    waitFor,
    stop: () => {
      for (const task of tasks) task.cancel();
      setTopLevelNavigator(null);
      setServiceBaseUrl();
    },
  };
}

/** A harness whose store holds the logged-in account, as after a successful login. */
export async function loggedInHarness(
  standIn: StandIn,
  account: { email: string; password: string } = ANITA,
): Promise<Harness & { user: User }> {
  const harness = createHarness(standIn);
  const user = await loginUser(standIn, account);
  harness.store.dispatch(saveUser(user));
  harness.store.dispatch(setLoginStatus('SUCCESS'));
  harness.actions.length = 0;
  return { ...harness, user };
}
