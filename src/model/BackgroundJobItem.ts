// One background job (a report, a bulk corporate action, a copy, a recalculation ...), a snapshot of
// the service's row with the texts and offers its status and type give.
import { formatDate, getIsVlnMinDate, serviceDay } from '../util/dates';
import { BulkCorpActionMode, Job_Status_Code as S, Job_Type as J, Status_Color_Class } from './importEnums';
import { frozenRecord } from './frozenRecord';
import { readFields, readOptionalLocalDate, type FieldReaders } from './rowFields';
import { readCode, readFlag, readId, readOptionalText, readRecord, readText } from './serviceValues';

/** A job row of the service (wire names); its dates are local wall times. */
export type BackgroundJobRow = { readonly [K in keyof BackgroundJobRowFields]?: unknown };

export interface BackgroundJobRowFields {
  readonly JobId: number | null;
  /** A `Job_Status_Code`. */
  readonly StatusCode: number | null;
  /** A `Job_Type`. */
  readonly JobType: number | null;
  /** The job type's name as the service words it. */
  readonly JobTypeText: string;
  readonly Date: Date | null;
  readonly LastUpdatedTime: Date | null;
  readonly FamilyId: number | null;
  readonly FamilyName: string;
  readonly PFID: number | null;
  readonly PortfolioName: string;
  readonly FromPeriod: Date | null;
  readonly ToPeriod: Date | null;
  /** An asset class name. */
  readonly AssetType: string;
  readonly AssetTypeID: number | null;
  readonly IsAsOnDate: boolean;
  readonly AssetName: string;
  readonly AMID: number | null;
  /** For a bulk corporate action: `BulkCorpActionMode`. */
  readonly Mode: number | null;
  readonly BulkCorporateActionType: number | null;
  readonly ErrorText: string;
  readonly UserID: number | string | null;
  readonly UserEmail: string;
  readonly IsMyJob: boolean;
  readonly FullTemplateGroupName: string;
  readonly Details: string | null;
  readonly FromPFID: number | null;
  readonly FromPortfolioName: string;
  readonly ToPFID: number | null;
  readonly ToPortfolioName: string;
  readonly FromFamilyId: number | null;
  readonly FromFamilyName: string;
  readonly ToFamilyId: number | null;
  readonly ToFamilyName: string;
  readonly DeleteOldOnCompletion: boolean;
  readonly UpdateIdsOnCompletion: boolean;
  readonly IsPeriodSet: boolean;
  readonly SID: number | null;
  readonly IsAssetClassLevel: boolean;
  readonly IsAllFamilies: boolean;
  readonly IsFnoSetPeriod: boolean;
  readonly IsFno: boolean;
}

/** Job type to whether the user may undo a job of that type. */
export type JobUndoMap = Readonly<Partial<Record<number, boolean>>>;

/** What a completed job offers, by its type. */
export interface CompletedJobFields {
  readonly IsForwardAction: boolean;
  readonly RunActionOnJobOpen: boolean;
  readonly ShowUndo: boolean;
  readonly UndoText: string;
  readonly ShowViewCompleted: boolean;
  readonly ShowBackToPortfolio: boolean;
  readonly ViewCompletedText: string;
  readonly HideActionFromJobModal: boolean;
}

export interface JobStatusFields extends CompletedJobFields {
  readonly StatusText: string | null;
  readonly StatusColorClass: Status_Color_Class | null;
  readonly ActionText: string | null;
}

export interface BackgroundJobItemFields extends BackgroundJobRowFields, JobStatusFields {
  readonly isUndoAllowed: JobUndoMap;
  /** "Period", or "Period From". */
  readonly PeriodLabel: string;
  /** Null: no period is shown. */
  readonly PeriodText: string | null;
}

const RESET: CompletedJobFields = Object.freeze({
  IsForwardAction: false,
  RunActionOnJobOpen: false,
  ShowUndo: false,
  UndoText: 'Undo',
  ShowViewCompleted: false,
  ShowBackToPortfolio: false,
  ViewCompletedText: 'View Details',
  HideActionFromJobModal: false,
});

