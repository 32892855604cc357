import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { User } from '../../model/User';
import { getActivePortfolio, getUser } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { idText, type CustomerId } from '../../util/ids';
import type { ApiResponse } from '../../util/rest';
import { setIgnoreErrors } from '../../sagas/importRequests';
import type { IgnoreErrorsQuery } from './ignoreErrors';
import { importOnDatabase } from './importAnswers';

export type ImportRequest = (send: (user: User | null) => Promise<ApiResponse>) => Promise<ApiResponse>;

/** The database an import screen reads: the active portfolio's, else the account's own. */
function databaseOf(active: unknown, user: unknown): CustomerId | null {
  const db = (active as { DB?: unknown } | null)?.DB;
  if (idText(db) !== null) return db as CustomerId;
  const own = (user as { customerId?: unknown } | null)?.customerId;
  return idText(own) !== null ? (own as CustomerId) : null;
}

/** An import screen's own calls, on the database it reads. */
export function useImportRequest(): ImportRequest {
  const dispatch = useDispatch();
  const db = databaseOf(useAppSelector(getActivePortfolio), useAppSelector(getUser));
  return useCallback((send) => importOnDatabase(dispatch, db, send), [dispatch, db]);
}

/** `setIgnoreErrors` for an alert's query, on the screen's database. */
export const ignoreErrorsOn =
  (request: ImportRequest) =>
  (q: IgnoreErrorsQuery): Promise<ApiResponse> =>
    request((user) => setIgnoreErrors(user, q.jobId, q.errorType, q.previousStatus, q.favoriteID));
