// Everything outside the reducers reads the store through these functions. They are plain functions of
// the whole state, without a cache: each is cheap, and a screen that needs a stable derived value
// memoises it itself.
import { List } from 'immutable';
import type { Asset } from '../model/Asset';
import type { AssetType } from '../model/AssetType';
import { PFolioTypeEnum, PortNameDisplayEnum } from '../model/enums';
import type { FnoAsset } from '../model/FnoAsset';
import type { FnoAssetType } from '../model/FnoAssetType';
import type { FnoGAsset } from '../model/FnoGAsset';
import type { GAsset } from '../model/GAsset';
import type { MAsset } from '../model/MAsset';
import type { PortfolioDetailed } from '../model/PortfolioDetailed';
import {
  UserAccessRights,
  getGlobalAccessTypeString as accessKindName,
  type AccessKindName,
  type GlobalAccessRights,
} from '../model/UserAccessRights';
import { checkSameDay, createISTDate, isValidDate } from '../util/dates';
import { getFamilyKey } from '../util/familyKey';
import { idText, sameId } from '../util/ids';
import { entriesOf } from '../util/records';
import { isPasscodeSet } from '../util/passcodeSet';
import { readPeriod, type Period } from '../util/period';
import type { FormId, PriceUpdateLogType } from './actions';
import type { RootState } from './rootReducer';
import { FormEntry } from './slices/forms';
import { searchScreenKey, DEFAULT_SEARCH_ID } from './slices/family';
import { databaseKey } from './slices/loading';
import { PriceLogEntry } from './slices/tools';

// ---------------------------------------------------------------------------------------------------
// Reading records and lists whose kind the slices do not fix (model classes, Immutable collections,
// or plain values a saga put there).

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | null {
  return value !== null && typeof value === 'object' ? (value as Fields) : null;
}

function field(value: unknown, name: string): unknown {
  return fieldsOf(value)?.[name];
}

function isList(value: unknown): boolean {
  return Array.isArray(value) || List.isList(value);
}

/** The first entry whose `name` field is the same id as `id`, or undefined. */
function findById(list: unknown, name: string, id: unknown): unknown {
  if (idText(id) === null) return undefined;
  return entriesOf(list).find((entry) => sameId(field(entry, name), id));
}

// The active summary is a PortfolioPMS or an FnoSummary (or an error record, or null), the portfolio
// lists hold PortfolioDetailed records: what is found in them is of these kinds.
export type AssetClass = AssetType | FnoAssetType;
export type AssetMaster = MAsset | GAsset | FnoGAsset;
export type Holding = Asset | FnoAsset;

// ---------------------------------------------------------------------------------------------------
// login

export const getUser = (state: RootState) => state.login.user;
export const getLoginStatus = (state: RootState) => state.login.loginStatus;
export const getLoginDetails = (state: RootState) => state.login.loginDetails;
export const getPasscodeHash = (state: RootState) => state.login.passcodeHash;
/** Whether a passcode is set: a stored hash that is not empty. */
export const getIsPasscodeSet = (state: RootState) => isPasscodeSet(state.login.passcodeHash);
export const getLogoURLMap = (state: RootState) => state.login.logoURLMap;

/** The logo URL stored for a customer id; null when no map is stored, undefined when the id has none. */
export function getLogoURL(state: RootState, customerId: unknown): string | null | undefined {
  const map = state.login.logoURLMap as RootState['login']['logoURLMap'] | null | undefined;
  if (map === null || map === undefined) return null;
  const key = idText(customerId);
  return key === null ? undefined : map.get(key);
}

// ---------------------------------------------------------------------------------------------------
// loading

export const getDatabases = (state: RootState) => state.loading.databases;
export const getLoadingError = (state: RootState) => state.loading.error;

function databaseOf(state: RootState, customerId: unknown) {
  const key = databaseKey(customerId);
  return key === null ? undefined : state.loading.databases?.get(key);
}

/** The user's own database; null when no user, no databases or no entry for the user's id. */
export function getDefaultDB(state: RootState) {
  const user = state.login.user;
  if (user === null || user === undefined) return null;
  return databaseOf(state, field(user, 'customerId')) ?? null;
}

/** True when the user has a family category of the regular kind (the service may write 1). */
export function hasDefaultDB(state: RootState): boolean {
  const value: unknown = state.loading.hasDefaultDB;
  return value === true || value === 1;
}

export function isCloudEnabled(state: RootState): boolean {
  return field(getDefaultDB(state), 'IsCloud') === true;
}

// ---------------------------------------------------------------------------------------------------
// family