/** What a completed job offers by type; a type without a row offers nothing. */
export const COMPLETED_JOB_ROWS: readonly (Partial<CompletedJobFields> & { readonly JobType: J })[] =
  Object.freeze([
    Object.freeze({ JobType: J.ReportJob, IsForwardAction: true, RunActionOnJobOpen: true }),
    Object.freeze({ JobType: J.GlobalReportJob, IsForwardAction: false, RunActionOnJobOpen: true }),
    Object.freeze({
      JobType: J.BulkCorpActionJob,
      IsForwardAction: false,
      RunActionOnJobOpen: true,
      ShowUndo: false,
      UndoText: 'Undo',
      ShowViewCompleted: true,
      ShowBackToPortfolio: true,
      ViewCompletedText: 'View Saved Records',
      HideActionFromJobModal: true,
    }),
  ]);

/** How one status code shows; texts may depend on the job (its type, mode and the undo map). */
export interface JobStatusRow {
  readonly code: S;
  readonly StatusText: string | ((job: BackgroundJobItem) => string);
  readonly StatusColorClass: Status_Color_Class;
  readonly ActionText: string | null | ((job: BackgroundJobItem) => string | null);
  /** For `Completed`, by the job type's row of `COMPLETED_JOB_ROWS`. */
  readonly IsForwardAction: boolean;
  readonly ShowBackToPortfolio: boolean;
}

const { GREEN, YELLOW, RED, NEUTRAL } = Status_Color_Class;

const row = (
  code: S,
  StatusText: JobStatusRow['StatusText'],
  StatusColorClass: Status_Color_Class,
  ActionText: JobStatusRow['ActionText'] = null,
  IsForwardAction = false,
  ShowBackToPortfolio = false,
): JobStatusRow =>
  Object.freeze({ code, StatusText, StatusColorClass, ActionText, IsForwardAction, ShowBackToPortfolio });

const processing = (job: BackgroundJobItem) => job.getProcessingText();

/** The job status codes with texts; every other code leaves the status text and colour unset. */
export const JOB_STATUS_ROWS: readonly JobStatusRow[] = Object.freeze([
  row(S.Pending, processing, YELLOW),
  row(S.Processing, processing, YELLOW),
  row(S.Error, 'Error', RED),
  row(S.Completed, 'Complete', GREEN, (job) => job.getCompletedActionText()),
  row(S.PVIEW, 'Preview Available', GREEN, 'Preview Data', true),
  row(S.Cancelled, 'Cancelled', NEUTRAL),
  row(S.Reversed, 'Undo Complete', NEUTRAL, null, false, true),
  row(S.No_Access, (job) => job.getNoAccessText(), RED, 'View Details', true),
  row(S.File_Not_Supported, 'Incorrect File Uploaded', RED),
]);

const STATUS_BY_CODE = new Map<unknown, JobStatusRow>(JOB_STATUS_ROWS.map((r) => [r.code, r]));
const COMPLETED_BY_TYPE = new Map<unknown, Partial<CompletedJobFields>>(
  COMPLETED_JOB_ROWS.map(({ JobType, ...offers }) => [JobType, offers]),
);

const dayText = (date: Date | null): string | null => {
  const day = serviceDay(date);
  return day === null ? null : formatDate(day, 'd/m/yyyy');
};

const ROW_FIELDS: FieldReaders<BackgroundJobRowFields> = {
  JobId: readCode,
  StatusCode: readCode,
  JobType: readCode,
  JobTypeText: readText,
  Date: readOptionalLocalDate,
  LastUpdatedTime: readOptionalLocalDate,
  FamilyId: readCode,
  FamilyName: readText,
  PFID: readCode,
  PortfolioName: readText,
  FromPeriod: readOptionalLocalDate,
  ToPeriod: readOptionalLocalDate,
  AssetType: readText,
  AssetTypeID: readCode,
  IsAsOnDate: readFlag,
  AssetName: readText,
  AMID: readCode,
  Mode: readCode,
  BulkCorporateActionType: readCode,
  ErrorText: readText,
  UserID: readId,
  UserEmail: readText,
  IsMyJob: readFlag,
  FullTemplateGroupName: readText,
  Details: readOptionalText,
  FromPFID: readCode,
  FromPortfolioName: readText,
  ToPFID: readCode,
  ToPortfolioName: readText,
  FromFamilyId: readCode,
  FromFamilyName: readText,
  ToFamilyId: readCode,
  ToFamilyName: readText,
  DeleteOldOnCompletion: readFlag,
  UpdateIdsOnCompletion: readFlag,
  IsPeriodSet: readFlag,
  SID: readCode,
  IsAssetClassLevel: readFlag,
  IsAllFamilies: readFlag,
  IsFnoSetPeriod: readFlag,
  IsFno: readFlag,
};

