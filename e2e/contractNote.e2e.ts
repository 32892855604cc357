// The contract-note form over the summary, opened through the bridge's store with the open request its
// openers send: Anita's Reliance buy's note, a new stock note with a searched buy, a sale, charges and a
// typed total, the other-charges warning, a refused row delete, the broker list's new broker, the note
// deleted, faults of the save and the row check, and an F&O trade's note; in both themes.
import type { Page } from 'playwright-core';
import { control } from './bridge.ts';
import { button, check, dialogShown, openSummary, requests, until } from './formScreen.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { dispatchOpen, type OpenRequest } from './inputFormScreen.ts';
import { slidIn, tapCard, touchDrag } from './touch.ts';

/**
 * Saves are both counted and made to fail by this path.
 */
const SAVE_PATH = '/api/Form/AddEditCNDetails';
const STOCKS = 50;

/**
 * A trade is what names the note to open: the request carries the trade's id, not the note's. The
 * other requests for this portfolio are copies with another `transID`.
 */
const relianceBuy: OpenRequest = {
  familyId: 1,
  pfid: 101,
  assetTypeID: STOCKS,
  transID: 101101,
  transType: 20,
};
/**
 * A `transID` of -1 asks for an empty note; its save then carries -1 as `CNID`.
 */
const newStockNote: OpenRequest = { ...relianceBuy, transID: -1 };

/** Asks for a note as its openers do: the open request; the saga pushes the route. */
async function askForNote(page: Page, request: OpenRequest): Promise<void> {
  // Waits for the route alone, so it also serves where the note fails to load and its content
  // never appears.
  await dispatchOpen(page, 'OPEN_CN_FORM', request);
  await page.getByTestId('CNFormRoute').waitFor();
}

/** Opens a note and waits until it is built. */
async function openNote(page: Page, request: OpenRequest): Promise<void> {
  await askForNote(page, request);
  // The total bar stands for a built note; tests that read or edit the content come through here.
  await page.getByTestId('CNFormTotalBar').waitFor();
}

const note = (page: Page) => page.getByTestId('CNForm');
/**
 * Row and broker forms open on top of other screens, so the last one in the document is the one in
 * front.
 */
const rowForm = (page: Page) => page.getByTestId('CommonForm').last();
const tab = (page: Page, name: string) => note(page).getByRole('tab', { name, exact: true });
/**
 * Ties each tab's label to the test id of the page it shows, for finding cards and for waiting on
 * the slide.
 */
const PAGES = { Buy: 'CNFormBuyTab', Sell: 'CNFormSellTab', Charges: 'CNFormChargesTab' } as const;
/**
 * Matches cards by the start of their test id and within one page, so buys and sales are counted
 * apart.
 */
const cards = (page: Page, on: 'Buy' | 'Sell' = 'Buy') =>
  page.getByTestId(PAGES[on]).locator('[data-testid^="CNTransCard-"]');
const charge = (page: Page, name: string) => note(page).getByRole('textbox', { name, exact: true });
const totalBox = (page: Page) => page.getByTestId('CNFormTotalBar').getByRole('textbox');

/**
 * Leaves the field after filling it, as a user does by moving on. The callers read totals and
 * other fields straight afterwards.
 */
async function typeIn(page: Page, box: ReturnType<Page['getByRole']>, text: string): Promise<void> {
  await box.tap();
  await box.fill(text);
  await box.blur();
}

async function showTab(page: Page, name: keyof typeof PAGES): Promise<void> {
  await tab(page, name).tap();
  // Without this wait a tap could land while the page is still moving.
  await slidIn(page, PAGES[name]);
}

/** The amount invested of a class, as its card on the summary shows it. */
async function classInvested(page: Page, classId: number): Promise<number> {
  const text = await page.getByTestId(`SummaryList-${classId}`).innerText();
  // The caption and its figure are separate pieces of text, so any white space may lie between
  // them. Commas are dropped before the conversion: "1,23,456.50" gives 123456.5.
  const m = /Amt\. Invested\s+([\d,.]+)/.exec(text);
  check(m, `no amount invested on the card of class ${classId}: ${text}`);
  return Number(m[1]!.replace(/,/g, ''));
}