export const getFamilyCategories = (state: RootState) => state.family.familyCategories;
export const getActiveCategoryIndex = (state: RootState) => state.family.activeCategoryIndex;
export const getActiveFamily = (state: RootState) => state.family.activeFamily;
export const getActiveBrowseFamily = (state: RootState) => state.family.activeBrowseFamily;
export const getFamilyBrowseMode = (state: RootState) => state.family.familyBrowseMode;
export const getPortfolioData = (state: RootState) => state.family.portfolioList;
export const getAttachedDB = (state: RootState) => state.family.attachedDB;

/** A list of `portfolioList` by name ("All", "Recent", "GlobalSearch", "Search" or a family key). */
export function getPortfolioList(state: RootState, name: string) {
  return state.family.portfolioList?.get(name);
}

/** The portfolio of the "All" list with that `Id`, `FamilyId` and `DB` (ids compared by value). */
export function getPortfolio(
  state: RootState,
  { PFID, FamilyId, DB }: { PFID: unknown; FamilyId: unknown; DB: unknown },
): unknown {
  return entriesOf(getPortfolioList(state, 'All')).find(
    (p) =>
      sameId(field(p, 'Id'), PFID) && sameId(field(p, 'FamilyId'), FamilyId) && sameId(field(p, 'DB'), DB),
  );
}

export function getTotalPortfolioCount(state: RootState): number {
  return entriesOf(getPortfolioList(state, 'All')).length;
}

export function firstPortfolio(state: RootState): PortfolioDetailed | undefined {
  return entriesOf(getPortfolioList(state, 'All'))[0] as PortfolioDetailed | undefined;
}

/** When the families and portfolio lists were last loaded; undefined when unset or unreadable. */
export function getLastRefreshedPortfolioFamilyTime(state: RootState): Date | undefined {
  const time: unknown = state.family.lastRefreshedPortfolioFamilyTime;
  const date = typeof time === 'string' || time instanceof Date ? createISTDate(time) : null;
  // A new date each time: a caller may change it in place.
  return date === null ? undefined : new Date(date.getTime());
}

/** The text typed in a search box ("GlobalSearch", "FamilySearch" or "PortfolioSelect"). */
export function getSearchTerm(state: RootState, type: string): string | undefined {
  return state.family.searchTerm.get(type);
}

export function getSearchScreenData(state: RootState, searchID: unknown = DEFAULT_SEARCH_ID) {
  return state.family.searchScreen.get(searchScreenKey(searchID));
}

/** Whether a header pop-up is open on a screen; a screen without entry reads as closed. */
export function getHeaderModalVisibility(state: RootState, modalType: string, screen: string): boolean {
  return state.family.headerModalVisibility.get(modalType)?.get(screen) === true;
}

// ---------------------------------------------------------------------------------------------------
// pms: data

export const getPmsSummaryAll = (state: RootState) => state.pms.pmsData.summaryData;
export const getPriceData = (state: RootState) => state.pms.pmsData.priceData;
export const getIndexPriceData = (state: RootState) => state.pms.pmsData.indexPriceData;

/** The cached summary of the portfolio's family; null when no summaries are stored (or no portfolio). */
export function getPmsFamilySummaryRaw(state: RootState, portfolio: unknown): unknown {
  const cache = state.pms.pmsData.summaryData;
  const p = fieldsOf(portfolio);
  if (cache === null || cache === undefined || p === null) return null;
  return cache.get(getFamilyKey({ DB: p.DB, FamilyId: p.FamilyId }));
}

// ---------------------------------------------------------------------------------------------------
// pms: active

const active = (state: RootState) => state.pms.pmsActive;

export const getActivePortfolio = (state: RootState) => active(state).ACTIVE_PORTFOLIO;
export const getActiveTypeID = (state: RootState) => active(state).ACTIVE_TYPEID;
export const getActiveSummary = (state: RootState) => active(state).ACTIVE_SUMMARY;
export const getActiveAssetInfo = (state: RootState) => active(state).ACTIVE_ASSET;
export const getActiveTransactions = (state: RootState) => active(state).ACTIVE_TRANSACTIONS;
export const getActiveTranTypeFilter = (state: RootState) => active(state).ACTIVE_TRANTYPE_FILTER;
export const getActiveLastTransactions = (state: RootState) => active(state).ACTIVE_LAST_TRANSACTIONS;
export const getActiveLastTransactionsFilters = (state: RootState) =>
  active(state).ACTIVE_LAST_TRANSACTIONS_FILTERS;
export const getActivePriceDataUrls = (state: RootState) => active(state).ACTIVE_PRICE_DATA_URLS;
export const getActiveBalVals = (state: RootState) => active(state).ACTIVE_BAL_VALS;
export const getActiveXirr = (state: RootState) => active(state).ACTIVE_XIRR;

/** "ALL", the chosen pair as new dates, or null when no period is set (or it cannot be read). */
export function getActivePeriod(state: RootState): Period | null {
  return readPeriod(active(state).ACTIVE_PERIOD);
}

