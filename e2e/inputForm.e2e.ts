// The transaction input form over the summary, opened through the bridge's store with the open request
// its openers send: a fund purchase saved and edited, a new policy with its sections and a reminder,
// Rajesh's split, the save's failures and warning, and days kept in other zones.
import type { Page } from 'playwright-core';
import { control, setHidden } from './bridge.ts';
import { check, dialogShown, until } from './formScreen.ts';
import { openInputForm, openSummary, type OpenRequest } from './inputFormScreen.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { tapCard } from './touch.ts';

/**
 * `status` is missing until a request is answered. `body` is parsed when it comes through
 * `requests`, but stays as logged where the log is read directly.
 */
interface Logged {
  method: string;
  path: string;
  query: string;
  body: unknown;
  status?: number;
}

const SAVE_PATH = '/api/Form/AddEditDetails';
/**
 * `/api/Trans` is expected only while an asset is open. `refreshedAfterSave` removes it by
 * whole-path comparison, so `/api/TransFull` stays in the list.
 */
const REFRESHES = ['/api/Summary', '/api/Trans', '/api/TransFull'];
const FUND = 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth';
const FUND_AMID = 122639;
/**
 * Serves as the class id in the summary card's test id and in the store's active type. It is the
 * same number as the `assetTypeID` of `fundPurchase`.
 */
const EQUITY_FUNDS = 60;

/**
 * Returns the logged calls to one path in the log's order, with text bodies parsed from JSON. An
 * empty body is left as it is, since parsing an empty string would throw.
 */
async function requests(ctx: E2EContext, path: string): Promise<Logged[]> {
  const log = (await control(ctx, 'requests', { path })) as Logged[];
  // the browser's preflights are logged too
  return log
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => ({
      ...r,
      body: typeof r.body === 'string' && r.body !== '' ? JSON.parse(r.body) : r.body,
    }));
}

const form = (page: Page) => page.getByTestId('InputForm');
/**
 * Looked up in the route rather than in `form`, as the header is addressed through the route's
 * test id.
 */
const title = (page: Page) => page.getByTestId('InputFormRoute').getByTestId('VlnHeader');
/**
 * The exact match matters: without it "Amount" would also find "Net Amount" and "Gross Amount",
 * and an ambiguous locator throws when used.
 */
const box = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * Searches the whole page because it presses both the form's Save and the buttons of the alert
 * dialogs. Exact matching is asked for with plain strings; a pattern decides for itself.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Reads the headings present at that moment without waiting, so first wait for a field that
 * belongs to the layout being checked.
 */
const sectionHeads = (page: Page) => form(page).getByRole('heading').allInnerTexts();

/** Types into a field as a phone user does: a tap, the text, and the keyboard closed on leaving it. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const field = box(page, name);
  await field.tap();
  // `fill` replaces what the field held, so typing 12 over a stored 10 gives 12 and not 1012.
  await field.fill(text);
  await field.blur();
}

async function valueOf(page: Page, name: string): Promise<string> {
  return box(page, name).inputValue();
}

/** Picks a dropdown's choice on the list screen it opens. */
async function choose(page: Page, field: string, choice: string): Promise<void> {
  // The button is named by its label alone or by the label, a colon and the current choice. The
  // ending `(: |$)` accepts both and keeps a label from matching a longer one. Of the pattern
  // characters just dots, brackets and slashes are escaped, enough for labels such as "Trans.
  // Type" and "Plan / Scheme".
  await form(page)
    .getByRole('button', { name: new RegExp(`^${field.replace(/[.()/]/g, '\\$&')}(: |$)`) })
    .tap();
  const list = page.getByTestId('SearchScreen');
  await list.getByRole('button', { name: choice, exact: true }).tap();
  // Waits for the list to go, so that the next step acts on the form and not on a screen still
  // covering it.
  await list.waitFor({ state: 'detached' });
}

