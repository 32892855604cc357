// Every action of the app and the creators that build them. Creators only build records: they
// never read the store, do input or output, or throw (the passcode hash aside, which needs a
// secure random source). Defaults fill only arguments that are missing; a null given stays null.
import type { Database } from '../model/Database';
import type { Reminder } from '../model/Reminder';
import type { User } from '../model/User';
import * as T from './actionTypes';

/** A callback carried inside an action to the saga that calls it; callers pass their own signatures. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any callback shape must fit
export type ActionCallback = (...args: any[]) => unknown;

import type { CustomerId } from '../util/ids';
import type { ApiResponse } from '../util/rest';

/**
 * Passed on so that callers of these creators can take the id type from the same module as the
 * creators.
 */
export type { CustomerId };
/** Key of a generic search screen's entry: "DEFAULT" or an id chosen by the opener (often a time). */
export type SearchId = number | string;
/**
 * A plain number alias: the compiler accepts 0 or a fraction just as readily as a real form id, so
 * the meaning of the values rests on the callers.
 */
export type FormId = number;

/**
 * A closed set: `setLoginStatus` rejects other texts at compile time, so a new status has to be
 * added here before it can be dispatched.
 */
export type LoginStatusText =
  | 'INACTIVE'
  | 'ACTIVE'
  | 'SUCCESS'
  | 'COMPLETE'
  | 'ERROR'
  | 'ERROR_INACTIVE'
  | 'SET_PASSWORD'
  | 'SET_DETAILS_SUCCESS'
  | 'SET_DETAILS_ERROR'
  | 'PASSWORD_RESET'
  | 'MFA_OTPSENT'
  | 'MFA_OTPEXPIRED'
  | 'MFA_OTPUSED'
  | 'MFA_OTPINVALID';

/**
 * "No error" is not one of these texts. The payload and `setLoadingError` add null to the union
 * for that.
 */
export type LoadingErrorText = 'GENERAL_ERROR' | 'NO_DATA' | 'UPDATING_DATA';

/** What the login screen sends; `mfaOTP` only when the service asked for a one-time password. */
export interface LoginRequest {
  username: string;
  password: string;
  /**
   * May be missing, null or a text. `login` passes the whole object on untouched, so a receiver
   * can meet all three and should test for a usable text rather than for the key.
   */
  mfaOTP?: string | null;
}

/** The error part of a REST result record: the answer's status (or a pseudo status) and its body. */
export interface ErrorRecord {
  status: number;
  /**
   * Typed `unknown`, so a reader has to narrow it before looking inside.
   */
  stack: unknown;
}

/** A choice in a list filter: "00" / "All" is the unfiltered one. */
export interface FilterOption {
  /**
   * Text and number keys are different values under `===`: the unfiltered key is the text "00",
   * which a test against the number 0 does not match.
   */
  key: string | number;
  text: string;
}

/**
 * Names which of the last-transactions filters an action changes; one action carries exactly one
 * of them.
 */
export type LastTransactionsFilterType = 'AssetType' | 'TranType' | 'Asset';
/**
 * Has no text for success. Successes are named in `PriceUpdateLogType`, which travels in a
 * different action.
 */
export type PriceUpdateStatus = 'TRY' | 'FAILURE';
export type PriceUpdateLogType = 'success' | 'failure' | 'indexSuccess' | 'indexFailure';
export type AppStateText = 'active' | 'background';
/** "ALL", or from and to as ISO 8601 texts in UTC with milliseconds. */
export type StoredPeriod = 'ALL' | readonly [string, string];

/** Values of `tools.settings`, by key. */
export interface ToolSettings {
  theme: 'light' | 'dark';
  themeMode: number;
  separator: number;
  /** The default is true; the Settings screen writes 1 or 0. Read it by truth value. */
  useBiometric: boolean | number;
  passcodeErrorCount: number;
  portNameDisplay: number;
  isIsTabletOverriden: boolean;
  /**
   * The key is required but its value may be undefined, so `setSetting('isTabletOverride',
   * undefined)` compiles and is how an override can be taken back to "not given".
   */
  isTabletOverride: boolean | undefined;
}
/**
 * Follows `ToolSettings`, and the SET_SETTING payload maps over it to make one pair per key.
 * Adding a key there is enough to make it settable. 'themeMode' pairs with a number and 'theme'
 * with 'light' or 'dark', so mixing the two does not compile.
 */
export type SettingName = keyof ToolSettings;

/**
 * Unlike a setting name, a field here is not tied to a value type; the matching value is
 * `unknown`.
 */
export type AlertField = 'reminders' | 'anyTodayReminders' | 'viewedDate';

// A type rather than an interface, so that its actions are plain action records to the store.
type OpenFormFields = {
  /**
   * Shared by the three open-form actions. OPEN_FORM adds `onSelect` to these fields; the other
   * two use them as they are.
   */
  data: unknown;
  formID: FormId;
  /**
   * Matters when `formID` is -1: a value above 0 becomes the key of the new form, while its own
   * default of -1 names no key.
   */
  newFormID: FormId;
  /**
   * Null is allowed and is not replaced by the default, so a receiver has to check for null before
   * calling it. The same holds for `onNewSaved`.
   */
  onSuccessCallback: ActionCallback | null;
  noNewPage: boolean;
  onNewSaved: ActionCallback | null;
};

// Payload fields of every action type; types without fields map to `object`.
// Models that have no type of their own yet are `unknown`.
export interface ActionPayloads {
  // Login and logout
  [T.LOGIN]: { loginDetails: LoginRequest };
  /**
   * Null is a meaningful value here, not an absence of data: `reLogin()` sends it to ask for the
   * stored details.
   */
  [T.RELOGIN]: { loginDetails: unknown };
  [T.RELOGIN_FAILED]: object;
  [T.LOGOUT]: object;
  [T.LOGOUT_APP]: { requireLogout: boolean };
  [T.LOGOUT_APP_CLEAR_REDUCERS]: object;
  [T.LOGIN_STATUS]: { status: LoginStatusText };
  [T.LOGIN_DETAILS]: { loginDetails: unknown };
  [T.SAVE_USER]: { user: User };
  /**
   * These fields sit one level down, under `data`. Several payloads below nest the same way while
   * others are flat, so check the entry here before reading a field.
   */
  [T.SET_USER_DETAILS]: { data: { email: string; name: string; password: string; oldPassword: string } };
  [T.REFRESH_ACCESS_RIGHTS]: object;
  [T.SET_PASSCODE_HASH]: { passcodeHash: string | null };
  [T.SET_LOGO_URL]: { customerId: CustomerId; logoURL: string | null };
  [T.SET_APP_INSTALLED]: { appInstalled: boolean };

