/*
 * Runs the real root saga against a store and checks its effects through state, recorded actions
 * and navigation calls. Each test gets its own harness and root task, and the task is cancelled
 * afterwards. Most tests dispatch and read the result on the next line, so the watchers must
 * finish their work within the dispatch. Time-dependent tests fake only Date and move it by hand.
 * The last group restarts the root saga with failing families to show that one failure leaves the
 * others running.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { List } from 'immutable';
import type { Task } from 'redux-saga';
import { all, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { SET_ERROR_LOGS } from '../../../src/state/actionTypes';
import { setPasscodeHash } from '../../../src/state/passcodeHash';
import {
  addErrorLog,
  appActive,
  appBackground,
  attachDB,
  setActivePortfolio,
  setErrorLogs,
} from '../../../src/state/actions';
import { rootSaga, sagaFamilies } from '../../../src/state/rootSaga';
import { watchEvery, watchLatest } from '../../../src/state/safeSaga';
import { getErrorLogs } from '../../../src/state/selectors';
import { ErrorLogEntry } from '../../../src/state/slices/tools';
import NavigationService from '../../../src/util/NavigationService';
import { REDACTED } from '../../../src/util/redactForLog';
import { storeHarness, type StoreHarness } from '../storeHarness';

/**
 * Replaced before each test, so log entries and recorded actions do not carry over.
 */
let s: StoreHarness;
let root: Task;

beforeEach(async () => {
  s = await storeHarness();
  root = s.sagaMiddleware.run(rootSaga);
});
// Cancelling the root task also ends the watchers attached to it.
afterEach(() => {
  root.cancel();
});

const logged = () =>
  getErrorLogs(s.store.getState())
    .map((e) => e.error)
    .toArray();

describe('error log', () => {
  it('keeps the 10 most recent of 12 entries, in order', () => {
    for (let i = 1; i <= 12; i += 1) s.store.dispatch(addErrorLog({ status: 500, stack: `call ${i}` }));
    // Entries 3 to 12 remain: index 0 maps to 'call 3' and index 9 to 'call 12', so the two oldest
    // fell out.
    expect(logged()).toEqual(Array.from({ length: 10 }, (_, i) => `call ${i + 3}`));
  });

  it('loses none of the entries that arrive in one turn', async () => {
    await s.sagaMiddleware
      .run(function* putTogether() {
        // The three puts come from one effect, without a pause between them. A worker that was
        // replaced by the next action, or that wrote from an outdated list, would lose entries.
        // The statuses -1 and 9999 also show that a status need not be an HTTP code.
        yield all([
          put(addErrorLog({ status: 500, stack: 'first' })),
          put(addErrorLog({ status: -1, stack: 'second' })),
          put(addErrorLog({ status: 9999, stack: 'third' })),
        ]);
      })
      .toPromise();
    expect(logged()).toEqual(['first', 'second', 'third']);
  });

  it('appends a new entry after 4 stored ones', () => {
    const stored = List(['a', 'b', 'c', 'd'].map((error) => ErrorLogEntry({ error })));
    s.store.dispatch(setErrorLogs(stored));
    s.store.dispatch(addErrorLog({ status: 404, stack: 'e' }));
    expect(logged()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // These four statuses are all falsy, and such an entry is not added. The list is still written,
  // so the test looks for SET_ERROR_LOGS as well as for unchanged content.
  it.each([0, undefined, null, ''])('writes the list back unchanged for status %j', (status) => {
    s.store.dispatch(addErrorLog({ status: 500, stack: 'kept' }));
    const before = getErrorLogs(s.store.getState());
    // Emptied in place, so the harness goes on recording into this same array. Otherwise the write
    // made for 'kept' would satisfy the check below.
    s.actions.length = 0;
    s.store.dispatch(
      addErrorLog({ status, stack: 'dropped' } as unknown as { status: number; stack: unknown }),
    );
    expect(s.actions.map((a) => a.type)).toContain(SET_ERROR_LOGS);
    expect(getErrorLogs(s.store.getState())).toEqual(before);
  });

  it('records the time, the attached database and the portfolio, without secrets or contact data', () => {
    // Only Date is faked; timers stay real, so scheduled work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2025-06-16T05:00:00Z'));
      const portfolio = new PortfolioDetailed(
        2001,
        {
          Id: 101,
          FamilyId: 1,
          PName: 'Anita PMS',
          PFullName: 'Anita Sharma',
          PMobile: '9820012345',
          PAN: 'ABCPS1234K',
          Email: 'anita.sharma@example.in',
        },
        0,
      );
      s.store.dispatch(attachDB(2001));
      s.store.dispatch(setActivePortfolio(portfolio));
      // The message carries a bearer token and an address in URL-encoded form, so redaction has to
      // work inside free text and not just on field names.
      const error = new Error('401 for bearer eyJhbGciOi.abc at /api/DetachDB?emailAddr=anita%40example.in');
      s.store.dispatch(addErrorLog({ status: -100, stack: error }));
      s.store.dispatch(
        addErrorLog({
          status: 400,
          stack: { Message: 'bad', password: 'Sharma@2024', access_token: 'tok', mfaOTP: '246810' },
        }),
      );
      const [fatal, refused] = getErrorLogs(s.store.getState()).toArray();
      expect(fatal?.date).toEqual(new Date('2025-06-16T05:00:00Z'));
      expect(fatal?.attachedDB).toBe(2001);
      // Identifying ids and the portfolio's short name stay readable, while phone, PAN and email
      // are replaced.
      expect(fatal?.activePortfolio).toMatchObject({
        DB: 2001,
        Id: 101,
        PName: 'Anita PMS',
        PMobile: REDACTED,
        PAN: REDACTED,
        Email: REDACTED,
      });
      expect(fatal?.error).toMatchObject({
        name: 'Error',
        message: expect.stringContaining('401 for bearer'),
      });
      // Only the two error fields are searched, since the portfolio's name legitimately contains
      // 'Anita'. The token is looked up as "tok" with its quotes, because the bare letters also
      // occur in the key access_token.
      const text = JSON.stringify([fatal?.error, refused?.error]);
      for (const secret of ['eyJhbGciOi', 'anita', 'Sharma@2024', '"tok"', '246810']) {
        expect(text).not.toContain(secret);
      }
      // For an object, redaction goes by key: the harmless Message stays, and the keys themselves
      // are kept with REDACTED as value.
      expect(refused?.error).toEqual({
        Message: 'bad',
        password: REDACTED,
        access_token: REDACTED,
        mfaOTP: REDACTED,
      });
    } finally {
      // In finally, so that a failed expectation does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('passcode lock', () => {
  const T0 = new Date('2025-06-16T05:00:00Z').getTime();
  let navigations: NavigationAction[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    navigations = [];
    // The current route is AppImportReports, not Passcode, so a lock has to show up as a
    // navigation.
    const state = {
      key: 'start',
      type: 'stack',
      index: 0,
      routeNames: ['Splash', 'Login', 'Passcode', 'AppImportReports'],
      routes: [{ key: 'app', name: 'AppImportReports' }],
    } as unknown as NavigationState;
    // Replaces the real navigator with one that is ready at once and just collects the actions
    // sent to it.
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      getRootState: () => state,
      dispatch: (action) => void navigations.push(action),
    });
  });
  // The navigator is held by the service, outside the store, so a new harness would not clear it.
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    vi.useRealTimers();
  });

  // Moves the clock between leaving and returning without waiting. The time adds up over calls,
  // because each one starts from the current fake time.
  const awayFor = (ms: number) => {
    s.store.dispatch(appBackground());
    vi.setSystemTime(Date.now() + ms);
    s.store.dispatch(appActive());
  };
  const lockedTimes = () =>
    navigations.filter((a) => (a.payload as { name?: string } | undefined)?.name === 'Passcode').length;

  // The limit itself is still allowed: 60000 ms gives no lock, 60001 gives one. The second count
  // is 1 in total, which also confirms that the first absence added nothing. The text '1234'
  // serves directly as the stored hash, since locking only needs one to be present.
  it('locks after more than 60000 ms away, not after exactly 60000', () => {
    s.store.dispatch(setPasscodeHash('1234'));
    awayFor(60_000);
    expect(lockedTimes()).toBe(0);
    awayFor(60_001);
    expect(lockedTimes()).toBe(1);
  });

  it('never locks without a passcode', () => {
    awayFor(3_600_000);
    expect(navigations).toEqual([]);
  });

  // Leaving at T0 and again at T0 + 30000, then returning at T0 + 60001, locks because the first
  // leave counts: 60001 ms is over the limit. Measured from the second leave it would be 30001 ms
  // and no lock. The appActive before any leave must not count as a return.
  it('counts from the first leave, and ignores a return while in front', () => {
    s.store.dispatch(setPasscodeHash('1234'));
    s.store.dispatch(appActive());
    s.store.dispatch(appBackground());
    vi.setSystemTime(T0 + 30_000);
    s.store.dispatch(appBackground());
    vi.setSystemTime(T0 + 60_001);
    s.store.dispatch(appActive());
    expect(lockedTimes()).toBe(1);
  });
});

