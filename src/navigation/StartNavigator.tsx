import { useEffect } from 'react';
import { LoginContainer } from '../screens/login/LoginContainer';
import { DataLoadingContainer } from '../screens/start/DataLoadingContainer';
import { SplashContainer } from '../screens/start/SplashContainer';
import { loadGlyphTables } from '../components/base/iconGlyphs';
import { LoadingPage } from '../components/shell/LoadingPage';
import { createSwitchNavigator } from './createSwitchNavigator';
import {
  ImportNoReportsAppTabs,
  ImportReportsAppTabs,
  NoImportNoReportsAppTabs,
  NoImportReportsAppTabs,
  preloadAppTabSets,
} from './appTabSets';
import type { RouteScreen } from './createRouteStack';
import { lazyScreen } from './lazyScreen';
import { START_ROUTES, type StartParamList, type StartRouteName } from './routes';

// The lock screen comes in a chunk of its own too; both are fetched once the first screen is up,
// with the icons' glyph tables, to be ready when it is left.
const passcode = lazyScreen(
  () => import('../screens/start/PasscodeContainer').then((m) => m.PasscodeContainer),
  LoadingPage,
);

export const startScreens: Record<StartRouteName, RouteScreen> = {
  Login: LoginContainer,
  AppNoImportNoReports: NoImportNoReportsAppTabs,
  AppImportReports: ImportReportsAppTabs,
  AppImportNoReports: ImportNoReportsAppTabs,
  AppNoImportReports: NoImportReportsAppTabs,
  Loading: DataLoadingContainer,
  Passcode: passcode,
  Splash: SplashContainer,
};

/** Long enough for the first screen to be drawn and painted. */
const PRELOAD_AFTER_MS = 100;

const Start = createSwitchNavigator<StartParamList>();

/** The top of the navigation tree: one route at a time, opening on the splash screen. */
export function StartNavigator() {
  useEffect(() => {
    const later = setTimeout(() => {
      // a failed fetch is tried again when the screen or an icon needs it
      void preloadAppTabSets();
      void passcode.preload().catch(() => undefined);
      void loadGlyphTables();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(later);
  }, []);
  return (
    <Start.Navigator initialRouteName="Splash">
      {START_ROUTES.map((name) => (
        <Start.Screen key={name} name={name} component={startScreens[name]} />
      ))}
    </Start.Navigator>
  );
}
