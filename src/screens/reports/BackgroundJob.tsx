/*
 * Shows one report job as rows of label and value and keeps them current. An accepted answer in
 * getBackgroundJobDetails goes to recordRef and to the record state, then decides whether the
 * header spinner shows and whether the poller runs. The poller calls the same method on mount, on
 * focus and at its ticks, so request and timer steer each other through pollerRef. The left button
 * either leaves the screen or opens a dialog whose confirmation cancels the job and asks for its
 * details again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { VlnText } from '../../components/base/VlnText';
import { AlertModal } from '../../components/dialogs/AlertModal';
import { SaveForm } from '../../components/forms/SaveForm';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { importCardStyles } from '../../components/import/importCardColors';
import { statusDotStyle } from '../../components/import/jobCard';
import { useTheme } from '../../components/theme/useTheme';
import { useLatest } from '../../components/base/useLatest';
import type { BackgroundJobItem } from '../../model/BackgroundJobItem';
import type { ThemeName } from '../../model/Colors';
import { cancelBackgroundJob, fetchBackgroundJobDetails } from '../../sagas/jobRequests';
import { useFocusPoller, useLatestRequest, type FocusPoller } from '../../navigation/useFocusPoller';
import type { ErrorRecord } from '../../state/actions';
import { isSuccess } from '../../util/rest';
import { readJobDetailsAnswer } from './jobAnswers';
import {
  CANCEL_TASK_DIALOG,
  TASK_POLL_MS,
  cannotBeCancelled,
  isProcessing,
  leftButtonText,
  taskStatusRows,
  type TaskStatusJob,
} from './taskStatus';
import type { JobRequest } from './useJobRequest';

export interface BackgroundJobProps {
  theme?: ThemeName;
  /** The job the route opened. */
  job: TaskStatusJob;
  /**
   * Goes along with both the details request and the cancel request, read afresh at the time of
   * each call.
   */
  isAdvisorData: boolean;
  request: JobRequest;
  /** Whether the screen is in view now: a poll is started only then. */
  isFocused: () => boolean;
  setShowHeaderSpinner: (shown: boolean) => void;
  openBackgroundJobItem: (job: BackgroundJobItem) => void;
  /**
   * Gets the error of a failed cancel and of the details request that follows a successful one.
   * Failures of the other details requests are not passed on.
   */
  checkErrors: (error: ErrorRecord) => void;
  /** One screen back, or for a new job back to the Reports tabs. */
  pop: () => void;
  popToTop: () => void;
  /** The screen's own navigation, for the header's cog. */
  navigation?: object;
}

/**
 * "Task Status": one report job, asked for every 5 s while it waits or runs. A job created just now
 * opens its action (the finished report) by itself, once per change of its status.
 */
