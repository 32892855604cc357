import { createStackNavigator } from '@react-navigation/stack';
import { ScreenLoading } from '../components/shell/ScreenLoading';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { IntroContainer } from '../screens/intro/IntroContainer';
import { SummaryContainer } from '../screens/summary/SummaryContainer';
import { FnoSummaryContainer } from '../screens/summary/FnoSummaryScreen';
import type { RouteScreen } from './createRouteStack';
import { calendarPickerScreen, cnFormScreen, commonFormScreen, inputFormScreen } from './formScreens';
import { lazyScreen } from './lazyScreen';
import { HOME_ROUTES, type HomeRouteName, type HomeStackParamList } from './routes';

// The Home stack's screens by route; a route without one shows the placeholder page. The app opens
// on the first three; the rest load when first opened.
export const homeScreens: Partial<Record<HomeRouteName, RouteScreen>> = {
  Intro: IntroContainer,
  Summary: SummaryContainer,
  FnoSummary: FnoSummaryContainer,
  CashMgmtDashboard: lazyScreen(
    () => import('../screens/cashMgmt/CashMgmtDashboardTabsNavigator'),
    (m) => m.CashMgmtDashboardTabsNavigator,
    ScreenLoading,
  ),
  PortfolioSelect: lazyScreen(
    () => import('../screens/home/PortfolioSelect'),
    (m) => m.PortfolioSelect,
    ScreenLoading,
  ),
  FamilySelect: lazyScreen(
    () => import('../screens/home/FamilySelect'),
    (m) => m.FamilySelect,
    ScreenLoading,
  ),
  SearchScreen: lazyScreen(
    () => import('../screens/search/SearchScreenContainer'),
    (m) => m.SearchScreenContainer,
    ScreenLoading,
  ),
  SummaryAC: lazyScreen(
    () => import('../screens/summary/SummaryACContainer'),
    (m) => m.SummaryACContainer,
    ScreenLoading,
  ),
  SummaryAS: lazyScreen(
    () => import('../screens/summary/SummaryASContainer'),
    (m) => m.SummaryASContainer,
    ScreenLoading,
  ),
  Asset: lazyScreen(
    () => import('../screens/asset/AssetTabsNavigator'),
    (m) => m.AssetTabsNavigator,
    ScreenLoading,
  ),
  FnoSummaryAC: lazyScreen(
    () => import('../screens/summary/FnoSummaryACScreen'),
    (m) => m.FnoSummaryACContainer,
    ScreenLoading,
  ),
  FnoSummaryAS: lazyScreen(
    () => import('../screens/summary/FnoSummaryASScreen'),
    (m) => m.FnoSummaryASContainer,
    ScreenLoading,
  ),
  LastTransactions: lazyScreen(
    () => import('../screens/lastTransactions/LastTransactionsContainer'),
    (m) => m.LastTransactionsContainer,
    ScreenLoading,
  ),
  CalendarPicker: calendarPickerScreen,
  CommonForm: commonFormScreen,
  InputForm: inputFormScreen,
  CNForm: cnFormScreen,
};

const Home = createStackNavigator<HomeStackParamList>();

/** The stack of portfolio screens, opening on the portfolio list. Params carry functions: no linking. */
export function HomeStackNavigator() {
  return (
    <Home.Navigator
      initialRouteName="PortfolioSelect"
      // 'float' (with no header shown) keeps a screen that fills the page, as one without the tab
      // bar does, from scrolling the browser's page instead of its own content
      screenOptions={{ headerMode: 'float', headerShown: false }}
    >
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={homeScreens[name] ?? PlaceholderScreen} />
      ))}
    </Home.Navigator>
  );
}
