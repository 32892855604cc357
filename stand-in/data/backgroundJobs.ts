// Background jobs of the sample databases: report jobs waiting and finished (with the names of their
// files), and one job of each kind the job texts word in their own way. Times are counted back from the
// clock when a database's jobs are first read; periods are the service's day texts.
import { DAY_MS, istDate, istDayStart, istParts, istText } from '../clock.ts';
import { ANITA_OWNER, ImportStage, JobCode, VIKRAM_OWNER, type JobOwner } from './importJobs.ts';
import type { BackgroundJobRow, ReportMetaData } from './types.ts';

/** Kinds of background job, as the service numbers them. */
export const JobKind = {
  ALL: -1,
  IMPJOB: 15,
  EmailJob: 20,
  ClientSharingEmailJob: 25,
  GlobalReportJob: 30,
  ReportJob: 35,
  BatchReportJob: 40,
  BulkCorpActionJob: 45,
  APIReportJob: 50,
  MastersMgmtJob: 55,
  MastersMgmtTemplateRequest: 60,
  ImportRecoJob: 65,
  CopyPortfolioJob: 70,
  BulkDeleteJob: 75,
  DBMigrationJob: 80,
  RecalculationJob: 85,
} as const;

/** A bulk corporate action saves its records, or takes them back. */
export const BulkActionMode = { Save: ImportStage.Save, Undo: ImportStage.Delete } as const;

/** A background job as the store keeps it. */
export interface SampleBackgroundJob {
  /** The row without `IsMyJob`, which depends on who reads it. */
  row: Omit<BackgroundJobRow, 'IsMyJob'>;
  /** While running: where the job ends up, and its mode there. */
  target: { StatusCode: number; mode: number } | null;
  /** What a finished report job left. */
  report: ReportMetaData | null;
}

const MINUTE_MS = 60 * 1000;

/** The service's first day of all data: a period from it runs over all dates. */
const ALL_DATES_START = '1970-04-01T00:00:00';

/** The last day of the financial year before the clock's (31 March, IST), as a day text. */
function lastYearEnd(now: Date): string {
  const { year } = istParts(now);
  const march = istDate(year, 3, 31);
  return istText(march.getTime() < istDayStart(now).getTime() ? march : istDate(year - 1, 3, 31));
}

const dayText = (now: Date, daysAgo: number): string =>
  istText(new Date(istDayStart(now).getTime() - daysAgo * DAY_MS));

export interface BackgroundJobSpec {
  JobId: number;
  StatusCode: number;
  JobType: number;
  JobTypeText: string;
  createdAgo: number;
  updatedAgo?: number;
  extra?: Partial<SampleBackgroundJob['row']>;
  target?: SampleBackgroundJob['target'];
  /** Names of the finished report's files. */
  files?: { ExcelFileName: string | null; PDFFileName: string };
}

const SHARMA = { FamilyId: 1, FamilyName: 'Sharma Family' };
const ANITA = { ...SHARMA, PFID: 101, PortfolioName: 'Anita' };

/** A background job from its spec, its times counted back from `now`. */
export function backgroundJob(now: Date, owner: JobOwner, spec: BackgroundJobSpec): SampleBackgroundJob {
  const at = (ago: number) => istText(new Date(now.getTime() - ago * MINUTE_MS));
  const row: SampleBackgroundJob['row'] = {
    JobId: spec.JobId,
    StatusCode: spec.StatusCode,
    JobType: spec.JobType,
    JobTypeText: spec.JobTypeText,
    Date: at(spec.createdAgo),
    LastUpdatedTime: at(spec.updatedAgo ?? Math.max(0, spec.createdAgo - 3)),
    FamilyId: -1,
    FamilyName: '',
    PFID: -1,
    PortfolioName: '',
    FromPeriod: null,
    ToPeriod: null,
    AssetType: null,
    AssetTypeID: -1,
    IsAsOnDate: false,
    AssetName: null,
    AMID: -1,
    Mode: 0,
    BulkCorporateActionType: 0,
    ErrorText: '',
    UserID: owner.UserID,
    UserEmail: owner.UserEmail,
    FullTemplateGroupName: null,
    Details: '',
    FromPFID: -1,
    FromPortfolioName: null,
    ToPFID: -1,
    ToPortfolioName: null,
    FromFamilyId: -1,
    FromFamilyName: null,
    ToFamilyId: -1,
    ToFamilyName: null,
    DeleteOldOnCompletion: false,
    UpdateIdsOnCompletion: false,
    IsPeriodSet: true,
    SID: -1,
    IsAssetClassLevel: false,
    IsAllFamilies: false,
    IsFnoSetPeriod: false,
    IsFno: false,
    ...spec.extra,
  };
  const report =
    spec.files === undefined ? null : { JobId: spec.JobId, ReportName: spec.JobTypeText, ...spec.files };
  return { row, target: spec.target ?? null, report };
}

