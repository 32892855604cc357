// The calls a screen sends itself (the login screen's password reset, the cash-management dashboard),
// under every fault kind and under wrong-shaped answers: the request helper's result record read by
// the screen's own reader gives the panel or message the screen shows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { readResetCodeCheck, resetPassword, validateResetPassword } from '../../../src/sagas/authRequests';
import { readCashflowsAnswer, readTotalsAnswer } from '../../../src/sagas/cashMgmtAnswers';
import { getCashMgmtDetailed, getCashMgmtTotals, getCashMgmtXirr } from '../../../src/sagas/summaryRequests';
import { xirrText } from '../../../src/screens/cashMgmt/cashMgmtSnapshot';
import { setCallTimeLimits } from '../../../src/app/config';
import type { User } from '../../../src/model/User';
import { authSaga } from '../../../src/sagas/authSaga';
import { requestOnDatabase } from '../../../src/sagas/databaseCallSaga';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { checkDeleteCNRow, deleteRecord, fetchUserAssets } from '../../../src/sagas/formRequests';
import { refreshedAssets } from '../../../src/forms/inputFormSteps';
import { deleteOutcome } from '../../../src/forms/transactionDelete';
import { isSuccess, type ApiResponse } from '../../../src/util/rest';
import { download } from '../../../src/platform/documents';
import { storeHarness, type StoreHarness } from '../storeHarness';
import { control, login } from '../standIn/standInClient';
import { releaseOutcome, releasePreview } from '../../../src/screens/import/previewRelease';
import { importOnDatabase, readJobDetails, readLogPage } from '../../../src/screens/import/importAnswers';
import {
  doneOutcome,
  postFnoImportType,
  readOptionList,
  type DoneOutcome,
} from '../../../src/screens/import/mapping/mappingAnswers';
import { addEditImportModalForm } from '../../../src/sagas/formRequests';
import { DetailedImportLogList } from '../../../src/model/DetailedImportLogList';
import { ImportLogItem } from '../../../src/model/ImportLogItem';
import {
  cancelJob,
  createFamiliesPortfolios,
  deleteMapping,
  fetchFamilyList,
  fetchPortfolioList,
  fetchImportLogDetails,
  fetchImportLogList,
  setIgnoreErrors,
} from '../../../src/sagas/importRequests';
import { attachOnStandIn, loginUser, VIKRAM } from '../sampleAccount';
import {
  cancelBackgroundJob,
  fetchBackgroundJobDetails,
  fetchBackgroundJobList,
} from '../../../src/sagas/jobRequests';
import { readJobDetailsAnswer, readJobListAnswer } from '../../../src/screens/reports/jobAnswers';
import { BackgroundJobItem } from '../../../src/model/BackgroundJobItem';
import { SCREEN_SHAPE_RUNS, WRONG_SHAPE_SEED, eachWrongShape } from './callSuite';
import { CASE_TIME_LIMIT_MS, faultOf, wrongShapeFault } from './faultCases';
import { ANITA, JSON_FAULT_KINDS, serviceCalls, type FaultKind } from './serviceCalls';
import { templateScreenCalls } from './templateScreenCalls';

let standIn: StandIn;
// the dashboard's calls go out as the app sends them: through the sagas, after the attach
let app: StoreHarness;
// the adviser on Anita's shared database, for the job screens' adviser paths
let adviser: User;
let anita: User;
beforeAll(async () => {
  setCallTimeLimits({ read: CASE_TIME_LIMIT_MS, save: CASE_TIME_LIMIT_MS });
  standIn = await startStandIn({ port: 0 });
  app = await storeHarness({
    standIn,
    loaded: { token: await login(standIn, ANITA.username, ANITA.password) },
  });
  app.start(authSaga, summarySagas);
  adviser = await loginUser(standIn, VIKRAM);
  anita = await loginUser(standIn);
  await attachOnStandIn(standIn, adviser, 1001);
});
afterAll(async () => {
  app.stop();
  setCallTimeLimits();
  await standIn.close();
});

/** A dashboard call on the cash portfolio's database. */
const onCashDatabase = (send: (user: User | null) => Promise<ApiResponse>) =>
  requestOnDatabase(app.store.dispatch, 1001, send);

// the cash-management portfolio of the sample family
const CASH = { familyId: 1, pfid: 105 };

/** The Retry panel's code of a fault: its status, or -1 without a usable answer. */
const retryCode = (kind: FaultKind): number =>
  kind === 'dropped' || kind === 'hang' || kind === 'malformed JSON'
    ? -1
    : kind.startsWith('500')
      ? 500
      : Number(kind);

