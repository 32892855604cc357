import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { User } from '../../../src/model/User';
import { getPrefetchRequests, resetPrefetchRequests } from '../../../src/platform/imagePreload';
import { SET_ATTACHED_DB, SET_LOGO_URL } from '../../../src/state/actionTypes';
import { attachDB, saveUser, setLogoURL } from '../../../src/state/actions';
import { getAttachedDB, getLogoURL } from '../../../src/state/selectors';
import { getAdditionalServices, getDbUpdateInfo, tryAttachDB } from '../../../src/util/attachDB';
import { NO_ANSWER, NO_ANSWER_JOB, setServiceBaseUrl, type NoAnswerStatus } from '../../../src/util/rest';
import { control, login, withStandIn } from '../standIn/standInClient';
import { storeHarness, type StoreHarness } from '../storeHarness';

const EMAIL = 'anita.sharma@example.in';

describe('database attach and the adviser logo, against the stand-in', () => {
  let service: StandIn;
  let user: User;
  let s: StoreHarness;

  // Looks `s` up at each call, because the harness does not exist yet when this line runs and is
  // replaced before every test.
  const run: StoreHarness['run'] = (saga, ...args) => s.run(saga, ...args);
  const sent = () => service.requests().map((r) => `${r.method} ${r.path}${r.query}`);
  // A null in this list is the store forgetting the attached database, so a completed sequence
  // reads as null followed by the new id.
  const attachedActions = () =>
    s.actions
      .filter((a) => a.type === SET_ATTACHED_DB)
      .map((a) => (a as unknown as { CustomerId: unknown }).CustomerId);
  const detach = `POST /api/DetachDB?emailAddr=${encodeURIComponent(EMAIL)}`;
  const attach = (db: number) => `POST /api/AttachDB?custidStr=${db}&emailAddr=${encodeURIComponent(EMAIL)}`;

  beforeAll(async () => {
    service = await withStandIn();
    setServiceBaseUrl(service.url);
  });
  // The base URL outlives this file's store, so it is put back before the service closes.
  afterAll(async () => {
    setServiceBaseUrl();
    await service.close();
  });
  // The order matters: the login needs the reset data, its request is cleared before `sent()` is
  // read, and the saved user is in the store before the action list is emptied. What remains in
  // both lists comes from the test itself.
  beforeEach(async () => {
    service.reset();
    const token = await login(service, EMAIL, 'Sharma@2024');
    user = new User(EMAIL, token, 1001, false, 'bearer', 'Anita Sharma');
    service.clearRequests();
    s = await storeHarness();
    s.store.dispatch(saveUser(user));
    s.actions.length = 0;
    resetPrefetchRequests();
  });

  describe('tryAttachDB', () => {
    it('detaches, then attaches, with the bearer token, also when nothing was attached', async () => {
      const result = await run(tryAttachDB, 2001);
      expect(result).toEqual({ attached: true, customerId: 2001, error: null });
      expect(sent()).toEqual([detach, attach(2001)]);
      expect(service.requests().every((r) => r.headers.authorization === `bearer ${user.access_token}`)).toBe(
        true,
      );
      expect(attachedActions()).toEqual([null, 2001]);
      expect(getAttachedDB(s.store.getState())).toBe(2001);
    });

    // The ids are compared by value across number and string, and null and undefined both mean no
    // database. Such a call still reports `attached: true`, although neither the service nor the
    // store hears of it.
    it.each([
      [2001, 2001],
      [2001, '2001'],
      ['2001', 2001],
      [null, null],
      [null, undefined],
    ])('sends nothing when %j is attached and %j is asked for', async (stored, asked) => {
      s.store.dispatch(attachDB(stored));
      s.actions.length = 0;
      const result = await run(tryAttachDB, asked);
      expect(result.attached).toBe(true);
      expect(sent()).toEqual([]);
      expect(s.actions).toEqual([]);
    });

    // In order: the name, the path to break, the fault (null when the service itself refuses), the
    // database asked for, the status to report when no usable answer comes, and the status
    // expected. A real HTTP status such as 403 or 500 takes precedence over the passed one.
    type Failure = [string, string, Record<string, unknown> | null, number, NoAnswerStatus, number];
    it.each<Failure>([
      ['a database not shared with the user', '/api/AttachDB', null, 1002, NO_ANSWER, 403],
      ['an error status', '/api/AttachDB', { kind: 'status', status: 500 }, 2001, NO_ANSWER, 500],
      ['a dropped attach', '/api/AttachDB', { kind: 'drop' }, 2001, NO_ANSWER_JOB, NO_ANSWER_JOB],
      ['a malformed attach answer', '/api/AttachDB', { kind: 'malformed' }, 2001, NO_ANSWER, NO_ANSWER],
      ['a dropped detach', '/api/DetachDB', { kind: 'drop' }, 2001, NO_ANSWER, NO_ANSWER],
      [
        'a malformed detach answer',
        '/api/DetachDB',
        { kind: 'malformed' },
        2001,
        NO_ANSWER_JOB,
        NO_ANSWER_JOB,
      ],
    ])('does not record %s as attached', async (_name, path, fault, db, noAnswerStatus, status) => {
      // Starting with 1001 attached makes the null below meaningful: the failed sequence must have
      // dropped the old entry, not merely have skipped the new one.
      s.store.dispatch(attachDB(1001));
      if (fault) await control(service, 'fault', { path, times: 1, ...fault });
      const result = await run(tryAttachDB, db, noAnswerStatus);
      expect(result).toMatchObject({ attached: false, customerId: db, error: { status } });
      expect(getAttachedDB(s.store.getState())).toBeNull();
      // an unanswered detach ends the sequence before the attach
      expect(sent()).toEqual(path === '/api/DetachDB' ? [detach] : [detach, attach(db)]);
      // the next call tries again
      await run(tryAttachDB, 2001);
      expect(getAttachedDB(s.store.getState())).toBe(2001);
    });

    it('goes on to the attach when the detach was refused', async () => {
      // A status of 500 is still an answer, so the sequence goes on, unlike after the dropped or
      // malformed detach above.
      await control(service, 'fault', { path: '/api/DetachDB', kind: 'status', status: 500, times: 1 });
      const result = await run(tryAttachDB, 2001);
      expect(result.attached).toBe(true);
      expect(getAttachedDB(s.store.getState())).toBe(2001);
    });

    it('runs two attach sequences one after the other, in the order they started', async () => {
      // a slow attach, so that the second sequence would reach the service in between
      await control(service, 'fault', { path: '/api/AttachDB', kind: 'delay', delayMs: 40, times: 1 });
      // Were the two interleaved, both detaches could come before the second attach, and the store
      // could end on a database the service no longer has attached. In turn, the last one started
      // decides: 1001.
      const results = await Promise.all([run(tryAttachDB, 2001), run(tryAttachDB, 1001)]);
      expect(results.map((r) => r.attached)).toEqual([true, true]);
      expect(sent()).toEqual([detach, attach(2001), detach, attach(1001)]);
      expect(attachedActions()).toEqual([null, 2001, null, 1001]);
      expect(getAttachedDB(s.store.getState())).toBe(1001);
    });

    it('attaches once when two sequences ask for the same database together', async () => {
      // The second call has to take the first one's result into account: once 2001 is attached,
      // '2001' asks for the same database and needs no requests of its own.
      await Promise.all([run(tryAttachDB, 2001), run(tryAttachDB, '2001')]);
      expect(sent()).toEqual([detach, attach(2001)]);
    });

    it('lets the next sequence go when one is cancelled, waiting or under way', async () => {
      await control(service, 'fault', { path: '/api/DetachDB', kind: 'delay', delayMs: 40, times: 1 });
      const first = s.sagaMiddleware.run(tryAttachDB, 2001);
      const waiting = s.sagaMiddleware.run(tryAttachDB, 2000);
      // The queued sequence is cancelled first, then the one whose detach is being delayed. If
      // either kept its turn, the third run would never finish.
      waiting.cancel();
      first.cancel();
      const result = await run(tryAttachDB, 1001);
      expect(result.attached).toBe(true);
      expect(getAttachedDB(s.store.getState())).toBe(1001);
      // Only attaches are compared, since the cancelled sequence may have sent its detach already;
      // "DetachDB" does not contain "AttachDB", so the filter drops it.
      expect(sent().filter((r) => r.includes('AttachDB'))).toEqual([attach(1001)]);
    });
  });

  describe('getAdditionalServices', () => {
    const logoOf = (db: number) => getLogoURL(s.store.getState(), db);

    it('stores the adviser logo and pre-loads it once', async () => {
      await run(getAdditionalServices, 2001);
      const url = logoOf(2001);
      expect(url).toBe(`${service.url}/logos/desai-wealth.png`);
      expect(getPrefetchRequests()).toEqual([url]);
      expect(sent()).toEqual(['GET /api/Admin/getAdditionalServices?customerIdInt=2001&logoMode=2']);
      expect(service.requests()[0]?.headers.authorization).toBe(`bearer ${user.access_token}`);
      // the same logo again: stored again, not pre-loaded again
      s.actions.length = 0;
      await run(getAdditionalServices, 2001);
      expect(s.actions.filter((a) => a.type === SET_LOGO_URL)).toHaveLength(1);
      expect(getPrefetchRequests()).toEqual([url]);
    });

    it('clears the stored logo when the database has none', async () => {
      // An old logo is stored first, so that clearing it can be told from storing nothing at all.
      s.store.dispatch(setLogoURL(1001, 'http://old.example/logo.png'));
      await run(getAdditionalServices, 1001);
      expect(logoOf(1001)).toBe('');
      expect(getPrefetchRequests()).toEqual([]);
    });

    it.each<[Record<string, unknown>, NoAnswerStatus, number]>([
      [{ kind: 'status', status: 500 }, NO_ANSWER, 500],
      [{ kind: 'drop' }, NO_ANSWER, NO_ANSWER],
      [{ kind: 'malformed' }, NO_ANSWER_JOB, NO_ANSWER_JOB],
    ])('stores nothing after %j', async (fault, noAnswerStatus, status) => {
      // A failed request must keep the old logo, in contrast to a successful answer without one,
      // which clears it.
      s.store.dispatch(setLogoURL(2001, 'http://old.example/logo.png'));
      s.actions.length = 0;
      await control(service, 'fault', { path: '/api/Admin/getAdditionalServices', times: 1, ...fault });
      const result = await run(getAdditionalServices, 2001, noAnswerStatus);
      expect(result.error.status).toBe(status);
      expect(s.actions).toEqual([]);
      expect(logoOf(2001)).toBe('http://old.example/logo.png');
    });
  });

  describe('getDbUpdateInfo', () => {
    it("gives the family's change times, asked with the JSON content type", async () => {
      const result = await getDbUpdateInfo(user, 1);
      expect(result.error.status).toBe(200);
      // The answer is keyed by family id, here 1, and the anchored pattern allows neither
      // fractions of a second nor a zone suffix.
      expect(result.response?.[1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      const [request] = service.requests();
      expect(`${request?.path}${request?.query}`).toBe('/api/GetDbUpdateInfo?familyId=1');
      expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    });

    // No status for a missing answer is passed here, so both a dropped and a malformed answer come
    // back as NO_ANSWER, while 404 is reported as it is.
    it.each([
      [{ kind: 'drop' }, NO_ANSWER],
      [{ kind: 'malformed' }, NO_ANSWER],
      [{ kind: 'status', status: 404 }, 404],
    ])('reports %j as status %i', async (fault, status) => {
      await control(service, 'fault', { path: '/api/GetDbUpdateInfo', times: 1, ...fault });
      expect((await getDbUpdateInfo(user, 1)).error.status).toBe(status);
    });
  });
});
