// The change-log check: asks the service when the family and portfolio lists and the active family's
// data last changed, reloads the lists when they are stale, and re-sets the active portfolio so that
// the summary saga can tell whether its summary is stale. 401, 403 and 405 have answers of their own.
import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import { ChangeLogs } from '../model/ChangeLogs';
import type { Database } from '../model/Database';
import type { User } from '../model/User';
import * as T from '../state/actionTypes';
import {
  fetchReminders,
  logoutApp,
  setActivePortfolio,
  setDatabaseUpdateTime,
  type ActionOf,
  type CustomerId,
} from '../state/actions';
import {
  getActivePortfolio,
  getAttachedDB,
  getDatabases,
  getLastRefreshedPortfolioFamilyTime,
  getPortfolioData,
  getUser,
} from '../state/selectors';
import { databaseKey } from '../state/slices/loading';
import { tryAttachDB, type AttachDBResult } from '../util/attachDB';
import { callWithToken } from '../util/callWithToken';
import { checkSameDay, createISTDate } from '../util/dates';
import { getFamilyKey } from '../util/familyKey';
import { idText, sameId } from '../util/ids';
import { samePortfolio } from '../util/records';
import { NO_ANSWER, NO_ANSWER_JOB, isSuccess, type ApiResponse, type NoAnswerStatus } from '../util/rest';
import type { PortfolioLists } from './familyLists';
import { fetchChangeLogs } from './loadingRequests';
import { enterSession, inSession, putInSession } from '../state/session';

/** The lists loaded again; the loading code comes with the first reload (or the first login). */
function* reloadFamiliesAndPortfolios(user: User, currentLists: unknown): SagaIterator<PortfolioLists> {
  const loading = (yield call(() => import('./loadingSaga'))) as typeof import('./loadingSaga');
  return (yield call(loading.reloadFamiliesAndPortfolios, user, currentLists)) as PortfolioLists;
}

/** The service logs the app out: its answer waits this long so that the screen can settle first. */
export const LOGOUT_DELAY_MS = 200;

/** The times of a check without a usable answer: long before any change. */
const longAgo = (): Date => new Date(1900, 0, 1);

interface PortfolioRef {
  readonly DB: unknown;
  readonly FamilyId: unknown;
  readonly Id: unknown;
}

function portfolioRef(value: unknown): PortfolioRef | null {
  if (value === null || typeof value !== 'object') return null;
  const p = value as Partial<PortfolioRef>;
  return idText(p.DB) === null ? null : (p as PortfolioRef);
}

const latest = (times: readonly Date[]): Date => times.reduce((a, b) => (b.getTime() > a.getTime() ? b : a));

/** The list time of an answer (the latest of its four list times) and the family's data time. */
export function changeTimes(logs: ChangeLogs): { listTime: Date; familyTime: Date } {
  return {
    listTime: latest([
      logs.FamilyListUpdatedTime,
      logs.PortfolioListUpdatedTime,
      logs.OwnFamilyListUpdatedTime,
      logs.OwnPortfolioListUpdatedTime,
    ]),
    familyTime: logs.FamilyUpdatedTime,
  };
}

/** The database id a check reads: the attached one when above 0, else the user's own. */
function databaseIdWithoutPortfolio(attached: unknown, user: User): CustomerId {
  const id = Number(idText(attached));
  return id > 0 ? (attached as CustomerId) : Number(user.customerId);
}

/**
 * The check with its times: asks for the reminders, then reloads the lists when they are stale (or
 * the check is forced, or they were last loaded on another day) and re-sets the active portfolio with
 * `dbUpdated` and the family's change time. A portfolio chosen meanwhile is not overwritten.
 */
export function* applyChangeLogs(
  user: User,
  databaseId: CustomerId,
  database: Database | undefined,
  listTime: Date,
  familyTime: Date,
  force: boolean,
  active: PortfolioRef | null,
): SagaIterator {
  yield call(putInSession, fetchReminders());
  if (database === undefined) return;
  const lists: unknown = yield select(getPortfolioData);
  const lastRefresh: Date = (yield select(getLastRefreshedPortfolioFamilyTime)) ?? new Date(1970, 0, 1);
  const lastUpdate = database.LastUpdateTime === null ? null : createISTDate(database.LastUpdateTime);
  const stale =
    lastUpdate === null ||
    listTime.getTime() > lastUpdate.getTime() ||
    force ||
    !checkSameDay(lastRefresh, new Date());
  const famUpdateTime = familyTime.toISOString();

  if (!stale) {
    const current = portfolioRef(yield select(getActivePortfolio));
    if (samePortfolio(current, active))
      yield call(putInSession, setActivePortfolio(current, true, famUpdateTime));
    return;
  }
  const newLists: PortfolioLists = yield call(reloadFamiliesAndPortfolios, user, lists);
  const current = portfolioRef(yield select(getActivePortfolio));
  if (active !== null && samePortfolio(current, active)) {
    const found = (newLists[getFamilyKey(active)] ?? []).find((p) => sameId(p.Id, active.Id)) ?? null;
    yield call(putInSession, setActivePortfolio(found, true, famUpdateTime));
  }
  yield call(putInSession, setDatabaseUpdateTime(databaseId, listTime.toISOString()));
}

