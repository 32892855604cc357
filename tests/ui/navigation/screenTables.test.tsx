// The navigators' screen tables: each route keeps its screen, and every screen that loads apart
// from the first ones does load, as a component.
import { describe, expect, it } from 'vitest';
import type { RouteScreen } from '../../../src/navigation/createRouteStack';
import { homeScreens } from '../../../src/navigation/HomeStackNavigator';
import { startScreens } from '../../../src/navigation/StartNavigator';
import {
  globalSearchScreens,
  importScreens,
  reportsScreens,
  toolsScreens,
} from '../../../src/navigation/tabStacks';

const tables: [string, Partial<Record<string, RouteScreen>>, string[]][] = [
  [
    'start',
    startScreens,
    [
      'Login',
      'AppNoImportNoReports',
      'AppImportReports',
      'AppImportNoReports',
      'AppNoImportReports',
      'Loading',
      'Passcode',
      'Splash',
    ],
  ],
  [
    'home',
    homeScreens,
    [
      'Intro',
      'Summary',
      'SummaryAC',
      'SummaryAS',
      'Asset',
      'CashMgmtDashboard',
      'FnoSummary',
      'FnoSummaryAC',
      'FnoSummaryAS',
      'LastTransactions',
      'PortfolioSelect',
      'FamilySelect',
      'SearchScreen',
    ],
  ],
  ['global search', globalSearchScreens, ['GlobalSearchDefault']],
  ['import', importScreens, ['SearchScreen']],
  ['reports', reportsScreens, ['SearchScreen']],
  [
    'tools',
    toolsScreens,
    ['ToolsList', 'Settings', 'SetPasscode', 'MyAccount', 'Reports', 'FAQs', 'PriceRefreshStatus', 'Alerts'],
  ],
];

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('screen tables', () => {
  it.each(tables)('the %s table has a screen for each of its routes', async (_name, table, routes) => {
    expect(Object.keys(table).sort()).toEqual([...routes].sort());
    for (const route of routes) {
      const screen = table[route] as RouteScreen & { preload?: () => Promise<unknown> };
      expect([route, isComponent(screen)]).toEqual([route, true]);
      if (screen.preload) expect([route, isComponent(await screen.preload())]).toEqual([route, true]);
    }
  });
});