const C = JobCode;
const K = JobKind;

function anitaJobs(now: Date): BackgroundJobSpec[] {
  const yearEnd = lastYearEnd(now);
  const fy = { FromPeriod: dayText(now, 365 + 20), ToPeriod: yearEnd };
  const done = { StatusCode: C.Completed, mode: 0 };
  return [
    {
      JobId: 7220,
      StatusCode: C.Pending,
      JobType: K.ReportJob,
      JobTypeText: 'Capital Gains Summary',
      createdAgo: 2,
      updatedAgo: 2,
      extra: { ...ANITA, ...fy },
      target: done,
      // its files once it has finished
      files: {
        ExcelFileName: 'Capital Gains Summary - Anita (2).xlsx',
        PDFFileName: 'Capital Gains Summary - Anita (2).pdf',
      },
    },
    {
      JobId: 7219,
      StatusCode: C.Processing,
      JobType: K.ReportJob,
      JobTypeText: 'Portfolio Summary',
      createdAgo: 5,
      updatedAgo: 1,
      extra: { ...ANITA, ToPeriod: dayText(now, 0), IsAsOnDate: true },
      target: done,
      files: {
        ExcelFileName: 'Portfolio Summary - Anita (2).xlsx',
        PDFFileName: 'Portfolio Summary - Anita (2).pdf',
      },
    },
    {
      JobId: 7218,
      StatusCode: C.Completed,
      JobType: K.ReportJob,
      JobTypeText: 'Capital Gains Summary',
      createdAgo: 60 * 26,
      extra: { ...ANITA, ...fy },
      files: {
        ExcelFileName: 'Capital Gains Summary - Anita.xlsx',
        PDFFileName: 'Capital Gains Summary - Anita.pdf',
      },
    },
    // a file name that would climb out of the documents folder
    {
      JobId: 7217,
      StatusCode: C.Completed,
      JobType: K.ReportJob,
      JobTypeText: 'Portfolio Summary',
      createdAgo: 60 * 50,
      extra: { ...ANITA, ToPeriod: yearEnd, IsAsOnDate: true },
      files: {
        ExcelFileName: '../../shared_prefs/Portfolio Summary.xlsx',
        PDFFileName: '../Portfolio Summary - Anita.pdf',
      },
    },
    {
      JobId: 7216,
      StatusCode: C.Pending,
      JobType: K.BulkCorpActionJob,
      JobTypeText: 'Bulk Corporate Action',
      createdAgo: 3,
      updatedAgo: 1,
      extra: {
        ...SHARMA,
        AssetName: 'Reliance Industries Ltd',
        AMID: 500325,
        Mode: BulkActionMode.Save,
        BulkCorporateActionType: 40,
        ToPeriod: dayText(now, 14),
        IsAsOnDate: true,
      },
      target: { StatusCode: C.Completed, mode: BulkActionMode.Save },
    },
    {
      JobId: 7215,
      StatusCode: C.Processing,
      JobType: K.BulkCorpActionJob,
      JobTypeText: 'Bulk Corporate Action',
      createdAgo: 8,
      updatedAgo: 2,
      extra: {
        ...SHARMA,
        AssetName: 'Infosys Ltd',
        AMID: 500209,
        Mode: BulkActionMode.Undo,
        BulkCorporateActionType: 45,
        ToPeriod: dayText(now, 40),
        IsAsOnDate: true,
      },
      target: { StatusCode: C.Reversed, mode: BulkActionMode.Undo },
    },
    {
      JobId: 7214,
      StatusCode: C.Completed,
      JobType: K.BulkCorpActionJob,
      JobTypeText: 'Bulk Corporate Action',
      createdAgo: 60 * 30,
      extra: {
        ...SHARMA,
        AssetName: 'ITC Ltd',
        AMID: 500875,
        Mode: BulkActionMode.Save,
        BulkCorporateActionType: 40,
        ToPeriod: dayText(now, 20),
        IsAsOnDate: true,
      },
    },
    // a move: the old portfolio goes when the copy is done
    {
      JobId: 7213,
      StatusCode: C.Completed,
      JobType: K.CopyPortfolioJob,
      JobTypeText: 'Copy Portfolio',
      createdAgo: 60 * 72,
      extra: {
        FromPFID: 201,
        FromPortfolioName: 'Rajesh HUF',
        ToPFID: 102,
        ToPortfolioName: 'Rajesh HUF',
        FromFamilyId: 2,
        FromFamilyName: 'Sharma HUF',
        ToFamilyId: 1,
        ToFamilyName: 'Sharma Family',
        DeleteOldOnCompletion: true,
        UpdateIdsOnCompletion: true,
      },
    },
    {
      JobId: 7212,
      StatusCode: C.Completed,
      JobType: K.RecalculationJob,
      JobTypeText: 'Recalculation',
      createdAgo: 60 * 96,
      extra: {
        ...SHARMA,
        PFID: 104,
        PortfolioName: 'Anita F&O',
        FromPeriod: ALL_DATES_START,
        ToPeriod: dayText(now, 4),
        IsFnoSetPeriod: true,
        IsFno: true,
      },
    },
    // every date of one asset class
    {
      JobId: 7211,
      StatusCode: C.Completed,
      JobType: K.BulkDeleteJob,
      JobTypeText: 'Bulk Delete',
      createdAgo: 60 * 120,
      extra: {
        ...ANITA,
        IsPeriodSet: false,
        IsAssetClassLevel: true,
        AssetType: 'Gold',
        AssetTypeID: 75,
        Details: 'Deleted 4 transactions.',
      },
    },
    {
      JobId: 7210,
      StatusCode: C.Error,
      JobType: K.ReportJob,
      JobTypeText: 'XIRR Report',
      createdAgo: 60 * 140,
      extra: { ...ANITA, ...fy, ErrorText: 'The report could not be written.' },
    },
    // finished reports whose files the viewer words in its own way
    {
      JobId: 7226,
      StatusCode: C.Completed,
      JobType: K.ReportJob,
      JobTypeText: 'Stock Register',
      createdAgo: 60 * 30,
      extra: { ...ANITA, ...fy },
      files: { ExcelFileName: 'Stock Register - Anita.xlsx', PDFFileName: 'MAXSIZE' },
    },
    {
      JobId: 7225,
      StatusCode: C.Completed,
      JobType: K.ReportJob,
      JobTypeText: 'Capital Gains ITR Format',
      createdAgo: 60 * 32,
      extra: { ...ANITA, ...fy },
      files: { ExcelFileName: 'Capital Gains ITR Format - Anita.xlsx', PDFFileName: 'NOPDF' },
    },
    {
      JobId: 7224,
      StatusCode: C.Completed,
      JobType: K.ReportJob,
      JobTypeText: 'Due Dates',
      createdAgo: 60 * 34,
      extra: { ...ANITA, FromPeriod: dayText(now, 30), ToPeriod: dayText(now, 0) },
      files: { ExcelFileName: null, PDFFileName: 'Due Dates - Anita.pdf' },
    },
    {
      JobId: 7223,
      StatusCode: C.Reversed,
      JobType: K.ReportJob,
      JobTypeText: 'Holding Period',
      createdAgo: 60 * 36,
      extra: { ...ANITA, ...fy },
    },
    {
      JobId: 7222,
      StatusCode: C.No_Access,
      JobType: K.ReportJob,
      JobTypeText: 'Closing Balance',
      createdAgo: 60 * 38,
      extra: { ...ANITA, ToPeriod: yearEnd, IsAsOnDate: true },
    },
    // a code that gives a report job no status text
    {
      JobId: 7221,
      StatusCode: C.IMPERR,
      JobType: K.ReportJob,
      JobTypeText: 'Income Report - Summary',
      createdAgo: 60 * 40,
      extra: { ...ANITA, ...fy },
    },
    {
      JobId: 7209,
      StatusCode: C.Cancelled,
      JobType: K.ReportJob,
      JobTypeText: 'Stock Transactions',
      createdAgo: 60 * 160,
      extra: { ...ANITA, FromPeriod: ALL_DATES_START, ToPeriod: yearEnd },
    },
  ];
}

