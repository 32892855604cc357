/*
 * Drives the portfolio chooser and the family selection in a browser page and judges them by where
 * text lies on the screen, not merely by its presence in the DOM. Both tests reach the chooser
 * through openPortfolioSelect and check most texts with shown and absent, which compare element
 * boxes with the viewport. The first test is one long path: each step starts from the tab, search
 * text or category that the step before left, so steps can't be reordered freely. It ends by
 * reading the navigation routes and the app's store. The second starts from a seeded session and
 * covers the empty lists.
 */
import type { Locator, Page } from 'playwright-core';
import { e2e } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { homeRoutes, waitForTabs } from './bridge.ts';

/** The portfolio chooser, reached as the summary header will reach it. */
async function openPortfolioSelect(page: Page): Promise<Locator> {
  // The navigate call below is a direct call into the page, so unlike a tap it would not wait by
  // itself for the app to be ready.
  await waitForTabs(page);
  await page.evaluate(() => window.__vorlane.navigation.navigate('PortfolioSelect'));
  const chooser = page.getByTestId('PortfolioSelect');
  // A locator is only a query, so it is this wait that tells the caller the screen is really
  // there.
  await chooser.getByTestId('ChangeHeader').waitFor();
  return chooser;
}

/**
 * The exact match keeps "Anita" from finding "Anita F&O". Playwright counts an element beside the
 * viewport as visible too, so the filter alone can't tell the open tab from its neighbours.
 */
const textIn = (root: Locator, text: string) => root.getByText(text, { exact: true }).locator('visible=true');

/**
 * The box must fit the window sideways: at a width of 400, a box at x 16 that is 100 wide ends at
 * 116 and passes, while one at x 416 on the next page fails. The extra 1 allows for fractional
 * widths. The vertical position is not judged.
 */
const inWindow = (box: { x: number; width: number } | null, width: number) =>
  box !== null && box.x >= 0 && box.x + box.width <= width + 1;

/**
 * Waits until the text stands still inside the window: a tab's page slides in, and the pages of the
 * other tabs wait beside the window.
 */