const sound = (value: unknown): boolean => value instanceof DecimalNumber;

interface ScreenCall {
  readonly name: string;
  readonly send: () => Promise<ApiResponse>;
  /** What the screen shows for the answer. */
  readonly shown: (result: ApiResponse) => unknown;
  readonly onFault: (kind: FaultKind) => unknown;
  readonly onSuccess: unknown;
  /** Whether what a wrong-shaped answer gave is one of the screen's own states, soundly filled. */
  readonly acceptable: (shown: unknown) => boolean;
  readonly skip?: readonly FaultKind[];
}

/** The dialog a form screen shows for a delete's answer, or "deleted". */
/** What a form shows after its delete: gone, or the heading of the dialog the deleter opens. */
function deleteShown(result: ApiResponse): string {
  const outcome = deleteOutcome(result);
  return outcome.kind === 'deleted' ? 'deleted' : (outcome.dialog.modalData.heading ?? '');
}
const DELETE_DIALOGS = [
  'deleted',
  'No Access',
  'Error Deleting Record',
  'Delete Confirmation',
  'Connection Error',
];

/** An import screen's call on Anita's database, as the import screens send it. */
const onImportDatabase = (send: (user: User | null) => Promise<ApiResponse>) =>
  importOnDatabase(app.store.dispatch, 1001, send);

/** The toast an import screen's failure shows through the error check, if any. */
const toastOf = (status: number): string =>
  status === 9999 ? 'network toast' : status === 405 ? 'access toast' : 'no toast';

/** What an import screen shows after a fault: the toast of its status, the last data kept. */
const importFault = (kind: FaultKind): string => toastOf(retryCode(kind) === -1 ? 9999 : retryCode(kind));

/** Puts a job back where a call that moves it found it. */
const jobAt = (jobId: number, StatusCode: number) => control(standIn, 'job-set', { jobId, StatusCode });
/** A sample download as the details screen reads it: a 200 opens the file, anything else frees the button. */
const sampleDownload = (extension: 'pdf' | 'xlsx') => async (): Promise<ApiResponse> => {
  const { status, path } = await download(
    `${standIn.url}/samples/capital-gains-summary.${extension}`,
    `Sample Report - Capital Gains - Summary.${extension}`,
  );
  return { error: { status, stack: null }, response: path };
};
const sampleShown = (result: ApiResponse) =>
  result.error.status === 200 && typeof result.response === 'string' ? 'opened' : 'button free';

const sampleCall = (extension: 'pdf' | 'xlsx'): Omit<ScreenCall, 'name'> => ({
  send: sampleDownload(extension),
  shown: sampleShown,
  // a broken JSON text is still a file to the store's client
  onFault: (kind) => (kind === 'malformed JSON' ? 'opened' : 'button free'),
  onSuccess: 'opened',
  // its 30 s silence limit is checked on the documents service itself, under a fake clock
  skip: ['hang'],
  // whatever a 200 holds is handed on; the viewer or the other app judges it
  acceptable: (shown) => shown === 'opened' || shown === 'button free',
});

