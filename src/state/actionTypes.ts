// Action type texts. Reducers and sagas match on these; each constant is spelled like its text.

// Login and logout
export const LOGIN = 'LOGIN' as const;
/**
 * `as const` keeps the type at the literal 'RELOGIN' when the constant is placed in an action
 * object. Without it TypeScript widens that `type` field to string, and a switch on it no longer
 * narrows a union of actions.
 */
export const RELOGIN = 'RELOGIN' as const;
// A re-login that ended without a new token: calls waiting for one give up.
export const RELOGIN_FAILED = 'RELOGIN_FAILED' as const;
export const LOGOUT_APP = 'LOGOUT_APP' as const;
// Taken by the watcher of the bare logout call; the app itself always dispatches LOGOUT_APP.
export const LOGOUT = 'LOGOUT' as const;
/**
 * Starts with the texts of both LOGOUT and LOGOUT_APP, yet is an action of its own. Match on whole
 * texts: a startsWith test for 'LOGOUT_APP' would take this one as well.
 */
export const LOGOUT_APP_CLEAR_REDUCERS = 'LOGOUT_APP_CLEAR_REDUCERS' as const;
export const LOGIN_STATUS = 'LOGIN_STATUS' as const;
export const LOGIN_DETAILS = 'LOGIN_DETAILS' as const;
export const SAVE_USER = 'SAVE_USER' as const;
export const SET_USER_DETAILS = 'SET_USER_DETAILS' as const;
export const REFRESH_ACCESS_RIGHTS = 'REFRESH_ACCESS_RIGHTS' as const;
/**
 * Clearing has no type of its own in this list. `settingsActions` turns the passcode off with
 * `setPasscodeHash(null)`, so null is an ordinary value here, not a missing one.
 */
export const SET_PASSCODE_HASH = 'SET_PASSCODE_HASH' as const;
export const SET_LOGO_URL = 'SET_LOGO_URL' as const;
export const SET_APP_INSTALLED = 'SET_APP_INSTALLED' as const;

// Data loading and databases
export const FETCH_DATA = 'FETCH_DATA' as const;
/**
 * Texts have to stay unique, since Redux hands an action to every combined reducer and a shared
 * text would set off both handlers. Spelling each constant like its text guards this: a module
 * cannot declare the same const twice. A text edited away from its name loses that guard.
 */
export const CHECK_DB_UPDATE = 'CHECK_DB_UPDATE' as const;
export const SET_DATABASES = 'SET_DATABASES' as const;
export const UPDATE_DB_TIME = 'UPDATE_DB_TIME' as const;
export const SET_LOADING_ERROR = 'SET_LOADING_ERROR' as const;
export const SET_HAS_DEFAULT_DB = 'SET_HAS_DEFAULT_DB' as const;
export const SET_ATTACHED_DB = 'SET_ATTACHED_DB' as const;
// A screen's own call on a portfolio's database, sent by a saga after the attach.
export const DATABASE_CALL = 'DATABASE_CALL' as const;

// Families, portfolio lists and global search
export const SET_FAMILY_CATEGORIES = 'SET_FAMILY_CATEGORIES' as const;
export const SET_ACTIVE_CATEGORY_INDEX = 'SET_ACTIVE_CATEGORY_INDEX' as const;
export const SET_ACTIVE_BROWSE_FAMILY = 'SET_ACTIVE_BROWSE_FAMILY' as const;
export const SET_FAMILY_BROWSE_MODE = 'SET_FAMILY_BROWSE_MODE' as const;
export const SET_PORTFOLIO_LIST = 'SET_PORTFOLIO_LIST' as const;
/**
 * Not interchangeable with SET_ACTIVE_BROWSE_FAMILY above: a case for one text is not reached by
 * the other.
 */
