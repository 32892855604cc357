// The calls of the forms: a form's value and option lists, its save, deletes and the contract-note row
// check, the searches of the asset pickers, the user's assets and accounts, and a new report job. Each
// completes with its result record and never fails: -1 stands for no usable answer, 9999 for the two
// user lists, which keep the import calls' convention. Callers judge a record with `isSuccess`.
import {
  apiRequest,
  noAnswer,
  NO_ANSWER,
  NO_ANSWER_JOB,
  type ApiResponse,
  type BearerUser,
  type NoAnswerStatus,
  type QueryValue,
} from '../util/rest';
import type { CustomerId } from '../util/ids';
import { JSON_TYPE } from './requestTable';

/** The logged-in user as these calls read it: the token, and the customer id for `ccid`. */
export type FormUser = (BearerUser & { readonly customerId?: CustomerId }) | null | undefined;

/** A query as the callers build it: the service's keys in their order. */
export type FormQuery = Readonly<Record<string, unknown>>;

interface FormCall {
  readonly method: 'GET' | 'POST';
  readonly query?: FormQuery;
  /** The JSON body of a POST. */
  readonly body?: unknown;
  /** Which time limit the call waits under. */
  readonly limit: 'read' | 'save';
  readonly noAnswerStatus?: NoAnswerStatus;
}

function send<T>(path: string, user: FormUser, call: FormCall): Promise<ApiResponse<T>> {
  const noAnswerStatus = call.noAnswerStatus ?? NO_ANSWER;
  const post = call.method === 'POST';
  try {
    return apiRequest<T>(path, {
      method: call.method,
      kind: call.limit,
      user,
      query: call.query as Readonly<Record<string, QueryValue>> | undefined,
      headers: post ? { 'Content-Type': JSON_TYPE } : {},
      json: post ? (call.body ?? null) : undefined,
      noAnswerStatus,
    });
  } catch {
    // a body JSON cannot write (a cycle, a bigint) is never sent: as good as no answer
    return Promise.resolve(noAnswer(noAnswerStatus));
  }
}

/**
 * The query with the user's customer id as `ccid`, the last key, when the call is on the user's own
 * database; the query as it is otherwise.
 */
export function withOwnDatabase(query: FormQuery, user: FormUser, isOwnedDB: boolean): FormQuery {
  if (!isOwnedDB) return query;
  const entries = Object.entries(query).filter(([key]) => key !== 'ccid');
  entries.push(['ccid', user?.customerId]);
  // fromEntries defines own fields, so no key of a caller's query reaches the prototype
  return Object.fromEntries(entries);
}

/** The five keys that name a transaction or contract note, in the service's order. */
export function transactionQuery(data: unknown): FormQuery {
  const field = (key: string): unknown =>
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return {
    familyId: field('familyId'),
    pfid: field('pfid'),
    transID: field('transID'),
    assetTypeID: field('assetTypeID'),
    transType: field('transType'),
  };
}

export const getModalFormData = (user: FormUser, query: FormQuery, isOwnedDB: boolean) =>
  send('/api/Form/GetModalDetails', user, {
    method: 'GET',
    query: withOwnDatabase(query, user, isOwnedDB),
    limit: 'read',
  });

export const addEditModalFormData = (
  user: FormUser,
  formValue: unknown,
  query: FormQuery,
  isOwnedDB: boolean,
) =>
  send('/api/Form/AddEditModalDetails', user, {
    method: 'POST',
    query: withOwnDatabase(query, user, isOwnedDB),
    body: formValue,
    limit: 'save',
  });

export const addEditImportModalForm = (user: FormUser, formValue: unknown) =>
  send('/api/Import/addEditModalDetails', user, { method: 'POST', body: formValue, limit: 'save' });

/** `query` is `transactionQuery`'s; `ccid` is added for the user's own database. */
export const getInputFormData = (user: FormUser, query: FormQuery, isOwnedDB: boolean) =>
  send('/api/Form/GetDetails', user, {
    method: 'GET',
    query: withOwnDatabase(query, user, isOwnedDB),
    limit: 'read',
  });

