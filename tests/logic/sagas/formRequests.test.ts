// Every form call as the stand-in logs it: method, path, query in the order given with `ccid` last and
// only for the user's own database, the bearer header, and the JSON content type and body on the
// POSTs. Each is answered well by the sample data; without an answer each gives -1, the two user
// lists 9999, and none throws.
import { describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import * as R from '../../../src/sagas/formRequests';
import type { User } from '../../../src/model/User';
import { isSuccess, type ApiResponse } from '../../../src/util/rest';
import { freshLogin, withSampleStandIn } from '../sampleAccount';
import { sentAs } from '../standIn/standInClient';
import { FUND_PURCHASE } from './formFixtures';

/**
 * The callback below assigns this, so tests must read it inside their own bodies and not while the
 * case table is being built.
 */
let standIn: StandIn;
// The parentheses make the braces a destructuring assignment to the outer variable; without them
// they would open a function body.
withSampleStandIn((sample) => ({ standIn } = sample));

/**
 * One row drives two tests, the answered call and the dropped one, so `path` serves both as the
 * expected path and as the key of the fault.
 */
interface Case {
  readonly name: string;
  readonly send: (user: User) => Promise<ApiResponse>;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /**
   * Compared as exact text, question mark included, so parameter order, letter case and percent
   * encoding all count. It is empty when the call sends no query.
   */
  readonly query: string;
  /** The body's text; a POST sends it under the JSON content type. */
  readonly json?: string;
  /** The status that stands for no answer. */
  readonly noAnswer?: 9999;
}

/**
 * The key order matters: the calls write the query in this order. A spread that overrides a key,
 * as in the getCNFormData case, keeps that key's place.
 */
const TXN = { familyId: 1, pfid: 101, transID: -1, assetTypeID: 60, transType: 20 };
/**
 * The text form of TXN, written by hand so that the expectation does not depend on the code under
 * test. Change the two together.
 */
const TXN_QUERY = '?familyId=1&pfid=101&transID=-1&assetTypeID=60&transType=20';

const cases: readonly Case[] = [
  {
    name: 'getModalFormData',
    send: (u) => R.getModalFormData(u, { PFID: 101, familyId: 1, formType: 'PORTFOLIODETAILS' }, false),
    method: 'GET',
    path: '/api/Form/GetModalDetails',
    query: '?PFID=101&familyId=1&formType=PORTFOLIODETAILS',
  },
  {
    name: 'getModalFormData (own database)',
    // The `ccid: 5` passed in must not survive: the user's own 1001 replaces it and moves to the
    // end of the query.
    send: (u) => R.getModalFormData(u, { ccid: 5, SID: 1011, familyId: 1, formType: 'ASSETMASTER' }, true),
    method: 'GET',
    path: '/api/Form/GetModalDetails',
    query: '?SID=1011&familyId=1&formType=ASSETMASTER&ccid=1001',
  },
  {
    name: 'addEditModalFormData',
    // The second argument becomes the body and the third the query, so the record's fields stay
    // out of the address.
    send: (u) =>
      R.addEditModalFormData(u, { FamilyId: -1, FamilyName: 'Iyer' }, { formType: 'FAMILYDETAILS' }, true),
    method: 'POST',
    path: '/api/Form/AddEditModalDetails',
    query: '?formType=FAMILYDETAILS&ccid=1001',
    json: '{"FamilyId":-1,"FamilyName":"Iyer"}',
  },
  {
    name: 'addEditImportModalForm',
    send: (u) => R.addEditImportModalForm(u, { FavoriteID: 302, StatusCode: 50, JobId: 7137, Password: 'x' }),
    method: 'POST',
    path: '/api/Import/addEditModalDetails',
    query: '',
    json: '{"FavoriteID":302,"StatusCode":50,"JobId":7137,"Password":"x"}',
  },
  {
    name: 'getInputFormData',
    send: (u) => R.getInputFormData(u, TXN, true),
    method: 'GET',
    path: '/api/Form/GetDetails',
    query: `${TXN_QUERY}&ccid=1001`,
  },
  {
    name: 'addEditInputFormData',
    // The expected body spells out the FUND_PURCHASE fixture in its key order, so a change to the
    // fixture needs the same change here.
    send: (u) => R.addEditInputFormData(u, FUND_PURCHASE, TXN),
    method: 'POST',
    path: '/api/Form/AddEditDetails',
    query: TXN_QUERY,
    json: '{"FormType":"MF","TransID":-1,"TransType":20,"SID":1023,"DateStr":"2025-01-15","Quant":10,"Amount":5000}',
  },
  {
    name: 'getCNFormData',
    // A transID other than 0 is fetched; the test further down shows that 0 is answered without a
    // request.
    send: (u) => R.getCNFormData(u, { ...TXN, transID: 101101, assetTypeID: 50 }),
    method: 'GET',
    path: '/api/Form/GetCNDetails',
    query: '?familyId=1&pfid=101&transID=101101&assetTypeID=50&transType=20',
  },
  {
    name: 'addEditCNFormData',
    // The positional arguments split up: 1 and 101 go to the query, while 50 joins the two objects
    // in the body as AssetTypeID.
    send: (u) => R.addEditCNFormData(u, { CNID: -1 }, { IgnoreCharges: true }, 1, 101, 50),
    method: 'POST',
    path: '/api/Form/AddEditCNDetails',
    query: '?familyId=1&pfid=101',
    json: '{"FormDetails":{"CNID":-1},"ValidationFields":{"IgnoreCharges":true},"AssetTypeID":50}',
  },
  {
    name: 'deleteRecord',
    send: (u) => R.deleteRecord(u, { TransID: 101101, CurrValueMode: 1 }, { familyId: 1, pfid: 101 }),
    method: 'POST',
    path: '/api/Form/DeleteRecord',
    query: '?familyId=1&pfid=101',
    json: '{"TransID":101101,"CurrValueMode":1}',
  },
  {
    name: 'checkDeleteCNRow',
    // The parameter is spelled `transId` here, while the transaction calls above send `transID`.
    send: (u) => R.checkDeleteCNRow(u, 1, 101, 101101),
    method: 'GET',
    path: '/api/Form/CanDelCNRow',
    query: '?familyId=1&pfid=101&transId=101101',
  },
  {
    name: 'findAssets',
    // The space in the term must arrive as %20, not as a plus sign.
    send: (u) => R.findAssets(u, 'hdfc mid', 1, 60),
    method: 'GET',
    path: '/api/Form/FindAssets',
    query: '?term=hdfc%20mid&familyId=1&assetTypeId=60',
  },
  {
    name: 'findFNOAssets',
    // With the optional flags left out the query holds the term alone; `isFiltered: false` is not
    // sent at all.
    send: (u) => R.findFNOAssets(u, 'nifty', { isFiltered: false }),
    method: 'GET',
    path: '/api/Form/FindFNOAssets',
    query: '?term=nifty',
  },
  {
    name: 'findFNOAssets (mapping search with an asset code)',
    send: (u) => R.findFNOAssets(u, 'banknifty', { isFiltered: false }, true, true),
    method: 'GET',
    path: '/api/Form/FindFNOAssets',
    query: '?term=banknifty&isAssetCodeThere=true&isMappingSearch=true',
  },
  {
    name: 'fetchUserAssets',
    send: (u) => R.fetchUserAssets(u, 1, 101, 50),
    method: 'GET',
    path: '/api/Form/FindUserAssets',
    query: '?familyId=1&pfid=101&assetTypeId=50',
    noAnswer: 9999,
  },
  {
    name: 'fetchUserAssets (own database)',
    // Ids of -1 are sent as they stand, not dropped, and the last argument adds the user's own
    // `ccid`.
    send: (u) => R.fetchUserAssets(u, -1, -1, 50, true),
    method: 'GET',
    path: '/api/Form/FindUserAssets',
    query: '?familyId=-1&pfid=-1&assetTypeId=50&ccid=1001',
    noAnswer: 9999,
  },
  {
    name: 'fetchUserAccounts',
    send: (u) => R.fetchUserAccounts(u, 305),
    method: 'GET',
    path: '/api/Form/FindUserAccounts',
    query: '?accountType=305',
    noAnswer: 9999,
  },
  {
    name: 'submitReportJob',
    send: (u) => R.submitReportJob(u, { ReportNumber: 20, FromPeriod: '01/04/2024', ToPeriod: '31/03/2025' }),
    method: 'POST',
    path: '/api/Reports/Job',
    query: '',
    json: '{"ReportNumber":20,"FromPeriod":"01/04/2024","ToPeriod":"31/03/2025"}',
  },
];

describe('the form calls', () => {
  it.each(cases)('$name', async (call) => {
    const user = await freshLogin(standIn);
    const result = await call.send(user);
    // The second argument is the message shown on failure, so a wrong status also prints what was
    // answered.
    expect(result.error.status, JSON.stringify(result.response)).toBe(200);
    expect(isSuccess(result)).toBe(true);
    // Exactly one request may be logged: a retry, or a login left in the log, would show up in
    // `more`.
    const [logged, ...more] = standIn.requests();
    expect(more).toEqual([]);
    expect(sentAs(logged)).toEqual({
      method: call.method,
      path: call.path,
      query: call.query,
      authorization: `bearer ${user.access_token}`,
      contentType: call.method === 'POST' ? 'application/json' : undefined,
      body: call.json ?? '',
    });
  });

  it('has a case for every call', () => {
    // Types vanish at run time, so the module's entries are its values. The filter keeps the
    // functions, less two helpers that send nothing themselves.
    const calls = Object.entries(R).filter(
      ([name, value]) =>
        typeof value === 'function' && !['withOwnDatabase', 'transactionQuery'].includes(name),
    );
    // Matching by prefix lets a case add a note to its name, as "findFNOAssets (mapping search
    // with an asset code)" does. A call with no case appears by name in the failure.
    expect(calls.map(([name]) => name).filter((name) => !cases.some((c) => c.name.startsWith(name)))).toEqual(
      [],
    );
  });

  it.each(cases)('$name without an answer', async (call) => {
    const user = await freshLogin(standIn);
    // The fault is keyed by path without the query and used up after one request.
    standIn.faults.set(call.path, { kind: 'drop', times: 1 });
    const status = call.noAnswer ?? -1;
    // Awaiting the call directly also proves that it resolves: a rejection would fail the test
    // here.
    expect(await call.send(user)).toEqual({ error: { status, stack: null }, response: null });
  });

  it('starts a new contract note at once, without a request', async () => {
    const user = await freshLogin(standIn);
    // Taken before the call, so a date made during the call cannot be earlier.
    const before = Date.now();
    const result = await R.getCNFormData(user, { ...TXN, transID: 0, assetTypeID: 40 });
    const value = result.response as { CNID: number; Date: Date; AssetTypeID: number };
    expect([result.error.status, value.CNID, value.AssetTypeID]).toEqual([200, -1, 40]);
    expect(value.Date.getTime()).toBeGreaterThanOrEqual(before);
    expect(standIn.requests()).toEqual([]);
  });

  it('sends no body that JSON cannot write: the call resolves as unanswered', async () => {
    const user = await freshLogin(standIn);
    const cycle: Record<string, unknown> = { Password: 'secret' };
    // JSON.stringify throws a TypeError on an object that contains itself, and likewise on the
    // bigint `20n` below. Both calls must turn that into status -1 instead of rejecting.
    cycle.self = cycle;
    expect((await R.addEditImportModalForm(user, cycle)).error.status).toBe(-1);
    expect((await R.submitReportJob(user, { ReportNumber: 20n })).error.status).toBe(-1);
    expect(standIn.requests()).toEqual([]);
  });
});