/** The period of the last balances; the active period while none was fetched. */
export function getActivePeriodLast(state: RootState): Period | null {
  return readPeriod(active(state).ACTIVE_PERIOD_LAST) ?? getActivePeriod(state);
}

/** The asset class being viewed; null without a class id, a summary, or a class of that id. */
export function getActiveTypeSummary(state: RootState): AssetClass | null {
  const typeId = active(state).ACTIVE_TYPEID;
  const classes = field(active(state).ACTIVE_SUMMARY, 'SumAssetTypes');
  // An error record {error} holds no classes.
  if (typeId === null || typeId === undefined || !isList(classes)) return null;
  return (findById(classes, 'AssetTypeID', typeId) as AssetClass | undefined) ?? null;
}

function isGroupClass(state: RootState, assetClass: unknown): boolean {
  const flag = field(assetClass, 'IsGroup') ?? field(active(state).ACTIVE_SUMMARY, 'IsGroup');
  return flag === true;
}

/**
 * The holding being viewed in the active asset class: an investment class looks in the group's
 * `GAssets` > `MAssets` > `Assets` or the portfolio's `MAssets` > `Assets`, an F&O class in the group's
 * `GAssets` > `FnoAssets` or the class's own `FnoAssets`. Null when there is no active asset or class;
 * undefined when a step finds nothing.
 */
export function getAssetSummary(state: RootState): Holding | null | undefined {
  const asset = active(state).ACTIVE_ASSET;
  const assetClass = getActiveTypeSummary(state);
  if (fieldsOf(asset) === null || assetClass === null) return null;
  const { AMID, PFID, SID } = asset as Fields;
  const group = isGroupClass(state, assetClass);
  if (sameId(field(assetClass, 'PFolioType'), PFolioTypeEnum.PMS)) {
    const master = group
      ? findById(field(findById(field(assetClass, 'GAssets'), 'AMID', AMID), 'MAssets'), 'PFID', PFID)
      : findById(field(assetClass, 'MAssets'), 'AMID', AMID);
    return findById(field(master, 'Assets'), 'SID', SID) as Asset | undefined;
  }
  const contracts = group
    ? field(findById(field(assetClass, 'GAssets'), 'AMID', AMID), 'FnoAssets')
    : field(assetClass, 'FnoAssets');
  return findById(contracts, 'SID', SID) as FnoAsset | undefined;
}

/** The active asset's master in the active class (`GAssets` of a group, else `MAssets`). */
export function getMGAssetSummary(state: RootState): AssetMaster | null | undefined {
  const asset = active(state).ACTIVE_ASSET;
  const assetClass = getActiveTypeSummary(state);
  if (fieldsOf(asset) === null || assetClass === null) return null;
  const masters = field(assetClass, isGroupClass(state, assetClass) ? 'GAssets' : 'MAssets');
  return findById(masters, 'AMID', field(asset, 'AMID')) as AssetMaster | undefined;
}

// ---------------------------------------------------------------------------------------------------
// pms: preferences

export const getPmsPrefs = (state: RootState) => state.pms.pmsPrefs;

// ---------------------------------------------------------------------------------------------------
// tools

export const getSettings = (state: RootState) => state.tools.settings;
export const getTheme = (state: RootState) => state.tools.settings.theme;
export const getIsIsTabletOverriden = (state: RootState) => state.tools.settings.isIsTabletOverriden;
export const getIsTabletOverride = (state: RootState) => state.tools.settings.isTabletOverride;
export const getAppState = (state: RootState) => state.tools.appState;
export const getIsAndroidBackButtonExit = (state: RootState) => state.tools.isAndroidBackButtonExit;
export const getAppInstalled = (state: RootState) => state.tools.appInstalled;
export const getErrorLogs = (state: RootState) => state.tools.errorLogs;
export const getIsSplashScreenOn = (state: RootState) => state.tools.splashScreenOn;

/** True when portfolio names are shown in full. */
export function getShowFullName(state: RootState): boolean {
  return sameId(state.tools.settings.portNameDisplay, PortNameDisplayEnum.FULL);
}

/** The last outcome of one kind of price refresh; an empty record when none is stored. */
export function getPriceUpdateLog(state: RootState, logType: PriceUpdateLogType): PriceLogEntry {
  // A state stored before the log existed has no `priceUpdateLog` at all.
  const log = state.tools.priceUpdateLog as RootState['tools']['priceUpdateLog'] | null | undefined;
  return (field(log, logType) as PriceLogEntry | null | undefined) ?? PriceLogEntry();
}

/** The customisation last sent for a report; 20 and "20" name the same report. */
export function getReportCustomsationPrefs(state: RootState, reportNumber: number | string): unknown {
  const prefs = state.tools.reportCustomisationPrefs as
    RootState['tools']['reportCustomisationPrefs'] | null | undefined;
  return prefs?.get(String(reportNumber));
}

