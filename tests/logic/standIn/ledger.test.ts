// The stand-in's transaction saves over HTTP: what a saved, replaced or removed transaction does to the
// holding's summary row, its transaction lists and the reminders, the refusals and the warning of a
// sale beyond the units held, and reset.
import { describe, expect, it } from 'vitest';
import { anitaOnStandIn } from './anitaOnStandIn';
import { control } from './standInClient';

/**
 * Bodies are read as loose records, so each field has to be cast where a test computes with it.
 */
type Row = Record<string, unknown>;

const session = anitaOnStandIn();
const { call, get } = session;

/**
 * Gives the status along with the body, so a refusal can be inspected like a success.
 * JSON.stringify drops keys whose value is undefined, so a test leaves a field out of the request
 * by setting it to undefined; null is sent as null.
 */
const save = async (pfid: number, record: Row) =>
  (await call(`/api/Form/AddEditDetails?familyId=1&pfid=${pfid}`, {
    method: 'POST',
    body: JSON.stringify(record),
  })) as { status: number; body: Row };
/**
 * Reads the summary afresh on each call, picks the portfolio, then flattens the assets of its
 * asset types to find the SID. The closing assertion hides a miss: an unknown SID gives undefined,
 * while an unknown portfolio throws on the line before.
 */
const holding = async (pfid: number, sid: number) => {
  const items = (await get('/api/Summary?familyId=1&recalcType=0')) as Row[];
  const item = items.find((i) => i.PortfolioId === pfid)!;
  return (item.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]).find((r) => r.SID === sid)!;
};
const trans = (pfid: number, sid: number) =>
  get(`/api/Trans?familyId=1&pfid=${pfid}&sid=${sid}`) as Promise<Row[]>;
/**
 * The query carries transType=20 whatever the transaction is. For a stored transaction the type in
 * the answer therefore has to come from the record: the table at the end expects 45 and 38 through
 * this same call.
 */
const details = (pfid: number, transID: number, assetTypeID = 60) =>
  get(
    `/api/Form/GetDetails?familyId=1&pfid=${pfid}&transID=${transID}&assetTypeID=${assetTypeID}&transType=20`,
  );
/**
 * The whole answer is turned into a string so that two readings can be compared with toBe.
 */
const changeTime = async () =>
  JSON.stringify(await get(`/api/GetChangeLogs?familyId=1&pfid=-1&sid=-1&ccid=${session.anita.customerId}`));

const FUND = 1023; // Parag Parikh Flexi Cap in Anita's portfolio: 2876.113 units, 150000 invested
/**
 * The overrides are spread last, so they win over the defaults, and an undefined override removes
 * that default from the request.
 */
const fundBuy = (more: Row = {}): Row => ({
  FormType: 'MF',
  TransID: -1,
  TransType: 20,
  SID: FUND,
  AssetTypeID: 60,
  DateStr: '2026-03-09',
  Quant: 10,
  Price: 80,
  Amount: 800,
  ...more,
});

