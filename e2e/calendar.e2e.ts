// The calendar screen opened from a real date or period field (on the bridge's field strip until a
// form screen draws one), pressed as a phone user presses it, on fixed clocks and in several zones.
import type { Locator, Page } from 'playwright-core';
import { e2e, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed, type SeedOptions } from './seed.ts';
import { control, homeRoutes, waitForTabs } from './bridge.ts';
import type { StagedField } from '../src/app/testFieldStage.ts';

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/** The service's clock and the page's at one moment, then the app opened on its first screen. */
async function openAt(ctx: E2EContext, moment: string, options: SeedOptions = {}): Promise<void> {
  await control(ctx, 'set-clock', { now: moment });
  await ctx.page.clock.install({ time: new Date(moment) });
  await seed(ctx, ACCOUNTS.anita, options);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await waitForTabs(ctx.page);
}

async function showField(page: Page, spec: StagedField): Promise<void> {
  await page.evaluate((s) => window.__vorlane.fields.show(s), spec);
  await page.getByTestId('field-stage').waitFor();
}

const calendar = (page: Page) => page.getByTestId('CalendarPicker');
const list = (page: Page) => page.getByTestId('SearchScreen');
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const day = (page: Page, name: string) => button(calendar(page), name);

/** The month and year the calendar's header shows. */
async function shownMonth(page: Page): Promise<string> {
  const names = await calendar(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.filter((n) => n !== 'Back' && /^([A-Z][a-z]+|\d{4})$/.test(n)).join(' ');
}

async function waitForMonth(page: Page, month: string): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if ((await shownMonth(page)) === month) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the calendar shows ${await shownMonth(page)}, not ${month}`);
}

/** A sideways finger drag along the week of `name`. */
async function swipe(ctx: E2EContext, name: string, from: number, to: number): Promise<void> {
  const box = (await calendar(ctx.page).getByLabel(name).boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await ctx.context.newCDPSession(ctx.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step += 1) {
    const x = from + ((to - from) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await ctx.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag from a day: the grid follows, so the drag ends on the day it began on. */
async function mouseDrag(page: Page, name: string, dx: number): Promise<void> {
  const box = (await day(page, name).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The days have slid back into place after a drag. */
async function gridSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const grid = document.querySelector('[data-testid="MonthCalendar-days"]');
    const transform = grid ? getComputedStyle(grid).transform : '';
    return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
  });
}

async function reports(page: Page) {
  return page.evaluate(() => window.__vorlane.fields.reports());
}

/** The field's shown value (under its label) once the screens it opened have gone. */
async function fieldValue(page: Page): Promise<string | null> {
  await page.evaluate(() => window.__vorlane.fields.reveal());
  const lines = (await page.getByTestId('field-stage').innerText()).split('\n').filter(Boolean);
  // the label, the value, then the chevron's glyph
  return lines[1] ?? null;
}

e2e(
  'Calendar: a date field picks a day; tomorrow is inert; months by swipe, arrows and the lists',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openAt(ctx, '2026-03-09T10:00:00+05:30');
    await showField(page, { kind: 'date', fieldData: { label: 'Transaction Date' } });
    await button(page.getByTestId('field-stage'), 'Transaction Date').tap();
    await calendar(page).waitFor();
    await calendar(page).getByText('Select Date').waitFor();
    check((await button(calendar(page), 'More').count()) === 0, 'a more button on the calendar');
    check((await shownMonth(page)) === 'March 2026', `opened on ${await shownMonth(page)}`);
    check((await day(page, '9 March 2026').getAttribute('aria-current')) === 'date', 'today not marked');
    await screenshot('date');

    // no future days without the field's leave: tomorrow is drawn, greyed, and does nothing
    check((await day(page, '10 March 2026').count()) === 0, 'tomorrow is a button');
    await calendar(page).getByLabel('10 March 2026').tap();
    await page.waitForTimeout(200);
    check(await calendar(page).isVisible(), 'tomorrow closed the calendar');
    check((await button(calendar(page), 'Next month').count()) === 0, 'an arrow past the latest day');

    // a mouse drag from a day to the right shows the month before, picking nothing; a finger swipe too
    await mouseDrag(page, '5 March 2026', 200);
    await waitForMonth(page, 'February 2026');
    await gridSettled(page);
    await swipe(ctx, '11 February 2026', 60, 330);
    await waitForMonth(page, 'January 2026');
    check((await reports(page)).length === 0, 'a drag picked a day');
    await button(calendar(page), 'Next month').tap();
    await waitForMonth(page, 'February 2026');

    // a year from the list, then a month: each keeps the other and opens on the 1st
    await button(calendar(page), '2026').tap();
    await list(page).getByText('Select Year').waitFor();
    await screenshot('year-list');
    await button(list(page), '2024').tap();
    await list(page).waitFor({ state: 'detached' });
    await waitForMonth(page, 'February 2024');
    check((await day(page, '29 February 2024').count()) === 1, 'no leap day');
    await button(calendar(page), 'February').tap();
    await list(page).getByText('Select Month').waitFor();
    await button(list(page), 'June').tap();
    await list(page).waitFor({ state: 'detached' });
    await waitForMonth(page, 'June 2024');
    await screenshot('june-2024');

    await day(page, '12 June 2024').tap();
    await calendar(page).waitFor({ state: 'detached' });
    const routes = await homeRoutes(page);
    check(JSON.stringify(routes) === JSON.stringify(['Summary']), `routes ${JSON.stringify(routes)}`);
    const reported = await reports(page);
    check(
      JSON.stringify(reported) === JSON.stringify([{ days: ['2024-06-12'], midnight: true }]),
      `reported ${JSON.stringify(reported)}`,
    );
    check((await fieldValue(page)) === '12/06/2024', `the field shows ${await fieldValue(page)}`);
    await screenshot('field');

    // opened again, it starts on the field's day; Back leaves it and changes nothing
    await button(page.getByTestId('field-stage'), 'Transaction Date').tap();
    await calendar(page).waitFor();
    check((await day(page, '12 June 2024').getAttribute('aria-selected')) === 'true', 'the day not marked');
    await page.goBack();
    await calendar(page).waitFor({ state: 'detached' });
    check((await reports(page)).length === 1, 'Back reported a day');
  },
);

e2e('Calendar: a custom period picked tap by tap, Save only with both ends, dark theme', async (ctx) => {
  const { page, screenshot } = ctx;
  await openAt(ctx, '2026-03-20T10:00:00+05:30', { settings: { theme: 'dark' } });
  await showField(page, { kind: 'period', fieldData: { label: 'Period' } });
  await button(page.getByTestId('field-stage'), 'Period').tap();
  await button(list(page), 'Custom').tap();
  await calendar(page).getByText('Select Period').waitFor();
  check((await calendar(page).getByTestId('CalendarPicker-period').count()) === 0, 'a bar before a tap');
  const save = button(calendar(page), 'Save');
  const saveOff = async () => (await save.getAttribute('aria-disabled')) === 'true';
  check(await saveOff(), 'Save without a period');

  /** The two ends as the bar names them, the active one starred. */
  const ends = async () =>
    Promise.all(
      ['From', 'To'].map(async (end) => {
        const b = calendar(page).getByRole('button', { name: new RegExp(`^${end} `) });
        const active = (await b.getAttribute('aria-selected')) === 'true';
        return `${await b.getAttribute('aria-label')}${active ? '*' : ''}`;
      }),
    );
  const steps: [string, string[], boolean][] = [
    ['10 March 2026', ['From 10/03/2026', 'To not set*'], true],
    ['5 March 2026', ['From not set*', 'To 05/03/2026'], true],
    ['1 March 2026', ['From 01/03/2026*', 'To 05/03/2026'], false],
    ['8 March 2026', ['From 08/03/2026', 'To not set*'], true],
    ['12 March 2026', ['From 08/03/2026', 'To 12/03/2026*'], false],
  ];
  for (const [name, expected, off] of steps) {
    await day(page, name).tap();
    const seen = await ends();
    check(JSON.stringify(seen) === JSON.stringify(expected), `after ${name}: ${JSON.stringify(seen)}`);
    check((await saveOff()) === off, `after ${name}: Save ${off ? 'enabled' : 'disabled'}`);
    if (name === '5 March 2026') await screenshot('period-one-end');
  }
  await screenshot('period');

  // the from end tapped in the bar is active again, and a later day clears the to end
  await button(calendar(page), 'Previous month').tap();
  await waitForMonth(page, 'February 2026');
  await button(calendar(page), 'From 08/03/2026').tap();
  await waitForMonth(page, 'March 2026');
  await day(page, '9 March 2026').tap();
  check(
    JSON.stringify(await ends()) === JSON.stringify(['From 09/03/2026*', 'To 12/03/2026']),
    `after the bar: ${JSON.stringify(await ends())}`,
  );

  await save.tap();
  await calendar(page).waitFor({ state: 'detached' });
  await list(page).waitFor({ state: 'detached' });
  const reported = await reports(page);
  check(
    JSON.stringify(reported) === JSON.stringify([{ days: ['2026-03-09', '2026-03-12'], midnight: true }]),
    `reported ${JSON.stringify(reported)}`,
  );
  check((await fieldValue(page)) === '09/03/2026 to 12/03/2026', `the field shows ${await fieldValue(page)}`);

  // Cancel leaves the calendar only, and hands back nothing
  await button(page.getByTestId('field-stage'), 'Period').tap();
  await button(list(page), 'Custom').tap();
  await calendar(page).waitFor();
  await day(page, '2 March 2026').tap();
  await button(calendar(page), 'Cancel').tap();
  await calendar(page).waitFor({ state: 'detached' });
  await list(page).getByText('Select Period').waitFor();
  check((await reports(page)).length === 1, 'Cancel reported a period');
});

// 20:00 UTC on 15 March: the 16th in India and in Japan, still the 15th at UTC
const LATE_EVENING_UTC = '2026-03-15T20:00:00Z';
for (const [zone, today] of [
  ['Asia/Kolkata', 16],
  ['UTC', 15],
  ['Asia/Tokyo', 16],
] as const) {
  e2e(
    `Calendar: in ${zone} today is the local day and a tapped day is reported as itself`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      await openAt(ctx, LATE_EVENING_UTC);
      await showField(page, { kind: 'date', fieldData: { label: 'Date' }, value: '2026-03-02T00:00:00' });
      await button(page.getByTestId('field-stage'), 'Date').tap();
      await calendar(page).waitFor();
      check((await day(page, '2 March 2026').getAttribute('aria-selected')) === 'true', 'the day handed in');
      check(
        (await day(page, `${today} March 2026`).getAttribute('aria-current')) === 'date',
        `today is not the ${today}th`,
      );
      check((await day(page, `${today + 1} March 2026`).count()) === 0, 'tomorrow can be tapped');
      if (zone === 'Asia/Tokyo') await screenshot('today');
      await day(page, '10 March 2026').tap();
      await calendar(page).waitFor({ state: 'detached' });
      const reported = await reports(page);
      check(
        JSON.stringify(reported) === JSON.stringify([{ days: ['2026-03-10'], midnight: true }]),
        `reported ${JSON.stringify(reported)}`,
      );
      check((await fieldValue(page)) === '10/03/2026', `the field shows ${await fieldValue(page)}`);
      if (zone !== 'Asia/Kolkata') return;

      // a period handed in as service days opens marked on its own days
      await showField(page, {
        kind: 'period',
        fieldData: { label: 'Period' },
        value: ['2026-03-01', '2026-03-04'],
      });
      await button(page.getByTestId('field-stage'), 'Period').tap();
      await button(list(page), 'Custom').tap();
      await calendar(page).getByText('Select Period').waitFor();
      const selected = await calendar(page)
        .getByRole('button')
        .evaluateAll((all) =>
          all
            .filter((b) => b.getAttribute('aria-selected') === 'true')
            .map((b) => b.getAttribute('aria-label')),
        );
      check(
        JSON.stringify(selected) === JSON.stringify(['From 01/03/2026', '1 March 2026', '4 March 2026']),
        `marked ${JSON.stringify(selected)}`,
      );
      await screenshot('period');
      await page.goBack();
      await calendar(page).waitFor({ state: 'detached' });
    },
    undefined,
    { timezoneId: zone },
  );
}