  // Data loading and databases
  [T.FETCH_DATA]: { user: User };
  [T.CHECK_DB_UPDATE]: { forceRefresh: boolean };
  [T.SET_DATABASES]: { databases: Record<string, Database> | null };
  [T.UPDATE_DB_TIME]: { customerId: CustomerId; time: string };
  [T.SET_LOADING_ERROR]: { loadingError: LoadingErrorText | null };
  [T.SET_HAS_DEFAULT_DB]: { hasDefaultDB: boolean };
  /**
   * The key has a capital C, unlike `customerId` in the other payloads. `attachDB` and `detachDB`
   * both write it this way, so a rename has to change them and every reader together.
   */
  [T.SET_ATTACHED_DB]: { CustomerId: CustomerId | null };
  [T.DATABASE_CALL]: {
    db: CustomerId;
    /**
     * A function rather than a promise, so building the action starts no request; the call begins
     * when the receiver runs it. The user handed in may be null, and the callback must cope with
     * that.
     */
    send: (user: User | null) => Promise<ApiResponse>;
    done: (result: ApiResponse) => void;
  };

  // Families, portfolio lists and global search
  [T.SET_FAMILY_CATEGORIES]: { data: unknown };
  [T.SET_ACTIVE_CATEGORY_INDEX]: { index: number };
  [T.SET_ACTIVE_BROWSE_FAMILY]: { data: unknown };
  [T.SET_FAMILY_BROWSE_MODE]: { mode: boolean };
  [T.SET_PORTFOLIO_LIST]: { data: unknown };
  [T.SET_ACTIVE_FAMILY]: { activeFamily: unknown };
  [T.SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME]: { time: string };
  [T.SET_SEARCH_TERM]: { data: { term: string; type: string } };
  [T.SET_GLOBAL_SEARCH_RESULTS]: { data: { list: unknown } };
  [T.SET_GLOBAL_RECENTS]: { recents: unknown };
  [T.SET_FAMILY_RECENTS]: { recentFamilies: unknown };
  [T.REFRESH_GLOBAL_SEARCH]: object;
  [T.SET_HEADER_MODAL_VISIBILITY]: { data: { modalType: string; screen: string; visible: boolean } };
  [T.TOGGLE_HEADER_MODAL_VISIBILITY]: { data: { modalType: string; screen: string } };

  // Generic search screen
  [T.SET_SEARCH_SCREEN_DATA]: { searchID: SearchId; searchType: unknown; data: unknown; active: unknown };
  [T.SET_SEARCH_SCREEN_DATA_OPTIONS]: { data: unknown; searchID: SearchId };
  [T.CLEAR_SEARCH_SCREEN]: { searchID: SearchId };
  // The key is absent, not undefined, when the caller gives no id.
  [T.SERVER_SEARCH]: { data: unknown; searchID?: SearchId };

  // Active portfolio, summaries, transactions and prices
  [T.SET_SUMMARY]: { data: { familyId: string; summary: unknown } };
  /**
   * All four keys are present in an action built by `setActivePortfolio`, since the three optional
   * arguments have defaults there.
   */
  [T.SET_ACTIVE_PORTFOLIO]: {
    activePortfolio: unknown;
    dbUpdated: boolean;
    famUpdateTime: string | null;
    noPriceUpdate: boolean;
  };
  [T.SET_ACTIVE_TYPEID]: { activeAssetTypeID: number | null };
  [T.SET_ACTIVE_SUMMARY]: { activeSummary: unknown };
  [T.SET_ACTIVE_ASSET]: { activeAsset: unknown };
  [T.SET_ACTIVE_TRANSACTIONS]: { activeTransactions: unknown };
  [T.SET_ACTIVE_TRANTYPE_FILTER]: { activeTranTypeFilter: FilterOption | null };
  [T.SET_ACTIVE_LAST_TRANSACTIONS]: { activeLastTransactions: unknown };
  [T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER]: {
    filterType: LastTransactionsFilterType;
    filterValue: FilterOption;
  };
  [T.UPDATE_LAST_TRANSACTIONS]: { isUpdatedTrans: boolean };
  /**
   * Three cases to handle: the text 'ALL', a pair of ISO texts, or null when no valid period was
   * given.
   */
  [T.SET_ACTIVE_PERIOD]: { activePeriod: StoredPeriod | null };
  /**
   * Has no 'ALL' case, so code shared with `activePeriod` cannot assume the two hold the same
   * range of values.
   */
  [T.SET_ACTIVE_PERIOD_LAST]: { activePeriodLast: readonly [string, string] | null };
  [T.SET_ACTIVE_PRICE_DATA_URLS]: { activePriceDataUrls: unknown };
  [T.SET_ACTIVE_BAL_VALS]: { activeBalVals: unknown };
  [T.SET_ACTIVE_XIRR]: { activeXirr: unknown };
  [T.GET_XIRR]: { xirrType: unknown; PFID: unknown; activeInvestmentsOnly: boolean };
  [T.RETRY_SUMMARY]: { dbUpdated: boolean };
  [T.RETRY_TRANSACTIONS]: object;
  [T.UPDATE_SUMMARY_AND_TRANS]: object;
  /**
   * Carries both the preferences and the changes, so a receiver can use either without comparing
   * old and new itself.
   */
  [T.UPDATE_PMS_PREFS]: { data: { newPrefs: Record<string, unknown>; changes: unknown } };
  [T.UPDATE_SINGLE_PMS_PREF]: { data: { prefType: string; prefValue: unknown } };
  [T.UPDATE_PRICES]: { priceData: unknown };
  [T.CLEAR_PRICES]: object;
  [T.SET_INDEX_PRICES]: { indexPriceData: unknown };

  // Price updates and app state
  [T.BOOTSTRAPPED]: object;
  [T.START_PRICE_UPDATE]: object;
  [T.STOP_PRICE_UPDATE]: object;
  [T.START_INDEX_PRICE_UPDATE]: object;
  [T.STOP_INDEX_PRICE_UPDATE]: object;
  [T.SET_PRICE_UPDATE_STATUS]: { status: PriceUpdateStatus };
  /**
   * `details` and `error` are required keys whose values may be undefined, because the creator
   * writes them even when the caller leaves them out.
   */
  [T.SET_PRICE_UPDATE_LOG]: { logType: PriceUpdateLogType; details: unknown; error: unknown };
  [T.SET_APP_STATE]: { appState: AppStateText };
  [T.APP_ACTIVE]: object;
  [T.APP_BACKGROUND]: object;
  [T.SET_ANDROID_BACK_BUTTON_EXIT]: { isAndroidBackButtonExit: boolean };

  // Tools: settings, error log, review prompt, modals
  [T.SET_SETTING]: { [K in SettingName]: { setting: K; settingValue: ToolSettings[K] } }[SettingName];
  [T.ADD_ERROR_LOG]: { error: ErrorRecord };
  [T.SET_ERROR_LOGS]: { errorLogs: unknown };
  [T.INCREMENT_APP_OPEN_COUNT]: object;
  [T.SET_APP_OPEN_REVIEWS_COUNT]: { count: number };
  [T.SET_LOGIN_DATE]: { force: boolean };
  [T.TOGGLE_REVIEW_MODAL]: { show: boolean };
  [T.INCREMENT_REVIEW_MODAL_CLICKED_COUNT]: object;
  [T.SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT]: { last: number };
  [T.SET_MODAL]: { modalType: 'xirrModal'; data: unknown };
  [T.CLOSE_MODAL]: { modalType: 'xirrModal' };
  [T.SET_ERROR_TOAST]: { data: { message: string; timeout?: number } | null };
  [T.SET_SPLASH_SCREEN_ON]: { isSplashScreenOn: boolean };
  [T.SET_REPORT_CUSTOMISATION_PREFS]: { reportNumber: number | string; prefs: unknown };

