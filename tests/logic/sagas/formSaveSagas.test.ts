// Saving the three kinds of form, run whole through the form watchers over HTTP against the stand-in as
// Anita: the response kept for the screen, the failure records, the portfolio refresh after a
// transaction or contract note, and import forms handed to their jobs with no password in any log.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { AssetInfo } from '../../../src/model/AssetInfo';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { lastTransactionsSagas } from '../../../src/sagas/lastTransactionsSagas';
import { isSummaryModel } from '../../../src/sagas/summaryModel';
import { transactionsSagas } from '../../../src/sagas/transactionsSagas';
import * as T from '../../../src/state/actionTypes';
import {
  activeAsset,
  activeType,
  clearForm,
  saveCNForm,
  saveForm,
  saveInputForm,
  setActivePortfolio,
  setInputFormData,
  setInputFormDataAndValue,
  updateLastTransactions,
} from '../../../src/state/actions';
import { api, control } from '../standIn/standInClient';
import { freshLogin, portfolio, withSampleStandIn } from '../sampleAccount';
import { until, type StoreHarness } from '../storeHarness';
import { formStore, FUND_PURCHASE } from './formFixtures';

let standIn: StandIn;
let token = '';
withSampleStandIn((sample) => ({ standIn, token } = sample));

/**
 * Each test builds its own store; the optional call below covers a test that failed before it had
 * one.
 */
let store: StoreHarness;
afterEach(() => {
  store?.stop();
  vi.restoreAllMocks();
});

/** The stand-in back at its samples, and a new token: a reset ends every session. */
async function resetStandIn(): Promise<void> {
  // The shared token must be replaced as well, since stores and direct calls made later in the
  // test use it.
  token = (await freshLogin(standIn)).access_token;
}

const FORM = 9001;
/**
 * Undefined once the form is closed, because the form's entry is then gone from the map.
 */
const response = () => store.state().forms.get(FORM)?.formResponse;
/**
 * Every response set so far, in order. A save on an open form sets null first and its result
 * second, which is why the tests wait for a length of 2.
 */
const responses = () => store.of(T.SET_FORM_RESPONSE).map((a) => a.data);
const paths = () => standIn.requests().map((r) => r.path);
/**
 * A short pause for tests that expect nothing more to happen; there is no event to wait for, so
 * unwanted work gets time to show itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));
/**
 * Puts the form into the state directly, without a request, so the request log starts with the
 * save.
 */
const openAt = (id = FORM) => store.dispatch(setInputFormData(id, { FormType: 'FAMILYDETAILS' }, {}, {}));
/** Save data whose query throws when read: a save that fails before any request. */
const unreadableQuery = (formValue: object) =>
  new Proxy(
    { formValue, isImportUrl: false },
    {
      // Only `query` throws; other keys pass through, so the save gets past its earlier reads and
      // fails inside the worker.
      get: (target, key) => {
        if (key === 'query') throw new Error('the query cannot be read');
        return (target as Record<string | symbol, unknown>)[key];
      },
    },
  );
const familySave = (extra: object = {}) =>
  saveForm(FORM, {
    formValue: { FamilyId: -1, FamilyName: 'Iyer Family' },
    query: { FamilyId: -1, familyId: -1, formType: 'FAMILYDETAILS' },
    isImportUrl: false,
    isOwnedDB: false,
    ...extra,
  });

