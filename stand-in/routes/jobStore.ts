// The jobs of every database: imports and background jobs, and the one table of how an action moves a
// job on. An action runs at once, or sends the job through Pending and Processing to where it stops
// next; "job-step" moves running jobs on a step, as the service's workers would.
import { fail } from '../http.ts';
import { ControlError, type Area, type StandInState } from '../state.ts';
import { istText } from '../clock.ts';
import { sampleDatabases } from '../data/databases.ts';
import { sampleUsers } from '../data/users.ts';
import {
  IgnoreKind,
  ImportStage,
  endedCodes,
  JobCode,
  importJob,
  mappingCodes,
  previewCodes,
  sampleImportJobs,
  stageAt,
  type JobOwner,
  type SampleImportJob,
} from '../data/importJobs.ts';
import {
  BulkActionMode,
  JobKind,
  backgroundJob,
  sampleBackgroundJobs,
  seededReportJobs,
  type SampleBackgroundJob,
} from '../data/backgroundJobs.ts';

export type StoredImport = SampleImportJob & { readonly kind: 'import'; readonly db: number };
export type StoredBackgroundJob = SampleBackgroundJob & {
  readonly kind: 'job';
  readonly db: number;
  stops: number[];
};
export type StoredJob = StoredImport | StoredBackgroundJob;

/** What a user, a form or the service's own work does to a job. */
export type JobAction =
  /** mappings handed back (mode Transactions) */
  | 'release'
  /** a preview confirmed (mode Save) */
  | 'confirm'
  | 'createFamilies'
  /** told to go on past the error it stopped at */
  | 'ignoreErrors'
  | 'changeTemplate'
  /** the file's password, right or wrong */
  | 'password'
  | 'wrongPassword'
  /** the asset class of an F&O file */
  | 'assetType'
  | 'cancel'
  | 'undo';

export interface Transition {
  readonly action: JobAction;
  readonly kind: StoredJob['kind'];
  readonly from: readonly number[];
  /** Only for a job that is undoing (true) or one that is not (false); either when absent. */
  readonly undoing?: boolean;
  /** The error kind the action must name. */
  readonly errorType?: number;
  /** Only when the caller says asset mappings follow (true), or says they do not (false). */
  readonly assetMapping?: boolean;
  /** Only for these kinds of background job. */
  readonly jobTypes?: readonly number[];
  /** Where it goes: a code, or the job's next stop (completed after the last, reversed when undoing). */
  readonly to: number | 'next stop';
  /** Through Pending and Processing first, or at once. */
  readonly running: boolean;
  /** The stage (a job's mode) it shows from now on; its own when absent. */
  readonly mode?: number;
}

const C = JobCode;
const NOT_CANCELLABLE: readonly number[] = [C.Completed, C.Cancelled, C.Processing, C.Pending, C.Reversed];
/** Codes a job rests at for the user or after a failure: it can be cancelled there. */
const STOPPED: readonly number[] = Object.values(JobCode).filter((c) => !NOT_CANCELLABLE.includes(c));
const TEMPLATE_STOPS: readonly number[] = [
  C.Template_Req,
  C.Wrong_Template,
  C.Wrong_Template_Version,
  C.No_Data_Found,
  C.Template_Inactive,
  C.Template_Not_Found,
];

const ignore = (code: number, errorType: number, undoing?: boolean): Transition => ({
  action: 'ignoreErrors',
  kind: 'import',
  from: [code],
  errorType,
  undoing,
  to: 'next stop',
  running: true,
});

