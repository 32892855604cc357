// Deleting a saved transaction from its form, opened through the bridge's store as its openers open it:
// a fund purchase saved and deleted again, a premium of Anita's policy (whose value she set by hand)
// deleted with a value set, left to the service, or kept, and the delete's failures.
import type { Page } from 'playwright-core';
import { control } from './bridge.ts';
import { check, dialogShown, requests, until } from './formScreen.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { openInputForm, openSummary, type OpenRequest } from './inputFormScreen.ts';

/**
 * Serves both to find the deletes in the request log and to aim the faults.
 */
const DELETE_PATH = '/api/Form/DeleteRecord';
const FUND = 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth';
/**
 * Class numbers, used as `assetTypeID` when a form is opened and in the test id of the class's
 * summary card.
 */
const EQUITY_FUNDS = 60;
const INSURANCE = 140;

/** The form opened and built. */
async function openBuilt(page: Page, request: OpenRequest): Promise<void> {
  await openInputForm(page, request);
  // The form's container alone does not show that its fields are there, so the first text box is
  // waited for.
  await page.getByTestId('InputForm').getByRole('textbox').first().waitFor();
}

const form = (page: Page) => page.getByTestId('InputForm');
/**
 * `exact` matters here: without it "Delete" would also match the button while it reads "Deleting".
 */
const bar = (page: Page, name: string) =>
  form(page).getByTestId('SaveForm').getByRole('button', { name, exact: true });
/**
 * Kept to the dialog because the save bar has a "Delete" button of the same name.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('AlertModal').getByRole('button', { name, exact: true });

async function formClosed(page: Page): Promise<void> {
  await page.getByTestId('InputFormRoute').waitFor({ state: 'detached' });
}

/** Delete on the save bar, confirmed. */
async function pressDelete(page: Page, screenshot?: (name: string) => Promise<unknown>): Promise<void> {
  // Returns as soon as the confirmation is tapped, without waiting for the answer: depending on
  // the caller, the form closes, a question follows or an error dialog appears.
  await bar(page, 'Delete').tap();
  await dialogShown(page, 'Delete Transaction');
  await page.getByText('Are you sure you would like to delete this transaction?').waitFor();
  if (screenshot) await screenshot('delete-confirm');
  await dialogButton(page, 'Delete').tap();
}

/** A figure of a class's card on the summary: "Amt. Invested", "Curr. Value" … */
async function cardFigure(page: Page, classId: number, label: RegExp): Promise<number> {
  // Takes the first number after the label, over a line break if there is one, and drops the
  // grouping commas: "Curr. Value" followed by "3,01,234.50" gives 301234.5. A card without such a
  // figure fails the test with its whole text.
  const text = await page.getByTestId(`SummaryList-${classId}`).innerText();
  const m = new RegExp(`${label.source}\\s+([\\d,.]+)`).exec(text);
  check(m, `no ${label.source} on the card of class ${classId}: ${text}`);
  return Number(m[1]!.replace(/,/g, ''));
}
const INVESTED = /Amt\. Invested/;
/**
 * The card may use either spelling. The group does not capture, so the figure remains the first
 * captured group in `cardFigure`.
 */
const VALUE = /Curr(?:ent|\.) Value/;

/**
 * The log can hold requests of other methods on the same path, so only POSTs are kept. The indexes
 * used below count from the last `clear-requests`.
 */
const deletes = async (ctx: E2EContext) =>
  (await requests(ctx, DELETE_PATH)).filter((r) => r.method === 'POST');

