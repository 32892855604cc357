// The deposit, metal, jewellery, art, property and loan forms over the summary, opened through the
// bridge's store as their openers do: the sections a deposit draws by class, a maturity date's box,
// and each form saved once and seen on its class's card.
import type { Page } from 'playwright-core';
import { choosePortfolio, control } from './bridge.ts';
import { check, until, type Logged } from './formScreen.ts';
import { e2e, type E2EContext } from './harness.ts';
import {
  box,
  button,
  choose,
  classInvested,
  closed,
  form,
  openInputForm,
  openSummary,
  requests,
  SAVE_PATH,
  title,
  typeInto,
  valueOf,
  type OpenRequest,
} from './inputFormScreen.ts';

/**
 * Two end-to-end runs open one input form after another on a single page, fill it, save it and
 * compare both the record sent and the figure on the class's card. Each save goes through
 * saveAndSeeCard, which notes the card's figure, taps Save, has savedRecord wait for the closed
 * form and the refreshed summary, then polls the card for the expected move. The steps share the
 * page, the request log and the card totals, so their order matters: a form has to be closed
 * before the next one opens, and each expected move is measured from the totals the earlier saves
 * left.
 */
const ANITA = { familyId: 1, pfid: 101, transID: -1 };
const HUF = { familyId: 2, pfid: 201, transID: -1 };