const screenCalls: ScreenCall[] = [
  { name: 'sample PDF', ...sampleCall('pdf') },
  { name: 'sample workbook', ...sampleCall('xlsx') },
  {
    name: 'import log list',
    send: () => onImportDatabase((user) => fetchImportLogList(user, { perPage: 10, isCompletedList: false })),
    shown: (result) => {
      const read = readLogPage(result, true);
      return read instanceof DetailedImportLogList ? 'page' : toastOf(read.status);
    },
    onFault: importFault,
    onSuccess: 'page',
    // a page the log cannot read is no answer: the network toast, the stored page kept
    acceptable: (shown) => shown === 'page' || shown === 'network toast',
  },
  {
    name: 'import job details',
    send: () => onImportDatabase((user) => fetchImportLogDetails(user, 7134)),
    shown: (result) => {
      const read = readJobDetails(result, 7134, true);
      return read instanceof ImportLogItem ? 'job' : toastOf(read.status);
    },
    onFault: importFault,
    onSuccess: 'job',
    acceptable: (shown) => shown === 'job' || shown === 'network toast',
  },
  {
    name: 'ignore import errors',
    send: async () => {
      await jobAt(7127, 80);
      return onImportDatabase((user) => setIgnoreErrors(user, 7127, 2, 80, 301));
    },
    // the alert closes and the job is fetched again whatever the answer held
    shown: (result) => (isSuccess(result) ? 'done' : toastOf(result.error.status)),
    onFault: importFault,
    onSuccess: 'done',
    acceptable: (shown) => shown === 'done',
  },
  {
    name: 'cancel or undo an import',
    send: async () => {
      await jobAt(7134, 55);
      return onImportDatabase((user) => cancelJob(user, 7134, false));
    },
    shown: (result) => (isSuccess(result) ? 'done' : toastOf(result.error.status)),
    onFault: importFault,
    onSuccess: 'done',
    acceptable: (shown) => shown === 'done',
  },
  {
    name: 'reset request',
    send: () => resetPassword(ANITA.username),
    shown: (result) => (isSuccess(result) ? 'sent' : 'error message'),
    onFault: () => 'error message',
    onSuccess: 'sent',
    acceptable: (shown) => shown === 'sent' || shown === 'error message',
  },
  {
    name: 'reset code check',
    send: () => validateResetPassword(ANITA.username, '000000'),
    shown: (result) => readResetCodeCheck(result).kind,
    onFault: () => 'failed',
    // the code is not one the service sent
    onSuccess: 'wrong',
    acceptable: (shown) => shown === 'wrong' || shown === 'failed',
  },
  {
    name: 'cash totals (dashboard)',
    send: () => onCashDatabase((user) => getCashMgmtTotals(user, CASH.familyId, CASH.pfid, true)),
    shown: (result) => {
      const read = readTotalsAnswer(result);
      if (read.kind !== 'totals') return read;
      const t = read.totals;
      const figures = [t.TotalInflow, t.TotalOutflow, t.ClosingCashBalance];
      return figures.every(sound) && (t.TotalIncome === null || sound(t.TotalIncome)) ? 'totals' : 'garbled';
    },
    onFault: (kind) => ({ kind: 'failed', status: retryCode(kind) }),
    onSuccess: 'totals',
    acceptable: (shown) =>
      shown === 'totals' ||
      (shown as { kind?: string }).kind === 'notFound' ||
      ((shown as { kind?: string }).kind === 'failed' && (shown as { status?: number }).status === -1),
  },
  {
    name: 'cash flows',
    send: () => onCashDatabase((user) => getCashMgmtDetailed(user, CASH.familyId, CASH.pfid)),
    shown: (result) => {
      const read = readCashflowsAnswer(result);
      return read.kind === 'rows' ? 'rows' : read;
    },
    onFault: (kind) => ({ kind: 'failed', status: retryCode(kind) }),
    onSuccess: 'rows',
    acceptable: (shown) =>
      shown === 'rows' ||
      ((shown as { kind?: string }).kind === 'failed' && (shown as { status?: number }).status === -1),
  },
  {
    name: 'delete a record',
    send: () =>
      onCashDatabase((user) =>
        deleteRecord(user, { TransID: 101101, CurrValueMode: 1 }, { familyId: 1, pfid: 101 }),
      ),
    shown: deleteShown,
    onFault: (kind) => (retryCode(kind) === -1 ? 'Connection Error' : 'Error Deleting Record'),
    onSuccess: 'deleted',
    acceptable: (shown) => DELETE_DIALOGS.includes(shown as string),
  },
  {
    name: 'contract-note row check',
    send: () => onCashDatabase((user) => checkDeleteCNRow(user, 1, 101, 101201)),
    // the row goes only on the service's word
    shown: (result) =>
      isSuccess(result) && (result.response as { IsOpValid?: unknown } | null)?.IsOpValid === true
        ? 'removed'
        : 'kept',
    onFault: () => 'kept',
    onSuccess: 'removed',
    acceptable: (shown) => shown === 'removed' || shown === 'kept',
  },
  {
    name: 'release an import',
    // "Import Selected" of a preview, the job put back at its preview first: a release moves it on
    send: async () => {
      await control(standIn, 'job-set', { jobId: 7131, StatusCode: 70, ImportMode: 3 });
      return onCashDatabase((user) =>
        releasePreview(user, { JobId: 7131, StatusCode: 70 }, { 880107: false }),
      );
    },
    shown: (result) => {
      const outcome = releaseOutcome(result);
      return outcome.kind === 'released' ? 'closes' : { stays: outcome.error.status };
    },
    // the screen sends it through the sagas, which renew the token and ask again
    onFault: (kind) =>
      kind === '401' ? 'closes' : { stays: retryCode(kind) === -1 ? 9999 : retryCode(kind) },
    onSuccess: 'closes',
    // whatever came with a successful status, the job was handed back
    acceptable: (shown) => shown === 'closes',
  },
  {
    name: 'cash XIRR',
    send: () =>
      onCashDatabase((user) => getCashMgmtXirr(user, CASH.familyId, CASH.pfid, DecimalNumber.from('125000'))),
    shown: (result) => {
      const text = isSuccess(result) ? xirrText(result.response) : null;
      return text === null ? 'blank' : /^[+-]?\d/.test(text) ? 'XIRR' : `the text ${text}`;
    },
    onFault: () => 'blank',
    onSuccess: 'XIRR',
    // the service's own words are shown as they came; a list or record must not be
    acceptable: (shown) => shown === 'blank' || shown === 'XIRR' || shown === 'the text Done',
  },
  {
    name: 'asset list refresh',
    send: () => onCashDatabase((user) => fetchUserAssets(user, 1, 101, 60)),
    shown: (result) => (refreshedAssets(result) === null ? 'lists kept' : 'new list'),
    onFault: () => 'lists kept',
    onSuccess: 'new list',
    acceptable: (shown) => shown === 'new list' || shown === 'lists kept',
  },
];

