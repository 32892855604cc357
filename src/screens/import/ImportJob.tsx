/*
 * Shows one import job and keeps it up to date. Each details fetch goes through
 * getImportLogDetails, which stores the job it reads and starts or stops the poller according to
 * whether that job is still processing. A successful cancel or undo, and a reply to the
 * ignore-errors alert, lead back to the same fetch, so the screen shows what the service answers
 * and not a guess. Callbacks that outlive a render read the current props and job through the
 * latest ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { VlnText } from '../../components/base/VlnText';
import { AlertModal } from '../../components/dialogs/AlertModal';
import type { ModalData } from '../../components/dialogs/modalData';
import { SaveForm } from '../../components/forms/SaveForm';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { statusDotStyle } from '../../components/import/jobCard';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import { ImportLogItem } from '../../model/ImportLogItem';
import { useFocusPoller, useLatestRequest } from '../../navigation/useFocusPoller';
import type { ErrorRecord } from '../../state/actions';
import { isSuccess, type ApiResponse } from '../../util/rest';
import type { IgnoreErrorsQuery } from './ignoreErrors';
import { readJobDetails } from './importAnswers';
import { cancelConfirmation, jobBar, jobFields, jobFlags, UNDO_CONFIRMATION } from './importJobView';
import type { OpenAlertModal } from './ImportLogList';
import { IgnoreErrorsAlertModal } from './IgnoreErrorsAlertModal';
import { useIgnoreErrorsAlert } from './useIgnoreErrorsAlert';

export const JOB_POLL_MS = 5_000;

export interface ImportJobProps {
  theme: ThemeName;
  /** The job as the screen was opened with it. */
  log: ImportLogItem;
  isUndoAllowedForMe: boolean;
  fetchDetails: (jobId: number) => Promise<ApiResponse>;
  cancelJob: (jobId: number, isComplete: boolean) => Promise<ApiResponse>;
  ignoreErrors: (query: IgnoreErrorsQuery) => Promise<ApiResponse>;
  /**
   * Background fetches do not reach this; failures that follow something the user did are passed
   * on.
   */
  checkErrors: (error: ErrorRecord) => void;
  /**
   * Receives the open function of this screen's ignore-errors alert, so that the alert can be
   * raised over the job.
   */
  openImportLogItem: (job: ImportLogItem, openAlertModal: OpenAlertModal) => void;
  /**
   * Called after each details reply that could be read, with true while the job is processing.
   */
  setHeaderSpinner: (shown: boolean) => void;
  goBack: () => void;
}

/**
 * "Import Status": one job's fields, the buttons that move it on, undo or cancel it, and a poll every
 * 5 s while the service works on it. Background fetches fail silently; the last known job stays.
 */
