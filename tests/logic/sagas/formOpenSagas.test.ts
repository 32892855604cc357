// Opening the common modal, transaction and contract-note forms, run whole through the form watchers
// over HTTP against the stand-in as Anita: what is stored under the form id, the routes pushed, the
// queries as logged, and what a failed or abandoned open leaves.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import * as T from '../../../src/state/actionTypes';
import { clearForm, openCNForm, openForm, openInputForm } from '../../../src/state/actions';
import type { FormEntry } from '../../../src/state/slices/forms';
import { withSampleStandIn } from '../sampleAccount';
import { until, type StoreHarness } from '../storeHarness';
import { formStore } from './formFixtures';

let standIn: StandIn;
let token = '';
// The parentheses make the arrow's body an assignment to the two variables above; bare braces
// would be read as a block.
withSampleStandIn((sample) => ({ standIn, token } = sample));

let store: StoreHarness;
afterEach(() => {
  // The store may not exist yet if the very first formStore call failed, hence the optional call.
  store?.stop();
  // Brings back the real Date.now, which one test pins to a fixed moment.
  vi.restoreAllMocks();
});

const forms = () => store.state().forms;
/**
 * Also an assertion: a second or a missing record fails here, which is what makes the non-null
 * return sound.
 */
const only = (): [number, FormEntry] => {
  const entries = [...forms().entries()];
  expect(entries).toHaveLength(1);
  return entries[0]!;
};
const requestsTo = (path: string) => standIn.requests().filter((r) => r.path === path);
/**
 * Returns the raw query text, so the comparisons below check the order of the parameters too, not
 * just their values.
 */