/** Every move a job can make. Actions without a row here are refused (409) and change nothing. */
export const transitions: readonly Transition[] = Object.freeze([
  // portfolios mapped, assets and brokers next: the job waits for those at once
  {
    action: 'release',
    kind: 'import',
    from: [C.PF_AST],
    assetMapping: true,
    to: C.AST_BRKR_MAP,
    running: false,
    mode: ImportStage.Mappings,
  },
  {
    action: 'createFamilies',
    kind: 'import',
    from: [C.PF_AST],
    assetMapping: true,
    to: C.AST_BRKR_MAP,
    running: true,
    mode: ImportStage.CreateFamilies,
  },
  {
    action: 'release',
    kind: 'import',
    from: mappingCodes,
    to: 'next stop',
    running: true,
    mode: ImportStage.Transactions,
  },
  {
    action: 'confirm',
    kind: 'import',
    from: previewCodes,
    to: C.Completed,
    running: true,
    mode: ImportStage.Save,
  },
  {
    action: 'createFamilies',
    kind: 'import',
    from: [C.PF_MAP, C.PF_AST],
    to: 'next stop',
    running: true,
    mode: ImportStage.CreateFamilies,
  },
  ignore(C.DUP_FILE, IgnoreKind.DUP_FILE),
  ignore(C.LARGE_CHARGES, IgnoreKind.LARGE_CHARGES),
  ignore(C.LINK_DOWNLOAD_ERROR, IgnoreKind.LINK_DOWNLOAD_ERROR),
  ignore(C.Auto_Import_Setup_Error, IgnoreKind.AUTO_IMPORT_SETUP),
  // "Try Again" once the rights are given: the import, or the undo, runs again
  ignore(C.No_Access, IgnoreKind.NONE),
  {
    action: 'changeTemplate',
    kind: 'import',
    from: TEMPLATE_STOPS,
    to: 'next stop',
    running: true,
    mode: ImportStage.None,
  },
  { action: 'password', kind: 'import', from: [C.PW_Req, C.PW_Incorrect], to: 'next stop', running: true },
  {
    action: 'wrongPassword',
    kind: 'import',
    from: [C.PW_Req, C.PW_Incorrect],
    to: C.PW_Incorrect,
    running: false,
  },
  { action: 'assetType', kind: 'import', from: [C.ASK_ATYPE], to: 'next stop', running: true },
  {
    action: 'undo',
    kind: 'import',
    from: [C.Completed],
    to: C.Reversed,
    running: true,
    mode: ImportStage.Delete,
  },
  { action: 'cancel', kind: 'import', from: STOPPED, undoing: false, to: C.Cancelled, running: false },
  // a cancelled undo leaves the import as it was, to be undone again later
  {
    action: 'cancel',
    kind: 'import',
    from: STOPPED,
    undoing: true,
    to: C.Completed,
    running: false,
    mode: ImportStage.Complete,
  },
  { action: 'cancel', kind: 'job', from: STOPPED, to: C.Cancelled, running: false },
  {
    action: 'undo',
    kind: 'job',
    from: [C.Completed],
    jobTypes: [JobKind.BulkCorpActionJob],
    to: C.Reversed,
    running: true,
    mode: BulkActionMode.Undo,
  },
] satisfies Transition[]);

const isRunning = (code: number): boolean => code === C.Pending || code === C.Processing;
/** Whether a job is in the completed list rather than the pending one. */
const isEnded = (code: number): boolean => endedCodes.includes(code);

/** A job's stage (imports) or mode (background jobs). */
const modeOf = (job: StoredJob): number => (job.kind === 'import' ? job.row.ImportMode : job.row.Mode);

function setMode(job: StoredJob, mode: number): void {
  if (job.kind === 'import') job.row.ImportMode = mode;
  else job.row.Mode = mode;
}

/** The mode a job shows once it rests at `code`. */
const restingMode = (job: StoredJob, code: number, mode: number): number =>
  job.kind === 'import' ? stageAt(code, mode) : mode;

const undoing = (job: StoredJob): boolean => modeOf(job) === ImportStage.Delete;

/** What the caller said with the action, where the table asks for it. */
export interface ActionDetail {
  readonly errorType?: number;
  readonly assetMapping?: boolean;
}

export interface JobStoreArea extends Area {
  /** The jobs of a database, newest first. */
  imports: (db: number) => StoredImport[];
  backgroundJobs: (db: number) => StoredBackgroundJob[];
  /** A job of the database; 404 when it has none of that id. */
  requireImport: (db: number, jobId: number) => StoredImport;
  requireBackgroundJob: (db: number, jobId: number) => StoredBackgroundJob;
  /** The transition the job has for the action, or null. */
  transitionFor: (job: StoredJob, action: JobAction, detail?: ActionDetail) => Transition | null;
  /**
   * Moves the job by its transition for the action; without one, 409 and nothing changes. `before` runs
   * once the move is known to be allowed, before the job moves.
   */
  act: (job: StoredJob, action: JobAction, detail?: ActionDetail & { before?: () => void }) => void;
  /** A new job in a database: an import row, or a background job row (one with a `JobType`). */
  add: (db: number, row: Record<string, unknown>, stops?: number[]) => StoredJob;
}

/** Who owns a database: the user its jobs are started by unless a row says otherwise. */
function ownerOf(db: number): JobOwner {
  const email = sampleDatabases.find((d) => d.CustomerId === db)?.ownerEmail ?? '';
  const user = sampleUsers.find((u) => u.email === email);
  return { UserID: user?.userId ?? -1, UserEmail: email };
}

const newestFirst = <J extends StoredJob>(jobs: J[]): J[] =>
  [...jobs].sort((a, b) => b.row.Date.localeCompare(a.row.Date) || b.row.JobId - a.row.JobId);

