// Every route name of the app's navigators, in declaration order, and the parameter lists.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ReportCatalogueEntry, ReportCategory } from '../screens/reports/ReportCatalogue';

export const START_ROUTES = [
  'Login',
  'AppNoImportNoReports',
  'AppImportReports',
  'AppImportNoReports',
  'AppNoImportReports',
  'Loading',
  'Passcode',
  'Splash',
] as const;
export type StartRouteName = (typeof START_ROUTES)[number];

export const HOME_ROUTES = [
  'Intro',
  'Summary',
  'SummaryAC',
  'SummaryAS',
  'Asset',
  'CashMgmtDashboard',
  'FnoSummary',
  'FnoSummaryAC',
  'FnoSummaryAS',
  'LastTransactions',
  'PortfolioSelect',
  'FamilySelect',
  'SearchScreen',
  'CommonForm',
  'InputForm',
  'CNForm',
  'CalendarPicker',
] as const;
export type HomeRouteName = (typeof HOME_ROUTES)[number];

export const GLOBAL_SEARCH_ROUTES = ['GlobalSearchDefault'] as const;
// The first route of each is its initial one; the screens' features add the rest.
export const IMPORT_ROUTES = [
  'ImportLog',
  'SearchScreen',
  'CommonForm',
  'PfMapping',
  'PfMappingForm',
  'AssetMapping',
  'AssetMappingForm',
  'PreviewWindow',
  'MFFolioMapping',
  'MFFolioMappingForm',
  'MyTemplates',
  'TemplateSearch',
  'AddTemplate',
  'TemplateMissing',
  'ImportJob',
  'ExtAuthEmails',
  'CalendarPicker',
] as const;
export const REPORTS_ROUTES = [
  'ReportTabs',
  'ReportList',
  'ReportDetails',
  'ReportForm',
  'SearchScreen',
  'CommonForm',
  'CalendarPicker',
  'BackgroundJob',
  'ReportViewer',
] as const;
export const TOOLS_ROUTES = [
  'ToolsList',
  'Settings',
  'SetPasscode',
  'MyAccount',
  'Reports',
  'FAQs',
  'PriceRefreshStatus',
  'Alerts',
] as const;

/** The reminders of the Tools stack's `Alerts` route: one route holding the three top tabs. */
export const ALERTS_ROUTES = ['AlertsTabs'] as const;
export const ALERTS_TAB_ROUTES = ['Today', 'Upcoming', 'Past'] as const;
export type AlertsTabRouteName = (typeof ALERTS_TAB_ROUTES)[number];

/** The top tabs of the Reports stack's `ReportTabs` route: New, Past and Pending. */
export type ReportTabRouteName = 'Generate' | 'Completed' | 'Pending';

/** The parameters of the Reports stack's browsing routes; the others take theirs as their screens define. */
export type ReportsStackParamList = {
  ReportTabs: undefined;
  ReportList: { reportCategory?: ReportCategory } | undefined;
  ReportDetails: { reportItem?: ReportCatalogueEntry } | undefined;
} & Record<
  Exclude<(typeof REPORTS_ROUTES)[number], 'ReportTabs' | 'ReportList' | 'ReportDetails'>,
  object | undefined
>;

export const TAB_ROUTES = ['Home', 'GlobalSearch', 'Import', 'Reports', 'Tools'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Routes of a tab's own stack that hide the tab bar while any of them is in that stack. */
export const TAB_BAR_HIDING_ROUTES: ReadonlySet<string> = new Set([
  'CommonForm',
  'InputForm',
  'CNForm',
  'PfMappingForm',
  'PfMapping',
  'MFFolioMappingForm',
  'MFFolioMapping',
  'AssetMappingForm',
  'AssetMapping',
  'PreviewWindow',
  'PreviewWindowMulti',
  'PreviewWindowCN',
  'AddTemplate',
  'TemplateMissing',
  'ImportJob',
  'ReportForm',
  'BackgroundJob',
  'ReportViewer',
]);

export type HomeStackParamList = { [K in HomeRouteName]: Record<string, unknown> | undefined };

export type AppTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  GlobalSearch: NavigatorScreenParams<ParamListBase> | undefined;
  Import: NavigatorScreenParams<ParamListBase> | undefined;
  Reports: NavigatorScreenParams<ParamListBase> | undefined;
  Tools: NavigatorScreenParams<ParamListBase> | undefined;
};

export type StartParamList = {
  Login: Record<string, unknown> | undefined;
  AppNoImportNoReports: NavigatorScreenParams<AppTabsParamList> | undefined;
  AppImportReports: NavigatorScreenParams<AppTabsParamList> | undefined;
  AppImportNoReports: NavigatorScreenParams<AppTabsParamList> | undefined;
  AppNoImportReports: NavigatorScreenParams<AppTabsParamList> | undefined;
  Loading: undefined;
  Passcode: { userLock?: boolean } | undefined;
  Splash: { firstTime?: boolean } | undefined;
};

/** For the navigation service: the navigators above each nested route, outermost first. */
export function routeParents(): Record<string, readonly string[]> {
  const parents: Record<string, readonly string[]> = {};
  const add = (routes: readonly string[], path: readonly string[]) => {
    for (const name of routes) parents[name] ??= path;
  };
  add(HOME_ROUTES, ['Home']);
  add(GLOBAL_SEARCH_ROUTES, ['GlobalSearch']);
  add(IMPORT_ROUTES, ['Import']);
  add(REPORTS_ROUTES, ['Reports']);
  // The Tools stack's "Reports" (the reports introduction) is reached only from inside that stack;
  // the name alone means the Reports tab.
  add(
    TOOLS_ROUTES.filter((name) => !(TAB_ROUTES as readonly string[]).includes(name)),
    ['Tools'],
  );
  return parents;
}
