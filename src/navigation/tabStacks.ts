// The stacks of the Search, Import, Reports and Tools tabs. Each feature puts its screens into the
// table of its stack, as lazy screens: none of them is needed to start the app, so each one's code
// loads when it is first opened. Routes without a screen show the placeholder page.
import { ScreenLoading } from '../components/shell/ScreenLoading';
import { AlertsStackNavigator } from './AlertsStackNavigator';
import { createRouteStack, type RouteScreen } from './createRouteStack';
import { calendarPickerScreen, commonFormScreen } from './formScreens';
import {
  addTemplateScreen,
  extAuthEmailsScreen,
  importJobScreen,
  importLogScreen,
  mappingScreens,
  myTemplatesScreen,
  selectTemplateScreen,
  templateSearchScreen,
} from './importScreens';
import { lazyScreen } from './lazyScreen';
import { GLOBAL_SEARCH_ROUTES, IMPORT_ROUTES, REPORTS_ROUTES, TOOLS_ROUTES } from './routes';

/**
 * One component for both the Import and the Reports stack. `lazyScreen` keeps the loaded component
 * in its closure, so once the search has loaded in one tab, a later mount in the other draws it at
 * once without the fallback. Two separate `lazyScreen` calls would each keep their own load state.
 */
const searchScreen = lazyScreen(
  () => import('../screens/search/SearchScreenContainer'),
  (m) => m.SearchScreenContainer,
  ScreenLoading,
);

/**
 * The key type is a plain string, so the compiler does not catch a key that matches no route name;
 * that route would be left without its screen.
 */
export const globalSearchScreens: Partial<Record<string, RouteScreen>> = {
  GlobalSearchDefault: lazyScreen(
    () => import('../screens/search/GlobalSearchContainer'),
    (m) => m.GlobalSearchContainer,
    ScreenLoading,
  ),
};
/**
 * Has an entry for each name in `IMPORT_ROUTES`. The spread brings in the six mapping routes,
 * whose keys must equal the route names. An entry after the spread with the same key would replace
 * the one from `mappingScreens`.
 */
export const importScreens: Partial<Record<string, RouteScreen>> = {
  ImportLog: importLogScreen,
  SearchScreen: searchScreen,
  ImportJob: importJobScreen,
  CalendarPicker: calendarPickerScreen,
  PreviewWindow: lazyScreen(
    () => import('../screens/import/ImportPreviewSwitchNavigator'),
    (m) => m.ImportPreviewSwitchNavigator,
    ScreenLoading,
  ),
  CommonForm: commonFormScreen,
  ...mappingScreens,
  MyTemplates: myTemplatesScreen,
  TemplateSearch: templateSearchScreen,
  AddTemplate: addTemplateScreen,
  TemplateMissing: selectTemplateScreen,
  ExtAuthEmails: extAuthEmailsScreen,
};
/**
 * `ReportForm`, `CommonForm`, `BackgroundJob` and `ReportViewer` hide the tab bar while in this
 * stack; the other screens here leave it in view. Screens that poll can be lazy, because
 * `useFocusPoller` takes focus from `useIsFocused` and not from a focus event.
 */
export const reportsScreens: Partial<Record<string, RouteScreen>> = {
  ReportTabs: lazyScreen(
    () => import('../screens/reports/ReportTabsNavigator'),
    (m) => m.ReportTabsNavigator,
    ScreenLoading,
  ),
  ReportList: lazyScreen(
    () => import('../screens/reports/ReportListContainer'),
    (m) => m.ReportListContainer,
    ScreenLoading,
  ),
  ReportDetails: lazyScreen(
    () => import('../screens/reports/ReportDetailsContainer'),
    (m) => m.ReportDetailsContainer,
    ScreenLoading,
  ),
  ReportForm: lazyScreen(
    () => import('../screens/reports/ReportFormContainer'),
    (m) => m.ReportFormContainer,
    ScreenLoading,
  ),
  SearchScreen: searchScreen,
  CalendarPicker: calendarPickerScreen,
  CommonForm: commonFormScreen,
  BackgroundJob: lazyScreen(
    () => import('../screens/reports/BackgroundJobContainer'),
    (m) => m.BackgroundJobContainer,
    ScreenLoading,
  ),
  ReportViewer: lazyScreen(
    () => import('../screens/reports/ReportViewerContainer'),
    (m) => m.ReportViewerContainer,
    ScreenLoading,
  ),
};
/**
 * The `Reports` key is this stack's own introduction page and shares its name with a tab.
 * `routeParents` leaves it out of the Tools routes, so the bare name never leads here through that
 * map.
 */
export const toolsScreens: Partial<Record<string, RouteScreen>> = {
  ToolsList: lazyScreen(
    () => import('../screens/tools/ToolsListContainer'),
    (m) => m.ToolsListContainer,
    ScreenLoading,
  ),
  MyAccount: lazyScreen(
    () => import('../screens/tools/MyAccountContainer'),
    (m) => m.MyAccountContainer,
    ScreenLoading,
  ),
  Reports: lazyScreen(
    () => import('../screens/tools/ReportsIntroContainer'),
    (m) => m.ReportsIntroContainer,
    ScreenLoading,
  ),
  FAQs: lazyScreen(
    () => import('../screens/tools/FAQsContainer'),
    (m) => m.FAQsContainer,
    ScreenLoading,
  ),
  PriceRefreshStatus: lazyScreen(
    () => import('../screens/tools/PriceRefreshStatusContainer'),
    (m) => m.PriceRefreshStatusContainer,
    ScreenLoading,
  ),
  Settings: lazyScreen(
    () => import('../screens/tools/SettingsContainer'),
    (m) => m.SettingsContainer,
    ScreenLoading,
  ),
  SetPasscode: lazyScreen(
    () => import('../screens/tools/SetPasscodeContainer'),
    (m) => m.SetPasscodeContainer,
    ScreenLoading,
  ),
  // Not lazy: its tabs build their lists on their first focus event, which a screen drawn after its
  // route was focused would never see.
  Alerts: AlertsStackNavigator,
};

/**
 * The stacks are built once, at import, after the tables above are filled. Creating them at module
 * level keeps each navigator's identity stable; one created during a render would be a new
 * component type and would remount its screens.
 */
export const GlobalSearchStackNavigator = createRouteStack(GLOBAL_SEARCH_ROUTES, globalSearchScreens);
/**
 * The order of the routes comes from `IMPORT_ROUTES`, whose first name is the initial route, so
 * the order of keys in the table does not matter.
 */
export const ImportStackNavigator = createRouteStack(IMPORT_ROUTES, importScreens);
/**
 * `SearchScreen`, `CommonForm` and `CalendarPicker` are also Home and Import routes.
 * `routeParents` keeps the first parent it meets, so their bare names map to Home, while
 * `ReportViewer` maps to Reports.
 */
export const ReportsStackNavigator = createRouteStack(REPORTS_ROUTES, reportsScreens);
/**
 * No name in `TOOLS_ROUTES` is a tab bar hiding route, so this stack keeps the bar in view.
 */
export const ToolsStackNavigator = createRouteStack(TOOLS_ROUTES, toolsScreens);
