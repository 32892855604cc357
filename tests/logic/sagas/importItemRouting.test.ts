// A tapped import-log item or report job, run whole over HTTP on the stand-in's job store: every
// status code of the sample goes to its screen, form or dialog with the record the screens read, the
// job's data follows half a second later, and a failed load leaves the screen a way to try again.
import type { NavigationAction } from '@react-navigation/native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { sampleBackgroundJobs } from '../../../stand-in/data/backgroundJobs';
import { sampleImportJobs } from '../../../stand-in/data/importJobs';
import { AssetMapping, type AssetMappingRow } from '../../../src/model/AssetMapping';
import { BackgroundJobItem, type BackgroundJobRow } from '../../../src/model/BackgroundJobItem';
import { Job_Status_Code as S } from '../../../src/model/importEnums';
import { ImportLogItem, type ImportLogRow } from '../../../src/model/ImportLogItem';
import { ImportPreviewData, type ImportPreviewAnswer } from '../../../src/model/ImportPreviewData';
import { MFFolioMapping, type MFFolioMappingRow } from '../../../src/model/MFFolioMapping';
import { PortfolioMapping, type PortfolioMappingRow } from '../../../src/model/PortfolioMapping';
import type { User } from '../../../src/model/User';
import { importAlertData } from '../../../src/sagas/importAlertData';
import {
  importItemSagas,
  openBackgroundJobItemSaga,
  openImportLogItemSaga,
} from '../../../src/sagas/importItemSagas';
import * as I from '../../../src/sagas/importRequests';
import * as J from '../../../src/sagas/jobRequests';
import * as T from '../../../src/state/actionTypes';
import { openBackgroundJobItem, openImportLogItem, setActivePortfolio } from '../../../src/state/actions';
import { attachOnStandIn, ANITA, portfolio, VIKRAM } from '../sampleAccount';
import { storeHarness, type StoreHarness } from '../storeHarness';

const ACCESS_TOAST =
  'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.';
const NETWORK_TOAST = 'Please check your network connection';
/**
 * The id of the user who owns the report job. It appears as jobUserID in the addresses an adviser
 * uses, while Anita's own addresses carry -1.
 */
const ANITA_ID = 40011;

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in the tests are built from standIn.url.
  // One server runs for the whole file, and onAnitasData resets its state.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

let h: StoreHarness;
// Real timers come back even when a test fails halfway through its fake ones. The optional call
// covers a test that builds no harness, such as the one comparing the table with the sample.
afterEach(() => {
  vi.useRealTimers();
  h?.stop();
});

/** Logged in, on a portfolio of Anita's database (the jobs' one), with the routing's watchers or without. */
async function onAnitasData(account: { email: string; password: string } = ANITA): Promise<User> {
  standIn.reset();
  h = await storeHarness({ standIn, navigator: true, user: account });
  h.dispatch(setActivePortfolio(portfolio(101, 1, 1001), true));
  h.actions.length = 0;
  h.events.length = 0;
  standIn.clearRequests();
  return h.state().login.user as User;
}

/**
 * This goes over HTTP and so leaves a request of its own behind. Tests that check the requests
 * clear them after calling it.
 */
const logOf = async (user: User, jobId: number): Promise<ImportLogItem> => {
  const answer = await I.fetchImportLogDetails(user, jobId);
  return new ImportLogItem(answer.response as ImportLogRow);
};

const requested = () => standIn.requests().map((r) => `${r.path}${r.query}`);
/**
 * Drops the AttachDB and DetachDB calls, which leaves the requests for the job's own data.
 */
const dataCalls = () => requested().filter((p) => !/\/api\/(De|At)tachDB/.test(p));
/**
 * Flattens a navigation action to its type, screen name and params, so that a test can compare the
 * whole list of moves at once.
 */
const routed = (): { type: string; name: string; params?: unknown }[] =>
  h.navigations.map((a: NavigationAction) => ({
    type: a.type,
    ...(a.payload as { name: string; params?: unknown }),
  }));
/**
 * One entry for each time loaded rows, or a load's failure, were written into the open record; its
 * length tells how many loads got that far.
 */
const formValues = () =>
  h.of(T.SET_IMPORT_ACTION_DATA_FORM_VALUE).map((a) => a.data as Record<string, unknown>);
/**
 * The action that clears a toast carries no message and is filtered out, which leaves the toasts
 * that were raised.
 */
