// The report form: opened with the choices last sent for the same report, and submitted as a new
// report job, whose status screen then opens. The choices are kept before the request goes out, so
// they are there again next time whatever the service answers.
import { isImmutable } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import {
  setFormResponse,
  setInputFormDataAndValue,
  setReportCustomisastionPrefs,
  type ActionOf,
} from '../state/actions';
import { getReportCustomsationPrefs } from '../state/selectors';
import { enterSession, putInSession } from '../state/session';
import { parseDayText } from '../util/dates';
import { newUniqueId } from '../util/ids';
import { navigate, push } from '../util/NavigationService';
import { callWithToken } from '../util/callWithToken';
import { fieldOf } from '../util/records';
import type { ApiResponse } from '../util/rest';
import { submitReportJob } from './formRequests';
import {
  getIsFormOpen,
  isRecord,
  logException,
  saveResponseOf,
  storeFormResponse,
  storeSaveException,
} from './formSagaSteps';

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** A copy of saved preferences as a plain record (one read back after a restart may be a map). */
function plainCopy(saved: unknown): Record<string, unknown> {
  if (isImmutable(saved)) return { ...(saved as { toJS(): Record<string, unknown> }).toJS() };
  return isRecord(saved) ? { ...saved } : {};
}

/**
 * The report form's first values: a copy of the preferences saved for the report, with `period` when
 * both of its days are there, and the asset class chosen on the details screen.
 */
export function reportFormValue(saved: unknown, assetType: unknown): Record<string, unknown> {
  const value = plainCopy(saved);
  const from = typeof value.FromPeriod === 'string' ? parseDayText(value.FromPeriod) : null;
  const to = typeof value.ToPeriod === 'string' ? parseDayText(value.ToPeriod) : null;
  if (from !== null && to !== null) value.period = [from, to];
  value.AType = assetType;
  return value;
}

export function* openReportFormSaga(action: ActionOf<typeof T.OPEN_REPORT_FORM>): SagaIterator {
  yield* enterSession();
  try {
    const reportFields = fieldOf(action.data, 'reportFields');
    const reportNumber = fieldOf(reportFields, 'reportNumber');
    const saved: unknown = hasValue(reportNumber)
      ? yield select(getReportCustomsationPrefs, reportNumber as number | string)
      : undefined;
    const formID = newUniqueId();
    const value = reportFormValue(saved, fieldOf(action.data, 'assetType'));
    if (
      !((yield call(
        putInSession,
        setInputFormDataAndValue(formID, undefined, reportFields, undefined, value, null, undefined),
      )) as boolean)
    ) {
      return;
    }
    push('ReportForm', { formID });
  } catch (error) {
    yield call(logException, error);
  }
}

export function* submitReportFormSaga(action: ActionOf<typeof T.SUBMIT_REPORT_FORM>): SagaIterator {
  yield* enterSession();
  const { formID } = action;
  const prefs = fieldOf(action.data, 'prefs');
  const onGenerated = fieldOf(action.data, 'onGenerated');
  let answer: ApiResponse;
  try {
    const reportNumber = fieldOf(prefs, 'ReportNumber');
    if (hasValue(reportNumber)) {
      yield call(putInSession, setReportCustomisastionPrefs(String(reportNumber), prefs));
    }
    if ((yield select(getIsFormOpen, formID)) as boolean) {
      yield call(putInSession, setFormResponse(formID, null));
    }
    answer = yield call(callWithToken, (u) => submitReportJob(u, prefs));
    const response = saveResponseOf(answer);
    // a form closed meanwhile, or a session that ended, opens nothing more
    if (!((yield call(storeFormResponse, formID, response)) as boolean)) return;
    if (response !== answer.response) return;
  } catch (error) {
    yield call(storeSaveException, formID, error);
    return;
  }
  try {
    const jobId = fieldOf(answer.response, 'JobId');
    if (Number(jobId) > 0) navigate('BackgroundJob', { jobId, isNewJob: true });
    if (typeof onGenerated === 'function') yield call(onGenerated as () => unknown);
  } catch (error) {
    yield call(logException, error);
  }
}