  // Reminders
  [T.FETCH_REMINDERS]: object;
  /**
   * Promises only that the reminders can be looped over: no length, index or `map`. A one-shot
   * source such as a generator is empty on a second pass, so a receiver that needs the list twice
   * should copy it into an array first.
   */
  [T.SET_REMINDERS]: { reminders: Iterable<Reminder> };
  [T.SET_ALERT_FIELD]: { field: AlertField; value: unknown };

  // Forms
  [T.OPEN_FORM]: OpenFormFields & { onSelect: ActionCallback | null | undefined };
  [T.OPEN_INPUT_FORM]: OpenFormFields;
  [T.OPEN_CN_FORM]: OpenFormFields;
  [T.OPEN_REPORT_FORM]: { data: { reportFields: unknown; assetType: unknown } };
  [T.SET_INPUT_FORM_DATA]: {
    formID: FormId;
    formDetails: unknown;
    inputFormData: unknown;
    extraFormData: unknown;
  };
  [T.SET_FORM_PREFETCHED_OPTIONS]: { formID: FormId; data: unknown; prefetchedOptionsVersion: unknown };
  [T.SET_FORM_VALUE]: { formID: FormId; data: unknown; dropdownLists: unknown };
  [T.SET_INPUT_FORM_DATA_AND_VALUE]: {
    formID: FormId;
    formDetails: unknown;
    inputFormData: unknown;
    extraFormData: unknown;
    data: unknown;
    assetsList: unknown;
    query: unknown;
    dropdownLists: unknown;
  };
  [T.SET_FORM_RESPONSE]: { formID: FormId; data: unknown };
  [T.CLEAR_FORM]: { formID: FormId };
  [T.CLEAR_ALL_FORMS]: object;
  [T.SAVE_FORM]: { formID: FormId; data: unknown };
  [T.SAVE_INPUT_FORM]: { formID: FormId; data: unknown };
  [T.SAVE_CN_FORM]: { formID: FormId; data: unknown };
  /**
   * `onGenerated` may be missing or null. No default fills it, unlike the callbacks of the
   * open-form actions, so test it before calling.
   */
  [T.SUBMIT_REPORT_FORM]: { formID: FormId; data: { prefs: unknown; onGenerated?: ActionCallback | null } };

  // Import and background jobs
  [T.SET_IMPORT_LOG_LIST]: { data: unknown; isCompletedList: boolean };
  [T.OPEN_IMPORT_LOG_ITEM]: {
    log: unknown;
    statusCode: unknown;
    openAlertModal: unknown;
    replaceScreen: boolean;
  };
  [T.OPEN_BACKGROUND_JOB_ITEM]: {
    log: unknown;
    statusCode: unknown;
    openAlertModal: unknown;
    isAdvisorData: boolean;
    replaceScreen: boolean;
  };
  [T.SET_IMPORT_FAVORITES_LIST]: { data: unknown };
  [T.SET_IMPORT_ACTION_DATA]: { data: unknown };
  [T.SET_IMPORT_ACTION_DATA_FORM_VALUE]: { data: unknown };
  [T.SET_BACKGROUNDJOB_ACTION_DATA]: { data: unknown };
  [T.SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE]: { data: unknown };
  [T.SET_IMPORT_FEATURED_TEMPLATES_LIST]: { data: unknown };
  [T.REFRESH_FEATURED_TEMPLATES_LIST]: object;
  [T.CHECK_ERRORS]: { error: ErrorRecord };
  [T.TRY_SET_TOAST]: { toast: string };
}

/**
 * The union of all the type texts. It works because each constant in `actionTypes` has a literal
 * type; one widened to plain `string` could not serve as a computed key of the interface above,
 * and the build would stop there.
 */
export type ActionType = keyof ActionPayloads;

/** The record of one action type: its `type` text and its payload fields. */
export type ActionOf<K extends ActionType> = { type: K } & ActionPayloads[K];

/** Every action of the app; switching on `type` narrows to that action's payload. */
export type AppAction = { [K in ActionType]: ActionOf<K> }[ActionType];

/**
 * Stands in for a missing callback, so the receiver can call the field without testing for
 * undefined. It is one shared function, so two actions built with defaults hold the same
 * reference.
 */
const doNothing = (): void => {};

// Login and logout

export const login = (loginDetails: LoginRequest): ActionOf<typeof T.LOGIN> => ({
  type: T.LOGIN,
  loginDetails,
});

/** null asks the saga to use the stored details. */
export const reLogin = (loginDetails: unknown = null): ActionOf<typeof T.RELOGIN> => ({
  type: T.RELOGIN,
  loginDetails,
});

/** `requireLogout`: tell the service before logging out locally. */
export const reloginFailed = (): ActionOf<typeof T.RELOGIN_FAILED> => ({ type: T.RELOGIN_FAILED });

/** `requireLogout`: tell the service before logging out locally. */
export const logoutApp = (requireLogout: boolean = true): ActionOf<typeof T.LOGOUT_APP> => ({
  type: T.LOGOUT_APP,
  requireLogout,
});

/**
 * A separate type from LOGOUT_APP and without `requireLogout`: it carries nothing but its type
 * text.
 */
export const logoutAppClearReducers = (): ActionOf<typeof T.LOGOUT_APP_CLEAR_REDUCERS> => ({
  type: T.LOGOUT_APP_CLEAR_REDUCERS,
});

export const setLoginStatus = (status: LoginStatusText): ActionOf<typeof T.LOGIN_STATUS> => ({
  type: T.LOGIN_STATUS,
  status,
});

export const saveUser = (user: User): ActionOf<typeof T.SAVE_USER> => ({ type: T.SAVE_USER, user });

/**
 * Four texts in a row, so the compiler cannot notice a swap. Note the order at the end: the new
 * password comes before the old one.
 */
export const setUserDetails = (
  email: string,
  name: string,
  password: string,
  oldPassword: string,
): ActionOf<typeof T.SET_USER_DETAILS> => ({
  type: T.SET_USER_DETAILS,
  data: { email, name, password, oldPassword },
});

export const refreshAccessRights = (): ActionOf<typeof T.REFRESH_ACCESS_RIGHTS> => ({
  type: T.REFRESH_ACCESS_RIGHTS,
});

/**
 * The URL may be null, and is passed on as null rather than dropped, so the key is present either
 * way.
 */
export const setLogoURL = (
  customerId: CustomerId,
  logoURL: string | null,
): ActionOf<typeof T.SET_LOGO_URL> => ({
  type: T.SET_LOGO_URL,
  customerId,
  logoURL,
});