/**
 * The period line, by the first rule that applies; a date the rule needs that the job lacks gives no
 * text. Days are the days the service names (`serviceDay`), written "d/m/yyyy".
 */
function periodFields(job: BackgroundJobItem): Pick<BackgroundJobItemFields, 'PeriodLabel' | 'PeriodText'> {
  const none = { PeriodLabel: 'Period', PeriodText: null };
  if (job.isHidePeriodText()) return none;
  const from = serviceDay(job.FromPeriod);
  if (job.JobType === J.RecalculationJob) {
    if (!job.IsFnoSetPeriod || from === null) return none;
    return { PeriodLabel: 'Period From', PeriodText: getIsVlnMinDate(from) ? 'Inception' : dayText(from) };
  }
  if (!job.IsPeriodSet && job.useIsPeriodSet()) return { ...none, PeriodText: 'All to Date' };
  const to = dayText(job.ToPeriod);
  if (to === null) return none;
  if (job.IsAsOnDate) return { ...none, PeriodText: to };
  // the app's own "All To Date" sends 1 April 1970, the service's start of all data
  if (from === null) return none;
  return { ...none, PeriodText: `${getIsVlnMinDate(from) ? 'All' : dayText(from)!} - ${to}` };
}

function statusFields(job: BackgroundJobItem): JobStatusFields {
  const known = STATUS_BY_CODE.get(job.StatusCode);
  if (known === undefined) return { ...RESET, StatusText: null, StatusColorClass: null, ActionText: null };
  const pick = <T>(value: T | ((j: BackgroundJobItem) => T)): T =>
    typeof value === 'function' ? (value as (j: BackgroundJobItem) => T)(job) : value;
  return {
    ...RESET,
    IsForwardAction: known.IsForwardAction,
    ShowBackToPortfolio: known.ShowBackToPortfolio,
    ...(job.StatusCode === S.Completed ? job.isCompleteForwardAction() : {}),
    StatusText: pick(known.StatusText),
    StatusColorClass: known.StatusColorClass,
    ActionText: pick(known.ActionText),
  };
}

function details(job: BackgroundJobItem): string | null {
  const has = (text: string) => text.trim() !== '';
  switch (job.JobType) {
    case J.BulkCorpActionJob:
      return has(job.AssetName) ? job.AssetName : job.Details;
    case J.CopyPortfolioJob:
      return (
        `${job.DeleteOldOnCompletion ? 'Move' : 'Copy'} portfolio ${job.FromPortfolioName}` +
        ` from family ${job.FromFamilyName} to family ${job.ToFamilyName}`
      );
    case J.BulkDeleteJob:
      if (job.IsAssetClassLevel) return has(job.AssetType) ? `Asset Class: ${job.AssetType}` : job.Details;
      if (!has(job.AssetName)) return job.Details;
      return `Asset: ${job.AssetName}${has(job.AssetType) ? `, Asset Class: ${job.AssetType}` : ''}`;
    default:
      return job.Details;
  }
}

/**
 * A background job, built from a list row or a job's details with the map of job types the user may
 * undo (empty when not given). Its four dates are the service's local wall times; one that is sent but
 * cannot be read fails, naming the key. Without a row only `PeriodLabel` is set. Frozen: `setStatusFields`
 * and `setDetails` give an updated copy.
 */
