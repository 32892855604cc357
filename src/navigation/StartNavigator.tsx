import { useEffect } from 'react';
import { afterFirstScreen, firstScreenShown } from '../app/firstScreen';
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

// The lock screen comes in a chunk of its own too; both are fetched once the first screen is up and
// the thread idle, with the icons' glyph tables, to be ready when it is left.
const passcode = lazyScreen(
  () => import('../screens/start/PasscodeContainer'),
  (m) => m.PasscodeContainer,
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

const Start = createSwitchNavigator<StartParamList>();

// The splash only decides where to go; the screen it opens is the first one the user can use.
const firstScreenListeners = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    if (route.name !== 'Splash') firstScreenShown();
  },
});

/** The top of the navigation tree: one route at a time, opening on the splash screen. */
export function StartNavigator() {
  useEffect(() => {
    afterFirstScreen(() => {
      // a failed fetch is tried again when the screen or an icon needs it
      void preloadAppTabSets();
      void passcode.preload().catch(() => undefined);
      void loadGlyphTables();
    });
  }, []);
  return (
    <Start.Navigator initialRouteName="Splash" screenListeners={firstScreenListeners}>
      {START_ROUTES.map((name) => (
        <Start.Screen key={name} name={name} component={startScreens[name]} />
      ))}
    </Start.Navigator>
  );
}
