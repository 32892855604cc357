// The app's test bridge as the tests reach it, and the stand-in's controls.
import type { Page } from 'playwright-core';
import type { TestBridge } from '../src/app/testBridge.ts';
import type { E2EContext } from './harness.ts';

declare global {
  interface Window {
    __vorlane: TestBridge;
  }
}

/** Resolves once the app has put its bridge on window. */
export async function waitForBridge(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__vorlane !== undefined);
}

/**
 * Resolves once the app has entered its tab set and drawn it: a route of a tab's stack can then be
 * navigated to by its name (before, the start screens hold the app and such a navigation is lost).
 */
export async function waitForTabs(page: Page): Promise<void> {
  await waitForBridge(page);
  await page.waitForFunction(() => {
    type Nav = { index?: number; routes: { name: string; state?: { routeNames?: string[] } }[] };
    const root = window.__vorlane.navigation.state() as Nav | undefined;
    const route = root?.routes[root.index ?? 0];
    return route !== undefined && route.name.startsWith('App') && route.state?.routeNames !== undefined;
  });
}

/** The store's state as JSON. */
export async function storeSnapshot(page: Page): Promise<Record<string, Record<string, unknown>>> {
  await waitForBridge(page);
  return page.evaluate(() => window.__vorlane.store.snapshot() as Record<string, Record<string, unknown>>);
}

/** A stand-in control (README "Controls"). */
export async function control(ctx: E2EContext, name: string, body: object = {}): Promise<unknown> {
  const res = await fetch(`${ctx.standIn.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** The page goes to the background (hidden) or comes back, as the app's state service sees it. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The Home stack's routes, from the navigation state. */
export async function homeRoutes(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    type Nav = { routes: { name: string; state?: Nav }[] };
    const find = (nav: Nav | undefined): string[] | null => {
      if (!nav) return null;
      for (const route of nav.routes) {
        if (route.name === 'Home' && route.state) return route.state.routes.map((r) => r.name);
        const inner = find(route.state);
        if (inner) return inner;
      }
      return null;
    };
    return find(window.__vorlane.navigation.state() as Nav | undefined);
  });
}

/** The routes of the Import stack, bottom first. */
export async function importRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Nav = { routes: { name: string; state?: Nav }[] };
    const find = (nav: Nav | undefined): Nav | null => {
      if (!nav) return null;
      for (const route of nav.routes) {
        if (route.name === 'Import' && route.state) return route.state;
        const inner = find(route.state);
        if (inner) return inner;
      }
      return null;
    };
    return find(window.__vorlane.navigation.state() as Nav | undefined)?.routes.map((r) => r.name) ?? [];
  });
}

/** Makes another portfolio of the loaded lists active, as the portfolio list would: its summary is fetched. */
export async function choosePortfolio(page: Page, name: string): Promise<void> {
  await page.evaluate((name) => {
    const bridge = window.__vorlane;
    const lists = (bridge.store.getState() as { family: { portfolioList: { get(k: string): unknown } } })
      .family.portfolioList;
    const all = lists.get('All') as { toArray?: () => unknown[] } | unknown[];
    const entries = (Array.isArray(all) ? all : (all.toArray?.() ?? [])) as { PName?: string }[];
    const portfolio = entries.find((p) => p.PName === name);
    if (!portfolio) throw new Error(`no portfolio ${name}`);
    bridge.store.dispatch({
      type: 'SET_ACTIVE_PORTFOLIO',
      activePortfolio: portfolio,
      dbUpdated: false,
      famUpdateTime: null,
      noPriceUpdate: false,
    } as never);
  }, name);
}
