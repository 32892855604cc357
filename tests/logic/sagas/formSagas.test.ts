// The form watchers hand each action to its own worker.
import { describe, expect, it } from 'vitest';
import { FORM_ACTIONS } from '../../../src/sagas/formSagas';
import { formWorkers } from '../../../src/sagas/formWorkers';
import * as T from '../../../src/state/actionTypes';

describe('the form watchers', () => {
  it('pair every action with its worker', () => {
    // Actions and workers are paired by index, so both lists must keep the same order. A missing
    // worker gives undefined and a readable mismatch.
    expect(FORM_ACTIONS.map((type, i) => [type, formWorkers[i]?.name])).toEqual([
      [T.OPEN_FORM, 'openFormSaga'],
      [T.SAVE_FORM, 'saveFormSaga'],
      [T.OPEN_INPUT_FORM, 'openInputFormSaga'],
      [T.SAVE_INPUT_FORM, 'saveInputFormSaga'],
      [T.OPEN_CN_FORM, 'openCNFormSaga'],
      [T.SAVE_CN_FORM, 'saveCNFormSaga'],
      [T.UPDATE_SUMMARY_AND_TRANS, 'updateSummaryAndTransSaga'],
      [T.SERVER_SEARCH, 'serverSearchSaga'],
      [T.OPEN_REPORT_FORM, 'openReportFormSaga'],
      [T.SUBMIT_REPORT_FORM, 'submitReportFormSaga'],
    ]);
    // The comparison above walks the actions only, so a surplus worker at the end would show up
    // just here.
    expect(formWorkers).toHaveLength(FORM_ACTIONS.length);
  });
});