describe('saving a common form', () => {
  it('keeps the answer with the new id; the saved record reads back', async () => {
    store = await formStore(token);
    openAt();
    // Owning the database is what adds `ccid=1001` to the end of the logged query.
    store.dispatch(familySave({ isOwnedDB: true }));
    await until(() => responses().length === 2);
    expect(responses()[0]).toBeNull();
    const answer = response() as { IsSuccess: boolean; IsValid: boolean; FamilyId: number };
    expect(answer).toMatchObject({ IsSuccess: true, IsValid: true });
    const [logged] = standIn.requests();
    expect([logged!.path, logged!.query]).toEqual([
      '/api/Form/AddEditModalDetails',
      '?FamilyId=-1&familyId=-1&formType=FAMILYDETAILS&ccid=1001',
    ]);
    const read = await api(
      standIn,
      token,
      `/api/Form/GetModalDetails?FamilyId=${answer.FamilyId}&familyId=-1&formType=FAMILYDETAILS`,
    );
    expect(await read.json()).toMatchObject({ FamilyName: 'Iyer Family', FamilyId: answer.FamilyId });
  });

  // Access and connection failures get flags of their own. The 500 and the empty 200 both end as
  // {IsValid: true}, which has no IsSuccess and so differs from a real success.
  it.each([
    ['405', { kind: 'status', status: 405 }, { IsAccessError: true }],
    ['a dropped connection', { kind: 'drop' }, { IsConnectionError: true }],
    ['500', { kind: 'status', status: 500 }, { IsValid: true }],
    ['an answer without a record', { kind: 'status', status: 200, body: null }, { IsValid: true }],
  ] as const)('a save answered with %s keeps its failure record', async (_what, fault, record) => {
    store = await formStore(token);
    openAt();
    standIn.faults.set('/api/Form/AddEditModalDetails', { ...fault, times: 1 });
    store.dispatch(familySave());
    await until(() => responses().length === 2);
    expect(response()).toEqual(record);
  });

  it('a save that fails on its way keeps {IsValid: true} and logs the error, not the value', async () => {
    store = await formStore(token);
    openAt();
    store.dispatch(saveForm(FORM, unreadableQuery({ Password: 'Pa55-word' })));
    await until(() => responses().length === 2);
    expect(response()).toEqual({ IsValid: true });
    // Status 0 marks an error thrown in the code, not an HTTP answer, and the stack holds just the
    // error's name and message.
    expect(store.of(T.ADD_ERROR_LOG).map((a) => a.error)).toEqual([
      { status: 0, stack: 'Error: the query cannot be read' },
    ]);
    expect(JSON.stringify(store.state().tools.errorLogs)).not.toContain('Pa55-word');
    expect(standIn.requests()).toEqual([]);
  });

  it('a form closed before its save begins is left alone; one closed during it gets no response back', async () => {
    store = await formStore(token);
    store.dispatch(familySave());
    await settle();
    // With no form in the state the worker stops at once: the save action is the only event, with
    // not even the null response set.
    expect(store.events).toEqual([T.SAVE_FORM]);
    openAt();
    standIn.faults.set('/api/Form/AddEditModalDetails', { kind: 'delay', delayMs: 150, times: 1 });
    store.dispatch(familySave());
    await until(() => paths().includes('/api/Form/AddEditModalDetails'));
    store.dispatch(clearForm(FORM));
    // Longer than the 150 ms delay, so the late answer has arrived by the time the state is
    // checked.
    await new Promise((r) => setTimeout(r, 250));
    expect(store.state().forms.has(FORM)).toBe(false);
    // The single null comes from the start of the second save; the late answer adds nothing and
    // does not bring the form back.
    expect(responses()).toEqual([null]);
  });
});

describe('saving an import form', () => {
  const passwordSave = (jobId: number, password: string) =>
    saveForm(FORM, {
      formValue: { FavoriteID: 302, StatusCode: 50, JobId: jobId, Password: password },
      query: {},
      isImportUrl: true,
      isOwnedDB: false,
    });
  // This read is itself logged as a request, so check `paths()` before calling it.
  const jobStatus = async (jobId: number) => {
    const answer = await api(standIn, token, `/api/Import/getImportLogDetails?jobId=${jobId}`);
    return ((await answer.json()) as { StatusCode: number }).StatusCode;
  };

  // The wrong password differs from the right one only in letter case. The save itself succeeds in
  // both rows; only the job's status, 10 or 51, tells them apart.
  it.each([
    ['the right password runs the job on', 7137, 'ABCPS1234K', 10],
    ['a wrong one stops it at "password incorrect"', 7136, 'abcps1234k', 51],
  ])('%s, and no log holds the password', async (_what, jobId, password, status) => {
    // Saving moves a job's status on, so each row starts from the samples again.
    await resetStandIn();
    const lines: string[] = [];
    // Collects console output instead of printing it; `void` drops the number that push returns.
    vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    store = await formStore(token);
    openAt();
    store.dispatch(passwordSave(jobId, password));
    await until(() => responses().length === 2);
    expect(response()).toMatchObject({ IsSuccess: true, IsValid: true });
    expect(paths()).toEqual(['/api/Import/addEditModalDetails']);
    expect(await jobStatus(jobId)).toBe(status);
    // Both places a password could leak to are searched together: the error log in the state and
    // the captured console lines.
    const logs = JSON.stringify(store.state().tools.errorLogs) + lines.join('\n');
    expect(logs).not.toContain(password);
  });

  it('without the Import right the save keeps {IsAccessError: true}', async () => {
    await resetStandIn();
    // Must follow the reset, which would put the right back. The reset at the end restores it for
    // the tests that come after.
    await control(standIn, 'access-right', { email: 'anita.sharma@example.in', AccessType: 9, Add: false });
    store = await formStore(token);
    openAt();
    store.dispatch(passwordSave(7137, 'ABCPS1234K'));
    await until(() => responses().length === 2);
    expect(response()).toEqual({ IsAccessError: true });
    // The refused save must leave the job untouched, still at 50.
    expect(await jobStatus(7137)).toBe(50);
    await resetStandIn();
  });
});