export const setAppInstalled = (appInstalled: boolean): ActionOf<typeof T.SET_APP_INSTALLED> => ({
  type: T.SET_APP_INSTALLED,
  appInstalled,
});

// Data loading and databases

export const fetchData = (user: User): ActionOf<typeof T.FETCH_DATA> => ({ type: T.FETCH_DATA, user });

/**
 * Called without an argument this asks for a forced refresh. A caller that wants the unforced
 * check has to pass false.
 */
export const checkDBUpdate = (forceRefresh: boolean = true): ActionOf<typeof T.CHECK_DB_UPDATE> => ({
  type: T.CHECK_DB_UPDATE,
  forceRefresh,
});

/**
 * The record goes into the action as the same object, not a copy, so a change the caller makes to
 * it afterwards shows through the action too.
 */
export const setDatabases = (
  databases: Record<string, Database> | null,
): ActionOf<typeof T.SET_DATABASES> => ({
  type: T.SET_DATABASES,
  databases,
});

/**
 * The time is supplied by the caller and not checked for format, unlike
 * `setlastRefreshedPortfolioFamilyTime`, which takes it from the clock.
 */
export const setDatabaseUpdateTime = (
  customerId: CustomerId,
  time: string,
): ActionOf<typeof T.UPDATE_DB_TIME> => ({
  type: T.UPDATE_DB_TIME,
  customerId,
  time,
});

/**
 * Pass null to say there is no error; there is no separate creator for clearing it.
 */
export const setLoadingError = (
  loadingError: LoadingErrorText | null,
): ActionOf<typeof T.SET_LOADING_ERROR> => ({
  type: T.SET_LOADING_ERROR,
  loadingError,
});

export const setHasDefaultDB = (hasDefaultDB: boolean): ActionOf<typeof T.SET_HAS_DEFAULT_DB> => ({
  type: T.SET_HAS_DEFAULT_DB,
  hasDefaultDB,
});

/**
 * Maps the ordinary `customerId` argument to the capitalised payload key. The shorthand form
 * `customerId,` would write a different key from the one the payload type asks for.
 */
export const attachDB = (customerId: CustomerId | null): ActionOf<typeof T.SET_ATTACHED_DB> => ({
  type: T.SET_ATTACHED_DB,
  CustomerId: customerId,
});

/**
 * Builds the same record as `attachDB(null)`, so a receiver tells detaching from attaching by the
 * null id, not by the action type.
 */
export const detachDB = (): ActionOf<typeof T.SET_ATTACHED_DB> => ({
  type: T.SET_ATTACHED_DB,
  CustomerId: null,
});

/** A screen's call: `send` goes out once `db` is attached, and `done` gets its result record. */
export const databaseCall = (
  db: CustomerId,
  send: (user: User | null) => Promise<ApiResponse>,
  done: (result: ApiResponse) => void,
): ActionOf<typeof T.DATABASE_CALL> => ({ type: T.DATABASE_CALL, db, send, done });

// Families, portfolio lists and global search

export const setFamilyCategories = (data: unknown): ActionOf<typeof T.SET_FAMILY_CATEGORIES> => ({
  type: T.SET_FAMILY_CATEGORIES,
  data,
});

/**
 * The index is not checked against the categories: -1 or one past the end goes through, so the
 * range has to be kept by the caller or the receiver.
 */
export const setActiveCategoryIndex = (index: number): ActionOf<typeof T.SET_ACTIVE_CATEGORY_INDEX> => ({
  type: T.SET_ACTIVE_CATEGORY_INDEX,
  index,
});

export const setActiveBrowseFamily = (data: unknown): ActionOf<typeof T.SET_ACTIVE_BROWSE_FAMILY> => ({
  type: T.SET_ACTIVE_BROWSE_FAMILY,
  data,
});

export const setFamilyBrowseMode = (mode: boolean): ActionOf<typeof T.SET_FAMILY_BROWSE_MODE> => ({
  type: T.SET_FAMILY_BROWSE_MODE,
  mode,
});

export const setPortfolioList = (data: unknown): ActionOf<typeof T.SET_PORTFOLIO_LIST> => ({
  type: T.SET_PORTFOLIO_LIST,
  data,
});

export const setActiveFamily = (activeFamily: unknown): ActionOf<typeof T.SET_ACTIVE_FAMILY> => ({
  type: T.SET_ACTIVE_FAMILY,
  activeFamily,
});

/**
 * The only creator here that reads the clock. The time is that of the call, so build the action
 * when the refresh is done instead of keeping one to dispatch later, and expect a different record
 * from each call in tests. The text is UTC with milliseconds, such as "2024-03-31T18:30:00.000Z".
 */
export const setlastRefreshedPortfolioFamilyTime = (): ActionOf<
  typeof T.SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME
> => ({
  type: T.SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME,
  time: new Date().toISOString(),
});

/**
 * The term is passed as typed, neither trimmed nor checked for being empty.
 */
export const setSearchTerm = (term: string, type: string): ActionOf<typeof T.SET_SEARCH_TERM> => ({
  type: T.SET_SEARCH_TERM,
  data: { term, type },
});

/**
 * The list ends up at `data.list`, while the recents set by the next two creators lie directly on
 * the action.
 */
export const setGlobalSearchResults = (list: unknown): ActionOf<typeof T.SET_GLOBAL_SEARCH_RESULTS> => ({
  type: T.SET_GLOBAL_SEARCH_RESULTS,
  data: { list },
});

export const setGlobalRecents = (recents: unknown): ActionOf<typeof T.SET_GLOBAL_RECENTS> => ({
  type: T.SET_GLOBAL_RECENTS,
  recents,
});

export const setFamilyRecents = (recentFamilies: unknown): ActionOf<typeof T.SET_FAMILY_RECENTS> => ({
  type: T.SET_FAMILY_RECENTS,
  recentFamilies,
});

export const refreshGlobalSearch = (): ActionOf<typeof T.REFRESH_GLOBAL_SEARCH> => ({
  type: T.REFRESH_GLOBAL_SEARCH,
});

/**
 * States the wanted visibility outright, so sending the same action twice asks for the same
 * result.
 */
export const setHeaderModalVisibility = (
  modalType: string,
  screen: string,
  visible: boolean,
): ActionOf<typeof T.SET_HEADER_MODAL_VISIBILITY> => ({
  type: T.SET_HEADER_MODAL_VISIBILITY,
  data: { modalType, screen, visible },
});

/**
 * Carries no `visible`, so the receiver has to work out the new value from what it already holds.
 * A caller that knows which state it wants is better served by `setHeaderModalVisibility`.
 */
export const toggleHeaderModalVisibility = (
  modalType: string,
  screen: string,
): ActionOf<typeof T.TOGGLE_HEADER_MODAL_VISIBILITY> => ({
  type: T.TOGGLE_HEADER_MODAL_VISIBILITY,
  data: { modalType, screen },
});