const queryOf = (path: string) => requestsTo(path).map((r) => r.query);
const routes = () => store.navigations.map((n) => [(n.payload as { name: string }).name, n.type]);
/** Resolves once the worker for the action has put its `n`-th action of the type. */
const putCount = (type: string, n = 1) => until(() => store.of(type as never).length >= n);
/**
 * Used to show that something does not happen. There is no event to wait for, so the test gives
 * stray requests or actions 60 ms to appear.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

describe('opening a common form', () => {
  // Predicates instead of values, as an id made from the clock is not known beforehand; within
  // five seconds of now is near enough.
  it.each([
    ['the given new form id', 4242, (id: number) => id === 4242],
    ['the time in milliseconds', -1, (id: number) => Math.abs(id - Date.now()) < 5000],
  ])('keys the record by %s', async (_what, newFormID, ok) => {
    store = await formStore(token);
    // The second argument is the id of an open form, with -1 for none; the third is the wanted new
    // id, where -1 leaves the choice to the saga.
    store.dispatch(openForm({ FormType: 'REMINDER', IsNew: true, RemID: -1 }, -1, newFormID));
    await putCount(T.SET_FORM_VALUE);
    const [id, entry] = only();
    expect(ok(id)).toBe(true);
    expect(entry.formValue).toEqual({});
    expect(entry.extraFormData).toEqual({
      FormType: 'REMINDER',
      IsNew: true,
      RemID: -1,
      formTitle: 'Set/Clear Reminder',
    });
    expect(routes()).toEqual([['CommonForm', 'PUSH']]);
    // The page finds its record through this parameter, so it must equal the key in the store.
    expect(store.navigations[0]!.payload).toMatchObject({ params: { formID: id } });
  });

  it('a new record without alwaysServerCall sends nothing and starts from {}; noNewPage pushes no route', async () => {
    store = await formStore(token);
    // The last argument is noNewPage: the record is stored, but no screen is pushed for it.
    store.dispatch(openForm({ FormType: 'USERACCOUNT', IsNew: true, ACMID: -1 }, -1, -1, null, true));
    await putCount(T.SET_FORM_VALUE);
    // The value is already there; the extra wait would catch a request sent after it.
    await settle();
    expect(only()[1].formValue).toEqual({});
    expect(standIn.requests()).toEqual([]);
    expect(routes()).toEqual([]);
  });

  // The rows go down the order of preference: a title in the data beats newTitle even for a new
  // record, then come newTitle, viewTitle and finally title.
  it.each([
    [{ title: 'Add Broker', IsNew: true }, 'Add Broker'],
    [{ IsNew: true }, 'Add Portfolio'],
    [{ IsViewOnly: true }, 'Portfolio Details'],
    [{}, 'Edit Portfolio'],
  ])('titles %j as "%s"', async (extra, title) => {
    store = await formStore(token);
    store.dispatch(openForm({ FormType: 'PORTFOLIODETAILS', PFID: 101, familyId: 1, ...extra }));
    await putCount(T.SET_FORM_VALUE);
    expect((only()[1].extraFormData as { formTitle: string }).formTitle).toBe(title);
  });

  it('a new record falls back to the title without a newTitle', async () => {
    store = await formStore(token);
    // REMINDER is defined with a title alone.
    store.dispatch(openForm({ FormType: 'REMINDER', IsNew: true }));
    await putCount(T.SET_FORM_VALUE);
    expect((only()[1].extraFormData as { formTitle: string }).formTitle).toBe('Set/Clear Reminder');
  });

  it('fetches an edited record: id key first, the extra fields in place, ccid last for the own database', async () => {
    store = await formStore(token);
    // familyId is given twice, 7 in the data and 1 in the extra fields. The extra one wins but
    // stays in the place of the first, so the query reads familyId=1 straight after PFID.
    store.dispatch(
      openForm({
        FormType: 'PORTFOLIODETAILS',
        PFID: 102,
        familyId: 7,
        isOwnedDB: 1,
        extraQueryFields: { familyId: 1, IsCashMgmt: false },
      }),
    );
    await putCount(T.SET_FORM_VALUE);
    expect(queryOf('/api/Form/GetModalDetails')).toEqual([
      '?PFID=102&familyId=1&formType=PORTFOLIODETAILS&IsCashMgmt=false&ccid=1001',
    ]);
    expect(only()[1].formValue).toMatchObject({ PFID: 102, PortName: 'Rajesh', FamilyId: 1 });
  });

  it('an asset master is fetched with SID first even when new, and its definition is built for the class', async () => {
    store = await formStore(token);
    // The class row of this form has no alwaysServerCall, yet a new asset master is fetched:
    // isAssetMaster is enough.
    store.dispatch(
      openForm({
        FormType: 'ASSETMASTER',
        isAssetMaster: true,
        IsNew: true,
        assetTypeID: 50,
        SID: -1,
        familyId: 1,
        extraQueryFields: { PFID: 101, AssetTypeID: 50 },
      }),
    );
    await putCount(T.SET_FORM_VALUE);
    // No ccid here, as the data does not mark the database as the user's own.
    expect(queryOf('/api/Form/GetModalDetails')).toEqual([
      '?SID=-1&familyId=1&formType=ASSETMASTER&PFID=101&AssetTypeID=50',
    ]);
    const [, entry] = only();
    // Not looked up in the table of common forms but returned by createAssetMasterFields, with
    // newTitle filled because IsNew was passed on.
    expect(entry.inputFormData).toEqual({ title: 'Asset', newTitle: 'Add Asset', idField: 'SID' });
    expect(entry.formValue).toMatchObject({ SID: -1, AssetTypeID: 50, PFID: 101 });
    expect((entry.formValue as { AgentList: unknown[] }).AgentList.length).toBeGreaterThan(0);
  });

  // The two ways to have no definition: a missing table entry, and a builder that throws, here for
  // class 195.
  it.each([
    ['a form type without a definition', { FormType: 'NOSUCHFORM', IsNew: true }],
    [
      'an asset master of a class without a row',
      { FormType: 'ASSETMASTER', isAssetMaster: true, assetTypeID: 195 },
    ],
  ])('%s: an error-log entry, no record, no route', async (_what, data) => {
    store = await formStore(token);
    store.dispatch(openForm(data));
    await putCount(T.ADD_ERROR_LOG);
    await settle();
    expect(forms().size).toBe(0);
    expect(routes()).toEqual([]);
    // The definition is needed before the request is made, so a failure leaves no trace on the
    // service either.
    expect(standIn.requests()).toEqual([]);
  });

  it('opens nothing for data without a FormType', async () => {
    store = await formStore(token);
    store.dispatch(openForm({ PFID: 101 }));
    await settle();
    // Just the dispatched action itself: not even an error is logged.
    expect(store.events).toEqual([T.OPEN_FORM]);
  });

  // An HTTP status is kept as the code. Without a usable one, on a lost connection or a 200 whose
  // body is a list, the code is -1.
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 500],
    ['a dropped connection', { kind: 'drop' }, -1],
    ['an answer that is no record', { kind: 'status', status: 200, body: [1, 2] }, -1],
  ] as const)('%s on the value gives its code as the value, for Retry', async (_what, fault, code) => {
    store = await formStore(token);
    standIn.faults.set('/api/Form/GetModalDetails', { ...fault, times: 1 });
    store.dispatch(openForm({ FormType: 'PORTFOLIODETAILS', PFID: 101, familyId: 1 }));
    await putCount(T.SET_FORM_VALUE);
    // The record itself stays, with its data and definition, so the form can be fetched again
    // under the same id.
    expect(only()[1].formValue).toEqual({ error: code });
  });

  it('a reload puts null, then the value fetched again with the stored data and definition', async () => {
    store = await formStore(token);
    standIn.faults.set('/api/Form/GetModalDetails', { kind: 'status', status: 500, times: 1 });
    store.dispatch(openForm({ FormType: 'FAMILYDETAILS', FamilyId: 2, familyId: 2 }));
    await putCount(T.SET_FORM_VALUE);
    const [id] = only();
    // Null data with an existing id means reload: the saga has to take the data from the stored
    // record.
    store.dispatch(openForm(null, id));
    // The first put belongs to the failed open, the other two to the reload. The null in between
    // removes the error while the request runs.
    await putCount(T.SET_FORM_VALUE, 3);
    expect(store.of(T.SET_FORM_VALUE).map((a) => a.data)).toEqual([
      { error: 500 },
      null,
      expect.objectContaining({ FamilyId: 2, FamilyName: 'Sharma HUF' }),
    ]);
    expect(queryOf('/api/Form/GetModalDetails')).toEqual([
      '?FamilyId=2&familyId=2&formType=FAMILYDETAILS',
      '?FamilyId=2&familyId=2&formType=FAMILYDETAILS',
    ]);
    // The page is already open, so the reload pushes nothing.
    expect(routes()).toHaveLength(1);
  });

  it('a reload of a form that needs no request keeps its value null', async () => {
    store = await formStore(token);
    store.dispatch(openForm({ FormType: 'USERACCOUNT', IsNew: true, ACMID: -1 }));
    await putCount(T.SET_FORM_VALUE);
    store.dispatch(openForm(null, only()[0]));
    await putCount(T.SET_FORM_VALUE, 2);
    await settle();
    // Opening gave {} for the same form. The reload puts its null and has no answer to follow it.
    expect(only()[1].formValue).toBeNull();
    expect(standIn.requests()).toEqual([]);
  });

  it('CLEAR_FORM while the value is on its way leaves no entry', async () => {
    store = await formStore(token);
    // The delay keeps the answer away until CLEAR_FORM has been handled.
    standIn.faults.set('/api/Form/GetModalDetails', { kind: 'delay', delayMs: 400, times: 1 });
    store.dispatch(openForm({ FormType: 'PORTFOLIODETAILS', PFID: 101, familyId: 1 }));
    await until(() => requestsTo('/api/Form/GetModalDetails').length === 1);
    // The record is in the store before its value arrives, which is why its id can be read here.
    store.dispatch(clearForm(only()[0]));
    // Longer than the 400 ms delay, so an answer that was still being listened for would have been
    // stored by now.
    await new Promise((r) => setTimeout(r, 500));
    expect(forms().size).toBe(0);
    expect(store.of(T.SET_FORM_VALUE)).toEqual([]);
  });

  it('an answer that comes after a logout stores nothing', async () => {
    store = await formStore(token);
    standIn.faults.set('/api/Form/GetModalDetails', { kind: 'delay', delayMs: 150, times: 1 });
    store.dispatch(openForm({ FormType: 'PORTFOLIODETAILS', PFID: 101, familyId: 1 }));
    await until(() => requestsTo('/api/Form/GetModalDetails').length === 1);
    store.dispatch({ type: T.LOGOUT_APP_CLEAR_REDUCERS });
    // Outlasts the 150 ms delay, so the late answer has had its chance to do harm.
    await new Promise((r) => setTimeout(r, 250));
    expect(store.of(T.SET_FORM_VALUE)).toEqual([]);
    expect(forms().size).toBe(0);
  });

  it('two forms opened in one millisecond get two ids', async () => {
    store = await formStore(token);
    // With the clock standing still, both forms would get the same id from the time alone.
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-04-21T10:00:00Z'));
    store.dispatch(openForm({ FormType: 'REMINDER', IsNew: true }));
    await putCount(T.SET_FORM_VALUE);
    store.dispatch(openForm({ FormType: 'USERACCOUNT', IsNew: true }));
    await putCount(T.SET_FORM_VALUE, 2);
    const ids = [...forms().keys()];
    // A map cannot hold one key twice, so a clash would show as one record, the second form having
    // replaced the first.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});

const MF_NEW = { familyId: 1, pfid: 101, transID: -1, assetTypeID: 60, transType: 20 };

describe('opening a transaction form', () => {
  it('a new transaction keeps only the starter fields, its Date from the last transaction', async () => {
    store = await formStore(token);
    // DB is passed along to see where it ends up: in the stored formDetails, but not in the query.
    store.dispatch(openInputForm({ ...MF_NEW, lastTransactionDate: '2025-03-10T00:00:00', DB: 1001 }));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    const [id, entry] = only();
    expect(routes()).toEqual([['InputForm', 'PUSH']]);
    expect(store.navigations[0]!.payload).toMatchObject({ params: { formID: id } });
    // The exact set of keys matters: what else the service sends for a new transaction must not
    // get into the form.
    expect(Object.keys(entry.formValue as object).sort()).toEqual(
      [
        'AgentList',
        'AssetTypeID',
        'Date',
        'FormType',
        'LockInPeriod',
        'MarkToMarketRows',
        'MaturityDate',
        'NextPremiumDue',
        'TransID',
        'TransType',
        'TransTypeOptions',
      ].sort(),
    );
    expect(entry.formValue).toMatchObject({
      FormType: 'MF',
      TransID: -1,
      AssetTypeID: 60,
      TransType: 20,
      Date: '2025-03-10T00:00:00',
    });
    expect(entry.inputFormData).toEqual({ title: 'Transaction' });
    const extra = entry.extraFormData as Record<string, unknown>;
    // Made of the name of the asset group, a dash and the title in the form's definition.
    expect(extra.formTitle).toBe('Mutual Funds - Transaction');
    expect(extra.prefetchedOptionsVersion).toBe(0);
    expect(
      (extra.prefetchedOptions as { AssetsList: { text: string }[] }).AssetsList.map((a) => a.text),
    ).toEqual(expect.arrayContaining(['HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth']));
    expect(entry.formDetails).toMatchObject({ ...MF_NEW, DB: 1001 });
    expect(entry.query).toEqual({ familyId: 1, pfid: 101, transID: -1, assetTypeID: 60, transType: 20 });
  });

  // Date is missing altogether, rather than present as null or today.
  it('without a last transaction date a new transaction has no Date', async () => {
    store = await formStore(token);
    store.dispatch(openInputForm({ ...MF_NEW, lastTransactionDate: null }));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    expect(only()[1].formValue).not.toHaveProperty('Date');
  });

  it('an existing transaction keeps the answer as it came; the own database adds ccid to the stored query', async () => {
    store = await formStore(token);
    const data = { familyId: 1, pfid: 101, transID: 102101, assetTypeID: 60, transType: 20, isOwnedDB: true };
    store.dispatch(openInputForm(data));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    const [, entry] = only();
    expect(entry.formValue).toMatchObject({
      TransID: 102101,
      SID: 1021,
      FormType: 'MF',
      Quant: expect.any(Number),
    });
    // toEqual passes over undefined, so this says that isOwnedDB is not in the stored query, while
    // ccid has taken its place at the end.
    expect(entry.query).toEqual({ ...data, isOwnedDB: undefined, ccid: 1001 } as unknown);
    expect(queryOf('/api/Form/GetDetails')).toEqual([
      '?familyId=1&pfid=101&transID=102101&assetTypeID=60&transType=20&ccid=1001',
    ]);
    // The assets request carries neither transaction nor type, and writes its class as
    // assetTypeId, unlike the assetTypeID of the details request.
    expect(queryOf('/api/Form/FindUserAssets')).toEqual(['?familyId=1&pfid=101&assetTypeId=60&ccid=1001']);
  });

  // 61 is titled by its group and not by its own name 'Debt Funds'. 95 gets its second part from
  // titleFunction(95). 140 has an empty definition, so the name stands alone without a dash.
  it.each([
    [61, 20, 'Mutual Funds - Transaction'],
    [95, 20, 'Fixed Deposits - Fixed Deposit'],
    [140, 58, 'Insurance'],
    // a class the forms have no row for
    [75, 20, undefined],
  ])('class %s, type %s, is titled %j', async (assetTypeID, transType, title) => {
    store = await formStore(token);
    store.dispatch(openInputForm({ ...MF_NEW, pfid: 102, assetTypeID, transType }));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    expect((only()[1].extraFormData as { formTitle?: string }).formTitle).toBe(title);
  });

  // Either of the two requests is enough to fail the open, even if the other one is answered.
  it.each([
    ['/api/Form/GetDetails', { kind: 'status', status: 500 }, 500],
    ['/api/Form/FindUserAssets', { kind: 'drop' }, -1],
  ] as const)(
    'a failed %s keeps the open data with the code as the value; Retry fetches again',
    async (path, fault, code) => {
      store = await formStore(token);
      standIn.faults.set(path, { ...fault, times: 1 });
      store.dispatch(openInputForm(MF_NEW));
      await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
      const [id, entry] = only();
      // No title and no asset list are added on failure: both fields hold the data exactly as
      // dispatched, which is what Retry starts from.
      expect({ details: entry.formDetails, extra: entry.extraFormData, value: entry.formValue }).toEqual({
        details: MF_NEW,
        extra: MF_NEW,
        value: { error: code },
      });
      store.dispatch(openInputForm(null, id));
      await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE, 2);
      // Retry first empties the value under the same id, then fetches again.
      expect(store.of(T.SET_FORM_VALUE).map((a) => [a.formID, a.data])).toEqual([[id, null]]);
      expect(only()[1].formValue).toMatchObject({ FormType: 'MF', TransID: -1 });
      expect(routes()).toHaveLength(1);
    },
  );

  it('a reload of a form that is not open does nothing', async () => {
    store = await formStore(token);
    store.dispatch(openInputForm(null, 777));
    await settle();
    // Without a stored record there is no data to repeat, so the saga stops before putting or
    // asking anything.
    expect(store.events).toEqual([T.OPEN_INPUT_FORM]);
  });

  it('a form type without a definition: an error-log entry and no record', async () => {
    store = await formStore(token);
    store.dispatch(openInputForm({ ...MF_NEW, assetTypeID: 150 }));
    await putCount(T.ADD_ERROR_LOG);
    await settle();
    expect(forms().size).toBe(0);
  });

  it('CLEAR_FORM while the answers are on their way stores nothing', async () => {
    store = await formStore(token);
    standIn.faults.set('/api/Form/GetDetails', { kind: 'delay', delayMs: 300, times: 1 });
    store.dispatch(openInputForm(MF_NEW));
    await until(() => requestsTo('/api/Form/GetDetails').length === 1);
    // The id is read from the pushed route, as the record is not something to rely on before the
    // answers are in.
    store.dispatch(
      clearForm((store.navigations[0]!.payload as { params: { formID: number } }).params.formID),
    );
    // Past the 300 ms delay, so the held-back answer has arrived by the time the store is checked.
    await new Promise((r) => setTimeout(r, 400));
    expect(forms().size).toBe(0);
  });
});

describe('opening a contract note', () => {
  const note = (assetTypeID: number, transID: number, extra: object = {}) => ({
    familyId: 1,
    pfid: 101,
    transID,
    assetTypeID,
    transType: 20,
    ...extra,
  });
  // Sorted, because requests that run side by side may reach the service in either order.
  const assetQueries = () => queryOf('/api/Form/FindUserAssets').sort();

  // 40 and 50 are each other's partner. Another class such as 81 is its own, and its list is then
  // asked for twice.
  it.each([
    [40, 50],
    [50, 40],
    [81, 81],
  ])('a note of class %s lists the assets of class %s beside its own', async (cls, alternate) => {
    store = await formStore(token);
    store.dispatch(openCNForm(note(cls, -1)));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    expect(assetQueries()).toEqual(
      [`?familyId=1&pfid=101&assetTypeId=${cls}`, `?familyId=1&pfid=101&assetTypeId=${alternate}`].sort(),
    );
  });

  it('a new note makes three requests and starts from {CNID -1, Date now, AssetTypeID}', async () => {
    store = await formStore(token);
    // Taken before the dispatch as the lower bound for the note's Date, which is read from the
    // real clock.
    const before = Date.now();
    store.dispatch(openCNForm(note(50, -1, { isOwnedDB: 1 })));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    const [, entry] = only();
    expect(routes()).toEqual([['CNForm', 'PUSH']]);
    expect(
      standIn
        .requests()
        .map((r) => r.path + r.query)
        .sort(),
    ).toEqual(
      [
        // the note's own class with the customer id; the paired class and the brokers without
        '/api/Form/FindUserAssets?familyId=1&pfid=101&assetTypeId=50&ccid=1001',
        '/api/Form/FindUserAssets?familyId=1&pfid=101&assetTypeId=40',
        '/api/Form/FindUserAccounts?accountType=305',
      ].sort(),
    );
    const value = entry.formValue as { CNID: number; Date: Date; AssetTypeID: number };
    expect([value.CNID, value.AssetTypeID]).toEqual([-1, 50]);
    // A Date object here, not the text a transaction form holds.
    expect(value.Date.getTime()).toBeGreaterThanOrEqual(before);
    expect(entry.inputFormData).toEqual({ title: 'Contract Note' });
    expect((entry.extraFormData as { formTitle: string }).formTitle).toBe('Contract Note');
    // The lists are kept as an immutable structure, so they are turned into plain objects for the
    // comparison.
    const lists = entry.dropdownLists!.toJS() as Record<string, { text: string }[]>;
    expect(Object.keys(lists).sort()).toEqual(['AssetsList', 'AssetsListAlternate', 'BrokerList']);
    expect(lists.AssetsList!.map((a) => a.text)).toContain('Reliance Industries Ltd');
    // This comes from class 40, the partner of 50, and shows that the two asset lists are not
    // mixed up.
    expect(lists.AssetsListAlternate!.map((a) => a.text)).toEqual(['8.50% NHAI Tax Free Bonds 2029']);
    expect(lists.BrokerList!.map((a) => a.text)).toContain('Zerodha Broking Ltd');
  });

  it('an existing note is read as it came, with its query', async () => {
    store = await formStore(token);
    store.dispatch(openCNForm(note(50, 101101)));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    const [, entry] = only();
    expect(queryOf('/api/Form/GetCNDetails')).toEqual([
      '?familyId=1&pfid=101&transID=101101&assetTypeID=50&transType=20',
    ]);
    expect(entry.formValue).toMatchObject({
      CNID: 7001,
      AssetTypeID: 50,
      BuyRows: [expect.objectContaining({ AssetID: 1011, TransId: 101101 }), expect.anything()],
    });
    // Without isOwnedDB the stored query equals the data passed in, with no ccid added.
    expect(entry.query).toEqual(note(50, 101101));
  });

  it('a failed broker list keeps the open data with the code 9999 shows as, -1', async () => {
    store = await formStore(token);
    standIn.faults.set('/api/Form/FindUserAccounts', { kind: 'drop', times: 1 });
    store.dispatch(openCNForm(note(50, -1)));
    await putCount(T.SET_INPUT_FORM_DATA_AND_VALUE);
    // The two asset lists did arrive, but one failed request of the three is enough to make the
    // whole open fail.
    expect(only()[1].formValue).toEqual({ error: -1 });
  });
});
