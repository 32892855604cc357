// The demerger, income, write-off, transfer-out and mark-to-market forms over the summary, opened
// through the bridge's store with the open request their openers send, pressed by touch.
import type { Page } from 'playwright-core';
import { MONTH_NAMES } from '../src/util/dates.ts';
import { check, openSummary, requests as logged, until } from './formScreen.ts';
import { e2e, type E2EContext } from './harness.ts';
import {
  choose,
  classInvested,
  form,
  openInputForm,
  SAVE_PATH,
  sectionHeads,
  title,
  typeInto,
  type OpenRequest,
} from './inputFormScreen.ts';

/**
 * Asset type id that the demerger, write-off and transfer-out tests open their forms with;
 * classInvested takes the same id, so both sides of the before and after comparison read one
 * class.
 */
const STOCKS = 50;

type Body = Record<string, unknown>;

/** Opens the form as its openers do and waits for it to be drawn. */
async function openForm(page: Page, data: OpenRequest): Promise<void> {
  // Each test passes the whole open request. A transID of -1 starts a new entry, while the
  // demerger test passes the id of an existing row.
  await openInputForm(page, data);
  await form(page).waitFor();
}

/** Save pressed, the form gone, and the body it sent. */
async function saved(ctx: E2EContext): Promise<Body> {
  await ctx.page.getByRole('button', { name: 'Save', exact: true }).tap();
  // The log is read only once the form has gone: a read straight after the tap could come before
  // the request was made.
  await ctx.page.getByTestId('InputFormRoute').waitFor({ state: 'detached' });
  // Takes the first POST to the save path in the log, so a test should save once per context; a
  // second call would hand back the first body again.
  const [save] = (await logged(ctx, SAVE_PATH)).filter((r) => r.method === 'POST');
  check(save, 'no save');
  return save.body as Body;
}

/** The form's value as the open worker stored it. */
const storedValue = (page: Page) =>
  page.evaluate(() => {
    // The value crosses from the page as a serialised copy, so what is read before an edit stays
    // as it was. The mark-to-market test relies on this when it compares the rows sent with those
    // given.
    const forms = window.__vorlane.store.getState().forms as unknown as {
      first: () => { formValue: Record<string, unknown> };
    };
    return forms.first().formValue;
  });

e2e(
  'other transaction forms: an income entry on Rajesh HUF’s loan is titled as other transactions and saved',
  async (ctx) => {
    const page = await openSummary(ctx);
    await openForm(page, { familyId: 2, pfid: 201, assetTypeID: 195, transID: -1, transType: 64 });
    await title(page)
      .getByText(/Other Transactions$/)
      .waitFor();
    await choose(page, 'Asset Name', 'Home Loan - HDFC Ltd');
    await typeInto(page, 'Amount', '1500');
    await typeInto(page, 'TDS', '150');
    // The net is 1500 - 150 = 1350. Waiting for it to be drawn means that Save is pressed after
    // the form has worked it out.
    await form(page).getByText('1,350.00', { exact: true }).waitFor();
    check(
      JSON.stringify(await sectionHeads(page)) === '["Transaction"]',
      `sections ${JSON.stringify(await sectionHeads(page))}`,
    );
    await ctx.screenshot('income-loan');
    const body = await saved(ctx);
    // The open request names no SID, so 2091 in the body shows that the loan picked under Asset
    // Name reached the save.
    check(
      body.FormType === 'ADDINCOME' && body.SID === 2091 && body.TransType === 64 && body.AssetTypeID === 195,
      `sent ${JSON.stringify(body)}`,
    );
    check(Number(body.NetAmount) === 1350, `net amount ${String(body.NetAmount)}`);
  },
);

