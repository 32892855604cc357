/*
 * Pins what a job row becomes for display: its status text and colour, the action offered, the
 * period and details texts, and the owner id used in calls. Cases lay their changes over one
 * shared row, so an expected value that the changes do not explain comes from that row. The status
 * expectations are also held against the code table exported beside the class, so the two have to
 * change together. Period cases are repeated per zone under a fixed clock, because the same texts
 * must come out whatever the local zone is.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  BackgroundJobItem,
  COMPLETED_JOB_ROWS,
  JOB_STATUS_ROWS,
  type JobUndoMap,
} from '../../../src/model/BackgroundJobItem';
import { DetailedBackgroundJobList } from '../../../src/model/DetailedBackgroundJobList';
import { BulkCorpActionMode, Job_Type } from '../../../src/model/importEnums';
import { formatDate } from '../../../src/util/dates';
import { useZone, ZONES } from '../zones';
import { jobRow } from './importRows';

/**
 * The changes are spread last, so a field given as `undefined` or null replaces the row's value
 * instead of leaving it. The period cases without a start or an end rely on this.
 */
const job = (changes: object = {}, undo?: JobUndoMap) =>
  new BackgroundJobItem({ ...jobRow, ...changes }, undo);
/**
 * The order here is that of the last four columns of the `expected` table; a change to one needs
 * the same change in the other.
 */
const status = (j: BackgroundJobItem) => [j.StatusText, j.StatusColorClass, j.ActionText, j.IsForwardAction];
/**
 * Gathers the flags and texts of the offers into one object, so a comparison also fails when an
 * offer the case did not mention turns on.
 */
const offers = (j: BackgroundJobItem) => ({
  IsForwardAction: j.IsForwardAction,
  RunActionOnJobOpen: j.RunActionOnJobOpen,
  ShowUndo: j.ShowUndo,
  UndoText: j.UndoText,
  ShowViewCompleted: j.ShowViewCompleted,
  ShowBackToPortfolio: j.ShowBackToPortfolio,
  ViewCompletedText: j.ViewCompletedText,
  HideActionFromJobModal: j.HideActionFromJobModal,
});
/**
 * The state with nothing offered. Both texts have a value even then, so cases spread this object
 * and name just what differs.
 */
const NONE = {
  IsForwardAction: false,
  RunActionOnJobOpen: false,
  ShowUndo: false,
  UndoText: 'Undo',
  ShowViewCompleted: false,
  ShowBackToPortfolio: false,
  ViewCompletedText: 'View Details',
  HideActionFromJobModal: false,
};
const { ReportJob, GlobalReportJob, EmailJob, BulkCorpActionJob } = Job_Type;
/**
 * Permits undo for the bulk corporate action type alone. In the table below the same map turns
 * that type's action from 'View Details' into 'Undo', while a completed report job keeps 'View
 * Report'.
 */
const UNDO_BULK: JobUndoMap = { [BulkCorpActionJob]: true };

