// Every call the app makes to the portfolio service and the two price services: what triggers it,
// and what the user must be left with when it fails. Each row also says how to make the app send
// it, as it runs (root saga, persisted store), and how to read what it shows afterwards.
import { ADVISER_LOGO } from '../../../stand-in/data/databases';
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
  reLogin,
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
} from '../../../src/state/selectors';
import { buildTransactionTable, transactionsError } from '../../../src/screens/asset/assetTransactionTable';
import type { FaultApp } from './faultApp';
import { settled, until } from './faultApp';

export const ANITA = { username: 'anita.sharma@example.in', password: 'Sharma@2024' } as const;
export const KAVITA = { email: 'kavita.iyer@example.in', name: 'Kavita Iyer', password: 'Welcome@123' };

export type FaultKind =
  | '500 JSON'
  | '500 text'
  | '503'
  | '401'
  | '403'
  | '404'
  | 'dropped'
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
  'slow',
  'malformed JSON',
];
export const PRICE_FAULT_KINDS: readonly FaultKind[] = [...JSON_FAULT_KINDS, 'malformed XML'];

/** What the case ends in: one of the kinds, the call answered well, or a wrong-shaped answer. */
export type Outcome = FaultKind | 'success';

export interface CaseContext {
  app: FaultApp;
  /** The token of the loaded session the case started from. */
  token: string;
  /** A fresh token of the same account, for the calls that end the session on the service. */
  freshToken: () => Promise<string>;
}

