// The four tab sets, and every screen under them, come in a chunk of their own: the login screen
// draws without them. The start screens enter the app only once that chunk is in, so that the tab
// set is drawn at once and a navigation to one of its routes is never lost while it loads.
import { LoadingPage } from '../components/shell/LoadingPage';
import type { RouteScreen } from './createRouteStack';
import { lazyScreen } from './lazyScreen';

const loadAppTabSets = () => import('./createAppTabsNavigator');
const AppLoading = () => <LoadingPage showSpinner />;
const appTabSet = (pick: (m: Awaited<ReturnType<typeof loadAppTabSets>>) => RouteScreen) =>
  lazyScreen(loadAppTabSets, pick, AppLoading);

export const NoImportNoReportsAppTabs = appTabSet((m) => m.NoImportNoReportsAppTabsNavigator);
export const ImportReportsAppTabs = appTabSet((m) => m.ImportReportsAppTabsNavigator);
export const ImportNoReportsAppTabs = appTabSet((m) => m.ImportNoReportsAppTabsNavigator);
export const NoImportReportsAppTabs = appTabSet((m) => m.NoImportReportsAppTabsNavigator);

/** Loads the tab sets' code; resolves, never rejects, once it is in or has failed to load. */
export function preloadAppTabSets(): Promise<void> {
  return Promise.all(
    [NoImportNoReportsAppTabs, ImportReportsAppTabs, ImportNoReportsAppTabs, NoImportReportsAppTabs].map(
      (tabs) => tabs.preload(),
    ),
  ).then(
    () => undefined,
    () => undefined,
  );
}