/** The form's sections as drawn, top to bottom. */
const sectionsDrawn = async (page: Page): Promise<number[]> =>
  (
    await form(page)
      .locator('[data-testid^="InputSection-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))
  ).map((id) => Number(id!.slice('InputSection-'.length)));

/** A date the user can pick: a read-only one is no button. */
const datePickable = async (page: Page, name: string) =>
  (await form(page).getByRole('button', { name, exact: true }).count()) > 0;

/** The last record saved, once the save and the summary's refresh after it went through. */
async function savedRecord(ctx: E2EContext): Promise<Record<string, unknown>> {
  await closed(ctx.page);
  await until('the summary asked again after the save', async () => {
    // Preflight OPTIONS entries are dropped, as one for the summary's path would otherwise pass
    // for the refresh itself.
    const paths = ((await control(ctx, 'requests', {})) as Logged[])
      .filter((r) => r.method !== 'OPTIONS')
      .map((r) => r.path);
    // Only what follows the latest save counts: the summary was already asked for when the page
    // opened, so a search of the whole log would succeed before any refresh.
    return paths.slice(paths.lastIndexOf(SAVE_PATH) + 1).includes('/api/Summary');
  });
  const sent = await requests(ctx, SAVE_PATH);
  // One run saves several forms, so the last POST is the one just made. With no POST at all,
  // `last` is undefined and the status check below fails instead of the property reads after it.
  const last = sent.filter((r) => r.method === 'POST').at(-1);
  check(last?.status === 200, `the save answered ${last?.status}`);
  return last.body as Record<string, unknown>;
}

/** Saves the open form and waits for the class's card to show the amount invested moved by `by`. */
async function saveAndSeeCard(
  ctx: E2EContext,
  classId: number,
  by: number,
): Promise<Record<string, unknown>> {
  // Read before the tap, since after it the card could already hold the new amount and the move
  // would be counted from the wrong start.
  const before = await classInvested(ctx.page, classId);
  await button(ctx.page, 'Save').tap();
  const body = await savedRecord(ctx);
  // The refresh being in the log does not mean its answer is drawn yet, so the card is polled, not
  // read once. `by` is negative where a sale lowers the figure.
  await until(`class ${classId} invested ${before} + ${by}`, async () => {
    const now = await classInvested(ctx.page, classId);
    // The half-cent margin absorbs floating-point error in the sum while still catching a
    // difference of 0.01.
    return Math.abs(now - (before + by)) < 0.005;
  });
  return body;
}

e2e(
  "deposit forms: Anita's PPF draws its short terms before the entry, her FD its terms; the maturity box; gold bought",
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);

    await openInputForm(page, { ...ANITA, assetTypeID: 120, transType: 30 });
    // sectionsDrawn reads whatever is there at that moment without waiting, so a field of the form
    // has to be on screen first.
    await box(page, 'Interest Rate').waitFor();
    const ppf = await sectionsDrawn(page);
    // Comparing the JSON text checks order as well as content: the same sections drawn as [1,3,7]
    // would fail.
    check(JSON.stringify(ppf) === '[1,7,3]', `PPF sections ${JSON.stringify(ppf)}`);
    check(
      (await form(page).getByText('Interest Type', { exact: true }).count()) === 0,
      'PPF shows the long terms',
    );
    await screenshot('ppf-new');
    // The PPF form is left unsaved, so it moves no card; it still has to be gone before the FD
    // form opens, or the lookups could meet the old one.
    await page.goBack();
    await closed(page);

    await openInputForm(page, { ...ANITA, assetTypeID: 95, transType: 30 });
    await box(page, 'Interest Rate').waitFor();
    const fd = await sectionsDrawn(page);
    check(JSON.stringify(fd) === '[1,2,3]', `FD sections ${JSON.stringify(fd)}`);
    await choose(page, 'Asset Name', 'HDFC Bank FD 7.25% (Mar 2026)');
    await choose(page, 'Interest Payment', 'Monthly');
    await typeInto(page, 'Interest Rate', '7.25');
    // The three date checks belong in this order: shut before the tap, open after it, and then the
    // lock-in date still shut, which shows that the box governs its own date alone.
    check(!(await datePickable(page, 'Maturity Date')), 'the maturity date is open before its box is ticked');
    await form(page).getByRole('checkbox', { name: 'Maturity Date' }).tap();
    await until('the maturity date opens', () => datePickable(page, 'Maturity Date'));
    check(!(await datePickable(page, 'Lock-in Period')), 'the lock-in date opened with the maturity box');
    await typeInto(page, 'Amount', '50000');
    await screenshot('fd-new');
    const fdSaved = await saveAndSeeCard(ctx, 95, 50000);
    // The record has to carry the choices made above: the ticked box as true with a date string
    // beside it, the untouched lock-in box as false, and the picked asset and payment interval as
    // their numbers.
    check(
      fdSaved.MaturityDateChecked === true &&
        fdSaved.LockInPeriodChecked === false &&
        fdSaved.IsNewInvestment === true &&
        fdSaved.SID === 1041 &&
        fdSaved.InterestPeriod === 4 &&
        fdSaved.FormType === 'FD' &&
        typeof fdSaved.MaturityDateStr === 'string',
      `FD saved ${JSON.stringify(fdSaved)}`,
    );

    await openInputForm(page, { ...ANITA, assetTypeID: 75, transType: 20 });
    await title(page)
      .getByText(/Buy \/ Sell/)
      .waitFor();
    await choose(page, 'Lot Description', 'Physical Gold 24K');
    await typeInto(page, 'Quantity (gms)', '10');
    await typeInto(page, 'Rate per gm', '7000');
    // Amount is never typed here; the form works it out from the other two fields, 10 × 7,000 =
    // 70,000.00.
    check((await valueOf(page, 'Amount')) === '70,000.00', `gold amount ${await valueOf(page, 'Amount')}`);
    await screenshot('gold-buy');
    const gold = await saveAndSeeCard(ctx, 75, 70000);
    // Number() lets the quantity pass whether the record carries it as a number or as text.
    check(
      gold.SID === 1061 && Number(gold.Quant) === 10 && gold.TransType === 20,
      `gold ${JSON.stringify(gold)}`,
    );
    await page.getByTestId('SummaryList-75').scrollIntoViewIfNeeded();
    await screenshot('gold-saved-summary');
  },
);

