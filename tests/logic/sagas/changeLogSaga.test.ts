import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_CHANGE_TIME } from '../../../stand-in/routes/changeLog';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { checkDbUpdateSaga, handleChangeLogStatus } from '../../../src/sagas/changeLogSaga';
import type { User } from '../../../src/model/User';
import { authSaga } from '../../../src/sagas/authSaga';
import { loadingSaga } from '../../../src/sagas/loadingSaga';
import {
  checkDBUpdate,
  logoutAppClearReducers,
  setActivePortfolio,
  setDatabases,
} from '../../../src/state/actions';
import { SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME } from '../../../src/state/actionTypes';
import { control } from '../standIn/standInClient';
import { ANITA } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

/**
 * The offset pins the instant to 03:00 UTC whatever zone the suite runs in, so CHECKED_AT is 03:01
 * UTC, in practice on the same local day. A day change in between would count as a reason to
 * reload.
 */
const LOADED_AT = new Date('2025-09-10T08:30:00+05:30');
// the check runs a minute after the load, so that the service's clock has moved on
const CHECKED_AT = new Date(LOADED_AT.getTime() + 60_000);
const LIST_PATHS = ['/api/UserAccess/GetDatabases', '/api/Family/allCateg', '/api/Family/GetAllPortfolios'];

let standIn: StandIn;
let harness: StoreHarness;

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so parallel suites do not clash.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  // Date alone is faked. Timers stay real, because the HTTP calls, the delayed answers and the
  // polling in `until` would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(LOADED_AT);
  harness = await storeHarness({ standIn, navigator: true, user: ANITA });
  await harness.run(loadingSaga);
  vi.setSystemTime(CHECKED_AT);
  // The load has just asked for the same list paths. Left in the log, they would make `reloaded()`
  // true before the check does anything.
  standIn.clearRequests();
  harness.actions.length = 0;
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

/**
 * The promise settles when the saga has ended, so asserts after an await see its whole effect.
 * Tests that step in midway keep the promise and await it later.
 */
const check = (force: boolean) => harness.run(checkDbUpdateSaga, checkDBUpdate(force));
const paths = () => standIn.requests().map((r) => r.path);
const active = () => harness.state().pms.pmsActive.ACTIVE_PORTFOLIO as PortfolioDetailed | null;
/**
 * Says that the three lists were asked for, in whatever order and however often.
 */
const reloaded = () => LIST_PATHS.every((p) => paths().includes(p));
/**
 * Cuts a SET_ACTIVE_PORTFOLIO action down to what the tests compare: portfolio 101 of database
 * 1001 becomes '1001/101', followed by the update flag and the family time; a null portfolio stays
 * null.
 */
const resets = () =>
  harness.of('SET_ACTIVE_PORTFOLIO').map((a) => {
    const p = a.activePortfolio as PortfolioDetailed | null;
    return [p === null ? null : `${String(p.DB)}/${p.Id}`, a.dbUpdated, a.famUpdateTime];
  });

