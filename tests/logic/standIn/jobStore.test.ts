// The stand-in's jobs over HTTP: how actions move them (at once, or through Pending and Processing on
// "job-step"), what is refused (409 without a move, 405 without the right), who reads which database,
// and the controls that put jobs where a test needs them.
import { beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import type { JobStoreArea } from '../../../stand-in/routes/jobStore';
import {
  cancelJob,
  createFamiliesPortfolios,
  fetchFamilyList,
  fetchImportLogDetails,
  fetchImportLogList,
  markAsReady,
  setIgnoreErrors,
  updateTemplate,
} from '../../../src/sagas/importRequests';
import {
  cancelBackgroundJob,
  fetchBackgroundJobDetails,
  fetchBackgroundJobList,
  getDownloadReportMetaData,
} from '../../../src/sagas/jobRequests';
import type { User } from '../../../src/model/User';
import type { ApiResponse } from '../../../src/util/rest';
import { ANITA, VIKRAM, attachOnStandIn, freshLogin, loginUser } from '../sampleAccount';
import { api, control, serveStandIn } from './standInClient';

type Row = Record<string, unknown>;
type Page = { PerPage: number; PageNum: number; TotalCount: number; List: Row[] };

let standIn: StandIn;
let anita: User;
serveStandIn((s) => (standIn = s));
beforeEach(async () => {
  anita = await freshLogin(standIn);
});

/**
 * Throws with the status and the answer on anything but 200, so an unexpected refusal tells its
 * reason. Tests that expect a refusal read status() instead.
 */
const body = <T = Row>(result: ApiResponse): T => {
  if (result.error.status !== 200) {
    throw new Error(`status ${result.error.status}: ${JSON.stringify(result.response)}`);
  }
  return result.response as T;
};
const job = async (jobId: number): Promise<Row> => body(await fetchImportLogDetails(anita, jobId));
const status = (result: ApiResponse) => result.error.status;

describe('moving an import job', () => {
  it('confirms a preview only with row ids of that preview, as texts', async () => {
    // The arguments after the job are the status the caller last saw, the mode (2 releases
    // mappings, 4 confirms a preview), the flags isAssetMapping and ignoreUnmappedFolios, and the
    // body.
    const send = (ids: unknown[]) => markAsReady(anita, 7131, 70, 4, false, false, { DeselectedIds: ids });
    // The number 880101 is refused for its type, and the text '881201' because it is no row of
    // this preview. Both must leave the job at 70, or the last send would have no preview left to
    // confirm.
    expect(status(await send([880101]))).toBe(400);
    expect(status(await send(['881201']))).toBe(400);
    expect((await job(7131)).StatusCode).toBe(70);
    expect(status(await send(['880107', '880102']))).toBe(200);
  });

  it('completes a confirmed preview after two steps, each change at the clock', async () => {
    // These times are written five and a half hours ahead of the UTC clock, in Indian time: 04:30Z
    // becomes 10:00. Setting the clock before each change gives it a time of its own, so
    // LastUpdatedTime shows which change wrote it.
    await control(standIn, 'set-clock', { now: '2025-04-21T04:30:00Z' });
    expect(status(await markAsReady(anita, 7131, 70, 4, false, false, { DeselectedIds: [] }))).toBe(200);
    expect(await job(7131)).toMatchObject({
      StatusCode: 10,
      ImportMode: 4,
      LastUpdatedTime: '2025-04-21T10:00:00',
    });
    await control(standIn, 'set-clock', { now: '2025-04-21T04:31:00Z' });
    // The first step takes the job from 10 (pending) to 20 (processing), the second to where it
    // ends, here 14. ImportMode, 4 when the preview was confirmed, is 5 on completion.
    await control(standIn, 'job-step', { jobId: 7131 });
    expect(await job(7131)).toMatchObject({ StatusCode: 20, LastUpdatedTime: '2025-04-21T10:01:00' });
    await control(standIn, 'set-clock', { now: '2025-04-21T04:32:30Z' });
    await control(standIn, 'job-step', { jobId: 7131 });
    expect(await job(7131)).toMatchObject({
      StatusCode: 14,
      ImportMode: 5,
      LastUpdatedTime: '2025-04-21T10:02:30',
    });
    // it left the pending log for the completed one
    const pending = body<Page>(await fetchImportLogList(anita, { perPage: 100, isCompletedList: false }));
    const completed = body<Page>(await fetchImportLogList(anita, { perPage: 100, isCompletedList: true }));
    expect(pending.List.map((r) => r.JobId)).not.toContain(7131);
    expect(completed.List.map((r) => r.JobId)).toContain(7131);
  });

  it('undoes a completed import to Reversed, and refuses the undo without the Import Delete right', async () => {
    // The right is looked up on each call and not fixed at login: the same user gets 405 now and
    // 200 once the control turns it back on. Comparing with the row read before shows that the
    // refusal changed nothing.
    await control(standIn, 'access-right', { email: ANITA.email, AccessType: 9, Delete: false });
    const before = await job(7107);
    expect(status(await cancelJob(anita, 7107, true))).toBe(405);
    expect(await job(7107)).toEqual(before);

    await control(standIn, 'access-right', { email: ANITA.email, AccessType: 9, Delete: true });
    expect(status(await cancelJob(anita, 7107, true))).toBe(200);
    expect(await job(7107)).toMatchObject({ StatusCode: 10, ImportMode: -1 });
    // With no job id a step moves all running jobs, this one among them. An undo takes two steps
    // like an import, but keeps ImportMode -1 and ends at 300 instead of 14.
    await control(standIn, 'job-step', {});
    await control(standIn, 'job-step', {});
    expect(await job(7107)).toMatchObject({ StatusCode: 300, ImportMode: -1 });
  });

  it('cancels a stopped job at once, and a failed undo back to the completed import', async () => {
    // The last argument tells cancelling from undoing: false cancels. No job-step follows, because
    // a stopped job ends at once, at -999.
    expect(status(await cancelJob(anita, 7124, false))).toBe(200);
    expect(await job(7124)).toMatchObject({ StatusCode: -999 });
    // an undo that stopped for lack of rights
    expect(status(await cancelJob(anita, 7110, false))).toBe(200);
    expect(await job(7110)).toMatchObject({ StatusCode: 14, ImportMode: 5 });
  });

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before beforeEach has logged Anita in. Each is a well-formed request that does not fit the
  // job's present state, which is why the answer is 409 and not 400.
  it.each([
    ['a mapping release of a preview', () => markAsReady(anita, 7131, 70, 2), 7131],
    ['a preview confirmed while mappings are missing', () => markAsReady(anita, 7134, 55, 4), 7134],
    ['an ignore of another error kind', () => setIgnoreErrors(anita, 7127, 3, 80, 301), 7127],
    ['a cancel of a running job', () => cancelJob(anita, 7140, false), 7140],
    ['an undo of a job that is not complete', () => cancelJob(anita, 7134, true), 7134],
    ['a template for a job that has one', () => updateTemplate(anita, 7131, 301, 70), 7131],
    ['a second cancel', () => cancelJob(anita, 7102, false), 7102],
  ] as const)('refuses %s with 409 and changes nothing', async (_what, send, jobId) => {
    const before = await job(jobId);
    const refused = await send();
    expect(status(refused)).toBe(409);
    expect(refused.response).toMatchObject({ Message: expect.stringContaining(`Job ${jobId}`) });
    expect(await job(jobId)).toEqual(before);
  });

  it('goes on to its next stop, and past an error it is told to ignore', async () => {
    // Released from its missing mappings at 55, the job takes two steps and halts at its next
    // stop, the preview at 70 with mode 3, instead of completing.
    expect(status(await markAsReady(anita, 7134, 55, 2))).toBe(200);
    expect(await job(7134)).toMatchObject({ StatusCode: 10, ImportMode: 2 });
    await control(standIn, 'job-step', { jobId: 7134 });
    await control(standIn, 'job-step', { jobId: 7134 });
    expect(await job(7134)).toMatchObject({ StatusCode: 70, ImportMode: 3 });

    // Error kind 2 is the one 7127 stopped on at 80; kind 3 is refused in the table above. Once
    // the error is ignored, the job runs on to its preview.
    expect(status(await setIgnoreErrors(anita, 7127, 2, 80, 301))).toBe(200);
    await control(standIn, 'job-step', { jobId: 7127 });
    await control(standIn, 'job-step', { jobId: 7127 });
    expect(await job(7127)).toMatchObject({ StatusCode: 70 });

    // The call names a favourite, from which the row gets its TemplateGroupName and TemplateType,
    // and the job goes back to pending.
    expect(status(await updateTemplate(anita, 7138, 301, 40))).toBe(200);
    expect(await job(7138)).toMatchObject({
      StatusCode: 10,
      FavoriteID: 301,
      TemplateGroupName: 'Zerodha Tradebook',
      TemplateType: 0,
    });
  });

  it('maps the portfolios of a job that maps assets next, creating the missing ones', async () => {
    // The -1 in CLID and PFID marks a row that is not mapped yet, which the call is to create
    // under the names given with it.
    const unmapped = [
      {
        NAME_IN_FILE: 'MEERA SHARMA',
        PAN_IN_FILE: '',
        CLID: -1,
        PFID: -1,
        CNAME: 'Meera Sharma',
        PNAME: 'Meera Sharma',
        FNAME: '',
        TAG: 'ZT-CL-0045',
      },
    ];
    const created = await createFamiliesPortfolios(anita, 7128, 301, true, true, unmapped, 77);
    expect(body(created)).toEqual({ IsSuccess: true, ErrorMessage: '' });
    // "Meera Sharma" was a family without portfolios: it has one now
    const families = body<{ id: number; text: string }[]>(await fetchFamilyList(anita));
    expect(families.map((f) => f.text)).toEqual(['Sharma Family', 'Sharma HUF', 'Meera Sharma']);
    await control(standIn, 'job-step', { jobId: 7128 });
    await control(standIn, 'job-step', { jobId: 7128 });
    expect(await job(7128)).toMatchObject({ StatusCode: 60, ImportMode: 1 });
    // After the two steps the job waits for asset mappings at 60, so the same portfolios sent
    // again are refused with 409. An empty list for 7134, which does wait for portfolios, is
    // different: it is answered with 200 and IsSuccess false.
    expect(status(await createFamiliesPortfolios(anita, 7128, 301, true, true, unmapped, 60))).toBe(409);
    expect(body(await createFamiliesPortfolios(anita, 7134, 301, false, false, [], 55))).toMatchObject({
      IsSuccess: false,
    });
  });

  it('takes a password or stops again for a wrong one, as a form save hands it over', () => {
    // Works on the store itself, without HTTP. The first argument of requireImport is the
    // database, the second the job. After a wrong password the job stands at 51 and can still take
    // the right one, which sets it to pending.
    const jobs = standIn.state.areas.get('jobs') as JobStoreArea;
    const waiting = jobs.requireImport(1001, 7137);
    jobs.act(waiting, 'wrongPassword');
    expect(waiting.row.StatusCode).toBe(51);
    jobs.act(waiting, 'password');
    expect(waiting.row.StatusCode).toBe(10);
  });
});

describe('the job store controls', () => {
  it('adds, sets and steps jobs, and reset brings the samples back', async () => {
    await control(standIn, 'set-clock', { now: '2025-04-21T06:30:00Z' });
    // The row needs only what the test cares about: the store fills in the template name from
    // favourite 301, the date from the clock (06:30Z gives 12:00) and Anita as the user. stops
    // lists the statuses at which the job is to halt on its way.
    const added = (await control(standIn, 'job-add', {
      db: 1001,
      row: { StatusCode: 55, FavoriteID: 301, FileName: 'new-tradebook.xlsx' },
      stops: [70],
    })) as { JobId: number };
    expect(await job(added.JobId)).toMatchObject({
      StatusCode: 55,
      ImportMode: 1,
      TemplateGroupName: 'Zerodha Tradebook',
      Date: '2025-04-21T12:00:00',
      UserID: 40011,
      IsMyJob: true,
    });
    await control(standIn, 'job-set', { jobId: added.JobId, StatusCode: 10, ImportMode: 2 });
    // The samples 7140 and 7139 are running too, so a step without an id moves them as well;
    // arrayContaining allows for further jobs and any order.
    const moved = (await control(standIn, 'job-step', {})) as { moved: { JobId: number }[] };
    expect(moved.moved.map((m) => m.JobId)).toEqual(expect.arrayContaining([added.JobId, 7140, 7139]));
    await expect(control(standIn, 'job-step', { jobId: 7107 })).rejects.toThrow(/not running/);
    await expect(control(standIn, 'job-add', { db: 1001, row: { JobId: 7107 } })).rejects.toThrow(/already/);

    standIn.reset();
    // Anita logs in again after the reset, so the 404 below is about the job and not about a stale
    // login.
    anita = await loginUser(standIn, ANITA);
    expect(status(await fetchImportLogDetails(anita, added.JobId))).toBe(404);
  });

  it("names a report's files: no PDF for MAXSIZE and NOPDF, no workbook for null", async () => {
    const file = async (isExcel: boolean) =>
      (
        await api(
          standIn,
          anita.access_token,
          `/api/Jobs/DownloadBackgroundReport?jobId=7218&jobUserID=-1&isExcel=${isExcel}`,
        )
      ).status;
    const names = async () => body(await getDownloadReportMetaData(anita, 7218, -1, false));
    // Both words are markers and not file names: the metadata hands them on as PDFFileName, while
    // the PDF download answers 404. The control is given no ExcelFileName here, so the workbook
    // keeps its name and is still served.
    for (const PDFFileName of ['MAXSIZE', 'NOPDF']) {
      await control(standIn, 'report-files', { jobId: 7218, PDFFileName });
      expect(await names()).toMatchObject({
        PDFFileName,
        ExcelFileName: 'Capital Gains Summary - Anita.xlsx',
      });
      expect([await file(false), await file(true)]).toEqual([404, 200]);
    }
    await control(standIn, 'report-files', { jobId: 7218, PDFFileName: 'Gains.pdf', ExcelFileName: null });
    expect(await names()).toMatchObject({ PDFFileName: 'Gains.pdf', ExcelFileName: null });
    expect([await file(false), await file(true)]).toEqual([200, 404]);
    // a pending report gets its names, served once it is finished
    await control(standIn, 'report-files', { jobId: 7220, PDFFileName: 'Later.pdf' });
    expect(status(await getDownloadReportMetaData(anita, 7220, -1, false))).toBe(404);
    await expect(control(standIn, 'report-files', { jobId: 7214, PDFFileName: 'x.pdf' })).rejects.toThrow(
      /not a report job/,
    );
    await expect(control(standIn, 'report-files', { jobId: 7218, ExcelFileName: 5 })).rejects.toThrow(
      /text or null/,
    );
  });
});

describe('seeded report jobs', () => {
  const reports = async (isCompletedList: boolean, perPage = 10) =>
    body<Page>(await fetchBackgroundJobList(anita, { perPage, isCompletedList, jobTypeFilter: 35 }, false));

  it('replace one list of the account, leave the other and the other kinds, and move on by job-step', async () => {
    const before = await reports(true, 50);
    // The 25 jobs take the place of the pending report jobs rather than joining them. JobIds comes
    // back in list order, so its first ten are the first page.
    const seeded = (await control(standIn, 'seed-report-jobs', {
      email: ANITA.email,
      count: 25,
      isCompletedList: false,
    })) as { JobIds: number[] };
    const pending = await reports(false);
    expect(pending).toMatchObject({ PerPage: 10, TotalCount: 25 });
    expect(pending.List.map((r) => r.JobId)).toEqual(seeded.JobIds.slice(0, 10));
    expect(new Set(pending.List.map((r) => r.StatusCode))).toEqual(new Set([10]));
    // a period of either kind
    expect(pending.List.slice(0, 2).map((r) => [r.IsAsOnDate, r.FromPeriod === null])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(await reports(true, 50)).toEqual(before);
    // the bulk actions waiting in the same list stay
    const all = body<Page>(
      await fetchBackgroundJobList(anita, { perPage: 50, isCompletedList: false, jobTypeFilter: -1 }, false),
    );
    // The 25 seeded report jobs and the two bulk actions of type 45 that were waiting already.
    expect(all.TotalCount).toBe(27);

    const first = seeded.JobIds[0]!;
    await control(standIn, 'job-step', { jobId: first });
    await control(standIn, 'job-step', { jobId: first });
    // Read with a page size of 50, above the 25 seeded, so that the job's absence means it has
    // moved and is not just on a later page.
    expect((await reports(false, 50)).List.map((r) => r.JobId)).not.toContain(first);
    expect((await reports(true, 50)).List.map((r) => r.JobId)).toContain(first);
    expect(status(await getDownloadReportMetaData(anita, first, -1, false))).toBe(200);

    await control(standIn, 'seed-report-jobs', { email: ANITA.email, count: 0, isCompletedList: true });
    expect(await reports(true)).toMatchObject({ TotalCount: 0, List: [] });
    await expect(
      control(standIn, 'seed-report-jobs', { email: 'nobody@example.in', count: 1, isCompletedList: true }),
    ).rejects.toThrow(/no account/);
  });

  it('cancel a stopped report job, and refuse a running one', async () => {
    expect(status(await cancelBackgroundJob(anita, 7210, false, -1, false))).toBe(200);
    expect(body(await fetchBackgroundJobDetails(anita, 7210, -1, false))).toMatchObject({ StatusCode: -999 });
    expect(status(await cancelBackgroundJob(anita, 7220, false, -1, false))).toBe(409);
  });

  it('serve no PDF for a report that has none', async () => {
    const file = (jobId: number, isExcel: boolean) =>
      api(
        standIn,
        anita.access_token,
        `/api/Jobs/DownloadBackgroundReport?jobId=${jobId}&jobUserID=-1&isExcel=${isExcel}`,
        { headers: {} },
      );
    // The three samples differ in what they lack: 7226 has a workbook but no PDF, 7225 has no PDF,
    // and 7224 no workbook.
    expect([(await file(7226, false)).status, (await file(7226, true)).status]).toEqual([404, 200]);
    expect([(await file(7225, false)).status, (await file(7224, true)).status]).toEqual([404, 404]);
  });
});

describe('lists', () => {
  it('pages the import log newest first, ended jobs in the completed log', async () => {
    const pending = body<Page>(await fetchImportLogList(anita, { perPage: 5, isCompletedList: false }));
    expect(pending).toMatchObject({ PerPage: 5, PageNum: 1 });
    expect(pending.List).toHaveLength(5);
    // The order is by time and not by id, which is why 7109 stands ahead of 7140.
    expect(pending.List.map((r) => r.JobId)).toEqual([7109, 7140, 7139, 7138, 7137]);
    const completed = body<Page>(await fetchImportLogList(anita, { perPage: 50, isCompletedList: true }));
    // A job belongs in the completed log once it has ended in any way: completed at 14, reversed
    // at 300 or cancelled at -999. One stopped by an error, such as those at 80, stays in the
    // pending log.
    expect(completed.List.map((r) => r.StatusCode)).toEqual([14, 14, 14, 14, 300, -999]);
    expect(pending.TotalCount + completed.TotalCount).toBe(41);
  });

  it('fills a log with generated jobs until the reset, the other tab kept', async () => {
    // Generated pending jobs replace the sample ones, so the total is 25 and not a sum. No
    // completed count is given, and that log keeps its six.
    await control(standIn, 'seed-import-log', { email: ANITA.email, pending: 25 });
    const pending = body<Page>(await fetchImportLogList(anita, { perPage: 10, isCompletedList: false }));
    expect([pending.TotalCount, pending.List.length]).toEqual([25, 10]);
    expect(new Set(pending.List.map((r) => r.StatusCode))).toEqual(new Set([80]));
    const ids = pending.List.map((r) => r.JobId as number);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const completed = body<Page>(await fetchImportLogList(anita, { perPage: 50, isCompletedList: true }));
    expect(completed.TotalCount).toBe(6);
    anita = await freshLogin(standIn);
    const again = body<Page>(await fetchImportLogList(anita, { perPage: 10, isCompletedList: false }));
    expect(again.TotalCount).toBe(35);
  });

  it('filters the job lists by type', async () => {
    const reports = body<Page>(
      await fetchBackgroundJobList(anita, { perPage: 50, isCompletedList: true, jobTypeFilter: 35 }, false),
    );
    expect(reports.List.map((r) => [r.JobId, r.StatusCode])).toEqual([
      [7218, 14],
      [7226, 14],
      [7225, 14],
      [7224, 14],
      [7223, 300],
      [7217, 14],
      [7209, -999],
    ]);
    const all = body<Page>(
      await fetchBackgroundJobList(anita, { perPage: 50, isCompletedList: false, jobTypeFilter: -1 }, false),
    );
    expect(all.List.map((r) => r.JobType)).toEqual([35, 45, 35, 45, 35, 35, 35]);
  });
});

describe('whose jobs a user reads', () => {
  it('gives vikram.desai the jobs of Anita’s shared database on the adviser paths only', async () => {
    const vikram = await loginUser(standIn, VIKRAM);
    const own = { perPage: 50, isCompletedList: true, jobTypeFilter: -1 };
    // The adviser path serves the attached database, so without an attachment it answers 400 and
    // not an empty list.
    expect(status(await fetchBackgroundJobList(vikram, own, true))).toBe(400);
    await attachOnStandIn(standIn, vikram, 1001);
    const mine = body<Page>(await fetchBackgroundJobList(vikram, own, false));
    expect(mine.List.map((r) => r.JobId)).toEqual([8301]);
    const shared = body<Page>(await fetchBackgroundJobList(vikram, own, true));
    expect(shared.List.map((r) => r.JobId)).toContain(7218);
    // IsMyJob is relative to the reader: these are Anita's jobs, so it is false for Vikram, who
    // must name her user id 40011 to get at one.
    expect(shared.List.every((r) => r.IsMyJob === false && r.UserID === 40011)).toBe(true);

    // Path and user id have to agree. On his own path the job is not in his database, even with
    // the right id; on the adviser path -1 means himself, and he started no such job. Both answer
    // 404, as an unknown job does.
    expect(status(await fetchBackgroundJobDetails(vikram, 7218, 40011, false))).toBe(404);
    expect(status(await fetchBackgroundJobDetails(vikram, 7218, -1, true))).toBe(404);
    expect(body(await fetchBackgroundJobDetails(vikram, 7218, 40011, true))).toMatchObject({
      JobId: 7218,
      IsMyJob: false,
    });
    expect(body(await getDownloadReportMetaData(vikram, 7217, 40011, true))).toMatchObject({
      PDFFileName: '../Portfolio Summary - Anita.pdf',
    });
    expect(status(await cancelBackgroundJob(vikram, 7210, false, 40011, true))).toBe(200);
    expect(body(await fetchBackgroundJobDetails(anita, 7210, -1, false))).toMatchObject({ StatusCode: -999 });
  });

  it('gives Anita the adviser’s job in the database he keeps for her, as his', async () => {
    await attachOnStandIn(standIn, anita, 2001);
    const list = body<Page>(
      await fetchBackgroundJobList(anita, { perPage: 50, isCompletedList: true, jobTypeFilter: 35 }, true),
    );
    // 8201 was started by the adviser and 8202 by Anita, though both lie in his database. Hence
    // the next calls ask for the first with his id 40020 and for the second with -1.
    expect(list.List.map((r) => [r.JobId, r.IsMyJob])).toEqual([
      [8201, false],
      [8202, true],
    ]);
    expect(body(await fetchBackgroundJobDetails(anita, 8201, 40020, true))).toMatchObject({ UserID: 40020 });
    expect(body(await fetchBackgroundJobDetails(anita, 8202, -1, true))).toMatchObject({ JobId: 8202 });
    // the import calls read the attached database
    const imports = body<Page>(await fetchImportLogList(anita, { perPage: 50, isCompletedList: true }));
    expect(imports.List.map((r) => [r.JobId, r.IsMyJob])).toEqual([[8101, false]]);
  });

  it('undoes a finished bulk corporate action, and nothing else of the jobs', async () => {
    // The undo, asked for with true, takes two steps to reach 300, as it does for an import. A
    // finished report cannot be undone and answers 409.
    expect(status(await cancelBackgroundJob(anita, 7214, true, -1, false))).toBe(200);
    await control(standIn, 'job-step', { jobId: 7214 });
    await control(standIn, 'job-step', { jobId: 7214 });
    expect(body(await fetchBackgroundJobDetails(anita, 7214, -1, false))).toMatchObject({
      StatusCode: 300,
      Mode: -1,
    });
    expect(status(await cancelBackgroundJob(anita, 7218, true, -1, false))).toBe(409);
    expect(status(await cancelBackgroundJob(anita, 7220, false, -1, false))).toBe(409);
  });
});

describe('refusals', () => {
  // Access type 9 covers the import calls and 6 the report jobs. Each row switches off one right
  // of the logged-in user, and the next call already answers 405.
  it.each([
    ['Import View', 9, 'View', () => fetchImportLogList(anita, { perPage: 5, isCompletedList: false })],
    ['Import Add', 9, 'Add', () => markAsReady(anita, 7134, 55, 2)],
    ['ViewReports', 6, 'View', () => fetchBackgroundJobDetails(anita, 7218, -1, false)],
  ] as const)('answers 405 without the %s right', async (_what, AccessType, right, send) => {
    await control(standIn, 'access-right', { email: ANITA.email, AccessType, [right]: false });
    expect(status(await send())).toBe(405);
  });

  // These go through api(), which lets the test set path, headers and body itself. A text/plain
  // type gives 415 even when there is no body; the rows with empty headers get past that check, so
  // their 400 or 404 is about the body, the query or the job. Mode 3 is one a job reaches at its
  // preview and not one a caller may ask for.
  it.each([
    [
      'a JSON body without the JSON type',
      '/api/Import/markAsReady?jobId=7134&mode=2&isAssetMapping=false&ignoreUnmappedFolios=false&previousStatus=55',
      'POST',
      { 'Content-Type': 'text/plain' },
      '{}',
      415,
    ],
    [
      'an ignore without the JSON type',
      '/api/Import/setIgnoreErrors?jobId=7127&errorType=2&previousStatus=80',
      'POST',
      { 'Content-Type': 'text/plain' },
      undefined,
      415,
    ],
    [
      'an ignore with a body',
      '/api/Import/setIgnoreErrors?jobId=7127&errorType=2&previousStatus=80',
      'POST',
      {},
      '{}',
      400,
    ],
    ['a cancel with a body', '/api/Import/cancelJob?jobId=7124&isComplete=false', 'POST', {}, '{}', 400],
    [
      'a release whose body is not JSON',
      '/api/Import/markAsReady?jobId=7134&mode=2&isAssetMapping=false&ignoreUnmappedFolios=false&previousStatus=55',
      'POST',
      {},
      'mapped',
      400,
    ],
    [
      'a release in mode 3',
      '/api/Import/markAsReady?jobId=7134&mode=3&isAssetMapping=false&ignoreUnmappedFolios=false&previousStatus=55',
      'POST',
      {},
      '{}',
      400,
    ],
    [
      'a list without its page size',
      '/api/Import/getImportLogList?isCompletedList=false',
      'GET',
      {},
      undefined,
      400,
    ],
    [
      'a flag that is not true or false',
      '/api/Jobs/GetList?perPage=5&isCompletedList=1',
      'GET',
      {},
      undefined,
      400,
    ],
    ['an unknown job', '/api/Import/getImportLogDetails?jobId=1', 'GET', {}, undefined, 404],
  ] as const)('refuses %s', async (_what, path, method, headers, sent, expected) => {
    const res = await api(standIn, anita.access_token, path, { method, headers, body: sent });
    expect(res.status).toBe(expected);
  });
});
