// The way into the app from the splash and passcode screens: the tab set the user's rights allow, opened
// on the screen that suits the active portfolio.
import { PFolioTypeEnum } from '../model/enums';

export type AppTabSet =
  'AppImportReports' | 'AppImportNoReports' | 'AppNoImportReports' | 'AppNoImportNoReports';
export type HomeStartRoute = 'Summary' | 'FnoSummary' | 'Intro';

/** The tab set: the Import tab needs a cloud database and the import right, Reports the reports right. */
export function getAppTabSet(
  cloudEnabled: boolean,
  importEnabled: boolean,
  reportsEnabled: boolean,
): AppTabSet {
  if (cloudEnabled && importEnabled) return reportsEnabled ? 'AppImportReports' : 'AppImportNoReports';
  return reportsEnabled ? 'AppNoImportReports' : 'AppNoImportNoReports';
}

interface PartialRoute {
  readonly name: string;
  readonly state?: { readonly index: number; readonly routes: readonly PartialRoute[] };
}

/** React Navigation's reset action (`CommonActions.reset`) with a partial state. */
export interface AppStartAction {
  readonly type: 'RESET';
  readonly payload: { readonly index: number; readonly routes: readonly PartialRoute[] };
}

/** The start navigator, or anything that takes its actions (a screen's `navigation`, the container). */
export interface AppStartNavigator {
  dispatch(action: AppStartAction): void;
}

/** The Home screen to open on: the summary of an investment or F&O portfolio, else the cloud intro. */
export function getHomeStartRoute(
  portfolio: { readonly PFolioType?: unknown } | null | undefined,
  cloudEnabled: boolean,
): HomeStartRoute | null {
  if (portfolio != null) {
    if (portfolio.PFolioType === PFolioTypeEnum.PMS) return 'Summary';
    if (portfolio.PFolioType === PFolioTypeEnum.FNO) return 'FnoSummary';
  }
  return cloudEnabled ? 'Intro' : null;
}

/**
 * Enters the app. The start navigator is reset to the tab set alone, as a switch would, so that the back
 * button never returns to the splash or lock screen. With a Home screen to open on, the Home stack starts
 * with that single route; without one (no portfolio, no cloud database) the tab set opens plainly, on
 * the Home stack's first route, the portfolio list. Accounts portfolios are never active; one that is
 * counts as no portfolio.
 */
export function processAppStartNavigation(
  navigator: AppStartNavigator,
  portfolio: { readonly PFolioType?: unknown } | null | undefined,
  cloudEnabled: boolean,
  importEnabled: boolean,
  reportsEnabled: boolean,
): void {
  const tabSet = getAppTabSet(cloudEnabled, importEnabled, reportsEnabled);
  const home = getHomeStartRoute(portfolio, cloudEnabled);
  const route: PartialRoute =
    home === null
      ? { name: tabSet }
      : {
          name: tabSet,
          state: { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: home }] } }] },
        };
  navigator.dispatch({ type: 'RESET', payload: { index: 0, routes: [route] } });
}