describe('saving a transaction or contract note', () => {
  const RELIANCE = new AssetInfo(1001, 1011, 101, 1, 500325, 'asset', null, null, 50);
  const query = { familyId: 1, pfid: 101, transID: -1, assetTypeID: 60, transType: 20 };

  /** On Anita's summary with Reliance open and the last transactions listed, as the screens leave it. */
  async function onPortfolio(): Promise<void> {
    store = await formStore(token);
    store.start(summarySagas, transactionsSagas, lastTransactionsSagas);
    store.dispatch(setActivePortfolio(portfolio(101)));
    // Each step waits for the data of the one before it: summary, then the asset's transactions,
    // then the last transactions. This keeps their requests from overlapping the save.
    await until(() => isSummaryModel(store.state().pms.pmsActive.ACTIVE_SUMMARY));
    store.dispatch(activeType(50));
    store.dispatch(activeAsset(RELIANCE));
    await until(() => Array.isArray(store.state().pms.pmsActive.ACTIVE_TRANSACTIONS));
    store.dispatch(updateLastTransactions());
    // Null, a value that is not an object and an object holding an error all count as not loaded
    // yet.
    await until(() => {
      const last = store.state().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS;
      return last !== null && typeof last === 'object' && !('error' in last);
    });
    await settle();
    store.dispatch(setInputFormDataAndValue(FORM, query, { title: 'Transaction' }, query, {}, null, query));
    // Both logs are emptied last, after the pause and the form's opening, so what they hold later
    // comes from the save and its refresh.
    standIn.clearRequests();
    store.actions.length = 0;
  }
  // True once the summary and both transaction lists have been requested since the logs were
  // cleared.
  const refreshed = () => ['/api/Summary', '/api/Trans', '/api/TransFull'].every((p) => paths().includes(p));

  // Each row gives a label, the path to put a fault on, and a function that builds a new save
  // action on every call.
  const saves = [
    [
      'transaction',
      '/api/Form/AddEditDetails',
      () =>
        saveInputForm(FORM, {
          formValue: FUND_PURCHASE,
          query,
        }),
    ],
    [
      'contract note',
      '/api/Form/AddEditCNDetails',
      () =>
        saveCNForm(FORM, {
          formValue: { CNID: -1, BuyRows: [] },
          familyId: 1,
          pfid: 101,
          validationFields: {},
          assetTypeID: 50,
        }),
    ],
  ] as const;

  it.each(saves)(
    'a %s refused with IsSuccess false still refetches the summary and both lists',
    async (_what, path, save) => {
      await onPortfolio();
      // A refusal arrives with status 200, so it counts as an answer: it is kept whole and the
      // refresh still runs, unlike after the 500 below.
      const refused = { IsSuccess: false, IsValid: false, ErrorMessage: 'Quantity is more than held.' };
      standIn.faults.set(path, { kind: 'status', status: 200, body: refused, times: 1 });
      store.dispatch(save());
      await until(refreshed);
      expect(response()).toEqual(refused);
      const order = [save().type, T.SET_ACTIVE_PORTFOLIO, T.RETRY_TRANSACTIONS, T.UPDATE_LAST_TRANSACTIONS];
      // Comparing the filtered list with the full order proves the sequence and also that each of
      // the four actions occurs exactly once.
      expect(store.actions.map((a) => a.type).filter((t) => order.includes(t as never))).toEqual(order);
      expect(store.of(T.SET_ACTIVE_PORTFOLIO)[0]).toMatchObject({
        dbUpdated: true,
        famUpdateTime: expect.any(String),
      });
      expect(store.of(T.UPDATE_LAST_TRANSACTIONS)).toEqual([
        { type: T.UPDATE_LAST_TRANSACTIONS, isUpdatedTrans: true },
      ]);
    },
  );

  it.each(saves)('a saved %s refreshes even when its form closed meanwhile', async (_what, path, save) => {
    await onPortfolio();
    standIn.faults.set(path, { kind: 'delay', delayMs: 150, times: 1 });
    store.dispatch(save());
    await until(() => paths().includes(path));
    store.dispatch(clearForm(FORM));
    // The refresh concerns the portfolio and not the form, so closing the form must not cancel it.
    await until(refreshed);
    expect(store.state().forms.has(FORM)).toBe(false);
  });

  it('a transaction save that fails on its way keeps {IsValid: true} and refreshes nothing', async () => {
    await onPortfolio();
    store.dispatch(saveInputForm(FORM, unreadableQuery({ TransID: -1 })));
    await until(() => responses().length === 2);
    // The failure record is already in place here; the pause gives a wrongly started refresh time
    // to appear before the checks.
    await settle();
    expect(response()).toEqual({ IsValid: true });
    expect(store.of(T.ADD_ERROR_LOG)).toHaveLength(1);
    expect(store.of(T.SET_ACTIVE_PORTFOLIO)).toEqual([]);
    expect(paths()).toEqual([]);
  });

  it.each(saves)(
    'a %s that fails keeps its failure record and refreshes nothing',
    async (_what, path, save) => {
      await onPortfolio();
      standIn.faults.set(path, { kind: 'status', status: 500, times: 1 });
      store.dispatch(save());
      await until(() => responses().length === 2);
      await settle();
      expect(response()).toEqual({ IsValid: true });
      expect(store.of(T.SET_ACTIVE_PORTFOLIO)).toEqual([]);
      // The save is the only request: it is not retried after the 500, and nothing is refetched.
      expect(paths()).toEqual([path]);
    },
  );
});