export const SET_ACTIVE_FAMILY = 'SET_ACTIVE_FAMILY' as const;
export const SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME = 'SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME' as const;
export const SET_SEARCH_TERM = 'SET_SEARCH_TERM' as const;
export const SET_GLOBAL_SEARCH_RESULTS = 'SET_GLOBAL_SEARCH_RESULTS' as const;
export const SET_GLOBAL_RECENTS = 'SET_GLOBAL_RECENTS' as const;
export const SET_FAMILY_RECENTS = 'SET_FAMILY_RECENTS' as const;
export const REFRESH_GLOBAL_SEARCH = 'REFRESH_GLOBAL_SEARCH' as const;
export const SET_HEADER_MODAL_VISIBILITY = 'SET_HEADER_MODAL_VISIBILITY' as const;
export const TOGGLE_HEADER_MODAL_VISIBILITY = 'TOGGLE_HEADER_MODAL_VISIBILITY' as const;

// Generic search screen
export const SET_SEARCH_SCREEN_DATA = 'SET_SEARCH_SCREEN_DATA' as const;
export const SET_SEARCH_SCREEN_DATA_OPTIONS = 'SET_SEARCH_SCREEN_DATA_OPTIONS' as const;
export const CLEAR_SEARCH_SCREEN = 'CLEAR_SEARCH_SCREEN' as const;
export const SERVER_SEARCH = 'SERVER_SEARCH' as const;

// Active portfolio, summaries, transactions and prices
export const SET_SUMMARY = 'SET_SUMMARY' as const;
/**
 * Import the constant rather than typing its text. A misspelled import fails to compile, while a
 * misspelled string in a plain dispatch matches no case and passes without an error.
 */
export const SET_ACTIVE_PORTFOLIO = 'SET_ACTIVE_PORTFOLIO' as const;
export const SET_ACTIVE_TYPEID = 'SET_ACTIVE_TYPEID' as const;
export const SET_ACTIVE_SUMMARY = 'SET_ACTIVE_SUMMARY' as const;
export const SET_ACTIVE_ASSET = 'SET_ACTIVE_ASSET' as const;
export const SET_ACTIVE_TRANSACTIONS = 'SET_ACTIVE_TRANSACTIONS' as const;
export const SET_ACTIVE_TRANTYPE_FILTER = 'SET_ACTIVE_TRANTYPE_FILTER' as const;
export const SET_ACTIVE_LAST_TRANSACTIONS = 'SET_ACTIVE_LAST_TRANSACTIONS' as const;
export const SET_ACTIVE_LAST_TRANSACTIONS_FILTER = 'SET_ACTIVE_LAST_TRANSACTIONS_FILTER' as const;
export const UPDATE_LAST_TRANSACTIONS = 'UPDATE_LAST_TRANSACTIONS' as const;
export const SET_ACTIVE_PERIOD = 'SET_ACTIVE_PERIOD' as const;
export const SET_ACTIVE_PERIOD_LAST = 'SET_ACTIVE_PERIOD_LAST' as const;
export const SET_ACTIVE_PRICE_DATA_URLS = 'SET_ACTIVE_PRICE_DATA_URLS' as const;
export const SET_ACTIVE_BAL_VALS = 'SET_ACTIVE_BAL_VALS' as const;
export const SET_ACTIVE_XIRR = 'SET_ACTIVE_XIRR' as const;
export const GET_XIRR = 'GET_XIRR' as const;
export const RETRY_SUMMARY = 'RETRY_SUMMARY' as const;
export const RETRY_TRANSACTIONS = 'RETRY_TRANSACTIONS' as const;
export const UPDATE_SUMMARY_AND_TRANS = 'UPDATE_SUMMARY_AND_TRANS' as const;
export const UPDATE_PMS_PREFS = 'UPDATE_PMS_PREFS' as const;
export const UPDATE_SINGLE_PMS_PREF = 'UPDATE_SINGLE_PMS_PREF' as const;
export const UPDATE_PRICES = 'UPDATE_PRICES' as const;
export const CLEAR_PRICES = 'CLEAR_PRICES' as const;
export const SET_INDEX_PRICES = 'SET_INDEX_PRICES' as const;