describe('the change-log check', () => {
  it('attaches the active database, asks for its times and re-sets the portfolio when nothing changed', async () => {
    const before = active();
    await check(false);
    // Comparing the full list fixes the order, detach before attach before the question, and also
    // shows that no list was fetched.
    expect(paths()).toEqual(['/api/DetachDB', '/api/AttachDB', '/api/GetChangeLogs']);
    expect(standIn.requests()[2]?.query).toBe('?familyId=1&pfid=-1&sid=-1&ccid=1001');
    expect(harness.of('FETCH_REMINDERS')).toHaveLength(1);
    expect(resets()).toEqual([['1001/101', true, INITIAL_CHANGE_TIME.toISOString()]]);
    // Identity, not equality: without a reload the very same record is put back.
    expect(active()).toBe(before);
    expect(harness.of('UPDATE_DB_TIME')).toEqual([]);
  });

  // Three independent reasons to reload; one is enough. A row gives its preparation and whether
  // the check is forced, and the first and last rows show that an unforced check can reload as
  // well.
  it.each<[string, () => Promise<unknown>, boolean]>([
    [
      'lists changed on the service since they were loaded',
      () => control(standIn, 'advance-change-log', { db: 1001 }),
      false,
    ],
    ['a forced check', async () => undefined, true],
    [
      'lists last loaded on another day',
      async () =>
        harness.store.dispatch({
          type: SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME,
          // late on the local day before the check, in whatever zone the suite runs
          time: new Date(
            CHECKED_AT.getFullYear(),
            CHECKED_AT.getMonth(),
            CHECKED_AT.getDate() - 1,
            23,
            0,
          ).toISOString(),
        }),
      false,
    ],
  ])('reloads the lists for %s and stores the list time', async (_what, arrange, force) => {
    await arrange();
    const before = active();
    await check(force);
    expect(reloaded()).toBe(true);
    const listTime = harness.of('UPDATE_DB_TIME');
    expect(listTime).toHaveLength(1);
    expect(String(listTime[0]?.customerId)).toBe('1001');
    // the new record of the same portfolio, from the reloaded list
    expect(active()).not.toBe(before);
    expect(active()).toEqual(before);
    // The family time depends on the row, since the first one moves the service's times on, so
    // just its type is checked.
    expect(resets()).toEqual([['1001/101', true, expect.any(String)]]);
    expect(harness.of('REFRESH_GLOBAL_SEARCH')).toHaveLength(1);
    // The stored time lands on the entry of the active database, found under the text key '1001'.
    expect(harness.state().loading.databases?.get('1001')?.LastUpdateTime).toBe(listTime[0]?.time);
    // The refresh time is the moment of the check. It is the value the third row sets back by a
    // day to bring about a reload.
    expect(harness.state().family.lastRefreshedPortfolioFamilyTime).toBe(CHECKED_AT.toISOString());
  });

  it('sets no portfolio when the active one was deleted on the service', async () => {
    await control(standIn, 'remove-portfolio', { db: 1001, id: 101 });
    await check(false);
    // The family time is still the initial one, while the list time asserted below is CHECKED_AT:
    // a removal moves the list time alone, and that is enough for a reload.
    expect(resets()).toEqual([[null, true, INITIAL_CHANGE_TIME.toISOString()]]);
    expect(active()).toBeNull();
    expect(harness.of('UPDATE_DB_TIME').map((a) => a.time)).toEqual([CHECKED_AT.toISOString()]);
  });

  it('leaves a portfolio chosen during the reload alone', async () => {
    // Holding back one list for 200 ms leaves the reload open long enough for the test to act in
    // the middle of it.
    standIn.faults.set('/api/Family/GetAllPortfolios', { kind: 'delay', delayMs: 200, times: 1 });
    // The key is database, then family: family 1 of database 2001, so the choice lies in another
    // database than the active portfolio.
    const chosen = (harness.state().family.portfolioList?.get('2001)*(1') as { first(): unknown }).first();
    const running = check(true);
    await until(() => paths().includes('/api/Family/GetAllPortfolios'));
    harness.store.dispatch(setActivePortfolio(chosen));
    // Drops the test's own SET_ACTIVE_PORTFOLIO, so that one found later could come from the saga
    // alone.
    harness.actions.length = 0;
    await running;
    expect(active()).toBe(chosen);
    expect(harness.of('SET_ACTIVE_PORTFOLIO')).toEqual([]);
    // The reload itself succeeded, so its list time is kept although the portfolio is not set
    // again.
    expect(harness.of('UPDATE_DB_TIME')).toHaveLength(1);
  });

  it('stores nothing of a reload whose answers arrive after a logout', async () => {
    standIn.faults.set('/api/Family/GetAllPortfolios', { kind: 'delay', delayMs: 100, times: 1 });
    const running = check(true);
    await until(() => paths().includes('/api/Family/GetAllPortfolios'));
    harness.store.dispatch(logoutAppClearReducers());
    harness.actions.length = 0;
    await running;
    // Not even the lists that had arrived before the logout are put afterwards; the cleared state
    // stays cleared.
    expect(harness.actions).toEqual([]);
    expect(harness.state().loading.databases).toBeNull();
  });

  it('reads the own database for family -1 without an active portfolio, attaching nothing', async () => {
    // Without a portfolio there is no database to attach, and the family id in the query falls
    // back to -1.
    harness.store.dispatch(setActivePortfolio(null));
    harness.actions.length = 0;
    await check(false);
    expect(paths()).toEqual(['/api/GetChangeLogs']);
    expect(standIn.requests()[0]?.query).toBe('?familyId=-1&pfid=-1&sid=-1&ccid=1001');
    expect(harness.of('FETCH_REMINDERS')).toHaveLength(1);
    expect(harness.of('SET_ACTIVE_PORTFOLIO')).toEqual([]);
  });

  it('does nothing without a user', async () => {
    // A second harness without a user, on the same server, whose request log is empty at this
    // point. afterEach knows the shared harness alone, so this one is stopped in the test.
    const empty = await storeHarness({ standIn, navigator: true });
    await empty.run(checkDbUpdateSaga, checkDBUpdate(true));
    expect(paths()).toEqual([]);
    expect(empty.actions).toEqual([]);
    empty.stop();
  });

  it('ends after asking for the reminders when the database is not among the known ones', async () => {
    // The portfolio stays active, so attaching and asking still take place; what is missing is the
    // database entry needed to go on, and forcing does not help.
    harness.store.dispatch(setDatabases({}));
    harness.actions.length = 0;
    await check(true);
    expect(paths()).toEqual(['/api/DetachDB', '/api/AttachDB', '/api/GetChangeLogs']);
    expect(harness.actions.filter((a) => a.type !== 'SET_ATTACHED_DB').map((a) => a.type)).toEqual([
      'FETCH_REMINDERS',
    ]);
  });

  it('ends when the attach gets no answer', async () => {
    standIn.faults.set('/api/DetachDB', { kind: 'drop' });
    await check(true);
    // The attach is not tried once the detach has failed, and no times are asked for.
    expect(paths()).toEqual(['/api/DetachDB']);
    expect(harness.of('FETCH_REMINDERS')).toEqual([]);
  });
});