describe('job status codes', () => {
  // code, job type, mode, undo map, status text, colour class, action, forward
  const expected: readonly [
    number,
    number,
    number,
    JobUndoMap | undefined,
    string,
    string,
    string | null,
    boolean,
  ][] = [
    [10, ReportJob, 0, undefined, 'In Process', 'inProcess', null, false],
    [20, BulkCorpActionJob, BulkCorpActionMode.Save, undefined, 'Saving Records', 'inProcess', null, false],
    [10, BulkCorpActionJob, BulkCorpActionMode.Undo, undefined, 'Undo In Process', 'inProcess', null, false],
    [20, BulkCorpActionJob, 0, undefined, 'In Process', 'inProcess', null, false],
    [12, ReportJob, 0, undefined, 'Error', 'error', null, false],
    [14, ReportJob, 0, undefined, 'Complete', 'success', 'View Report', true],
    [14, GlobalReportJob, 0, undefined, 'Complete', 'success', 'Download Report', false],
    [14, EmailJob, 0, undefined, 'Complete', 'success', null, false],
    [14, BulkCorpActionJob, 0, undefined, 'Complete', 'success', 'View Details', false],
    [14, BulkCorpActionJob, 0, UNDO_BULK, 'Complete', 'success', 'Undo', false],
    [14, ReportJob, 0, UNDO_BULK, 'Complete', 'success', 'View Report', true],
    [70, ReportJob, 0, undefined, 'Preview Available', 'success', 'Preview Data', true],
    [-999, ReportJob, 0, undefined, 'Cancelled', 'neutral', null, false],
    [300, BulkCorpActionJob, 0, undefined, 'Undo Complete', 'neutral', null, false],
    [999, ReportJob, 0, undefined, 'No Access', 'error', 'View Details', true],
    [
      999,
      BulkCorpActionJob,
      BulkCorpActionMode.Undo,
      undefined,
      'Undo No Access',
      'error',
      'View Details',
      true,
    ],
    [999, BulkCorpActionJob, BulkCorpActionMode.Save, undefined, 'No Access', 'error', 'View Details', true],
    [47, ReportJob, 0, undefined, 'Incorrect File Uploaded', 'error', null, false],
  ];

  // Comparing sets checks both directions: a code added to the status table without a case here
  // fails, and so does a case whose code has left the table. Codes with several cases, such as 14,
  // count once.
  it('the table holds a row for every code with a text', () => {
    expect(new Set(JOB_STATUS_ROWS.map((r) => r.code))).toEqual(new Set(expected.map(([code]) => code)));
  });

  it.each(expected)(
    '%i of type %i in mode %i (%j): %s',
    (StatusCode, JobType, Mode, undo, text, color, action, fwd) => {
      // The text depends on more than the code: for a bulk corporate action, code 20 reads 'Saving
      // Records' in Save mode but 'In Process' in mode 0, and code 999 gains the word 'Undo' in
      // Undo mode alone.
      expect(status(job({ StatusCode, JobType, Mode }, undo))).toEqual([text, color, action, fwd]);
    },
  );

  // An unlisted or null code must still build a job. Its three texts are null rather than
  // undefined or empty, and nothing is offered.
  it.each([9, 40, 205, 4242, null])('code %j sets no text, colour or action', (StatusCode) => {
    const j = job({ StatusCode });
    expect(status(j)).toEqual([null, null, null, false]);
    expect(offers(j)).toEqual(NONE);
  });

  it('an undone job offers the way back to the portfolio', () => {
    expect(offers(job({ StatusCode: 300 }))).toEqual({ ...NONE, ShowBackToPortfolio: true });
  });

  it('the completed-job table offers by job type', () => {
    // No status code is passed because the shared row is already a completed job. The cases come
    // from the exported table and are compared as one object, so a row added there fails until its
    // offers are written down here.
    const byType = Object.fromEntries(
      COMPLETED_JOB_ROWS.map(({ JobType }) => [JobType, offers(job({ JobType }))]),
    );
    expect(byType).toEqual({
      [ReportJob]: { ...NONE, IsForwardAction: true, RunActionOnJobOpen: true },
      [GlobalReportJob]: { ...NONE, RunActionOnJobOpen: true },
      [BulkCorpActionJob]: {
        ...NONE,
        RunActionOnJobOpen: true,
        ShowViewCompleted: true,
        ShowBackToPortfolio: true,
        ViewCompletedText: 'View Saved Records',
        HideActionFromJobModal: true,
      },
    });
    // An e-mail job has no row in that table, so even when completed it falls back to the state
    // with no offers.
    expect(offers(job({ JobType: EmailJob }))).toEqual(NONE);
    // the offers belong to a completed job only
    expect(offers(job({ JobType: BulkCorpActionJob, StatusCode: 20 }))).toEqual(NONE);
  });

  // The invalid field text depends on the job type, not on a status code, which is why it is asked
  // for through a method.
  it('knows the texts of the states the service gives no code yet', () => {
    expect(job().getInvalidFieldText()).toBe('Invalid Field');
    expect(job({ JobType: Job_Type.MastersMgmtJob }).getInvalidFieldText()).toBe('Incorrect File Uploaded');
  });
});

