// Every sample answer of the import and job calls, fetched as the app fetches it, builds the app's
// record, and the records show what the samples are there for.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { sampleTemplates, templateVersions } from '../../../stand-in/data/templates';
import * as I from '../../../src/sagas/importRequests';
import * as J from '../../../src/sagas/jobRequests';
import { AssetMapping } from '../../../src/model/AssetMapping';
import { BackgroundJobItem } from '../../../src/model/BackgroundJobItem';
import { DetailedBackgroundJobList } from '../../../src/model/DetailedBackgroundJobList';
import { DetailedImportLogList } from '../../../src/model/DetailedImportLogList';
import { ImportLogItem } from '../../../src/model/ImportLogItem';
import { ImportPreviewData } from '../../../src/model/ImportPreviewData';
import { MFFolioMapping } from '../../../src/model/MFFolioMapping';
import { PortfolioMapping } from '../../../src/model/PortfolioMapping';
import { TemplateDetailed } from '../../../src/model/TemplateDetailed';
import { TemplateFavorites } from '../../../src/model/TemplateFavorites';
import { TemplateSearchItem } from '../../../src/model/TemplateSearchItem';
import type { User } from '../../../src/model/User';
import { setServiceBaseUrl, type ApiResponse } from '../../../src/util/rest';
import { ANITA, VIKRAM, attachOnStandIn, loginUser } from '../sampleAccount';
import { control, withStandIn } from './standInClient';

let standIn: StandIn;
let anita: User;
beforeAll(async () => {
  standIn = await withStandIn();
  setServiceBaseUrl(standIn.url);
  await control(standIn, 'set-clock', { now: '2025-04-21T05:30:00Z' });
  anita = await loginUser(standIn, ANITA);
});
afterAll(async () => {
  setServiceBaseUrl();
  await standIn.close();
});

/**
 * The status is checked before the body is used, with the body as the failure message, so a
 * refusal shows the server's own words instead of failing later inside a record's constructor. T
 * is only the caller's claim: the shape is not checked here.
 */
function answer<T = unknown>(result: ApiResponse): T {
  expect(result.error.status, JSON.stringify(result.response)).toBe(200);
  return result.response as T;
}
const list = (result: ApiResponse): object[] => answer<object[]>(result);

/** Both pages of a log or job list, every job on one page. */
async function bothPages<P>(read: (completed: boolean) => Promise<ApiResponse>, build: (page: object) => P) {
  // Reads one list after the other, so index 0 holds the pending page and index 1 the completed
  // one. Callers must ask for a page size above the length of either list, as a single page of
  // each is fetched.
  return [build(answer(await read(false))), build(answer(await read(true)))];
}

