// A real store with the saga middleware, filled as after a login of the sample account, talking to a
// stand-in on a port of its own. Every action that passes is recorded.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { sampleDatabases } from '../../../stand-in/data/databases';
import { Database } from '../../../src/model/Database';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { User } from '../../../src/model/User';
import { saveUser, setDatabases, setLoginStatus, setPortfolioList } from '../../../src/state/actions';
import type { RootState } from '../../../src/state/rootReducer';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { setServiceBaseUrl } from '../../../src/util/rest';
import { login } from '../standIn/standInClient';
import { createSagaStore } from '../state/sagaStore';

export const SAMPLE_DB = 1001;
export const EMAIL = 'anita.sharma@example.in';
const PASSWORD = 'Sharma@2024';

/** The sample database's portfolios as the first load lists them (accounts portfolios left out). */
export function samplePortfolios(db: number = SAMPLE_DB): PortfolioDetailed[] {
  const database = sampleDatabases.find((d) => d.CustomerId === db);
  return (database?.families ?? []).flatMap((family) =>
    family.portfolios
      .filter((p) => p.PType !== 10)
      .map((p) => new PortfolioDetailed(db, p, p.PType, family.FamilyName)),
  );
}

export function portfolio(id: number, familyId: number = 1, db: number = SAMPLE_DB): PortfolioDetailed {
  const found = samplePortfolios(db).find((p) => p.Id === id && p.FamilyId === familyId);
  if (!found) throw new Error(`no sample portfolio ${db}/${familyId}/${id}`);
  return found;
}

export function portfolioLists(list: readonly PortfolioDetailed[] = samplePortfolios()) {
  const lists: Record<string, PortfolioDetailed[]> = {
    All: [...list],
    Recent: [],
    GlobalSearch: [],
    Search: [],
  };
  for (const p of list) (lists[buildFamilyKey(p.DB, p.FamilyId)] ??= []).push(p);
  return lists;
}

export interface PmsStore {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => void;
  /** Dispatches the action (the reducers store it) and runs the worker for it to its end. */
  run: <A extends UnknownAction>(worker: Saga<[A]>, action: A) => Promise<void>;
  /** Starts a saga (a watcher family) on the store. */
  start: (saga: Saga) => void;
  actions: UnknownAction[];
  ofType: (type: string) => UnknownAction[];
}

export async function startSampleStandIn(): Promise<{ standIn: StandIn; token: string }> {
  const standIn = await startStandIn({ port: 0 });
  setServiceBaseUrl(standIn.url);
  return { standIn, token: await login(standIn, EMAIL, PASSWORD) };
}

/**
 * The sample stand-in for a test file: started and logged into before its tests (handed to `ready`),
 * without faults or logged requests before each test, closed after them.
 */
export function withSampleStandIn(ready: (sample: { standIn: StandIn; token: string }) => void): void {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    const sample = await startSampleStandIn();
    standIn = sample.standIn;
    ready(sample);
  });
  afterAll(async () => {
    setServiceBaseUrl();
    await standIn?.close();
  });
  beforeEach(() => {
    standIn?.faults.clear();
    standIn?.clearRequests();
  });
}

/** A store as after the first load: the user, the databases, the lists and the login complete. */
export function createPmsStore(token: string, dbTime: Date = new Date()): PmsStore {
  const { store, sagaMiddleware, actions } = createSagaStore();
  store.dispatch(saveUser(new User(EMAIL, token, SAMPLE_DB, false, 'bearer', 'Anita Sharma')));
  store.dispatch(
    setDatabases({ [SAMPLE_DB]: new Database({ CustomerId: SAMPLE_DB, IsCloud: true }, dbTime) }),
  );
  store.dispatch(setPortfolioList(portfolioLists()));
  store.dispatch(setLoginStatus('COMPLETE'));
  actions.length = 0;
  return {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    run: async (worker, action) => {
      store.dispatch(action);
      await sagaMiddleware.run(worker, action).toPromise();
    },
    start: (saga) => void sagaMiddleware.run(saga),
    actions,
    ofType: (type) => actions.filter((a) => a.type === type),
  };
}

/** Waits until the condition holds, checking every 10 ms; fails after `ms`. */
export async function until(condition: () => boolean, ms = 3000): Promise<void> {
  // not Date: tests may hold it still
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
