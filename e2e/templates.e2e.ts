// Import templates and sender addresses, pressed as a phone user presses, against the stand-in's
// templates, favourites and senders (anita.sharma's database 1001).
import type { Page } from 'playwright-core';
import { control } from './bridge.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/** The one drawn element of a test id: screens below the top of a stack stay in the page. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const bar = (page: Page, screen: string) => visible(page, screen).getByTestId('SaveForm');

/** The requests the stand-in has seen on a path since the last clear, with their queries. */
const seen = (ctx: E2EContext, path: string) =>
  ctx.standIn
    .requests()
    .filter((r) => r.path === `/api/Import/${path}`)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** The routes of the Import stack, bottom first. */
async function importRoutes(page: Page): Promise<string[]> {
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

async function waitRoutes(page: Page, expected: string[]): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (same(await importRoutes(page), expected)) return;
    await sleep(100);
  }
  throw new Error(`routes ${JSON.stringify(await importRoutes(page))}, not ${JSON.stringify(expected)}`);
}

async function openLog(ctx: E2EContext): Promise<void> {
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await ctx.page.getByLabel('Import', { exact: true }).tap();
  await ctx.page.getByTestId('ImportLog').waitFor();
}

/** The import log's more menu, then one of its items. */
async function logMenu(page: Page, key: string): Promise<void> {
  await page.getByTestId('ImportLog').getByTestId('VlnHeader').getByLabel('More').tap();
  await page.getByTestId(`MoreModal-${key}`).tap();
  await page.getByTestId('MoreModal').waitFor({ state: 'detached' });
}

/** The texts of the action bar's buttons, left to right. */
const barTexts = async (page: Page, screen: string) =>
  (await bar(page, screen).getByRole('button').allInnerTexts()).map((t) => t.trim());

async function waitBar(page: Page, screen: string, expected: string[]): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (same(await barTexts(page, screen), expected)) return;
    await sleep(100);
  }
  throw new Error(`bar ${JSON.stringify(await barTexts(page, screen))}, not ${JSON.stringify(expected)}`);
}

const card = (page: Page, screen: string, name: string) =>
  visible(page, screen).getByTestId('ImportFavoriteCard').filter({ hasText: name }).first();

e2e(
  'templates: My Templates, a card, a new version, the tooltip, the copy and the unsaved alert',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    await logMenu(page, 'openMyTemplates');
    const list = visible(page, 'MyTemplates');
    await card(page, 'MyTemplates', 'Zerodha Tradebook').waitFor();
    await screenshot('templates-my-templates');
    // its menu, with its one item
    await list.getByTestId('VlnHeader').getByLabel('More').tap();
    await page.getByTestId('MoreModal-openExtAuthEmails').waitFor();
    await screenshot('templates-my-templates-menu');
    await page.getByTestId('MoreModal-openExtAuthEmails').tap();
    await visible(page, 'ExtAuthEmails').waitFor();
    await waitRoutes(page, ['ImportLog', 'MyTemplates', 'ExtAuthEmails']);
    await visible(page, 'ExtAuthEmails').getByTestId('VlnHeader').getByLabel('Back').tap();
    await waitRoutes(page, ['ImportLog', 'MyTemplates']);

    await card(page, 'MyTemplates', 'Zerodha Tradebook').tap();
    const edit = visible(page, 'AddTemplate');
    await edit.getByText('Edit Template', { exact: true }).waitFor();
    await edit.getByText('Template Information', { exact: true }).waitFor();
    await waitBar(page, 'AddTemplate', ['Remove', 'Back']);
    await screenshot('templates-edit');

    // a new version: Save instead of Remove, and that version's information
    ctx.standIn.clearRequests();
    await edit.getByLabel(/^Version/).tap();
    await visible(page, 'SearchScreen').getByText('v3', { exact: true }).tap();
    await edit.getByText(/^Version 3 reads/).waitFor();
    await waitBar(page, 'AddTemplate', ['Back', 'Save']);
    check(
      same(seen(ctx, 'getTemplateInfo'), [{ groupID: '101', versionNum: '3' }]),
      `info asked ${JSON.stringify(seen(ctx, 'getTemplateInfo'))}`,
    );

    // the "?" tip, closed by a tap elsewhere
    await edit.getByLabel('About preview').tap();
    const tip = edit.getByText('Disable this to save imported data without preview', { exact: true });
    await tip.waitFor();
    await sleep(400);
    await screenshot('templates-edit-tooltip');
    await edit.getByText('File Format', { exact: true }).tap();
    await tip.waitFor({ state: 'detached' });

    // the copy: the real clipboard, then the toast
    await edit.getByLabel('Auto Import Email').tap();
    await page.getByTestId('Toast').getByText('Copied auto-import email').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    check(
      copied === 'Vorlane Import - Zerodha Tradebook (EQ Excel) <import.1001.301@vorlane.com>',
      `clipboard ${copied}`,
    );

    // Back with changes: the unsaved alert; Discard pops to My Templates
    await bar(page, 'AddTemplate').getByText('Back', { exact: true }).tap();
    const alert = page.getByTestId('AlertModal');
    await alert.getByText('You have unsaved changes', { exact: true }).waitFor();
    await sleep(500);
    await screenshot('templates-unsaved');
    await alert.getByText('Discard', { exact: true }).tap();
    await waitRoutes(page, ['ImportLog', 'MyTemplates']);
    check(seen(ctx, 'editFavorite').length === 0, 'Discard saved the favourite');
  },
  undefined,
  CLIPBOARD,
);
