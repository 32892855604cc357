// The first data load after a login: databases, access rights, families and portfolios, the first
// active family and portfolio and the current financial year; it ends by entering the app through
// `Splash`. The steps that load and reload the family and portfolio lists live here too.
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { Database } from '../model/Database';
import { FamilyCategoryType } from '../model/enums';
import type { FamilyCategory } from '../model/FamilyCategory';
import type { Family } from '../model/Family';
import type { User } from '../model/User';
import * as T from '../state/actionTypes';
import {
  addErrorLog,
  refreshGlobalSearch,
  setActiveFamily,
  setActivePeriod,
  setActivePortfolio,
  setDatabases,
  setFamilyCategories,
  setHasDefaultDB,
  setLoadingError,
  setLoginStatus,
  setPortfolioList,
  setlastRefreshedPortfolioFamilyTime,
  startIndexPriceUpdate,
  type ActionOf,
  type ErrorRecord,
} from '../state/actions';
import { getFamilyCategories, getUser } from '../state/selectors';
import { databaseKey } from '../state/slices/loading';
import { navigate } from '../util/NavigationService';
import { buildFamilyKey } from '../util/familyKey';
import { updatePeriod } from '../util/period';
import { callWithToken } from '../util/callWithToken';
import { isSuccess, type ApiResponse } from '../util/rest';
import { refreshAccessRightsSaga } from './authSaga';
import {
  buildFamilyCategories,
  buildPortfolioLists,
  previousRecentCategory,
  type FamilyMap,
  type PortfolioLists,
} from './familyLists';
import { fetchDatabases, fetchFamilyCategories, fetchPortfolios } from './loadingRequests';
import { enterSession, inSession, putInSession } from '../state/session';

/** The service is still processing the user's data. */
export const UPDATING_DATA_STATUS = 503;

export type LoadingRequest = 'databases' | 'categories' | 'portfolios';

/** A request of the load that the service refused or did not answer. */
export class LoadingRequestFailure extends Error {
  readonly request: LoadingRequest;
  readonly record: ErrorRecord;

  constructor(request: LoadingRequest, record: ErrorRecord) {
    super(`The ${request} request failed with status ${record.status}`);
    this.name = 'LoadingRequestFailure';
    this.request = request;
    this.record = { status: record.status, stack: record.stack };
  }
}

/** A list request with the stored user's token, sent again once after a 401 renewed it. */
const withToken = (send: (user: User) => Promise<ApiResponse>, user: User) =>
  call(callWithToken, (stored) => send(stored ?? user));

function checked(request: LoadingRequest, answer: ApiResponse): ApiResponse {
  if (!isSuccess(answer)) throw new LoadingRequestFailure(request, answer.error);
  return answer;
}

/**
 * The databases of the answer, in the reverse order of the answer (the answer's last entry first),
 * each as new as now. An answer that is not a list of records fails.
 */
export function readDatabases(answer: unknown): Database[] {
  if (!Array.isArray(answer)) throw new TypeError('The databases are not a list');
  const now = new Date();
  return answer
    .map((row: unknown) => {
      if (row === null || typeof row !== 'object') throw new TypeError('A database is not a record');
      return new Database(row, now);
    })
    .reverse();
}

/** The databases by customer id (its canonical text), as the loading slice keeps them. */
export function databasesById(databases: readonly Database[]): Record<string, Database> {
  const byId: Record<string, Database> = {};
  for (const database of databases) {
    const key = databaseKey(database.CustomerId);
    if (key !== null) byId[key] = database;
  }
  return byId;
}

function databaseMap(databases: readonly Database[]): ReadonlyMap<string, Database> {
  return new globalThis.Map(Object.entries(databasesById(databases)));
}

/** Thrown when the user logged out while a step waited for the service. */
export class LoggedOut extends Error {
  constructor() {
    super('The user logged out meanwhile');
    this.name = 'LoggedOut';
  }
}

export interface FamiliesAndPortfolios {
  portfolioLists: PortfolioLists;
  /** Every family, by name (the families of "All"). */
  families: Family[];
  categories: FamilyCategory[];
  familyMap: FamilyMap;
}

/**
 * Asks for the family categories and the portfolios together and builds the categories (keeping the
 * stored "Recent") and the portfolio lists (carrying over the previous ones' "Recent", "GlobalSearch"
 * and "Search"). A refused categories request fails first, then a refused portfolios request; a
 * logout while they were under way fails with `LoggedOut`.
 */
