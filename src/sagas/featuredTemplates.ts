// The featured import templates the template search offers before anything is typed.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { readList } from '../model/serviceValues';
import { TemplateSearchItem, type TemplateSearchItemRow } from '../model/TemplateSearchItem';
import { addErrorLog, setImportFeaturedTemplatesList } from '../state/actions';
import { enterSession, putInSession } from '../state/session';
import { callWithToken } from '../util/callWithToken';
import { isSuccess, type ApiResponse } from '../util/rest';
import { getFeaturedTemplates } from './importRequests';
import { faultRecord } from './faultRecord';

/** On `REFRESH_FEATURED_TEMPLATES_LIST`: a refused call keeps the stored list; a fault goes to the error log. */
export function* refreshFeaturedTemplates(): SagaIterator {
  yield* enterSession();
  try {
    const answer: ApiResponse = yield call(callWithToken, getFeaturedTemplates);
    if (!isSuccess(answer)) return;
    const templates = readList(answer.response, 'the featured templates').map(
      (row) => new TemplateSearchItem(row as TemplateSearchItemRow),
    );
    yield call(putInSession, setImportFeaturedTemplatesList(templates));
  } catch (error) {
    yield call(putInSession, addErrorLog(faultRecord(error)));
  }
}