export const addEditInputFormData = (user: FormUser, formValue: unknown, query: FormQuery) =>
  send('/api/Form/AddEditDetails', user, { method: 'POST', query, body: formValue, limit: 'save' });

const isNewTransaction = (transID: unknown): boolean => !(Number(transID) > 0);

/** A contract note's value; a new note (`transID` 0 or less) starts at once, without a request. */
export function getCNFormData(user: FormUser, query: FormQuery): Promise<ApiResponse> {
  if (isNewTransaction(query.transID)) {
    const value = { CNID: -1, Date: new Date(), AssetTypeID: query.assetTypeID };
    return Promise.resolve(
      Object.freeze({ error: Object.freeze({ status: 200, stack: value }), response: value }),
    );
  }
  return send('/api/Form/GetCNDetails', user, {
    method: 'GET',
    query: transactionQuery(query),
    limit: 'read',
  });
}

export const addEditCNFormData = (
  user: FormUser,
  formValue: unknown,
  validationFields: unknown,
  familyId: unknown,
  pfid: unknown,
  assetTypeID: unknown,
) =>
  send('/api/Form/AddEditCNDetails', user, {
    method: 'POST',
    query: { familyId, pfid },
    body: { FormDetails: formValue, ValidationFields: validationFields, AssetTypeID: assetTypeID },
    limit: 'save',
  });

export const deleteRecord = (user: FormUser, body: unknown, query: FormQuery) =>
  send('/api/Form/DeleteRecord', user, { method: 'POST', query, body, limit: 'save' });

export const checkDeleteCNRow = (user: FormUser, familyId: unknown, pfid: unknown, transId: unknown) =>
  send('/api/Form/CanDelCNRow', user, { method: 'GET', query: { familyId, pfid, transId }, limit: 'read' });

export const findAssets = (user: FormUser, term: string, familyId: unknown, assetTypeId: unknown) =>
  send('/api/Form/FindAssets', user, {
    method: 'GET',
    query: { term, familyId, assetTypeId },
    limit: 'read',
  });

/** F&O contracts for a term; every caller's `options` has `isFiltered` false, and none of it is sent. */
export const findFNOAssets = (
  user: FormUser,
  term: string,
  _options: { readonly isFiltered: boolean },
  isMappingSearch = false,
  isAssetCodeThere = false,
) =>
  send('/api/Form/FindFNOAssets', user, {
    method: 'GET',
    query: {
      term,
      isAssetCodeThere: isAssetCodeThere ? true : undefined,
      isMappingSearch: isMappingSearch ? true : undefined,
    },
    limit: 'read',
  });

/** The user's assets of a class in a portfolio (`familyId` and `pfid` -1: in every portfolio). */
export const fetchUserAssets = (
  user: FormUser,
  familyId: unknown,
  pfid: unknown,
  assetTypeId: unknown,
  isOwnedDB = false,
) =>
  send('/api/Form/FindUserAssets', user, {
    method: 'GET',
    query: withOwnDatabase({ familyId, pfid, assetTypeId }, user, isOwnedDB),
    limit: 'read',
    noAnswerStatus: NO_ANSWER_JOB,
  });

/** The user's accounts of one `AcctTypes` type (brokers: 305). */
export const fetchUserAccounts = (user: FormUser, accountType: unknown, isOwnedDB = false) =>
  send('/api/Form/FindUserAccounts', user, {
    method: 'GET',
    query: withOwnDatabase({ accountType }, user, isOwnedDB),
    limit: 'read',
    noAnswerStatus: NO_ANSWER_JOB,
  });

/** A new report job built from the report form's request. */
export const submitReportJob = (user: FormUser, prefs: unknown) =>
  send('/api/Reports/Job', user, { method: 'POST', body: prefs, limit: 'save' });
