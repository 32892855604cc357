// The background-job calls: lists, one job, cancelling or undoing it, and a finished report's files and
// their names.
// The own paths read the account's own database; the adviser paths the shared database attached for it.
import type { Router, StandInReply, StandInRequest } from '../router.ts';
import { boolParam, fail, intParam, ok, optionalIntParam, requireNoBody } from '../http.ts';
import { AccessArea } from '../data/accessRights.ts';
import { JobCode } from '../data/importJobs.ts';
import { JobKind } from '../data/backgroundJobs.ts';
import type { BackgroundJobRow, ReportMetaData } from '../data/types.ts';
import { reportPdf } from '../pdf.ts';
import { reportWorkbook } from '../xlsx.ts';
import { requireRight, type Account, type AuthArea } from './auth.ts';
import type { DatabasesArea } from './databases.ts';
import { isCompleted, page } from './imports.ts';
import type { JobStoreArea, StoredBackgroundJob } from './jobStore.ts';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const jobRow = (job: StoredBackgroundJob, account: Account): BackgroundJobRow => ({
  ...job.row,
  IsMyJob: job.row.UserID === account.userId,
});

export function registerJobs(
  router: Router,
  auth: AuthArea,
  databases: DatabasesArea,
  jobs: JobStoreArea,
): void {
  /** The account and the database a job call reads: its own, or on an adviser path the shared one attached. */
  const caller = (req: StandInRequest, adviser: boolean): { account: Account; db: number } => {
    const account = auth.requireAccount(req);
    requireRight(account, AccessArea.ViewReports, 'View');
    requireNoBody(req);
    if (!adviser) return { account, db: account.customerId };
    const db = databases.attached.get(account.email) ?? null;
    if (db === null || db === account.customerId) {
      throw fail(400, 'The request is invalid.', 'No database shared with this user is attached.');
    }
    return { account, db };
  };

  /** The job a call names with its user: -1 for the caller's own job, else the user who started it. */
  const requireJob = (req: StandInRequest, account: Account, db: number): StoredBackgroundJob => {
    const job = jobs.requireBackgroundJob(db, intParam(req, 'jobId'));
    const jobUserId = intParam(req, 'jobUserID');
    const owner = jobUserId === -1 ? account.userId : jobUserId;
    if (job.row.UserID !== owner) {
      throw fail(404, `Job ${job.row.JobId} of user ${owner} was not found in database ${db}.`);
    }
    return job;
  };

  /** A call on its own path and on its adviser path. */
  const both = (
    method: 'get' | 'post',
    own: string,
    adviser: string,
    handler: (req: StandInRequest, adviser: boolean) => StandInReply,
  ): void => {
    router[method](own, (req) => handler(req, false));
    router[method](adviser, (req) => handler(req, true));
  };

  both('get', '/api/Jobs/GetList', '/api/Jobs/GetAdvisorList', (req, adviser) => {
    const { account, db } = caller(req, adviser);
    const perPage = intParam(req, 'perPage');
    const completed = boolParam(req, 'isCompletedList');
    const kind = optionalIntParam(req, 'jobTypeFilter') ?? JobKind.ALL;
    const rows = jobs
      .backgroundJobs(db)
      .filter((j) => isCompleted(j.row.StatusCode) === completed)
      .filter((j) => kind === JobKind.ALL || j.row.JobType === kind)
      .map((j) => jobRow(j, account));
    return ok(page(rows, perPage));
  });

  both('get', '/api/Jobs/GetDetailed', '/api/Jobs/GetAdvisorJobDetailed', (req, adviser) => {
    const { account, db } = caller(req, adviser);
    return ok(jobRow(requireJob(req, account, db), account));
  });

  both('post', '/api/Jobs/CancelJob', '/api/Jobs/CancelAdvisorJob', (req, adviser) => {
    const { account, db } = caller(req, adviser);
    const isComplete = boolParam(req, 'isComplete');
    jobs.act(requireJob(req, account, db), isComplete ? 'undo' : 'cancel');
    return ok({ IsSuccess: true });
  });

  /** A report job's files, once it has finished: 400 for another kind of job, 404 before. */
  const finishedReport = (job: StoredBackgroundJob): ReportMetaData => {
    if (job.row.JobType !== JobKind.ReportJob) {
      throw fail(400, 'The request is invalid.', `Job ${job.row.JobId} is not a report job.`);
    }
    if (job.row.StatusCode !== JobCode.Completed || !job.report) {
      throw fail(404, `The report of job ${job.row.JobId} is not ready.`);
    }
    return job.report;
  };

  both(
    'get',
    '/api/Jobs/GetDownloadReportMetaData',
    '/api/Jobs/GetDownloadAdvisorReportMetaData',
    (req, adviser) => {
      const { account, db } = caller(req, adviser);
      return ok(finishedReport(requireJob(req, account, db)));
    },
  );

  // The files themselves: a few pages of PDF, a small workbook (a report without one answers 404).
  both(
    'get',
    '/api/Jobs/DownloadBackgroundReport',
    '/api/Jobs/DownloadAdvisorBackgroundReport',
    (req, adviser) => {
      const { account, db } = caller(req, adviser);
      const job = requireJob(req, account, db);
      const report = finishedReport(job);
      const isExcel = boolParam(req, 'isExcel');
      if (!(isExcel ? report.ExcelFileName : report.PDFFileName)) {
        throw fail(404, `The report of job ${job.row.JobId} has no ${isExcel ? 'workbook' : 'PDF'}.`);
      }
      const file = { jobId: job.row.JobId, reportName: report.ReportName };
      return isExcel
        ? { bytes: reportWorkbook(file), headers: { 'Content-Type': XLSX_TYPE } }
        : { bytes: reportPdf(file), headers: { 'Content-Type': 'application/pdf' } };
    },
  );
}
