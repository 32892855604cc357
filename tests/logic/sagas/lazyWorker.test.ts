/*
 * Checks the worker that `lazyWorker` builds from a loader, a worker name and an optional test on
 * the state. Each case puts a counting loader around a fake module, hooks the result to `RUN` on a
 * real store through `watchLatest`, and dispatches actions. Two records give the verdict: how
 * often the loader ran, and which actions reached the fake worker. The cases wait for each outcome
 * before sending an action that depends on it, since a newer `RUN` replaces one still in progress.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyWorker } from '../../../src/sagas/lazyWorker';
import { ADD_ERROR_LOG } from '../../../src/state/actionTypes';
import { setLoginStatus } from '../../../src/state/actions';
import type { RootState } from '../../../src/state/rootReducer';
import { watchLatest } from '../../../src/state/safeSaga';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

let h: StoreHarness | undefined;
afterEach(() => h?.stop());

/** A store whose watcher runs `worker` on every `RUN`, the latest only. */
async function watching(worker: ReturnType<typeof lazyWorker>): Promise<StoreHarness> {
  h = await storeHarness();
  h.start(function* watchers(): SagaIterator {
    yield watchLatest('RUN', worker);
  });
  return h;
}

/** A module with one worker that records its actions and answers with a put. */
function fakeModule() {
  const seen: string[] = [];
  const module = {
    worker: function* worker(action: { type: string; n: number }): SagaIterator {
      // Keeps type and number together, as in `RUN:1`, to show that the original action reaches
      // the loaded worker.
      seen.push(`${action.type}:${action.n}`);
      yield put({ type: 'WORKED', n: action.n });
    },
  };
  return { seen, module };
}

describe('lazyWorker', () => {
  it('loads the module on the first action only, and runs every action with it', async () => {
    const { seen, module } = fakeModule();
    let loads = 0;
    const worker = lazyWorker(async () => {
      loads += 1;
      return module;
    }, 'worker');
    h = await watching(worker);
    h.dispatch({ type: 'RUN', n: 1 });
    // Without this wait the second `RUN` could cancel the first before it was recorded.
    await h.seen((a) => a.type === 'WORKED' && a.n === 1);
    h.dispatch({ type: 'RUN', n: 2 });
    await h.seen((a) => a.type === 'WORKED' && a.n === 2);
    expect(seen).toEqual(['RUN:1', 'RUN:2']);
    expect(loads).toBe(1);
  });

  it('fetches nothing while the state says the worker has nothing to do, and loads once it has', async () => {
    const { seen, module } = fakeModule();
    let loads = 0;
    // True means there is nothing to do, so the loader is skipped until the login status becomes
    // `COMPLETE`.
    const nobodyIn = (state: RootState) => state.login.loginStatus !== 'COMPLETE';
    const worker = lazyWorker(
      async () => {
        loads += 1;
        return module;
      },
      'worker',
      nobodyIn,
    );
    h = await watching(worker);
    h.dispatch({ type: 'RUN', n: 1 });
    h.dispatch({ type: 'RUN', n: 2 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads).toBe(0);
    h.dispatch(setLoginStatus('COMPLETE'));
    h.dispatch({ type: 'RUN', n: 3 });
    await h.seen((a) => a.type === 'WORKED');
    // Actions 1 and 2 were dropped, not queued: the load does not replay them.
    expect(seen).toEqual(['RUN:3']);
    expect(loads).toBe(1);
  });

  it('a module that fails to load goes to the error log, and the next action loads it again', async () => {
    const { seen, module } = fakeModule();
    let loads = 0;
    const worker = lazyWorker(async () => {
      loads += 1;
      // Fails on the first load alone, so a count of 2 at the end shows that the failure was not
      // kept.
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return module;
    }, 'worker');
    h = await watching(worker);
    h.dispatch({ type: 'RUN', n: 1 });
    const logged = await h.seen(ADD_ERROR_LOG);
    expect(logged).toMatchObject({
      type: ADD_ERROR_LOG,
      error: { status: 0, stack: 'TypeError: Failed to fetch dynamically imported module' },
    });
    h.dispatch({ type: 'RUN', n: 2 });
    await until(() => seen.length === 1);
    expect(seen).toEqual(['RUN:2']);
    expect(loads).toBe(2);
  });
});
