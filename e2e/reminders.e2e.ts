// The reminders of the Tools tab: the dot, the three lists, what viewing them does to the notifications,
// and the day bounds on fixed clocks. The stand-in places its sample reminders around its clock's day.
import type { Page } from 'playwright-core';
import { e2e } from './harness.ts';
import type { E2EContext } from './harness.ts';
import { ACCOUNTS, seed, type SeedOptions } from './seed.ts';
import { control } from './bridge.ts';

/**
 * Plain 24 hours are enough for the next day, since India keeps no daylight saving time: 06:30 on
 * the 10th becomes 06:30 on the 11th.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// 06:30 in India: the day's notifications at 07:00 are still waiting
const TENTH_SEPTEMBER = '2025-09-10T06:30:00+05:30';

/**
 * These names are compared letter for letter with what the rows print. The LIC premium is due
 * twice, today and on 11/07/25, so its name can't be used to show that today's reminders are
 * missing from Past.
 */
const SAMPLE = {
  hdfcFd: 'HDFC Bank FD 7.25% (Mar 2026)',
  licPremium: 'LIC Jeevan Anand (Plan 915)',
  elss: 'Mirae Asset ELSS Tax Saver Fund - Direct Plan - Growth',
  sbiFd: 'SBI FD 6.80% (Sep 2025)',
  nsc: 'NSC VIII Issue',
  postOffice: 'Post Office Recurring Deposit',
  utiIndex: 'UTI Nifty 50 Index Fund - Direct Plan - Growth',
};

/** The service's clock and the page's clock at one moment, set before the app's first page load. */
async function startAt(ctx: E2EContext, moment: string, options: SeedOptions = {}): Promise<void> {
  // Both clocks must be set before the page loads. If they differed, the service would place its
  // reminders around one day and the app would sort them by another; and the page's clock has to
  // be installed before the app's scripts take the real Date and timers.
  await control(ctx, 'set-clock', { now: moment });
  await ctx.page.clock.install({ time: new Date(moment) });
  await seed(ctx, ACCOUNTS.anita, options);
}

async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
}

/**
 * The ids are cut down to the pair the tests use: "REMINDER-1001-501-0" becomes "1001-501". The g
 * flag is needed to strip both ends in one replace.
 */
const scheduledIds = (page: Page) =>
  page.evaluate(async () =>
    (await window.__vorlane.notifications.scheduled()).map((n) => n.id.replace(/^REMINDER-|-0$/g, '')).sort(),
  );

/** Waits until the scheduled notifications are `ids` (database-reminder pairs). */
async function waitForScheduled(page: Page, ids: string[]): Promise<void> {
  // The ids are copied before sorting, so the caller's array keeps its order. Both sides use the
  // same text sort, which makes the joined strings comparable; an extra or a missing id fails as
  // well as a wrong one.
  const want = [...ids].sort().join(',');
  let seen = '';
  // Scheduling goes on after the screen is up, so the ids are looked at up to 100 times, about 10
  // seconds. The last set seen goes into the error.
  for (let i = 0; i < 100; i += 1) {
    seen = (await scheduledIds(page)).join(',');
    if (seen === want) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`scheduled notifications ${seen}, expected ${want}`);
}

const toolsTab = (page: Page) => page.getByLabel('Tools', { exact: true });
// the tab bar draws its icon twice (focused and not), so the dot may be found twice
const tabIconDot = (page: Page) =>
  page.getByTestId('tab-Tools').getByTestId('NotificationBadgeIcon-badge').first();
const menuDot = (page: Page) => page.getByTestId('ToolsList-badge');

/**
 * The short way to the reminders for tests that don't look at the dots; the first test takes the
 * same steps one by one to check them in between.
 */
async function openReminders(page: Page): Promise<void> {
  await toolsTab(page).tap();
  await page.getByTestId('ToolsList').waitFor();
  await page.getByRole('button', { name: 'Reminders', exact: true }).tap();
  await page.getByText('Portfolio Reminders').waitFor();
}

/**
 * Maps each tab's name to the ending of its list's test id: "Today" is found as
 * AlertsList-current.
 */
