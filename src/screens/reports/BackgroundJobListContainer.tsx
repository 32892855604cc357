/*
 * Connects one report job list to the store and to navigation. It limits the list to report jobs,
 * adds the request function and the shared-database flag, and gives a card two ways out: opening
 * the job's result through a store action, or moving to its task status screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { useTheme } from '../../components/theme/useTheme';
import type { BackgroundJobItem } from '../../model/BackgroundJobItem';
import { Job_Type } from '../../model/importEnums';
import { checkErrors, openBackgroundJobItem, type ErrorRecord } from '../../state/actions';
import { getIsActiveDBShared } from '../../state/selectors';
import { BackgroundJobList } from './BackgroundJobList';
import { useJobRequest } from './useJobRequest';

/** The Past (`isCompletedList`) or Pending list of report jobs, for the active portfolio's database. */
export function BackgroundJobListContainer({ isCompletedList }: { isCompletedList: boolean }) {
  const theme = useTheme().name;
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const isAdvisorData = useAppSelector(getIsActiveDBShared);
  const request = useJobRequest();
  // Memoised because the list's renderItem depends on it: a new function at each render would give
  // the cards a new renderer each time.
  const open = useCallback(
    (job: BackgroundJobItem) => dispatch(openBackgroundJobItem(job, undefined, undefined)),
    [dispatch],
  );
  // Hands the whole job over as the `log` param, so the status screen can show the row's record
  // before it has asked for anything.
  const openDetails = useCallback(
    (job: BackgroundJobItem) => navigation.navigate('BackgroundJob', { log: job }),
    [navigation],
  );
  const onErrors = useCallback((error: ErrorRecord) => dispatch(checkErrors(error)), [dispatch]);
  return (
    <BackgroundJobList
      theme={theme}
      isCompletedList={isCompletedList}
      jobType={Job_Type.ReportJob}
      isAdvisorData={isAdvisorData}
      request={request}
      openBackgroundJobItem={open}
      openBackgroundJobDetails={openDetails}
      checkErrors={onErrors}
    />
  );
}