const toasts = () =>
  h
    .of(T.SET_ERROR_TOAST)
    .map((a) => a.data?.message)
    .filter((m) => m !== undefined);

// ---------------------------------------------------------------------------------------------------
// Every code

type Opens =
  | { kind: 'status' }
  | { kind: 'form'; formType: string; value: (log: ImportLogItem, code: number) => object }
  | {
      kind: 'route';
      route: string;
      /**
       * The code is passed beside the log because a job can be opened under a code other than its
       * own, and the screens differ in which of the two they keep.
       */
      value: (log: ImportLogItem, code: number) => object;
      /**
       * The key of the form value that receives the loaded rows. Without it the screen needs no
       * load, and the test expects no request after the navigation.
       */
      data?: 'Mappings' | 'PreviewData';
    }
  | { kind: 'alert'; heading: string };

const STATUS: Opens = { kind: 'status' };
const passwordForm: Opens = {
  kind: 'form',
  formType: 'SETIMPORTPASSWORD',
  // The status code here is the log's own, not the one the job was opened with. The two differ
  // when a 51 job is opened as 50, which has its own test below.
  value: (log) => ({
    FavoriteID: log.FavoriteID,
    TemplateGroupName: log.TemplateGroupName,
    FileName: log.FileName,
    JobId: log.JobId,
    StatusCode: log.StatusCode,
  }),
};
const templateMissing: Opens = {
  kind: 'route',
  route: 'TemplateMissing',
  // Here the code the job was opened with is kept, in contrast to the password form.
  value: (log, code) => ({ FavoriteID: log.FavoriteID, StatusCode: code }),
};
const mappingList = (route: string): Opens => ({
  kind: 'route',
  route,
  // The value for both portfolio and folio mappings. Asset mappings have a separate entry in the
  // table because their value has no TemplateType.
  value: (log) => ({
    FavoriteID: log.FavoriteID,
    TemplateGroupName: log.TemplateGroupName,
    TemplateType: log.TemplateType,
  }),
  data: 'Mappings',
});
const preview: Opens = {
  kind: 'route',
  route: 'PreviewWindow',
  value: (log) => ({ FavoriteID: log.FavoriteID, TemplateGroupName: log.TemplateGroupName }),
  data: 'PreviewData',
};

/** What each code opens, as the import screens expect it. */
const OPENS: Readonly<Record<number, Opens>> = {
  [S.Cancelled]: STATUS,
  [S.Initialised]: STATUS,
  [S.Pending]: STATUS,
  [S.Error]: STATUS,
  [S.Completed]: STATUS,
  [S.Processing]: STATUS,
  [S.File_Not_Supported]: STATUS,
  [S.IMPERR]: STATUS,
  [S.UNDOIMP_ERROR]: STATUS,
  [S.UNDOIMP_INVALID]: STATUS,
  [S.Reversed]: STATUS,
  [S.Template_Req]: templateMissing,
  [S.Wrong_Template]: templateMissing,
  [S.Wrong_Template_Version]: templateMissing,
  [S.No_Data_Found]: templateMissing,
  [S.Template_Inactive]: templateMissing,
  [S.Template_Not_Found]: templateMissing,
  [S.PW_Req]: passwordForm,
  [S.PW_Incorrect]: passwordForm,
  [S.ASK_ATYPE]: {
    kind: 'form',
    formType: 'SETIMPORTASSETTYPE',
    value: (log) => ({
      FavoriteID: log.FavoriteID,
      TemplateGroupName: log.TemplateGroupName,
      FileName: log.FileName,
      Date: log.Date,
      JobId: log.JobId,
    }),
  },
  [S.PF_MAP]: mappingList('PfMapping'),
  [S.PF_AST]: mappingList('PfMapping'),
  [S.PF_FOLIO_MAP]: mappingList('MFFolioMapping'),
  [S.AST_BRKR_MAP]: {
    kind: 'route',
    route: 'AssetMapping',
    value: (log) => ({ FavoriteID: log.FavoriteID, TemplateGroupName: log.TemplateGroupName }),
    data: 'Mappings',
  },
  [S.PVIEW]: preview,
  [S.DUP_TRANS]: preview,
  [S.IMP_DATEERR]: preview,
  [S.LINK_DOWNLOAD_ERROR]: { kind: 'alert', heading: 'Error Downloading File' },
  [S.DUP_FILE]: { kind: 'alert', heading: 'Duplicate File Imported' },
  [S.LARGE_CHARGES]: { kind: 'alert', heading: 'Large Charges Error' },
  [S.Auto_Import_Setup_Error]: { kind: 'alert', heading: 'Auto-Import Setup Error' },
  [S.Auto_Import_Filter_Error]: { kind: 'alert', heading: 'Auto-Import Filter Error' },
  [S.No_Access]: { kind: 'alert', heading: 'No Access' },
};