// Generic search screen

export const DEFAULT_SEARCH_ID = 'DEFAULT';

/**
 * The id comes last among the arguments, and leaving it out selects the entry "DEFAULT". Two
 * openers that both leave it out therefore write to the same key; give each its own id to keep
 * them apart. An id of 0 is kept, since only undefined triggers the default.
 */
export const setSearchScreenData = (
  searchType: unknown,
  data: unknown,
  active: unknown,
  searchID: SearchId = DEFAULT_SEARCH_ID,
): ActionOf<typeof T.SET_SEARCH_SCREEN_DATA> => ({
  type: T.SET_SEARCH_SCREEN_DATA,
  searchID,
  searchType,
  data,
  active,
});

/**
 * Data first, id second. As `data` is `unknown`, passing the id alone compiles: it would be sent
 * as the data, under the id "DEFAULT".
 */
export const setSearchScreenDataOptions = (
  data: unknown,
  searchID: SearchId = DEFAULT_SEARCH_ID,
): ActionOf<typeof T.SET_SEARCH_SCREEN_DATA_OPTIONS> => ({
  type: T.SET_SEARCH_SCREEN_DATA_OPTIONS,
  data,
  searchID,
});

/**
 * Without an argument this names the "DEFAULT" entry, not all entries. A screen opened under its
 * own id has to pass that id here as well.
 */
export const clearSearchScreen = (
  searchID: SearchId = DEFAULT_SEARCH_ID,
): ActionOf<typeof T.CLEAR_SEARCH_SCREEN> => ({
  type: T.CLEAR_SEARCH_SCREEN,
  searchID,
});

/** No default id: a missing one leaves the key out. */
export const serverSearch = (data: unknown, searchID?: SearchId): ActionOf<typeof T.SERVER_SEARCH> =>
  searchID === undefined ? { type: T.SERVER_SEARCH, data } : { type: T.SERVER_SEARCH, data, searchID };

// Active portfolio, summaries, transactions and prices

/** `familyId` is a family key (database id, ")*(", family id). */
export const setSummary = (familyId: string, summary: unknown): ActionOf<typeof T.SET_SUMMARY> => ({
  type: T.SET_SUMMARY,
  data: { familyId, summary },
});

/**
 * The options are positional, so reaching a later one means filling the earlier ones:
 * `setActivePortfolio(p, undefined, undefined, true)` gives `dbUpdated` false, `famUpdateTime`
 * null and `noPriceUpdate` true. Passing undefined picks the default.
 */
export const setActivePortfolio = (
  activePortfolio: unknown,
  dbUpdated: boolean = false,
  famUpdateTime: string | null = null,
  noPriceUpdate: boolean = false,
): ActionOf<typeof T.SET_ACTIVE_PORTFOLIO> => ({
  type: T.SET_ACTIVE_PORTFOLIO,
  activePortfolio,
  dbUpdated,
  famUpdateTime,
  noPriceUpdate,
});

/**
 * An action creator in spite of its short name; it returns a record that does nothing until
 * dispatched. Null is passed on as the id for "no type".
 */
export const activeType = (activeAssetTypeID: number | null): ActionOf<typeof T.SET_ACTIVE_TYPEID> => ({
  type: T.SET_ACTIVE_TYPEID,
  activeAssetTypeID,
});

/**
 * The argument is called `asset` because the creator already has the name of the payload key.
 * Written as the shorthand `activeAsset,` the record would carry this function itself, and the
 * `unknown` type would let that compile.
 */
export const activeAsset = (asset: unknown): ActionOf<typeof T.SET_ACTIVE_ASSET> => ({
  type: T.SET_ACTIVE_ASSET,
  activeAsset: asset,
});

export const setActiveTransactions = (
  activeTransactions: unknown,
): ActionOf<typeof T.SET_ACTIVE_TRANSACTIONS> => ({
  type: T.SET_ACTIVE_TRANSACTIONS,
  activeTransactions,
});

/**
 * Null and the "00" / "All" option are different values here; both pass through as given.
 */
export const setActiveTranTypeFilter = (
  activeTranTypeFilter: FilterOption | null,
): ActionOf<typeof T.SET_ACTIVE_TRANTYPE_FILTER> => ({
  type: T.SET_ACTIVE_TRANTYPE_FILTER,
  activeTranTypeFilter,
});

export const setActiveLastTransactions = (
  activeLastTransactions: unknown,
): ActionOf<typeof T.SET_ACTIVE_LAST_TRANSACTIONS> => ({
  type: T.SET_ACTIVE_LAST_TRANSACTIONS,
  activeLastTransactions,
});

/**
 * Sets one filter per action. To change the asset type and the transaction type together, dispatch
 * two actions.
 */
export const setActiveLastTransactionFilter = (
  filterType: LastTransactionsFilterType,
  filterValue: FilterOption,
): ActionOf<typeof T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER> => ({
  type: T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER,
  filterType,
  filterValue,
});

/**
 * A call without an argument sends false, so the flag is raised only by passing true.
 */
export const updateLastTransactions = (
  isUpdatedTrans: boolean = false,
): ActionOf<typeof T.UPDATE_LAST_TRANSACTIONS> => ({
  type: T.UPDATE_LAST_TRANSACTIONS,
  isUpdatedTrans,
});

/**
 * Both tests are needed: `new Date('abc')` is a Date object whose time is NaN, and a text or
 * undefined has no `getTime` to ask. The `instanceof` test runs first so that the method is called
 * on real dates only.
 */
function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * "ALL" passes through; two dates become their ISO texts, in order. Anything else (an invalid date,
 * a pair that is not two dates) gives null, the slice's "no period set", rather than a throw.
 */
export const setActivePeriod = (
  period: 'ALL' | readonly [Date, Date],
): ActionOf<typeof T.SET_ACTIVE_PERIOD> => {
  // An exact match: 'all' in lower case is not accepted, is no array either, and ends as null.
  if (period === 'ALL') return { type: T.SET_ACTIVE_PERIOD, activePeriod: 'ALL' };
  // The signature already promises a pair, but this check holds at run time too, so null or a list
  // of three dates from loosely typed code falls through to the null result.
  if (Array.isArray(period) && period.length === 2) {
    // Read back as `unknown` because the declared `Date` type says nothing about whether a date is
    // valid; each element has to earn it from `isValidDate`.
    const [from, to]: readonly unknown[] = period;
    if (isValidDate(from) && isValidDate(to)) {
      // Safe from the RangeError that `toISOString` throws for an invalid date, since both have
      // been checked. The texts are UTC: local midnight on 1 April 2024 at UTC+5:30 becomes
      // "2024-03-31T18:30:00.000Z", so do not read the calendar day off the text. The order is
      // kept as given; a `from` later than `to` is neither swapped nor refused.
      return { type: T.SET_ACTIVE_PERIOD, activePeriod: [from.toISOString(), to.toISOString()] };
    }
  }
  // An unusable period still yields an action of the same type, so dispatching it is not the same
  // as dispatching nothing. A pair of texts such as "2024-01-01" also ends here, because they are
  // not Date objects.
  return { type: T.SET_ACTIVE_PERIOD, activePeriod: null };
};