describe('change-log answers', () => {
  // A status is used up by one answer, so a repeated request reaches the real route. The 401 test
  // depends on that.
  const failWith = (status: number | 'drop') =>
    standIn.faults.set(
      '/api/GetChangeLogs',
      status === 'drop' ? { kind: 'drop' } : { kind: 'status', status, times: 1 },
    );

  it('401 renews the token silently and asks again with the new one', async () => {
    // The check hands the renewal over as a RELOGIN action; this saga has to be running to answer
    // it.
    harness.start(authSaga);
    failWith(401);
    await check(true);
    expect(harness.of('RELOGIN')).toEqual([{ type: 'RELOGIN', loginDetails: null }]);
    const asked = standIn.requests().filter((r) => r.path === '/api/GetChangeLogs');
    expect(asked.map((r) => r.headers.authorization)).toEqual([
      expect.any(String),
      `bearer ${harness.state().login.user?.access_token}`,
    ]);
    // Completes the comparison above: the second header matches the token now stored, and this
    // line shows that it really is another token.
    expect(asked[0]?.headers.authorization).not.toBe(asked[1]?.headers.authorization);
    expect(harness.of('FETCH_REMINDERS')).toHaveLength(1);
  });

  it('a second 401 ends the check without another re-login', async () => {
    harness.start(authSaga);
    // Two refusals cover the first request and its repeat, so a saga that renewed on each 401
    // would show a second RELOGIN.
    standIn.faults.set('/api/GetChangeLogs', { kind: 'status', status: 401, times: 2 });
    await check(true);
    expect(harness.of('RELOGIN')).toHaveLength(1);
    expect(harness.of('FETCH_REMINDERS')).toEqual([]);
  });

  it('403 logs the app out 200 ms later, without a logout call', async () => {
    failWith(403);
    await check(true);
    expect(harness.of('LOGOUT_APP')).toEqual([{ type: 'LOGOUT_APP', requireLogout: false }]);
    expect(paths()).not.toContain('/api/Logout');
    expect(harness.of('FETCH_REMINDERS')).toEqual([]);
  });

  it('403 waits exactly 200 ms before the logout', async () => {
    // Now setTimeout is faked, which HTTP would not survive, so the status handler runs directly.
    // The 403 path needs nothing from the user, hence the empty record.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const task = harness.run(handleChangeLogStatus, 403, {} as User);
      // Nothing at 199 ms and the logout at 200 pin the wait from both sides. The async form lets
      // pending promises run between the timers.
      await vi.advanceTimersByTimeAsync(199);
      expect(harness.actions).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(harness.actions).toEqual([{ type: 'LOGOUT_APP', requireLogout: false }]);
      await task;
    } finally {
      vi.useRealTimers();
    }
  });

  it('405 reloads the lists only', async () => {
    failWith(405);
    await check(false);
    expect(reloaded()).toBe(true);
    expect(harness.of('SET_PORTFOLIO_LIST')).toHaveLength(1);
    // The check ends with the reload here: no reminders, no portfolio set again and no list time,
    // unlike a reload after a good answer.
    expect(harness.of('FETCH_REMINDERS')).toEqual([]);
    expect(harness.of('SET_ACTIVE_PORTFOLIO')).toEqual([]);
    expect(harness.of('UPDATE_DB_TIME')).toEqual([]);
  });

  it.each([500, 'drop' as const])('%s without force changes nothing', async (status) => {
    failWith(status);
    await check(false);
    // Attaching has already happened by then and leaves its own action, which is filtered out.
    expect(harness.actions.filter((a) => a.type !== 'SET_ATTACHED_DB')).toEqual([]);
  });

  it('an answer without all its times counts as failed: nothing unforced, 1 January 1900 when forced', async () => {
    // Taking out one of the seven times is enough to make the answer unusable, even with status
    // 200.
    const { FamilyListUpdated: _dropped, ...partial } = {
      FamilyId: 1,
      FamilyListUpdated: '2025-09-10T08:00:00',
      PortfolioListUpdated: '2025-09-10T08:00:00',
      FamilyUpdated: '2025-09-10T08:00:00',
      PortfolioUpdated: '2025-09-10T08:00:00',
      SIDUpdated: '2025-09-10T08:00:00',
      OwnFamilyListUpdated: '2025-09-10T08:00:00',
      OwnPortfolioListUpdated: '2025-09-10T08:00:00',
    };
    // Used twice, once by the unforced and once by the forced check.
    standIn.faults.set('/api/GetChangeLogs', { kind: 'status', status: 200, body: partial, times: 2 });
    await check(false);
    expect(harness.actions.filter((a) => a.type !== 'SET_ATTACHED_DB')).toEqual([]);
    await check(true);
    expect(reloaded()).toBe(true);
    // Midnight in local time, so the ISO text depends on the zone; the test builds it the same way
    // instead of writing it out.
    expect(resets()).toEqual([['1001/101', true, new Date(1900, 0, 1).toISOString()]]);
  });

  it('a forced check without network takes 1 January 1900, tries the reload and stops when it fails', async () => {
    failWith('drop');
    standIn.faults.set('/api/UserAccess/GetDatabases', { kind: 'drop' });
    await check(true);
    // Reminders are asked for before the reload starts, so they remain although the reload then
    // fails.
    expect(harness.of('FETCH_REMINDERS')).toHaveLength(1);
    expect(paths()).toContain('/api/UserAccess/GetDatabases');
    expect(harness.of('SET_DATABASES')).toEqual([]);
    expect(harness.of('SET_ACTIVE_PORTFOLIO')).toEqual([]);
    expect(harness.of('UPDATE_DB_TIME')).toEqual([]);
  });

  it('a forced check refused with 500 reloads and stores 1 January 1900 as the list time', async () => {
    failWith(500);
    await check(true);
    expect(reloaded()).toBe(true);
    expect(resets()).toEqual([['1001/101', true, new Date(1900, 0, 1).toISOString()]]);
    // The fallback date is stored as the list time too, not the moment of the check.
    expect(harness.of('UPDATE_DB_TIME').map((a) => a.time)).toEqual([new Date(1900, 0, 1).toISOString()]);
  });
});