export function BackgroundJob({
  theme: themeName,
  job,
  isAdvisorData,
  request,
  isFocused,
  setShowHeaderSpinner,
  openBackgroundJobItem,
  checkErrors,
  pop,
  popToTop,
  navigation,
}: BackgroundJobProps) {
  const theme = useTheme(themeName).name;
  const t = importCardStyles[theme];
  const page = useTheme(theme);
  // Starts from the record the route brought, so the rows have something to show before the first
  // answer.
  const [record, setRecord] = useState(job.record);
  const [cancelShown, setCancelShown] = useState(false);
  const [isCancelSaving, setIsCancelSaving] = useState(false);
  // True from the moment a details request is sent until the newest one is answered. The poller
  // reads it as its busy test.
  const isRefreshing = useRef(false);
  // Starts as undefined, meaning no answer yet, so the first answer's status counts as a change. A
  // new job that is already finished by then opens at once.
  const lastStatusCode = useRef<number | null | undefined>(undefined);
  const latest = useLatestRequest();
  // Kept apart from the details requests: with one shared tracker, a poll sent while a cancel is
  // under way would make the cancel's own answer look overtaken and leave the dialog open.
  const cancels = useLatestRequest();
  // the record shown, for callbacks that run between renders
  const recordRef = useRef(record);
  // Lets the callbacks below use the current props without listing them as dependencies, so a
  // changed prop does not create a new details callback.
  const liveRef = useLatest({
    request,
    isAdvisorData,
    isFocused,
    setShowHeaderSpinner,
    openBackgroundJobItem,
    checkErrors,
  });
  // Breaks a circle: the details callback has to start and stop the poller, yet the poller is
  // created further down with that callback. It is null until the effect below has run, hence the
  // optional calls.
  const pollerRef = useRef<FocusPoller | null>(null);

  // Reads the ref and not the state, because getBackgroundJobDetails calls this straight after an
  // answer, when the state variable still holds the previous record.
  const onSaveClick = useCallback(
    () => liveRef.current.openBackgroundJobItem(recordRef.current),
    [liveRef, recordRef],
  );

  const getBackgroundJobDetails = useCallback(
    async (reportErrors = false) => {
      isRefreshing.current = true;
      const ticket = latest.begin();
      const { request: send, isAdvisorData: isAdvisor } = liveRef.current;
      const answer = readJobDetailsAnswer(
        await send((user) => fetchBackgroundJobDetails(user, job.jobId, job.jobUserID, isAdvisor)),
        job.jobId,
      );
      // an answer a newer request overtook (a poll sent before a cancel), or one after the screen has gone
      if (!latest.isLatest(ticket)) return;
      // Cleared only past the ticket check. An overtaken answer must leave the flag set, since the
      // newer request is still out.
      isRefreshing.current = false;
      if (answer.kind === 'failed') {
        // A failed poll changes neither the rows nor the timer nor the last status, so a running
        // poll simply tries again at a later tick.
        if (reportErrors) liveRef.current.checkErrors(answer.error);
        return;
      }
      const next = answer.value;
      // The ref is written before onSaveClick can run below; otherwise the job would be opened
      // with its old record.
      recordRef.current = next;
      setRecord(next);
      const poller = pollerRef.current;
      if (isProcessing(next.StatusCode)) {
        liveRef.current.setShowHeaderSpinner(true);
        // an answer that comes behind another screen leaves the poll to the next focus
        if (liveRef.current.isFocused()) poller?.start();
      } else {
        liveRef.current.setShowHeaderSpinner(false);
        poller?.stop();
      }
      // Opening is tied to the status change, not to the answer. If a new job answers waiting,
      // running, done, done and has its forward action from done on, the third answer opens it and
      // the fourth does not. A forward action that appears without a new status opens nothing.
      if (next.StatusCode !== lastStatusCode.current) {
        if (next.IsForwardAction && job.isNewJob) onSaveClick();
        lastStatusCode.current = next.StatusCode;
      }
    },
    [job, latest, liveRef, recordRef, onSaveClick],
  );

  const poller = useFocusPoller({
    periodMs: TASK_POLL_MS,
    busy: () => isRefreshing.current,
    onTick: () => void getBackgroundJobDetails(),
    onMount: (p) => {
      // A job without a positive id is neither asked for nor polled on mount.
      if (job.jobId <= 0) return;
      void getBackgroundJobDetails();
      // Judged by the route's record, as no answer is in yet. If the first answer shows the job
      // has ended, the details callback stops the timer again.
      if (isProcessing(job.record.StatusCode)) p.start();
    },
    // back from a screen above it: poll a job still running, else ask once
    onFocus: (p) => {
      if (p.isRunning()) return;
      if (isProcessing(recordRef.current.StatusCode)) p.start();
      else void getBackgroundJobDetails();
    },
  });
  useEffect(() => {
    pollerRef.current = poller;
  }, [poller]);

  // One button with two meanings: while the job can still be cancelled it asks for confirmation,
  // afterwards it leaves the screen. The status comes from the ref, so the decision follows the
  // last accepted answer.
  const onCancelClick = useCallback(() => {
    if (!cannotBeCancelled(recordRef.current.StatusCode)) {
      setCancelShown(true);
      return;
    }
    if (job.isNewJob) popToTop();
    else pop();
  }, [job.isNewJob, pop, popToTop, recordRef]);

  // Runs when the dialog is confirmed. The dialog stays open in its saving state until the answer
  // is in, and closes whether the cancel succeeded or failed.
  const cancelOrReverse = useCallback(async () => {
    setIsCancelSaving(true);
    const ticket = cancels.begin();
    const { request: send, isAdvisorData: isAdvisor } = liveRef.current;
    const result = await send((user) =>
      cancelBackgroundJob(user, job.jobId, false, job.jobUserID, isAdvisor),
    );
    if (!cancels.isLatest(ticket)) return;
    setIsCancelSaving(false);
    setCancelShown(false);
    // The new details request overtakes a poll that is still out, so an older status cannot
    // replace the one read after the cancel. The user started this step, so its errors are
    // reported.
    if (isSuccess(result)) void getBackgroundJobDetails(true);
    else liveRef.current.checkErrors(result.error);
  }, [job, cancels, liveRef, getBackgroundJobDetails]);
  const closeCancelAlertModal = useCallback(() => setCancelShown(false), []);

  const rows = taskStatusRows(record);
  return (
    <View testID="BackgroundJob" style={[atoms.flex1, page.bg.pageBackground]}>
      <VlnHeaderContainer title="Task Status" backShown moreShown={false} navigation={navigation} />
      <ScrollView style={atoms.flex1} contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View
            key={row.label}
            style={[styles.row, { borderBottomColor: t.line.backgroundColor }]}
            testID={`TaskStatus-${row.label}`}
          >
            <VlnText style={[styles.label, t.label]}>{row.label}</VlnText>
            <View style={styles.valueLine}>
              {row.isStatus && record.StatusColorClass !== null ? (
                <View
                  testID="StatusDot"
                  style={[styles.dot, statusDotStyle(record.StatusColorClass, theme)]}
                />
              ) : null}
              <VlnText face={row.isStatus ? 'SemiBold' : 'Regular'} style={[styles.value, t.value]}>
                {row.value}
              </VlnText>
            </View>
          </View>
        ))}
      </ScrollView>
      <SaveForm
        theme={theme}
        showCancel
        showSave={Boolean(record.ActionText)}
        saveText={record.ActionText ?? ''}
        cancelText={leftButtonText(record.StatusCode, job.isNewJob)}
        onSaveClick={onSaveClick}
        onCancelClick={onCancelClick}
      />
      <AlertModal
        theme={theme}
        visible={cancelShown}
        modalData={CANCEL_TASK_DIALOG}
        showClose
        isSaving={isCancelSaving}
        onLightBtnClick={() => void cancelOrReverse()}
        onDarkBtnClick={closeCancelAlertModal}
        modalClose={closeCancelAlertModal}
      />
    </View>
  );
}

/**
 * Diameter of the status dot; the radius of half of it, 4, makes the square a circle.
 */
const DOT = 8;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 13, lineHeight: 17 },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  value: { fontSize: 16, lineHeight: 21, flexShrink: 1 },
});
