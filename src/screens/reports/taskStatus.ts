// What the Task Status screen shows and offers for a job's record, apart from drawing it.
import type { ModalData } from '../../components/dialogs/modalData';
import { BackgroundJobItem } from '../../model/BackgroundJobItem';
import { Job_Status_Code as S } from '../../model/importEnums';
import { readCode } from '../../model/serviceValues';
import { formatDate } from '../../util/dates';

/** The route's parameters: a job from a list, or a job just created by its number. */
export interface TaskStatusParams {
  readonly log?: BackgroundJobItem | null;
  readonly jobId?: unknown;
  readonly isNewJob?: boolean;
  readonly showHeaderSpinner?: boolean;
}

export const TASK_POLL_MS = 5000;

/** Waiting or running: the screen polls it. */
export const isProcessing = (code: number | null | undefined): boolean =>
  code === S.Pending || code === S.Processing;

const NOT_CANCELLABLE: ReadonlySet<unknown> = new Set([
  S.Completed,
  S.Cancelled,
  S.Processing,
  S.Pending,
  S.Reversed,
]);

export const cannotBeCancelled = (code: number | null | undefined): boolean => NOT_CANCELLABLE.has(code);

/** The bar's left button: closing or going back where nothing can be cancelled. */
export function leftButtonText(code: number | null | undefined, isNewJob: boolean): string {
  if (!cannotBeCancelled(code)) return 'Cancel Task';
  return isNewJob ? 'Close' : 'Back';
}

export interface TaskStatusJob {
  readonly record: BackgroundJobItem;
  readonly jobId: number;
  /** Whose job the calls name: -1 for the user's own (and a new one), else its owner's id. */
  readonly jobUserID: number | string;
  readonly isNewJob: boolean;
}

const EMPTY_RECORD = new BackgroundJobItem();

/** The job the screen opens with: the list's record, or an empty one until a new job's first answer. */
export function taskStatusJob(params: TaskStatusParams | undefined): TaskStatusJob {
  const log = params?.log instanceof BackgroundJobItem ? params.log : null;
  const jobId = (log ? readCode(log.JobId) : null) ?? readCode(params?.jobId) ?? -1;
  return {
    record: log ?? EMPTY_RECORD,
    jobId,
    jobUserID: log?.JobUserID ?? -1,
    isNewJob: params?.isNewJob === true,
  };
}

const DATE_TIME_MASK = 'd/m/yyyy h:MM TT';

export interface TaskStatusRow {
  readonly label: string;
  readonly value: string;
  /** The status row's dot. */
  readonly isStatus?: boolean;
}

/** The six rows, top to bottom; an empty record gives the labels without values. */
export function taskStatusRows(record: BackgroundJobItem): readonly TaskStatusRow[] {
  return [
    { label: 'Type', value: record.JobTypeText ?? '' },
    { label: 'Status', value: record.StatusText ?? '', isStatus: true },
    { label: 'Task Date', value: formatDate(record.Date, DATE_TIME_MASK) },
    { label: 'Status Last Updated', value: formatDate(record.LastUpdatedTime, DATE_TIME_MASK) },
    { label: 'Details', value: record.Details ?? '' },
    { label: record.PeriodLabel || 'Period', value: record.PeriodText ?? '' },
  ];
}

export const CANCEL_TASK_DIALOG: ModalData = Object.freeze({
  heading: 'Cancel Task',
  text: 'If you continue, this task will be cancelled permanently. Are you sure you want to continue?',
  optionLight: 'Yes',
  optionDark: 'No',
});