async function closed(page: Page): Promise<void> {
  // Stands for a successful save in these tests: after a failed one the form stays open, and this
  // wait would time out.
  await page.getByTestId('InputFormRoute').waitFor({ state: 'detached' });
}

/**
 * The refresh follows the save's answer: the summary, the last transactions, and the open asset's
 * transactions when an asset is open.
 */
async function refreshedAfterSave(ctx: E2EContext, saves: number | null, assetOpen = false): Promise<void> {
  // Both lists come from `REFRESHES`; the order in which the calls arrive does not matter.
  const expected = assetOpen ? REFRESHES : REFRESHES.filter((p) => p !== '/api/Trans');
  await until(`the refresh after the save (${expected.join(', ')})`, async () => {
    const all = ((await control(ctx, 'requests', {})) as Logged[]).filter((r) => r.method !== 'OPTIONS');
    // Only calls after the latest save count, so a refresh caused by an earlier attempt cannot
    // satisfy the wait. With no save logged the index is -1 and the whole log is searched, so call
    // this after a save has been pressed.
    const saveAt = all.map((r) => r.path).lastIndexOf(SAVE_PATH);
    const seen = all.slice(saveAt + 1).map((r) => r.path);
    // A given count must match exactly, so a save sent twice fails as surely as one never sent.
    // Null leaves the number open, for a test where dropped attempts are in the log too.
    return (
      (saves === null || all.filter((r) => r.path === SAVE_PATH).length === saves) &&
      expected.every((p) => seen.includes(p))
    );
  });
}

/** The amount invested of a class, as its card on the summary shows it. */
async function classInvested(page: Page, classId: number): Promise<number> {
  const text = await page.getByTestId(`SummaryList-${classId}`).innerText();
  // `\s+` covers the line break that may stand between the label and its amount in the card's
  // text.
  const m = /Amt\. Invested\s+([\d,.]+)/.exec(text);
  check(m, `no amount invested on the card of class ${classId}: ${text}`);
  // The grouping commas must go first: `Number('1,250.00')` is NaN, while `Number('1250.00')` is
  // 1250.
  return Number(m[1]!.replace(/,/g, ''));
}

/**
 * A `transID` of -1 asks for a new record and comes back as -1 in the saved body. Tests spread
 * this object and override the id or the type to get an edit or a sale.
 */
const fundPurchase: OpenRequest = { familyId: 1, pfid: 101, assetTypeID: 60, transID: -1, transType: 20 };

