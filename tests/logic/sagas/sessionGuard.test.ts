// Answers that arrive after a logout, through the app's own store: persisted over memory storages,
// with the saga middleware and the tablet middleware as the app builds it.
import { describe, expect, it } from 'vitest';
import { call, delay } from 'redux-saga/effects';
import type { StandIn } from '../../../stand-in/server';
import { logoutAppSaga } from '../../../src/sagas/authSaga';
import { loadingSaga } from '../../../src/sagas/loadingSaga';
import { summarySaga } from '../../../src/sagas/summarySaga';
import { logoutApp, retrySummary, setActivePortfolio } from '../../../src/state/actions';
import { watchEvery } from '../../../src/state/safeSaga';
import { putInSession } from '../../../src/state/session';
import { getAdditionalServices, tryAttachDB } from '../../../src/util/attachDB';
import { portfolio, sampleUser, withSampleStandIn } from '../sampleAccount';
import { storeHarness, until } from '../storeHarness';

let standIn: StandIn;
let token = '';
withSampleStandIn((sample) => ({ standIn, token } = sample));

/**
 * 'listed' starts with the session's data loaded. 'user only' has just the user, so that the first
 * load still has its lists to fetch.
 */
async function appStore(loggedIn: 'listed' | 'user only' = 'listed') {
  const app = await storeHarness({
    persisted: true,
    ...(loggedIn === 'listed' ? { loaded: { token } } : { user: sampleUser(token) }),
  });
  return { ...app, logout: () => app.run(logoutAppSaga, logoutApp(false)) };
}

/**
 * Returns a predicate and not a result, because until() has to ask again as requests come in.
 */
const requested = (path: string) => () => standIn.requests().some((r) => r.path === path);

describe('after a logout, an answer of the session before', () => {
  it('of a summary retry stores and persists nothing of the family', async () => {
    const app = await appStore();
    // The retry action names no portfolio, so the one to retry must already be in the store.
    app.store.dispatch(setActivePortfolio(portfolio(101)));
    standIn.faults.set('/api/Summary', { kind: 'delay', delayMs: 150, times: 1 });
    const running = app.run(summarySaga, retrySummary());
    await until(requested('/api/Summary'));
    await app.logout();
    await running;

    const state = app.store.getState();
    expect(state.pms.pmsData.summaryData).toBeNull();
    expect(state.pms.pmsActive.ACTIVE_SUMMARY).toBeNull();
    // The state alone would not show a late write to storage, so the stored text is searched for a
    // field name of the cache entry.
    expect(await app.stored()).not.toContain('familySummary');
  });

  it('of the first load stores no databases, rights or lists', async () => {
    const app = await appStore('user only');
    standIn.faults.set('/api/AccessManagement/user/viewAccessRights', {
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    const running = app.run(loadingSaga);
    await until(requested('/api/AccessManagement/user/viewAccessRights'));
    await app.logout();
    await running;

    const state = app.store.getState();
    expect(state.loading.databases).toBeNull();
    expect(state.family.portfolioList).toBeNull();
    expect(state.login.user).toBeUndefined();
    // The user's e-mail address would give away a session written back after the logout.
    expect(await app.stored()).not.toContain('@example.in');
  });

  it('of an attach or a logo request names no database and keeps no logo', async () => {
    const app = await appStore();
    standIn.faults.set('/api/AttachDB', { kind: 'delay', delayMs: 150, times: 1 });
    const attaching = app.run(tryAttachDB, 2001);
    await until(requested('/api/AttachDB'));
    await app.logout();
    await attaching;
    expect(app.store.getState().family.attachedDB).toBeNull();

    // The first store is logged out by now, so the logo request needs a new one with a live
    // session.
    const again = await appStore();
    standIn.faults.set('/api/Admin/getAdditionalServices', { kind: 'delay', delayMs: 150, times: 1 });
    const logo = again.run(getAdditionalServices, 2001);
    await until(requested('/api/Admin/getAdditionalServices'));
    await again.logout();
    await logo;
    expect(again.store.getState().login.logoURLMap.size).toBe(0);
    expect(await again.stored()).not.toContain('/logos/');
  });

  it('of a worker a watcher started is dropped, and the next session puts again', async () => {
    const app = await appStore();
    const seen: string[] = [];
    function* worker(action: { type: string; text: string }) {
      yield delay(30);
      // putInSession reports whether the action was put. The 30 ms pause before it leaves room for
      // the logout between the start of the worker and its put.
      if ((yield call(putInSession, { type: 'NOTE', text: action.text })) as boolean) seen.push(action.text);
    }
    function* watcher() {
      yield watchEvery('ASK', worker);
    }
    app.sagaMiddleware.run(watcher);
    app.store.dispatch({ type: 'ASK', text: 'before' });
    await app.logout();
    app.store.dispatch({ type: 'ASK', text: 'after' });
    // 'before' began its pause first, so had it got through it would stand in front of 'after' in
    // the list. That 'after' arrives at all shows that the watcher outlives the logout.
    await until(() => seen.length > 0);
    expect(seen).toEqual(['after']);
  });
});
