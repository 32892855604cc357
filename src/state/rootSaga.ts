// The root saga: every family of watchers, started together and run side by side for the life of the
// process. Each family runs guarded, so one that fails ends alone and the others go on.
import type { Saga } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { authSaga } from '../sagas/authSaga';
import { formSagas } from '../sagas/formSagas';
import { globalSearchSagas } from '../sagas/globalSearchSagas';
import { lastTransactionsSagas } from '../sagas/lastTransactionsSagas';
import { importItemSagas } from '../sagas/importItemSagas';
import { dataLoadingSaga } from '../sagas/loadingSagas';
import { pmsSagas } from '../sagas/pmsSagas';
import { remindersSaga } from '../sagas/remindersSagas';
import { transactionsSagas } from '../sagas/transactionsSagas';
import { errorLogSaga } from './errorLogSaga';
import { passcodeSaga } from './passcodeSaga';
import { forkSafe } from './safeSaga';

export interface SagaFamily {
  readonly name: string;
  readonly saga: Saga;
}

// In this order; a family joins at its place when it is written.
export const sagaFamilies: readonly SagaFamily[] = Object.freeze([
  // 1. login, re-login, logout, set-details and the access-rights refresh
  { name: 'login', saga: authSaga },
  // 2. the first data load and the change-log check
  { name: 'loading', saga: dataLoadingSaga },
  // 3. the portfolio summary, XIRR and preferences; the price and index pollers
  { name: 'pms', saga: pmsSagas },
  // 4. transactions and balances
  { name: 'transactions', saga: transactionsSagas },
  // 5. global search and recents
  { name: 'globalSearch', saga: globalSearchSagas },
  // 6. reminders
  { name: 'reminders', saga: remindersSaga },
  // 7. last transactions
  { name: 'lastTransactions', saga: lastTransactionsSagas },
  // 8. the error log
  { name: 'errorLog', saga: errorLogSaga },
  // 9. forms, server search and report jobs
  { name: 'forms', saga: formSagas },
  // 10. import and background-job items, error toasts and featured templates
  { name: 'importItems', saga: importItemSagas },
  // 11. the passcode lock
  { name: 'passcode', saga: passcodeSaga },
]);

/** Never finishes: the families' watchers wait for their actions as long as the process runs. */
export function* rootSaga(families: readonly SagaFamily[] = sagaFamilies) {
  yield all(families.map(({ saga }) => forkSafe(saga)));
}