e2e('transaction delete: a fund purchase saved and deleted puts the card back', async (ctx) => {
  const { screenshot } = ctx;
  const page = await openSummary(ctx);
  const before = await cardFigure(page, EQUITY_FUNDS, INVESTED);
  // A `transID` of -1 opens the form for a new transaction, which has nothing to delete yet.
  const purchase = { familyId: 1, pfid: 101, assetTypeID: EQUITY_FUNDS, transID: -1, transType: 20 };

  await openBuilt(page, purchase);
  check((await bar(page, 'Delete').count()) === 0, 'Delete on a new transaction');
  // Matches the field's button both with its bare label and with a value after a colon.
  await form(page)
    .getByRole('button', { name: /^MF Name(: |$)/ })
    .tap();
  const list = page.getByTestId('SearchScreen');
  await list.getByRole('button', { name: FUND, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
  for (const [name, text] of [
    ['Quantity', '10'],
    ['NAV', '12.5'],
  ] as const) {
    const field = form(page).getByRole('textbox', { name, exact: true });
    await field.tap();
    await field.fill(text);
    // Leaving the field ends the edit before the next field or Save is tapped.
    await field.blur();
  }
  await bar(page, 'Save').tap();
  await formClosed(page);
  // The card is read repeatedly because the summary may catch up only after the form has closed.
  // Any change from the starting figure will do.
  await until(
    'the purchase on the card',
    async () => (await cardFigure(page, EQUITY_FUNDS, INVESTED)) !== before,
  );

  // Reopens the saved purchase under its own id, and this time the bar offers Delete.
  await openBuilt(page, { ...purchase, transID: 5_000_000 });
  await screenshot('delete-bar');
  await pressDelete(page, screenshot);
  await formClosed(page);
  await until('the card as it was', async () => (await cardFigure(page, EQUITY_FUNDS, INVESTED)) === before);
  const [sent] = await deletes(ctx);
  // A plain delete goes out with mode 1 and a value of 0. The transaction is named in the body,
  // while the family and `pfid` travel in the query.
  check(
    JSON.stringify(sent!.body) ===
      JSON.stringify({ TransID: 5_000_000, CurrValueMode: 1, CurrValue: 0, CurrValueTransType: 76 }),
    `sent ${JSON.stringify(sent!.body)}`,
  );
  check(sent!.query === '?familyId=1&pfid=101', `query ${sent!.query}`);
  await screenshot('delete-card-restored');
});

const premium = (transID: number): OpenRequest => ({
  familyId: 1,
  pfid: 101,
  assetTypeID: INSURANCE,
  transID,
  transType: 55,
});

/** Delete of a premium up to the service's question about the policy's value set by hand. */
async function upToTheQuestion(page: Page, transID: number, screenshot?: (name: string) => Promise<unknown>) {
  // The first POST does not close the form here but brings up the question, so each premium
  // deleted this way leaves two deletes in the log: the first attempt and the answer.
  await openBuilt(page, premium(transID));
  await pressDelete(page);
  await dialogShown(page, 'Delete Confirmation');
  await page
    .getByTestId('AlertModal')
    .getByText(/set by hand.* Would you like to ignore this warning or cancel\?$/)
    .waitFor();
  if (screenshot) await screenshot('delete-set-value-question');
}

/** "Change": the value form over the transaction form, with its box ticked or not and a figure. */
async function setValue(
  page: Page,
  manual: boolean,
  figure: string,
  screenshot?: (name: string) => Promise<unknown>,
) {
  // `figure` is used only when `manual` is true. This returns once the value form is gone; waiting
  // for the transaction form to close is left to the caller.
  await dialogButton(page, 'Change').tap();
  const valueForm = page.getByTestId('CommonFormRoute');
  await valueForm.getByTestId('VlnHeader').getByText('Set Current Value', { exact: true }).waitFor();
  const box = valueForm.getByRole('checkbox', { name: 'Set Manually?' });
  // A tap toggles the box, so it is tapped only when its state differs from the one wanted,
  // whichever state it starts in.
  if ((await box.isChecked()) !== manual) await box.tap();
  if (manual) {
    const field = valueForm.getByRole('textbox', { name: 'Current Value', exact: true });
    await field.tap();
    await field.fill(figure);
    await field.blur();
  }
  if (screenshot) await screenshot(`delete-set-value-${manual ? 'ticked' : 'unticked'}`);
  await valueForm.getByRole('button', { name: 'Save', exact: true }).tap();
  await valueForm.waitFor({ state: 'detached' });
}

e2e(
  "transaction delete: a premium of Anita's policy: a value set, left to the service, or kept",
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    const invested = await cardFigure(page, INSURANCE, INVESTED);

    // "Change", ticked, with a figure: the value the summary shows
    await upToTheQuestion(page, 105105, screenshot);
    await setValue(page, true, '301234.50', screenshot);
    await formClosed(page);
    await until('the value set', async () => (await cardFigure(page, INSURANCE, VALUE)) === 301234.5);
    await screenshot('delete-value-set-summary');
    let sent = await deletes(ctx);
    // The first delete raised the question and the second carries the answer: mode 3 with the
    // figure typed in.
    check(sent.length === 2, `${sent.length} deletes`);
    const retry = sent[1]!.body as Record<string, unknown>;
    // The value is converted before comparing, so "301234.50" as text and 301234.5 as a number
    // both pass.
    check(
      retry.TransID === 105105 &&
        retry.CurrValueMode === 3 &&
        Number(retry.CurrValue) === 301234.5 &&
        retry.CurrValueTransType === 76,
      `retry ${JSON.stringify(retry)}`,
    );
    const afterOne = await cardFigure(page, INSURANCE, INVESTED);
    check(afterOne < invested, 'the premium is still invested');

    // unticked: the service's own figure, the amount invested
    await control(ctx, 'clear-requests');
    await upToTheQuestion(page, 105106);
    await setValue(page, false, '', screenshot);
    await formClosed(page);
    sent = await deletes(ctx);
    // Unticked sends mode 2 and a value of 0, which leaves the figure to the service.
    check(
      JSON.stringify(sent[1]!.body) ===
        JSON.stringify({ TransID: 105106, CurrValueMode: 2, CurrValue: 0, CurrValueTransType: 76 }),
      `unticked ${JSON.stringify(sent[1]!.body)}`,
    );
    // Both figures are read afresh on each try. Being equal is not enough: they must also lie
    // below the amount left after the first delete, which shows that this premium has gone as
    // well.
    await until('the value is what was invested', async () => {
      const shown = await cardFigure(page, INSURANCE, VALUE);
      return shown === (await cardFigure(page, INSURANCE, INVESTED)) && shown < afterOne;
    });

    // "Ignore": the value kept
    const kept = await cardFigure(page, INSURANCE, VALUE);
    await control(ctx, 'clear-requests');
    await upToTheQuestion(page, 105107);
    await dialogButton(page, 'Ignore').tap();
    await formClosed(page);
    sent = await deletes(ctx);
    // "Ignore" repeats the delete with mode 4.
    check(sent.length === 2 && (sent[1]!.body as { CurrValueMode: number }).CurrValueMode === 4, 'no mode 4');
    await until(
      'the invested amount falls',
      async () => (await cardFigure(page, INSURANCE, INVESTED)) < kept,
    );
    // Checked only after the invested amount has fallen; earlier, an unrefreshed card would show
    // the old value and pass for the wrong reason.
    check((await cardFigure(page, INSURANCE, VALUE)) === kept, 'the value moved');
  },
);

e2e(
  'transaction delete: a 500 and a dropped connection show their dialogs; Try Again deletes',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(500), failedRequest('dropped'));
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    await openBuilt(page, {
      familyId: 1,
      pfid: 101,
      assetTypeID: EQUITY_FUNDS,
      transID: 102301,
      transType: 20,
    });

    // Limited to one request, so the next delete meets the dropped connection instead of a second
    // 500.
    await control(ctx, 'fault', { path: DELETE_PATH, kind: 'status', status: 500, times: 1 });
    await pressDelete(page);
    await dialogShown(page, 'Error Deleting Record');
    await page
      .getByText('There was an error deleting this transaction. Please contact Vorlane Support.')
      .waitFor();
    await screenshot('delete-error');
    await dialogButton(page, 'Okay').tap();
    await page.getByTestId('AlertModal').waitFor({ state: 'detached' });
    // The failed delete must leave the form open with its Delete button, since the next attempt is
    // made from it.
    check((await bar(page, 'Delete').count()) === 1, 'the form left after a failure');

    await control(ctx, 'fault', { path: DELETE_PATH, kind: 'drop' });
    await pressDelete(page);
    await dialogShown(page, 'Connection Error');
    await screenshot('delete-connection-error');
    // the fields stay as they were, and editable
    const quantity = form(page).getByRole('textbox', { name: 'Quantity', exact: true });
    check((await quantity.getAttribute('readonly')) === null, 'the quantity turned read-only');
    // Lifted while the dialog is still open, so that Try Again meets only the delay planted next.
    await control(ctx, 'clear-faults');
    // a slow answer: the bar says so, the fields stay editable and a second press sends nothing
    await control(ctx, 'fault', { path: DELETE_PATH, kind: 'delay', delayMs: 2500, times: 1 });
    await dialogButton(page, 'Try Again').tap();
    // The answer is held back for 2500 milliseconds, and the edit, the second press and the
    // screenshot have to fit into that time.
    await bar(page, 'Deleting').waitFor();
    await quantity.tap();
    await quantity.fill('120');
    await quantity.blur();
    await bar(page, 'Deleting').tap();
    await screenshot('delete-deleting');
    check((await page.getByTestId('AlertModal').count()) === 0, 'a dialog over a running delete');
    await formClosed(page);
    const sent = await deletes(ctx);
    // the browser itself sends a dropped request again on a fresh connection
    const statuses = sent.map((r) => r.status ?? 'dropped');
    // The first is the 500, the last the successful Try Again, and those between are drops, as in
    // 500, dropped, dropped, 200. The number of drops is left open because the browser may resend.
    check(
      statuses[0] === 500 && statuses.at(-1) === 200 && statuses.slice(1, -1).every((s) => s === 'dropped'),
      `deletes ${JSON.stringify(statuses)}`,
    );
    // The set collapses equal bodies, so a size of 1 means every attempt sent the same one, even
    // though the quantity was edited during the last.
    check(new Set(sent.map((r) => JSON.stringify(r.body))).size === 1, 'Try Again changed the body');
  },
);