/**
 * Takes finished texts, not dates, and neither converts nor checks them. The conversion done by
 * `setActivePeriod` has to have happened before this call.
 */
export const setActivePeriodLast = (
  activePeriodLast: readonly [string, string] | null,
): ActionOf<typeof T.SET_ACTIVE_PERIOD_LAST> => ({
  type: T.SET_ACTIVE_PERIOD_LAST,
  activePeriodLast,
});

export const setActivePriceDataUrls = (
  activePriceDataUrls: unknown,
): ActionOf<typeof T.SET_ACTIVE_PRICE_DATA_URLS> => ({
  type: T.SET_ACTIVE_PRICE_DATA_URLS,
  activePriceDataUrls,
});

export const setActiveBalVals = (activeBalVals: unknown): ActionOf<typeof T.SET_ACTIVE_BAL_VALS> => ({
  type: T.SET_ACTIVE_BAL_VALS,
  activeBalVals,
});

export const setActiveXirr = (activeXirr: unknown): ActionOf<typeof T.SET_ACTIVE_XIRR> => ({
  type: T.SET_ACTIVE_XIRR,
  activeXirr,
});

/**
 * None of the three arguments has a default, so the caller always decides whether to limit the
 * calculation to active investments.
 */
export const getXirr = (
  xirrType: unknown,
  PFID: unknown,
  activeInvestmentsOnly: boolean,
): ActionOf<typeof T.GET_XIRR> => ({
  type: T.GET_XIRR,
  xirrType,
  PFID,
  activeInvestmentsOnly,
});

/**
 * Defaults to false, in line with the `dbUpdated` default of `setActivePortfolio`.
 */
export const retrySummary = (dbUpdated: boolean = false): ActionOf<typeof T.RETRY_SUMMARY> => ({
  type: T.RETRY_SUMMARY,
  dbUpdated,
});

export const retryTransactions = (): ActionOf<typeof T.RETRY_TRANSACTIONS> => ({
  type: T.RETRY_TRANSACTIONS,
});

export const updateSummaryAndTrans = (): ActionOf<typeof T.UPDATE_SUMMARY_AND_TRANS> => ({
  type: T.UPDATE_SUMMARY_AND_TRANS,
});

/**
 * Both arguments have the same type, so a swap compiles: the preferences come first, the changes
 * second. The payload declares `changes` as `unknown`, so the receiver has to narrow it again.
 */
export const updatePmsPrefs = (
  newPrefs: Record<string, unknown>,
  changes: Record<string, unknown>,
): ActionOf<typeof T.UPDATE_PMS_PREFS> => ({
  type: T.UPDATE_PMS_PREFS,
  data: { newPrefs, changes },
});

/**
 * Builds UPDATE_SINGLE_PMS_PREF, not a type beginning with SET; search for that constant to find
 * its receivers. The value is not tied to the preference name by type.
 */
export const setSinglePmsPref = (
  prefType: string,
  prefValue: unknown,
): ActionOf<typeof T.UPDATE_SINGLE_PMS_PREF> => ({
  type: T.UPDATE_SINGLE_PMS_PREF,
  data: { prefType, prefValue },
});

export const clearPrices = (): ActionOf<typeof T.CLEAR_PRICES> => ({ type: T.CLEAR_PRICES });

/**
 * The constant is SET_INDEX_PRICES while the payload key is `indexPriceData`.
 */
export const setIndexPriceData = (indexPriceData: unknown): ActionOf<typeof T.SET_INDEX_PRICES> => ({
  type: T.SET_INDEX_PRICES,
  indexPriceData,
});

// Price updates and app state

export const startPriceUpdate = (): ActionOf<typeof T.START_PRICE_UPDATE> => ({ type: T.START_PRICE_UPDATE });

export const stopPriceUpdate = (): ActionOf<typeof T.STOP_PRICE_UPDATE> => ({ type: T.STOP_PRICE_UPDATE });

/**
 * Index price updates have their own start and stop types. The records carry no other field, so
 * the type text is the only thing that separates them from the ordinary price updates.
 */
export const startIndexPriceUpdate = (): ActionOf<typeof T.START_INDEX_PRICE_UPDATE> => ({
  type: T.START_INDEX_PRICE_UPDATE,
});

export const stopIndexPriceUpdate = (): ActionOf<typeof T.STOP_INDEX_PRICE_UPDATE> => ({
  type: T.STOP_INDEX_PRICE_UPDATE,
});

export const setPriceUpdateStatus = (
  status: PriceUpdateStatus,
): ActionOf<typeof T.SET_PRICE_UPDATE_STATUS> => ({
  type: T.SET_PRICE_UPDATE_STATUS,
  status,
});

/**
 * With only a log type given, the record still has the keys `details` and `error`, both undefined.
 * Test their values, not their presence; `serverSearch` differs in leaving its key out.
 */
export const setPriceUpdateLog = (
  logType: PriceUpdateLogType,
  details?: unknown,
  error?: unknown,
): ActionOf<typeof T.SET_PRICE_UPDATE_LOG> => ({
  type: T.SET_PRICE_UPDATE_LOG,
  logType,
  details,
  error,
});

/**
 * Carries the state as a text. `appActive` and `appBackground` build other types without fields,
 * so dispatching one does not by itself dispatch the other kind.
 */
export const setAppState = (appState: AppStateText): ActionOf<typeof T.SET_APP_STATE> => ({
  type: T.SET_APP_STATE,
  appState,
});

export const appActive = (): ActionOf<typeof T.APP_ACTIVE> => ({ type: T.APP_ACTIVE });

export const appBackground = (): ActionOf<typeof T.APP_BACKGROUND> => ({ type: T.APP_BACKGROUND });

export const setAndroidBackButtonExit = (
  isAndroidBackButtonExit: boolean,
): ActionOf<typeof T.SET_ANDROID_BACK_BUTTON_EXIT> => ({
  type: T.SET_ANDROID_BACK_BUTTON_EXIT,
  isAndroidBackButtonExit,
});

// Tools: settings, error log, review prompt, modals

export const setSetting = <K extends SettingName>(
  setting: K,
  settingValue: ToolSettings[K],
): ActionOf<typeof T.SET_SETTING> =>
  // The pair is checked at the call; the union cannot see that K ties the two together.
  ({ type: T.SET_SETTING, setting, settingValue }) as ActionOf<typeof T.SET_SETTING>;

/**
 * Has the same payload as `checkErrors` but a different type, so choosing the wrong one of the two
 * compiles.
 */
export const addErrorLog = (error: ErrorRecord): ActionOf<typeof T.ADD_ERROR_LOG> => ({
  type: T.ADD_ERROR_LOG,
  error,
});

export const setErrorLogs = (errorLogs: unknown): ActionOf<typeof T.SET_ERROR_LOGS> => ({
  type: T.SET_ERROR_LOGS,
  errorLogs,
});