e2e(
  'other transaction forms: Rajesh’s demerger on a new day keeps its parent row’s SID and TransID',
  async (ctx) => {
    const page = await openSummary(ctx);
    await openForm(page, {
      familyId: 1,
      pfid: 102,
      assetTypeID: STOCKS,
      transID: 111203,
      transType: 46,
    });
    // This label must be waited for first: the checks below count elements at once, and a form not
    // yet drawn would pass those that expect nothing.
    await form(page).getByText('Bal. Qty before Demerger', { exact: true }).waitFor();
    check(
      JSON.stringify(await sectionHeads(page)) === '["Demerger Details"]',
      `sections ${JSON.stringify(await sectionHeads(page))}`,
    );
    check(
      (await form(page).getByText('Use Automatic Demerger?').count()) === 0,
      'the automatic box is drawn',
    );
    // Two outcomes pass: the asset is not drawn as a button at all, or it is a button marked
    // disabled.
    const asset = form(page).getByRole('button', { name: /^Asset: / });
    check(
      (await asset.count()) === 0 || (await asset.getAttribute('aria-disabled')) === 'true',
      'asset editable',
    );
    await ctx.screenshot('demerger-edit');

    // The first ten characters of the stored date are its YYYY-MM-DD part, split below into
    // numbers.
    const day = String((await storedValue(page)).Date).slice(0, 10);
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    // Picks a neighbouring day in the same month: the 15th becomes the 14th, and the 1st becomes
    // the 2nd. Month and year therefore stay valid for the calendar button's name and for the
    // expected texts.
    const newDay = d === 1 ? 2 : d - 1;
    await form(page).getByRole('button', { name: 'Date', exact: true }).tap();
    const calendar = page.getByTestId('CalendarPicker');
    // Months are counted from 1 in the date and from 0 in MONTH_NAMES, hence m - 1.
    await calendar.getByRole('button', { name: `${newDay} ${MONTH_NAMES[m - 1]} ${y}`, exact: true }).tap();
    await calendar.waitFor({ state: 'detached' });
    const newText = `${y}-${String(m).padStart(2, '0')}-${String(newDay).padStart(2, '0')}`;
    // The form shows the day first, the body sends the year first: 2023-07-05 is looked for here
    // as 05/07/2023.
    await form(page)
      .getByText(`${newText.slice(8)}/${newText.slice(5, 7)}/${y}`, { exact: true })
      .waitFor();
    await ctx.screenshot('demerger-new-day');
    const body = await saved(ctx);
    const [parent] = body.DemergerTable as Body[];
    check(body.DateStr === newText, `day ${String(body.DateStr)}`);
    // Changing the date must not detach the row from its transaction: TransID is still the one the
    // form was opened with.
    check(parent?.SID === 1112 && parent.TransID === 111203, `parent row ${JSON.stringify(parent)}`);
    check(parent.CapGainDateStr !== '1000-01-01', `parent purchase day ${String(parent.CapGainDateStr)}`);
    // The SID belongs to the row inside DemergerTable, so the top level of the body must not have
    // one.
    check(!('AutomaticDemerger' in body) && !('SID' in body), `sent ${JSON.stringify(body)}`);
  },
);

e2e('other transaction forms: an Anita F&O mark-to-market entry sends its rows unchanged', async (ctx) => {
  const page = await openSummary(ctx);
  await openForm(page, { familyId: 1, pfid: 104, assetTypeID: 30, transID: -1, transType: 32 });
  await form(page).getByText('Mark to Market Records', { exact: true }).waitFor();
  // Read before the broker is picked, so that the rows are those the form was given and not those
  // an edit may have touched.
  const stored = await storedValue(page);
  const given = stored.MarkToMarketRows;
  check(Array.isArray(given) && given.length > 0, 'no rows to mark');
  // The broker's id is looked up by name in the form's own list and compared with BrokerID after
  // the save, so the test fixes no id.
  const broker = (stored.AgentList as { id: unknown; text: unknown }[]).find(
    (a) => a.text === 'Zerodha Broking Ltd',
  );
  check(broker, 'no broker to pick');
  await choose(page, 'Broker', 'Zerodha Broking Ltd');
  await ctx.screenshot('mark-to-market');
  const body = await saved(ctx);
  // Comparing as JSON text makes the order of rows and of keys count as well as the values.
  check(
    JSON.stringify(body.MarkToMarketRows) === JSON.stringify(given),
    `rows ${JSON.stringify(body.MarkToMarketRows)}`,
  );
  check(
    body.FormType === 'MARKTOMARKET' &&
      body.TransType === 32 &&
      body.AssetTypeID === 30 &&
      body.BrokerID === broker.id,
    `sent ${JSON.stringify(body)}`,
  );
});

// Each entry holds the form type, its transaction type, the holding and the amount invested in it.
// That amount must match the seeded data, as the summary check subtracts it. The const assertion
// keeps the literal types, so the comparison with TRANSFEROUT below is checked by the compiler.
for (const [formType, type, holding, invested] of [
  ['WRITEOFF', 90, 'Infosys Ltd', 218775],
  ['TRANSFEROUT', 109, 'State Bank of India', 168210],
] as const) {
  e2e(`other transaction forms: a ${formType} entry takes the holding out of the summary`, async (ctx) => {
    const page = await openSummary(ctx);
    // Must be read before the save, as the expected total is worked out from it.
    const before = await classInvested(page, STOCKS);
    await openForm(page, { familyId: 1, pfid: 101, assetTypeID: STOCKS, transID: -1, transType: type });
    await choose(page, 'Asset Name', holding);
    if (formType === 'TRANSFEROUT') {
      await typeInto(page, 'From Portfolio', 'Anita');
      await typeInto(page, 'To Portfolio', 'Rajesh');
    } else {
      await typeInto(page, 'Narration', 'Company wound up');
    }
    await ctx.screenshot(`${formType.toLowerCase()}-form`);
    const body = await saved(ctx);
    check(body.FormType === formType && body.TransType === type, `sent ${JSON.stringify(body)}`);
    await page.getByTestId('Summary').waitFor();
    // The summary can be on screen before its amounts are renewed, so the total is polled. With
    // 1,000,000 before, writing off Infosys must leave 1,000,000 - 218,775 = 781,225; the 0.01
    // margin absorbs floating-point error.
    await until(
      'the class shows the amount without the holding',
      async () => Math.abs((await classInvested(page, STOCKS)) - (before - invested)) < 0.01,
    );
    await ctx.screenshot(`${formType.toLowerCase()}-summary`);
  });
}