const LISTS = { Today: 'current', Upcoming: 'upcoming', Past: 'past' } as const;

/** Shows a tab and gives its list's text once it has drawn. */
async function tabText(page: Page, tab: keyof typeof LISTS, waitFor: string): Promise<string> {
  await page.getByRole('tab', { name: tab }).tap();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  const list = page.getByTestId(`AlertsList-${LISTS[tab]}`);
  // The text passed in should be one that appears only when the list is filled, or is its empty
  // line; otherwise the text could be read too early.
  await list.getByText(waitFor, { exact: true }).first().waitFor();
  // the pager has come to rest with the tab's page in view
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    `AlertsList-${LISTS[tab]}`,
  );
  // innerText follows the layout and leaves out what isn't rendered, so it can be searched for the
  // order of the rows.
  return list.innerText();
}

/** `texts` occur in `text` in this order. */
function expectInOrder(text: string, texts: string[], what: string): void {
  // The search moves on past each hit, so a text listed twice must occur twice: in "ab ab" the
  // first "ab" is found at 0, and the second is looked for from 2 and found at 3.
  let from = 0;
  for (const part of texts) {
    const at = text.indexOf(part, from);
    if (at < 0) throw new Error(`${what}: "${part}" missing or out of order in:\n${text}`);
    from = at + part.length;
  }
}

function expectAbsent(text: string, texts: string[], what: string): void {
  // Any part of the text counts, so "March" alone rules out every row that has it in its name.
  for (const part of texts) if (text.includes(part)) throw new Error(`${what} lists "${part}"`);
}

async function expectCount(page: Page, testId: string, count: number): Promise<void> {
  // count() does not wait. The screen must already be up, or a count of 0 proves nothing.
  const found = await page.getByTestId(testId).count();
  if (found !== count) throw new Error(`${found} of ${testId}, expected ${count}`);
}