e2e(
  'transaction form: a new fund purchase: the computations, Save, the class invested more; its edit keeps the fund',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    // Taken before the form opens, so the later check measures the rise and does not depend on the
    // seeded amount.
    const before = await classInvested(page, EQUITY_FUNDS);

    await openInputForm(page, fundPurchase);
    await title(page).getByText('Mutual Funds - Buy/Sell', { exact: true }).waitFor();
    await box(page, 'Quantity').waitFor();
    await choose(page, 'MF Name', FUND);
    await typeInto(page, 'Quantity', '10');
    await typeInto(page, 'NAV', '12.5');
    // 10 units at 12.5 make 125.00, and the gross amount follows the net until it is typed over.
    check((await valueOf(page, 'Net Amount')) === '125.00', 'net amount not quantity × NAV');
    check((await valueOf(page, 'Gross Amount')) === '125.00', 'gross amount not the net amount');
    await typeInto(page, 'Gross Amount', '126');
    // Gross 126 less net 125 leaves 1.00.
    check((await valueOf(page, 'Stamp Charges')) === '1.00', 'stamp charges not gross less net');
    check((await box(page, 'STT').count()) === 0, 'a sale field on a purchase');
    await screenshot('fund-purchase');
    await button(page, 'Save').tap();
    await closed(page);
    await page.getByTestId('Summary').waitFor();
    await refreshedAfterSave(ctx, 1);
    const [saved] = await requests(ctx, SAVE_PATH);
    check(saved, 'no save');
    const body = saved.body as Record<string, unknown>;
    // The SID comes from the fund picked by name in the list, so this also shows that the choice
    // reached the record.
    check(
      body.SID === 1023 && body.TransID === -1 && body.TransType === 20 && body.FormType === 'MF',
      `saved ${JSON.stringify(body)}`,
    );
    check(saved.query === '?familyId=1&pfid=101', `query ${saved.query}`);
    // The class grows by 126, the gross amount, not by the net 125. The check polls because the
    // card changes only after the refreshed summary has arrived.
    await until(
      'the class shows the new amount',
      async () => (await classInvested(page, EQUITY_FUNDS)) === before + 126,
    );
    await screenshot('fund-saved-summary');

    // the fund's Transactions tab lists the row
    await page.evaluate((classId) => {
      // The class is set before navigating, so the class screen already knows which one to show
      // when it opens.
      window.__vorlane.store.dispatch({ type: 'SET_ACTIVE_TYPEID', activeAssetTypeID: classId });
      window.__vorlane.navigation.navigate('SummaryAC');
    }, EQUITY_FUNDS);
    await page.getByTestId('SummaryAC').waitFor();
    await tapCard(page.getByTestId(`SummaryList-${FUND_AMID}`));
    await page.getByTestId('AssetSummaryTab').waitFor();
    await page.getByRole('tab', { name: 'Transactions' }).tap();
    await page.getByRole('tab', { name: 'Transactions', selected: true }).waitFor();
    // The new purchase is listed under this id, and the edit below opens the record by the same
    // one.
    const row = page.getByTestId('TransactionList-5000000');
    await row.waitFor();
    check((await row.innerText()).includes('Buy'), `the new row: ${await row.innerText()}`);
    await screenshot('fund-transactions');

    // its edit: the type as a label, the fund read-only and not sent
    await control(ctx, 'clear-requests');
    await openInputForm(page, { ...fundPurchase, transID: 5_000_000 });
    await box(page, 'Quantity').waitFor();
    // Accepts the quantity with or without its four decimals, since the value matters here and not
    // its format.
    check(
      (await valueOf(page, 'Quantity')) === '10.0000' || (await valueOf(page, 'Quantity')) === '10',
      'quantity',
    );
    await form(page).getByText('Trans. Type', { exact: true }).waitFor();
    await form(page).getByText('Buy', { exact: true }).waitFor();
    const fund = form(page).getByRole('button', { name: `MF Name: ${FUND}` });
    // Either way of showing a fixed fund passes: no button of that name, or a button marked as
    // disabled.
    check(
      (await fund.count()) === 0 || (await fund.getAttribute('aria-disabled')) === 'true',
      'the fund can be changed',
    );
    await screenshot('fund-edit');
    await typeInto(page, 'Quantity', '12');
    await button(page, 'Save').tap();
    await closed(page);
    // The log was cleared before the edit, so the count of one means the edit's save and leaves
    // out the purchase's.
    await refreshedAfterSave(ctx, 1);
    const [edit] = await requests(ctx, SAVE_PATH);
    const edited = edit!.body as Record<string, unknown>;
    // Tests for the key itself: an edit must leave `SID` out, and sending it as null would fail.
    check(
      !('SID' in edited) && edited.TransID === 5_000_000 && edited.TransType === 20,
      `edit ${JSON.stringify(edited)}`,
    );
  },
);

