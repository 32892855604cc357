// The loading marker of a screen's slot: when the saga has put nothing after `ms`, the slot goes to
// null (the screen shows loading). The saga cancels it as soon as its result or error record is put.
import type { UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork } from 'redux-saga/effects';
import { putInSession } from '../state/session';

function* marker(ms: number, action: UnknownAction, stillWanted: () => SagaIterator<boolean>): SagaIterator {
  yield delay(ms);
  if ((yield call(stillWanted)) as boolean) yield call(putInSession, action);
}

/**
 * Starts the marker, taken with `yield*` so that it runs beside the saga (a marker forked inside a
 * called step would hold that step until it fired); `stop` cancels it, again and again harmlessly.
 */
export function* startLoadingMarker(
  ms: number,
  action: UnknownAction,
  stillWanted: () => SagaIterator<boolean>,
): SagaIterator<{ stop: () => SagaIterator }> {
  let task: Task | null = (yield fork(marker, ms, action, stillWanted)) as Task;
  return {
    *stop() {
      if (task !== null) {
        yield cancel(task);
        task = null;
      }
    },
  };
}