/** Report numbers whose reports are as of one day: their jobs have no start of period. */
export const AS_OF_REPORTS: ReadonlySet<number> = new Set([1, 3, 60]);

const SEEDED_REPORTS = ['Portfolio Summary', 'Capital Gains Summary', 'Stock Transactions', 'XIRR Report'];

/**
 * `count` report jobs of one list, newest first a minute apart, each with both files: waiting ones
 * (moved on by "job-step"), or finished ones; ids from `firstId` down.
 */
export function seededReportJobs(
  now: Date,
  owner: JobOwner,
  count: number,
  completed: boolean,
  firstId: number,
): SampleBackgroundJob[] {
  return Array.from({ length: count }, (_, i) => {
    const name = SEEDED_REPORTS[i % SEEDED_REPORTS.length]!;
    const asOf = i % 2 === 0;
    const period = asOf
      ? { ToPeriod: dayText(now, i), IsAsOnDate: true }
      : { FromPeriod: dayText(now, 365 + i), ToPeriod: dayText(now, i) };
    const id = firstId - i;
    return backgroundJob(now, owner, {
      JobId: id,
      StatusCode: completed ? C.Completed : C.Pending,
      JobType: K.ReportJob,
      JobTypeText: `${name} ${i + 1}`,
      createdAgo: i + 1,
      updatedAgo: i + 1,
      extra: { ...ANITA, ...period },
      target: completed ? undefined : { StatusCode: C.Completed, mode: 0 },
      // a waiting one has its files once it finishes
      files: { ExcelFileName: `${name} ${i + 1}.xlsx`, PDFFileName: `${name} ${i + 1}.pdf` },
    });
  });
}