export function* loadFamiliesAndPortfolios(
  user: User,
  databases: readonly Database[],
  previousLists: unknown,
): SagaIterator<FamiliesAndPortfolios> {
  const previousRecent = previousRecentCategory(yield select(getFamilyCategories));
  const [categoriesAnswer, portfoliosAnswer]: [ApiResponse, ApiResponse] = yield all([
    withToken(fetchFamilyCategories, user),
    withToken(fetchPortfolios, user),
  ]);
  if (!(yield call(inSession))) throw new LoggedOut();
  checked('categories', categoriesAnswer);
  checked('portfolios', portfoliosAnswer);
  const built = buildFamilyCategories(categoriesAnswer.response, databaseMap(databases), previousRecent);
  const portfolioLists = buildPortfolioLists(portfoliosAnswer.response, built.familyMap, previousLists);
  yield call(
    putInSession,
    setHasDefaultDB(built.categories.some((c) => c.Type === FamilyCategoryType.Regular)),
  );
  return { portfolioLists, ...built };
}

/**
 * Fetches the databases, families and portfolios again and stores them with the refresh time; gives
 * the new portfolio lists. The databases are stored only with the lists: databases marked as new
 * beside old lists would make the next check take the old lists for fresh ones.
 */
export function* reloadFamiliesAndPortfolios(
  user: User,
  currentLists: unknown,
): SagaIterator<PortfolioLists> {
  const answer: ApiResponse = yield withToken(fetchDatabases, user);
  const databases = readDatabases(checked('databases', answer).response);
  const loaded: FamiliesAndPortfolios = yield call(loadFamiliesAndPortfolios, user, databases, currentLists);
  yield call(putInSession, setDatabases(databasesById(databases)));
  yield call(putInSession, setFamilyCategories(loaded.categories));
  yield call(putInSession, setPortfolioList(loaded.portfolioLists));
  yield call(putInSession, setlastRefreshedPortfolioFamilyTime());
  yield call(putInSession, refreshGlobalSearch());
  return loaded.portfolioLists;
}

const familyKeyOf = (family: Family): string => buildFamilyKey(family.DatabaseId, family.FamilyId);

/** The error record of a failure: a refused request's own, or one without a status. */
function errorRecordOf(error: unknown): ErrorRecord {
  if (error instanceof LoadingRequestFailure) return error.record;
  return { status: 0, stack: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}

/** The first load, on `FETCH_DATA`. Every failure ends in a loading error the `Loading` route shows. */
export function* loadingSaga(_action?: ActionOf<typeof T.FETCH_DATA>): SagaIterator {
  yield* enterSession();
  try {
    yield call(putInSession, setLoadingError(null));
    const user: User | null | undefined = yield select(getUser);
    if (user === null || user === undefined) throw new TypeError('No user is logged in');
    const answer: ApiResponse = yield withToken(fetchDatabases, user);
    const databases = readDatabases(checked('databases', answer).response);
    if (!(yield call(inSession))) return;
    yield call(refreshAccessRightsSaga, { IsFirstTime: true });
    yield call(putInSession, startIndexPriceUpdate());
    yield call(putInSession, setDatabases(databasesById(databases)));
    const loaded: FamiliesAndPortfolios = yield call(loadFamiliesAndPortfolios, user, databases, null);

    // An empty database list has no cloud database either.
    if (loaded.families.length === 0 && databases[0]?.IsCloud !== true) {
      yield call(putInSession, setLoadingError('NO_DATA'));
      return;
    }
    yield call(putInSession, setFamilyCategories(loaded.categories));
    yield call(putInSession, setPortfolioList(loaded.portfolioLists));
    yield call(putInSession, setlastRefreshedPortfolioFamilyTime());

    const lists = loaded.portfolioLists;
    const first = loaded.families.find((family) => (lists[familyKeyOf(family)]?.length ?? 0) > 0);
    if (first !== undefined) {
      yield call(putInSession, setActiveFamily(first));
      yield call(putInSession, setActivePortfolio(lists[familyKeyOf(first)]?.[0]));
    } else if (loaded.families[0] !== undefined) {
      yield call(putInSession, setActiveFamily(loaded.families[0]));
    }
    yield call(putInSession, setActivePeriod(updatePeriod('current')));
    yield call(putInSession, setLoginStatus('COMPLETE'));
    if (yield call(inSession)) yield call(navigate, 'Splash', { firstTime: true });
  } catch (error) {
    if (error instanceof LoggedOut) return;
    if (
      error instanceof LoadingRequestFailure &&
      error.request !== 'databases' &&
      error.record.status === UPDATING_DATA_STATUS
    ) {
      yield call(putInSession, setLoadingError('UPDATING_DATA'));
      return;
    }
    yield call(putInSession, addErrorLog(errorRecordOf(error)));
    yield call(putInSession, setLoadingError('GENERAL_ERROR'));
  }
}