/** The fund's Transactions tab, so that a save's refresh asks for its list again. */
async function openFundTransactions(page: Page): Promise<void> {
  // Sets the class before navigating, then opens the fund's card and waits until its Transactions
  // tab is selected. After this an asset is open, so `refreshedAfterSave` must be called with
  // `assetOpen` true.
  await page.evaluate((classId) => {
    window.__vorlane.store.dispatch({ type: 'SET_ACTIVE_TYPEID', activeAssetTypeID: classId });
    window.__vorlane.navigation.navigate('SummaryAC');
  }, EQUITY_FUNDS);
  await page.getByTestId('SummaryAC').waitFor();
  await tapCard(page.getByTestId(`SummaryList-${FUND_AMID}`));
  await page.getByTestId('AssetSummaryTab').waitFor();
  await page.getByRole('tab', { name: 'Transactions' }).tap();
  await page.getByRole('tab', { name: 'Transactions', selected: true }).waitFor();
}

/**
 * A field may be locked by the `readonly` attribute or by being disabled. The attribute is
 * compared with null because its value is an empty string when it is present.
 */
const readOnly = async (page: Page, name: string): Promise<boolean> =>
  (await box(page, name).getAttribute('readonly')) !== null || (await box(page, name).isDisabled());

e2e(
  'transaction form: a new policy: three sections, a premium keeps the amount, a single premium, a due-date reminder',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    await openInputForm(page, { familyId: 1, pfid: 101, assetTypeID: 140, transID: -1, transType: 58 });
    await title(page).getByText('Insurance', { exact: true }).waitFor();
    await box(page, 'First Premium').waitFor();
    check(
      JSON.stringify(await sectionHeads(page)) === '["Insured","Policy Details"]',
      'not the three sections',
    );
    await choose(page, 'Plan / Scheme', 'LIC Jeevan Anand (Plan 915)');
    await typeInto(page, 'First Premium', '24000');
    // The figure typed as First Premium is carried over and shown with grouping and two decimals,
    // 24000 becoming 24,000.00.
    check((await valueOf(page, 'Next Premium Amt')) === '24,000.00', 'the premium amount did not follow');
    await screenshot('policy-new');

    await choose(page, 'Trans. Type', 'Premium');
    // Waiting for the premium's own field first makes sure the layout has changed; the headings
    // read next could otherwise still be the policy's.
    await box(page, 'Amount').waitFor();
    check((await sectionHeads(page)).length === 0, 'a premium shows the policy sections');
    // The 24000 typed as First Premium has to reappear under the other type's Amount field.
    check((await valueOf(page, 'Amount')) === '24,000.00', 'the amount was lost');
    await screenshot('policy-premium');
    await choose(page, 'Trans. Type', 'New Policy');

    await choose(page, 'Premium Mode', 'Single Premium');
    // A single premium has no next one, so the next amount, the term and the next due date are all
    // expected to be locked.
    check(await readOnly(page, 'Next Premium Amt'), 'Next Premium Amt editable for a single premium');
    check(await readOnly(page, 'Premium Term (yrs)'), 'Premium Term editable for a single premium');
    // a read-only date is no button
    await form(page).getByText('Next Premium Due', { exact: true }).waitFor();
    check(
      (await form(page).getByRole('button', { name: 'Next Premium Due', exact: true }).count()) === 0,
      'Next Premium Due editable for a single premium',
    );
    await screenshot('policy-single-premium');
    // Undoes the single premium, which had locked the due date. The yearly mode is also what gives
    // the reminder its repeat of 12 months below.
    await choose(page, 'Premium Mode', 'Yearly');

    // the due date's alarm: the reminder form with the premium's repeat
    await form(page).getByRole('button', { name: 'Reminder' }).first().tap();
    const reminder = page.getByTestId('CommonFormRoute');
    await reminder.getByText('Set/Clear Reminder', { exact: true }).waitFor();
    const repeat = reminder.getByRole('textbox', { name: 'Repeat', exact: true });
    check((await repeat.inputValue()) === 'Every 12 month(s)', `repeat ${await repeat.inputValue()}`);
    await reminder.getByRole('checkbox', { name: 'Remind on' }).tap();
    await screenshot('policy-reminder');
    // Scoped to the reminder because the form beneath has a Save of its own. The reminder travels
    // in the policy's own save as one of its `ReminderRows`, which is why that save is the one
    // inspected afterwards.
    await reminder.getByRole('button', { name: 'Save', exact: true }).tap();
    await reminder.waitFor({ state: 'detached' });
    await button(page, 'Save').tap();
    await closed(page);
    const [saved] = await requests(ctx, SAVE_PATH);
    const rows = (saved!.body as { ReminderRows: { ReminderType: number; RemID: number }[] }).ReminderRows;
    // Exactly one row is expected, and its `RemID` of -1 shows it going out as a new reminder, the
    // way -1 marks a new transaction.
    check(
      rows.length === 1 && rows[0]!.ReminderType === 15 && rows[0]!.RemID === -1,
      `rows ${JSON.stringify(rows)}`,
    );

    // the reminder is in the list once the app, back in front, asks for the reminders again
    await setHidden(page, true);
    // The pair of calls plays the app going to the background and returning, which is what makes
    // it load the reminders again.
    await setHidden(page, false);
    await page.getByLabel('Tools', { exact: true }).tap();
    await page.getByTestId('ToolsList').waitFor();
    await page.getByRole('button', { name: 'Reminders', exact: true }).tap();
    await page.getByText('Portfolio Reminders').waitFor();
    await page.getByRole('tab', { name: 'Upcoming' }).tap();
    await page.getByRole('tab', { name: 'Upcoming', selected: true }).waitFor();
    await page.getByText('LIC Jeevan Anand (Plan 915)', { exact: true }).first().waitFor();
    // the tabs have slid into place
    await page.waitForTimeout(500);
    await screenshot('policy-reminder-listed');
  },
);

