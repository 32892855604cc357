import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { User } from '../../model/User';
import { getActivePortfolio, getUser } from '../../state/selectors';
import type { PersistedRootState } from '../../state/rootReducer';
import { idText, type CustomerId } from '../../util/ids';
import { NO_ANSWER, NO_ANSWER_JOB, noAnswer, type ApiResponse } from '../../util/rest';
import { useDatabaseRequest } from '../cashMgmt/useDatabaseRequest';

export type JobRequest = (send: (user: User | null) => Promise<ApiResponse>) => Promise<ApiResponse>;

/**
 * The job screens' calls: on the active portfolio's database, attached first, with the token renewed
 * on a 401. Without an active portfolio the call goes as it is, with the user's token.
 */
export function useJobRequest(): JobRequest {
  const request = useDatabaseRequest();
  const store = useStore<PersistedRootState>();
  return useCallback(
    async (send) => {
      const state = store.getState();
      const db = (getActivePortfolio(state) as { DB?: CustomerId } | null)?.DB;
      const result =
        db !== undefined && idText(db) !== null
          ? await request(db, send)
          : await send(getUser(state) ?? null);
      // an attach that got no answer reports it in the forms' code; the job calls use their own
      return result.error.status === NO_ANSWER ? noAnswer(NO_ANSWER_JOB) : result;
    },
    [request, store],
  );
}
