// The stacks of the Search, Import, Reports and Tools tabs. Each feature puts its screens into the
// table of its stack; routes without one show the placeholder page.
import { GlobalSearchContainer } from '../screens/search/GlobalSearchContainer';
import { FAQsContainer } from '../screens/tools/FAQsContainer';
import { MyAccountContainer } from '../screens/tools/MyAccountContainer';
import { PriceRefreshStatusContainer } from '../screens/tools/PriceRefreshStatusContainer';
import { ReportsIntroContainer } from '../screens/tools/ReportsIntroContainer';
import { ToolsListContainer } from '../screens/tools/ToolsListContainer';
import { SearchScreenContainer } from '../screens/search/SearchScreenContainer';
import { SetPasscodeContainer } from '../screens/tools/SetPasscodeContainer';
import { SettingsContainer } from '../screens/tools/SettingsContainer';
import { createRouteStack, type RouteScreen } from './createRouteStack';
import { GLOBAL_SEARCH_ROUTES, IMPORT_ROUTES, REPORTS_ROUTES, TOOLS_ROUTES } from './routes';

const globalSearchScreens: Partial<Record<string, RouteScreen>> = {
  GlobalSearchDefault: GlobalSearchContainer,
};
const importScreens: Partial<Record<string, RouteScreen>> = { SearchScreen: SearchScreenContainer };
const reportsScreens: Partial<Record<string, RouteScreen>> = { SearchScreen: SearchScreenContainer };
const toolsScreens: Partial<Record<string, RouteScreen>> = {
  ToolsList: ToolsListContainer,
  MyAccount: MyAccountContainer,
  Reports: ReportsIntroContainer,
  FAQs: FAQsContainer,
  PriceRefreshStatus: PriceRefreshStatusContainer,
  Settings: SettingsContainer,
  SetPasscode: SetPasscodeContainer,
};

export const GlobalSearchStackNavigator = createRouteStack(GLOBAL_SEARCH_ROUTES, globalSearchScreens);
export const ImportStackNavigator = createRouteStack(IMPORT_ROUTES, importScreens);
export const ReportsStackNavigator = createRouteStack(REPORTS_ROUTES, reportsScreens);
export const ToolsStackNavigator = createRouteStack(TOOLS_ROUTES, toolsScreens);