/** The job's rows as the service gives them, built as the screens read them. */
async function dataOf(
  user: User,
  log: ImportLogItem,
  code: number,
): Promise<{ path: string; data: unknown }> {
  // Unwraps the rows from the answer, so the mapping cases differ only in their request, path and
  // row class.
  const rows = async (answer: Promise<{ response: unknown }>) => (await answer).response as unknown[];
  const query = `?jobId=${log.JobId}&favoriteID=${log.FavoriteID}`;
  switch (code) {
    case S.PF_MAP:
    case S.PF_AST: {
      const list = await rows(I.getPortfolioMappings(user, log.JobId, log.FavoriteID));
      // The position in the list goes in as the second argument. The folio mappings take it too,
      // while AssetMapping is built from the row alone.
      const data = list.map((r, i) => new PortfolioMapping(r as PortfolioMappingRow, i));
      return { path: `/api/Import/getPortfolioMappings${query}`, data };
    }
    case S.PF_FOLIO_MAP: {
      const list = await rows(I.getMFFolioMappings(user, log.JobId, log.FavoriteID));
      const data = list.map((r, i) => new MFFolioMapping(r as MFFolioMappingRow, i));
      return { path: `/api/Import/getMFFolioMappings${query}`, data };
    }
    case S.AST_BRKR_MAP: {
      const list = await rows(I.getAssetMappings(user, log.JobId, log.FavoriteID));
      return {
        path: `/api/Import/getAssetMappings${query}`,
        data: list.map((r) => new AssetMapping(r as AssetMappingRow)),
      };
    }
    // Handles the three preview codes. It must be called only for codes that load data, since any
    // code without a case of its own ends up here.
    default: {
      const answer = await I.getPreviewWindowData(user, log.JobId, log.TemplateType);
      // The template type, not the status code, picks the address: 70 and 71 go to the cash-flow
      // preview, any other type to the ordinary one. Neither address carries a favoriteID.
      const cash = log.TemplateType === 70 || log.TemplateType === 71;
      return {
        path: `/api/Import/${cash ? 'getCashMgmtPreviewWindowData' : 'getPreviewWindowData'}?jobId=${log.JobId}`,
        data: new ImportPreviewData(answer.response as ImportPreviewAnswer),
      };
    }
  }
}

/**
 * The record kept in the store for an open item. StatusCode is the code it was opened with, which
 * may differ from log.StatusCode, and FormType holds the form's type or, for a screen, the route
 * name.
 */
const record = (log: ImportLogItem, code: number, formType: string, formValue: unknown) => ({
  log,
  IsNew: true,
  FavoriteID: log.FavoriteID,
  TemplateGroupName: log.TemplateGroupName,
  TemplateType: log.TemplateType,
  AssetType: log.AssetType,
  JobId: log.JobId,
  StatusCode: code,
  formValue,
  FormType: formType,
});

/**
 * Taken from the sample directly and not from the service, because it.each needs its rows while
 * the tests are collected, before beforeAll has started the server.
 */
const SAMPLE_IMPORTS = sampleImportJobs(1001, new Date()).map(
  (j) => [j.row.JobId, j.row.StatusCode] as const,
);

