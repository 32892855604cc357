// A worker's exception must never reach its watcher: it would end the watcher, and through it the
// root saga and every other watcher. Every watcher runs its workers through `safe`.
import { call, fork, takeEvery, takeLatest, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import { log } from '../platform/logging';
import { redactForLog } from '../util/redactForLog';
import { runInSession } from './session';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a saga of any arguments and result
type AnySaga = (...args: any[]) => any;

/** What a worker's escaped exception turns into when the worker says nothing else: a log line. */
export function reportEscapedError(name: string, error: unknown): void {
  log(`${name} failed`, redactForLog(error));
}

/**
 * The worker, wrapped so that an exception it lets escape ends only this run of it, and run in the
 * session current at its start. Cancellation is not an exception and still reaches the worker's
 * `finally`.
 */
export function safe<S extends AnySaga>(
  worker: S,
  onError: (error: unknown) => void = (e) => reportEscapedError(worker.name || 'worker', e),
): (...args: Parameters<S>) => Generator<unknown, void, unknown> {
  return function* safeWorker(...args: Parameters<S>) {
    try {
      yield call(runInSession, worker, ...args);
    } catch (error) {
      try {
        onError(error);
      } catch {
        // the report itself must not escape either
      }
    }
  };
}

/** Takes the latest action of the pattern: a new one cancels the run for the older. */
export function watchLatest(pattern: ActionPattern, worker: AnySaga): ForkEffect {
  return takeLatest(pattern, safe(worker));
}

/** Runs the worker for every action of the pattern. */
export function watchEvery(pattern: ActionPattern, worker: AnySaga): ForkEffect {
  return takeEvery(pattern, safe(worker));
}

/** Starts a watcher (or a family of them) that cannot end its parent, whatever it does. */
export function forkSafe(saga: AnySaga): ForkEffect {
  return fork(safe(saga));
}