/**
 * 403 logs out (without a logout call), 405 reloads the lists. A 401 renewed the token already, on
 * the call itself; one that stays refused ends the check.
 */
export function* handleChangeLogStatus(status: number, user: User): SagaIterator {
  switch (status) {
    case 403:
      yield delay(LOGOUT_DELAY_MS);
      yield call(putInSession, logoutApp(false));
      return;
    case 405: {
      const lists: unknown = yield select(getPortfolioData);
      yield call(reloadFamiliesAndPortfolios, user, lists);
      return;
    }
    default:
  }
}

/** Whether the lists still hold the portfolio. */
function listsHold(lists: PortfolioLists, portfolio: PortfolioRef): boolean {
  return (lists[getFamilyKey(portfolio)] ?? []).some((p) => samePortfolio(p, portfolio));
}

/**
 * A refused attach of the active portfolio's database. 403: the database is no longer shared with the
 * user, so the lists are loaded again, and a portfolio that is gone with it leaves no active
 * portfolio (the screens offer to select another), as a reload that loses it does. A 401 asked for
 * the re-login already; anything else (no answer, a server failure) is left to the next check.
 */
export function* handleAttachFailure(status: number): SagaIterator {
  const user: User | null | undefined = yield select(getUser);
  if (status !== 403 || user === null || user === undefined) return;
  const lists: unknown = yield select(getPortfolioData);
  const newLists: PortfolioLists = yield call(reloadFamiliesAndPortfolios, user, lists);
  const current = portfolioRef(yield select(getActivePortfolio));
  if (current === null || listsHold(newLists, current)) return;
  yield call(putInSession, setActivePortfolio(null));
}

/** Attaches the database; a refusal gets its answer above. Gives the attach's result. */
export function* attachDatabase(
  db: CustomerId,
  noAnswerStatus: NoAnswerStatus = NO_ANSWER,
): SagaIterator<AttachDBResult> {
  const attach: AttachDBResult = yield call(tryAttachDB, db, noAnswerStatus);
  if (!attach.attached) yield call(handleAttachFailure, attach.error.status);
  return attach;
}

/** The change-log check, on `CHECK_DB_UPDATE`. Every failure ends it silently. */
export function* checkDbUpdateSaga(action: ActionOf<typeof T.CHECK_DB_UPDATE>): SagaIterator {
  yield* enterSession();
  try {
    const force = action.forceRefresh !== false;
    const user: User | null | undefined = yield select(getUser);
    const active = portfolioRef(yield select(getActivePortfolio));
    const databases: ReturnType<typeof getDatabases> = yield select(getDatabases);
    if (user === null || user === undefined) return;

    let databaseId: CustomerId;
    if (active !== null) {
      const attached: AttachDBResult = yield call(attachDatabase, active.DB as CustomerId, NO_ANSWER_JOB);
      if (!attached.attached) return;
      if (attached.customerId === null) return;
      databaseId = attached.customerId;
    } else {
      databaseId = databaseIdWithoutPortfolio(yield select(getAttachedDB), user);
    }

    const answer: ApiResponse = yield call(callWithToken, (u) =>
      fetchChangeLogs(u ?? user, active?.FamilyId ?? -1, databaseId),
    );
    if (!(yield call(inSession))) return;
    const { status } = answer.error;
    // A row without all its times counts as a failed check.
    const logs = isSuccess(answer) ? ChangeLogs.tryCreate(answer.response) : null;
    if (logs !== null || (force && status !== 401 && status !== 403)) {
      const { listTime, familyTime } =
        logs !== null ? changeTimes(logs) : { listTime: longAgo(), familyTime: longAgo() };
      const key = databaseKey(databaseId);
      const database = key === null ? undefined : (databases?.get(key) ?? undefined);
      yield call(applyChangeLogs, user, databaseId, database, listTime, familyTime, force, active);
      return;
    }
    yield call(handleChangeLogStatus, status, user);
  } catch {
    // The check changes nothing when it fails; the next one tries again.
  }
}
