// A small harness for the end-to-end tests: each test gets a fresh phone-sized browser context,
// the running stand-in, and the address of the built web app.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { StandIn } from '../stand-in/server.ts';

export interface E2EContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  appUrl: string;
  standIn: StandIn;
  screenshot: (name: string) => Promise<string>;
  /**
   * Declares console errors this test causes on purpose (the network errors of its faults): a console
   * error that matches none of the declared patterns, or any page error, fails the test.
   */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
}

export interface E2ETest {
  name: string;
  run: (ctx: E2EContext) => Promise<void>;
  viewport?: { width: number; height: number };
  /** The browser's time zone; the users' zone when none is named. */
  timezoneId?: string;
  /** Browser permissions granted to the app's page, such as "clipboard-read". */
  permissions?: string[];
}

export const tests: E2ETest[] = [];

/** The zone every browser context runs in unless its test names another. */
export const USERS_ZONE = 'Asia/Kolkata';

export function e2e(
  name: string,
  run: E2ETest['run'],
  viewport?: E2ETest['viewport'],
  options: { timezoneId?: string; permissions?: string[] } = {},
): void {
  tests.push({ name, run, viewport, ...options });
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 800, height: 1280 };

/**
 * What the browser logs for a request a fault made fail: answered with this status, or dropped
 * (`'dropped'`: the connection closed without an answer, or aborted by the app's time limit).
 */
export function failedRequest(status: number | 'dropped'): RegExp {
  return status === 'dropped'
    ? /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED|REFUSED)|FAILED|INTERNET_DISCONNECTED)/
    : new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
}