describe.each(ZONES)('job periods in %s', (zone) => {
  useZone(zone);
  beforeAll(() => {
    // One instant serves every zone, so the local clock reading differs between the runs while the
    // expected texts stay the same.
    vi.setSystemTime(new Date('2024-04-02T06:00:00Z'));
  });

  // A start of 1 January 1970, 1 April 1970 or year 1 stands for no lower limit and reads 'All',
  // while 2 April 1970 is already written as a date. Days with an offset keep the day as written:
  // midnight of 1 April at +05:30 is 18:30 UTC on 31 March, so converting it to a zone further
  // west would show the wrong day.
  it.each([
    ['all dates from 1 January 1970', { FromPeriod: '1970-01-01T00:00:00' }, 'All - 31/3/2024'],
    ['all dates from 1 April 1970', { FromPeriod: '1970-04-01T00:00:00' }, 'All - 31/3/2024'],
    ['from the service empty date', { FromPeriod: '0001-01-01T00:00:00' }, 'All - 31/3/2024'],
    ['from 2 April 1970', { FromPeriod: '1970-04-02T00:00:00' }, '2/4/1970 - 31/3/2024'],
    ['a financial year', {}, '1/4/2023 - 31/3/2024'],
    [
      'days written with the IST offset',
      { FromPeriod: '2023-04-01T00:00:00+05:30', ToPeriod: '2024-03-31+05:30' },
      '1/4/2023 - 31/3/2024',
    ],
    ['as on a date', { IsAsOnDate: true }, '31/3/2024'],
    ['without its end', { ToPeriod: null }, null],
    ['without its start', { FromPeriod: undefined }, null],
    ['a bulk delete over all dates', { JobType: Job_Type.BulkDeleteJob, IsPeriodSet: false }, 'All to Date'],
    ['a bulk delete over a period', { JobType: Job_Type.BulkDeleteJob }, '1/4/2023 - 31/3/2024'],
    ['a recalculation without its F&O period', { JobType: Job_Type.RecalculationJob }, null],
    ['a masters job', { JobType: Job_Type.MastersMgmtJob }, null],
    ['a portfolio copy', { JobType: Job_Type.CopyPortfolioJob }, null],
    ['a database migration', { JobType: Job_Type.DBMigrationJob }, null],
  ])('%s', (_what, changes, text) => {
    const j = job(changes);
    expect([j.PeriodLabel, j.PeriodText]).toEqual(['Period', text]);
  });

  // With its F&O period set, a recalculation shows the start alone, under another label. Here 1
  // April 1970 reads 'Inception' instead of 'All'.
  it.each([
    ['1970-04-01T00:00:00', 'Inception'],
    ['1970-04-02', '2/4/1970'],
  ])('a recalculation of its F&O period from %s reads %s', (FromPeriod, text) => {
    const j = job({ JobType: Job_Type.RecalculationJob, IsFnoSetPeriod: true, FromPeriod });
    expect([j.PeriodLabel, j.PeriodText]).toEqual(['Period From', text]);
  });

  // Formatting uses the local zone, so getting the same wall time in every zone means that the
  // stored instants differ from zone to zone. Reading these fields as UTC instants would shift the
  // hours, and west of Greenwich the day too.
  it('reads its times as the local wall times they write', () => {
    const j = job();
    expect(formatDate(j.LastUpdatedTime, 'd/m/yyyy h:MM TT')).toBe('2/4/2024 9:16 AM');
    expect(formatDate(j.ToPeriod, 'yyyy-mm-dd HH:MM')).toBe('2024-03-31 00:00');
  });
});

