// The search of an asset picker on the service: a term that stays unchanged for a second (the
// watcher cancels the wait at the next keystroke) is sent, and the answer fills the search screen's
// entry. A failed search leaves an empty list and an error-log entry, so the screen stops loading.
import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import { SelectServerSearchType } from '../model/enums';
import * as T from '../state/actionTypes';
import { addErrorLog, setSearchScreenDataOptions, type ActionOf, type SearchId } from '../state/actions';
import { getSearchScreenData } from '../state/selectors';
import { enterSession, putInSession } from '../state/session';
import { callWithToken } from '../util/callWithToken';
import { fieldOf } from '../util/records';
import { isSuccess, type ApiResponse } from '../util/rest';
import { findAssets, findFNOAssets } from './formRequests';
import { logException } from './formSagaSteps';

/** How long a term must stay unchanged before it is sent. */
export const SERVER_SEARCH_DELAY_MS = 1000;

const NOTHING_FOUND: readonly unknown[] = Object.freeze([]);

/** Fills the entry, unless its screen has closed meanwhile. */
function* fillEntry(searchID: SearchId | undefined, items: unknown): SagaIterator {
  if ((yield select(getSearchScreenData, searchID)) === undefined) return;
  yield call(putInSession, setSearchScreenDataOptions(items, searchID));
}

export function* serverSearchSaga(action: ActionOf<typeof T.SERVER_SEARCH>): SagaIterator {
  yield* enterSession();
  const { data, searchID } = action;
  try {
    const term = fieldOf(data, 'term');
    if (typeof term !== 'string' || term === '') {
      yield call(fillEntry, searchID, NOTHING_FOUND);
      return;
    }
    yield delay(SERVER_SEARCH_DELAY_MS);
    const type = Number(fieldOf(data, 'type'));
    if (type !== SelectServerSearchType.PMS_ASSETS && type !== SelectServerSearchType.FNO_ASSETS) return;
    const answer: ApiResponse = yield call(callWithToken, (u) =>
      type === SelectServerSearchType.PMS_ASSETS
        ? findAssets(u, term, fieldOf(data, 'familyId'), fieldOf(data, 'assetTypeId'))
        : findFNOAssets(u, term, { isFiltered: false }),
    );
    if (isSuccess(answer) && Array.isArray(answer.response)) {
      yield call(fillEntry, searchID, answer.response);
      return;
    }
    yield call(putInSession, addErrorLog(answer.error));
    yield call(fillEntry, searchID, NOTHING_FOUND);
  } catch (error) {
    yield call(logException, error);
    yield call(fillEntry, searchID, NOTHING_FOUND);
  }
}
