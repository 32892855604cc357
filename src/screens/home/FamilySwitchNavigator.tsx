import { createSwitchNavigator } from '../../navigation/createSwitchNavigator';
import { FamilySearchContainer } from './FamilySearch';
import { FamilyTabsNavigator } from './FamilyTabsNavigator';

export type FamilySwitchParamList = { FamilySearch: undefined; FamilyTabs: undefined };

const Switch = createSwitchNavigator<FamilySwitchParamList>();

/** The family tabs, or the search results while the header holds text; each kept as it was left. */
export function FamilySwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="FamilyTabs" keepState>
      <Switch.Screen name="FamilySearch" component={FamilySearchContainer} />
      <Switch.Screen name="FamilyTabs" component={FamilyTabsNavigator} />
    </Switch.Navigator>
  );
}