/**
 * Sends no number: the receiver has to add to the count it holds. `setAppOpenCountForReviews` is
 * the one that gives a number outright.
 */
export const incrementAppOpenCount = (): ActionOf<typeof T.INCREMENT_APP_OPEN_COUNT> => ({
  type: T.INCREMENT_APP_OPEN_COUNT,
});

export const setAppOpenCountForReviews = (count: number): ActionOf<typeof T.SET_APP_OPEN_REVIEWS_COUNT> => ({
  type: T.SET_APP_OPEN_REVIEWS_COUNT,
  count,
});

/**
 * Without an argument `force` is true; pass false for the unforced variant.
 */
export const setLoginDate = (force: boolean = true): ActionOf<typeof T.SET_LOGIN_DATE> => ({
  type: T.SET_LOGIN_DATE,
  force,
});

/**
 * Does not flip anything by itself: the wanted state is given in `show`, and the argument is
 * required.
 */
export const toggleReviewModal = (show: boolean): ActionOf<typeof T.TOGGLE_REVIEW_MODAL> => ({
  type: T.TOGGLE_REVIEW_MODAL,
  show,
});

export const incrementReviewModalClickedCount = (): ActionOf<
  typeof T.INCREMENT_REVIEW_MODAL_CLICKED_COUNT
> => ({
  type: T.INCREMENT_REVIEW_MODAL_CLICKED_COUNT,
});

/**
 * Passes the count on as given; it is not compared with the current open count here.
 */
export const setLastShownReviewAppOpenCount = (
  last: number,
): ActionOf<typeof T.SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT> => ({
  type: T.SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT,
  last,
});

/**
 * The modal name is fixed here and in `closeXirrModal`, and the payload types allow no other text.
 * A second modal needs both payload types widened, so that it can be closed as well as opened.
 */
export const setXirrModal = (data: unknown): ActionOf<typeof T.SET_MODAL> => ({
  type: T.SET_MODAL,
  modalType: 'xirrModal',
  data,
});

export const closeXirrModal = (): ActionOf<typeof T.CLOSE_MODAL> => ({
  type: T.CLOSE_MODAL,
  modalType: 'xirrModal',
});

/**
 * A missing `timeout` stays missing, so the duration in that case is for the receiver to settle.
 * Null is accepted in place of the whole toast.
 */
export const setErrorToast = (
  data: { message: string; timeout?: number } | null,
): ActionOf<typeof T.SET_ERROR_TOAST> => ({
  type: T.SET_ERROR_TOAST,
  data,
});

export const setSplashScreenOn = (isSplashScreenOn: boolean): ActionOf<typeof T.SET_SPLASH_SCREEN_ON> => ({
  type: T.SET_SPLASH_SCREEN_ON,
  isSplashScreenOn,
});

/**
 * The report may be named by number or text, and it is not normalised: 7 and "7" differ under
 * `===`, though both address the same key of a plain object.
 */
export const setReportCustomisastionPrefs = (
  reportNumber: number | string,
  prefs: unknown,
): ActionOf<typeof T.SET_REPORT_CUSTOMISATION_PREFS> => ({
  type: T.SET_REPORT_CUSTOMISATION_PREFS,
  reportNumber,
  prefs,
});

// Reminders

export const fetchReminders = (): ActionOf<typeof T.FETCH_REMINDERS> => ({ type: T.FETCH_REMINDERS });

/**
 * The iterable is handed on without being read or copied, so a generator is still unconsumed when
 * the action is dispatched.
 */
export const setReminders = (reminders: Iterable<Reminder>): ActionOf<typeof T.SET_REMINDERS> => ({
  type: T.SET_REMINDERS,
  reminders,
});

/**
 * Unlike `setSetting`, nothing ties the value to the field: a text for 'anyTodayReminders'
 * compiles, so the caller has to know what each field holds.
 */
export const setAlertField = (field: AlertField, value: unknown): ActionOf<typeof T.SET_ALERT_FIELD> => ({
  type: T.SET_ALERT_FIELD,
  field,
  value,
});

// Forms. A formID above 0 names an open form; -1 asks for a new one (keyed by newFormID when above 0).

export const openForm = (
  data: unknown,
  formID: FormId = -1,
  newFormID: FormId = -1,
  onSuccessCallback: ActionCallback | null = doNothing,
  noNewPage: boolean = false,
  onNewSaved: ActionCallback | null = doNothing,
  onSelect?: ActionCallback | null,
): ActionOf<typeof T.OPEN_FORM> => ({
  type: T.OPEN_FORM,
  data,
  formID,
  newFormID,
  onSuccessCallback,
  noNewPage,
  onNewSaved,
  onSelect,
});

// The input and contract-note forms open with the same six arguments.
const openFormOfType =
  <K extends typeof T.OPEN_INPUT_FORM | typeof T.OPEN_CN_FORM>(type: K) =>
  (
    data: unknown,
    formID: FormId = -1,
    newFormID: FormId = -1,
    onSuccessCallback: ActionCallback | null = doNothing,
    noNewPage: boolean = false,
    onNewSaved: ActionCallback | null = doNothing,
  ): ActionOf<K> =>
    ({ type, data, formID, newFormID, onSuccessCallback, noNewPage, onNewSaved }) as ActionOf<K>;

/**
 * Made by fixing the type text once; the arguments come with each call. `openInputForm(d)` gives
 * `formID` -1, `newFormID` -1, both callbacks `doNothing` and `noNewPage` false, while
 * `openInputForm(d, 5)` names the open form 5. There is no `onSelect` in the record.
 */
export const openInputForm = openFormOfType(T.OPEN_INPUT_FORM);

/**
 * Shares its defaults with `openInputForm`, so a change in `openFormOfType` reaches both.
 * `openForm` spells out its own defaults and has to be changed separately to stay in step.
 */
export const openCNForm = openFormOfType(T.OPEN_CN_FORM);

/**
 * Takes neither a form id nor callbacks, although `submitReportForm` does need an id.
 */
export const openReportForm = (data: {
  reportFields: unknown;
  assetType: unknown;
}): ActionOf<typeof T.OPEN_REPORT_FORM> => ({
  type: T.OPEN_REPORT_FORM,
  data,
});

export const setInputFormData = (
  formID: FormId,
  formDetails: unknown,
  inputFormData: unknown,
  extraFormData: unknown,
): ActionOf<typeof T.SET_INPUT_FORM_DATA> => ({
  type: T.SET_INPUT_FORM_DATA,
  formID,
  formDetails,
  inputFormData,
  extraFormData,
});

export const setFormPrefetchedOptions = (
  formID: FormId,
  data: unknown,
  prefetchedOptionsVersion: unknown,
): ActionOf<typeof T.SET_FORM_PREFETCHED_OPTIONS> => ({
  type: T.SET_FORM_PREFETCHED_OPTIONS,
  formID,
  data,
  prefetchedOptionsVersion,
});