e2e(
  'deposit forms: Rajesh HUF pays back his loan, sells part of his flat by area, buys silver and jewellery, sells art',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);
    await choosePortfolio(page, 'Rajesh HUF');
    // The loan card shows that the summary now belongs to the chosen portfolio; the starting
    // figures read later have to come from its cards, not the previous one's.
    await page.getByTestId('SummaryList-195').waitFor();

    const loan: OpenRequest = { ...HUF, assetTypeID: 195, transType: 140 };
    await openInputForm(page, loan);
    await choose(page, 'Asset Name', 'Home Loan - HDFC Ltd');
    await box(page, 'From Principal Amt').waitFor();
    await typeInto(page, 'From Principal Amt', '100000');
    await typeInto(page, 'Interest', '5000');
    await typeInto(page, 'Loan Charges', '100');
    // The total is 100,000 + 5,000 + 100 = 105,100. The anchored pattern takes it with or without
    // separators and decimals, but not as part of a longer text.
    await form(page)
      .getByText(/^1,?05,?100(\.00)?$/)
      .waitFor();
    await screenshot('loan-payback');
    // Only the principal moves the card, by 100,000; the interest and charges show up in the
    // record's NetAmount of 105,100 alone.
    const payback = await saveAndSeeCard(ctx, 195, 100000);
    check(
      payback.TransType === 140 && payback.SID === 2091 && Number(payback.NetAmount) === 105100,
      `payback ${JSON.stringify(payback)}`,
    );
    await page.getByTestId('SummaryList-195').scrollIntoViewIfNeeded();
    await screenshot('loan-lowered-summary');

    await openInputForm(page, { ...HUF, assetTypeID: 150, transType: 101 });
    await choose(page, 'Property Name', 'Flat 1102, Lokhandwala, Andheri West');
    await typeInto(page, 'Area', '95');
    await typeInto(page, 'Rate/Unit area', '16000');
    // 95 × 16,000 = 1,520,000, written with Indian digit grouping as 15,20,000.00.
    check(
      (await valueOf(page, 'Amount')) === '15,20,000.00',
      `property amount ${await valueOf(page, 'Amount')}`,
    );
    await screenshot('property-sale');
    // a sale gives up its area's share of the cost: 95 of 950 sq ft of 85,00,000
    const sale = await saveAndSeeCard(ctx, 150, -850000);
    check(Number(sale.Quant) === 95 && sale.TransType === 101, `property sale ${JSON.stringify(sale)}`);

    await openInputForm(page, { ...HUF, assetTypeID: 77, transType: 20 });
    await choose(page, 'Lot Description', 'Silver Bars 999');
    await typeInto(page, 'Quantity (kgs)', '0.5');
    await typeInto(page, 'Amount', '45000');
    // Here the sum runs the other way from gold: quantity and amount are typed and the rate
    // follows, 45,000 / 0.5 = 90,000. startsWith leaves the number of decimals open.
    check(
      (await valueOf(page, 'Rate per kg')).startsWith('90,000'),
      `silver rate ${await valueOf(page, 'Rate per kg')}`,
    );
    await screenshot('silver-buy');
    await saveAndSeeCard(ctx, 77, 45000);

    await openInputForm(page, { ...HUF, assetTypeID: 155, transType: 20 });
    await choose(page, 'Title', 'Gold Jewellery 22K');
    await typeInto(page, 'Amount', '62000');
    await typeInto(page, 'Narration', 'Bangles for Diwali');
    await screenshot('jewellery-buy');
    await saveAndSeeCard(ctx, 155, 62000);

    await openInputForm(page, { ...HUF, assetTypeID: 145, transType: 20 });
    // The form opens with the same transType as the purchases above and is turned into a sale by
    // this field, so the card has to fall, here by the full 350,000 typed.
    await choose(page, 'Trans. Type', 'Sell');
    await choose(page, 'Title', 'M. F. Husain - Horses (Serigraph)');
    await typeInto(page, 'Amount', '350000');
    await screenshot('art-sale');
    await saveAndSeeCard(ctx, 145, -350000);
    await page.getByTestId('SummaryList-145').scrollIntoViewIfNeeded();
    await screenshot('huf-saved-summary');
  },
);