// ---------------------------------------------------------------------------------------------------
// alerts

export const getReminders = (state: RootState) => state.alerts.reminders;
export const getAlertsViewedDate = (state: RootState) => state.alerts.viewedDate;

/** Some reminder falls on today and today's reminders have not been opened since midnight (local). */
export function getAlertsShowBadge(state: RootState): boolean {
  if (state.alerts.anyTodayReminders !== true) return false;
  const viewed: unknown = state.alerts.viewedDate;
  const date = typeof viewed === 'string' ? createISTDate(viewed) : viewed;
  return !isValidDate(date) || !checkSameDay(date, new Date());
}

// ---------------------------------------------------------------------------------------------------
// forms

function formOf(state: RootState, formID: FormId | string) {
  const forms = state.forms;
  const direct = forms.get(formID as FormId);
  if (direct !== undefined) return direct;
  // A route parameter may carry the id as text.
  return forms.find((_entry, key) => sameId(key, formID));
}

/** The form record of an id, or an empty record when that form is not open. */
export function getActiveForm(state: RootState, formID: FormId | string): FormEntry {
  return formOf(state, formID) ?? FormEntry();
}

export const getActiveFormDetails = (state: RootState, formID: FormId | string) =>
  formOf(state, formID)?.formDetails;
export const getActiveInputFormData = (state: RootState, formID: FormId | string) =>
  formOf(state, formID)?.inputFormData;
export const getActiveExtraFormData = (state: RootState, formID: FormId | string) =>
  formOf(state, formID)?.extraFormData;
export const getActiveFormValue = (state: RootState, formID: FormId | string) =>
  formOf(state, formID)?.formValue;
export const getActiveFormDropdownLists = (state: RootState, formID: FormId | string) =>
  formOf(state, formID)?.dropdownLists;
export const getActiveFormResponse = (state: RootState, formID: FormId | string) =>
  formOf(state, formID)?.formResponse;

// ---------------------------------------------------------------------------------------------------
// import

export const getImportActionData = (state: RootState) => state.import.importActionData;
export const getBackgroundJobActionData = (state: RootState) => state.import.backgroundJobActionData;
export const getImportFavoritesList = (state: RootState) => state.import.favoriteList;
export const getFeaturedTemplatesList = (state: RootState) => state.import.featuredTemplates;

/** The completed import log when asked for it, else the pending one. */
export function getImportLogList(state: RootState, isCompleted: boolean): unknown {
  const logs = state.import.importLogList;
  return isCompleted ? logs.completed : logs.pending;
}

// ---------------------------------------------------------------------------------------------------
// access rights

/** The user's rights; null when no user is stored. */
export function getUserAccessRights(state: RootState): UserAccessRights | null {
  const rights = field(state.login.user, 'accessRights');
  return rights instanceof UserAccessRights ? rights : null;
}

/** The user's row for a right (an empty row when the service listed none); null without user or rights. */
export function getGlobalAccess(
  state: RootState,
  accessRightType: number | string,
): GlobalAccessRights | null {
  const rights = getUserAccessRights(state);
  return rights === null ? null : UserAccessRights.findGlobalAccess(rights, accessRightType);
}

/** "Add", "Edit", "Delete" or "View" for the access kinds 1 to 4, "NONE" for anything else. */
export function getGlobalAccessTypeString(_state: RootState, accessType: unknown): AccessKindName | 'NONE' {
  return accessKindName(accessType);
}

/** True only when the user's rights hold a row for the right with the flag of that access kind set. */
export function checkGlobalAccess(
  state: RootState,
  accessRightType: number | string,
  accessType: unknown,
): boolean {
  const row = getGlobalAccess(state, accessRightType);
  const kind = accessKindName(accessType);
  return row !== null && kind !== 'NONE' && row[kind] === true;
}

// ---------------------------------------------------------------------------------------------------
// shared data

function activeDB(state: RootState): unknown {
  return field(active(state).ACTIVE_PORTFOLIO, 'DB');
}

/** The active portfolio's data belongs to another account (an adviser's or another user's database). */
export function getIsActiveDBShared(state: RootState): boolean {
  const db = activeDB(state);
  const own = field(state.login.user, 'customerId');
  // Without both ids there is nothing to tell apart.
  return idText(db) !== null && idText(own) !== null && !sameId(db, own);
}

export function getIsActiveDBSharedByAdvisorWithDetails(state: RootState): {
  isAdvisorData: boolean;
  sharedDB: ReturnType<typeof databaseOf> | null;
} {
  const isAdvisorData = getIsActiveDBShared(state);
  return { isAdvisorData, sharedDB: isAdvisorData ? (databaseOf(state, activeDB(state)) ?? null) : null };
}
