// Opening the three kinds of form: the common modal form, the transaction input form and the
// contract-note form. Each picks its definition, fetches the value and option lists, keeps them under
// the form's id and opens its route. A failed fetch leaves the error code as the value, so the screen
// offers Retry, which asks again for the same form id.
import { isImmutable, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import type { FormDefinition, FormTables } from '../forms/formTables';
import { AcctTypes, AssetTypeEnum } from '../model/enums';
import { readFlag } from '../model/serviceValues';
import * as T from '../state/actionTypes';
import {
  setFormValue,
  setInputFormData,
  setInputFormDataAndValue,
  type ActionOf,
  type FormId,
} from '../state/actions';
import { getActiveFormDetails, getActiveInputFormData, getUser } from '../state/selectors';
import { enterSession, putInSession } from '../state/session';
import { copyWith } from '../state/copyWith';
import { callWithToken } from '../util/callWithToken';
import { push } from '../util/NavigationService';
import { newUniqueId, sameId } from '../util/ids';
import { fieldOf } from '../util/records';
import { isSuccess, type ApiResponse } from '../util/rest';
import {
  fetchUserAccounts,
  fetchUserAssets,
  getCNFormData,
  getInputFormData,
  getModalFormData,
  transactionQuery,
  withOwnDatabase,
  type FormQuery,
  type FormUser,
} from './formRequests';
import { contractNoteAnswer } from './contractNoteAnswer';
import { formTables, isRecord, logException, openErrorCode, whileFormOpen } from './formSagaSteps';

type OpenForm = ActionOf<typeof T.OPEN_FORM>;
type OpenInputForm = ActionOf<typeof T.OPEN_INPUT_FORM> | ActionOf<typeof T.OPEN_CN_FORM>;

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const put = (action: Parameters<typeof putInSession>[0]) => call(putInSession, action);

function ownEntry<V>(table: Readonly<Record<string, V | undefined>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function requireDefinition(definition: unknown, what: string): FormDefinition {
  if (!isRecord(definition)) throw new Error(`No form definition for ${what}`);
  return definition as FormDefinition;
}

/** The definition of a modal form's open data: the asset-master form of its class, or its form type's. */
export function getModalFormDefinition(tables: FormTables, data: unknown): FormDefinition {
  const formType = fieldOf(data, 'FormType');
  if (readFlag(fieldOf(data, 'isAssetMaster'))) {
    return requireDefinition(
      tables.createAssetMasterFields(
        fieldOf(data, 'assetTypeID'),
        readFlag(fieldOf(data, 'IsNew')),
        readFlag(fieldOf(data, 'IsAddAMID')),
      ),
      `the asset master of class ${String(fieldOf(data, 'assetTypeID'))}`,
    );
  }
  return requireDefinition(ownEntry(tables.CommonModalFormFields, formType), `form type ${String(formType)}`);
}

/** The title of a modal form: the opener's, else the definition's for a new, viewed or edited record. */
export function modalFormTitle(data: unknown, definition: FormDefinition): string | undefined {
  const given = text(fieldOf(data, 'title'));
  if (given !== null) return given;
  if (readFlag(fieldOf(data, 'IsNew'))) return text(definition.newTitle) ?? definition.title;
  if (readFlag(fieldOf(data, 'IsViewOnly')) && text(definition.viewTitle) !== null)
    return definition.viewTitle;
  return definition.title;
}

function entriesOfRecord(value: unknown): [string, unknown][] {
  if (ImmutableMap.isMap(value)) return [...(value as ImmutableMap<string, unknown>).entries()];
  return isRecord(value) && !isImmutable(value) ? Object.entries(value) : [];
}

/**
 * The query of a modal form's value: its record id (under `SID` for an asset master), `familyId` and
 * `formType`, then the opener's extra fields, a key already there taking the new value in its place.
 */
export function modalFormQuery(data: unknown, definition: FormDefinition): FormQuery {
  const idKey = readFlag(fieldOf(data, 'isAssetMaster')) ? 'SID' : text(definition.idField);
  const entries = new Map<string, unknown>();
  // a new record the opener gave no id is asked for as -1, the service's "new"
  const id = fieldOf(data, idKey ?? '');
  const isNewWithoutId = !hasValue(id) && readFlag(fieldOf(data, 'IsNew'));
  if (idKey !== null) entries.set(idKey, isNewWithoutId ? -1 : id);
  entries.set('familyId', fieldOf(data, 'familyId'));
  entries.set('formType', fieldOf(data, 'FormType'));
  for (const [key, value] of entriesOfRecord(fieldOf(data, 'extraQueryFields'))) entries.set(key, value);
  return Object.fromEntries(entries);
}

/** What a value fetch leaves: the answer's record, or the code of its failure. */
function fetchedValue(answer: ApiResponse): unknown {
  return isSuccess(answer) && isRecord(answer.response) ? answer.response : { error: openErrorCode(answer) };
}

export function* openFormSaga(action: OpenForm): SagaIterator {
  yield* enterSession();
  try {
    const reload = action.formID > 0;
    let formID: FormId = action.formID;
    let data: unknown = action.data;
    let definition: FormDefinition | undefined;
    if (reload) {
      data = yield select(getActiveFormDetails, formID);
      definition = (yield select(getActiveInputFormData, formID)) as FormDefinition | undefined;
    }
    if (!hasValue(data) || !hasValue(fieldOf(data, 'FormType'))) return;
    const tables: FormTables = yield call(formTables);
    if (reload) {
      definition = requireDefinition(definition, `form ${formID}`);
      yield put(setFormValue(formID, null));
    } else {
      const given = fieldOf(data, 'inputFormData');
      definition = isRecord(given) ? (given as FormDefinition) : getModalFormDefinition(tables, data);
      formID = action.newFormID > 0 ? action.newFormID : newUniqueId();
      const formTitle = modalFormTitle(data, definition);
      yield put(setInputFormData(formID, data, definition, copyWith(data, { formTitle })));
      if (action.noNewPage !== true) {
        const { onSuccessCallback, onNewSaved, onSelect } = action;
        push('CommonForm', { formID, onSuccessCallback, onNewSaved, onSelect });
      }
    }
    const noRequest =
      (readFlag(fieldOf(data, 'IsNew')) || readFlag(fieldOf(data, 'NoServerCall'))) &&
      definition.alwaysServerCall !== true &&
      !readFlag(fieldOf(data, 'isAssetMaster'));
    if (noRequest) {
      // a reload of such a form keeps its value null, as the form was never fetched
      if (!reload) yield put(setFormValue(formID, {}));
      return;
    }
    const query = modalFormQuery(data, definition);
    const owned = readFlag(fieldOf(data, 'isOwnedDB'));
    const id = formID;
    yield call(whileFormOpen, id, function* fetchValue(): SagaIterator {
      const answer: ApiResponse = yield call(callWithToken, (u) => getModalFormData(u, query, owned));
      yield put(setFormValue(id, fetchedValue(answer)));
    });
  } catch (error) {
    yield call(logException, error);
  }
}

/** How a transaction or note form fetches its record and stores it (or the failure) under its id. */
type FetchForm = (formID: FormId, data: unknown, reload: boolean) => SagaIterator;

/**
 * Opens a transaction or contract-note form: a new one with its route, or one asked for again (its
 * Retry) with the data it was opened with and its value back to null; then fetches it while it is open.
 */
function* openTransactionForm(action: OpenInputForm, route: string, fetchForm: FetchForm): SagaIterator {
  yield* enterSession();
  try {
    const reload = action.formID > 0;
    let formID: FormId = action.formID;
    let data: unknown = action.data;
    if (reload) {
      data = yield select(getActiveFormDetails, formID);
      if (!hasValue(data)) return;
      yield put(setFormValue(formID, null));
    } else {
      if (!hasValue(data)) return;
      formID = newUniqueId();
      if (action.noNewPage !== true) {
        const { onSuccessCallback, onNewSaved } = action;
        push(route, { formID, onSuccessCallback, onNewSaved });
      }
    }
    yield call(whileFormOpen, formID, () => fetchForm(formID, data, reload));
  } catch (error) {
    yield call(logException, error);
  }
}

/** The first failed answer's code for the screen's Retry panel, or null when all succeeded. */
function failedCode(answers: readonly ApiResponse[], lists: readonly ApiResponse[]): number | null {
  const failed =
    answers.find((a) => !isSuccess(a) || !isRecord(a.response)) ??
    lists.find((a) => !isSuccess(a) || !Array.isArray(a.response));
  return failed === undefined ? null : openErrorCode(failed);
}

/** Stores a failed open's code as the value, with the open data so that Retry can ask again. */
function* storeOpenFailure(
  formID: FormId,
  reload: boolean,
  data: unknown,
  code: number,
  query: FormQuery,
): SagaIterator {
  if (reload) yield put(setFormValue(formID, { error: code }));
  else yield put(setInputFormDataAndValue(formID, data, null, data, { error: code }, null, query));
}

const MUTUAL_FUND_CLASSES: readonly number[] = [AssetTypeEnum.MFEQ, AssetTypeEnum.MFD];

/** "<class> - <form>", or the class alone; none for a class the forms do not know. */
export function inputFormTitle(
  tables: FormTables,
  assetTypeID: unknown,
  definition: FormDefinition,
): string | undefined {
  const row = tables.AssetTypeData.find((r) => sameId(r.ATyp, assetTypeID));
  if (row === undefined) return undefined;
  const className = MUTUAL_FUND_CLASSES.some((c) => sameId(c, row.ATyp)) ? 'Mutual Funds' : row.Name;
  const formPart = definition.titleFunction ? definition.titleFunction(row.ATyp) : definition.title;
  return typeof formPart === 'string' && formPart !== '' ? `${className} - ${formPart}` : className;
}

const STARTER_FIELDS = [
  'NextPremiumDue',
  'MaturityDate',
  'LockInPeriod',
  'TransTypeOptions',
  'MarkToMarketRows',
  'AgentList',
] as const;

/** A new transaction's value: the form type and lists of the service's answer, and the opener's class and type. */
export function starterValue(answer: Record<string, unknown>, data: unknown): Record<string, unknown> {
  const value: Record<string, unknown> = { FormType: answer.FormType };
  for (const key of STARTER_FIELDS) if (key in answer) value[key] = answer[key];
  value.TransID = -1;
  value.AssetTypeID = fieldOf(data, 'assetTypeID');
  value.TransType = fieldOf(data, 'transType');
  const lastDate = fieldOf(data, 'lastTransactionDate');
  if (hasValue(lastDate)) value.Date = lastDate;
  return value;
}

function* fetchInputForm(formID: FormId, data: unknown, reload: boolean): SagaIterator {
  const tables: FormTables = yield call(formTables);
  const owned = readFlag(fieldOf(data, 'isOwnedDB'));
  const asked = transactionQuery(data);
  const query = withOwnDatabase(asked, (yield select(getUser)) as FormUser, owned);
  const [details, assets]: ApiResponse[] = yield all([
    call(callWithToken, (u) => getInputFormData(u, asked, owned)),
    call(callWithToken, (u) => fetchUserAssets(u, asked.familyId, asked.pfid, asked.assetTypeID, owned)),
  ]);
  const code = failedCode([details!], [assets!]);
  if (code !== null) {
    yield call(storeOpenFailure, formID, reload, data, code, query);
    return;
  }
  const answer = details!.response as Record<string, unknown>;
  const definition = requireDefinition(
    ownEntry(tables.PmsInputFormFields, answer.FormType),
    `form type ${String(answer.FormType)}`,
  );
  const extraFormData = copyWith(data, {
    formTitle: inputFormTitle(tables, asked.assetTypeID, definition),
    prefetchedOptions: { AssetsList: assets!.response },
    prefetchedOptionsVersion: 0,
  });
  const value = Number(asked.transID) > 0 ? answer : starterValue(answer, data);
  yield put(setInputFormDataAndValue(formID, data, definition, extraFormData, value, null, query));
}

export function* openInputFormSaga(action: ActionOf<typeof T.OPEN_INPUT_FORM>): SagaIterator {
  yield call(openTransactionForm, action, 'InputForm', fetchInputForm);
}

/** The class whose assets a contract note may also hold: stocks beside traded bonds, others beside bonds. */
export function alternateAssetClass(assetTypeID: unknown): number {
  if (sameId(assetTypeID, AssetTypeEnum.BND)) return AssetTypeEnum.EQ;
  if (sameId(assetTypeID, AssetTypeEnum.OT)) return AssetTypeEnum.OT;
  return AssetTypeEnum.BND;
}

export const CONTRACT_NOTE_TITLE = 'Contract Note';

function* fetchContractNote(formID: FormId, data: unknown, reload: boolean): SagaIterator {
  const tables: FormTables = yield call(formTables);
  const query = transactionQuery(data);
  const { familyId, pfid, assetTypeID } = query;
  const owned = readFlag(fieldOf(data, 'isOwnedDB'));
  // the paired class and the brokers are read without the customer id
  const [note, assets, alternate, brokers]: ApiResponse[] = yield all([
    call(callWithToken, (u) => getCNFormData(u, query)),
    call(callWithToken, (u) => fetchUserAssets(u, familyId, pfid, assetTypeID, owned)),
    call(callWithToken, (u) => fetchUserAssets(u, familyId, pfid, alternateAssetClass(assetTypeID))),
    call(callWithToken, (u) => fetchUserAccounts(u, AcctTypes.AGENTS)),
  ]);
  const code = failedCode([note!], [assets!, alternate!, brokers!]);
  if (code !== null) {
    yield call(storeOpenFailure, formID, reload, data, code, query);
    return;
  }
  const definition = requireDefinition(ownEntry(tables.PmsInputFormFields, 'CONTRACTNOTE'), 'contract notes');
  yield put(
    setInputFormDataAndValue(
      formID,
      data,
      definition,
      copyWith(data, { formTitle: CONTRACT_NOTE_TITLE }),
      contractNoteAnswer(note!.response as Record<string, unknown>),
      null,
      query,
      {
        AssetsList: assets!.response,
        AssetsListAlternate: alternate!.response,
        BrokerList: brokers!.response,
      },
    ),
  );
}

export function* openCNFormSaga(action: ActionOf<typeof T.OPEN_CN_FORM>): SagaIterator {
  yield call(openTransactionForm, action, 'CNForm', fetchContractNote);
}
