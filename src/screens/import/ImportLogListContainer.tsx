/*
 * Connects one tab of the import log to the store and the service. The isCompletedList flag runs
 * through the whole path: it selects the stored page, goes into the request, and decides where the
 * fetched page is stored, so the two tabs do not overwrite each other. Everything else the tab
 * does is dispatched as an action.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useTheme } from '../../components/theme/useTheme';
import { GlobalAccessRightTypes, GlobalAccessType } from '../../model/enums';
import { fetchImportLogList } from '../../sagas/importRequests';
import {
  checkDBUpdate,
  checkErrors,
  openImportLogItem,
  refreshFeaturedTemplatesList,
  setImportLogList,
  trySetToast,
} from '../../state/actions';
import { checkGlobalAccess, getFeaturedTemplatesList, getImportLogList } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import type { ApiResponse } from '../../util/rest';
import { ImportLogList } from './ImportLogList';
import { storedPage } from './importLogPage';
import { ignoreErrorsOn, useImportRequest } from './useImportRequest';

/**
 * Counts a collection of unknown shape; null and anything that is not an object count as 0.
 */
const countOf = (list: unknown): number => {
  if (list === null || typeof list !== 'object') return 0;
  const sized = list as { size?: unknown; length?: unknown };
  // A numeric size wins over length. An array of three has no size and gives 3 by its length, a
  // Map gives its size, and an object with neither gives 0.
  const n = typeof sized.size === 'number' ? sized.size : sized.length;
  return typeof n === 'number' ? n : 0;
};

/** One tab of the import log, wired to the store and the service. */
export function ImportLogListContainer({ isCompletedList }: { isCompletedList: boolean }) {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const request = useImportRequest();
  // The flag is the selector's argument, so each tab reads its own page.
  const page = storedPage(useAppSelector(getImportLogList, isCompletedList));
  const hasFeaturedTemplates = countOf(useAppSelector(getFeaturedTemplatesList)) > 0;
  const isUndoAllowedForMe = useAppSelector(
    checkGlobalAccess,
    GlobalAccessRightTypes.Import,
    GlobalAccessType.Delete,
  );
  // Changes only with request or the tab's kind. The user is supplied by request, so this function
  // needs only the length.
  const fetchPage = useCallback(
    (perPage: number): Promise<ApiResponse> =>
      request((user) => fetchImportLogList(user, { perPage, isCompletedList })),
    [request, isCompletedList],
  );
  // Built once per request function, which keeps the same sender between renders.
  const ignoreErrors = useMemo(() => ignoreErrorsOn(request), [request]);
  // The arrow functions below are new on each render; ImportLogList reads most of them through its
  // latest ref, so its timer and callbacks are not rebuilt.
  return (
    <ImportLogList
      theme={theme}
      isCompletedList={isCompletedList}
      page={page}
      hasFeaturedTemplates={hasFeaturedTemplates}
      isUndoAllowedForMe={isUndoAllowedForMe}
      fetchPage={fetchPage}
      ignoreErrors={ignoreErrors}
      setImportLogList={(data) => dispatch(setImportLogList(data, isCompletedList))}
      openImportLogItem={(log, openAlertModal) =>
        dispatch(openImportLogItem(log, undefined, openAlertModal, false))
      }
      checkErrors={(error) => dispatch(checkErrors(error))}
      checkDbUpdate={() => dispatch(checkDBUpdate(false))}
      refreshFeaturedTemplates={() => dispatch(refreshFeaturedTemplatesList())}
      trySetToast={(text) => dispatch(trySetToast(text))}
    />
  );
}
