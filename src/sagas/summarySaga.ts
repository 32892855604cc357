// The active portfolio's summary: from the family's cached summary, or fetched with what goes with it
// (group members, F&O charges, cash-management totals), built with the last prices, sorted by the
// preferences and handed to the price poller with the portfolio's price requests.
import { Map } from 'immutable';
import { call, cancel, delay, fork, select } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Database } from '../model/Database';
import { PFolioTypeEnum, SettingsEnum } from '../model/enums';
import type { PortfolioDetailed } from '../model/PortfolioDetailed';
import type { PriceMap } from '../model/priceMap';
import { readText } from '../model/serviceValues';
import * as T from '../state/actionTypes';
import {
  addErrorLog,
  checkDBUpdate,
  setActiveLastTransactions,
  setActivePriceDataUrls,
  setPriceUpdateStatus,
  setSummary,
  startPriceUpdate,
  stopPriceUpdate,
  type ActionOf,
  type ErrorRecord,
} from '../state/actions';
import type { RootState } from '../state/rootReducer';
import {
  getActivePortfolio,
  getActiveSummary,
  getDatabases,
  getLoginStatus,
  getPmsFamilySummaryRaw,
  getPmsPrefs,
  getPortfolioList,
  getPriceData,
} from '../state/selectors';
import { databaseKey } from '../state/slices/loading';
import { getAdditionalServices, getDbUpdateInfo, tryAttachDB, type AttachDBResult } from '../util/attachDB';
import { checkSameDay, createISTDate, getTodayStart } from '../util/dates';
import { getFamilyKey } from '../util/familyKey';
import { idText, sameId } from '../util/ids';
import { entriesOf, fieldOf, samePortfolio } from '../util/records';
import { callWithToken } from '../util/callWithToken';
import { isSuccess, NO_ANSWER, type ApiResponse } from '../util/rest';
import { attachDatabase, handleAttachFailure } from './changeLogSaga';
import { buildPriceDataUrls } from './priceDataUrls';
import {
  buildGroupItem,
  findPortfolioItem,
  isSummaryModel,
  memberMap,
  NO_PORTFOLIO,
  priceAndSort,
  setActiveSummary,
  sortByPrefs,
  summaryError,
  type FamilySummaryItem,
  type GroupMember,
  type SummaryModel,
  type SummaryPrefs,
} from './summaryModel';
import {
  fetchFamilySummary,
  fetchFnoCharges,
  fetchGroupPortfolios,
  getCashMgmtTotals,
} from './summaryRequests';
import { enterSession, putInSession } from '../state/session';

type ModelBuild = typeof import('./summaryModelBuild');
// The models' classes load with the first summary, not with the first screen.
const loadModelBuild = (): Promise<ModelBuild> => import('./summaryModelBuild');

export { getCashMgmtDetailed, getCashMgmtTotals, getCashMgmtXirr } from './summaryRequests';

/** How long a summary may take before the screen shows the loading state. */
export const LOADING_MARKER_MS = 500;
/** The pause before a group's summary is built from its members' items. */
export const GROUP_BUILD_DELAY_MS = 100;

/** A family's cached summary, as `SET_SUMMARY` stores it under the family key. */
export interface FamilySummaryCacheEntry {
  /** ISO time of the fetch. */
  readonly lastUpdateTime: string;
  readonly familySummary: readonly FamilySummaryItem[];
  /** A group portfolio's id (as text) to its member portfolios. */
  readonly groupPorts: Readonly<Record<string, readonly GroupMember[]>>;
}

export type SummaryAction =
  | ActionOf<typeof T.SET_ACTIVE_PORTFOLIO>
  | ActionOf<typeof T.RETRY_SUMMARY>
  | ActionOf<typeof T.BOOTSTRAPPED>;

/** A failed request of the saga, with the record that the error log and the Retry panel read. */
export class SummaryRequestFailure extends Error {
  readonly record: Readonly<ErrorRecord>;

  constructor(record: Readonly<ErrorRecord>) {
    super(`Summary request failed with status ${record.status}`);
    this.name = 'SummaryRequestFailure';
    this.record = record;
  }
}