export function registerJobStore(state: StandInState): JobStoreArea {
  // built at the first read after a reset, so that the sample times count back from the clock then
  let byDb: Map<number, StoredJob[]> | null = null;
  const all = (): Map<number, StoredJob[]> => {
    if (byDb) return byDb;
    const now = state.clock.now();
    byDb = new Map(
      sampleDatabases.map((d): [number, StoredJob[]] => {
        const db = d.CustomerId;
        const imports = sampleImportJobs(db, now).map((j): StoredJob => ({ ...j, kind: 'import', db }));
        const jobs = sampleBackgroundJobs(db, now).map((j): StoredJob => ({
          ...j,
          kind: 'job',
          db,
          stops: [],
        }));
        return [db, [...imports, ...jobs]];
      }),
    );
    return byDb;
  };
  const jobsOf = (db: number): StoredJob[] => {
    const map = all();
    if (!map.has(db)) map.set(db, []);
    return map.get(db) ?? [];
  };
  const findAnywhere = (jobId: number): StoredJob | undefined => {
    for (const jobs of all().values()) {
      const found = jobs.find((j) => j.row.JobId === jobId);
      if (found) return found;
    }
    return undefined;
  };
  const now = (): string => istText(state.clock.now());

  const imports = (db: number) =>
    newestFirst(jobsOf(db).filter((j): j is StoredImport => j.kind === 'import'));
  const backgroundJobs = (db: number) =>
    newestFirst(jobsOf(db).filter((j): j is StoredBackgroundJob => j.kind === 'job'));
  const requireImport = (db: number, jobId: number): StoredImport => {
    const job = imports(db).find((j) => j.row.JobId === jobId);
    if (!job) throw fail(404, `Import job ${jobId} was not found in database ${db}.`);
    return job;
  };
  const requireBackgroundJob = (db: number, jobId: number): StoredBackgroundJob => {
    const job = backgroundJobs(db).find((j) => j.row.JobId === jobId);
    if (!job) throw fail(404, `Job ${jobId} was not found in database ${db}.`);
    return job;
  };

  const transitionFor: JobStoreArea['transitionFor'] = (job, action, detail = {}) =>
    transitions.find(
      (t) =>
        t.action === action &&
        t.kind === job.kind &&
        t.from.includes(job.row.StatusCode) &&
        (t.undoing === undefined || t.undoing === undoing(job)) &&
        (t.errorType === undefined || t.errorType === detail.errorType) &&
        (t.assetMapping === undefined || t.assetMapping === (detail.assetMapping ?? false)) &&
        (t.jobTypes === undefined || (job.kind === 'job' && t.jobTypes.includes(job.row.JobType))),
    ) ?? null;

  /** Puts the job at a code with a mode, as the service records a change of state. */
  const rest = (job: StoredJob, code: number, mode: number): void => {
    job.row.StatusCode = code;
    setMode(job, restingMode(job, code, mode));
    job.target = null;
    job.row.LastUpdatedTime = now();
  };

  const act: JobStoreArea['act'] = (job, action, options = {}) => {
    const move = transitionFor(job, action, options);
    if (!move) {
      throw fail(
        409,
        `Job ${job.row.JobId} is at status ${job.row.StatusCode}` +
          (undoing(job) ? ' while undoing' : '') +
          `: it cannot take ${action}${options.errorType === undefined ? '' : ` ${options.errorType}`} now.`,
      );
    }
    options.before?.();
    const to =
      move.to === 'next stop' ? (job.stops.shift() ?? (undoing(job) ? C.Reversed : C.Completed)) : move.to;
    const mode = move.mode ?? modeOf(job);
    if (!move.running) {
      rest(job, to, mode);
      return;
    }
    job.row.StatusCode = C.Pending;
    setMode(job, mode);
    job.row.LastUpdatedTime = now();
    job.target = { StatusCode: to, mode: restingMode(job, to, mode) };
  };

  /** One step of a running job: Pending to Processing, Processing to where it stops. */
  const step = (job: StoredJob): void => {
    if (job.row.StatusCode === C.Pending) {
      job.row.StatusCode = C.Processing;
      job.row.LastUpdatedTime = now();
    } else if (job.row.StatusCode === C.Processing) {
      const end = undoing(job) ? C.Reversed : C.Completed;
      const target = job.target ?? { StatusCode: end, mode: restingMode(job, end, modeOf(job)) };
      rest(job, target.StatusCode, target.mode);
    }
  };

  const nextJobId = (): number =>
    1 + Math.max(9000, ...[...all().values()].flatMap((jobs) => jobs.map((j) => j.row.JobId)));

  const add: JobStoreArea['add'] = (db, row, stops = []) => {
    const id = row.JobId === undefined ? nextJobId() : Number(row.JobId);
    if (!Number.isInteger(id) || id <= 0) throw new ControlError(`not a job id: ${String(row.JobId)}`);
    if (findAnywhere(id)) throw new ControlError(`there is a job ${id} already`);
    const code = row.StatusCode === undefined ? C.Pending : Number(row.StatusCode);
    if (!Number.isInteger(code)) throw new ControlError(`not a status code: ${String(row.StatusCode)}`);
    const owner =
      typeof row.UserID === 'number'
        ? { UserID: row.UserID, UserEmail: typeof row.UserEmail === 'string' ? row.UserEmail : '' }
        : ownerOf(db);
    const at = state.clock.now();
    // the row's own fields win over what the spec fills in
    const { JobId: _id, StatusCode: _code, ...fields } = row;
    let job: StoredJob;
    if ('JobType' in row) {
      const made = backgroundJob(at, owner, {
        JobId: id,
        StatusCode: code,
        JobType: Number(row.JobType),
        JobTypeText: typeof row.JobTypeText === 'string' ? row.JobTypeText : '',
        createdAgo: 0,
        updatedAgo: 0,
        extra: fields as Partial<SampleBackgroundJob['row']>,
      });
      job = { ...made, kind: 'job', db, stops };
    } else {
      const made = importJob(db, at, owner, {
        JobId: id,
        StatusCode: code,
        favorite: typeof row.FavoriteID === 'number' ? row.FavoriteID : undefined,
        FileName: typeof row.FileName === 'string' ? row.FileName : 'statement.pdf',
        createdAgo: 0,
        updatedAgo: 0,
        extra: fields as Partial<SampleImportJob['row']>,
        stops,
      });
      job = { ...made, kind: 'import', db };
    }
    if (isRunning(code)) {
      const end = undoing(job) ? C.Reversed : C.Completed;
      job.target = { StatusCode: end, mode: restingMode(job, end, modeOf(job)) };
    }
    jobsOf(db).push(job);
    return job;
  };

  const controlJob = (body: Record<string, unknown>): StoredJob => {
    const job = findAnywhere(Number(body.jobId));
    if (!job) throw new ControlError(`no job ${String(body.jobId)}`);
    return job;
  };
  const summary = (job: StoredJob) => ({
    db: job.db,
    JobId: job.row.JobId,
    StatusCode: job.row.StatusCode,
    mode: modeOf(job),
    LastUpdatedTime: job.row.LastUpdatedTime,
  });

  // { jobId, PDFFileName?, ExcelFileName? }: a finished report job's file names, as a test needs them
  state.controls['report-files'] = (body) => {
    const job = controlJob(body);
    if (job.kind !== 'job' || job.row.JobType !== JobKind.ReportJob) {
      throw new ControlError(`job ${job.row.JobId} is not a report job`);
    }
    const name = (key: 'PDFFileName' | 'ExcelFileName', allowNull: boolean): string | null | undefined => {
      const value = body[key];
      if (value === undefined || typeof value === 'string') return value;
      if (value === null && allowNull) return null;
      throw new ControlError(`${key} must be a text${allowNull ? ' or null' : ''}`);
    };
    const pdf = name('PDFFileName', false) ?? undefined;
    const excel = name('ExcelFileName', true);
    const report = job.report ?? {
      JobId: job.row.JobId,
      ReportName: job.row.JobTypeText,
      ExcelFileName: null,
      PDFFileName: 'NOPDF',
    };
    job.report = {
      ...report,
      ...(pdf === undefined ? {} : { PDFFileName: pdf }),
      ...(excel === undefined ? {} : { ExcelFileName: excel }),
    };
    return { ...job.report };
  };

  // { jobId? }: that job, or every running one, one step on
  state.controls['job-step'] = (body) => {
    if (body.jobId !== undefined) {
      const job = controlJob(body);
      if (!isRunning(job.row.StatusCode)) {
        throw new ControlError(`job ${job.row.JobId} is not running (status ${job.row.StatusCode})`);
      }
      step(job);
      return { moved: [summary(job)] };
    }
    const running = [...all().values()].flat().filter((j) => isRunning(j.row.StatusCode));
    running.forEach(step);
    return { moved: running.map(summary) };
  };

  // { jobId, StatusCode, ImportMode? }: a job put where a test needs it
  state.controls['job-set'] = (body) => {
    const job = controlJob(body);
    const code = Number(body.StatusCode);
    if (!Number.isInteger(code)) throw new ControlError(`not a status code: ${String(body.StatusCode)}`);
    const mode = body.ImportMode === undefined ? modeOf(job) : Number(body.ImportMode);
    if (!Number.isInteger(mode)) throw new ControlError(`not a mode: ${String(body.ImportMode)}`);
    job.row.StatusCode = code;
    setMode(job, mode);
    job.row.LastUpdatedTime = now();
    const end = mode === ImportStage.Delete ? C.Reversed : C.Completed;
    job.target = isRunning(code) ? { StatusCode: end, mode: restingMode(job, end, mode) } : null;
    return summary(job);
  };

  // { db, row, stops? }: a job the service did not start with
  state.controls['job-add'] = (body) => {
    const db = Number(body.db);
    if (!sampleDatabases.some((d) => d.CustomerId === db)) {
      throw new ControlError(`job-add needs the id of a sample database, not ${String(body.db)}`);
    }
    const row = body.row;
    if (row === null || typeof row !== 'object' || Array.isArray(row)) {
      throw new ControlError('job-add needs "row" as a record');
    }
    const stops = body.stops ?? [];
    if (!Array.isArray(stops) || !stops.every((s) => Number.isInteger(s))) {
      throw new ControlError('job-add takes "stops" as a list of status codes');
    }
    return summary(add(db, row as Record<string, unknown>, stops as number[]));
  };

  // { email, count, isCompletedList }: the account's own report jobs of that list replaced by `count`
  state.controls['seed-report-jobs'] = (body) => {
    const user = sampleUsers.find((u) => u.email === body.email);
    if (!user) throw new ControlError(`no account ${String(body.email)}`);
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0) throw new ControlError(`not a count: ${String(body.count)}`);
    if (typeof body.isCompletedList !== 'boolean') {
      throw new ControlError('seed-report-jobs needs "isCompletedList" true or false');
    }
    const completed = body.isCompletedList;
    const db = user.customerId;
    const jobs = jobsOf(db);
    const kept = jobs.filter(
      (j) =>
        j.kind !== 'job' || j.row.JobType !== JobKind.ReportJob || isEnded(j.row.StatusCode) !== completed,
    );
    const firstId = nextJobId() + count - 1;
    const owner = { UserID: user.userId, UserEmail: user.email };
    const made = seededReportJobs(state.clock.now(), owner, count, completed, firstId).map(
      (j): StoredJob => ({ ...j, kind: 'job', db, stops: [] }),
    );
    jobs.splice(0, jobs.length, ...kept, ...made);
    return { db, JobIds: made.map((j) => j.row.JobId) };
  };

  // { email, pending?, completed? }: the account's own log replaced by that many generated jobs, a
  // tab left out keeps its jobs; until the next reset
  state.controls['seed-import-log'] = (body) => {
    const user = sampleUsers.find((u) => u.email === body.email);
    if (!user)
      throw new ControlError(
        `seed-import-log needs the e-mail of a sample account, not ${String(body.email)}`,
      );
    const count = (key: 'pending' | 'completed'): number | null => {
      const n = body[key];
      if (n === undefined) return null;
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 500) {
        throw new ControlError(`seed-import-log takes "${key}" as a count from 0 to 500`);
      }
      return n;
    };
    const pending = count('pending');
    const completed = count('completed');
    const db = user.customerId;
    const jobs = jobsOf(db);
    const kept = jobs.filter(
      (j) => j.kind !== 'import' || (isEnded(j.row.StatusCode) ? completed === null : pending === null),
    );
    jobs.splice(0, jobs.length, ...kept);
    const owner = ownerOf(db);
    const at = state.clock.now();
    const made = (n: number, code: number, first: number) =>
      Array.from({ length: n }, (_, i): StoredJob => {
        const job = importJob(db, at, owner, {
          JobId: first + i,
          StatusCode: code,
          favorite: 301,
          FileName: `tradebook-${String(i + 1).padStart(3, '0')}.xlsx`,
          // newest first in the order made
          createdAgo: 10 + i * 60,
        });
        return { ...job, kind: 'import', db };
      });
    const start = nextJobId();
    jobs.push(...made(pending ?? 0, C.DUP_FILE, start), ...made(completed ?? 0, C.Completed, start + 1000));
    return { db, pending: pending ?? null, completed: completed ?? null };
  };

  const area: JobStoreArea = {
    reset: () => {
      byDb = null;
    },
    imports,
    backgroundJobs,
    requireImport,
    requireBackgroundJob,
    transitionFor,
    act,
    add,
  };
  state.areas.set('jobs', area);
  return area;
}
