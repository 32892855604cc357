// Every call the app makes to the portfolio service and the two price services: what triggers it,
// and what the user must be left with when it fails. Each row also says how to make the app send
// it, as it runs (root saga, persisted store), and how to read what it shows afterwards.
import type { UnknownAction } from 'redux';
import { ADVISER_LOGO } from '../../../stand-in/data/databases';
import { SAMPLES_PATH, SAMPLE_STEMS } from '../../../stand-in/routes/samples';
import { sampleBackgroundJobs } from '../../../stand-in/data/backgroundJobs';
import { sampleImportJobs } from '../../../stand-in/data/importJobs';
import { BackgroundJobItem } from '../../../src/model/BackgroundJobItem';
import { ImportLogItem } from '../../../src/model/ImportLogItem';
import { TemplateSearchItem } from '../../../src/model/TemplateSearchItem';
import { User } from '../../../src/model/User';
import { AssetInfo } from '../../../src/model/AssetInfo';
import {
  activeAsset,
  activeType,
  checkDBUpdate,
  detachDB,
  fetchData,
  fetchReminders,
  getXirr,
  login,
  logoutApp,
  openBackgroundJobItem,
  openImportLogItem,
  openCNForm,
  openForm,
  openInputForm,
  openReportForm,
  saveCNForm,
  saveForm,
  saveInputForm,
  serverSearch,
  setInputFormData,
  submitReportForm,
  reLogin,
  refreshFeaturedTemplatesList,
  refreshAccessRights,
  saveUser,
  setActivePeriod,
  setActivePortfolio,
  setLoginStatus,
  setSummary,
  setUserDetails,
  startIndexPriceUpdate,
  startPriceUpdate,
  stopIndexPriceUpdate,
  stopPriceUpdate,
  updateLastTransactions,
} from '../../../src/state/actions';
import type { SlicePath } from '../../../src/state/persist/classification';
import type { PersistedRootState } from '../../../src/state/rootReducer';
import { isSummaryModel } from '../../../src/sagas/summaryModel';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { idText } from '../../../src/util/ids';
import { entriesOf } from '../../../src/util/records';
import type { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import {
  getActiveAssetInfo,
  getActiveBalVals,
  getActivePeriodLast,
  getActiveTransactions,
  getPortfolioList,
  getReportCustomsationPrefs,
} from '../../../src/state/selectors';
import { SelectServerSearchType } from '../../../src/model/enums';
import { buildTransactionTable, transactionsError } from '../../../src/screens/asset/assetTransactionTable';
import type { FaultApp } from './faultApp';
import { settled, until } from './faultApp';
import { FUND_PURCHASE } from '../sagas/formFixtures';

export const ANITA = { username: 'anita.sharma@example.in', password: 'Sharma@2024' } as const;
/** The service's user id of Anita, who starts her jobs. */
const ANITA_USER_ID = 40011;
export const KAVITA = { email: 'kavita.iyer@example.in', name: 'Kavita Iyer', password: 'Welcome@123' };

export type FaultKind =
  | '500 JSON'
  | '500 text'
  | '503'
  | '401'
  | '403'
  | '404'
  | 'dropped'
  | 'hang'
  | 'slow'
  | 'malformed JSON'
  | 'malformed XML';

export const JSON_FAULT_KINDS: readonly FaultKind[] = [
  '500 JSON',
  '500 text',
  '503',
  '401',
  '403',
  '404',
  'dropped',
  'hang',
  'slow',
  'malformed JSON',
];
export const PRICE_FAULT_KINDS: readonly FaultKind[] = [...JSON_FAULT_KINDS, 'malformed XML'];

// Every kind the type names, so that a list above cannot leave one out unnoticed.
const KINDS_NAMED: Readonly<Record<FaultKind, true>> = {
  '500 JSON': true,
  '500 text': true,
  '503': true,
  '401': true,
  '403': true,
  '404': true,
  dropped: true,
  hang: true,
  slow: true,
  'malformed JSON': true,
  'malformed XML': true,
};
export const ALL_FAULT_KINDS = Object.keys(KINDS_NAMED) as FaultKind[];

/**
 * What the case ends in: one of the kinds, the call answered well, or an answer of the wrong shape
 * that the app could not use (as a malformed one, except that what it logs is the answer itself).
 */
export type Outcome = FaultKind | 'success' | 'unusable';

export interface CaseContext {
  app: FaultApp;
  /** The token of the loaded session the case started from. */
  token: string;
  /** A fresh token of the same account, for the calls that end the session on the service. */
  freshToken: () => Promise<string>;
  /** Where the case began: what came later is what the call led to. */
  since: { time: number; routes: number };
}

/** From here on, the error log and the routes count for the case. */
export function markCase(ctx: CaseContext): void {
  ctx.since = { time: Date.now(), routes: ctx.app.routes.length };
}

/** A slice, or one key inside it ("tools.errorLogs", "pms.pmsActive.ACTIVE_SUMMARY"). */
export type Owned = SlicePath | `${SlicePath}.${string}`;

/** What a silent re-login writes: the new token and details, the database attached again. */
export const TOKEN_RENEWAL_WRITES: readonly Owned[] = [
  'login.user',
  'login.loginDetails',
  'family.attachedDB',
];

/** What a cycle of the price poller writes: the prices, the summary priced with them, its logs. */
const POLLER_WRITES: readonly Owned[] = [
  'pms.pmsData.priceData',
  'pms.pmsData.indexPriceData',
  'pms.pmsActive.ACTIVE_SUMMARY',
  'tools.priceUpdate',
  'tools.priceUpdateLog',
];

/** What a choice of portfolio writes besides its summary: the choice itself and the recents. */
const CHOICE_WRITES: readonly Owned[] = [
  'pms.pmsActive.ACTIVE_PORTFOLIO',
  'family.activeFamily',
  'family.familyCategories',
  'family.portfolioList',
];

/** What a reload of the lists writes. */
const RELOAD_WRITES: readonly Owned[] = [
  'loading.databases',
  'family.familyCategories',
  'family.portfolioList',
  'family.lastRefreshedPortfolioFamilyTime',
];

/** A summary shown: attached, fetched, cached, handed to the poller, and the adviser's logo. */
const SUMMARY_WRITES: readonly Owned[] = [
  ...CHOICE_WRITES,
  ...POLLER_WRITES,
  'family.attachedDB',
  'pms.pmsActive.ACTIVE_PRICE_DATA_URLS',
  'pms.pmsData.summaryData',
  'login.logoURLMap',
];

/** A summary that failed: its Retry panel, the error log, and the poller started again. */
const SUMMARY_FAILURE_WRITES: readonly Owned[] = [
  ...CHOICE_WRITES,
  ...POLLER_WRITES,
  'family.attachedDB',
  'tools.errorLogs',
];

/** What the first load writes: the lists, the first portfolio's summary, the period. */
const LOAD_WRITES: readonly Owned[] = [
  'loading.databases',
  'loading.error',
  'login.loginStatus',
  ...RELOAD_WRITES,
  ...SUMMARY_WRITES,
  'pms.pmsActive.ACTIVE_PERIOD',
];

/** A login through its first load: nearly everything, but not the settings, preferences or imports. */
const LOGIN_WRITES: readonly Owned[] = [
  ...LOAD_WRITES,
  'login.user',
  'login.loginDetails',
  'alerts.reminders',
  'alerts.anyTodayReminders',
  'tools.appInstalled',
  'tools.appOpenCount',
  'tools.loginDate',
];

/** A logout: the session's slices back to their start, the device's settings kept. */
const LOGOUT_WRITES: readonly Owned[] = LOGIN_WRITES;

/** What opening an asset writes whatever its transactions bring: the asset, its XIRR. */
const ASSET_OPEN_WRITES: readonly Owned[] = [
  'family.attachedDB',
  'pms.pmsActive.ACTIVE_ASSET',
  'pms.pmsActive.ACTIVE_TRANSACTIONS',
  'pms.pmsActive.ACTIVE_XIRR',
];

/** What the call writes for the outcome. */
export const writesOf = (scenario: Scenario, outcome: Outcome): readonly Owned[] => scenario.owns(outcome);

export interface Scenario {
  /** The app the case starts from: never logged in, or through the first load on a summary. */
  readonly start: 'logged out' | 'loaded';
  /**
   * The slices and keys the call writes for an outcome (a failure, or a good answer, which a
   * wrong-shaped one may be taken for); everything else must stay as it was.
   */
  readonly owns: (outcome: Outcome) => readonly Owned[];
  /** Brings the app to where the call is made, before the fault is set. */
  readonly prepare?: (ctx: CaseContext) => Promise<void>;
  /** Makes the app send the call. */
  readonly trigger: (ctx: CaseContext) => void;
  /** What the user is shown now, as a small record. */
  readonly visible: (ctx: CaseContext) => unknown;
  /** How long the app must be still before the case reads it: longer where a saga pauses on purpose. */
  readonly quietMs?: number;
  /** Further states a wrong-shaped answer may leave, where the screens' own rules lead there. */
  readonly alsoForWrongShape?: readonly unknown[];
  /** What `visible` must read after the outcome. */
  readonly expected: (outcome: Outcome) => unknown;
}

export interface ServiceCall {
  readonly name: string;
  /** Sent with the user's token, which a 401 renews once before the call is asked again. */
  readonly renewsToken: boolean;
  /**
   * False where the call's saga may be cancelled while the token is renewed (the summary's re-set by
   * the change-log check it asked for), so that the call is not asked again.
   */
  readonly askedAgain?: false;
  readonly method: 'GET' | 'POST';
  /** The path as the service routes it. */
  readonly path: string;
  readonly service: 'portfolio' | 'price-data' | 'fno-price-data' | 'sample-store';
  /** The action or screen that sends it. */
  readonly trigger: string;
  /** The state it must end in when it fails. */
  readonly failure: string;
  /** How long the app waits for the answer; null where it has no limit of its own. */
  readonly waits: string | null;
  /** Absent for calls a screen sends itself; those are checked through their readers. */
  readonly scenario?: Scenario;
}

// ---------------------------------------------------------------------------------------------------
// Reading what the app shows

const status = (app: FaultApp): string => String(app.state().login.loginStatus);
const summaryShown = (app: FaultApp): unknown => {
  const summary: unknown = app.state().pms.pmsActive.ACTIVE_SUMMARY;
  if (isSummaryModel(summary)) return 'summary';
  if (summary !== null && typeof summary === 'object' && 'error' in summary) {
    return { error: (summary as { error: unknown }).error };
  }
  return summary === null ? 'loading' : 'unknown';
};
const errorShown = (value: unknown, ok: (v: unknown) => boolean): unknown => {
  if (value !== null && typeof value === 'object' && 'error' in value) {
    return { error: (value as { error: unknown }).error };
  }
  if (value === null || value === undefined) return 'loading';
  return ok(value) ? 'shown' : 'unknown';
};
const loggedIn = (app: FaultApp): boolean =>
  app.state().login.user !== undefined && status(app) === 'COMPLETE';

/** The Retry panel's code of a summary, transaction or last-transactions call for each outcome. */
function retryCode(outcome: Outcome): number | null {
  switch (outcome) {
    case 'success':
    case 'slow':
      return null;
    case '500 JSON':
    case '500 text':
      return 500;
    case 'dropped':
    case 'hang':
    case 'malformed JSON':
    case 'malformed XML':
    case 'unusable':
      return -1;
    default:
      return Number(outcome);
  }
}

/** What a screen with a Retry panel shows after the outcome: `loaded` with its data, else the panel's code. */
function retryShown(outcome: Outcome, loaded = 'shown'): unknown {
  const code = retryCode(outcome);
  return code === null ? loaded : { error: code };
}

const isFault = (outcome: Outcome): boolean => outcome !== 'success' && outcome !== 'slow';
/** No answer at all: the connection dropped, or the call given up at its time limit. */
const unanswered = (outcome: Outcome): boolean => outcome === 'dropped' || outcome === 'hang';

/** The texts of the error-log entries the case wrote, as they are stored. */
function logged(ctx: CaseContext): unknown[] {
  return entriesOf<{ date: Date; error: unknown }>(ctx.app.state().tools.errorLogs)
    .filter((entry) => entry.date.getTime() >= ctx.since.time)
    .map((entry) => JSON.parse(JSON.stringify(entry.error ?? null)) as unknown);
}

/**
 * The error-log entry a failed portfolio-service call leaves: the body of the refusal with every
 * secret and contact detail blanked out, or nothing for an answer without a readable body.
 */
function logEntryOf(outcome: Outcome): unknown {
  switch (outcome) {
    case '500 JSON':
      return {
        Message: 'An error has occurred.',
        ExceptionMessage: 'bearer [redacted] for [redacted]',
        access_token: '[redacted]',
        Email: '[redacted]',
      };
    case '503':
      return { Message: 'The data is being processed.' };
    case '401':
      return { Message: 'Authorization has been denied.' };
    case '403':
      return { Message: 'Access is denied.' };
    case '404':
      return { Message: 'No HTTP resource was found.' };
    default:
      return null;
  }
}

/**
 * The error log after the outcome: one entry for a failure, none for a good answer. An unusable
 * answer is logged as it came, blanked out; one the models refused has no status and is not logged.
 */
function logFor(outcome: Outcome): unknown {
  if (outcome === 'unusable') return (list: unknown) => Array.isArray(list) && list.length <= 1;
  return isFault(outcome) ? oneEntry(logEntryOf(outcome)) : [];
}

/** One entry: `entry` itself, or any one when it is a predicate. */
function oneEntry(entry: unknown): unknown {
  if (typeof entry !== 'function') return [entry];
  return (list: unknown) => Array.isArray(list) && list.length === 1;
}

/** The routes the app went to in the case. */
const routesOf = (ctx: CaseContext): string[] => ctx.app.routes.slice(ctx.since.routes);

/** Whether the case started the price poller (again). */
const pollerStarted = (ctx: CaseContext): boolean => ctx.app.of('START_PRICE_UPDATE').length > 0;

/** In an expected record: any value is good there. */
export const anything = (): boolean => true;

/** Every stored reminder has its id and readable days. */
function remindersSound(reminders: unknown): boolean {
  const list = entriesOf<Record<string, unknown>>(reminders);
  const day = (v: unknown) => v instanceof Date && !Number.isNaN(v.getTime());
  return list.every((r) => r !== null && typeof r === 'object' && day(r.ReminderDT) && day(r.EventDate));
}

/** The user's rights, area by area: what the screens check, whatever form the ids came in. */
function rightsShown(app: FaultApp): string {
  const rights = app.state().login.user?.accessRights;
  if (!rights) return 'none';
  return Object.values(rights.GlobalAccessRights)
    .map((r) => `${idText(r.AccessType)}:${[r.Add, r.Edit, r.Delete, r.View].map(Number).join('')}`)
    .sort()
    .join(' ');
}

function asBeforeOrOneAreaFewer(now: unknown, before: unknown): boolean {
  if (now === before) return true;
  const was = String(before).split(' ');
  const is = String(now).split(' ');
  return is.length === was.length - 1 && is.every((area) => was.includes(area));
}

/** The logo the splash screen would show for Anita's database, or none. */
function logoShown(app: FaultApp): string {
  const url: unknown = app.state().login.logoURLMap.get('1001');
  return typeof url === 'string' && url !== '' ? url : 'none';
}

// ---------------------------------------------------------------------------------------------------
// Getting the app there

function portfolioOf(app: FaultApp, db: number, familyId: number, id: number): PortfolioDetailed {
  const found = entriesOf<PortfolioDetailed>(
    getPortfolioList(app.state(), buildFamilyKey(db, familyId)),
  ).find((p) => String(p.Id) === String(id));
  if (!found) throw new Error(`no portfolio ${db}/${familyId}/${id} in the lists`);
  return found;
}

/** The summary of a portfolio on show, from the cache the first load left or fetched. */
async function onSummary(ctx: CaseContext, db: number, familyId: number, id: number): Promise<void> {
  ctx.app.dispatch(setActivePortfolio(portfolioOf(ctx.app, db, familyId, id)));
  await until(() => summaryShown(ctx.app) === 'summary', `the summary of ${id}`);
  await settled(ctx.app);
}

/** The next summary of the family is fetched: its cache is dropped and the database detached. */
function uncached(ctx: CaseContext, db: number, familyId: number): void {
  ctx.app.dispatch(setSummary(buildFamilyKey(db, familyId), null));
  ctx.app.dispatch(detachDB());
}

/** The summary saga, with the family fetched afresh. */
const summaryWrites = (outcome: Outcome): readonly Owned[] =>
  isFault(outcome) ? SUMMARY_FAILURE_WRITES : SUMMARY_WRITES;

const fetchedSummary = (db: number, familyId: number, id: number): Scenario => ({
  start: 'loaded',
  owns: summaryWrites,
  prepare: async (ctx) => uncached(ctx, db, familyId),
  trigger: (ctx) => ctx.app.dispatch(setActivePortfolio(portfolioOf(ctx.app, db, familyId, id))),
  visible: (ctx) => ({ summary: summaryShown(ctx.app), log: logged(ctx), poller: pollerStarted(ctx) }),
  expected: (outcome) => ({
    summary: retryShown(outcome, 'summary'),
    log: logFor(outcome),
    // started again after a failure, as after a summary
    poller: true,
  }),
});

const RELIANCE = { pfid: 101, classId: 50, sid: 1011, amid: 500325 };

/** The asset screen of a holding of Anita's, opened on the summary. */
async function onAsset(ctx: CaseContext): Promise<void> {
  await onSummary(ctx, 1001, 1, RELIANCE.pfid);
  ctx.app.dispatch(activeType(RELIANCE.classId));
  ctx.app.dispatch(detachDB());
}
const relianceInfo = () =>
  new AssetInfo(1001, RELIANCE.sid, RELIANCE.pfid, 1, RELIANCE.amid, 'asset', null, null, RELIANCE.classId);

/** A price poller's cycle for the portfolio on show: stopped after its first, then started again. */
const pricePoll = (id: number, path: string): Scenario => ({
  start: 'loaded',
  owns: (outcome) =>
    isFault(outcome) ? ['tools.errorLogs', 'tools.priceUpdate', 'tools.priceUpdateLog'] : POLLER_WRITES,
  prepare: async (ctx) => {
    await onSummary(ctx, 1001, 1, id);
    ctx.app.dispatch(stopPriceUpdate());
  },
  trigger: (ctx) => ctx.app.dispatch(startPriceUpdate()),
  visible: (ctx) => ({
    summary: summaryShown(ctx.app),
    status: ctx.app.state().tools.priceUpdate,
    priceLog:
      [...ctx.app.of('SET_PRICE_UPDATE_LOG')].reverse().find((a) => a.logType === 'failure')?.details ?? null,
    log: logged(ctx),
  }),
  expected: (outcome) => ({
    summary: 'summary',
    status: isFault(outcome) ? 'FAILURE' : 'TRY',
    priceLog: !isFault(outcome)
      ? null
      : unanswered(outcome)
        ? 'Connection error. Please check your internet connectivity.'
        : 'System error',
    log: priceLogFor(outcome, path),
  }),
});

/** A failed price request's error-log entry: the request's failure, naming its address. */
function priceLogFor(outcome: Outcome, path: string): unknown {
  if (!isFault(outcome)) return [];
  return (list: unknown) =>
    Array.isArray(list) && list.length === 1 && typeof list[0] === 'string' && list[0].includes(path);
}

// ---------------------------------------------------------------------------------------------------
// The calls

const SUMMARY_FAILURE =
  'error-log entry; the summary screen shows the Retry panel with the status (-1 without a usable ' +
  'answer, 503 while the service processes data); the price poller is started again';

// ---------------------------------------------------------------------------------------------------
// The import and job calls the screens send themselves (each driven by importCalls.test.ts)

const TOAST =
  'the toast of CHECK_ERRORS (the access text for 405, "Please check your network connection" for 9999, none for other statuses)';

const importScreenCall = (
  name: string,
  method: 'GET' | 'POST',
  path: string,
  trigger: string,
  failure: string,
  // the helper answers the 401 as it came; a screen that sends through the sagas has it renewed
  renewsToken = false,
): ServiceCall => ({
  name,
  renewsToken,
  method,
  path,
  service: 'portfolio',
  trigger,
  failure,
  waits: null,
});

const NETWORK_TOAST = 'Please check your network connection';

/** The toasts the case raised. */
const toastsOf = (ctx: CaseContext): string[] =>
  ctx.app
    .of('SET_ERROR_TOAST')
    .map((a) => (a.data as { message?: string } | null)?.message)
    .filter((m): m is string => typeof m === 'string');

/** The status an opened job's placeholder keeps after a failed load: the refusal's, 9999 for none. */
const loadErrorStatus = (outcome: Outcome): number | null => {
  const code = retryCode(outcome);
  return code === -1 ? 9999 : code;
};

type JobSlot = 'importActionData' | 'backgroundJobActionData';

/** What the opened job's screen shows: its data, its loading placeholder, or the placeholder with Retry. */
function openedJob(app: FaultApp, slot: JobSlot): unknown {
  const value = (app.state().import[slot] as { formValue?: Record<string, unknown> }).formValue;
  if (value === undefined) return 'nothing opened';
  if (value.IsLoading !== true) return 'data';
  const error = value.LoadError as { status?: unknown } | undefined;
  return error === undefined ? 'loading' : { retry: error.status };
}

/** An import job of Anita's database, as her log lists it. */
function importLogOf(jobId: number): ImportLogItem {
  const job = sampleImportJobs(1001, new Date()).find((j) => j.row.JobId === jobId);
  if (!job) throw new Error(`no sample import ${jobId}`);
  return new ImportLogItem({ ...job.row, IsMyJob: true });
}

/** A background job of a database, as the user of `userId` reads it. */
function jobOf(db: number, jobId: number, userId: number): BackgroundJobItem {
  const job = sampleBackgroundJobs(db, new Date()).find((j) => j.row.JobId === jobId);
  if (!job) throw new Error(`no sample job ${jobId} in ${db}`);
  return new BackgroundJobItem({ ...job.row, IsMyJob: job.row.UserID === userId });
}

/**
 * A job opened from its list: the screen opens on its placeholder at once, the job's data follows
 * 500 ms after it arrives; a failed load leaves the placeholder with Retry and a toast for no answer.
 */
function openedJobScenario(
  slot: JobSlot,
  route: string,
  open: () => UnknownAction,
  onPortfolio: readonly [db: number, familyId: number, id: number] = [1001, 1, 101],
): Scenario {
  return {
    start: 'loaded',
    owns: (outcome) => [
      'family.attachedDB',
      `import.${slot}`,
      ...(isFault(outcome) ? ['tools.errorLogs' as const] : []),
    ],
    prepare: (ctx) => onSummary(ctx, ...onPortfolio),
    trigger: (ctx) => ctx.app.dispatch(open()),
    visible: (ctx) => ({
      routes: routesOf(ctx),
      job: openedJob(ctx.app, slot),
      toast: toastsOf(ctx),
      log: logged(ctx),
    }),
    // the data is stored half a second after its answer
    quietMs: 650,
    expected: (outcome) => ({
      routes: [route],
      job: isFault(outcome) ? { retry: loadErrorStatus(outcome) } : 'data',
      toast: unanswered(outcome) || outcome === 'malformed JSON' ? [NETWORK_TOAST] : [],
      // a refusal is told by its toast and the Retry; a fault of the app's own has no status to keep
      log: [],
    }),
  };
}

const openedImport = (jobId: number, route: string): Scenario =>
  openedJobScenario('importActionData', route, () =>
    openImportLogItem(importLogOf(jobId), undefined, undefined),
  );

/** A routed call: the saga sends it with the token, so a 401 renews it once. */
const routedCall = (
  name: string,
  path: string,
  trigger: string,
  failure: string,
  scenario: Scenario,
): ServiceCall => ({
  name,
  renewsToken: true,
  method: 'GET',
  path,
  service: 'portfolio',
  trigger,
  failure,
  waits: null,
  scenario,
});

const ROUTED_FAILURE = `the screen stays on its placeholder, loading, with Retry (LoadError and the status); ${TOAST}`;

const isTemplateList = (list: unknown): boolean =>
  Array.isArray(list) && list.every((t) => t instanceof TemplateSearchItem);

const importAndJobCalls: readonly ServiceCall[] = [
  importScreenCall(
    'import log list',
    'GET',
    '/api/Import/getImportLogList',
    "the import log's Pending and Completed tabs: opening, refresh, the poll",
    `the stored page stays; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'import job details',
    'GET',
    '/api/Import/getImportLogDetails',
    'the Import Status screen: opening, focus, its 5 s poll, after a cancel or an ignore',
    `the job shown stays; silent for the poll, ${TOAST} after a cancel or an ignore`,
    true,
  ),
  importScreenCall(
    'ignore import errors',
    'POST',
    '/api/Import/setIgnoreErrors',
    'the ignore-errors alert of the import log or the Import Status screen',
    `the alert closes, the job is fetched again; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'cancel or undo an import',
    'POST',
    '/api/Import/cancelJob',
    'the cancel and undo confirmations of the Import Status screen',
    `the confirmation closes, the job is not fetched again; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'release an import',
    'POST',
    '/api/Import/markAsReady',
    'Continue on a mapping list, Import Selected on a preview',
    `the screen stays with its rows and selection; ${TOAST}`,
  ),
  importScreenCall(
    'create families for an import',
    'POST',
    '/api/Import/createFamiliesPortfolios',
    '"Auto-create portfolios as shown" on the portfolio mapping list',
    `the list stays in create-family mode; ${TOAST}; an answer without IsSuccess: the "Server Error" alert`,
    true,
  ),
  routedCall(
    'portfolio mappings',
    '/api/Import/getPortfolioMappings',
    'OPEN_IMPORT_LOG_ITEM of a 55 or 77 job: its portfolio mapping list',
    `the list (Continue disabled): ${ROUTED_FAILURE}`,
    openedImport(7134, 'PfMapping'),
  ),
  routedCall(
    'folio mappings',
    '/api/Import/getMFFolioMappings',
    'OPEN_IMPORT_LOG_ITEM of a 57 job: its folio mapping list',
    `the list: ${ROUTED_FAILURE}`,
    openedImport(7133, 'MFFolioMapping'),
  ),
  routedCall(
    'asset mappings',
    '/api/Import/getAssetMappings',
    'OPEN_IMPORT_LOG_ITEM of a 60 job (or a 77 job after its portfolios): its asset mapping list',
    `the list: ${ROUTED_FAILURE}`,
    openedImport(7132, 'AssetMapping'),
  ),
  routedCall(
    'import preview',
    '/api/Import/getPreviewWindowData',
    'OPEN_IMPORT_LOG_ITEM of a 70, 83 or 215 job: its preview',
    `the preview: ${ROUTED_FAILURE}`,
    openedImport(7131, 'PreviewWindow'),
  ),
  routedCall(
    'cash-flow import preview',
    '/api/Import/getCashMgmtPreviewWindowData',
    'OPEN_IMPORT_LOG_ITEM of a cash-management job (template type 70 or 71): its preview',
    `the preview: ${ROUTED_FAILURE}`,
    openedImport(7129, 'PreviewWindow'),
  ),
  importScreenCall(
    'delete a saved mapping',
    'POST',
    '/api/Import/deleteMapping',
    'Delete Mapping on a mapping carousel',
    `the row stays as it was; ${TOAST}; an answer without IsSuccess shows nothing`,
    true,
  ),
  importScreenCall(
    'F&O import type',
    'POST',
    '/api/Import/addEditModalDetails',
    'the F&O import-type question of an asset mapping list',
    'the question stays open; nothing is shown (an answer without IsSuccess too)',
    true,
  ),
  importScreenCall(
    'mapping picker families',
    'GET',
    '/api/Import/getFamilyList',
    'a mapping list opening, a family added in its form',
    'the option lists stay as they were; nothing is shown; create-family mode stays off',
    true,
  ),
  importScreenCall(
    'mapping picker portfolios',
    'GET',
    '/api/Import/getPortfolioList',
    'a family chosen or added in a mapping form',
    'the option lists stay as they were; nothing is shown',
    true,
  ),
  importScreenCall(
    'template search',
    'GET',
    '/api/Import/searchTemplates',
    'typing, a chip or a broker on the template search',
    'the previous results stay, still loading; no message',
    true,
  ),
  routedCall(
    'featured templates',
    '/api/Import/getFeaturedTemplates',
    'REFRESH_FEATURED_TEMPLATES_LIST (the template search)',
    'the stored featured list stays; no message',
    {
      start: 'loaded',
      owns: (outcome) => (isFault(outcome) ? [] : ['import.featuredTemplates']),
      trigger: (ctx) => ctx.app.dispatch(refreshFeaturedTemplatesList()),
      visible: (ctx) => ({
        featured: JSON.stringify(ctx.app.state().import.featuredTemplates),
        templates: isTemplateList(ctx.app.state().import.featuredTemplates.toArray()),
        toast: toastsOf(ctx),
        log: logged(ctx),
      }),
      // a good answer of another shape may replace the list, but only with templates
      expected: (outcome) => ({
        featured: isFault(outcome) ? 'as before' : anything,
        templates: true,
        toast: [],
        log: [],
      }),
    },
  ),
  importScreenCall(
    'broker search',
    'GET',
    '/api/Import/searchBrokers',
    'typing in the broker search',
    'the previous results stay, still loading; no message',
    true,
  ),
  importScreenCall(
    'template details',
    'GET',
    '/api/Import/getTemplateDetails',
    'Add Template opened for a template, or another version chosen',
    `410: "Template is no longer active. ..." without a toast; otherwise the details area is empty and ${TOAST}`,
    true,
  ),
  importScreenCall(
    'template information',
    'GET',
    '/api/Import/getTemplateInfo',
    'a version chosen on Add or Edit Template',
    'the information is empty; no message',
    true,
  ),
  importScreenCall(
    'template favourites',
    'GET',
    '/api/Import/getFavoritesList',
    'the favourites list opening or refreshed',
    'the previous list stays, the spinner stops; no message',
    true,
  ),
  importScreenCall(
    'favourite details',
    'GET',
    '/api/Import/getFavoriteDetails',
    'Edit Template opened for a favourite',
    `410: the no-longer-active text without a toast; otherwise the details area is empty and ${TOAST}`,
    true,
  ),
  importScreenCall(
    'add a favourite',
    'POST',
    '/api/Import/addFavorite',
    'Add on Add Template',
    `the screen keeps its state and its bar; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'edit a favourite',
    'POST',
    '/api/Import/editFavorite',
    'Save on Edit Template',
    `the screen keeps its state and its bar; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'delete a favourite',
    'POST',
    '/api/Import/deleteFavorite',
    'Remove on Edit Template',
    `the screen keeps its state and its bar; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'template for a job',
    'POST',
    '/api/Import/updateTemplate',
    'a favourite chosen for a job waiting for a template',
    `the choice stays and the bar is enabled again; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'sender addresses',
    'GET',
    '/api/Import/getExtAuthEmails',
    'the sender addresses screen opening or refreshed, after a delete',
    `the rows shown before stay; ${TOAST}`,
    true,
  ),
  importScreenCall(
    'delete a sender address',
    'POST',
    '/api/Import/deleteExtAuthEmail',
    'the delete of a sender address',
    `the list is reloaded all the same; ${TOAST}`,
    true,
  ),
  ...(['', ' (adviser)'] as const).flatMap((adviser): ServiceCall[] => {
    const path = (own: string, shared: string) => `/api/Jobs/${adviser === '' ? own : shared}`;
    return [
      importScreenCall(
        `job list${adviser}`,
        'GET',
        path('GetList', 'GetAdvisorList'),
        'the Past and Pending report lists: opening, refresh, the 10 s poll',
        `the jobs shown stay; ${TOAST}`,
      ),
      importScreenCall(
        `job details${adviser}`,
        'GET',
        path('GetDetailed', 'GetAdvisorJobDetailed'),
        'the Task Status screen: opening, focus, its 5 s poll, after a cancel',
        `the record shown stays, silent for the poll; ${TOAST} after a cancel`,
      ),
      importScreenCall(
        `cancel a job${adviser}`,
        'POST',
        path('CancelJob', 'CancelAdvisorJob'),
        '"Cancel Task" on the Task Status screen',
        `the job stays as it was; ${TOAST}`,
      ),
      routedCall(
        `report files${adviser}`,
        path('GetDownloadReportMetaData', 'GetDownloadAdvisorReportMetaData'),
        'OPEN_BACKGROUND_JOB_ITEM of a finished report job: the report viewer',
        `the viewer page: ${ROUTED_FAILURE}`,
        adviser === ''
          ? openedJobScenario('backgroundJobActionData', 'ReportViewer', () =>
              openBackgroundJobItem(jobOf(1001, 7218, ANITA_USER_ID), undefined, undefined),
            )
          : // the adviser's own report on the database he keeps for Anita
            openedJobScenario(
              'backgroundJobActionData',
              'ReportViewer',
              () => openBackgroundJobItem(jobOf(2001, 8201, ANITA_USER_ID), undefined, undefined),
              [2001, 1, 101],
            ),
      ),
      importScreenCall(
        `report file${adviser}`,
        'GET',
        path('DownloadBackgroundReport', 'DownloadAdvisorBackgroundReport'),
        "the report viewer: the PDF when it is shown, the workbook on the Excel bar's open or share",
        'a PDF not fetched: no message and no icons; a workbook not fetched: nothing shown, the buttons usable again',
      ),
    ];
  }),
];

// ---------------------------------------------------------------------------------------------------
// The form calls: opened, saved and searched through the form watchers

/** The id of the form opened last (ids grow), or null. */
function lastFormId(app: FaultApp): number | null {
  const ids = [...app.state().forms.keys()].sort((a, b) => a - b);
  return ids.at(-1) ?? null;
}
const lastForm = (app: FaultApp) => {
  const id = lastFormId(app);
  return id === null ? undefined : app.state().forms.get(id);
};

/** What a form screen shows of its value: the form, the Retry panel's code, or its loading state. */
const formShown = (app: FaultApp): unknown =>
  errorShown(lastForm(app)?.formValue, (v) => typeof v === 'object');

/** The dialog a form screen shows for the response of its save, or "saved", or "saving". */
function saveShown(app: FaultApp): string {
  const response = lastForm(app)?.formResponse as Record<string, unknown> | null | undefined;
  if (response === null || response === undefined) return 'saving';
  if (response.IsAccessError === true) return 'No Access';
  if (response.IsConnectionError === true) return 'Connection Error';
  if (response.IsSuccess === true) return 'saved';
  return response.IsValid === false ? 'Form Validation Error' : 'Form Submission Error';
}

/** The dialog after a save's outcome: no usable answer is a connection error, any other failure a submission error. */
function saveDialog(outcome: Outcome): string {
  if (!isFault(outcome)) return 'saved';
  return unanswered(outcome) || outcome === 'malformed JSON' ? 'Connection Error' : 'Form Submission Error';
}

/** What a search screen shows: its list, "nothing found", or its loading state. */
function searchShown(app: FaultApp): string {
  const entry = app.state().family.searchScreen.get(FAULT_SEARCH);
  if (entry === undefined || entry.isLoading === true) return 'loading';
  return entriesOf(entry.data).length > 0 ? 'found' : 'nothing found';
}

const FAULT_SEARCH = 'fault-case';
const FORM_ID = 1;
const ACCOUNT_FORM = {
  FormType: 'USERACCOUNT',
  ACMID: 902,
  familyId: 1,
  inputFormData: { title: 'Edit Account', newTitle: 'Add Account', idField: 'ACMID' },
};
const MF_TRANSACTION = { familyId: 1, pfid: 101, transID: -1, assetTypeID: 60, transType: 20 };
const RELIANCE_NOTE = { familyId: 1, pfid: 101, transID: 101101, assetTypeID: 50, transType: 20 };
const CAPITAL_GAINS = { reportNumber: 20, title: 'Capital Gains Summary', custom: [] };
const REPORT_PREFS = {
  ReportNumber: 20,
  FromPeriod: '01/04/2024',
  ToPeriod: '31/03/2025',
  AType: 50,
  FamilyId: 1,
  Pfid: 101,
};

/** A form open of its route: the value as its screen shows it once the route is pushed. */
const formOpen = (route: string, open: (ctx: CaseContext) => void): Scenario => ({
  start: 'loaded',
  owns: () => ['forms'],
  trigger: open,
  visible: (ctx) => ({ form: formShown(ctx.app), routes: routesOf(ctx) }),
  expected: (outcome) => ({ form: retryShown(outcome), routes: [route] }),
  // an answer naming a form type without a definition opens no form: the screen stays loading
  alsoForWrongShape: [{ form: 'loading', routes: [route] }],
});

/** An open form's save: the dialog its screen shows for the answer, and whether the portfolio was refreshed. */
const formSave = (save: () => UnknownAction, refreshes: boolean, owns: readonly Owned[] = []): Scenario => ({
  start: 'loaded',
  owns: (outcome) =>
    refreshes && (!isFault(outcome) || outcome === 'unusable') ? ['forms', ...owns] : ['forms'],
  prepare: async (ctx) => {
    ctx.app.dispatch(setInputFormData(FORM_ID, ACCOUNT_FORM, ACCOUNT_FORM.inputFormData, ACCOUNT_FORM));
  },
  trigger: (ctx) => ctx.app.dispatch(save()),
  visible: (ctx) => ({
    save: saveShown(ctx.app),
    refreshed: ctx.app
      .of('SET_ACTIVE_PORTFOLIO')
      .some((a) => (a as { dbUpdated?: boolean }).dbUpdated === true),
  }),
  // an answer that is no record is a submission error; the service answered, so a refresh runs
  expected: (outcome) => ({
    save: saveDialog(outcome),
    refreshed: refreshes && (!isFault(outcome) || outcome === 'unusable'),
  }),
  alsoForWrongShape: ['Form Submission Error', 'Form Validation Error'].map((save) => ({
    save,
    refreshed: refreshes,
  })),
});

/** A search typed into an asset picker: what its screen lists a second later. */
const assetSearch = (query: Record<string, unknown>): Scenario => ({
  start: 'loaded',
  owns: (outcome) =>
    isFault(outcome) ? ['family.searchScreen', 'tools.errorLogs'] : ['family.searchScreen'],
  trigger: (ctx) => ctx.app.dispatch(serverSearch(query, FAULT_SEARCH)),
  visible: (ctx) => ({ search: searchShown(ctx.app), log: logged(ctx) }),
  expected: (outcome) => ({ search: isFault(outcome) ? 'nothing found' : 'found', log: logFor(outcome) }),
  alsoForWrongShape: [{ search: 'nothing found', log: [] }],
});

const FORM_FAILURE =
  'the form screen shows the Retry panel with the status (-1 without a usable answer); Retry asks again for the same form';
const SAVE_FAILURE =
  'the form stops saving and keeps its edits: "Connection Error" without a usable answer, "No Access" for 405, ' +
  '"Form Submission Error" for any other status';
const REFRESH_WRITES: readonly Owned[] = [...SUMMARY_WRITES, 'pms.pmsActive.ACTIVE_LAST_TRANSACTIONS'];

/** A form call: sent by the form watchers with the token, which a 401 renews, or by a form screen. */
const formCall = (
  name: string,
  method: 'GET' | 'POST',
  path: string,
  trigger: string,
  failure: string,
  scenario?: Scenario,
): ServiceCall => ({
  ...importScreenCall(name, method, path, trigger, failure),
  renewsToken: true,
  ...(scenario && { scenario }),
});

const formCalls: readonly ServiceCall[] = [
  formCall(
    'form value',
    'GET',
    '/api/Form/GetModalDetails',
    'OPEN_FORM of a record, or of a new one the form always fetches (an asset master); its reload',
    FORM_FAILURE,
    formOpen('CommonForm', (ctx) => ctx.app.dispatch(openForm(ACCOUNT_FORM))),
  ),
  formCall(
    'form save',
    'POST',
    '/api/Form/AddEditModalDetails',
    'SAVE_FORM of a common form; the contract-note form registering a new asset',
    SAVE_FAILURE,
    formSave(
      () =>
        saveForm(FORM_ID, {
          formValue: { ACMID: 902, AcctName: 'ICICI Securities Ltd', AcctType: 305, Address: 'Mumbai' },
          query: { ACMID: 902, familyId: 1, formType: 'USERACCOUNT' },
          isImportUrl: false,
          isOwnedDB: false,
        }),
      false,
    ),
  ),
  formCall(
    'import form save',
    'POST',
    '/api/Import/addEditModalDetails',
    'SAVE_FORM of an import form (a password, an asset class, a mapping); the asset mapping screen',
    SAVE_FAILURE,
    formSave(
      () =>
        saveForm(FORM_ID, {
          formValue: {
            FormType: 'SETIMPORTPFMAPPING',
            NAME_IN_FILE: 'MEERA SHARMA',
            FavoriteID: 301,
            CLID: 3,
            PFID: -1,
          },
          query: {},
          isImportUrl: true,
          isOwnedDB: false,
        }),
      false,
    ),
  ),
  formCall(
    'transaction form',
    'GET',
    '/api/Form/GetDetails',
    'OPEN_INPUT_FORM (a new or tapped transaction); its Retry',
    FORM_FAILURE,
    formOpen('InputForm', (ctx) => ctx.app.dispatch(openInputForm(MF_TRANSACTION))),
  ),
  formCall(
    'user assets',
    'GET',
    '/api/Form/FindUserAssets',
    'OPEN_INPUT_FORM and OPEN_CN_FORM (the asset lists); the import mapping pickers',
    `${FORM_FAILURE}; the mapping pickers' list stays empty`,
    formOpen('InputForm', (ctx) => ctx.app.dispatch(openInputForm(MF_TRANSACTION))),
  ),
  formCall(
    'contract note',
    'GET',
    '/api/Form/GetCNDetails',
    'OPEN_CN_FORM of a tapped contract note',
    FORM_FAILURE,
    formOpen('CNForm', (ctx) => ctx.app.dispatch(openCNForm(RELIANCE_NOTE))),
  ),
  formCall(
    'broker accounts',
    'GET',
    '/api/Form/FindUserAccounts',
    'OPEN_CN_FORM (the brokers); the broker mapping form',
    FORM_FAILURE,
    formOpen('CNForm', (ctx) => ctx.app.dispatch(openCNForm({ ...RELIANCE_NOTE, transID: -1 }))),
  ),
  formCall(
    'transaction save',
    'POST',
    '/api/Form/AddEditDetails',
    'SAVE_INPUT_FORM',
    `${SAVE_FAILURE}; any answer of the service (IsSuccess false too) refreshes the summary and both transaction lists`,
    formSave(
      () =>
        saveInputForm(FORM_ID, {
          formValue: FUND_PURCHASE,
          query: MF_TRANSACTION,
        }),
      true,
      REFRESH_WRITES,
    ),
  ),
  formCall(
    'contract note save',
    'POST',
    '/api/Form/AddEditCNDetails',
    'SAVE_CN_FORM',
    `${SAVE_FAILURE}; any answer of the service refreshes the summary and both transaction lists`,
    formSave(
      () =>
        saveCNForm(FORM_ID, {
          formValue: { CNID: -1, DateStr: '2024-01-05', BrokerId: 901, BuyRows: [], SellRows: [] },
          familyId: 1,
          pfid: 101,
          validationFields: {},
          assetTypeID: 50,
        }),
      true,
      REFRESH_WRITES,
    ),
  ),
  formCall(
    'asset search',
    'GET',
    '/api/Form/FindAssets',
    'SERVER_SEARCH of an asset picker, a second after the last keystroke',
    'error-log entry; the search screen stops loading and shows an empty list',
    assetSearch({ term: 'reliance', type: SelectServerSearchType.PMS_ASSETS, familyId: 1, assetTypeId: 50 }),
  ),
  formCall(
    'F&O search',
    'GET',
    '/api/Form/FindFNOAssets',
    'SERVER_SEARCH of an F&O picker; the asset mapping screen (suggested instruments)',
    'error-log entry; the search screen stops loading and shows an empty list; the mapping shows no suggestions',
    assetSearch({ term: 'nifty', type: SelectServerSearchType.FNO_ASSETS, familyId: 1 }),
  ),
  formCall(
    'report job',
    'POST',
    '/api/Reports/Job',
    'SUBMIT_REPORT_FORM ("Generate" on the report form)',
    `the preferences stay saved; ${SAVE_FAILURE}; no job screen opens`,
    {
      start: 'loaded',
      owns: () => ['forms', 'tools.reportCustomisationPrefs'],
      prepare: async (ctx) => {
        const before = lastFormId(ctx.app);
        ctx.app.dispatch(openReportForm({ reportFields: CAPITAL_GAINS, assetType: 50 }));
        await until(() => lastFormId(ctx.app) !== before, 'the report form');
      },
      trigger: (ctx) =>
        ctx.app.dispatch(
          submitReportForm(lastFormId(ctx.app) ?? -1, { prefs: REPORT_PREFS, onGenerated: () => undefined }),
        ),
      visible: (ctx) => ({
        save: saveShown(ctx.app),
        jobScreen: routesOf(ctx).includes('BackgroundJob'),
        prefs:
          JSON.stringify(getReportCustomsationPrefs(ctx.app.state(), 20)) === JSON.stringify(REPORT_PREFS),
      }),
      expected: (outcome) => ({ save: saveDialog(outcome), jobScreen: !isFault(outcome), prefs: true }),
      // a record without a job id opens nothing; one with a job id but no IsSuccess opens the job and shows the error
      alsoForWrongShape: ['saved', 'Form Submission Error', 'Form Validation Error'].flatMap((save) =>
        [true, false].map((jobScreen) => ({ save, jobScreen, prefs: true })),
      ),
    },
  ),
  formCall(
    'delete a record',
    'POST',
    '/api/Form/DeleteRecord',
    'Delete on the transaction form and on the contract-note form',
    'the form stays, editable: "Connection Error" (Try Again) without an answer, "No Access" for a 405, else "Error Deleting Record"; nothing is refreshed',
  ),
  formCall(
    'contract-note row check',
    'GET',
    '/api/Form/CanDelCNRow',
    'removing a saved row of a contract note',
    'the row stays',
  ),
  formCall(
    'asset list refresh',
    'GET',
    '/api/Form/FindUserAssets',
    'the transaction and contract-note forms, after a new asset was added or a note row saved',
    'the asset lists stay as they were; the form stays editable',
  ),
];

/** A report's sample file, fetched from the sample store without any header. */
const sampleCall = (name: string, extension: 'pdf' | 'xlsx', shown: string): ServiceCall => ({
  name,
  renewsToken: false,
  method: 'GET',
  path: `${SAMPLES_PATH}/capital-gains-summary.${extension}`,
  service: 'sample-store',
  trigger: `the report details screen: "Sample ${extension === 'pdf' ? 'PDF' : 'Excel'}"`,
  failure: `only that button's loading ends: it works again, nothing is shown; a 200 ${shown}`,
  waits: '30 s without data (DOWNLOAD_IDLE_MS)',
});

const sampleCalls: readonly ServiceCall[] = [
  sampleCall('sample PDF', 'pdf', 'opens the preview'),
  sampleCall('sample workbook', 'xlsx', 'is handed to another app'),
];

export const serviceCalls: readonly ServiceCall[] = [
  {
    name: 'login',
    renewsToken: false,
    method: 'POST',
    path: '/authn',
    service: 'portfolio',
    trigger: 'LOGIN (login screen)',
    failure:
      'status 500 or more, or a success without a token: "Server Error" alert and ERROR_INACTIVE; ' +
      '400 to 499: ERROR (the screen marks the password); no answer: "Network Error" alert and ERROR_INACTIVE; ' +
      'the login screen stays (no navigation)',
    waits: null,
    scenario: {
      start: 'logged out',
      owns: (outcome) => (isFault(outcome) ? ['login.loginStatus', 'tools.appInstalled'] : LOGIN_WRITES),
      trigger: (ctx) => ctx.app.dispatch(login({ ...ANITA })),
      visible: (ctx) => ({ status: status(ctx.app), alerts: ctx.app.alerts(), routes: routesOf(ctx) }),
      // a token answer whose isActive is not "True" asks for a name and password
      alsoForWrongShape: [{ status: 'SET_PASSWORD', alerts: [], routes: [] }],
      expected: (outcome) => {
        if (!isFault(outcome)) return { status: 'COMPLETE', alerts: [], routes: ['Loading', 'Splash'] };
        const stays = { routes: [] };
        if (unanswered(outcome)) return { ...stays, status: 'ERROR_INACTIVE', alerts: ['Network Error'] };
        if (['401', '403', '404'].includes(outcome)) return { ...stays, status: 'ERROR', alerts: [] };
        return { ...stays, status: 'ERROR_INACTIVE', alerts: ['Server Error'] };
      },
    },
  },
  {
    name: 're-login',
    renewsToken: false,
    method: 'POST',
    path: '/authn',
    service: 'portfolio',
    trigger: 'RELOGIN (a 401 of the change-log check or an attach)',
    failure:
      'status 500 or more, or a success without a token: "Server Error" alert; 401 to 499: nothing; ' +
      'no answer: "Network Error" alert; the user stays logged in on the old token',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => (isFault(outcome) ? [] : TOKEN_RENEWAL_WRITES),
      trigger: (ctx) => ctx.app.dispatch(reLogin()),
      visible: (ctx) => ({
        alerts: ctx.app.alerts(),
        prompts: ctx.app.prompts(),
        renewed: ctx.app.state().login.user?.access_token !== ctx.token,
        loggedIn: loggedIn(ctx.app),
      }),
      expected: (outcome) => {
        const stays = { prompts: [], renewed: false, loggedIn: true };
        if (!isFault(outcome)) return { alerts: [], prompts: [], renewed: true, loggedIn: true };
        if (unanswered(outcome)) return { ...stays, alerts: ['Network Error'] };
        if (['401', '403', '404'].includes(outcome)) return { ...stays, alerts: [] };
        return { ...stays, alerts: ['Server Error'] };
      },
    },
  },
  {
    name: 'set details',
    renewsToken: false,
    method: 'POST',
    path: '/api/Auth/SetPassword',
    service: 'portfolio',
    trigger: 'SET_USER_DETAILS (login screen, new account)',
    failure: 'SET_DETAILS_ERROR: the form stays with its red message and can be sent again',
    waits: null,
    scenario: {
      start: 'logged out',
      owns: () => ['login.loginStatus'],
      trigger: (ctx) =>
        ctx.app.dispatch(setUserDetails(KAVITA.email, KAVITA.name, KAVITA.password, KAVITA.password)),
      visible: (ctx) => ({ status: status(ctx.app) }),
      expected: (outcome) => ({ status: isFault(outcome) ? 'SET_DETAILS_ERROR' : 'SET_DETAILS_SUCCESS' }),
    },
  },
  {
    name: 'reset request',
    renewsToken: false,
    method: 'POST',
    path: '/api/ResetPasswd',
    service: 'portfolio',
    trigger: 'login screen: "Forgot password"',
    failure: 'the red error message; the screen stays in the reset mode',
    waits: null,
  },
  {
    name: 'reset code check',
    renewsToken: false,
    method: 'POST',
    path: '/api/Auth/ValidateResetPassword',
    service: 'portfolio',
    trigger: 'login screen: the reset code sent',
    failure: 'alert "Error connecting to server. Please try again."; the code stays for another try',
    waits: null,
  },
  {
    name: 'logout',
    renewsToken: false,
    method: 'POST',
    path: '/api/Logout',
    service: 'portfolio',
    trigger: 'LOGOUT_APP with the logout call (menu "Logout")',
    failure:
      'no answer: "Network Error" alert and the user stays logged in; any answer (a refusal too) ' +
      'ends the session on the device and navigates to Login',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => (unanswered(outcome) ? [] : LOGOUT_WRITES),
      prepare: async (ctx) => {
        const user = ctx.app.state().login.user as User;
        const fresh = await ctx.freshToken();
        ctx.app.dispatch(
          saveUser(new User(user.email, fresh, user.customerId, user.is_admin, 'bearer', user.userName)),
        );
      },
      trigger: (ctx) => ctx.app.dispatch(logoutApp(true)),
      visible: (ctx) => ({ status: status(ctx.app), alerts: ctx.app.alerts(), routes: routesOf(ctx) }),
      expected: (outcome) =>
        unanswered(outcome)
          ? { status: 'COMPLETE', alerts: ['Network Error'], routes: [] }
          : { status: 'INACTIVE', alerts: [], routes: ['Login'] },
    },
  },
  {
    name: 'access rights',
    renewsToken: true,
    method: 'GET',
    path: '/api/AccessManagement/user/viewAccessRights',
    service: 'portfolio',
    trigger: 'REFRESH_ACCESS_RIGHTS (every start); the first load and the re-login',
    failure: 'the rights the user had stay; nothing is shown',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) =>
        // an answer, good or not, restarts the price poller
        unanswered(outcome) ? [] : [...POLLER_WRITES, ...(isFault(outcome) ? [] : ['login.user' as const])],
      trigger: (ctx) => ctx.app.dispatch(refreshAccessRights()),
      visible: (ctx) => ({
        rights: rightsShown(ctx.app),
        alerts: ctx.app.alerts(),
        log: logged(ctx),
      }),
      // a readable answer may leave an area out (no rights there); one that is not read keeps them all
      expected: (outcome) => ({
        rights: isFault(outcome) ? 'as before' : asBeforeOrOneAreaFewer,
        alerts: [],
        log: [],
      }),
    },
  },
  ...(['databases', 'families', 'portfolios'] as const).map((list): ServiceCall => ({
    name: `first load: ${list}`,
    renewsToken: true,
    method: 'GET',
    path: {
      databases: '/api/UserAccess/GetDatabases',
      families: '/api/Family/allCateg',
      portfolios: '/api/Family/GetAllPortfolios',
    }[list],
    service: 'portfolio',
    trigger:
      list === 'databases'
        ? 'FETCH_DATA (after the login); the lists reload of the change-log check'
        : 'FETCH_DATA (after the login); the lists reload of the change-log check',
    failure:
      list === 'databases'
        ? 'the loading screen\'s Retry panel with GENERAL_ERROR (error-log entry); the login stays "SUCCESS" ' +
          'and the app stays on the loading screen (no navigation)'
        : "the loading screen's Retry panel: UPDATING_DATA for 503, else GENERAL_ERROR (error-log entry); " +
          'the app stays on the loading screen (no navigation)',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) =>
        isFault(outcome)
          ? [
              'loading.error',
              'loading.databases',
              'tools.errorLogs',
              'pms.pmsData.indexPriceData',
              'tools.priceUpdateLog',
            ]
          : LOAD_WRITES,
      prepare: async (ctx) => ctx.app.dispatch(setLoginStatus('SUCCESS')),
      trigger: (ctx) => ctx.app.dispatch(fetchData(ctx.app.state().login.user as User)),
      visible: (ctx) => ({
        status: status(ctx.app),
        error: ctx.app.state().loading.error,
        log: logged(ctx),
        routes: routesOf(ctx),
      }),
      expected: (outcome) => {
        if (!isFault(outcome)) return { status: 'COMPLETE', error: null, log: [], routes: ['Splash'] };
        const updating = outcome === '503' && list !== 'databases';
        return {
          status: 'SUCCESS',
          error: updating ? 'UPDATING_DATA' : 'GENERAL_ERROR',
          // the service is busy, nothing failed
          log: updating ? [] : logFor(outcome),
          routes: [],
        };
      },
    },
  })),
  {
    name: 'change log',
    renewsToken: true,
    method: 'GET',
    path: '/api/GetChangeLogs',
    service: 'portfolio',
    trigger: 'CHECK_DB_UPDATE (start, return to the app, pull to refresh, after a summary)',
    failure:
      '401: a silent re-login and the check asked again; 403: logout (navigates to Login); 405: the lists ' +
      'reload; anything else ends silently',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) =>
        outcome === '403'
          ? LOGOUT_WRITES
          : // the check attaches; a good answer re-sets the portfolio, whose summary restarts the poller
            [
              'family.attachedDB',
              ...(isFault(outcome)
                ? []
                : ['pms.pmsActive.ACTIVE_PRICE_DATA_URLS' as const, ...POLLER_WRITES]),
            ],
      // a 403 logs out after a pause that lets the screen settle
      quietMs: 350,
      trigger: (ctx) => ctx.app.dispatch(checkDBUpdate(false)),
      visible: (ctx) => ({
        loggedIn: loggedIn(ctx.app),
        alerts: ctx.app.alerts(),
        routes: routesOf(ctx),
        log: logged(ctx),
      }),
      expected: (outcome) => ({
        loggedIn: outcome !== '403',
        alerts: [],
        routes: outcome === '403' ? ['Login'] : [],
        log: [],
      }),
    },
  },
  ...(['/api/DetachDB', '/api/AttachDB'] as const).map((path): ServiceCall => {
    /** A refused detach is no failure: the attach decides. */
    const asSummary = (outcome: Outcome): Outcome => {
      const unusable = unanswered(outcome) || outcome === 'malformed JSON' || outcome === 'unusable';
      return path === '/api/DetachDB' && !unusable ? 'success' : outcome;
    };
    return {
      name: path === '/api/DetachDB' ? 'detach' : 'attach',
      renewsToken: true,
      method: 'POST',
      path,
      service: 'portfolio',
      trigger: 'before a summary, transactions, last transactions or change-log check of another database',
      failure:
        path === '/api/DetachDB'
          ? 'a refusal is no failure (the attach decides); no answer: as a failed attach'
          : "error-log entry; the family's cache if there is one, else the Retry panel with the status, and " +
            'the price poller is started again; 403 reloads the lists',
      waits: null,
      scenario: {
        ...fetchedSummary(2001, 1, 101),
        owns: (outcome) => [
          ...summaryWrites(asSummary(outcome)),
          // the sharing may have been withdrawn: the lists are loaded again
          ...(path === '/api/AttachDB' && outcome === '403' ? RELOAD_WRITES : []),
        ],
        expected: (outcome) => fetchedSummary(2001, 1, 101).expected(asSummary(outcome)),
      },
    };
  }),
  {
    name: 'family change time',
    renewsToken: true,
    method: 'GET',
    path: '/api/GetDbUpdateInfo',
    service: 'portfolio',
    trigger: 'SET_ACTIVE_PORTFOLIO / RETRY_SUMMARY for a family without a cached summary',
    failure: SUMMARY_FAILURE,
    waits: null,
    scenario: fetchedSummary(1001, 2, 201),
  },
  {
    name: 'family summary',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary',
    service: 'portfolio',
    trigger: 'SET_ACTIVE_PORTFOLIO / RETRY_SUMMARY, and a change-log re-set with a stale cache',
    failure: SUMMARY_FAILURE + '; for a change-log re-set the old summary stays with price status FAILURE',
    waits: null,
    scenario: fetchedSummary(1001, 2, 201),
  },
  {
    name: 'group members',
    renewsToken: true,
    method: 'GET',
    path: '/api/Portfolio/PortfoliosInAGrp',
    service: 'portfolio',
    trigger: 'a summary fetched for a family with a group portfolio',
    failure: SUMMARY_FAILURE,
    waits: null,
    scenario: fetchedSummary(1001, 1, 101),
  },
  {
    name: 'F&O charges',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary/FnOcharges',
    service: 'portfolio',
    trigger: 'a summary fetched for a family with an F&O portfolio',
    failure: SUMMARY_FAILURE,
    waits: null,
    scenario: fetchedSummary(1001, 1, 101),
  },
  {
    name: 'cash totals (summary)',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary/CashMgmtTotals',
    service: 'portfolio',
    trigger: 'a summary fetched for a family with a cash-management portfolio',
    failure: SUMMARY_FAILURE,
    waits: null,
    scenario: fetchedSummary(1001, 1, 101),
  },
  {
    name: 'cash totals (dashboard)',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary/CashMgmtTotals',
    service: 'portfolio',
    trigger: 'cash-management dashboard: Snapshot tab',
    failure: 'the Retry panel with the status; an answer without a body: the not-found panel ("Go Back")',
    waits: null,
  },
  {
    name: 'cash flows',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary/CashMgmtDetailed',
    service: 'portfolio',
    trigger: 'cash-management dashboard: Cash Flows tab',
    failure: 'the Retry panel with the status',
    waits: null,
  },
  {
    name: 'cash XIRR',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary/CashMgmtXirr',
    service: 'portfolio',
    trigger: 'cash-management dashboard: Snapshot tab, after the totals',
    failure: 'the totals are shown; "Portfolio XIRR" stays blank',
    waits: null,
  },
  {
    name: 'adviser logo',
    renewsToken: true,
    askedAgain: false,
    method: 'GET',
    path: '/api/Admin/getAdditionalServices',
    service: 'portfolio',
    trigger: 'after a summary of a database that had to be attached',
    failure: 'ignored: the summary stays, the stored logo too',
    waits: null,
    scenario: {
      ...fetchedSummary(1001, 2, 201),
      // the summary is shown whatever the logo's answer
      owns: (outcome) =>
        isFault(outcome) ? SUMMARY_WRITES.filter((w) => w !== 'login.logoURLMap') : SUMMARY_WRITES,
      visible: (ctx) => ({
        summary: summaryShown(ctx.app),
        logo: logoShown(ctx.app),
        log: logged(ctx),
      }),
      expected: () => ({ summary: 'summary', logo: 'as before', log: [] }),
    },
  },
  {
    name: 'XIRR',
    renewsToken: true,
    method: 'GET',
    path: '/api/Summary/xirr',
    service: 'portfolio',
    trigger: 'GET_XIRR (summary, class, group and asset screens)',
    failure: 'error-log entry only: no pop-up, the XIRR value stays blank',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => (isFault(outcome) ? ['tools.errorLogs'] : ['tools.xirrModal']),
      prepare: (ctx) => onSummary(ctx, 1001, 1, 101),
      trigger: (ctx) => ctx.app.dispatch(getXirr('summary', 101, false)),
      visible: (ctx) => ({
        popUp: ctx.app.state().tools.xirrModal?.visible === true,
        xirr: ctx.app.state().pms.pmsActive.ACTIVE_XIRR,
        log: logged(ctx),
      }),
      expected: (outcome) => ({ popUp: !isFault(outcome), xirr: null, log: logFor(outcome) }),
    },
  },
  {
    name: 'transactions',
    renewsToken: true,
    method: 'GET',
    path: '/api/Trans',
    service: 'portfolio',
    trigger: 'SET_ACTIVE_ASSET / RETRY_TRANSACTIONS (asset screen)',
    failure:
      'error-log entry; the transactions tab shows the Retry panel with the status (-1 without an answer)',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => [
        ...ASSET_OPEN_WRITES,
        ...(isFault(outcome)
          ? ['tools.errorLogs' as const]
          : ['pms.pmsActive.ACTIVE_BAL_VALS' as const, 'pms.pmsActive.ACTIVE_PERIOD_LAST' as const]),
      ],
      prepare: onAsset,
      trigger: (ctx) => ctx.app.dispatch(activeAsset(relianceInfo())),
      visible: (ctx) => ({
        transactions: errorShown(ctx.app.state().pms.pmsActive.ACTIVE_TRANSACTIONS, Array.isArray),
        log: logged(ctx),
      }),
      expected: (outcome) => ({
        transactions: retryShown(outcome),
        log: logFor(outcome),
      }),
    },
  },
  {
    name: 'balances',
    renewsToken: true,
    method: 'GET',
    path: '/api/GetBalVals',
    service: 'portfolio',
    trigger: 'SET_ACTIVE_PERIOD on the asset screen (after its transactions)',
    failure: 'error-log entry; the balances show the error record (no figures)',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => [
        'pms.pmsActive.ACTIVE_BAL_VALS',
        'pms.pmsActive.ACTIVE_PERIOD',
        isFault(outcome) ? 'tools.errorLogs' : 'pms.pmsActive.ACTIVE_PERIOD_LAST',
      ],
      prepare: async (ctx) => {
        await onAsset(ctx);
        ctx.app.dispatch(activeAsset(relianceInfo()));
        await until(() => Array.isArray(ctx.app.state().pms.pmsActive.ACTIVE_TRANSACTIONS), 'transactions');
        await settled(ctx.app);
      },
      trigger: (ctx) => ctx.app.dispatch(setActivePeriod('ALL')),
      // as the transactions tab reads them: a table, the Retry panel, or its loading rows
      visible: (ctx) => {
        const state = ctx.app.state();
        const error = transactionsError(getActiveTransactions(state), getActiveBalVals(state));
        if (error !== null) return { balances: { error }, log: logged(ctx) };
        const table = buildTransactionTable(
          getActiveAssetInfo(state) as AssetInfo | null,
          getActiveTransactions(state),
          getActiveBalVals(state),
          getActivePeriodLast(state),
        );
        return { balances: table === null ? 'loading' : 'shown', log: logged(ctx) };
      },
      expected: (outcome) => ({
        balances: retryShown(outcome),
        log: logFor(outcome),
      }),
    },
  },
  {
    name: 'last transactions',
    renewsToken: true,
    method: 'GET',
    path: '/api/TransFull',
    service: 'portfolio',
    trigger: 'UPDATE_LAST_TRANSACTIONS (last transactions screen, its Retry)',
    failure: 'error-log entry; the Retry panel with the status',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => [
        'family.attachedDB',
        'pms.pmsActive.ACTIVE_LAST_TRANSACTIONS',
        ...(isFault(outcome) ? ['tools.errorLogs' as const] : []),
      ],
      prepare: async (ctx) => {
        await onSummary(ctx, 1001, 1, 101);
        ctx.app.dispatch(detachDB());
      },
      trigger: (ctx) => ctx.app.dispatch(updateLastTransactions()),
      visible: (ctx) => ({
        last: errorShown(ctx.app.state().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS, () => true),
        log: logged(ctx),
      }),
      expected: (outcome) => ({
        last: retryShown(outcome),
        log: logFor(outcome),
      }),
    },
  },
  {
    name: 'reminders',
    renewsToken: true,
    method: 'GET',
    path: '/api/Family/GetReminders',
    service: 'portfolio',
    trigger: 'FETCH_REMINDERS (each change-log check)',
    failure: 'nothing changes: the stored reminders and their notifications stay; no message',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) => (isFault(outcome) ? [] : ['alerts.reminders', 'alerts.anyTodayReminders']),
      trigger: (ctx) => ctx.app.dispatch(fetchReminders()),
      visible: (ctx) => ({
        reminders: JSON.stringify(ctx.app.state().alerts.reminders),
        sound: remindersSound(ctx.app.state().alerts.reminders),
        log: logged(ctx),
      }),
      // a good answer of another shape may replace the reminders, but only with readable ones
      expected: (outcome) => ({
        reminders: isFault(outcome) ? 'as before' : anything,
        sound: true,
        log: [],
      }),
    },
  },
  {
    name: 'stock and fund prices',
    renewsToken: false,
    method: 'GET',
    path: '/price-data/client_response.php',
    service: 'price-data',
    trigger: 'START_PRICE_UPDATE (after a summary, each minute)',
    failure:
      'error-log entry; price status FAILURE, the log "Connection error ..." without an answer, ' +
      '"System error" otherwise; the prices shown before stay',
    waits: null,
    scenario: pricePoll(101, '/price-data/client_response.php'),
  },
  {
    name: 'bond prices',
    renewsToken: false,
    method: 'GET',
    path: '/fno-price-data/Bonds/ResponseBonds.aspx',
    service: 'fno-price-data',
    trigger: 'START_PRICE_UPDATE for a portfolio with traded bonds',
    failure: 'as the stock prices',
    waits: null,
    scenario: pricePoll(101, '/fno-price-data/Bonds/ResponseBonds.aspx'),
  },
  {
    name: 'F&O prices',
    renewsToken: false,
    method: 'GET',
    path: '/fno-price-data/Response.aspx',
    service: 'fno-price-data',
    trigger: 'START_PRICE_UPDATE for an F&O portfolio',
    failure: 'as the stock prices',
    waits: null,
    scenario: pricePoll(104, '/fno-price-data/Response.aspx'),
  },
  {
    name: 'market indices',
    renewsToken: false,
    method: 'GET',
    path: '/price-data/client_response.php',
    service: 'price-data',
    trigger: 'START_INDEX_PRICE_UPDATE (first load, each minute)',
    failure: 'error-log entry; index log "System error"; the index values shown before stay',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: (outcome) =>
        isFault(outcome)
          ? ['tools.errorLogs', 'tools.priceUpdateLog']
          : ['pms.pmsData.indexPriceData', 'tools.priceUpdateLog'],
      prepare: async (ctx) => {
        ctx.app.dispatch(stopIndexPriceUpdate());
        await settled(ctx.app);
      },
      trigger: (ctx) => ctx.app.dispatch(startIndexPriceUpdate()),
      visible: (ctx) => ({
        failed: ctx.app.of('SET_PRICE_UPDATE_LOG').some((a) => a.logType === 'indexFailure'),
        indices: ctx.app.state().pms.pmsData.indexPriceData.size > 0,
        log: logged(ctx),
      }),
      expected: (outcome) => ({
        failed: isFault(outcome),
        indices: true,
        log: priceLogFor(outcome, '/price-data/client_response.php'),
      }),
    },
  },
  ...importAndJobCalls,
  ...formCalls,
  ...sampleCalls,
];

/** Stand-in routes the app never sends through its REST helpers, and why. */
export const notServiceCalls: Readonly<Record<string, string>> = {
  [`GET /logos/${ADVISER_LOGO}`]:
    "the adviser's logo picture: loaded by the image cache, not read by the app",
  // every other sample is the same download from the same store as the two rows
  ...Object.fromEntries(
    Object.keys(SAMPLE_STEMS)
      .filter((stem) => stem !== 'capital-gains-summary')
      .flatMap((stem) => [`GET ${SAMPLES_PATH}/${stem}.pdf`, `GET ${SAMPLES_PATH}/${stem}.xlsx`])
      .map((route) => [route, 'a sample file, fetched as the "sample PDF" and "sample workbook" rows']),
  ),
};

/** A state of the case, for comparing the slices it does not own. */
export function sliceText(state: PersistedRootState, path: SlicePath): string {
  const [top, sub] = path.split('.') as [keyof PersistedRootState, string | undefined];
  const slice: unknown = state[top];
  const value = sub === undefined ? slice : (slice as Record<string, unknown> | undefined)?.[sub];
  return JSON.stringify(value ?? null);
}
