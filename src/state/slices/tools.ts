// The user's settings and the app's own bookkeeping: app state, price refresh, error log, review
// prompt counters, the XIRR pop-up, the error toast and saved report customisations.
import { List, Map, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { PortNameDisplayEnum, SeparatorEnum, ThemeModeEnum } from '../../model/enums';
import { copyWith } from '../copyWith';
import * as T from '../actionTypes';
import type {
  AppAction,
  AppStateText,
  PriceUpdateLogType,
  PriceUpdateStatus,
  ToolSettings,
} from '../actions';
import { toImmutableList } from './toImmutable';

/**
 * The keys listed here are also the settings that SET_SETTING accepts, since the reducer asks this
 * record whether it has the key. A new setting therefore needs an entry even when its default is
 * undefined, as with `isTabletOverride`.
 */
export const Settings = Record<ToolSettings>(
  {
    theme: 'light',
    themeMode: ThemeModeEnum.Light,
    separator: SeparatorEnum.IN,
    useBiometric: true,
    passcodeErrorCount: 0,
    portNameDisplay: PortNameDisplayEnum.SHORT,
    isIsTabletOverriden: false,
    isTabletOverride: undefined,
  },
  'Settings',
);
export type Settings = RecordOf<ToolSettings>;

export interface PriceLogEntryFields {
  time: Date | undefined;
  details: unknown;
  error: unknown;
}

/** The last outcome of one kind of price refresh; all fields absent until one is logged. */
export const PriceLogEntry = Record<PriceLogEntryFields>(
  { time: undefined, details: undefined, error: undefined },
  'PriceLogEntry',
);
export type PriceLogEntry = RecordOf<PriceLogEntryFields>;

export type PriceUpdateLogFields = { [K in PriceUpdateLogType]: PriceLogEntry };

/**
 * Success and failure have entries of their own, so logging a failure does not wipe out the time
 * of the last success.
 */
export const PriceUpdateLog = Record<PriceUpdateLogFields>(
  {
    success: PriceLogEntry(),
    failure: PriceLogEntry(),
    indexSuccess: PriceLogEntry(),
    indexFailure: PriceLogEntry(),
  },
  'PriceUpdateLog',
);
export type PriceUpdateLog = RecordOf<PriceUpdateLogFields>;

export interface ErrorLogEntryFields {
  date: Date | undefined;
  /** The `stack` of the error record that was logged. */
  error: unknown;
  attachedDB: unknown;
  activePortfolio: unknown;
}

/**
 * toErrorLogs builds these from plain objects; a field missing there reads as undefined.
 */
export const ErrorLogEntry = Record<ErrorLogEntryFields>(
  { date: undefined, error: undefined, attachedDB: undefined, activePortfolio: undefined },
  'ErrorLogEntry',
);
export type ErrorLogEntry = RecordOf<ErrorLogEntryFields>;

/**
 * A plain object rather than a record, which is why CLOSE_MODAL changes it through copyWith and
 * not with `set`.
 */
export interface XirrModalData {
  visible: boolean;
  heading?: string;
  subHeading?: string;
  xirr?: unknown;
  isPositive?: boolean;
  isNegative?: boolean;
}

export interface ToolsFields {
  settings: Settings;
  appState: AppStateText;
  isAndroidBackButtonExit: boolean;
  priceUpdate: PriceUpdateStatus;
  priceUpdateLog: PriceUpdateLog;
  appInstalled: boolean;
  errorLogs: List<ErrorLogEntry>;
  appOpenCount: number;
  /**
   * Rises together with `appOpenCount` but can also be set alone. With both at 10, setting this
   * one to 0 makes the next app open give 11 and 1.
   */
  appOpenCountForReviews: number;
  loginDate: Date | null;
  showReviewModal: boolean;
  reviewModalClickedCount: number;
  lastShownReviewAppOpenCount: number;
  xirrModal: XirrModalData | null;
  errorToast: { message: string; timeout?: number } | null;
  splashScreenOn: boolean;
  /** Report number (as text) to the customisation last sent for it. */
  reportCustomisationPrefs: Map<string, unknown>;
}

// `loginDate` starts as the time this process started.
const PROCESS_START = new Date();

export const ToolsState = Record<ToolsFields>(
  {
    settings: Settings(),
    appState: 'active',
    isAndroidBackButtonExit: false,
    priceUpdate: 'TRY',
    priceUpdateLog: PriceUpdateLog(),
    appInstalled: false,
    errorLogs: List(),
    appOpenCount: 0,
    appOpenCountForReviews: 0,
    loginDate: PROCESS_START,
    showReviewModal: false,
    reviewModalClickedCount: 0,
    lastShownReviewAppOpenCount: 0,
    xirrModal: null,
    errorToast: null,
    splashScreenOn: false,
    reportCustomisationPrefs: Map(),
  },
  'ToolsState',
);
export type ToolsState = RecordOf<ToolsFields>;

export const initialToolsState: ToolsState = ToolsState();

/**
 * Names the state fields that SET_MODAL and CLOSE_MODAL may write. The type and the run-time check
 * both come from this list, so a name added here must be a field of ToolsFields, and its data must
 * fit the cast in SET_MODAL.
 */
const MODAL_FIELDS = ['xirrModal'] as const;
type ModalField = (typeof MODAL_FIELDS)[number];

function isModalField(value: unknown): value is ModalField {
  return (MODAL_FIELDS as readonly unknown[]).includes(value);
}

function isPriceLogType(value: unknown): value is PriceUpdateLogType {
  return value === 'success' || value === 'failure' || value === 'indexSuccess' || value === 'indexFailure';
}

/**
 * Makes a stored counter fit for adding to: undefined, NaN, Infinity or the text "3" all count as
 * 0, so the next increment gives 1 instead of NaN or a joined text. Negative and fractional
 * numbers pass unchanged.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * True for object literals and objects without a prototype. Arrays, class instances and Immutable
 * records have another prototype and give false, which lets toErrorLogs tell raw entries from
 * finished ones.
 */
function isPlainObject(value: unknown): value is Partial<ErrorLogEntryFields> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Two kinds of "nothing" differ here: a null or undefined input gives an empty list and so clears
 * the log, while a value that cannot become a list, such as a text, gives null and tells the
 * reducer to keep the log it has.
 */
function toErrorLogs(value: unknown): List<ErrorLogEntry> | null {
  const list = value === null || value === undefined ? List() : toImmutableList<unknown>(value);
  if (list === null) return null;
  // Only plain objects are wrapped. Any other entry, including an ErrorLogEntry, passes through as
  // it is; the cast checks nothing.
  return list.map((entry) => (isPlainObject(entry) ? ErrorLogEntry(entry) : (entry as ErrorLogEntry)));
}

export function toolsReducer(state: ToolsState = initialToolsState, action: UnknownAction): ToolsState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_SETTING:
      // An unknown setting name is ignored and the same state object comes back.
      if (!state.settings.has(a.setting)) return state;
      return state.set('settings', state.settings.set(a.setting, a.settingValue));
    case T.SET_APP_STATE:
      return state.set('appState', a.appState);
    case T.SET_ANDROID_BACK_BUTTON_EXIT:
      return state.set('isAndroidBackButtonExit', a.isAndroidBackButtonExit);
    case T.SET_PRICE_UPDATE_STATUS:
      return state.set('priceUpdate', a.status);
    case T.SET_APP_INSTALLED:
      return state.set('appInstalled', a.appInstalled);
    case T.SET_ERROR_LOGS: {
      const logs = toErrorLogs(a.errorLogs);
      return logs === null ? state : state.set('errorLogs', logs);
    }
    case T.SET_APP_OPEN_REVIEWS_COUNT:
      return state.set('appOpenCountForReviews', a.count);
    case T.TOGGLE_REVIEW_MODAL:
      return state.set('showReviewModal', a.show);
    case T.SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT:
      return state.set('lastShownReviewAppOpenCount', a.last);
    case T.SET_ERROR_TOAST:
      return state.set('errorToast', a.data);
    case T.SET_SPLASH_SCREEN_ON:
      return state.set('splashScreenOn', a.isSplashScreenOn);
    case T.SET_PRICE_UPDATE_LOG:
      if (!isPriceLogType(a.logType)) return state;
      // The whole entry is replaced, so details or an error from the previous outcome do not
      // linger. The time is read from the clock when the action is reduced, not taken from the
      // action, so replaying the same action gives a different time.
      return state.set(
        'priceUpdateLog',
        state.priceUpdateLog.set(
          a.logType,
          PriceLogEntry({ time: new Date(Date.now()), details: a.details, error: a.error }),
        ),
      );
    case T.INCREMENT_APP_OPEN_COUNT:
      return state
        .set('appOpenCount', count(state.appOpenCount) + 1)
        .set('appOpenCountForReviews', count(state.appOpenCountForReviews) + 1);
    case T.INCREMENT_REVIEW_MODAL_CLICKED_COUNT:
      return state.set('reviewModalClickedCount', count(state.reviewModalClickedCount) + 1);
    case T.SET_LOGIN_DATE:
      // Without `force` an existing date is kept. The initial state already holds the process
      // start, so from there only a forced action, or one that follows a null date, moves it.
      if (!a.force && state.loginDate !== null && state.loginDate !== undefined) return state;
      return state.set('loginDate', new Date(Date.now()));
    case T.SET_MODAL:
      // The check has to come before the write, because `modalType` is used directly as the name
      // of the state field to set.
      if (!isModalField(a.modalType)) return state;
      return state.set(a.modalType, a.data as XirrModalData | null);
    case T.CLOSE_MODAL: {
      if (!isModalField(a.modalType)) return state;
      const current = state.get(a.modalType);
      // An open pop-up is not replaced by null on closing; only `visible` is handed to copyWith as
      // a change. One that was never set stays null, so closing it does not create an object
      // holding nothing but `visible`.
      return state.set(
        a.modalType,
        current === null || current === undefined ? null : copyWith(current, { visible: false }),
      );
    }
    case T.SET_REPORT_CUSTOMISATION_PREFS:
      // The number is turned into text, so 7 and "7" share one entry, and a later customisation
      // for the same report replaces the earlier one.
      return state.set(
        'reportCustomisationPrefs',
        state.reportCustomisationPrefs.set(String(a.reportNumber), a.prefs),
      );
    // The logout action has no case in this reducer and ends here, so settings, counters and logs
    // pass through it unchanged.
    default:
      return state;
  }
}