/**
 * A missing `dropdownLists` becomes null, so the receiver sees null both when it was left out and
 * when null was passed.
 */
export const setFormValue = (
  formID: FormId,
  data: unknown,
  dropdownLists: unknown = null,
): ActionOf<typeof T.SET_FORM_VALUE> => ({
  type: T.SET_FORM_VALUE,
  formID,
  data,
  dropdownLists,
});

/**
 * Joins the fields of `setInputFormData` and `setFormValue`, with `assetsList` and `query` added,
 * so a form's definition and value arrive in one dispatch with no state in between. All arguments
 * but the id are `unknown`, so the compiler cannot catch two in the wrong order; compare a call
 * with this list.
 */
export const setInputFormDataAndValue = (
  formID: FormId,
  formDetails: unknown,
  inputFormData: unknown,
  extraFormData: unknown,
  data: unknown,
  assetsList: unknown,
  query: unknown,
  dropdownLists: unknown = null,
): ActionOf<typeof T.SET_INPUT_FORM_DATA_AND_VALUE> => ({
  type: T.SET_INPUT_FORM_DATA_AND_VALUE,
  formID,
  formDetails,
  inputFormData,
  extraFormData,
  data,
  assetsList,
  query,
  dropdownLists,
});

export const setFormResponse = (formID: FormId, data: unknown): ActionOf<typeof T.SET_FORM_RESPONSE> => ({
  type: T.SET_FORM_RESPONSE,
  formID,
  data,
});

/**
 * Names one form by id; `clearAllForms` is the one without an id, so there is no special number
 * for "all" here.
 */
export const clearForm = (formID: FormId): ActionOf<typeof T.CLEAR_FORM> => ({ type: T.CLEAR_FORM, formID });

export const clearAllForms = (): ActionOf<typeof T.CLEAR_ALL_FORMS> => ({ type: T.CLEAR_ALL_FORMS });

/**
 * The three save creators mirror the three open creators: `openForm` with `saveForm`,
 * `openInputForm` with `saveInputForm`, `openCNForm` with `saveCNForm`. Their payloads are
 * identical, so saving with the wrong one compiles and only the type text differs.
 */
export const saveForm = (formID: FormId, data: unknown): ActionOf<typeof T.SAVE_FORM> => ({
  type: T.SAVE_FORM,
  formID,
  data,
});

export const saveInputForm = (formID: FormId, data: unknown): ActionOf<typeof T.SAVE_INPUT_FORM> => ({
  type: T.SAVE_INPUT_FORM,
  formID,
  data,
});

export const saveCNForm = (formID: FormId, data: unknown): ActionOf<typeof T.SAVE_CN_FORM> => ({
  type: T.SAVE_CN_FORM,
  formID,
  data,
});

/**
 * The object is passed on as it is: a missing `onGenerated` is not replaced by `doNothing`.
 */
export const submitReportForm = (
  formID: FormId,
  data: { prefs: unknown; onGenerated?: ActionCallback | null },
): ActionOf<typeof T.SUBMIT_REPORT_FORM> => ({
  type: T.SUBMIT_REPORT_FORM,
  formID,
  data,
});

// Import and background jobs

export const setImportLogList = (
  data: unknown,
  isCompletedList: boolean,
): ActionOf<typeof T.SET_IMPORT_LOG_LIST> => ({
  type: T.SET_IMPORT_LOG_LIST,
  data,
  isCompletedList,
});

/**
 * `replaceScreen` is the fourth argument here but the fifth in `openBackgroundJobItem`.
 */
export const openImportLogItem = (
  log: unknown,
  statusCode: unknown,
  openAlertModal: unknown,
  replaceScreen: boolean = false,
): ActionOf<typeof T.OPEN_IMPORT_LOG_ITEM> => ({
  type: T.OPEN_IMPORT_LOG_ITEM,
  log,
  statusCode,
  openAlertModal,
  replaceScreen,
});

/**
 * The fourth argument is `isAdvisorData`. A call copied from `openImportLogItem`, such as
 * `openBackgroundJobItem(log, code, modal, true)`, compiles but sets `isAdvisorData` to true and
 * leaves `replaceScreen` false.
 */
export const openBackgroundJobItem = (
  log: unknown,
  statusCode: unknown,
  openAlertModal: unknown,
  isAdvisorData: boolean = false,
  replaceScreen: boolean = false,
): ActionOf<typeof T.OPEN_BACKGROUND_JOB_ITEM> => ({
  type: T.OPEN_BACKGROUND_JOB_ITEM,
  log,
  statusCode,
  openAlertModal,
  isAdvisorData,
  replaceScreen,
});

export const setImportFavoritesList = (data: unknown): ActionOf<typeof T.SET_IMPORT_FAVORITES_LIST> => ({
  type: T.SET_IMPORT_FAVORITES_LIST,
  data,
});

export const setImportActionData = (data: unknown): ActionOf<typeof T.SET_IMPORT_ACTION_DATA> => ({
  type: T.SET_IMPORT_ACTION_DATA,
  data,
});

/**
 * Same shape as `setImportActionData` but another type, so a receiver can tell the form's value
 * from the action data itself. The background-job pair below is split in the same way.
 */
export const setImportActionDataFormValue = (
  data: unknown,
): ActionOf<typeof T.SET_IMPORT_ACTION_DATA_FORM_VALUE> => ({
  type: T.SET_IMPORT_ACTION_DATA_FORM_VALUE,
  data,
});

export const setBackgroundJobActionData = (
  data: unknown,
): ActionOf<typeof T.SET_BACKGROUNDJOB_ACTION_DATA> => ({
  type: T.SET_BACKGROUNDJOB_ACTION_DATA,
  data,
});

export const setBackgroundJobActionDataFormValue = (
  data: unknown,
): ActionOf<typeof T.SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE> => ({
  type: T.SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE,
  data,
});

export const setImportFeaturedTemplatesList = (
  data: unknown,
): ActionOf<typeof T.SET_IMPORT_FEATURED_TEMPLATES_LIST> => ({
  type: T.SET_IMPORT_FEATURED_TEMPLATES_LIST,
  data,
});

/**
 * Carries no list; it only signals that a refresh is wanted, while
 * `setImportFeaturedTemplatesList` brings the data.
 */
export const refreshFeaturedTemplatesList = (): ActionOf<typeof T.REFRESH_FEATURED_TEMPLATES_LIST> => ({
  type: T.REFRESH_FEATURED_TEMPLATES_LIST,
});

/**
 * Passes the whole error record on without looking at its status; any decision by status is left
 * to the receiver.
 */
export const checkErrors = (error: ErrorRecord): ActionOf<typeof T.CHECK_ERRORS> => ({
  type: T.CHECK_ERRORS,
  error,
});

/**
 * Takes a bare text, whereas `setErrorToast` takes an object with a message and an optional
 * timeout, or null.
 */
export const trySetToast = (toast: string): ActionOf<typeof T.TRY_SET_TOAST> => ({
  type: T.TRY_SET_TOAST,
  toast,
});
