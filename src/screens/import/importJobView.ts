// What the job status screen shows of a job: its fields, its bottom bar and its confirmations.
import type { ModalData } from '../../components/dialogs/modalData';
import type { ImportLogItem } from '../../model/ImportLogItem';
import { ImportMode, Job_Status_Code as S, type Status_Color_Class } from '../../model/importEnums';
import { formatDate } from '../../util/dates';

export const JOB_TIME_MASK = 'd/m/yyyy h:MM TT';

type Job = Pick<
  ImportLogItem,
  | 'StatusCode'
  | 'ImportMode'
  | 'ActionText'
  | 'StatusText'
  | 'StatusColorClass'
  | 'LastUpdatedTime'
  | 'TemplateGroupName'
  | 'VersionText'
  | 'FileName'
  | 'FileTypeStr'
  | 'MethodText'
  | 'Date'
>;

const NOT_CANCELLABLE: readonly number[] = [S.Completed, S.Cancelled, S.Processing, S.Pending, S.Reversed];
const UNDO_ERRORS: readonly number[] = [S.No_Access, S.UNDOIMP_ERROR, S.UNDOIMP_INVALID];

export interface JobFlags {
  readonly isComplete: boolean;
  readonly cannotBeCancelled: boolean;
  /** The service is working on it: the screen polls. */
  readonly isProcessing: boolean;
  /** The job is the undo of an import. */
  readonly isUndoMode: boolean;
  readonly isUndoError: boolean;
}

export function jobFlags(job: Pick<Job, 'StatusCode' | 'ImportMode'>): JobFlags {
  const code = job.StatusCode ?? Number.NaN;
  const isUndoMode = job.ImportMode === ImportMode.Delete;
  return {
    isComplete: code === S.Completed,
    cannotBeCancelled: NOT_CANCELLABLE.includes(code),
    isProcessing: code === S.Processing || code === S.Pending,
    isUndoMode,
    isUndoError: isUndoMode && UNDO_ERRORS.includes(code),
  };
}

export interface JobField {
  readonly label: string;
  readonly value: string;
  /** Only the status: the colour class of its dot. */
  readonly dot?: Status_Color_Class | null;
}

const text = (value: string | null | undefined): string => value ?? '';

/** The eight fields, top to bottom; a value the job lacks is empty. */
export function jobFields(job: Job): readonly JobField[] {
  return [
    { label: 'Status', value: text(job.StatusText), dot: job.StatusColorClass },
    { label: 'Status Last Updated', value: formatDate(job.LastUpdatedTime, JOB_TIME_MASK) },
    { label: 'Template', value: text(job.TemplateGroupName) },
    { label: 'Template Version', value: text(job.VersionText) },
    { label: 'File', value: text(job.FileName) },
    { label: 'Format', value: text(job.FileTypeStr) },
    { label: `${text(job.MethodText)} Date`, value: formatDate(job.Date, JOB_TIME_MASK) },
    { label: 'Method', value: text(job.MethodText) },
  ];
}

export interface JobBar {
  /** The red undo button's label, or null when it is not shown. */
  readonly undoText: string | null;
  readonly cancelText: string;
  /** The cancel button goes back instead of asking to cancel. */
  readonly cancelGoesBack: boolean;
  /** The bold action button's label, or null when it is not shown. */
  readonly actionText: string | null;
}

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function jobBar(job: Pick<Job, 'StatusCode' | 'ImportMode' | 'ActionText'>): JobBar {
  const f = jobFlags(job);
  const action = hasText(job.ActionText) ? job.ActionText : null;
  return {
    undoText: f.isComplete ? action : null,
    cancelText: f.cannotBeCancelled ? 'Back' : f.isUndoError ? 'Cancel Undo' : 'Cancel Import',
    cancelGoesBack: f.cannotBeCancelled,
    actionText: f.isComplete ? null : action,
  };
}

const confirmation = (heading: string, message: string, isComplete: boolean): ModalData =>
  Object.freeze({
    heading,
    text: message,
    optionLight: 'Yes',
    optionDark: 'No',
    optionLightField: isComplete,
    optionDarkField: isComplete,
    singleOption: false,
    isTextLeftAligned: false,
  });

export const UNDO_CONFIRMATION = confirmation(
  'Undo Import',
  'If you continue, all transactions that were added as part of the import will be deleted permanently. Are you sure you want to continue?',
  true,
);
export const CANCEL_UNDO_CONFIRMATION = confirmation(
  'Cancel Undo',
  'If you continue, this undo will be cancelled and you will have the option to retry the undo.',
  false,
);
export const CANCEL_IMPORT_CONFIRMATION = confirmation(
  'Cancel Import',
  'If you continue, this import process will be cancelled permanently. Are you sure you want to continue?',
  false,
);

/** The cancel button's confirmation follows the job's mode, not its label. */
export const cancelConfirmation = (job: Pick<Job, 'StatusCode' | 'ImportMode'>): ModalData =>
  jobFlags(job).isUndoMode ? CANCEL_UNDO_CONFIRMATION : CANCEL_IMPORT_CONFIRMATION;