/** The record a failure is logged with; a program error carries no status and is not kept. */
function failureRecord(failure: unknown): ErrorRecord {
  if (failure instanceof SummaryRequestFailure) return failure.record;
  const error = failure instanceof Error ? failure : new Error(String(failure));
  return { status: 0, stack: error };
}

/** The code the screens show for a failure: the request's status, or -1 when it carries none. */
function failureCode(failure: unknown): number {
  if (failure instanceof SummaryRequestFailure && Number.isFinite(failure.record.status)) {
    return failure.record.status === 0 ? NO_ANSWER : failure.record.status;
  }
  return NO_ANSWER;
}

/** The answer's body when it succeeded with a list; anything else fails the saga. */
function listOf(result: ApiResponse): unknown[] {
  if (!isSuccess(result)) throw new SummaryRequestFailure(result.error);
  if (!Array.isArray(result.response)) {
    // a success without a usable body counts as no answer
    throw new SummaryRequestFailure({ status: NO_ANSWER, stack: result.error.stack });
  }
  return result.response;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list answer whose entries must all be records naming `fields`; anything else is no usable answer. */
function recordsOf(result: ApiResponse, fields: readonly string[]): unknown[] {
  const list = listOf(result);
  if (!list.every((entry) => isRecord(entry) && fields.every((f) => idText(entry[f]) !== null))) {
    throw new SummaryRequestFailure({ status: NO_ANSWER, stack: result.error.stack });
  }
  return list;
}

/** A member as cached: its names texts, whatever came in their place (the rows print them). */
function memberOf(entry: unknown): GroupMember {
  const member = entry as Readonly<Record<string, unknown>>;
  const names: Record<string, string> = {};
  for (const name of ['PName', 'PFullName']) {
    if (member[name] !== null && member[name] !== undefined) names[name] = readText(member[name]);
  }
  return Object.freeze({ ...member, ...names }) as GroupMember;
}

function bodyOf(result: ApiResponse): unknown {
  if (!isSuccess(result)) throw new SummaryRequestFailure(result.error);
  return result.response;
}

/** The members stored for a group; undefined when none are known. */
function membersOf(groupPorts: unknown, groupId: unknown): readonly GroupMember[] | undefined {
  const key = idText(groupId);
  if (key === null) return undefined;
  const members = fieldOf(groupPorts, key);
  if (members === undefined || members === null) return undefined;
  return entriesOf<GroupMember>(members);
}

/** Whether the user is still on this portfolio: an answer for one left behind is dropped. */
function* isStillActive(portfolio: PortfolioDetailed): Generator<unknown, boolean, unknown> {
  const current: unknown = yield select(getActivePortfolio);
  return samePortfolio(current, portfolio);
}

/** The user went on to a portfolio of another database: the worker's calls would read that one. */
class DatabaseLeft extends Error {
  constructor() {
    super('The portfolio on show is of another database');
    this.name = 'DatabaseLeft';
  }
}

/** Whether the portfolio on show is still of the database this worker reads. */
function* onItsDatabase(portfolio: PortfolioDetailed): Generator<unknown, boolean, unknown> {
  const current: unknown = yield select(getActivePortfolio);
  return sameId(fieldOf(current, 'DB'), portfolio.DB);
}

/**
 * One call on the portfolio's database, attached again right before it is sent: another saga may
 * have attached another one since the last call. Once the user is on another database the worker
 * asks nothing more, and drops an answer that came back after the switch, since it may have been
 * read from the new one.
 */
function* callOnDatabase(
  portfolio: PortfolioDetailed,
  send: Parameters<typeof callWithToken>[0],
): Generator<unknown, ApiResponse, unknown> {
  if (!(yield* onItsDatabase(portfolio))) throw new DatabaseLeft();
  const attach = (yield call(attachDatabase, portfolio.DB)) as AttachDBResult;
  if (!attach.attached) throw new SummaryRequestFailure(attach.error);
  const result = (yield call(callWithToken, send)) as ApiResponse;
  if (!(yield* onItsDatabase(portfolio))) throw new DatabaseLeft();
  return result;
}

function* loadingMarker(portfolio: PortfolioDetailed): Generator<unknown, void, unknown> {
  yield delay(LOADING_MARKER_MS);
  if ((yield* isStillActive(portfolio)) as boolean) yield call(putInSession, setActiveSummary(null));
}

function readTime(value: unknown): Date | null {
  return typeof value === 'string' || value instanceof Date ? createISTDate(value) : null;
}

/** Earlier than `than`; a missing time counts as earlier than any real one. */
function isEarlier(time: Date | null, than: Date | null): boolean {
  if (than === null) return false;
  return time === null || time.getTime() < than.getTime();
}

/** The F&O charges and cash totals that a fetched family summary lacks, item by item. */
function* completeItems(
  active: PortfolioDetailed,
  items: readonly unknown[],
  familyList: readonly PortfolioDetailed[],
): Generator<unknown, readonly FamilySummaryItem[], unknown> {
  const completed: FamilySummaryItem[] = [];
  for (const raw of items) {
    if (raw === null || typeof raw !== 'object') {
      completed.push(raw as FamilySummaryItem);
      continue;
    }
    const item = raw as FamilySummaryItem;
    if (!sameId(item.PFolioType, PFolioTypeEnum.PMS)) {
      const from = readTime(item.PeriodFrom);
      const period: readonly [Date, Date] | null = from === null ? null : [from, getTodayStart()];
      const result = (yield* callOnDatabase(active, (user) =>
        fetchFnoCharges(user, active.FamilyId, item.PortfolioId, period),
      )) as ApiResponse;
      completed.push(Object.freeze({ ...item, FnoCharges: bodyOf(result) }));
      continue;
    }
    const portfolio = familyList.find((p) => sameId(p.Id, item.PortfolioId));
    if (portfolio?.IsCashMgmtPortfolio === true) {
      const result = (yield* callOnDatabase(active, (user) =>
        getCashMgmtTotals(user, portfolio.FamilyId, item.PortfolioId, false),
      )) as ApiResponse;
      completed.push(Object.freeze({ ...item, CashMgmtTotals: bodyOf(result) }));
      continue;
    }
    completed.push(item);
  }
  return Object.freeze(completed);
}

/**
 * The summary of the active portfolio. A user's choice builds it from the family's cache when there
 * is one; the change-log check's re-set (dbUpdated) refetches only when the cache is from an earlier
 * day or older than the family's or the lists' last change.
 */
export function* summarySaga(action: SummaryAction): Generator<unknown, void, unknown> {
  yield* enterSession();
  const dbUpdated = action.type === T.BOOTSTRAPPED ? false : action.dbUpdated === true;
  const famUpdateTime = action.type === T.SET_ACTIVE_PORTFOLIO ? action.famUpdateTime : null;
  const noPriceUpdate = action.type === T.SET_ACTIVE_PORTFOLIO ? action.noPriceUpdate === true : false;
  const userChoice = action.type === T.SET_ACTIVE_PORTFOLIO && !dbUpdated;

  if (userChoice) {
    yield call(putInSession, stopPriceUpdate());
    yield call(putInSession, setActiveLastTransactions(null));
  }

  let portfolio = (yield select(getActivePortfolio)) as PortfolioDetailed | null | undefined;
  if (portfolio !== null && portfolio !== undefined) {
    const key = getFamilyKey(portfolio);
    const list: unknown = yield select((state: RootState) => getPortfolioList(state, key));
    if (list === null || list === undefined) {
      // the family's list is gone: so is its cached summary
      yield call(putInSession, setSummary(key, null));
      portfolio = null;
    }
  }

  if (portfolio === null || portfolio === undefined) {
    if ((yield select(getLoginStatus)) === 'COMPLETE') {
      yield call(putInSession, setActiveSummary(summaryError(NO_PORTFOLIO)));
      yield call(putInSession, stopPriceUpdate());
      yield call(putInSession, setActivePriceDataUrls([]));
    }
    return;
  }
  const active = portfolio;
  const familyKey = getFamilyKey(active);

  const prefs = (yield select(getPmsPrefs)) as SummaryPrefs;
  // read when the model is built: a price round may have stored newer prices during the fetches,
  // and a summary priced with the older ones would replace the one it priced
  const latestPrices = function* (): Generator<unknown, PriceMap | null, unknown> {
    return noPriceUpdate ? null : ((yield select(getPriceData)) as PriceMap | null);
  };
  let marker: Task | null = null;
  const stopMarker = function* (): Generator<unknown, void, unknown> {
    if (marker !== null) {
      yield cancel(marker);
      marker = null;
    }
  };

  let refused: SummaryRequestFailure | null = null;
  try {
    if (!dbUpdated) marker = (yield fork(loadingMarker, active)) as Task;

    const attach = (yield call(tryAttachDB, active.DB)) as AttachDBResult;
    // Without the attach the service would answer from another database: nothing is fetched or
    // cached for this one, and only a cache it already has can be shown.
    refused = attach.attached ? null : new SummaryRequestFailure(attach.error);
    if (!attach.attached) {
      yield call(putInSession, addErrorLog({ ...attach.error }));
      yield call(handleAttachFailure, attach.error.status);
    }

    const cached: unknown = yield select((state: RootState) => getPmsFamilySummaryRaw(state, active));
    const hasCache = cached !== null && cached !== undefined;
    let cacheTime: Date | null;
    let familySummary: readonly FamilySummaryItem[] | null = null;
    let groupPorts: unknown = null;
    if (hasCache) {
      cacheTime = readTime(fieldOf(cached, 'lastUpdateTime'));
      const items = fieldOf(cached, 'familySummary');
      familySummary = items === null || items === undefined ? null : entriesOf<FamilySummaryItem>(items);
      groupPorts = fieldOf(cached, 'groupPorts') ?? null;
    } else {
      if (refused !== null) throw refused;
      const info = (yield* callOnDatabase(active, (user) =>
        getDbUpdateInfo(user, active.FamilyId),
      )) as ApiResponse;
      if (!isSuccess(info)) throw new SummaryRequestFailure(info.error);
      // an answer without a readable time counts as an old one: the service recalculates
      cacheTime = readTime(entriesOf<unknown>(info.response)[1]);
    }

    const today = cacheTime !== null && checkSameDay(cacheTime, new Date());
    const databases = (yield select(getDatabases)) as { get(key: string): Database | undefined } | null;
    const dbKey = databaseKey(active.DB);
    const dbTime = readTime(dbKey === null ? null : databases?.get(dbKey)?.LastUpdateTime);

    let groupsStale = false;
    let recalc = false;
    if (dbUpdated && !noPriceUpdate) {
      groupsStale = isEarlier(cacheTime, dbTime);
      recalc = !today || isEarlier(cacheTime, readTime(famUpdateTime));
      const shown: unknown = yield select(getActiveSummary);
      if (!groupsStale && !recalc && hasCache && isSummaryModel(shown) && samePortfolio(shown, active)) {
        // nothing changed since the cache was filled: the shown summary stays
        yield* stopMarker();
        return;
      }
    }
    if (active.IsGroup && membersOf(groupPorts, active.Id) === undefined) groupsStale = true;
    if (refused !== null) {
      // the cache as it is; a group without its members cannot be built from it
      if (familySummary === null || (active.IsGroup && membersOf(groupPorts, active.Id) === undefined)) {
        throw refused;
      }
      recalc = false;
      groupsStale = false;
    }

    if (familySummary === null || recalc || groupsStale) {
      const familyList = entriesOf<PortfolioDetailed>(
        yield select((state: RootState) => getPortfolioList(state, familyKey)),
      );
      let fetched = false;
      if (familySummary === null || recalc) {
        if (!(yield* isStillActive(active))) return;
        yield call(putInSession, stopPriceUpdate());
        const result = (yield* callOnDatabase(active, (user) =>
          fetchFamilySummary(user, active.FamilyId, today ? 0 : 3),
        )) as ApiResponse;
        // an item that names no portfolio would be asked F&O charges for nobody, or never be found
        familySummary = recordsOf(result, ['PortfolioId', 'PFolioType']) as FamilySummaryItem[];
        fetched = true;
      }
      const members: Record<string, readonly GroupMember[]> = {};
      for (const group of familyList.filter((p) => p?.IsGroup === true)) {
        const result = (yield* callOnDatabase(active, (user) =>
          fetchGroupPortfolios(user, group.FamilyId, group.Id),
        )) as ApiResponse;
        members[idText(group.Id) ?? String(group.Id)] = Object.freeze(
          recordsOf(result, ['Id']).map(memberOf),
        );
      }
      groupPorts = Object.freeze(members);
      if (fetched) {
        familySummary = (yield* completeItems(
          active,
          familySummary,
          familyList,
        )) as readonly FamilySummaryItem[];
      }
      const entry: FamilySummaryCacheEntry = Object.freeze({
        lastUpdateTime: new Date().toISOString(),
        familySummary,
        groupPorts: groupPorts as FamilySummaryCacheEntry['groupPorts'],
      });
      yield call(putInSession, setSummary(familyKey, entry));
    }

    const { emptyModel, modelOfItem } = (yield call(loadModelBuild)) as ModelBuild;
    let model: SummaryModel;
    let item: FamilySummaryItem | undefined;
    let empty = false;
    if (active.IsGroup) {
      if (groupPorts === null || groupPorts === undefined) {
        yield* stopMarker();
        if (yield* isStillActive(active)) yield call(putInSession, setActiveSummary(summaryError(NO_ANSWER)));
        return;
      }
      const members = membersOf(groupPorts, active.Id);
      if (members === undefined) throw new Error(`No members are known for group ${active.Id}`);
      item = buildGroupItem(active, familySummary, members);
      yield delay(GROUP_BUILD_DELAY_MS);
      model = priceAndSort(modelOfItem(active, item, memberMap(members)), yield* latestPrices(), prefs);
    } else {
      item = findPortfolioItem(familySummary, active.Id);
      if (item === undefined) {
        model = emptyModel(active);
        empty = true;
      } else {
        model = priceAndSort(modelOfItem(active, item), yield* latestPrices(), prefs);
      }
    }

    yield* stopMarker();
    if (!(yield* isStillActive(active))) return;
    yield call(putInSession, setActiveSummary(model));

    if (!empty && !noPriceUpdate) {
      yield call(putInSession, setActivePriceDataUrls(buildPriceDataUrls(item)));
      yield call(putInSession, setPriceUpdateStatus('TRY'));
      yield call(putInSession, startPriceUpdate());
    }
    if (userChoice) yield call(putInSession, checkDBUpdate(false));

    try {
      if (attach.attached) yield call(getAdditionalServices, active.DB);
    } catch {
      // the adviser's logo can wait for the next summary
    }
    if (!attach.attached && (yield* isStillActive(active))) {
      yield call(putInSession, setPriceUpdateStatus('FAILURE'));
    }
  } catch (failure) {
    // nothing of it is kept: the database on show is another one
    if (failure instanceof DatabaseLeft) return;
    // the refused attach is in the log already
    if (failure !== refused) yield call(putInSession, addErrorLog(failureRecord(failure)));
    yield* stopMarker();
    // the portfolio now shown has a saga of its own, which owns the poller and the slot
    if (!(yield* isStillActive(active))) return;
    yield call(putInSession, startPriceUpdate());
    if (dbUpdated) yield call(putInSession, setPriceUpdateStatus('FAILURE'));
    else yield call(putInSession, setActiveSummary(summaryError(failureCode(failure))));
  } finally {
    // also when the saga ends early: a marker must not blank a summary after its saga is done
    yield* stopMarker();
  }
}

const SORT_PREFS: readonly string[] = [
  SettingsEnum.SortBy,
  SettingsEnum.SortDir,
  SettingsEnum.FnoSortBy,
  SettingsEnum.FnoSortDir,
];

function holdsKey(changes: unknown, key: string): boolean {
  if (changes === null || typeof changes !== 'object') return false;
  if (Map.isMap(changes)) return (changes as Map<string, unknown>).has(key);
  return Object.prototype.hasOwnProperty.call(changes, key);
}

/** After a change of the sort preferences, the active summary in the new order; other changes keep it. */
export function* sortSummarySaga(
  action: ActionOf<typeof T.UPDATE_PMS_PREFS>,
): Generator<unknown, void, unknown> {
  const changes: unknown = action.data?.changes;
  if (!SORT_PREFS.some((key) => holdsKey(changes, key))) return;
  const summary: unknown = yield select(getActiveSummary);
  // nothing to sort while loading or failed
  if (!isSummaryModel(summary)) return;
  // each kind of summary is sorted by its own pair of preferences
  yield call(putInSession, setActiveSummary(sortByPrefs(summary, action.data.newPrefs)));
}
