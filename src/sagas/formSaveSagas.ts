// Saving the three kinds of form, and the refresh of the portfolio after a transaction or contract
// note changed. A save keeps the service's answer for its screen, or a failure record the screen turns
// into its dialog; a transaction or note the service answered refreshes the summary and both
// transaction lists, also when it refused the record.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { readFlag } from '../model/serviceValues';
import * as T from '../state/actionTypes';
import {
  retryTransactions,
  setActivePortfolio,
  setFormResponse,
  updateLastTransactions,
  type ActionOf,
  type FormId,
} from '../state/actions';
import { getActivePortfolio } from '../state/selectors';
import { enterSession, putInSession } from '../state/session';
import { callWithToken } from '../util/callWithToken';
import { fieldOf } from '../util/records';
import { isSuccess, type ApiResponse } from '../util/rest';
import {
  addEditCNFormData,
  addEditImportModalForm,
  addEditInputFormData,
  addEditModalFormData,
  type FormQuery,
  type FormUser,
} from './formRequests';
import {
  getIsFormOpen,
  isRecord,
  saveResponseOf,
  storeFormResponse,
  storeSaveException,
} from './formSagaSteps';

type SaveAction =
  ActionOf<typeof T.SAVE_FORM> | ActionOf<typeof T.SAVE_INPUT_FORM> | ActionOf<typeof T.SAVE_CN_FORM>;

const queryOf = (data: unknown): FormQuery => {
  const query = fieldOf(data, 'query');
  return isRecord(query) ? query : {};
};

/**
 * One save: the form's response cleared, the request sent, its answer kept. Resolves with the
 * answer, or null when the form was closed before the save began or the save failed on its way.
 */
function* save(
  action: SaveAction,
  send: (user: FormUser) => Promise<ApiResponse>,
): SagaIterator<ApiResponse | null> {
  const formID: FormId = action.formID;
  if (!((yield select(getIsFormOpen, formID)) as boolean)) return null;
  yield call(putInSession, setFormResponse(formID, null));
  try {
    const answer: ApiResponse = yield call(callWithToken, send);
    yield call(storeFormResponse, formID, saveResponseOf(answer));
    return answer;
  } catch (error) {
    yield call(storeSaveException, formID, error);
    return null;
  }
}

export function* saveFormSaga(action: ActionOf<typeof T.SAVE_FORM>): SagaIterator {
  yield* enterSession();
  const { data } = action;
  const formValue = fieldOf(data, 'formValue');
  yield call(save, action, (user) =>
    readFlag(fieldOf(data, 'isImportUrl'))
      ? addEditImportModalForm(user, formValue)
      : addEditModalFormData(user, formValue, queryOf(data), readFlag(fieldOf(data, 'isOwnedDB'))),
  );
}

// The service changed the portfolio whatever it said of the record, so the refresh runs even when the
// form was closed meanwhile.
function* saveAndRefresh(action: SaveAction, send: (user: FormUser) => Promise<ApiResponse>): SagaIterator {
  const answer = (yield call(save, action, send)) as ApiResponse | null;
  if (answer !== null && isSuccess(answer)) yield call(updateSummaryAndTransSaga);
}

export function* saveInputFormSaga(action: ActionOf<typeof T.SAVE_INPUT_FORM>): SagaIterator {
  yield* enterSession();
  const { data } = action;
  yield call(saveAndRefresh, action, (user) =>
    addEditInputFormData(user, fieldOf(data, 'formValue'), queryOf(data)),
  );
}

export function* saveCNFormSaga(action: ActionOf<typeof T.SAVE_CN_FORM>): SagaIterator {
  yield* enterSession();
  const { data } = action;
  const field = (key: string) => fieldOf(data, key);
  yield call(saveAndRefresh, action, (user) =>
    addEditCNFormData(
      user,
      field('formValue'),
      field('validationFields'),
      field('familyId'),
      field('pfid'),
      field('assetTypeID'),
    ),
  );
}

/**
 * The active portfolio made active again as changed now, so its summary is fetched anew, then its
 * asset's transactions and the last transactions. Fails silently.
 */
export function* updateSummaryAndTransSaga(): SagaIterator {
  yield* enterSession();
  try {
    const portfolio: unknown = yield select(getActivePortfolio);
    if (portfolio !== null && portfolio !== undefined) {
      yield call(putInSession, setActivePortfolio(portfolio, true, new Date().toISOString()));
    }
    yield call(putInSession, retryTransactions());
    yield call(putInSession, updateLastTransactions(true));
  } catch {
    // a refresh that cannot run leaves the screens as they are
  }
}
