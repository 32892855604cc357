/*
 * Sets up the two tabs of the portfolio chooser, which differ only in the portfolio type and title
 * they give to the same list container. Both read the same shown family and search text from the
 * store.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { PFolioTypeEnum } from '../../model/enums';

import { topTabScreenOptions } from '../../navigation/TopTabStyles';
import { PortfolioListContainer } from './PortfolioListContainer';
import { useTheme } from '../../components/theme/useTheme';

export type PortfolioSelectTabsParamList = { PMS: undefined; FNO: undefined };

const Tabs = createMaterialTopTabNavigator<PortfolioSelectTabsParamList>();

/**
 * A named component at module level, because a screen's component gets only navigation props. An
 * inline function would be a new type on each render, remounting the tab and losing its own
 * full-name choice.
 */
function InvestmentPortfolios() {
  return <PortfolioListContainer pFolioType={PFolioTypeEnum.PMS} headerTitle="Investment Portfolio" />;
}

function FnoPortfolios() {
  return <PortfolioListContainer pFolioType={PFolioTypeEnum.FNO} headerTitle="F&O Portfolio" />;
}

/** Investment and F&O portfolios of the shown family, one tab each. */
export function PortfolioSelectTabsNavigator() {
  const theme = useTheme().name;
  return (
    <Tabs.Navigator initialRouteName="PMS" screenOptions={topTabScreenOptions(theme)}>
      <Tabs.Screen name="PMS" component={InvestmentPortfolios} options={{ title: 'INV' }} />
      <Tabs.Screen name="FNO" component={FnoPortfolios} options={{ title: 'F&O' }} />
    </Tabs.Navigator>
  );
}
