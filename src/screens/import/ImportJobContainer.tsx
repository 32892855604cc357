/*
 * Connects the job screen to the route, the store and the service. The job arrives as a route
 * parameter, the right to undo comes from the global access check for deleting imports, and each
 * service call goes through the shared request function, which supplies the user. Errors and the
 * opening of a job are dispatched as actions.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useTheme } from '../../components/theme/useTheme';
import { GlobalAccessRightTypes, GlobalAccessType } from '../../model/enums';
import { ImportLogItem } from '../../model/ImportLogItem';
import { cancelJob, fetchImportLogDetails } from '../../sagas/importRequests';
import { checkErrors, openImportLogItem } from '../../state/actions';
import { checkGlobalAccess } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import type { ApiResponse } from '../../util/rest';
import { ImportJob } from './ImportJob';
import { ignoreErrorsOn, useImportRequest } from './useImportRequest';

/** The `ImportJob` route: one job's status, opened with the job as its `log` parameter. */
export function ImportJobContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useTheme().name;
  const request = useImportRequest();
  const isUndoAllowedForMe = useAppSelector(
    checkGlobalAccess,
    GlobalAccessRightTypes.Import,
    GlobalAccessType.Delete,
  );
  // Route parameters are untyped here. A value that is not an ImportLogItem instance, such as a
  // plain object, is replaced by a new item, so the screen gets a job object in either case.
  const param = (route.params as { log?: unknown } | undefined)?.log;
  const log = param instanceof ImportLogItem ? param : new ImportLogItem();
  const fetchDetails = useCallback(
    (jobId: number): Promise<ApiResponse> => request((user) => fetchImportLogDetails(user, jobId)),
    [request],
  );
  // Stable while request is; the user is filled in at the time of the call.
  const cancel = useCallback(
    (jobId: number, isComplete: boolean): Promise<ApiResponse> =>
      request((user) => cancelJob(user, jobId, isComplete)),
    [request],
  );
  const ignoreErrors = useMemo(() => ignoreErrorsOn(request), [request]);
  // The arrow functions below are new on each render. That does no harm, because ImportJob looks
  // them up when it calls them and does not list them as dependencies.
  return (
    <ImportJob
      theme={theme}
      log={log}
      isUndoAllowedForMe={isUndoAllowedForMe}
      fetchDetails={fetchDetails}
      cancelJob={cancel}
      ignoreErrors={ignoreErrors}
      checkErrors={(error) => dispatch(checkErrors(error))}
      openImportLogItem={(job, openAlertModal) =>
        dispatch(openImportLogItem(job, undefined, openAlertModal, false))
      }
      setHeaderSpinner={(shown) => navigation.setParams({ showHeaderSpinner: shown } as never)}
      goBack={() => navigation.goBack()}
    />
  );
}