export class BackgroundJobItem implements BackgroundJobItemFields {
  declare readonly JobId: number | null;
  declare readonly StatusCode: number | null;
  declare readonly JobType: number | null;
  declare readonly JobTypeText: string;
  declare readonly Date: Date | null;
  declare readonly LastUpdatedTime: Date | null;
  declare readonly FamilyId: number | null;
  declare readonly FamilyName: string;
  declare readonly PFID: number | null;
  declare readonly PortfolioName: string;
  declare readonly FromPeriod: Date | null;
  declare readonly ToPeriod: Date | null;
  declare readonly AssetType: string;
  declare readonly AssetTypeID: number | null;
  declare readonly IsAsOnDate: boolean;
  declare readonly AssetName: string;
  declare readonly AMID: number | null;
  declare readonly Mode: number | null;
  declare readonly BulkCorporateActionType: number | null;
  declare readonly ErrorText: string;
  declare readonly UserID: number | string | null;
  declare readonly UserEmail: string;
  declare readonly IsMyJob: boolean;
  declare readonly FullTemplateGroupName: string;
  declare readonly Details: string | null;
  declare readonly FromPFID: number | null;
  declare readonly FromPortfolioName: string;
  declare readonly ToPFID: number | null;
  declare readonly ToPortfolioName: string;
  declare readonly FromFamilyId: number | null;
  declare readonly FromFamilyName: string;
  declare readonly ToFamilyId: number | null;
  declare readonly ToFamilyName: string;
  declare readonly DeleteOldOnCompletion: boolean;
  declare readonly UpdateIdsOnCompletion: boolean;
  declare readonly IsPeriodSet: boolean;
  declare readonly SID: number | null;
  declare readonly IsAssetClassLevel: boolean;
  declare readonly IsAllFamilies: boolean;
  declare readonly IsFnoSetPeriod: boolean;
  declare readonly IsFno: boolean;
  declare readonly isUndoAllowed: JobUndoMap;
  declare readonly PeriodLabel: string;
  declare readonly PeriodText: string | null;
  declare readonly StatusText: string | null;
  declare readonly StatusColorClass: Status_Color_Class | null;
  declare readonly ActionText: string | null;
  declare readonly IsForwardAction: boolean;
  declare readonly RunActionOnJobOpen: boolean;
  declare readonly ShowUndo: boolean;
  declare readonly UndoText: string;
  declare readonly ShowBackToPortfolio: boolean;
  declare readonly ShowViewCompleted: boolean;
  declare readonly ViewCompletedText: string;
  declare readonly HideActionFromJobModal: boolean;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'BackgroundJobItem';
  }

  constructor(row?: BackgroundJobRow | null, isUndoAllowed?: JobUndoMap | null) {
    if (row === null || row === undefined) {
      Object.assign(this, { PeriodLabel: 'Period' });
      Object.freeze(this);
      return;
    }
    readFields(readRecord(row, 'Job row'), ROW_FIELDS, `job ${String(row.JobId)}`, this);
    Object.assign(this, { isUndoAllowed: Object.freeze({ ...(isUndoAllowed ?? {}) }) });
    Object.assign(this, periodFields(this));
    Object.assign(this, statusFields(this), { Details: details(this) });
    Object.freeze(this);
  }

  /** -1 for the user's own job, else the job's `UserID`: how the job calls name the job's owner. */
  get JobUserID(): number | string | null {
    return this.IsMyJob ? -1 : this.UserID;
  }

  /** A copy with the status fields of its code. */
  setStatusFields(): BackgroundJobItem {
    return frozenRecord(BackgroundJobItem.prototype, this, statusFields(this));
  }

  /** A copy with the detail text of its type. */
  setDetails(): BackgroundJobItem {
    return frozenRecord(BackgroundJobItem.prototype, this, { Details: details(this) });
  }

  getCompletedActionText(): string | null {
    if (this.JobType === J.ReportJob) return 'View Report';
    if (this.JobType === J.GlobalReportJob) return 'Download Report';
    if (this.JobType === J.BulkCorpActionJob) {
      return this.JobType !== null && this.isUndoAllowed[this.JobType] === true ? 'Undo' : 'View Details';
    }
    return null;
  }

  getProcessingText(): string {
    if (this.JobType === J.BulkCorpActionJob) {
      if (this.Mode === BulkCorpActionMode.Save) return 'Saving Records';
      if (this.Mode === BulkCorpActionMode.Undo) return 'Undo In Process';
    }
    return 'In Process';
  }

  getNoAccessText(): string {
    return this.JobType === J.BulkCorpActionJob && this.Mode === BulkCorpActionMode.Undo
      ? 'Undo No Access'
      : 'No Access';
  }

  /** The text of a job stopped on an invalid field (a state the service gives no code yet). */
  getInvalidFieldText(): string {
    return this.JobType === J.MastersMgmtJob ? 'Incorrect File Uploaded' : 'Invalid Field';
  }

  /** What the completed job offers, by its type. */
  isCompleteForwardAction(): CompletedJobFields {
    return { ...RESET, ...COMPLETED_BY_TYPE.get(this.JobType) };
  }

  /** A bulk delete says by `IsPeriodSet` whether it has a period. */
  useIsPeriodSet(): boolean {
    return this.JobType === J.BulkDeleteJob;
  }

  isHidePeriodText(): boolean {
    return (
      this.JobType === J.MastersMgmtJob ||
      this.JobType === J.CopyPortfolioJob ||
      this.JobType === J.DBMigrationJob
    );
  }
}