async function shown(page: Page, root: Locator, text: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  let last = '';
  // The loop ends only by the return or the throw. With a pause of 100 ms after each look, it
  // gives up after about 15 seconds.
  for (let tries = 0; ; tries += 1) {
    if (tries > 150) throw new Error(`"${text}" never settled in the window`);
    // all() takes the matches of this moment without waiting, and a box is null once its element
    // has gone; both cases simply lead to another look.
    const boxes = await Promise.all((await textIn(root, text).all()).map((el) => el.boundingBox()));
    const box = boxes.find((b) => inWindow(b, width));
    const now = box ? `${box.x},${box.y}` : '';
    // Two looks in a row must find the same position. When the text is missing, last becomes empty
    // again, so a text that vanishes and returns has to settle anew.
    if (now !== '' && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** No element with the text lies in the window. */
async function absent(page: Page, root: Locator, text: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await Promise.all((await textIn(root, text).all()).map((el) => el.boundingBox()));
  // This is a single look without a wait. Call it after shown has seen the new state, or it passes
  // before the list has changed.
  if (boxes.some((b) => inWindow(b, width))) throw new Error(`"${text}" is shown`);
}

e2e(
  'portfolio and family selection: tabs, search, change family, categories, shared, choosing',
  async (ctx) => {
    const { page, appUrl, screenshot } = ctx;
    // in through the login screen
    await page.goto(appUrl);
    await page.getByTestId('Login').waitFor();
    await page.getByPlaceholder('Email', { exact: true }).fill(ACCOUNTS.anita.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(ACCOUNTS.anita.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).tap();
    await page.getByTestId('Summary').waitFor({ timeout: 20_000 });
    const chooser = await openPortfolioSelect(page);

    // her family's name already says "family"
    await shown(page, chooser, 'Sharma Family');
    for (const name of ['Anita', 'Rajesh', 'Sharma Group']) await shown(page, chooser, name);
    await chooser.getByLabel('Group portfolio').locator('visible=true').waitFor();
    await absent(page, chooser, 'Anita F&O');
    await screenshot('portfolio-select-inv');

    await chooser.getByRole('tab', { name: 'F&O' }).tap();
    await shown(page, chooser, 'Anita F&O');
    await shown(page, chooser, 'F&O Portfolio');
    await absent(page, chooser, 'Rajesh');
    await screenshot('portfolio-select-fno');

    // two words, one only in the full names
    await chooser.getByRole('tab', { name: 'INV' }).tap();
    // Lower case and the doubled space must not matter, and both words have to match: "Rajesh"
    // fails on the second one.
    await chooser.getByLabel('Search Portfolios').fill('sharma  anita');
    await shown(page, chooser, 'Anita');
    await absent(page, chooser, 'Rajesh');
    await absent(page, chooser, 'Sharma Group');
    await screenshot('portfolio-select-search');
    await chooser.getByRole('tab', { name: 'F&O' }).tap();
    await shown(page, chooser, 'Anita F&O');
    // The same text gives two results: no F&O portfolio matches "group", while Sharma Group is
    // there on the INV tab without typing again.
    await chooser.getByLabel('Search Portfolios').fill('group');
    await shown(page, chooser, 'No F&O Portfolios found');
    await chooser.getByRole('tab', { name: 'INV' }).tap();
    await shown(page, chooser, 'Sharma Group');

    // Change: the family selection on its Recent tab, holding her family
    await chooser.getByRole('button', { name: 'Change' }).tap();
    const families = page.getByTestId('FamilySelect');
    await families.getByRole('tab', { name: 'Recent', selected: true }).waitFor();
    await shown(page, families, 'Sharma Family');
    await screenshot('family-select-recent');

    await families.getByRole('tab', { name: 'All' }).tap();
    await shown(page, families, 'Sharma HUF');
    await families.getByRole('button', { name: 'Category: All' }).tap();
    const choice = page.getByTestId('SearchScreen');
    await shown(page, choice, 'Select Category');
    await screenshot('family-select-category-choice');
    // the active entry closes the list and changes nothing
    await choice.getByRole('button', { name: 'All', exact: true }).tap();
    await choice.waitFor({ state: 'detached' });
    await families.getByRole('button', { name: 'Category: All' }).waitFor();
    // Seeing Meera Sharma under "All" first gives her absence under "HUF" its meaning.
    await shown(page, families, 'Meera Sharma');
    await families.getByRole('button', { name: 'Category: All' }).tap();
    await choice.getByRole('button', { name: 'HUF', exact: true }).tap();
    await choice.waitFor({ state: 'detached' });
    await families.getByRole('button', { name: 'Category: HUF' }).waitFor();
    await shown(page, families, 'Sharma HUF');
    await absent(page, families, 'Meera Sharma');
    await screenshot('family-select-all-huf');

    await families.getByRole('tab', { name: 'Shared' }).tap();
    await shown(page, families, 'Shared By');
    // The name in brackets is read from the page instead of being fixed here, so the test follows
    // whatever user the service names as the sharer.
    const sharedRow = families.getByText(/^Sharma PMS \(/).locator('visible=true');
    await sharedRow.waitFor();
    const sharedName = (await sharedRow.textContent()) ?? '';
    await screenshot('family-select-shared');

    // a search for the sharing user's name finds the shared family
    const sharer = /\(([^ )]+)/.exec(sharedName)?.[1] ?? '';
    // The pattern takes what follows the bracket up to a space or the closing bracket: "Sharma PMS
    // (Ab Cd)" gives "Ab", typed as "ab".
    await families.getByLabel('Search Families').fill(sharer.toLowerCase());
    await shown(page, families, 'Search Results');
    await shown(page, families, sharedName);
    await absent(page, families, 'Sharma HUF');
    await screenshot('family-select-search');
    await textIn(families, sharedName).tap();

    // back on the portfolio chooser, now of the shared family, with an empty search
    await families.waitFor({ state: 'detached' });
    // "Family" is added only to a name that doesn't hold the word in any case: "Sharma Family"
    // stays, "Sharma PMS (Ab)" becomes "Sharma PMS (Ab) Family".
    const title = sharedName.toLowerCase().includes('family') ? sharedName : `${sharedName} Family`;
    await shown(page, chooser, title);
    // The chooser was left with "group" in its search box, so an old search that survived the
    // change of family would show here.
    if ((await chooser.getByLabel('Search Portfolios').inputValue()) !== '') throw new Error('search kept');
    await shown(page, chooser, 'Anita PMS');
    await screenshot('portfolio-select-shared-family');

    await textIn(chooser, 'Anita PMS').tap();
    await page.getByTestId('Summary').waitFor();
    const routes = await homeRoutes(page);
    // Choosing must take the chooser off the stack; a Summary pushed on top of it would look the
    // same but leave more than one route.
    if (JSON.stringify(routes) !== '["Summary"]') throw new Error(`Home routes: ${JSON.stringify(routes)}`);
    const active = await page.evaluate(
      () =>
        (window.__vorlane.store.snapshot() as { pms: { pmsActive: { ACTIVE_PORTFOLIO: { PName: string } } } })
          .pms.pmsActive.ACTIVE_PORTFOLIO.PName,
    );
    if (active !== 'Anita PMS') throw new Error(`active portfolio ${active}`);
  },
);

e2e("a user with whom nobody shares sees the Shared tab's no-data line (dark theme)", async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  // The session is seeded before the first load, so the app opens on the Summary and the login
  // screen is passed over.
  await seed(ctx, ACCOUNTS.rohit, { mfaOTP: '246810', settings: { theme: 'dark' } });
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
  const chooser = await openPortfolioSelect(page);
  await shown(page, chooser, 'Mehta Family');
  await chooser.getByRole('button', { name: 'Change' }).tap();
  const families = page.getByTestId('FamilySelect');
  await families.getByRole('tab', { name: 'Shared' }).tap();
  await shown(page, families, 'No shared data found.');
  await screenshot('family-select-no-shared');
  await families.getByRole('tab', { name: 'All' }).tap();
  await families.getByRole('button', { name: 'Category: All' }).tap();
  const choice = page.getByTestId('SearchScreen');
  await shown(page, choice, 'Select Category');
  // Part of a word is enough and case doesn't count: "fam" finds "Family", and "zz" below finds
  // nothing.
  await choice.getByLabel('Search').fill('fam');
  await shown(page, choice, 'Family');
  await screenshot('category-choice-dark');
  await choice.getByLabel('Search').fill('zz');
  await shown(page, choice, 'No items found');
});