export interface Scenario {
  /** The app the case starts from: never logged in, or through the first load on a summary. */
  readonly start: 'logged out' | 'loaded';
  /** The slices a failure of the call may change; every other slice must stay as it was. */
  readonly owns: readonly SlicePath[];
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
  readonly method: 'GET' | 'POST';
  /** The path as the service routes it. */
  readonly path: string;
  readonly service: 'portfolio' | 'price-data' | 'fno-price-data';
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
    case 'malformed JSON':
    case 'malformed XML':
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
const fetchedSummary = (db: number, familyId: number, id: number): Scenario => ({
  start: 'loaded',
  owns: ['pms.pmsActive', 'pms.pmsData', 'family', 'login', 'tools', 'alerts', 'loading'],
  prepare: async (ctx) => uncached(ctx, db, familyId),
  trigger: (ctx) => ctx.app.dispatch(setActivePortfolio(portfolioOf(ctx.app, db, familyId, id))),
  visible: (ctx) => ({ summary: summaryShown(ctx.app) }),
  expected: (outcome) => ({
    summary: retryShown(outcome, 'summary'),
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
const pricePoll = (id: number): Scenario => ({
  start: 'loaded',
  owns: ['pms.pmsActive', 'pms.pmsData', 'tools'],
  prepare: async (ctx) => {
    await onSummary(ctx, 1001, 1, id);
    ctx.app.dispatch(stopPriceUpdate());
  },
  trigger: (ctx) => ctx.app.dispatch(startPriceUpdate()),
  visible: (ctx) => ({
    summary: summaryShown(ctx.app),
    status: ctx.app.state().tools.priceUpdate,
    log:
      [...ctx.app.of('SET_PRICE_UPDATE_LOG')].reverse().find((a) => a.logType === 'failure')?.details ?? null,
  }),
  expected: (outcome) => ({
    summary: 'summary',
    status: isFault(outcome) ? 'FAILURE' : 'TRY',
    log: !isFault(outcome)
      ? null
      : outcome === 'dropped'
        ? 'Connection error. Please check your internet connectivity.'
        : 'System error',
  }),
});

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
): ServiceCall => ({
  name,
  method,
  path,
  service: 'portfolio',
  trigger,
  failure,
  waits: null,
});

const importAndJobCalls: readonly ServiceCall[] = [
  importScreenCall(
    'import log list',
    'GET',
    '/api/Import/getImportLogList',
    "the import log's Pending and Completed tabs: opening, refresh, the poll",
    `the stored page stays; ${TOAST}`,
  ),
  importScreenCall(
    'import job details',
    'GET',
    '/api/Import/getImportLogDetails',
    'the Import Status screen: opening, focus, its 5 s poll, after a cancel or an ignore',
    `the job shown stays; silent for the poll, ${TOAST} after a cancel or an ignore`,
  ),
  importScreenCall(
    'ignore import errors',
    'POST',
    '/api/Import/setIgnoreErrors',
    'the ignore-errors alert of the import log or the Import Status screen',
    `the alert closes, the job is fetched again; ${TOAST}`,
  ),
  importScreenCall(
    'cancel or undo an import',
    'POST',
    '/api/Import/cancelJob',
    'the cancel and undo confirmations of the Import Status screen',
    `the confirmation closes, the job is not fetched again; ${TOAST}`,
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
  ),
  importScreenCall(
    'portfolio mappings',
    'GET',
    '/api/Import/getPortfolioMappings',
    'the routing of a 55 or 77 job to its portfolio mapping list',
    `the list stays loading (Continue disabled); ${TOAST}`,
  ),
  importScreenCall(
    'folio mappings',
    'GET',
    '/api/Import/getMFFolioMappings',
    'the routing of a 57 job to its folio mapping list',
    `the list stays loading; ${TOAST}`,
  ),
  importScreenCall(
    'asset mappings',
    'GET',
    '/api/Import/getAssetMappings',
    'the routing of a 60 job (or a 77 job after its portfolios) to its asset mapping list',
    `the list stays loading; ${TOAST}`,
  ),
  importScreenCall(
    'import preview',
    'GET',
    '/api/Import/getPreviewWindowData',
    'the routing of a 70, 83 or 215 job to its preview',
    `the preview keeps its loading bar; ${TOAST}`,
  ),
  importScreenCall(
    'cash-flow import preview',
    'GET',
    '/api/Import/getCashMgmtPreviewWindowData',
    'the routing of a cash-management job (template type 70 or 71) to its preview',
    `the preview keeps its loading bar; ${TOAST}`,
  ),
  importScreenCall(
    'delete a saved mapping',
    'POST',
    '/api/Import/deleteMapping',
    'Delete Mapping on a mapping carousel',
    `the row stays as it was; ${TOAST}; an answer without IsSuccess shows nothing`,
  ),
  importScreenCall(
    'mapping picker families',
    'GET',
    '/api/Import/getFamilyList',
    'a mapping list opening, a family added in its form',
    'the option lists stay as they were; nothing is shown; create-family mode stays off',
  ),
  importScreenCall(
    'mapping picker portfolios',
    'GET',
    '/api/Import/getPortfolioList',
    'a family chosen or added in a mapping form',
    'the option lists stay as they were; nothing is shown',
  ),
  importScreenCall(
    'template search',
    'GET',
    '/api/Import/searchTemplates',
    'typing, a chip or a broker on the template search',
    'the previous results stay, still loading; no message',
  ),
  importScreenCall(
    'featured templates',
    'GET',
    '/api/Import/getFeaturedTemplates',
    'REFRESH_FEATURED_TEMPLATES_LIST (the template search)',
    'the stored featured list stays; no message',
  ),
  importScreenCall(
    'broker search',
    'GET',
    '/api/Import/searchBrokers',
    'typing in the broker search',
    'the previous results stay, still loading; no message',
  ),
  importScreenCall(
    'template details',
    'GET',
    '/api/Import/getTemplateDetails',
    'Add Template opened for a template, or another version chosen',
    `410: "Template is no longer active. ..." without a toast; otherwise the details area is empty and ${TOAST}`,
  ),
  importScreenCall(
    'template information',
    'GET',
    '/api/Import/getTemplateInfo',
    'a version chosen on Add or Edit Template',
    'the information is empty; no message',
  ),
  importScreenCall(
    'template favourites',
    'GET',
    '/api/Import/getFavoritesList',
    'the favourites list opening or refreshed',
    'the previous list stays, the spinner stops; no message',
  ),
  importScreenCall(
    'favourite details',
    'GET',
    '/api/Import/getFavoriteDetails',
    'Edit Template opened for a favourite',
    `410: the no-longer-active text without a toast; otherwise the details area is empty and ${TOAST}`,
  ),
  importScreenCall(
    'add a favourite',
    'POST',
    '/api/Import/addFavorite',
    'Add on Add Template',
    `the screen keeps its state and its bar; ${TOAST}`,
  ),
  importScreenCall(
    'edit a favourite',
    'POST',
    '/api/Import/editFavorite',
    'Save on Edit Template',
    `the screen keeps its state and its bar; ${TOAST}`,
  ),
  importScreenCall(
    'delete a favourite',
    'POST',
    '/api/Import/deleteFavorite',
    'Remove on Edit Template',
    `the screen keeps its state and its bar; ${TOAST}`,
  ),
  importScreenCall(
    'template for a job',
    'POST',
    '/api/Import/updateTemplate',
    'a favourite chosen for a job waiting for a template',
    `the choice stays and the bar is enabled again; ${TOAST}`,
  ),
  importScreenCall(
    'sender addresses',
    'GET',
    '/api/Import/getExtAuthEmails',
    'the sender addresses screen opening or refreshed, after a delete',
    `the rows shown before stay; ${TOAST}`,
  ),
  importScreenCall(
    'delete a sender address',
    'POST',
    '/api/Import/deleteExtAuthEmail',
    'the delete of a sender address',
    `the list is reloaded all the same; ${TOAST}`,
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
      importScreenCall(
        `report files${adviser}`,
        'GET',
        path('GetDownloadReportMetaData', 'GetDownloadAdvisorReportMetaData'),
        'the routing of a finished report job to the report viewer',
        `the viewer page stays empty; ${TOAST}`,
      ),
    ];
  }),
];

export const serviceCalls: readonly ServiceCall[] = [
  {
    name: 'login',
    method: 'POST',
    path: '/authn',
    service: 'portfolio',
    trigger: 'LOGIN (login screen)',
    failure:
      'status 500 or more, or a success without a token: "Server Error" alert and ERROR_INACTIVE; ' +
      '400 to 499: ERROR (the screen marks the password); no answer: "Network Error" alert and ERROR_INACTIVE',
    waits: null,
    scenario: {
      start: 'logged out',
      owns: ['login', 'tools', 'loading', 'family', 'pms.pmsActive', 'pms.pmsData', 'alerts'],
      trigger: (ctx) => ctx.app.dispatch(login({ ...ANITA })),
      visible: (ctx) => ({ status: status(ctx.app), alerts: ctx.app.alerts() }),
      // a token answer whose isActive is not "True" asks for a name and password
      alsoForWrongShape: [{ status: 'SET_PASSWORD', alerts: [] }],
      expected: (outcome) => {
        if (!isFault(outcome)) return { status: 'COMPLETE', alerts: [] };
        if (outcome === 'dropped') return { status: 'ERROR_INACTIVE', alerts: ['Network Error'] };
        if (['401', '403', '404'].includes(outcome)) return { status: 'ERROR', alerts: [] };
        return { status: 'ERROR_INACTIVE', alerts: ['Server Error'] };
      },
    },
  },
  {
    name: 're-login',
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
      owns: ['login', 'family', 'tools'],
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
        if (outcome === 'dropped') return { ...stays, alerts: ['Network Error'] };
        if (['401', '403', '404'].includes(outcome)) return { ...stays, alerts: [] };
        return { ...stays, alerts: ['Server Error'] };
      },
    },
  },
  {
    name: 'set details',
    method: 'POST',
    path: '/api/Auth/SetPassword',
    service: 'portfolio',
    trigger: 'SET_USER_DETAILS (login screen, new account)',
    failure: 'SET_DETAILS_ERROR: the form stays with its red message and can be sent again',
    waits: null,
    scenario: {
      start: 'logged out',
      owns: ['login'],
      trigger: (ctx) =>
        ctx.app.dispatch(setUserDetails(KAVITA.email, KAVITA.name, KAVITA.password, KAVITA.password)),
      visible: (ctx) => ({ status: status(ctx.app) }),
      expected: (outcome) => ({ status: isFault(outcome) ? 'SET_DETAILS_ERROR' : 'SET_DETAILS_SUCCESS' }),
    },
  },
  {
    name: 'reset request',
    method: 'POST',
    path: '/api/ResetPasswd',
    service: 'portfolio',
    trigger: 'login screen: "Forgot password"',
    failure: 'the red error message; the screen stays in the reset mode',
    waits: null,
  },
  {
    name: 'reset code check',
    method: 'POST',
    path: '/api/Auth/ValidateResetPassword',
    service: 'portfolio',
    trigger: 'login screen: the reset code sent',
    failure: 'alert "Error connecting to server. Please try again."; the code stays for another try',
    waits: null,
  },
  {
    name: 'logout',
    method: 'POST',
    path: '/api/Logout',
    service: 'portfolio',
    trigger: 'LOGOUT_APP with the logout call (menu "Logout")',
    failure:
      'no answer: "Network Error" alert and the user stays logged in; any answer (a refusal too) ' +
      'ends the session on the device',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['login', 'loading', 'family', 'pms.pmsActive', 'pms.pmsData', 'alerts', 'import', 'tools'],
      prepare: async (ctx) => {
        const user = ctx.app.state().login.user as User;
        const fresh = await ctx.freshToken();
        ctx.app.dispatch(
          saveUser(new User(user.email, fresh, user.customerId, user.is_admin, 'bearer', user.userName)),
        );
      },
      trigger: (ctx) => ctx.app.dispatch(logoutApp(true)),
      visible: (ctx) => ({ status: status(ctx.app), alerts: ctx.app.alerts() }),
      expected: (outcome) =>
        outcome === 'dropped'
          ? { status: 'COMPLETE', alerts: ['Network Error'] }
          : { status: 'INACTIVE', alerts: [] },
    },
  },
  {
    name: 'access rights',
    method: 'GET',
    path: '/api/AccessManagement/user/viewAccessRights',
    service: 'portfolio',
    trigger: 'REFRESH_ACCESS_RIGHTS (every start); the first load and the re-login',
    failure: 'the rights the user had stay; nothing is shown',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['login', 'pms.pmsActive', 'pms.pmsData', 'tools'],
      trigger: (ctx) => ctx.app.dispatch(refreshAccessRights()),
      visible: (ctx) => ({
        rights: rightsShown(ctx.app),
        alerts: ctx.app.alerts(),
      }),
      // a readable answer may leave an area out (no rights there); one that is not read keeps them all
      expected: (outcome) => ({
        rights: isFault(outcome) ? 'as before' : asBeforeOrOneAreaFewer,
        alerts: [],
      }),
    },
  },
  ...(['databases', 'families', 'portfolios'] as const).map((list): ServiceCall => ({
    name: `first load: ${list}`,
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
        ? 'the loading screen\'s Retry panel with GENERAL_ERROR (error-log entry); the login stays "SUCCESS"'
        : "the loading screen's Retry panel: UPDATING_DATA for 503, else GENERAL_ERROR (error-log entry)",
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['login', 'loading', 'family', 'pms.pmsActive', 'pms.pmsData', 'tools', 'alerts'],
      prepare: async (ctx) => ctx.app.dispatch(setLoginStatus('SUCCESS')),
      trigger: (ctx) => ctx.app.dispatch(fetchData(ctx.app.state().login.user as User)),
      visible: (ctx) => ({ status: status(ctx.app), error: ctx.app.state().loading.error }),
      expected: (outcome) => {
        if (!isFault(outcome)) return { status: 'COMPLETE', error: null };
        const updating = outcome === '503' && list !== 'databases';
        return { status: 'SUCCESS', error: updating ? 'UPDATING_DATA' : 'GENERAL_ERROR' };
      },
    },
  })),
  {
    name: 'change log',
    method: 'GET',
    path: '/api/GetChangeLogs',
    service: 'portfolio',
    trigger: 'CHECK_DB_UPDATE (start, return to the app, pull to refresh, after a summary)',
    failure: '401: a silent re-login; 403: logout; 405: the lists reload; anything else ends silently',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['login', 'family', 'loading', 'pms.pmsActive', 'pms.pmsData', 'tools', 'alerts'],
      // a 403 logs out after a pause that lets the screen settle
      quietMs: 350,
      trigger: (ctx) => ctx.app.dispatch(checkDBUpdate(false)),
      visible: (ctx) => ({
        relogins: ctx.app.of('RELOGIN').length,
        loggedIn: loggedIn(ctx.app),
        alerts: ctx.app.alerts(),
      }),
      expected: (outcome) => ({
        relogins: outcome === '401' ? 1 : 0,
        loggedIn: outcome !== '403',
        alerts: [],
      }),
    },
  },
  ...(['/api/DetachDB', '/api/AttachDB'] as const).map((path): ServiceCall => ({
    name: path === '/api/DetachDB' ? 'detach' : 'attach',
    method: 'POST',
    path,
    service: 'portfolio',
    trigger: 'before a summary, transactions, last transactions or change-log check of another database',
    failure:
      path === '/api/DetachDB'
        ? 'a refusal is no failure (the attach decides); no answer: as a failed attach'
        : "error-log entry; the family's cache if there is one, else the Retry panel with the status; " +
          '401 re-logs in, 403 reloads the lists',
    waits: null,
    scenario: {
      ...fetchedSummary(2001, 1, 101),
      visible: (ctx) => ({ summary: summaryShown(ctx.app), relogins: ctx.app.of('RELOGIN').length }),
      expected: (outcome) => {
        const detachRefused = path === '/api/DetachDB' && !['dropped', 'malformed JSON'].includes(outcome);
        return {
          summary: detachRefused ? 'summary' : retryShown(outcome, 'summary'),
          relogins: outcome === '401' && !detachRefused ? 1 : 0,
        };
      },
    },
  })),
  {
    name: 'family change time',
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
    method: 'GET',
    path: '/api/Summary/CashMgmtTotals',
    service: 'portfolio',
    trigger: 'cash-management dashboard: Snapshot tab',
    failure: 'the Retry panel with the status; an answer without a body: the not-found panel ("Go Back")',
    waits: null,
  },
  {
    name: 'cash flows',
    method: 'GET',
    path: '/api/Summary/CashMgmtDetailed',
    service: 'portfolio',
    trigger: 'cash-management dashboard: Cash Flows tab',
    failure: 'the Retry panel with the status',
    waits: null,
  },
  {
    name: 'cash XIRR',
    method: 'GET',
    path: '/api/Summary/CashMgmtXirr',
    service: 'portfolio',
    trigger: 'cash-management dashboard: Snapshot tab, after the totals',
    failure: 'the totals are shown; "Portfolio XIRR" stays blank',
    waits: null,
  },
  {
    name: 'adviser logo',
    method: 'GET',
    path: '/api/Admin/getAdditionalServices',
    service: 'portfolio',
    trigger: 'after a summary of a database that had to be attached',
    failure: 'ignored: the summary stays, the stored logo too',
    waits: null,
    scenario: {
      ...fetchedSummary(1001, 2, 201),
      visible: (ctx) => ({
        summary: summaryShown(ctx.app),
        logo: logoShown(ctx.app),
      }),
      expected: () => ({ summary: 'summary', logo: 'as before' }),
    },
  },
  {
    name: 'XIRR',
    method: 'GET',
    path: '/api/Summary/xirr',
    service: 'portfolio',
    trigger: 'GET_XIRR (summary, class, group and asset screens)',
    failure: 'error-log entry only: no pop-up, the XIRR value stays blank',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['pms.pmsActive', 'tools'],
      prepare: (ctx) => onSummary(ctx, 1001, 1, 101),
      trigger: (ctx) => ctx.app.dispatch(getXirr('summary', 101, false)),
      visible: (ctx) => ({
        popUp: ctx.app.state().tools.xirrModal?.visible === true,
        xirr: ctx.app.state().pms.pmsActive.ACTIVE_XIRR,
      }),
      expected: (outcome) => ({ popUp: !isFault(outcome), xirr: null }),
    },
  },
  {
    name: 'transactions',
    method: 'GET',
    path: '/api/Trans',
    service: 'portfolio',
    trigger: 'SET_ACTIVE_ASSET / RETRY_TRANSACTIONS (asset screen)',
    failure:
      'error-log entry; the transactions tab shows the Retry panel with the status (-1 without an answer)',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['pms.pmsActive', 'family', 'tools', 'login', 'loading', 'pms.pmsData', 'alerts'],
      prepare: onAsset,
      trigger: (ctx) => ctx.app.dispatch(activeAsset(relianceInfo())),
      visible: (ctx) => ({
        transactions: errorShown(ctx.app.state().pms.pmsActive.ACTIVE_TRANSACTIONS, Array.isArray),
      }),
      expected: (outcome) => ({
        transactions: retryShown(outcome),
      }),
    },
  },
  {
    name: 'balances',
    method: 'GET',
    path: '/api/GetBalVals',
    service: 'portfolio',
    trigger: 'SET_ACTIVE_PERIOD on the asset screen (after its transactions)',
    failure: 'error-log entry; the balances show the error record (no figures)',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['pms.pmsActive', 'tools'],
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
        if (error !== null) return { balances: { error } };
        const table = buildTransactionTable(
          getActiveAssetInfo(state) as AssetInfo | null,
          getActiveTransactions(state),
          getActiveBalVals(state),
          getActivePeriodLast(state),
        );
        return { balances: table === null ? 'loading' : 'shown' };
      },
      expected: (outcome) => ({
        balances: retryShown(outcome),
      }),
    },
  },
  {
    name: 'last transactions',
    method: 'GET',
    path: '/api/TransFull',
    service: 'portfolio',
    trigger: 'UPDATE_LAST_TRANSACTIONS (last transactions screen, its Retry)',
    failure: 'error-log entry; the Retry panel with the status',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['pms.pmsActive', 'family', 'tools', 'login', 'loading', 'pms.pmsData', 'alerts'],
      prepare: async (ctx) => {
        await onSummary(ctx, 1001, 1, 101);
        ctx.app.dispatch(detachDB());
      },
      trigger: (ctx) => ctx.app.dispatch(updateLastTransactions()),
      visible: (ctx) => ({
        last: errorShown(ctx.app.state().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS, () => true),
      }),
      expected: (outcome) => ({
        last: retryShown(outcome),
      }),
    },
  },
  {
    name: 'reminders',
    method: 'GET',
    path: '/api/Family/GetReminders',
    service: 'portfolio',
    trigger: 'FETCH_REMINDERS (each change-log check)',
    failure: 'nothing changes: the stored reminders and their notifications stay; no message',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['alerts'],
      trigger: (ctx) => ctx.app.dispatch(fetchReminders()),
      visible: (ctx) => ({
        reminders: JSON.stringify(ctx.app.state().alerts.reminders),
        sound: remindersSound(ctx.app.state().alerts.reminders),
      }),
      // a good answer of another shape may replace the reminders, but only with readable ones
      expected: (outcome) => ({ reminders: isFault(outcome) ? 'as before' : anything, sound: true }),
    },
  },
  {
    name: 'stock and fund prices',
    method: 'GET',
    path: '/price-data/client_response.php',
    service: 'price-data',
    trigger: 'START_PRICE_UPDATE (after a summary, each minute)',
    failure:
      'error-log entry; price status FAILURE, the log "Connection error ..." without an answer, ' +
      '"System error" otherwise; the prices shown before stay',
    waits: null,
    scenario: pricePoll(101),
  },
  {
    name: 'bond prices',
    method: 'GET',
    path: '/fno-price-data/Bonds/ResponseBonds.aspx',
    service: 'fno-price-data',
    trigger: 'START_PRICE_UPDATE for a portfolio with traded bonds',
    failure: 'as the stock prices',
    waits: null,
    scenario: pricePoll(101),
  },
  {
    name: 'F&O prices',
    method: 'GET',
    path: '/fno-price-data/Response.aspx',
    service: 'fno-price-data',
    trigger: 'START_PRICE_UPDATE for an F&O portfolio',
    failure: 'as the stock prices',
    waits: null,
    scenario: pricePoll(104),
  },
  {
    name: 'market indices',
    method: 'GET',
    path: '/price-data/client_response.php',
    service: 'price-data',
    trigger: 'START_INDEX_PRICE_UPDATE (first load, each minute)',
    failure: 'error-log entry; index log "System error"; the index values shown before stay',
    waits: null,
    scenario: {
      start: 'loaded',
      owns: ['pms.pmsData', 'tools'],
      prepare: async (ctx) => {
        ctx.app.dispatch(stopIndexPriceUpdate());
        await settled(ctx.app);
      },
      trigger: (ctx) => ctx.app.dispatch(startIndexPriceUpdate()),
      visible: (ctx) => ({
        failed: ctx.app.of('SET_PRICE_UPDATE_LOG').some((a) => a.logType === 'indexFailure'),
        indices: ctx.app.state().pms.pmsData.indexPriceData.size > 0,
      }),
      expected: (outcome) => ({ failed: isFault(outcome), indices: true }),
    },
  },
  ...importAndJobCalls,
];

/** Stand-in routes the app never sends through its REST helpers, and why. */
export const notServiceCalls: Readonly<Record<string, string>> = {
  [`GET /logos/${ADVISER_LOGO}`]:
    "the adviser's logo picture: loaded by the image cache, not read by the app",
};

/** A state of the case, for comparing the slices it does not own. */
export function sliceText(state: PersistedRootState, path: SlicePath): string {
  const [top, sub] = path.split('.') as [keyof PersistedRootState, string | undefined];
  const slice: unknown = state[top];
  const value = sub === undefined ? slice : (slice as Record<string, unknown> | undefined)?.[sub];
  return JSON.stringify(value ?? null);
}
