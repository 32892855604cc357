/*
 * Connects the task status screen to navigation and the store. It fixes the job from the route's
 * params on the first render, takes the request function and the shared-database flag from hooks,
 * and wraps navigation and store actions as callbacks. The screen itself then works on props alone
 * for these, and its spinner state travels back out as a route param.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type StackActionType,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { useLatest } from '../../components/base/useLatest';
import { useTheme } from '../../components/theme/useTheme';
import type { BackgroundJobItem } from '../../model/BackgroundJobItem';
import { checkErrors, openBackgroundJobItem, type ErrorRecord } from '../../state/actions';
import { getIsActiveDBShared } from '../../state/selectors';
import { BackgroundJob } from './BackgroundJob';
import { taskStatusJob, type TaskStatusParams } from './taskStatus';
import { useJobRequest } from './useJobRequest';

/**
 * Just the two navigation calls used here; the params are partial because setParams merges them
 * into those the route already has.
 */
interface StackNavigation {
  setParams: (params: Partial<TaskStatusParams>) => void;
  dispatch: (action: StackActionType) => void;
}

/** The `BackgroundJob` route: the job of its params, on the active portfolio's database. */
export function BackgroundJobContainer() {
  const theme = useTheme().name;
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  // the job the route opened with; later params (the cog) do not change it
  const [job] = useState(() => taskStatusJob(route.params as TaskStatusParams | undefined));
  const isAdvisorData = useAppSelector(getIsActiveDBShared);
  const request = useJobRequest();
  const focusedRef = useLatest(useIsFocused());
  // Looks up the focus when called, not when created. The screen asks after awaiting an answer, by
  // which time the user may have moved to another screen.
  const isFocused = useCallback(() => focusedRef.current, [focusedRef]);
  // Setting the param renders this container again, but the job is held in state and so stays the
  // same object, which the screen's callbacks depend on.
  const setShowHeaderSpinner = useCallback(
    (shown: boolean) => navigation.setParams({ showHeaderSpinner: shown }),
    [navigation],
  );
  const open = useCallback(
    (log: BackgroundJobItem) => dispatch(openBackgroundJobItem(log, undefined, undefined)),
    [dispatch],
  );
  const onErrors = useCallback((error: ErrorRecord) => dispatch(checkErrors(error)), [dispatch]);
  const pop = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);
  const popToTop = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  return (
    <BackgroundJob
      theme={theme}
      job={job}
      isAdvisorData={isAdvisorData}
      request={request}
      isFocused={isFocused}
      setShowHeaderSpinner={setShowHeaderSpinner}
      openBackgroundJobItem={open}
      checkErrors={onErrors}
      pop={pop}
      popToTop={popToTop}
      navigation={navigation}
    />
  );
}
