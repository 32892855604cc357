// The navigators' screen tables: each route keeps its screen, and every screen that loads apart
// from the first ones does load, as a component.
import { describe, expect, it } from 'vitest';
import type { RouteScreen } from '../../../src/navigation/createRouteStack';
import { homeScreens } from '../../../src/navigation/HomeStackNavigator';
import {
  GLOBAL_SEARCH_ROUTES,
  HOME_ROUTES,
  IMPORT_ROUTES,
  REPORTS_ROUTES,
  START_ROUTES,
  TOOLS_ROUTES,
} from '../../../src/navigation/routes';
import { startScreens } from '../../../src/navigation/StartNavigator';
import {
  globalSearchScreens,
  importScreens,
  reportsScreens,
  toolsScreens,
} from '../../../src/navigation/tabStacks';

// Each stack's routes as the navigators declare them, less those that still show the placeholder page.
const tables: [string, Partial<Record<string, RouteScreen>>, readonly string[], string[]][] = [
  ['start', startScreens, START_ROUTES, []],
  ['home', homeScreens, HOME_ROUTES, []],
  ['global search', globalSearchScreens, GLOBAL_SEARCH_ROUTES, []],
  ['import', importScreens, IMPORT_ROUTES, []],
  ['reports', reportsScreens, REPORTS_ROUTES, []],
  ['tools', toolsScreens, TOOLS_ROUTES, []],
];

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('screen tables', () => {
  it.each(tables)(
    'the %s table has a screen for each of its routes',
    async (_name, table, all, placeholders) => {
      const routes = all.filter((route) => !placeholders.includes(route));
      expect(Object.keys(table).sort()).toEqual([...routes].sort());
      for (const route of routes) {
        const screen = table[route] as RouteScreen & { preload?: () => Promise<unknown> };
        expect([route, isComponent(screen)]).toEqual([route, true]);
        if (screen.preload) expect([route, isComponent(await screen.preload())]).toEqual([route, true]);
      }
    },
  );
});