/** The code a job screen's failure hands to `checkErrors`: 9999 without a usable answer, else the status. */
const jobFailure = (kind: FaultKind) => {
  const code = retryCode(kind);
  return { kind: 'failed', status: code === -1 ? 9999 : code };
};
const jobShown = <T>(read: { kind: 'read'; value: T } | { kind: 'failed'; error: { status: number } }) =>
  read.kind === 'read' ? read.value : { kind: 'failed', status: read.error.status };
const isJobFailure = (shown: unknown) => (shown as { kind?: string }).kind === 'failed';

const ANITA_USER_ID = 40011;
const anitaUser = () => app.state().login.user as User;
// Anita's failed report job, put back before each cancel so that each good cancel has one to cancel
const ERROR_JOB = 7210;
const errorJobAgain = () => control(standIn, 'job-set', { jobId: ERROR_JOB, StatusCode: 12 });

const jobScreenCalls = (isAdviser: boolean): ScreenCall[] => {
  const suffix = isAdviser ? ' (adviser)' : '';
  const user = () => (isAdviser ? adviser : anitaUser());
  const owner = isAdviser ? ANITA_USER_ID : -1;
  return [
    {
      name: `job list${suffix}`,
      send: () =>
        fetchBackgroundJobList(user(), { perPage: 10, isCompletedList: true, jobTypeFilter: 35 }, isAdviser),
      shown: (result) => {
        const page = jobShown(readJobListAnswer(result));
        return isJobFailure(page) ? page : 'page';
      },
      onFault: jobFailure,
      onSuccess: 'page',
      acceptable: (shown) =>
        shown === 'page' || (isJobFailure(shown) && (shown as { status: number }).status === 9999),
    },
    {
      name: `job details${suffix}`,
      send: () => fetchBackgroundJobDetails(user(), 7218, owner, isAdviser),
      shown: (result) => {
        const job = jobShown(readJobDetailsAnswer(result, 7218));
        return job instanceof BackgroundJobItem ? 'job' : job;
      },
      onFault: jobFailure,
      onSuccess: 'job',
      acceptable: (shown) =>
        shown === 'job' || (isJobFailure(shown) && (shown as { status: number }).status === 9999),
    },
    {
      name: `cancel a job${suffix}`,
      send: async () => {
        await errorJobAgain();
        return cancelBackgroundJob(user(), ERROR_JOB, false, owner, isAdviser);
      },
      // the screen reloads the job after a cancel the service took, and the reload shows what it became
      shown: (result) => (isSuccess(result) ? 'reload' : { kind: 'failed', status: result.error.status }),
      onFault: jobFailure,
      onSuccess: 'reload',
      acceptable: (shown) => shown === 'reload',
    },
  ];
};

screenCalls.push(...jobScreenCalls(false), ...jobScreenCalls(true));
screenCalls.push(
  ...templateScreenCalls({
    onImportDatabase,
    importFault,
    toastOf,
    jobAt,
    standIn: () => standIn,
    user: () => anita,
  }),
);

// The mapping screens' own calls, through the sagas as the lists send them, read by the lists' readers.
const mappingShown = (outcome: DoneOutcome) =>
  outcome.kind === 'failed' ? toastOf(outcome.error.status) : outcome.kind;
