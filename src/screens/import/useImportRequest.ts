import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { User } from '../../model/User';
import { requestOnDatabase } from '../../sagas/databaseCallSaga';
import { getActivePortfolio, getUser } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { idText, type CustomerId } from '../../util/ids';
import { NO_ANSWER, NO_ANSWER_JOB, noAnswer, type ApiResponse } from '../../util/rest';

export type ImportRequest = (send: (user: User | null) => Promise<ApiResponse>) => Promise<ApiResponse>;

/** The database an import screen reads: the active portfolio's, else the account's own. */
function databaseOf(active: unknown, user: unknown): CustomerId | null {
  const db = (active as { DB?: unknown } | null)?.DB;
  if (idText(db) !== null) return db as CustomerId;
  const own = (user as { customerId?: unknown } | null)?.customerId;
  return idText(own) !== null ? (own as CustomerId) : null;
}

/**
 * An import screen's own call, sent once the database is attached (with the token's renewal). An
 * attach that got no answer counts as the import calls' own "no answer", 9999.
 */
export function useImportRequest(): ImportRequest {
  const dispatch = useDispatch();
  const db = databaseOf(useAppSelector(getActivePortfolio), useAppSelector(getUser));
  return useCallback(
    async (send) => {
      if (db === null) return noAnswer(NO_ANSWER_JOB);
      const result = await requestOnDatabase(dispatch, db, send);
      return result.error.status === NO_ANSWER ? noAnswer(NO_ANSWER_JOB) : result;
    },
    [dispatch, db],
  );
}
