// The loops that start and stop the price and index pollers: they wait for their actions from the
// app's start, and the pollers' code comes with the first start.
import type { UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, getContext, put, take } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { startIndexPriceUpdate } from '../state/actions';
import { reportEscapedError, safe } from '../state/safeSaga';
import { lazyWorker } from './lazyWorker';

/** What the pollers can be given in place of the minute timer; tests drive the wait between cycles. */
export interface PricePollerOptions {
  /** Waits between two cycles of one poller (default a timer of `ms`). */
  readonly wait?: (ms: number, poller: 'price' | 'index') => Promise<unknown>;
}

/** The saga-context key under which a store can hand the loops their options. */
export const PRICE_POLLER_CONTEXT = 'pricePoller';

type Poller = (options: PricePollerOptions) => SagaIterator;

const loadPollers = () => import('./priceSaga');
const priceUpdateSaga = lazyWorker(loadPollers, 'priceUpdateSaga');
const indexPriceUpdateSaga = lazyWorker(loadPollers, 'indexPriceUpdateSaga');

// One start and stop cycle after another. A failure of the loop's own steps is reported and the loop
// goes on waiting for the next start, so the pollers never end the watchers they run beside.
function* startStopLoop(
  name: string,
  start: string,
  stop: string,
  poller: Poller,
  given: PricePollerOptions | undefined,
  onStart?: () => UnknownAction,
): SagaIterator {
  const options: PricePollerOptions =
    given ?? ((yield getContext(PRICE_POLLER_CONTEXT)) as PricePollerOptions | undefined) ?? {};
  while (true) {
    let task: Task | undefined;
    try {
      yield take(start);
      if (onStart) yield put(onStart());
      task = (yield fork(safe(poller), options)) as Task;
      yield take(stop);
    } catch (error) {
      reportEscapedError(name, error);
    } finally {
      if (task !== undefined) yield cancel(task);
    }
  }
}

/**
 * Starts the price poller on `START_PRICE_UPDATE` (and the index poller with it) and cancels it on
 * `STOP_PRICE_UPDATE`. Starts in between are not taken, whether the poller still runs or has ended.
 */
export function* priceUpdateLoop(options?: PricePollerOptions): SagaIterator {
  yield call(
    startStopLoop,
    'priceUpdateLoop',
    T.START_PRICE_UPDATE,
    T.STOP_PRICE_UPDATE,
    priceUpdateSaga,
    options,
    startIndexPriceUpdate,
  );
}

/** The same for the index poller, on `START_INDEX_PRICE_UPDATE` and `STOP_INDEX_PRICE_UPDATE`. */
export function* indexPriceUpdateLoop(options?: PricePollerOptions): SagaIterator {
  yield call(
    startStopLoop,
    'indexPriceUpdateLoop',
    T.START_INDEX_PRICE_UPDATE,
    T.STOP_INDEX_PRICE_UPDATE,
    indexPriceUpdateSaga,
    options,
  );
}

/** Both loops, for the life of the app. */
export function* priceSagas(options?: PricePollerOptions): SagaIterator {
  yield all([fork(priceUpdateLoop, options), fork(indexPriceUpdateLoop, options)]);
}
