/*
 * Connects the loading screen to the store: the job's action data go down as they change, and a
 * retry dispatches the opening of that same job again. The stack's navigation passes through
 * untouched, as the screen itself replaces its route.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector, useTheme } from '../../components/SharedComponents';
import { openImportLogItem } from '../../state/actions';
import { getImportActionData } from '../../state/selectors';
import { PreviewWindowLoading, type PreviewWindowLoadingProps } from './PreviewWindowLoading';

export function PreviewWindowLoadingContainer({
  navigation,
}: {
  navigation: PreviewWindowLoadingProps['navigation'];
}) {
  const dispatch = useDispatch();
  // Retry takes its log and status from this record, so the callback is rebuilt whenever the
  // record changes.
  const importActionData = useAppSelector(getImportActionData);
  // the same opening again, in the preview's place: the routing builds the preview anew
  const retry = useCallback(
    () => dispatch(openImportLogItem(importActionData.log, importActionData.StatusCode, undefined, true)),
    [dispatch, importActionData],
  );
  return (
    <PreviewWindowLoading
      theme={useTheme().name}
      importActionData={importActionData}
      navigation={navigation}
      retry={retry}
    />
  );
}
