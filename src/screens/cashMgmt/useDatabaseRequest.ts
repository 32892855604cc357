import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { User } from '../../model/User';
import { requestOnDatabase } from '../../sagas/databaseCallSaga';
import type { CustomerId } from '../../state/actions';
import type { ApiResponse } from '../../util/rest';

export type DatabaseRequest = (
  db: CustomerId,
  send: (user: User | null) => Promise<ApiResponse>,
) => Promise<ApiResponse>;

/** The tabs' requests, sent by the sagas once the portfolio's database is attached. */
export function useDatabaseRequest(): DatabaseRequest {
  const dispatch = useDispatch();
  return useCallback((db, send) => requestOnDatabase(dispatch, db, send), [dispatch]);
}
