import type { ComponentType } from 'react';
import { LoginContainer } from '../screens/login/LoginContainer';
import { DataLoadingContainer } from '../screens/start/DataLoadingContainer';
import { PasscodeContainer } from '../screens/start/PasscodeContainer';
import { SplashContainer } from '../screens/start/SplashContainer';
import {
  ImportNoReportsAppTabsNavigator,
  ImportReportsAppTabsNavigator,
  NoImportNoReportsAppTabsNavigator,
  NoImportReportsAppTabsNavigator,
} from './createAppTabsNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { START_ROUTES, type StartParamList, type StartRouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their props
const startScreens: Record<StartRouteName, ComponentType<any>> = {
  Login: LoginContainer,
  AppNoImportNoReports: NoImportNoReportsAppTabsNavigator,
  AppImportReports: ImportReportsAppTabsNavigator,
  AppImportNoReports: ImportNoReportsAppTabsNavigator,
  AppNoImportReports: NoImportReportsAppTabsNavigator,
  Loading: DataLoadingContainer,
  Passcode: PasscodeContainer,
  Splash: SplashContainer,
};

const Start = createSwitchNavigator<StartParamList>();

/** The top of the navigation tree: one route at a time, opening on the splash screen. */
export function StartNavigator() {
  return (
    <Start.Navigator initialRouteName="Splash">
      {START_ROUTES.map((name) => (
        <Start.Screen key={name} name={name} component={startScreens[name]} />
      ))}
    </Start.Navigator>
  );
}