describe('root saga', () => {
  it('keeps running, with every other watcher, when a worker or a whole family throws', () => {
    // The root started in beforeEach has to stop first, or its families would run twice and log
    // each entry double.
    root.cancel();
    const reports = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: string[] = [];
    root = s.sagaMiddleware.run(rootSaga, [
      {
        name: 'failing workers',
        saga: function* failingWorkers() {
          yield all([
            watchEvery('BOOM', function* boom() {
              // A put before the throw makes the worker fail after it has already run an effect,
              // not at its very start.
              yield put({ type: 'BEFORE_FAILING' });
              seen.push('boom');
              throw new Error('worker failed');
            }),
            watchLatest('BOOM', () => {
              throw new Error('plain function failed');
            }),
          ]);
        },
      },
      {
        name: 'failing family',
        saga: function* failingFamily() {
          yield put({ type: 'NOOP' });
          throw new Error('family failed');
        },
      },
      ...sagaFamilies,
    ]);
    // Dispatched twice because the second 'boom' in seen proves that the watcher outlived the
    // first failure.
    s.store.dispatch({ type: 'BOOM' });
    s.store.dispatch({ type: 'BOOM' });
    expect(seen).toEqual(['boom', 'boom']);
    expect(root.isRunning()).toBe(true);
    // Shows that the app's own error log family, started after the failing one in the list, still
    // responds.
    s.store.dispatch(addErrorLog({ status: 500, stack: 'still logged' }));
    expect(logged()).toEqual(['still logged']);
    // The reports use the function names boom and failingFamily, not the family's name text
    // 'failing family'. arrayContaining leaves room for further reports, such as the one for the
    // unnamed plain function.
    expect(reports.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['boom failed', 'failingFamily failed']),
    );
    reports.mockRestore();
  });

  // The root task must still be running once its start-up has gone through; if it completed, no
  // watcher would be left to react.
  it('never finishes', () => {
    expect(root.isRunning()).toBe(true);
  });
});