/** Picks a dropdown's choice on the list it opens; with `term`, searched on the service first. */
async function choose(page: Page, field: string, choice: string, term?: string): Promise<void> {
  // The button is named by its field, alone or with a colon and the current choice, so "Asset" and
  // "Asset: Infosys Ltd" both match but "Asset Type" does not.
  await rowForm(page)
    .getByRole('button', { name: new RegExp(`^${field}(: |$)`) })
    .tap();
  const list = page.getByTestId('SearchScreen');
  if (term !== undefined) {
    const search = list.getByPlaceholder('Search');
    await search.tap();
    await search.fill(term);
  }
  // The tap waits for the choice to be listed, which also covers the time a search takes. The list
  // closes by itself on a choice, and the form beneath is usable only then.
  await list.getByRole('button', { name: choice, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
}

/** A row added on the note's tab through the row form. */
async function addRow(
  page: Page,
  side: 'Buy' | 'Sell',
  asset: string,
  quant: string,
  price: string,
  term?: string,
): Promise<void> {
  await showTab(page, side);
  // Counted before the form opens, so the wait at the end can ask for exactly one card more,
  // whatever the note held.
  const before = await cards(page, side).count();
  await note(page)
    .getByRole('button', { name: `Add ${side} Record` })
    .tap();
  await page.getByTestId('CommonFormRoute').waitFor();
  await choose(page, 'Asset', asset, term);
  await typeIn(page, rowForm(page).getByRole('textbox', { name: 'Quant', exact: true }), quant);
  await typeIn(page, rowForm(page).getByRole('textbox', { name: 'Price', exact: true }), price);
  await button(rowForm(page), 'Save').tap();
  await page.getByTestId('CommonFormRoute').waitFor({ state: 'detached' });
  await until(`a ${side} card for ${asset}`, async () => (await cards(page, side).count()) === before + 1);
}

/** Slides a row open by touch, lets it come to rest and presses its delete button. */
async function deleteRow(ctx: E2EContext, page: Page, on: 'Buy' | 'Sell', index: number): Promise<void> {
  // The drag is sent as raw touch input over a DevTools session, because a tap cannot slide a row.
  const cdp = await ctx.context.newCDPSession(page);
  const front = cards(page, on).nth(index);
  // The resting place of the closed card, from which the distance opened is measured below.
  const shut = (await front.boundingBox())!.x;
  await page.waitForTimeout(600);
  await touchDrag(cdp, page, front, -140);
  // the row comes to rest open before its button is pressed
  let last = NaN;
  // Polls every 50 ms for at most two seconds and stops when two readings agree. NaN equals
  // nothing, so the first reading can never be taken for rest.
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const now = (await front.boundingBox())!.x;
    if (now === last) break;
    last = now;
  }
  // The finger travels 140 pixels to the left, but an open row rests 75 from where it was. Any
  // other distance means the slide did not end in the open state.
  check(Math.round(shut - last) === 75, `the row did not open: ${shut} to ${last}`);
  // as a user looks before pressing: a press straight after the slide is not taken as one
  await page.waitForTimeout(600);
  // the card's labels overhang the button in the hit check, though the touch lands on the button
  await page
    .getByTestId(PAGES[on])
    .getByRole('button', { name: `Delete row ${index + 1}` })
    .tap({ force: true });
}

async function dialogClosed(page: Page): Promise<void> {
  await page.getByTestId('AlertModal').waitFor({ state: 'detached' });
}

/** Presses a dialog's button and waits, as a user does, until it has faded away. */
async function answerDialog(page: Page, label: string): Promise<void> {
  // Looks for the button inside the dialog, since the note beneath may have one of the same name,
  // as with Delete.
  await button(page.getByTestId('AlertModal'), label).tap();
  await dialogClosed(page);
  await page.waitForTimeout(600);
}

async function chooseBroker(page: Page, broker: string): Promise<void> {
  // The button's name is matched by its beginning, so it is found whether or not a broker is
  // already chosen.
  await page
    .getByTestId('ContractNoteTop')
    .getByRole('button', { name: /^Broker/ })
    .tap();
  const list = page.getByTestId('SearchScreen');
  await list.getByRole('button', { name: broker, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
}

/**
 * Bodies of the saves in the order sent. Requests of another method to the same path are left out,
 * so they cannot upset the counts.
 */
async function saves(ctx: E2EContext): Promise<Record<string, unknown>[]> {
  return (await requests(ctx, SAVE_PATH))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);
}

/** The total bar's caption and figure. */
async function total(page: Page): Promise<string> {
  // The caption is the first line of the bar's text. The figure sits in a text box, whose value is
  // not part of that text, so it is read separately and joined: "Total Amount (Payable)
  // 15,000.00".
  const bar = page.getByTestId('CNFormTotalBar');
  return `${(await bar.innerText()).split('\n')[0]} ${await totalBox(page).inputValue()}`;
}

e2e(
  "contract note: a Reliance buy's note shows its rows, broker, charges and total, in both themes",
  async (ctx) => {
    // Each theme opens the summary and the note afresh, so nothing carries over from the light
    // round to the dark one.
    for (const theme of ['light', 'dark'] as const) {
      const page = await openSummary(ctx, theme);
      await openNote(page, relianceBuy);
      await page.getByTestId('CNFormRoute').getByText('Contract Note', { exact: true }).waitFor();
      const top = await page.getByTestId('ContractNoteTop').innerText();
      check(top.includes('Zerodha Broking Ltd') && top.includes('Broker'), `top panel: ${top}`);
      await until('two buy cards', async () => (await cards(page).count()) === 2);
      const first = await cards(page).nth(0).innerText();
      check(first.includes('Reliance Industries Ltd'), `first card: ${first}`);
      // The caption alone is compared: a note made of buys is money to pay.
      check((await total(page)).startsWith('Total Amount (Payable)'), `total: ${await total(page)}`);
      check(await button(page, 'Delete').isVisible(), 'no Delete on a saved note');
      await ctx.screenshot(`cn-reliance-buy-${theme}`);
      await tab(page, 'Charges').tap();
      await note(page).getByRole('textbox', { name: 'STT', exact: true }).waitFor();
      check(
        (await note(page).getByRole('textbox', { name: 'Other Charges', exact: true }).inputValue()) ===
          '12.00',
        'other charges not as stored',
      );
      await ctx.screenshot(`cn-reliance-charges-${theme}`);
      await tab(page, 'Sell').tap();
      await note(page).getByRole('button', { name: 'Add Sell Record' }).waitFor();
      await ctx.screenshot(`cn-reliance-sell-${theme}`);
    }
  },
);

e2e(
  'contract note: a new stock note with a searched buy, a sale, charges and a typed total, saved once',
  async (ctx) => {
    const page = await openSummary(ctx);
    // The amount invested is read from a card right after this, so the summary must have its
    // classes loaded first.
    await page.waitForFunction(() => {
      const summary = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_SUMMARY as {
        SumAssetTypes?: unknown[];
      } | null;
      return Array.isArray(summary?.SumAssetTypes) && summary.SumAssetTypes.length > 0;
    });
    // The starting figure; the last step expects a change from it, not a fixed amount.
    const before = await classInvested(page, STOCKS);
    await openNote(page, newStockNote);
    check((await button(page, 'Delete').count()) === 0, 'Delete on a new note');

    await addRow(page, 'Buy', 'Infosys Ltd', '10', '1500', 'infosys');
    // 10 at 1,500 is 15,000 to pay.
    check((await total(page)) === 'Total Amount (Payable) 15,000.00', `after the buy: ${await total(page)}`);
    await addRow(page, 'Sell', 'Reliance Industries Ltd', '12', '2900');
    // 12 at 2,900 brings 34,800. Less the 15,000 of the buy, 19,800 remains, and the caption turns
    // from payable to receivable.
    check(
      (await total(page)) === 'Total Amount (Receivable) 19,800.00',
      `after the sale: ${await total(page)}`,
    );
    await ctx.screenshot('cn-new-sell');

    await showTab(page, 'Charges');
    await typeIn(page, charge(page, 'STT'), '10');
    check((await total(page)) === 'Total Amount (Receivable) 19,790.00', `after STT: ${await total(page)}`);
    // The typed total is 10 below the computed 19,790, and as money is to be received, that
    // difference must appear as other charges of 10.
    await typeIn(page, totalBox(page), '19780');
    await until(
      'the other charges follow the typed total',
      async () => (await charge(page, 'Other Charges').inputValue()) === '10.00',
    );
    check((await total(page)).startsWith('Total Amount (Receivable)'), `typed total: ${await total(page)}`);
    await chooseBroker(page, 'ICICI Securities Ltd');
    await ctx.screenshot('cn-new-charges');

    await control(ctx, 'clear-requests');
    const save = button(page, 'Save');
    await save.tap();
    // A second press in quick succession must not save twice. It may find the button gone or
    // covered, so its failure within two seconds is accepted.
    await save.tap({ timeout: 2000 }).catch(() => {});
    await page.getByTestId('CNFormRoute').waitFor({ state: 'detached' });
    // Leaves time for a late second save to reach the log before the saves are counted.
    await page.waitForTimeout(500);
    const sent = await saves(ctx);
    check(sent.length === 1, `${sent.length} saves`);
    const body = sent[0]!;
    const value = body.FormDetails as Record<string, unknown>;
    // The new note keeps its -1, and 902 is the id sent for the broker picked from the list.
    check(
      value.CNID === -1 && value.BrokerId === 902 && typeof value.DateStr === 'string',
      `sent ${JSON.stringify(value)}`,
    );
    check(
      body.AssetTypeID === STOCKS && JSON.stringify(body.ValidationFields) === '{}',
      `body ${JSON.stringify(body)}`,
    );
    const buys = value.BuyRows as Record<string, unknown>[];
    const sells = value.SellRows as Record<string, unknown>[];
    check(
      buys.length === 1 && Number(buys[0]!.Quant) === 10 && sells.length === 1,
      `rows ${JSON.stringify(value)}`,
    );
    check(
      Number(value.OtherCharges) === 10 && value.IsReceivable === true,
      `charges ${JSON.stringify(value)}`,
    );
    // Infosys 15000 in; 12 Reliance out at their average cost of 2178.75
    await until(
      'the Stocks figures moved',
      async () => (await classInvested(page, STOCKS)) === before + 15000 - 26145,
    );
    await ctx.screenshot('cn-new-saved-summary');
  },
);

e2e('contract note: an other-charges warning ignored sends its field in the ignore list', async (ctx) => {
  const page = await openSummary(ctx, 'dark');
  await openNote(page, newStockNote);
  await addRow(page, 'Buy', 'Infosys Ltd', '1', '100', 'infosys');
  // One unit at 100 with a typed total of 150 leaves 50 to other charges, half of the trade's
  // value, which draws the warning on saving.
  await typeIn(page, totalBox(page), '150');
  await showTab(page, 'Charges');
  check((await charge(page, 'Other Charges').inputValue()) === '50.00', 'other charges not the difference');
  await chooseBroker(page, 'Zerodha Broking Ltd');
  await control(ctx, 'clear-requests');
  await button(page, 'Save').tap();
  await dialogShown(page, 'Form Validation Error');
  await ctx.screenshot('cn-warning-dark');
  await answerDialog(page, 'Ignore');
  await page.getByTestId('CNFormRoute').waitFor({ state: 'detached' });
  const sent = await saves(ctx);
  // One save was answered with the warning, and Ignore sent the other.
  check(sent.length === 2, `${sent.length} saves`);
  // The whole record is compared, so the repeat must name this one warning with this one field and
  // nothing else.
  check(
    JSON.stringify(sent[1]!.ValidationFields) ===
      JSON.stringify({ IgnoreOtherChargesTwoPercentError: ['OtherCharges'] }),
    `ignore record ${JSON.stringify(sent[1]!.ValidationFields)}`,
  );
});

e2e(
  'contract note: a refused row delete, then ignored; a note row without a transaction goes at once',
  async (ctx) => {
    const page = await openSummary(ctx);
    await openNote(page, relianceBuy);
    await until('two buy cards', async () => (await cards(page).count()) === 2);
    // Clears the log so that the first row check found below is the one caused by this delete.
    await control(ctx, 'clear-requests');
    await deleteRow(ctx, page, 'Buy', 1);
    await dialogShown(page, 'Row cannot be deleted');
    const text = await page.getByTestId('AlertModal').innerText();
    check(
      text.includes('sells more units than are held. Would you like to ignore this warning or cancel?'),
      text,
    );
    // The check asks about the second card's own trade, 101501, though the note was opened through
    // 101101.
    const [asked] = await requests(ctx, '/api/Form/CanDelCNRow');
    check(asked?.query === '?familyId=1&pfid=101&transId=101501', `row check ${asked?.query}`);
    await ctx.screenshot('cn-row-refused');
    await answerDialog(page, 'Cancel');
    await page
      .getByTestId('AlertModal')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    // The count is read after the dialog has gone, when a removal would show.
    check((await cards(page).count()) === 2, 'the row went on Cancel');

    await deleteRow(ctx, page, 'Buy', 1);
    await dialogShown(page, 'Row cannot be deleted');
    await answerDialog(page, 'Ignore');
    await until('one buy card', async () => (await cards(page).count()) === 1);
    // Just the start of the amount is compared, enough to show that the total was worked out again
    // without the removed row.
    check(
      (await total(page)).startsWith('Total Amount (Payable) 1,57,'),
      `total after the removal: ${await total(page)}`,
    );

    // a row added here and removed before saving asks nothing
    await addRow(page, 'Sell', 'HDFC Bank Ltd', '1', '1000');
    // The earlier row checks are still in the log and would spoil the count of zero expected
    // below.
    await control(ctx, 'clear-requests');
    await deleteRow(ctx, page, 'Sell', 0);
    await until('no sell card', async () => (await cards(page, 'Sell').count()) === 0);
    check((await requests(ctx, '/api/Form/CanDelCNRow')).length === 0, 'a new row was checked');
    // Both sides number their rows from zero, so deleting the first sale must not take the first
    // buy with it.
    check((await cards(page, 'Buy').count()) === 1, 'a buy row went with the sale');

    await button(page, 'Save').tap();
    await page.getByTestId('CNFormRoute').waitFor({ state: 'detached' });
    const [sent] = await saves(ctx);
    const value = sent!.FormDetails as Record<string, unknown>;
    // The ignored row is simply absent from `BuyRows`, with nothing listed in `DeleteRows`. The
    // `CNID` of 7001, not -1, shows that an existing note is saved.
    check(
      (value.BuyRows as unknown[]).length === 1 &&
        (value.DeleteRows as unknown[]).length === 0 &&
        value.CNID === 7001,
      `saved ${JSON.stringify(value)}`,
    );
  },
);

e2e('contract note: a broker added from its list comes first and is chosen', async (ctx) => {
  const page = await openSummary(ctx);
  await openNote(page, newStockNote);
  await page
    .getByTestId('ContractNoteTop')
    .getByRole('button', { name: /^Broker/ })
    .tap();
  const list = page.getByTestId('SearchScreen');
  await list.getByRole('button', { name: 'New', exact: true }).tap();
  // The broker's form opens from within the list, which stays beneath it until the save closes
  // both.
  await page.getByTestId('CommonFormRoute').last().getByText('Add Broker', { exact: true }).waitFor();
  const account = page.getByTestId('CommonForm').last();
  const name = account.getByRole('textbox').first();
  await typeIn(page, name, 'Kotak Securities Ltd');
  await ctx.screenshot('cn-add-broker');
  await button(account, 'Save').tap();
  await page.getByTestId('CommonFormRoute').waitFor({ state: 'detached' });
  await list.waitFor({ state: 'detached' });
  // No broker was tapped in the list, so its name in the top panel shows that saving it also chose
  // it.
  const top = await page.getByTestId('ContractNoteTop').innerText();
  check(top.includes('Kotak Securities Ltd'), `broker not chosen: ${top}`);
  await page
    .getByTestId('ContractNoteTop')
    .getByRole('button', { name: /^Broker/ })
    .tap();
  // Keeps to buttons whose text ends in "Ltd", which leaves out others such as New, so the first
  // one left is the first broker.
  const first = await page
    .getByTestId('SearchScreen')
    .getByRole('button')
    .filter({ hasText: /Ltd$/ })
    .first()
    .innerText();
  check(first === 'Kotak Securities Ltd', `first broker ${first}`);
  await ctx.screenshot('cn-broker-list');
});

e2e('contract note: faults of the save and of the row check keep the note', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(500), failedRequest('dropped'));
  const page = await openSummary(ctx);
  await openNote(page, relianceBuy);
  await until('two buy cards', async () => (await cards(page).count()) === 2);
  // Fails a single save; the next part sets a fault of its own.
  await control(ctx, 'fault', { path: SAVE_PATH, kind: 'status', status: 500, times: 1 });
  await button(page, 'Save').tap();
  await dialogShown(page, 'Form Submission Error');
  await ctx.screenshot('cn-save-500');
  await answerDialog(page, 'Check Data');
  // Set without a limit on uses, so a repeat by the browser itself is dropped too and the dialog
  // is sure to come.
  await control(ctx, 'fault', { path: SAVE_PATH, kind: 'drop' });
  await button(page, 'Save').tap();
  await dialogShown(page, 'Connection Error');
  // Lifted while the dialog is still open, so the steps that follow start with the service
  // reachable.
  await control(ctx, 'clear-faults');
  await answerDialog(page, 'Okay');

  await control(ctx, 'fault', { path: '/api/Form/CanDelCNRow', kind: 'drop' });
  await deleteRow(ctx, page, 'Buy', 0);
  await dialogShown(page, 'Connection Error');
  await ctx.screenshot('cn-row-check-dropped');
  await control(ctx, 'clear-faults');
  await answerDialog(page, 'Okay');
  // A lost answer must count as no permission: the row stays until the service has agreed or the
  // user has ignored its warning.
  check((await cards(page).count()) === 2, 'the row went without an answer');
  // An error status ends in the same dialog as a lost connection, and again the row must stay.
  await control(ctx, 'fault', { path: '/api/Form/CanDelCNRow', kind: 'status', status: 500, times: 1 });
  await deleteRow(ctx, page, 'Buy', 0);
  await dialogShown(page, 'Connection Error');
  await answerDialog(page, 'Okay');
  check((await cards(page).count()) === 2, 'the row went on a 500');
});