e2e("reminders: the dot, the three lists, and viewing them cancels the day's notifications", async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await startAt(ctx, TENTH_SEPTEMBER);
  await openApp(page, appUrl);
  // today's two, tomorrow's, in three days and in twenty days
  await waitForScheduled(page, ['1001-501', '1001-502', '2001-521', '1001-503', '1001-504']);
  await tabIconDot(page).waitFor();
  await toolsTab(page).tap();
  await menuDot(page).waitFor();
  await screenshot('menu-with-dots');

  await page.getByRole('button', { name: 'Reminders', exact: true }).tap();
  await page.getByText('Portfolio Reminders').waitFor();
  // This has to be read before tabText runs, because tabText taps the tab itself and would hide a
  // wrong start.
  if ((await page.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected')) !== 'true')
    throw new Error('the reminders did not open on Today');
  const today = await tabText(page, 'Today', "Today's Reminders");
  // Amounts have the Indian grouping here, the last three digits and then pairs: 536412.33 reads
  // 5,36,412.33.
  expectInOrder(
    today,
    [
      "Today's Reminders",
      '10/09/25',
      '17/09/25',
      'Maturity',
      SAMPLE.hdfcFd,
      '5,36,412.33',
      SAMPLE.licPremium,
      '24,000.00',
      'Next 7 Day Reminders',
      '11/09/25',
      SAMPLE.utiIndex,
      '4,00,000.00',
      '13/09/25',
      SAMPLE.elss,
    ],
    'Today',
  );
  // The SBI deposit is due on 30/09/25, twenty days ahead and so beyond the seven-day part; the
  // NSC row was due yesterday.
  expectAbsent(today, [SAMPLE.sbiFd, SAMPLE.nsc, SAMPLE.postOffice], 'Today');
  await screenshot('today');

  const upcoming = await tabText(page, 'Upcoming', SAMPLE.utiIndex);
  expectInOrder(upcoming, [SAMPLE.utiIndex, SAMPLE.elss, '30/09/25', SAMPLE.sbiFd], 'Upcoming');
  // Upcoming repeats the rows of the next seven days without their heading, but leaves out what is
  // due today.
  expectAbsent(upcoming, [SAMPLE.hdfcFd, SAMPLE.nsc, SAMPLE.postOffice, 'Next 7 Day'], 'Upcoming');
  await screenshot('upcoming');

  const past = await tabText(page, 'Past', 'Past 6 month reminders');
  // yesterday's first, then the one two months back; the one seven months back is on no tab
  expectInOrder(
    past,
    ['Past 6 month reminders', '09/09/25', SAMPLE.nsc, '11/07/25', SAMPLE.licPremium],
    'Past',
  );
  expectAbsent(past, [SAMPLE.postOffice, SAMPLE.hdfcFd, SAMPLE.elss], 'Past');
  await screenshot('past');

  // viewing took today's notifications off and the app icon's badge to 0
  await waitForScheduled(page, ['2001-521', '1001-503', '1001-504']);
  const badge = await page.evaluate(() => window.__vorlane.notifications.badge());
  if (badge !== 0) throw new Error(`badge number ${badge}`);

  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByTestId('ToolsList').waitFor();
  await expectCount(page, 'ToolsList-badge', 0);
  // The icon is drawn twice, so the dots are counted instead of looking at the first one only.
  await expectCount(page, 'NotificationBadgeIcon-badge', 0);
  await screenshot('menu-after-viewing');
  // the tab last shown is not kept: the next opening is on Today
  await page.getByRole('button', { name: 'Reminders', exact: true }).tap();
  await page.getByRole('tab', { name: 'Today', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByTestId('ToolsList').waitFor();

  // still gone after a reload, whose fetch schedules nothing more for the viewed day
  await page.reload();
  await page.getByTestId('Summary').waitFor();
  await waitForScheduled(page, ['2001-521', '1001-503', '1001-504']);
  await expectCount(page, 'NotificationBadgeIcon-badge', 0);
  await toolsTab(page).tap();
  await page.getByTestId('ToolsList').waitFor();
  await expectCount(page, 'ToolsList-badge', 0);

  // the next day's fetch finds reminders due that day again: the dot is back
  const nextDay = new Date(Date.parse(TENTH_SEPTEMBER) + DAY_MS);
  // The service and the page move to the new day together. setSystemTime changes the date without
  // running the timers in between, so it is the reload that brings the new fetch.
  await control(ctx, 'set-clock', { now: nextDay.toISOString() });
  await page.clock.setSystemTime(nextDay);
  await page.reload();
  await page.getByTestId('Summary').waitFor();
  await tabIconDot(page).waitFor();
  await toolsTab(page).tap();
  await menuDot(page).waitFor();
});

/** A reminder row as the service writes it: an IST text without an offset. */
function serviceRow(db: number, RemID: number, day: string, AssetName: string) {
  // The database number and RemID form the pair that waitForScheduled expects: 1001 and 903 give
  // "1001-903". Everything but the id, the day and the name is the same in each row, so a row's
  // place in the lists depends on its day.
  return {
    RemID,
    CustIDStr: String(db),
    RemType: 5,
    AssetName,
    PFolioName: 'Anita Sharma',
    FamilyName: 'Sharma Family',
    EventDate: `${day}T00:00:00`,
    ReminderDT: `${day}T09:00:00`,
    Note: `${AssetName} matures.`,
    Amount: 100000,
    AssetType: 95,
    RepeatDays: 0,
  };
}

/**
 * The second database is emptied too, or its sample reminders would appear among the rows under
 * test. Call this before the app loads and fetches.
 */
async function setReminders(ctx: E2EContext, own: ReturnType<typeof serviceRow>[]): Promise<void> {
  await control(ctx, 'set-reminders', { db: 1001, reminders: own });
  await control(ctx, 'set-reminders', { db: 2001, reminders: [] });
}

// The rows carry no offset. Read as local time in a UTC browser they would shift by five and a
// half hours, enough to cross a day bound. The fixed moment is 06:00 in India and 00:30 in UTC, so
// it is 31 August in both zones.
for (const zone of ['Asia/Kolkata', 'UTC']) {
  e2e(
    `reminders in ${zone}: on 31 August the 7th day ahead is within the week, the 8th not; Past starts on 3 March`,
    async (ctx) => {
      const { page, appUrl, screenshot } = ctx;
      // Two rows lie just inside a bound and two just outside. 31 August plus 7 days is 7
      // September. Six months back is "31 February", which in a year with 28 days in February runs
      // over to 3 March.
      await setReminders(ctx, [
        serviceRow(1001, 901, '2025-03-02', 'Due on 2 March'),
        serviceRow(1001, 902, '2025-03-03', 'Due on 3 March'),
        serviceRow(1001, 903, '2025-09-07', 'Due on 7 September'),
        serviceRow(1001, 904, '2025-09-08', 'Due on 8 September'),
      ]);
      await startAt(ctx, '2025-08-31T06:00:00+05:30');
      await openApp(page, appUrl);
      // Rows whose day has passed get no notification, so only the two September ids are expected.
      await waitForScheduled(page, ['1001-903', '1001-904']);
      await openReminders(page);

      const today = await tabText(page, 'Today', 'Next 7 Day Reminders');
      expectInOrder(today, ['Next 7 Day Reminders', '07/09/25', 'Due on 7 September'], 'Today');
      // Nothing is due on the 31st itself, so the heading for today must be missing as well.
      expectAbsent(today, ["Today's Reminders", 'Due on 8 September', 'March'], 'Today');
      await screenshot('today');
      const upcoming = await tabText(page, 'Upcoming', 'Due on 7 September');
      expectInOrder(upcoming, ['Due on 7 September', 'Due on 8 September'], 'Upcoming');
      expectAbsent(upcoming, ['March'], 'Upcoming');
      const past = await tabText(page, 'Past', 'Due on 3 March');
      expectInOrder(past, ['Past 6 month reminders', '03/03/25', 'Due on 3 March'], 'Past');
      expectAbsent(past, ['Due on 2 March', 'September'], 'Past');
    },
    undefined,
    { timezoneId: zone },
  );
}

e2e('reminders: with none at all, each tab shows its empty text', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await setReminders(ctx, []);
  await startAt(ctx, '2025-08-31T06:00:00+05:30');
  await openApp(page, appUrl);
  await openReminders(page);
  // Only the waiting inside tabText matters here, so the text it returns is not used.
  await tabText(page, 'Today', 'No reminders found for today');
  await screenshot('today-empty');
  await tabText(page, 'Upcoming', 'No upcoming reminders found');
  await tabText(page, 'Past', 'No reminders found for past 6 months');
  await screenshot('past-empty');
});

e2e('reminders: on 31 August of a leap year the Past window starts on 2 March', async (ctx) => {
  const { page, appUrl } = ctx;
  // February 2024 has 29 days, so "31 February" runs over to 2 March, one day earlier than in
  // 2025.
  await setReminders(ctx, [
    serviceRow(1001, 911, '2024-03-01', 'Due on 1 March'),
    serviceRow(1001, 912, '2024-03-02', 'Due on 2 March'),
  ]);
  await startAt(ctx, '2024-08-31T06:00:00+05:30');
  await openApp(page, appUrl);
  await openReminders(page);
  const past = await tabText(page, 'Past', 'Due on 2 March');
  expectInOrder(past, ['Past 6 month reminders', '02/03/24', 'Due on 2 March'], 'Past');
  expectAbsent(past, ['Due on 1 March'], 'Past');
});

e2e('reminders with the Millions setting, in the dark theme: amounts grouped in threes', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await startAt(ctx, TENTH_SEPTEMBER, { settings: { separator: 2, theme: 'dark' } });
  await openApp(page, appUrl);
  await openReminders(page);
  const today = await tabText(page, 'Today', SAMPLE.hdfcFd);
  // 24,000.00 looks the same in both groupings; the two larger amounts are what tell them apart.
  expectInOrder(today, [SAMPLE.hdfcFd, '536,412.33', SAMPLE.licPremium, '24,000.00', '400,000.00'], 'Today');
  expectAbsent(today, ['5,36,412.33', '4,00,000.00'], 'Today');
  await screenshot('today-dark-millions');
});