export function ImportJob(props: ImportJobProps) {
  const { theme } = props;
  const t = useTheme(theme);
  const navigation = useNavigation();
  // A missing id becomes -1, which fails the jobId > 0 checks below, so mounting and focusing
  // fetch nothing for it.
  const jobId = props.log.JobId ?? -1;
  // The log prop only seeds this state. After that the job changes through fetched details, not
  // through a new prop.
  const [logDetails, setLogDetails] = useState(props.log);
  const [confirm, setConfirm] = useState<ModalData | null>(null);
  const [isCancelSaving, setIsCancelSaving] = useState(false);
  // A ref, because the poller must see the current value at each tick and a change needs no
  // redraw.
  const isRefreshing = useRef(false);
  // Fetches and cancels count their tickets separately, so a poll started while a cancel is out
  // does not make the cancel's reply count as outdated.
  const requests = useLatestRequest();
  const cancels = useLatestRequest();
  const latest = useRef({ props, logDetails });
  // Runs after each render, having no dependency list. Without it, replies that arrive later would
  // use the props and job of the first render.
  useEffect(() => {
    latest.current = { props, logDetails };
  });
  // The fetch needs the poller and the poller needs the fetch. This ref breaks the circle; it is
  // null until the effect below has run, hence the optional calls.
  const pollerRef = useRef<{ start(): void; stop(): void } | null>(null);

  const getImportLogDetails = useCallback(
    async (showErrors = false) => {
      // If a cancel's follow-up fetch starts while a poll is still out, the poll holds the older
      // ticket and its reply is dropped, so an old status cannot overwrite a newer one.
      const ticket = requests.begin();
      isRefreshing.current = true;
      const result = await latest.current.props.fetchDetails(jobId);
      // An outdated reply leaves isRefreshing set, because the newer fetch is still out and will
      // clear it.
      if (!requests.isLatest(ticket)) return;
      isRefreshing.current = false;
      const p = latest.current.props;
      const read = readJobDetails(result, jobId, p.isUndoAllowedForMe);
      // The answer is either a job or an error record. On an error the poller is left as it was,
      // so a running poll tries again later.
      if (!(read instanceof ImportLogItem)) {
        if (showErrors) p.checkErrors(read);
        return;
      }
      setLogDetails(read);
      // Judged from the job just read, since the state set above is not visible until the next
      // render.
      const processing = jobFlags(read).isProcessing;
      p.setHeaderSpinner(processing);
      if (processing) pollerRef.current?.start();
      else pollerRef.current?.stop();
    },
    [requests, jobId],
  );

  const poller = useFocusPoller({
    periodMs: JOB_POLL_MS,
    // True while the newest fetch is unanswered, so that ticks need not pile up on a slow reply.
    busy: () => isRefreshing.current,
    onTick: () => void getImportLogDetails(),
    onMount: (p, focused) => {
      if (!(jobId > 0)) return;
      void getImportLogDetails();
      if (focused && jobFlags(latest.current.props.log).isProcessing) p.start();
    },
    // A running poller needs no help. A job last seen processing gets its poller back; any other
    // job gets a single fetch, which starts the poller itself if the job turns out to be
    // processing.
    onFocus: (p) => {
      if (p.isRunning() || !(jobId > 0)) return;
      if (jobFlags(latest.current.logDetails).isProcessing) p.start();
      else void getImportLogDetails();
    },
  });
  useEffect(() => {
    pollerRef.current = poller;
  }, [poller]);

  const alert = useIgnoreErrorsAlert({
    send: props.ignoreErrors,
    afterReply: () => void getImportLogDetails(true),
    checkErrors: (result) => latest.current.props.checkErrors(result.error),
  });

  // The dialog's argument is untyped, so only an exact true is sent as complete; anything else
  // counts as false.
  const cancelOrReverse = useCallback(
    (isComplete: unknown) => {
      setIsCancelSaving(true);
      const ticket = cancels.begin();
      void latest.current.props.cancelJob(jobId, isComplete === true).then((result) => {
        if (!cancels.isLatest(ticket)) return;
        // The dialog closes on failure as well as on success; only success fetches the job again.
        setIsCancelSaving(false);
        setConfirm(null);
        if (isSuccess(result)) void getImportLogDetails(true);
        else latest.current.props.checkErrors(result.error);
      });
    },
    [jobId, cancels, getImportLogDetails],
  );
  // Clears the saving flag too, so the next dialog does not open as busy. A request already sent
  // is not withdrawn.
  const closeConfirm = useCallback(() => {
    setConfirm(null);
    setIsCancelSaving(false);
  }, []);

  // Worked out from the last job read, so the buttons follow its status. A null text hides its
  // button.
  const bar = jobBar(logDetails);
  // One button with two jobs: it leaves the screen, or asks for confirmation before anything is
  // cancelled.
  const onCancel = () => {
    if (bar.cancelGoesBack) props.goBack();
    else setConfirm(cancelConfirmation(logDetails));
  };
  const onAction = () => props.openImportLogItem(logDetails, alert.open);

  return (
    <View testID="ImportJob" style={[atoms.flex1, t.bg.pageBackground]}>
      <VlnHeaderContainer title="Import Status" moreShown={false} navigation={navigation} />
      <ScrollView testID="ImportJob-fields" contentContainerStyle={styles.content}>
        {jobFields(logDetails).map((field) => (
          <View key={field.label} style={styles.field} testID={`ImportJob-${field.label}`}>
            <VlnText style={[atoms.text12, t.text.fieldLabel]}>{field.label}</VlnText>
            <View style={styles.valueRow}>
              {field.dot !== undefined ? (
                <View style={[styles.dot, statusDotStyle(field.dot, theme)]} testID="StatusDot" />
              ) : null}
              <VlnText face="SemiBold" style={[styles.value, t.text.fieldValue]}>
                {field.value}
              </VlnText>
            </View>
          </View>
        ))}
      </ScrollView>
      <SaveForm
        theme={theme}
        showDelete={bar.undoText !== null}
        deleteText={bar.undoText ?? undefined}
        onDeleteClick={() => setConfirm(UNDO_CONFIRMATION)}
        showCancel
        cancelText={bar.cancelText}
        onCancelClick={onCancel}
        showSave={bar.actionText !== null}
        saveText={bar.actionText ?? undefined}
        onSaveClick={onAction}
      />
      <AlertModal
        theme={theme}
        visible={confirm !== null}
        modalData={confirm}
        showClose
        isSaving={isCancelSaving}
        onLightBtnClick={cancelOrReverse}
        onDarkBtnClick={closeConfirm}
        modalClose={closeConfirm}
      />
      <IgnoreErrorsAlertModal theme={theme} alert={alert} />
    </View>
  );
}

/**
 * Half of this is the corner radius, 4 for a width of 8, which makes the square a circle.
 */
const DOT = 8;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  field: { paddingVertical: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 8 },
  value: { flexShrink: 1, fontSize: 16, lineHeight: 21 },
});