/** The background jobs of a database, with their times counted back from `now`. */
export function sampleBackgroundJobs(db: number, now: Date): SampleBackgroundJob[] {
  if (db === 1001) return anitaJobs(now).map((spec) => backgroundJob(now, ANITA_OWNER, spec));
  const pms = { FamilyId: 1, FamilyName: 'Sharma PMS', PFID: 101, PortfolioName: 'Anita PMS' };
  if (db === 2001) {
    return [
      // the adviser's own report on the database he keeps for Anita: another user's job for her
      backgroundJob(now, VIKRAM_OWNER, {
        JobId: 8201,
        StatusCode: C.Completed,
        JobType: K.ReportJob,
        JobTypeText: 'Portfolio Summary',
        createdAgo: 60 * 20,
        extra: { ...pms, ToPeriod: lastYearEnd(now), IsAsOnDate: true },
        files: {
          ExcelFileName: 'Portfolio Summary - Anita PMS.xlsx',
          PDFFileName: 'Portfolio Summary - Anita PMS.pdf',
        },
      }),
      backgroundJob(now, ANITA_OWNER, {
        JobId: 8202,
        StatusCode: C.Completed,
        JobType: K.ReportJob,
        JobTypeText: 'XIRR Report',
        createdAgo: 60 * 40,
        extra: { ...pms, FromPeriod: ALL_DATES_START, ToPeriod: lastYearEnd(now) },
        files: { ExcelFileName: null, PDFFileName: 'XIRR Report - Anita PMS.pdf' },
      }),
    ];
  }
  if (db === 2000) {
    return [
      backgroundJob(now, VIKRAM_OWNER, {
        JobId: 8301,
        StatusCode: C.Completed,
        JobType: K.ReportJob,
        JobTypeText: 'Portfolio Summary',
        createdAgo: 60 * 10,
        extra: {
          FamilyId: 1,
          FamilyName: 'Desai Family',
          PFID: 101,
          PortfolioName: 'Vikram',
          ToPeriod: lastYearEnd(now),
          IsAsOnDate: true,
        },
        files: {
          ExcelFileName: 'Portfolio Summary - Vikram.xlsx',
          PDFFileName: 'Portfolio Summary - Vikram.pdf',
        },
      }),
    ];
  }
  return [];
}
