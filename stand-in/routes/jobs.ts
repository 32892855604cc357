// The background-job calls: lists, one job, cancelling or undoing it, and a finished report's files and
// their names.
// The own paths read the account's own database; the adviser paths the shared database attached for it.
// A new report job goes to the database attached for the account (its own when none is).
import type { Router, StandInReply, StandInRequest } from '../router.ts';
import {
  boolParam,
  fail,
  intParam,
  jsonBody,
  ok,
  optionalIntParam,
  requireJsonContentType,
  requireNoBody,
} from '../http.ts';
import { istDate, istText } from '../clock.ts';
import { AccessArea } from '../data/accessRights.ts';
import { findFamily } from '../data/databases.ts';
import { reportName } from '../data/forms.ts';
import { JobCode } from '../data/importJobs.ts';
import { AS_OF_REPORTS, JobKind } from '../data/backgroundJobs.ts';
import type { BackgroundJobRow, ReportMetaData } from '../data/types.ts';
import { reportPdf } from '../pdf.ts';
import { reportWorkbook } from '../xlsx.ts';
import { requireRight, type Account, type AuthArea } from './auth.ts';
import type { DatabasesArea } from './databases.ts';
import type { FamiliesArea } from './families.ts';
import { isCompleted, page } from './imports.ts';
import type { JobStoreArea, StoredBackgroundJob } from './jobStore.ts';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const jobRow = (job: StoredBackgroundJob, account: Account): BackgroundJobRow => ({
  ...job.row,
  IsMyJob: job.row.UserID === account.userId,
});

/** A report request's day "dd/mm/yyyy" as the service keeps a period's day; null when not sent. */
function periodDay(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  const m = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim()) : null;
  const day = m ? istDate(Number(m[3]), Number(m[2]), Number(m[1])) : null;
  const text = day ? istText(day) : '';
  // a day that runs on into the next month (31/02) is no day
  if (!m || !text.startsWith(`${m[3]}-${m[2]}-${m[1]}`)) {
    throw fail(
      400,
      'The request is invalid.',
      `${key} must be a day written dd/mm/yyyy, not '${String(value)}'.`,
    );
  }
  return text;
}

export function registerJobs(
  router: Router,
  auth: AuthArea,
  databases: DatabasesArea,
  families: FamiliesArea,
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
      // "MAXSIZE" and "NOPDF" stand for a PDF the report has not
      const pdf = report.PDFFileName !== 'MAXSIZE' && report.PDFFileName !== 'NOPDF' && report.PDFFileName;
      if (!(isExcel ? report.ExcelFileName : pdf)) {
        throw fail(404, `The report of job ${job.row.JobId} has no ${isExcel ? 'workbook' : 'PDF'}.`);
      }
      const file = { jobId: job.row.JobId, reportName: report.ReportName };
      return isExcel
        ? { bytes: reportWorkbook(file), headers: { 'Content-Type': XLSX_TYPE } }
        : { bytes: reportPdf(file), headers: { 'Content-Type': 'application/pdf' } };
    },
  );

  router.post('/api/Reports/Job', (req) => {
    const account = auth.requireAccount(req);
    requireRight(account, AccessArea.ViewReports, 'View');
    requireJsonContentType(req);
    const body = jsonBody(req);
    const reportNumber = body.ReportNumber;
    if (typeof reportNumber !== 'number' || !Number.isInteger(reportNumber) || reportNumber <= 0) {
      throw fail(400, 'The request is invalid.', 'ReportNumber must name a report.');
    }
    const db = databases.readDb(account);
    const family =
      typeof body.FamilyId === 'number' ? findFamily(db, body.FamilyId, families.familiesOf) : undefined;
    const portfolio = family?.portfolios.find((p) => p.Id === body.Pfid);
    const name = reportName(reportNumber);
    const job = jobs.add(db, {
      JobType: JobKind.ReportJob,
      JobTypeText: name,
      UserID: account.userId,
      UserEmail: account.email,
      FamilyId: family?.FamilyId ?? -1,
      FamilyName: family?.FamilyName ?? '',
      PFID: portfolio?.Id ?? -1,
      PortfolioName: portfolio?.PName ?? '',
      FromPeriod: periodDay(body, 'FromPeriod'),
      ToPeriod: periodDay(body, 'ToPeriod'),
      IsAsOnDate: AS_OF_REPORTS.has(reportNumber),
    });
    if (job.kind === 'job') {
      const files = `${name} - ${portfolio?.PName ?? family?.FamilyName ?? 'All'}`;
      job.report = {
        JobId: job.row.JobId,
        ReportName: name,
        ExcelFileName: `${files}.xlsx`,
        PDFFileName: `${files}.pdf`,
      };
    }
    return ok({ IsSuccess: true, JobId: job.row.JobId });
  });
}