e2e("transaction form: Rajesh's split opens its own form with the balance before it", async (ctx) => {
  const { screenshot } = ctx;
  const page = await openSummary(ctx);
  await openInputForm(page, { familyId: 1, pfid: 102, assetTypeID: 50, transID: 111103, transType: 45 });
  await title(page).getByText('Stocks - Split', { exact: true }).waitFor();
  await box(page, 'Bal. Qty after Split').waitFor();
  await form(page).getByText('Bal. Qty before Split', { exact: true }).waitFor();
  // Compares the start only, so the decimals shown after 80 do not matter.
  check((await box(page, 'Bal. Qty after Split').inputValue()).startsWith('80'), 'not the balance after');
  check((await form(page).getByRole('heading').count()) === 0, 'a split has no section headers');
  await screenshot('split');
});

e2e(
  'transaction form: the save: 405, 500 and a drop show their dialogs, a warning ignored saves, the lists refresh',
  async (ctx) => {
    // All three failures below are provoked on purpose and would otherwise count as unexpected
    // console errors.
    ctx.expectConsoleErrors(failedRequest(405), failedRequest(500), failedRequest('dropped'));
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    // With the fund's list open, each refresh must also ask for `/api/Trans`, hence the `true`
    // passed to `refreshedAfterSave` below.
    await openFundTransactions(page);
    await openInputForm(page, { ...fundPurchase, transType: 101 });
    await box(page, 'Quantity').waitFor();
    await choose(page, 'MF Name', FUND);
    // 5000 units at 80 make 400000, the gross amount typed below, so the figures agree and the
    // units held are what the warning is about.
    await typeInto(page, 'Quantity', '5000');
    await typeInto(page, 'NAV', '80');
    await typeInto(page, 'Gross Amount', '400000');

    const dialog = page.getByTestId('AlertModal');
    // Plants one failure, saves, and expects the dialog with the given heading. Dismissing it must
    // lead back to the form with the quantity still there, so the next failure can be tried on the
    // same entry.
    const failWith = async (fault: object, heading: string, buttonName: string) => {
      await control(ctx, 'fault', { path: SAVE_PATH, times: 1, ...fault });
      await button(page, 'Save').tap();
      await dialogShown(page, heading);
      await screenshot(`save-${heading.toLowerCase().replaceAll(' ', '-')}`);
      await button(page, buttonName).tap();
      await dialog.waitFor({ state: 'detached' });
      check((await valueOf(page, 'Quantity')).startsWith('5,000'), `${heading} lost the quantity`);
    };
    await failWith({ kind: 'status', status: 405 }, 'No Access', 'Okay');
    await failWith({ kind: 'status', status: 500 }, 'Form Submission Error', 'Check Data');
    // Empties the log so that its first save is the dropped one and its last is the one from Try
    // Again; their bodies are compared below.
    await control(ctx, 'clear-requests');
    // No number of times is given, and the fault is cleared by hand before Try Again. However many
    // attempts were dropped by then, the retry gets through to the service.
    await control(ctx, 'fault', { path: SAVE_PATH, kind: 'drop' });
    await button(page, 'Save').tap();
    await dialogShown(page, 'Connection Error');
    await control(ctx, 'clear-faults');
    await button(page, 'Try Again').tap();
    // the sale is beyond the units held: a warning the user may ignore
    await dialogShown(page, 'Form Validation Error');
    await dialog.getByText(/this sale leaves a negative balance\. Would like to ignore/).waitFor();
    await screenshot('save-warning');
    // an answer the service gave, a refusal too, is followed by the refresh
    await refreshedAfterSave(ctx, null, true);
    // The dropped attempt was logged too, so the first and the last body can be compared to show
    // that the retry sent the same record.
    const sent = await requests(ctx, SAVE_PATH);
    check(
      JSON.stringify(sent[0]!.body) === JSON.stringify(sent.at(-1)!.body),
      'Try Again changed the record',
    );
    // Cleared again so that the count of one, and the first entry read below, belong to the save
    // made by Ignore.
    await control(ctx, 'clear-requests');
    await button(page, 'Ignore').tap();
    await closed(page);
    await refreshedAfterSave(ctx, 1, true);
    const [ignored] = await requests(ctx, SAVE_PATH);
    check((ignored!.body as Record<string, unknown>).IgnoreNegativeBalance === true, 'no ignore flag');
    check(ignored!.status === 200, 'the ignored save failed');
    await page.getByTestId('TransactionList-5000000').waitFor();
  },
);