describe('the transaction ledger', () => {
  // The steps build on one another: the edit needs the id given by the add, and the sale's cost is
  // worked out from the totals that edit leaves.
  it('adds, replaces and removes a transaction: units, amount invested, value, lists and change time move', async () => {
    const before = await holding(101, FUND);
    const sampleRows = await trans(101, FUND);
    const time = await changeTime();

    const added = await save(101, fundBuy());
    expect(added.body).toMatchObject({ IsSuccess: true, IsValid: true, TransID: 5_000_000 });
    // The value is the new unit count times the holding's current price, rounded to two decimals.
    // The buy's own price of 80 plays no part in it.
    const price = before.CurrPrice as number;
    expect(await holding(101, FUND)).toMatchObject({
      Quant: 2886.113,
      InvAmt: 150800,
      CurrValue: Math.round(2886.113 * price * 100) / 100,
      TransCount: (before.TransCount as number) + 1,
    });
    const listed = await trans(101, FUND);
    // The earlier rows must stay as they were and in the same order, with the new one placed last.
    expect(listed.slice(0, -1)).toEqual(sampleRows);
    expect(listed.at(-1)).toMatchObject({ TransID: 5_000_000, TranType: 20, TranTypeStr: 'Buy', Quant: 10 });
    expect(listed.at(-1)!.DT).toMatch(/^2026-03-09T/);
    const full = (await get('/api/TransFull?familyId=1&pfid=101')) as Row[];
    expect(full.find((r) => r.TransID === 5_000_000)).toMatchObject({ SID: FUND, AssetType: 60 });
    expect(await details(101, 5_000_000)).toMatchObject({
      FormType: 'MF',
      TransID: 5_000_000,
      Date: '2026-03-09T00:00:00',
      AssetDetailed: { SID: FUND, Name: before.Name },
      Quant: 10,
    });
    expect(await changeTime()).not.toBe(time);

    // an edit replaces what the transaction did
    await save(101, { ...fundBuy({ Quant: 20, Amount: 1600 }), TransID: 5_000_000, SID: undefined });
    // The edit counts from the sample figures, not on top of the first save: 2876.113 + 20 =
    // 2896.113 and 150000 + 1600 = 151600. The edit sent no SID, so the holding had to be found
    // through the TransID.
    expect(await holding(101, FUND)).toMatchObject({ Quant: 2896.113, InvAmt: 151600 });
    // a sample row edited: its units and amount go, the new ones come; a sale goes at average cost
    const first = sampleRows[0]!;
    await save(101, { ...fundBuy({ TransType: 101, Quant: 100, Amount: 9000 }), TransID: first.TransID });
    // The average is taken after the first row's own units and amount have gone. The first 100 is
    // the units sold; the second, with the divisor, rounds to two decimals. The sale's amount of
    // 9000 does not enter into it.
    const cost =
      Math.round(((151600 - (first.Amount as number)) / (2896.113 - (first.Quant as number))) * 100 * 100) /
      100;
    const sold = await holding(101, FUND);
    expect(sold.Quant).toBeCloseTo(2896.113 - (first.Quant as number) - 100, 3);
    expect(sold.InvAmt).toBeCloseTo(151600 - (first.Amount as number) - cost, 2);
    // The edited row keeps its place at the head of the list, although its day is now 2026-03-09.
    expect((await trans(101, FUND))[0]).toMatchObject({ TransID: first.TransID, TranType: 101, Quant: 100 });

    const removed = await call('/api/Form/DeleteRecord?familyId=1&pfid=101', {
      method: 'POST',
      body: JSON.stringify({ TransID: 5_000_000 }),
    });
    expect(removed.body).toMatchObject({ IsSuccess: true });
    expect((await trans(101, FUND)).map((r) => r.TransID)).not.toContain(5_000_000);
    expect(
      (await call(`/api/Form/GetDetails?familyId=1&pfid=101&transID=5000000&assetTypeID=60&transType=20`))
        .status,
    ).toBe(404);

    // reset: the sample figures back, and new ids from the start again
    await control(session.standIn, 'reset');
    // The clock is set again before the last save because a day after today is refused; at
    // 2026-03-10 the buy's day of 2026-03-09 is accepted.
    await session.loginAgain();
    await control(session.standIn, 'set-clock', { now: '2026-03-10T06:30:00Z' });
    expect(await holding(101, FUND)).toMatchObject({ Quant: before.Quant, InvAmt: before.InvAmt });
    expect(await trans(101, FUND)).toEqual(sampleRows);
    expect((await save(101, fundBuy())).body.TransID).toBe(5_000_000);
  });

  // Each row spoils one aspect of a buy that would otherwise be accepted, so the focus field can
  // be traced to that change. The focus is not always the key that was sent: SID is reported as
  // Asset and DateStr as Date.
  it.each<[string, Row, string]>([
    ['no asset', { SID: undefined }, 'Asset'],
    ['an asset of another portfolio', { SID: 1121 }, 'Asset'],
    ['no quantity', { Quant: 0 }, 'Quant'],
    ['a day after today', { DateStr: '2026-03-11' }, 'Date'],
    ['no day', { DateStr: null }, 'Date'],
    [
      'a split to no units',
      { FormType: 'Split', TransType: 45, SID: 1016, BalQuantAfter: 0 },
      'BalQuantAfter',
    ],
  ])('refuses %s', async (_name, change, focus) => {
    const { body } = await save(101, fundBuy(change));
    // AllowIgnore is false here, which sets these refusals apart from the oversell warning in the
    // next test.
    expect(body).toMatchObject({ IsSuccess: false, IsValid: false, FocusField: focus, AllowIgnore: false });
    expect((body.ErrorMessage as string).length).toBeGreaterThan(0);
  });

  it('warns of a sale beyond the units held until the warning is ignored', async () => {
    const sale = fundBuy({ TransType: 101, Quant: 3000, Amount: 240000 });
    const { body } = await save(101, sale);
    expect(body).toMatchObject({
      IsSuccess: false,
      AllowIgnore: true,
      ValidationType: 'NegativeBalance',
      FocusField: 'Quant',
    });
    expect((await save(101, { ...sale, IgnoreNegativeBalance: true })).body).toMatchObject({
      IsSuccess: true,
    });
    // 2876.113 - 3000 = -123.887, so the warned attempt left nothing behind and the sale counted
    // once. The figure also needs the sample data back at the start of the test, since the first
    // test ends with a buy of 10 units saved.
    expect((await holding(101, FUND)).Quant).toBeCloseTo(-123.887, 3);
  });

  it("a policy's first premium carries its reminders; saved ones replace them in the reminder list", async () => {
    const rows = await trans(101, 1051);
    // The first row must be type 58 and every later one 55, however many there are.
    expect(rows.map((r) => r.TranType)).toEqual([58, ...Array(rows.length - 1).fill(55)]);
    const policy = await details(101, rows[0]!.TransID as number, 140);
    expect(policy).toMatchObject({ FormType: 'INSURANCE', TransType: 58, PremiumMode: 1 });
    const reminders = policy.ReminderRows as Row[];
    expect(reminders.map((r) => [r.RemID, r.ReminderType])).toEqual([[502, 15]]);

    const value = (await holding(101, 1051)).CurrValue as number;
    // Spreading the policy keeps its TransID, so this edits the first premium. The reminder goes
    // in with RemID -1, as a new one.
    await save(101, {
      ...policy,
      DateStr: '2020-03-09',
      NextPremiumDueStr: '2027-03-09',
      Amount: 25000,
      ReminderRows: [{ ...reminders[0], RemID: -1, ReminderDateStr: '2027-03-02', ReminderType: 15 }],
    });
    const reread = await details(101, rows[0]!.TransID as number, 140);
    // The -1 must come back as a positive id, and the single entry shows that the earlier reminder
    // was not kept beside it.
    expect((reread.ReminderRows as Row[]).map((r) => (r.RemID as number) > 0)).toEqual([true]);
    // a policy has no price: its value moves by the amount
    expect((await holding(101, 1051)).CurrValue).toBe(value + 25000 - (rows[0]!.Amount as number));
    const listed = (
      await call('/api/Family/GetReminders?l_custStr=1001', {
        headers: { 'Content-Type': 'application/json' },
      })
    ).body as Row[];
    const premiums = listed.filter((r) => r.AssetName === 'LIC Jeevan Anand (Plan 915)');
    expect(premiums.map((r) => r.RemID)).not.toContain(502);
    // The reminder day is listed at 09:00, while EventDate follows NextPremiumDueStr, a week
    // later.
    expect(premiums.find((r) => r.ReminderDT === '2027-03-02T09:00:00')).toMatchObject({
      RemType: 15,
      EventDate: '2027-03-09T00:00:00',
    });
  });

  // Columns are portfolio, transaction, asset type and the fields expected. The match is partial,
  // so other fields of the form may change freely.
  it.each<[number, number, number, Row]>([
    [102, 111103, 50, { FormType: 'Split', TransType: 45, BalQuantBefore: 40, BalQuantAfter: 80 }],
    [102, 111303, 50, { FormType: 'Merger', TransType: 38, AssetTo: 1113 }],
    [101, 102101, 60, { FormType: 'MF', TransType: 20, MFBuyNetAmount: expect.any(Number) }],
    [
      102,
      114101,
      66,
      { FormType: 'PE', TransType: 20, AssetDetailed: { SID: 1141, Name: 'Zerodha Broking Ltd (Unlisted)' } },
    ],
  ])('portfolio %s transaction %s reads as its form', async (pfid, transID, assetTypeID, expected) => {
    expect(await details(pfid, transID, assetTypeID)).toMatchObject(expected);
  });
});
