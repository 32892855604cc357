// Workers that only later screens set off load their code on their first run, so that the first
// screen's script does without it. The watchers stay with the app from its start.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { addErrorLog } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { putInSession } from '../state/session';
import { faultRecord } from './faultRecord';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a saga of any arguments and result
type AnySaga = (...args: any[]) => any;

type SagaKeys<M> = { [K in keyof M]: M[K] extends AnySaga ? K : never }[keyof M];

/**
 * The worker `name` of the module `load` brings, loaded on the first run and kept. Until then `idle`
 * may tell from the state that the worker would end at once without a step (at the start, before a
 * login), and its code is not fetched for nothing. A module that fails to load goes to the error log.
 */
export function lazyWorker<M, K extends SagaKeys<M> & string>(
  load: () => Promise<M>,
  name: K,
  idle?: (state: RootState) => boolean,
): (...args: unknown[]) => SagaIterator {
  let worker: AnySaga | undefined;
  const run = function* (...args: unknown[]): SagaIterator {
    if (worker === undefined) {
      if (idle !== undefined && ((yield select(idle)) as boolean)) return;
      let loaded: M;
      try {
        loaded = (yield call(load)) as M;
      } catch (error) {
        yield call(putInSession, addErrorLog(faultRecord(error)));
        return;
      }
      worker = loaded[name] as AnySaga;
    }
    return yield call(worker, ...args);
  };
  // the escaped-error log names the worker, not this wrapper
  return Object.defineProperty(run, 'name', { value: name });
}