// Price updates and app state
export const BOOTSTRAPPED = 'BOOTSTRAPPED' as const;
export const START_PRICE_UPDATE = 'START_PRICE_UPDATE' as const;
export const STOP_PRICE_UPDATE = 'STOP_PRICE_UPDATE' as const;
/**
 * The index prices have their own start and stop pair. A watcher taking only STOP_PRICE_UPDATE
 * does not wake on STOP_INDEX_PRICE_UPDATE, so halting both kinds needs both texts handled or both
 * actions sent.
 */
export const START_INDEX_PRICE_UPDATE = 'START_INDEX_PRICE_UPDATE' as const;
export const STOP_INDEX_PRICE_UPDATE = 'STOP_INDEX_PRICE_UPDATE' as const;
export const SET_PRICE_UPDATE_STATUS = 'SET_PRICE_UPDATE_STATUS' as const;
export const SET_PRICE_UPDATE_LOG = 'SET_PRICE_UPDATE_LOG' as const;
export const SET_APP_STATE = 'SET_APP_STATE' as const;
/**
 * React Native's AppState reports 'active' and 'background' in lower case. Those values do not
 * equal these texts, so they have to be mapped and cannot be passed on as an action type.
 */
export const APP_ACTIVE = 'APP_ACTIVE' as const;
export const APP_BACKGROUND = 'APP_BACKGROUND' as const;
export const SET_ANDROID_BACK_BUTTON_EXIT = 'SET_ANDROID_BACK_BUTTON_EXIT' as const;

// Tools: settings, error log, review prompt, modals
export const SET_SETTING = 'SET_SETTING' as const;
/**
 * Singular here and plural in SET_ERROR_LOGS below; the two are separate actions.
 */
export const ADD_ERROR_LOG = 'ADD_ERROR_LOG' as const;
export const SET_ERROR_LOGS = 'SET_ERROR_LOGS' as const;
export const INCREMENT_APP_OPEN_COUNT = 'INCREMENT_APP_OPEN_COUNT' as const;
/**
 * A search for APP_OPEN_COUNT finds the type above and SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT, but
 * not this one, where REVIEWS stands in between.
 */
export const SET_APP_OPEN_REVIEWS_COUNT = 'SET_APP_OPEN_REVIEWS_COUNT' as const;
export const SET_LOGIN_DATE = 'SET_LOGIN_DATE' as const;
export const TOGGLE_REVIEW_MODAL = 'TOGGLE_REVIEW_MODAL' as const;
export const INCREMENT_REVIEW_MODAL_CLICKED_COUNT = 'INCREMENT_REVIEW_MODAL_CLICKED_COUNT' as const;
export const SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT = 'SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT' as const;
export const SET_MODAL = 'SET_MODAL' as const;
export const CLOSE_MODAL = 'CLOSE_MODAL' as const;
export const SET_ERROR_TOAST = 'SET_ERROR_TOAST' as const;
export const SET_SPLASH_SCREEN_ON = 'SET_SPLASH_SCREEN_ON' as const;
export const SET_REPORT_CUSTOMISATION_PREFS = 'SET_REPORT_CUSTOMISATION_PREFS' as const;

// Reminders
export const FETCH_REMINDERS = 'FETCH_REMINDERS' as const;
export const SET_REMINDERS = 'SET_REMINDERS' as const;
/**
 * Alerts and reminders are one feature under two words: the Tools menu titles the item 'Reminders'
 * but gives it the key 'alerts' and the route 'Alerts'.
 */
export const SET_ALERT_FIELD = 'SET_ALERT_FIELD' as const;

// Forms
export const OPEN_FORM = 'OPEN_FORM' as const;
/**
 * `openTransactionAction` picks between the input form and the contract note. A new fixed deposit
 * starts as INVEST, which is not among the note's transaction types, so it goes to the input form
 * whatever its class.
 */