describe('job record', () => {
  // 'Capital Gains Summary' is the shared row's own text, which stays when the name a composed
  // text needs is absent. `DeleteOldOnCompletion` chooses between 'Move' and 'Copy'. A class-level
  // delete looks at the asset type alone, so an `AssetName` of 'X' does not help it.
  it.each([
    ['a bulk corporate action', { JobType: BulkCorpActionJob, AssetName: 'Infosys Ltd' }, 'Infosys Ltd'],
    ['a bulk corporate action without its asset', { JobType: BulkCorpActionJob }, 'Capital Gains Summary'],
    [
      'a move',
      {
        JobType: Job_Type.CopyPortfolioJob,
        DeleteOldOnCompletion: true,
        FromPortfolioName: 'P',
        FromFamilyName: 'A',
        ToFamilyName: 'B',
      },
      'Move portfolio P from family A to family B',
    ],
    [
      'a copy',
      {
        JobType: Job_Type.CopyPortfolioJob,
        FromPortfolioName: 'Anita',
        FromFamilyName: 'Sharma',
        ToFamilyName: 'Mehta',
      },
      'Copy portfolio Anita from family Sharma to family Mehta',
    ],
    [
      'a class-level bulk delete',
      { JobType: 75, IsAssetClassLevel: true, AssetType: 'Stocks' },
      'Asset Class: Stocks',
    ],
    [
      'a class-level bulk delete without its class',
      { JobType: 75, IsAssetClassLevel: true, AssetName: 'X' },
      'Capital Gains Summary',
    ],
    [
      'an asset bulk delete',
      { JobType: 75, AssetName: 'Infosys Ltd', AssetType: 'Stocks' },
      'Asset: Infosys Ltd, Asset Class: Stocks',
    ],
    [
      'an asset bulk delete without its class',
      { JobType: 75, AssetName: 'Infosys Ltd' },
      'Asset: Infosys Ltd',
    ],
    ['a bulk delete without its asset', { JobType: 75, AssetType: 'Stocks' }, 'Capital Gains Summary'],
    ['a report', {}, 'Capital Gains Summary'],
    ['a report without details', { Details: null }, null],
  ])('details of %s', (_what, changes, details) => {
    expect(job(changes).Details).toBe(details);
  });

  // The user's own job gives -1 in place of a user id; the row's `UserID` is used once `IsMyJob`
  // is false.
  it('names the job owner for the job calls', () => {
    expect(job().JobUserID).toBe(-1);
    expect(job({ IsMyJob: false, UserID: 42 }).JobUserID).toBe(42);
  });

  it('copies are frozen and keep the derived texts', () => {
    const j = job({ StatusCode: 10 });
    // Both setters return a copy. Running them on a job that is already built must change no
    // value, so deriving the texts twice is harmless.
    const again = j.setStatusFields().setDetails();
    expect(again).toEqual(j);
    expect(again).not.toBe(j);
    expect([Object.isFrozen(j), Object.isFrozen(again), Object.isFrozen(j.isUndoAllowed)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('without a row has only its period label', () => {
    // The spread takes the job's own fields, and `toEqual` passes over those holding undefined, so
    // the label is the one field with a value.
    expect({ ...new BackgroundJobItem() }).toEqual({ PeriodLabel: 'Period' });
  });

  it.each(['Date', 'LastUpdatedTime', 'FromPeriod', 'ToPeriod'])(
    'a %s that cannot be read fails, naming it',
    (key) => {
      // A day-first date stops the build instead of giving an invalid or wrong day. The message
      // carries the field and the job id, here 901 from the shared row, to find the bad record in
      // a page.
      expect(() => job({ [key]: '31/03/2024' })).toThrow(`${key} of job 901 is not a date: 31/03/2024`);
    },
  );

  it('a page builds every job with the same undo map', () => {
    const page = new DetailedBackgroundJobList(
      {
        PerPage: 10,
        PageNum: 1,
        TotalCount: 2,
        List: [jobRow, { ...jobRow, JobId: 902, JobType: BulkCorpActionJob }],
      },
      UNDO_BULK,
    );
    // The list hands its map to both jobs, but only the type named in the map changes its action:
    // 901 is a report and keeps its own.
    expect(page.List.map((j) => [j.JobId, j.ActionText])).toEqual([
      [901, 'View Report'],
      [902, 'Undo'],
    ]);
    // A page without its list is an error, not an empty page.
    expect(() => new DetailedBackgroundJobList({ PerPage: 10 })).toThrow('List of a job page is not a list');
  });
});