// A date taken as local midnight and converted to UTC can change its day: midnight in Tokyo is
// 15:00 of the previous day in UTC. UTC itself is the case with no offset.
for (const zone of ['UTC', 'Asia/Tokyo']) {
  e2e(
    `transaction form: in ${zone} a saved edit keeps its day`,
    async (ctx) => {
      const page = await openSummary(ctx);
      const transID = 102301;
      await openInputForm(page, { ...fundPurchase, transID });
      await box(page, 'Quantity').waitFor();
      // the day the service holds, as the open worker stored it
      const read = await page.evaluate(() => {
        const forms = window.__vorlane.store.getState().forms as unknown as {
          first: () => { formValue: { Date: string } };
        };
        return forms.first().formValue;
      });
      // Works on the text alone, since building a `Date` here could shift the day in the very way
      // being tested. A stored 2024-03-05 is expected on screen as 05/03/2024.
      const day = read.Date.slice(0, 10);
      const shown = `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
      await form(page).getByText(shown, { exact: true }).waitFor();
      // Saved with nothing changed, so a different day in the body could come only from the form's
      // own conversion.
      await button(page, 'Save').tap();
      await closed(page);
      const [saved] = await requests(ctx, SAVE_PATH);
      const body = saved!.body as { DateStr: string };
      check(body.DateStr === day, `saved ${body.DateStr}, read ${day}`);
      // Opened a second time to see the day after the round trip, not just in the body that was
      // sent.
      await openInputForm(page, { ...fundPurchase, transID });
      await form(page).getByText(shown, { exact: true }).waitFor();
    },
    undefined,
    { timezoneId: zone },
  );
}