export const OPEN_INPUT_FORM = 'OPEN_INPUT_FORM' as const;
/**
 * The contract note needs both a class listed in `CNAssetTypes` and a type of BUY, SELL or null. A
 * null type on such a class therefore lands here, not on the input form.
 */
export const OPEN_CN_FORM = 'OPEN_CN_FORM' as const;
export const OPEN_REPORT_FORM = 'OPEN_REPORT_FORM' as const;
/**
 * Also the beginning of SET_INPUT_FORM_DATA_AND_VALUE, so a rename by plain text replacement
 * changes both; rename by whole word.
 */
export const SET_INPUT_FORM_DATA = 'SET_INPUT_FORM_DATA' as const;
export const SET_FORM_PREFETCHED_OPTIONS = 'SET_FORM_PREFETCHED_OPTIONS' as const;
export const SET_FORM_VALUE = 'SET_FORM_VALUE' as const;
export const SET_INPUT_FORM_DATA_AND_VALUE = 'SET_INPUT_FORM_DATA_AND_VALUE' as const;
export const SET_FORM_RESPONSE = 'SET_FORM_RESPONSE' as const;
export const CLEAR_FORM = 'CLEAR_FORM' as const;
export const CLEAR_ALL_FORMS = 'CLEAR_ALL_FORMS' as const;
export const SAVE_FORM = 'SAVE_FORM' as const;
/**
 * A saga taking SAVE_FORM is not woken by this type or by SAVE_CN_FORM, because a string pattern
 * matches the whole text only.
 */
export const SAVE_INPUT_FORM = 'SAVE_INPUT_FORM' as const;
export const SAVE_CN_FORM = 'SAVE_CN_FORM' as const;
export const SUBMIT_REPORT_FORM = 'SUBMIT_REPORT_FORM' as const;

// Import and background jobs
export const SET_IMPORT_LOG_LIST = 'SET_IMPORT_LOG_LIST' as const;
export const OPEN_IMPORT_LOG_ITEM = 'OPEN_IMPORT_LOG_ITEM' as const;
export const OPEN_BACKGROUND_JOB_ITEM = 'OPEN_BACKGROUND_JOB_ITEM' as const;
export const SET_IMPORT_FAVORITES_LIST = 'SET_IMPORT_FAVORITES_LIST' as const;
export const SET_IMPORT_ACTION_DATA = 'SET_IMPORT_ACTION_DATA' as const;
export const SET_IMPORT_ACTION_DATA_FORM_VALUE = 'SET_IMPORT_ACTION_DATA_FORM_VALUE' as const;
/**
 * BACKGROUNDJOB is one word in this type and the next but BACKGROUND_JOB in
 * OPEN_BACKGROUND_JOB_ITEM. A search for either spelling misses the other.
 */
export const SET_BACKGROUNDJOB_ACTION_DATA = 'SET_BACKGROUNDJOB_ACTION_DATA' as const;
export const SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE = 'SET_BACKGROUNDJOB_ACTION_DATA_FORM_VALUE' as const;
export const SET_IMPORT_FEATURED_TEMPLATES_LIST = 'SET_IMPORT_FEATURED_TEMPLATES_LIST' as const;
/**
 * Leaves out the IMPORT of the type above; searching for FEATURED_TEMPLATES_LIST finds both.
 */
export const REFRESH_FEATURED_TEMPLATES_LIST = 'REFRESH_FEATURED_TEMPLATES_LIST' as const;
export const CHECK_ERRORS = 'CHECK_ERRORS' as const;
/**
 * Distinct from SET_ERROR_TOAST in the tools group: a case on that text is not reached by this
 * action itself, only by a further one dispatched in answer to it.
 */
export const TRY_SET_TOAST = 'TRY_SET_TOAST' as const;