const pickerCall = (name: string, send: (user: User | null) => Promise<ApiResponse>): ScreenCall => ({
  name,
  send: () => onImportDatabase(send),
  // a list of options replaces the picker's; anything else leaves it as it was
  shown: (result) => (readOptionList(result) === null ? 'unchanged' : 'options'),
  onFault: () => 'unchanged',
  onSuccess: 'options',
  acceptable: (shown) => shown === 'options' || shown === 'unchanged',
});
const ANITA_ROW = { NAME_IN_FILE: 'ANITA SHARMA', PAN_IN_FILE: 'ABCPS1234K' };
screenCalls.push(
  pickerCall('mapping picker families', (user) => fetchFamilyList(user)),
  pickerCall('mapping picker portfolios', (user) => fetchPortfolioList(user, 1, 0, false)),
  {
    name: 'delete a saved mapping',
    send: async () => {
      // mapped again first, so that each good delete has a mapping to remove
      await onImportDatabase((user) =>
        addEditImportModalForm(user, {
          FormType: 'SETIMPORTPFMAPPING',
          FavoriteID: 301,
          ...ANITA_ROW,
          CLID: 1,
          PFID: 101,
          FamilyName: 'Sharma Family',
          PortfolioName: 'Anita',
        }),
      );
      return onImportDatabase((user) =>
        deleteMapping(user, 1, 301, { NameInFile: ANITA_ROW.NAME_IN_FILE, PAN: ANITA_ROW.PAN_IN_FILE }),
      );
    },
    shown: (result) => mappingShown(doneOutcome(result)),
    onFault: importFault,
    onSuccess: 'done',
    // an answer that does not say it was done leaves the row as it was, with no message
    acceptable: (shown) => shown === 'done' || shown === 'not done',
  },
  {
    name: 'create families for an import',
    send: async () => {
      await jobAt(7134, 55);
      return onImportDatabase((user) =>
        createFamiliesPortfolios(
          user,
          7134,
          301,
          false,
          false,
          [
            {
              NAME_IN_FILE: 'MEERA SHARMA',
              PAN_IN_FILE: '',
              CLID: -1,
              PFID: -1,
              CNAME: 'Meera',
              PNAME: 'Meera',
            },
          ],
          55,
        ),
      );
    },
    shown: (result) => mappingShown(doneOutcome(result)),
    onFault: importFault,
    onSuccess: 'done',
    // "not done" is the Server Error alert
    acceptable: (shown) => shown === 'done' || shown === 'not done',
  },
  {
    name: 'F&O import type',
    send: async () => {
      await jobAt(7144, 60);
      return onImportDatabase((user) => postFnoImportType(user, 7144, 30, false));
    },
    // whatever failed, the question stays open and nothing is shown
    shown: (result) => (doneOutcome(result).kind === 'done' ? 'answered' : 'stays open'),
    onFault: () => 'stays open',
    onSuccess: 'answered',
    acceptable: (shown) => shown === 'answered' || shown === 'stays open',
  },
);

const rowOf = (name: string) => {
  const row = serviceCalls.find((c) => c.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

describe.each(screenCalls)('$name', (call) => {
  const row = rowOf(call.name);

  it('is a row of the table that the screen sends itself', () => {
    expect(row.scenario).toBeUndefined();
  });

  // FAULT_SHAPES_ONLY=1 leaves the fault kinds out, as the suites of the store's calls do
  it.skipIf(Boolean(process.env.FAULT_SHAPES_ONLY)).each(JSON_FAULT_KINDS)('%s', async (kind) => {
    if (call.skip?.includes(kind)) return;
    standIn.faults.clear();
    standIn.faults.set(row.path, faultOf(kind, row.method));
    // with the token: a 401 renews it and the call is asked again
    const good = kind === 'slow' || (kind === '401' && row.renewsToken);
    const expected = good ? call.onSuccess : call.onFault(kind);
    expect(call.shown(await call.send())).toEqual(expected);
    // and the next answer, a good one, is shown as such
    expect(call.shown(await call.send())).toEqual(call.onSuccess);
  });

  it(`answers of the wrong shape (seed ${WRONG_SHAPE_SEED})`, async () => {
    standIn.faults.clear();
    const sample = await call.send();
    expect(isSuccess(sample)).toBe(true);
    const text = call.name === 'cash XIRR' ? (sample.response as string) : sample.response;
    await eachWrongShape({ json: text }, SCREEN_SHAPE_RUNS, async (answer) => {
      standIn.faults.set(row.path, wrongShapeFault(answer, row.method));
      const shown = call.shown(await call.send());
      if (!call.acceptable(shown)) throw new Error(`it was shown as ${JSON.stringify(shown)}`);
    });
  });
});