describe('import records', () => {
  let jobs: ImportLogItem[];
  beforeAll(async () => {
    const pages = await bothPages(
      (isCompletedList) => I.fetchImportLogList(anita, { perPage: 100, isCompletedList }),
      (page) => new DetailedImportLogList(page, true),
    );
    jobs = pages.flatMap((p) => [...p.List]);
  });

  it('builds every job of both logs, and its details, each with a status of its own', async () => {
    expect(jobs).toHaveLength(43);
    for (const job of jobs) {
      const details = new ImportLogItem(answer(await I.fetchImportLogDetails(anita, job.JobId)), true);
      // The log row and the details come from two calls yet must build equal records, so a field
      // filled in one answer and missing from the other shows up here.
      expect(details).toEqual(job);
      expect(details.StatusText, `job ${job.JobId}`).toMatch(/\w/);
      expect(details.StatusColorClass, `job ${job.JobId}`).not.toBeNull();
    }
    // An id that is absent gives undefined, which fails even against the null expected for 7104,
    // so a dropped sample is not mistaken for one without a version.
    const byId = new Map(jobs.map((j) => [j.JobId, j]));
    expect([7107, 7106, 7105, 7104].map((id) => byId.get(id)?.VersionText)).toEqual([
      'Latest',
      'Test',
      'v3',
      null,
    ]);
    expect([7110, 7111].map((id) => byId.get(id)?.StatusText)).toEqual(['Undo No Access', 'No Access']);
    expect(byId.get(7118)).toMatchObject({ StatusText: 'Undo Failed', StatusColorClass: 'error' });
    expect(byId.get(7116)?.IsDateError).toBe(true);
    expect(byId.get(7140)?.StatusText).toBe('Saving Transactions');
    expect(byId.get(7107)?.ActionText).toBe('Undo Import');
    expect(byId.get(7119)?.MethodText).toBe('Forward');
  });

  it('builds the rows found in the files, and each preview', async () => {
    const portfolios = list(await I.getPortfolioMappings(anita, 7134)).map(
      (r, i) => new PortfolioMapping(r, i),
    );
    // Tells whether a row is mapped without fixing the portfolio id: null becomes 0 and the -1 of
    // an unmapped row stays below 0, so both give false, and a real id gives true.
    expect(portfolios.map((p) => [p.NAME_IN_FILE, p.PAN_IN_FILE, (p.PFID ?? 0) > 0])).toEqual([
      ['ANITA SHARMA', 'ABCPS1234K', true],
      ['RAJESH SHARMA', 'AQWPS5678L', false],
      ['MEERA SHARMA', '', false],
    ]);
    // Job id -1 with a favourite reads the mappings saved under that favourite, here 301, rather
    // than the rows found in a job's file.
    expect(
      list(await I.getPortfolioMappings(anita, -1, 301)).map((r, i) => new PortfolioMapping(r, i)),
    ).toHaveLength(2);
    const folios = list(await I.getMFFolioMappings(anita, 7133)).map((r, i) => new MFFolioMapping(r, i));
    expect(folios.map((f) => (f.PFID ?? 0) > 0)).toEqual([true, false, false]);
    for (const jobId of [7128, 7132]) {
      const assets = list(await I.getAssetMappings(anita, jobId)).map((r) => new AssetMapping(r));
      expect(assets.length).toBeGreaterThan(0);
    }
    const fno = list(await I.getAssetMappings(anita, 7132)).map((r) => new AssetMapping(r));
    expect(fno[0]).toMatchObject({ AssetType: 30, Fno_DoesStructureExist: true, VorlaneCode: -1 });
    expect(fno.some((a) => a.TYPEID === 3)).toBe(true);

    const previews = new Map<number, ImportPreviewData>();
    // Jobs in these three statuses have a preview to fetch. A null status counts as 0, which is
    // not in the list. TemplateType goes along because cash-management previews are served on a
    // path of their own, and a job asked for on the wrong path is refused.
    for (const job of jobs.filter((j) => [70, 83, 215].includes(j.StatusCode ?? 0))) {
      previews.set(
        job.JobId ?? 0,
        new ImportPreviewData(answer(await I.getPreviewWindowData(anita, job.JobId, job.TemplateType))),
      );
    }
    // The sort compares the ids as text, which matches their numeric order as long as all have
    // four digits. Once this list has matched, the non-null lookups below are known to find their
    // previews.
    expect([...previews.keys()].sort()).toEqual([7116, 7126, 7129, 7130, 7131, 7141]);
    const trades = previews.get(7131)!;
    // Sections are not merged by name: Anita has one of two rows and another of one, so PortName
    // cannot serve as a unique key.
    expect(trades.PortfolioSections?.map((s) => [s.PortName, s.data.length])).toEqual([
      ['Anita', 2],
      ['Rajesh', 2],
      ['Anita', 1],
    ]);
    expect(
      trades.PortfolioSections?.flatMap((s) => s.data.filter((t) => t.IsDeselected).map((t) => t.PreviewID)),
    ).toEqual([880107]);
    expect(trades.RemainingRejected).toHaveLength(2);
    const note = previews.get(7130)!;
    expect(note.Trans).toHaveLength(3);
    expect(note.PortfolioSections).toBeUndefined();
    // its rows name no portfolio: the preview does
    expect(note.CNote).toMatchObject({ PortName: '', FamilyName: '' });
    expect(note).toMatchObject({ PortName: 'Anita', FamilyName: 'Sharma Family', IsPayable: true });
    // Compared as text, which pins the exact digits and works whether AmtDue is a plain number or
    // a decimal object.
    expect(note.CNote?.AmtDue?.toString()).toBe('1234567.5');
    expect(previews.get(7116)).toMatchObject({ IsDuplicateTransExist: true, IsDuplicateCNoteNum: false });
    expect(previews.get(7126)).toMatchObject({ IsDuplicateTransExist: true });
    const cash = previews.get(7129)!;
    expect(cash.CashMgmtTrans?.map((t) => [t.IsMoreSimilar, t.Comment !== ''])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(cash.BrokerName).toBeUndefined();
  });
});

describe('job records', () => {
  it('builds every job of both lists and its details, with the texts each is there for', async () => {
    const pages = await bothPages(
      (isCompletedList) =>
        J.fetchBackgroundJobList(anita, { perPage: 100, isCompletedList, jobTypeFilter: -1 }, false),
      (page) => new DetailedBackgroundJobList(page),
    );
    const jobs = pages.flatMap((p) => [...p.List]);
    expect(jobs).toHaveLength(18);
    const byId = new Map<number | null, BackgroundJobItem>();
    for (const job of jobs) {
      // The details call wants the job's JobUserID besides its id: -1 stands for the reader's own
      // job, as on 7218, and another user's job carries that user's id, such as 40011.
      const details = new BackgroundJobItem(
        answer(await J.fetchBackgroundJobDetails(anita, job.JobId, job.JobUserID, false)),
      );
      expect(details).toEqual(job);
      byId.set(job.JobId, details);
    }
    expect([7216, 7215].map((id) => byId.get(id)?.StatusText)).toEqual(['Saving Records', 'Undo In Process']);
    expect(byId.get(7213)?.Details).toBe(
      'Move portfolio Rajesh HUF from family Sharma HUF to family Sharma Family',
    );
    expect(byId.get(7212)).toMatchObject({ PeriodLabel: 'Period From', PeriodText: 'Inception' });
    expect(byId.get(7211)?.PeriodText).toBe('All to Date');
    expect(byId.get(7214)).toMatchObject({
      ActionText: 'View Details',
      ViewCompletedText: 'View Saved Records',
    });
    expect(byId.get(7218)).toMatchObject({ ActionText: 'View Report', JobUserID: -1 });
    expect(byId.get(7209)?.PeriodText).toBe('All - 31/3/2025');
    // the report job's rows of the status table
    expect(
      [7223, 7222, 7221].map((id) => {
        const j = byId.get(id)!;
        return [j.StatusText, j.StatusColorClass, j.ActionText, j.IsForwardAction];
      }),
    ).toEqual([
      ['Undo Complete', 'neutral', null, false],
      ['No Access', 'error', 'View Details', true],
      [null, null, null, false],
    ]);
    expect(byId.get(7222)?.PeriodText).toBe('31/3/2025');

    const files = answer<{ ExcelFileName: string | null; PDFFileName: string }>(
      await J.getDownloadReportMetaData(anita, 7217, -1, false),
    );
    // The metadata passes this name on as it stands, path part included, so callers cannot take
    // PDFFileName for a bare file name.
    expect(files.PDFFileName).toContain('../');
  });

  it('builds the jobs another user started, as another user’s', async () => {
    const vikram = await loginUser(standIn, VIKRAM);
    // The attachment has to come before the list call: the adviser path, chosen by the last
    // argument true, answers 400 to a user who has attached no database.
    await attachOnStandIn(standIn, vikram, 1001);
    const page = new DetailedBackgroundJobList(
      answer(
        await J.fetchBackgroundJobList(
          vikram,
          { perPage: 100, isCompletedList: true, jobTypeFilter: 35 },
          true,
        ),
      ),
    );
    expect(page.List.every((j) => j.JobUserID === 40011)).toBe(true);
  });
});

describe('template records', () => {
  it('builds every template in every version it offers, and every search result', async () => {
    // Inactive templates are left out because their details answer 410, on which answer() fails.
    // Template 101, for example, has the versions -999, 3, 2 and -1, so it is fetched four times,
    // and each answer must list all four whichever one was asked for.
    for (const t of sampleTemplates.filter((s) => s.active)) {
      for (const version of templateVersions(t)) {
        const details = new TemplateDetailed(
          answer(await I.getTemplateDetails(anita, t.TemplateGroupID, version)),
        );
        expect(details.TemplateVersionStr.map((v) => v.id)).toEqual(templateVersions(t));
      }
    }
    const zerodha = new TemplateDetailed(answer(await I.getTemplateDetails(anita, 101, -999)));
    expect(zerodha.TemplateVersionStr.map((v) => v.text)).toEqual(['Latest', 'v3', 'v2', 'Test']);
    const found = list(await I.searchTemplates(anita, '')).map((r) => new TemplateSearchItem(r));
    expect(found).toHaveLength(sampleTemplates.filter((s) => s.active).length);
    expect(
      list(await I.getFeaturedTemplates(anita)).map((r) => new TemplateSearchItem(r).TemplateTypeStr),
    ).toEqual(['EQ', 'F&O', 'EQ', 'MF']);
  });

  it('builds every favourite and the details of each whose template is active', async () => {
    const favorites = list(await I.fetchImportFavorites(anita)).map((r) => new TemplateFavorites(r));
    // -999 shows as 'Latest', -1 as 'Test' and the numbered versions with a v, so 4 gives 'v4'.
    // Only 302 offers the folio option; it is also the one listed with the FNUM_PF_MAP flag.
    expect(favorites.map((f) => [f.FavoriteID, f.VersionText, f.ShowMFFolioOption])).toEqual([
      [301, 'Latest', false],
      [302, 'Latest', true],
      [303, 'Test', false],
      [304, 'v4', false],
      [305, 'Latest', false],
      [306, 'v2', false],
      [307, 'Latest', false],
    ]);
    // 306 belongs to a template no longer active: it is still listed, but its details answer 410.
    for (const favorite of favorites.filter((f) => f.FavoriteID !== 306)) {
      const details = new TemplateDetailed(answer(await I.getFavoriteDetails(anita, favorite.FavoriteID)));
      expect(details).toMatchObject({ FavoriteID: favorite.FavoriteID, VersionNum: favorite.VersionNum });
    }
  });
});