e2e("contract note: an Anita F&O trade's note", async (ctx) => {
  const page = await openSummary(ctx, 'dark');
  await openNote(page, { familyId: 1, pfid: 104, assetTypeID: 30, transID: 140101, transType: 20 });
  await until('one buy card', async () => (await cards(page).count()) === 1);
  const card = await cards(page).nth(0).innerText();
  check(card.includes('RELIANCE') && card.includes('FUT'), `card ${card}`);
  await ctx.screenshot('cn-fno-dark');
  // A tap on a card, unlike a slide, opens the row's form with the stored values.
  await tapCard(cards(page).nth(0));
  await page.getByTestId('CommonFormRoute').waitFor();
  // Compared by its beginning, so decimals after the quantity do not matter.
  check(
    (await rowForm(page).getByRole('textbox', { name: 'Quant', exact: true }).inputValue()).startsWith('250'),
    'the row form lacks the quantity',
  );
  await ctx.screenshot('cn-fno-row-dark');
});

e2e('contract note: a note deleted from its Delete, after its confirmation', async (ctx) => {
  // The 404 comes from the last step, which asks for a note that has been deleted.
  ctx.expectConsoleErrors(failedRequest(404));
  const page = await openSummary(ctx);
  await openNote(page, { ...relianceBuy, transID: 101103 });
  await until('two sell cards', async () => (await cards(page, 'Sell').count()) === 2);
  await control(ctx, 'clear-requests');
  await button(page, 'Delete').tap();
  await dialogShown(page, 'Delete Contract Note');
  await ctx.screenshot('cn-delete-confirm');
  await answerDialog(page, 'Cancel');
  // The dialog alone must send nothing; the request goes out on its Delete button.
  check((await requests(ctx, '/api/Form/DeleteRecord')).length === 0, 'Cancel deleted');
  await page.waitForTimeout(600);
  await button(page, 'Delete').tap();
  await dialogShown(page, 'Delete Contract Note');
  await answerDialog(page, 'Delete');
  await page.getByTestId('CNFormRoute').waitFor({ state: 'detached' });
  // The log was cleared before the first press, so this is the request of the confirmed delete.
  const [sent] = (await requests(ctx, '/api/Form/DeleteRecord')).filter((r) => r.method === 'POST');
  check(sent?.query === '?familyId=1&pfid=101', `query ${sent?.query}`);
  // The delete names the trade through which the note was opened; the family and the portfolio are
  // in the query.
  check((sent.body as Record<string, unknown>).TransID === 101103, `body ${JSON.stringify(sent.body)}`);
  // both sales went with their note: the other one is no longer there to open
  await askForNote(page, { ...relianceBuy, transID: 101504 });
  // `openNote` would wait here for a total bar that never comes, hence the bare request above. The
  // Retry button shows that the load failed.
  await note(page).getByRole('button', { name: /Retry/ }).waitFor();
  await ctx.screenshot('cn-deleted-gone');
});
