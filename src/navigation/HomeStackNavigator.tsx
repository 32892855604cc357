import { createStackNavigator } from '@react-navigation/stack';
import { AssetTabsNavigator } from '../screens/asset/AssetTabsNavigator';
import { CashMgmtDashboardTabsNavigator } from '../screens/cashMgmt/CashMgmtDashboardTabsNavigator';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { FamilySelect } from '../screens/home/FamilySelect';
import { PortfolioSelect } from '../screens/home/PortfolioSelect';
import { SearchScreenContainer } from '../screens/search/SearchScreenContainer';
import { IntroContainer } from '../screens/intro/IntroContainer';
import { SummaryContainer } from '../screens/summary/SummaryContainer';
import { SummaryACContainer } from '../screens/summary/SummaryACContainer';
import { SummaryASContainer } from '../screens/summary/SummaryASContainer';
import { FnoSummaryContainer } from '../screens/summary/FnoSummaryScreen';
import { FnoSummaryACContainer } from '../screens/summary/FnoSummaryACScreen';
import { FnoSummaryASContainer } from '../screens/summary/FnoSummaryASScreen';
import { LastTransactionsContainer } from '../screens/lastTransactions/LastTransactionsContainer';
import type { RouteScreen } from './createRouteStack';
import { HOME_ROUTES, type HomeRouteName, type HomeStackParamList } from './routes';

// The Home stack's screens by route; a route without one shows the placeholder page.
const homeScreens: Partial<Record<HomeRouteName, RouteScreen>> = {
  Intro: IntroContainer,
  Summary: SummaryContainer,
  CashMgmtDashboard: CashMgmtDashboardTabsNavigator,
  PortfolioSelect,
  FamilySelect,
  SearchScreen: SearchScreenContainer,
  SummaryAC: SummaryACContainer,
  SummaryAS: SummaryASContainer,
  Asset: AssetTabsNavigator,
  FnoSummary: FnoSummaryContainer,
  FnoSummaryAC: FnoSummaryACContainer,
  FnoSummaryAS: FnoSummaryASContainer,
  LastTransactions: LastTransactionsContainer,
};

const Home = createStackNavigator<HomeStackParamList>();

/** The stack of portfolio screens, opening on the portfolio list. Params carry functions: no linking. */
export function HomeStackNavigator() {
  return (
    <Home.Navigator
      initialRouteName="PortfolioSelect"
      screenOptions={{ headerMode: 'screen', headerShown: false }}
    >
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={homeScreens[name] ?? PlaceholderScreen} />
      ))}
    </Home.Navigator>
  );
}
