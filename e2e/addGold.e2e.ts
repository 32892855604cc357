// "Add Transaction" → "Gold" opens the gold form; saved, the summary's Gold card has moved.
import { check, openSummary, requests, until } from './formScreen.ts';
import { e2e } from './harness.ts';
import {
  chooseInForm,
  classInvested,
  formOpened,
  GOLD,
  inputForm,
  openClassList,
  openMenu,
  summaryOf,
  typeIntoForm,
  visible,
} from './openers.ts';

e2e(
  'add transaction: "Gold" opens the gold form; saved, the summary shows the Gold card moved',
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);
    // Taken before the form opens, so the later check measures the change this purchase makes and
    // does not depend on what the account already holds in gold.
    const before = await classInvested(page, GOLD);
    const { list } = await openClassList(page, await openMenu(page, visible(page, 'Summary')));
    await list.getByRole('button', { name: 'Gold', exact: true }).tap();
    await formOpened(page, 'Gold - Buy / Sell');
    await chooseInForm(page, 'Lot Description', 'Physical Gold 24K');
    await typeIntoForm(page, 'Quantity (gms)', '10');
    await typeIntoForm(page, 'Rate per gm', '7000');
    await ctx.screenshot('gold-purchase');
    await inputForm(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await inputForm(page).waitFor({ state: 'detached' });
    await visible(page, 'Summary').waitFor();
    // 10 gms at 7000 per gm is 70,000, so the card must show exactly the earlier figure plus that.
    // The condition reads the card afresh at each call, as the summary can be visible before its
    // new figure is.
    await until('the Gold card moved', async () => (await classInvested(page, GOLD)) === before + 70_000);
    const [saved] = await requests(ctx, '/api/Form/AddEditDetails');
    // With no such request, saved is undefined and the comparison is simply false.
    check((saved?.body as { FormType?: string } | undefined)?.FormType === 'GLD', 'not a gold save');
    await ctx.screenshot('gold-saved');
  },
);