describe('an import-log item opens what resolves its state', () => {
  it('the table and the sample hold every status code a job can have', () => {
    // ALL is left out because no job has it as a state. With a new status code, this test fails
    // until both the table and the sample include it.
    const codes = Object.values(S).filter((c) => c !== S.ALL);
    // Sorting without a comparator orders numbers as text, which does no harm here because both
    // sides are sorted in the same way.
    expect(Object.keys(OPENS).map(Number).sort()).toEqual([...codes].sort());
    expect(new Set(SAMPLE_IMPORTS.map(([, code]) => code))).toEqual(new Set(codes));
  });

  it.each(SAMPLE_IMPORTS)('job %i at %i', async (jobId, code) => {
    const user = await onAnitasData();
    const log = await logOf(user, jobId);
    // Fetching the log was itself a request; without this the checks for an empty list would fail.
    standIn.clearRequests();
    const alert = vi.fn();
    // With undefined as the code, the saga goes by the log's own status. The mock stands for the
    // screen that would show a dialog.
    await h.run(openImportLogItemSaga, openImportLogItem(log, undefined, alert));
    const opens = OPENS[code]!;
    // Attaching the database is a side step of loading rows and is left out, so that the remaining
    // actions can be compared exactly.
    const puts = h.actions.filter((a) => a.type !== T.SET_ATTACHED_DB);

    switch (opens.kind) {
      case 'status':
        expect(routed()).toEqual([{ type: 'NAVIGATE', name: 'ImportJob', params: { log } }]);
        expect(puts).toEqual([]);
        expect(requested()).toEqual([]);
        break;
      case 'alert':
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert).toHaveBeenCalledWith(log, importAlertData(code, log));
        // The heading is checked against the table too, because the line above takes its
        // expectation from importAlertData itself and would agree with a wrong dialog. An undo
        // job, with ImportMode -1, has "Undo No Access" where an import has "No Access".
        expect(alert.mock.calls[0]![1]).toMatchObject({
          heading: code === S.No_Access && log.ImportMode === -1 ? `Undo ${opens.heading}` : opens.heading,
        });
        expect(routed()).toEqual([]);
        expect(puts).toEqual([]);
        expect(requested()).toEqual([]);
        break;
      case 'form': {
        // A form is opened by a single action, with no navigation and no request; the record
        // travels inside that action.
        expect(puts.map((a) => a.type)).toEqual([T.OPEN_FORM]);
        const value = opens.value(log, code);
        expect(h.of(T.OPEN_FORM)[0]).toMatchObject({
          data: record(log, code, opens.formType, value),
          formID: -1,
          newFormID: -1,
          noNewPage: false,
        });
        expect(routed()).toEqual([]);
        expect(requested()).toEqual([]);
        break;
      }
      case 'route': {
        const value = opens.value(log, code);
        // What the screen shows until its rows arrive: empty data of the right kind, so a list for
        // mappings but an empty ImportPreviewData for a preview, together with IsLoading. A screen
        // without a load gets the plain value and no IsLoading key.
        const placeholder =
          opens.data === undefined
            ? value
            : {
                ...value,
                [opens.data]: opens.data === 'Mappings' ? [] : new ImportPreviewData({}),
                IsLoading: true,
              };
        expect(h.of(T.SET_IMPORT_ACTION_DATA).map((a) => a.data)).toEqual([
          record(log, code, opens.route, placeholder),
        ]);
        expect(routed()).toEqual([{ type: 'NAVIGATE', name: opens.route }]);
        if (opens.data === undefined) {
          expect(requested()).toEqual([]);
          expect(formValues()).toEqual([]);
          break;
        }
        // the screen opened before the rows were asked for, on the jobs' database
        expect(h.events.indexOf(`navigate:${opens.route}`)).toBeLessThan(h.events.indexOf(T.SET_ATTACHED_DB));
        // The attach request names the jobs' database and the user's address, whose @ is
        // percent-encoded in the query.
        expect(requested()).toContain('/api/AttachDB?custidStr=1001&emailAddr=anita.sharma%40example.in');
        const { path, data } = await dataOf(user, log, code);
        // The first data call is the saga's. dataOf has just asked for the same rows again to
        // build the expectation, so later entries are the test's own.
        expect(dataCalls()[0]).toBe(path);
        expect(formValues()).toEqual([{ ...value, [opens.data]: data, IsLoading: false }]);
        // The load replaces the form value only; the rest of the record stays as it was when the
        // screen opened.
        expect(h.state().import.importActionData).toEqual(
          record(log, code, opens.route, { ...value, [opens.data]: data, IsLoading: false }),
        );
        break;
      }
    }
  });

  it("a 51 log opened as 50 keeps the job's own 51 in the password form's value", async () => {
    const user = await onAnitasData();
    const log = await logOf(user, 7136);
    expect(log.StatusCode).toBe(S.PW_Incorrect);
    // The second argument overrides the status the saga goes by. The record takes the override,
    // 50, while the form value still reports the 51 the job really has.
    await h.run(openImportLogItemSaga, openImportLogItem(log, S.PW_Req, undefined));
    const opened = h.of(T.OPEN_FORM)[0]!.data as { StatusCode: number; formValue: { StatusCode: number } };
    expect(opened.StatusCode).toBe(S.PW_Req);
    expect(opened.formValue.StatusCode).toBe(S.PW_Incorrect);
  });

  it('a 77 job opens its portfolio mappings; re-opened as 60 its asset mappings replace them', async () => {
    const user = await onAnitasData();
    const log = await logOf(user, 7128);
    standIn.clearRequests();
    await h.run(openImportLogItemSaga, openImportLogItem(log, undefined, undefined));
    // The last argument makes the saga replace the current screen instead of adding one, so going
    // back from the asset mappings does not lead to the portfolio mappings.
    await h.run(openImportLogItemSaga, openImportLogItem(log, S.AST_BRKR_MAP, undefined, true));
    expect(routed().map(({ type, name }) => `${type} ${name}`)).toEqual([
      'NAVIGATE PfMapping',
      'REPLACE AssetMapping',
    ]);
    expect(dataCalls()).toEqual([
      '/api/Import/getPortfolioMappings?jobId=7128&favoriteID=301',
      '/api/Import/getAssetMappings?jobId=7128&favoriteID=301',
    ]);
    const opened = h.state().import.importActionData as {
      StatusCode: number;
      FormType: string;
      formValue: { Mappings: unknown[] };
    };
    expect(opened).toMatchObject({ StatusCode: S.AST_BRKR_MAP, FormType: 'AssetMapping' });
    // The class of the rows shows that the new mappings took the place of the first ones and were
    // not added to them.
    expect(opened.formValue.Mappings.every((m) => m instanceof AssetMapping)).toBe(true);
  });

  it('a 70 job of a cash-flow template asks for the cash-flow preview', async () => {
    const user = await onAnitasData();
    const log = await logOf(user, 7129);
    expect([log.StatusCode, log.TemplateType]).toEqual([S.PVIEW, 70]);
    standIn.clearRequests();
    await h.run(openImportLogItemSaga, openImportLogItem(log, undefined, undefined));
    // The only data request goes to the cash-flow address, as the template type of 70 demands.
    expect(dataCalls()).toEqual(['/api/Import/getCashMgmtPreviewWindowData?jobId=7129']);
    const value = h.state().import.importActionData.formValue as { PreviewData: ImportPreviewData };
    expect(value.PreviewData.CashMgmtTrans?.length).toBeGreaterThan(0);
  });

  it('a dialog without a caller to show it does nothing at all', async () => {
    const user = await onAnitasData();
    // The third argument, the function that shows dialogs, is missing. The saga then neither
    // stores a record nor navigates.
    await h.run(openImportLogItemSaga, openImportLogItem(await logOf(user, 7127), undefined, undefined));
    expect(h.actions).toEqual([]);
    expect(routed()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------
// The half second, and a newer tap

/** Waits, on the real clock, until the sagas have started a wait of `ms` on the fake one. */
async function waitStarted(
  timers: { mock: { calls: unknown[][] } },
  ms: number,
  count: number,
): Promise<void> {
  const start = performance.now();
  // The spy's calls are counted over the whole test, so a caller asks for the total so far: 1
  // after the first tap, 2 after the second, 3 after the third.
  while (timers.mock.calls.filter((c) => c[1] === ms).length < count) {
    // Ends the loop after five real seconds with the missing wait named, instead of leaving the
    // test to hit its own time limit.
    if (performance.now() - start > 5000) throw new Error(`no wait of ${ms} ms`);
    // setImmediate is not among the faked functions, so it gives the HTTP answers a chance to
    // arrive while the fake clock stands still.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the job data after the screen', () => {
  it('comes 500 ms after its answer, and never when a newer tap came first', async () => {
    const user = await onAnitasData();
    // Both logs are fetched before the timers are faked, so these requests do not depend on a
    // clock that only the test moves.
    const [first, second] = [await logOf(user, 7134), await logOf(user, 7133)];
    h.start(importItemSagas);
    // Only these two functions are faked. Faking everything would also stop setImmediate and
    // performance.now, which waitStarted relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spy is placed after the fake timers are installed, so it wraps the fake setTimeout. The
    // other way round, installing the fake would replace the spy and no call would be counted.
    const timers = vi.spyOn(globalThis, 'setTimeout');

    h.dispatch(openImportLogItem(first, undefined, undefined));
    await waitStarted(timers, 500, 1);
    // At 499 ms the placeholder is still in place, and one more millisecond brings the rows, which
    // pins the wait to exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(formValues()).toEqual([]);
    expect(h.state().import.importActionData.formValue).toMatchObject({ Mappings: [], IsLoading: true });
    await vi.advanceTimersByTimeAsync(1);
    expect(formValues()).toHaveLength(1);

    // the first tap's rows are on their way when the second comes
    h.dispatch(openImportLogItem(first, undefined, undefined));
    await waitStarted(timers, 500, 2);
    h.dispatch(openImportLogItem(second, undefined, undefined));
    await waitStarted(timers, 500, 3);
    // Long enough for both pending waits to end if the older one were still alive. Three taps then
    // leave two stored results, since the middle one was given up when the newer tap arrived.
    await vi.advanceTimersByTimeAsync(1000);
    expect(formValues()).toHaveLength(2);
    const opened = h.state().import.importActionData as { JobId: number; formValue: { Mappings: unknown[] } };
    expect(opened.JobId).toBe(7133);
    expect(opened.formValue.Mappings.length).toBeGreaterThan(0);
    expect(opened.formValue.Mappings.every((m) => m instanceof MFFolioMapping)).toBe(true);
    // All three taps reached their screens; the newer tap cancelled the older one's data, not its
    // navigation.
    expect(routed().map((r) => r.name)).toEqual(['PfMapping', 'PfMapping', 'MFFolioMapping']);
  });
});

// ---------------------------------------------------------------------------------------------------
// Failures

describe('a load that fails', () => {
  const MAPPINGS = '/api/Import/getPortfolioMappings';

  /** Opens the 55 job with the watchers running; resolves with the placeholder it was left with. */
  async function openedWith(setFault: () => void): Promise<unknown> {
    const user = await onAnitasData();
    const log = await logOf(user, 7134);
    standIn.clearRequests();
    h.start(importItemSagas);
    // The fault is set only after the log has been fetched, and before the tap that it is meant
    // for.
    setFault();
    h.dispatch(openImportLogItem(log, undefined, undefined));
    // Resolves once the outcome of the load has been written, which happens for a failure as well
    // as for a success.
    const put = await h.seen(T.SET_IMPORT_ACTION_DATA_FORM_VALUE);
    // the toast, when there is one, is raised and cleared at once
    await new Promise((resolve) => setTimeout(resolve, 20));
    return (put as unknown as { data: unknown }).data;
  }

  // After a failure IsLoading stays true and the list empty; LoadError is the one addition and
  // carries the status. The template's name is accepted as any string because these tests are
  // about the error.
  const placeholder = (status: number) => ({
    FavoriteID: 301,
    TemplateGroupName: expect.any(String),
    TemplateType: 0,
    Mappings: [],
    IsLoading: true,
    LoadError: { status },
  });

  it('500: no toast; the list stays loading with Retry', async () => {
    const value = await openedWith(() =>
      standIn.faults.set(MAPPINGS, { kind: 'status', status: 500, times: 1 }),
    );
    expect(value).toEqual(placeholder(500));
    expect(toasts()).toEqual([]);
    // The error does reach the common error check with its status, but a 500 raises no toast
    // there, so the screen's own Retry is what the user sees.
    expect(h.of(T.CHECK_ERRORS).map((a) => a.error.status)).toEqual([500]);
  });

  it('405 (no right to read imports): the access toast', async () => {
    const value = await openedWith(() =>
      standIn.state.controls['access-right']!({ email: ANITA.email, AccessType: 9, View: false }),
    );
    expect(value).toEqual(placeholder(405));
    expect(toasts()).toEqual([ACCESS_TOAST]);
  });

  it('a dropped connection: the network toast', async () => {
    const value = await openedWith(() => standIn.faults.set(MAPPINGS, { kind: 'drop', times: 1 }));
    // A dropped connection has no HTTP status, so 9999 is recorded in its place.
    expect(value).toEqual(placeholder(9999));
    expect(toasts()).toEqual([NETWORK_TOAST]);
  });

  it('rows the app cannot read: an error-log entry, no toast, Retry', async () => {
    const value = await openedWith(() =>
      standIn.faults.set(MAPPINGS, { kind: 'status', status: 200, body: { List: [] }, times: 1 }),
    );
    expect(value).toEqual(placeholder(9999));
    expect(toasts()).toEqual([]);
    expect(h.of(T.ADD_ERROR_LOG)).toHaveLength(1);
    expect(h.of(T.CHECK_ERRORS)).toEqual([]);
  });

  it('a refused attach fails the load: nothing is asked of another database', async () => {
    const value = await openedWith(() =>
      standIn.faults.set('/api/AttachDB', { kind: 'status', status: 500, times: 1 }),
    );
    expect(value).toEqual(placeholder(500));
    // No mapping request was sent, so a load never runs while the service may still be attached
    // elsewhere.
    expect(dataCalls()).toEqual([]);
  });

  it('Retry (the same tap again) loads the rows', async () => {
    await openedWith(() => standIn.faults.set(MAPPINGS, { kind: 'status', status: 503, times: 1 }));
    // The log comes from the stored record, which survives the failed load; that is what lets a
    // retry work without fetching the job again.
    const log = (h.state().import.importActionData as { log: ImportLogItem }).log;
    await h.run(openImportLogItemSaga, openImportLogItem(log, undefined, undefined, true));
    expect(h.state().import.importActionData.formValue).toMatchObject({ IsLoading: false });
    // The retry passes true as its last argument, so the screen is replaced by itself and the
    // stack does not grow.
    expect(routed().map((r) => `${r.type} ${r.name}`)).toEqual(['NAVIGATE PfMapping', 'REPLACE PfMapping']);
  });

  it('after a logout nothing the old session asked for is stored', async () => {
    const user = await onAnitasData();
    const log = await logOf(user, 7134);
    standIn.faults.set(MAPPINGS, { kind: 'delay', delayMs: 200, times: 1 });
    // Left running on purpose, so that the logout falls between the opened screen and the delayed
    // answer.
    const routing = h.run(openImportLogItemSaga, openImportLogItem(log, undefined, undefined));
    await h.seen(T.SET_IMPORT_ACTION_DATA);
    h.dispatch({ type: T.LOGOUT_APP_CLEAR_REDUCERS });
    // The check has to wait for the saga to finish; made earlier, it would pass simply because the
    // 200 ms delay was not over.
    await routing;
    expect(formValues()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------
// Report jobs

describe('a report job opens its viewer', () => {
  // Fetches the completed and the unfinished jobs as two lists and joins them, so a test can look
  // up a job without knowing its state.
  const jobsOf = async (user: User, isAdvisor: boolean): Promise<BackgroundJobItem[]> => {
    const lists = await Promise.all(
      [true, false].map((isCompletedList) =>
        J.fetchBackgroundJobList(user, { perPage: 50, isCompletedList, jobTypeFilter: -1 }, isAdvisor),
      ),
    );
    return lists.flatMap((l) =>
      (l.response as { List: BackgroundJobRow[] }).List.map((row) => new BackgroundJobItem(row)),
    );
  };

  it("for the adviser on Anita's data, on the adviser's paths: both files' addresses, then their names", async () => {
    const user = await onAnitasData(VIKRAM);
    // The adviser's session is attached to Anita's database first, because the job lists and the
    // report come from there.
    await attachOnStandIn(standIn, user, 1001);
    const job = (await jobsOf(user, true)).find((j) => j.JobId === 7218)!;
    // Vikram is signed in but the job belongs to Anita, and this difference is what the adviser's
    // paths are for.
    expect(job.JobUserID).toBe(ANITA_ID);
    standIn.clearRequests();
    // the caller's flag is not what decides
    await h.run(openBackgroundJobItemSaga, openBackgroundJobItem(job, undefined, undefined, false));

    const file = (isExcel: boolean) =>
      `${standIn.url}/api/Jobs/DownloadAdvisorBackgroundReport?jobId=7218&jobUserID=${ANITA_ID}&isExcel=${isExcel}`;
    // Both addresses can be built without asking the service, so they are already in the record
    // while the names are still loading.
    const addresses = { ExcelUri: file(true), PDFUri: file(false) };
    expect(h.of(T.SET_BACKGROUNDJOB_ACTION_DATA).map((a) => a.data)).toEqual([
      {
        log: job,
        StatusCode: S.Completed,
        JobId: 7218,
        formValue: { ...addresses, IsLoading: true },
        FormType: 'ReportViewer',
      },
    ]);
    expect(routed()).toEqual([{ type: 'NAVIGATE', name: 'ReportViewer' }]);
    // Only the names are requested; the files themselves are left for the viewer to fetch.
    expect(dataCalls()).toEqual([
      `/api/Jobs/GetDownloadAdvisorReportMetaData?jobId=7218&jobUserID=${ANITA_ID}`,
    ]);
    // The loaded names join the addresses already there, and IsLoading turns false.
    expect(h.state().import.backgroundJobActionData.formValue).toEqual({
      JobId: 7218,
      ReportName: 'Capital Gains Summary',
      ExcelFileName: 'Capital Gains Summary - Anita.xlsx',
      PDFFileName: 'Capital Gains Summary - Anita.pdf',
      ...addresses,
      IsLoading: false,
    });

    // the viewer's files, with the bearer header only
    const bearer = { Authorization: `bearer ${user.access_token}` };
    const pdf = await fetch(addresses.PDFUri, { headers: bearer });
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // A PDF file begins with these four characters, so this shows that the body is a document and
    // not an error page with a PDF content type.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('%PDF');
    const workbook = await fetch(addresses.ExcelUri, { headers: bearer });
    // An xlsx workbook is a ZIP archive, and those begin with "PK".
    expect(
      Buffer.from(await workbook.arrayBuffer())
        .subarray(0, 2)
        .toString(),
    ).toBe('PK');
    // The same address without the header is refused, so a viewer has to send the token with the
    // download.
    expect((await fetch(addresses.PDFUri)).status).toBe(401);
  });

  it("for Anita's own job, on her own paths, whatever the caller says", async () => {
    const user = await onAnitasData();
    const job = (await jobsOf(user, false)).find((j) => j.JobId === 7218)!;
    standIn.clearRequests();
    await h.run(openBackgroundJobItemSaga, openBackgroundJobItem(job, undefined, undefined, true));
    // The caller passed true for the adviser flag, yet the request uses the ordinary path and -1
    // for the user, because the job is her own.
    expect(dataCalls()).toEqual(['/api/Jobs/GetDownloadReportMetaData?jobId=7218&jobUserID=-1']);
    expect(h.state().import.backgroundJobActionData.formValue).toMatchObject({
      PDFUri: `${standIn.url}/api/Jobs/DownloadBackgroundReport?jobId=7218&jobUserID=-1&isExcel=false`,
      IsLoading: false,
    });
  });

  it('every other job, and a report not finished, opens the job status screen', async () => {
    const user = await onAnitasData(VIKRAM);
    await attachOnStandIn(standIn, user, 1001);
    const jobs = await jobsOf(user, true);
    // Checks that the two lists together hold the whole sample, so that the loop below leaves no
    // job out.
    expect(jobs.map((j) => j.JobId).sort()).toEqual(
      sampleBackgroundJobs(1001, new Date())
        .map((j) => j.row.JobId)
        .sort(),
    );
    // Both conditions are needed for the viewer: the job is completed and is of type 35. Failing
    // either one leads to the status screen.
    const finishedReport = (j: (typeof jobs)[number]) => j.StatusCode === S.Completed && j.JobType === 35;
    for (const job of jobs.filter((j) => !finishedReport(j))) {
      // Emptied for each job, so the expectation covers that job's single navigation; the message
      // names the job if it fails.
      h.navigations.length = 0;
      await h.run(openBackgroundJobItemSaga, openBackgroundJobItem(job, undefined, undefined));
      expect(routed(), `job ${job.JobId}`).toEqual([
        { type: 'NAVIGATE', name: 'BackgroundJob', params: { log: job } },
      ]);
    }
    expect(h.of(T.SET_BACKGROUNDJOB_ACTION_DATA)).toEqual([]);
    // a finished report named as still pending is shown as such
    h.navigations.length = 0;
    const done = jobs.find((j) => j.JobId === 7218)!;
    // Pending overrides the job's own completed status, so the saga goes by the code it is given
    // before it looks at the job.
    await h.run(openBackgroundJobItemSaga, openBackgroundJobItem(done, S.Pending, undefined));
    expect(routed().map((r) => r.name)).toEqual(['BackgroundJob']);
  });

  it('names the service does not give: the viewer stays on its page with Retry, and the toast', async () => {
    const user = await onAnitasData();
    const job = (await jobsOf(user, false)).find((j) => j.JobId === 7218)!;
    h.start(importItemSagas);
    // Only the request for the names is dropped, and only once; the job lists were fetched before
    // the fault was set.
    standIn.faults.set('/api/Jobs/GetDownloadReportMetaData', { kind: 'drop', times: 1 });
    h.dispatch(openBackgroundJobItem(job, undefined, undefined));
    const put = (await h.seen(T.SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE)) as unknown as { data: unknown };
    // The toast is raised by a separate step after the form value is written, so the test gives it
    // a moment before reading the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(put.data).toMatchObject({ IsLoading: true, LoadError: { status: 9999 } });
    expect(toasts()).toEqual([NETWORK_TOAST]);
  });
});
