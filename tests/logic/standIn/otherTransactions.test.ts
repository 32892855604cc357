// The stand-in's demerger, income, write-off, transfer-out and mark-to-market transactions over HTTP:
// the form each transaction is named by, the records they read, and what a save does to the holding.
import { describe, expect, it } from 'vitest';
import { anitaOnStandIn } from './anitaOnStandIn';

type Row = Record<string, unknown>;

const session = anitaOnStandIn();
const { call, get } = session;

/**
 * Gives the body alone, so refusals here are told by IsSuccess and ErrorMessage rather than by the
 * status.
 */
const save = async (familyId: number, pfid: number, record: Row) =>
  (
    (await call(`/api/Form/AddEditDetails?familyId=${familyId}&pfid=${pfid}`, {
      method: 'POST',
      body: JSON.stringify(record),
    })) as { body: Row }
  ).body;
/**
 * Without a transID it sends -1, which asks for the form of a new transaction; the class and type
 * then decide which form comes back.
 */
const details = (familyId: number, pfid: number, assetTypeID: number, transType: number, transID = -1) =>
  get(
    `/api/Form/GetDetails?familyId=${familyId}&pfid=${pfid}&transID=${transID}&assetTypeID=${assetTypeID}&transType=${transType}`,
  );
const holding = async (familyId: number, pfid: number, sid: number) => {
  const items = (await get(`/api/Summary?familyId=${familyId}&recalcType=0`)) as Row[];
  const item = items.find((i) => i.PortfolioId === pfid)!;
  return (item.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]).find((r) => r.SID === sid)!;
};
const trans = (familyId: number, pfid: number, sid: number) =>
  get(`/api/Trans?familyId=${familyId}&pfid=${pfid}&sid=${sid}`) as Promise<Row[]>;

const RAJESH = 102;
const HUL = 1112; // its third entry is the demerger 111203: 60 units, 148230 after, 163053 before
const MARUTI = 1113;
const HUF = { familyId: 2, pfid: 201 };
const LOAN = 2091;

describe('the form of a transaction', () => {
  // The portfolio stays at 101 throughout, so the form can only follow from the class and type.
  // Several types share a form: 61, 62, 64 and 65 all give ADDINCOME, while 32 and 111 both give
  // MARKTOMARKET.
  it.each([
    [50, 46, 'DEMERGER'],
    [50, 62, 'ADDINCOME'],
    [50, 65, 'ADDINCOME'],
    [195, 64, 'ADDINCOME'],
    [150, 61, 'ADDINCOME'],
    [150, 90, 'WRITEOFF'],
    [50, 109, 'TRANSFEROUT'],
    [30, 32, 'MARKTOMARKET'],
    [81, 111, 'MARKTOMARKET'],
  ])('class %s, type %s: %s', async (classId, type, formType) => {
    expect((await details(1, 101, classId, type)).FormType).toBe(formType);
  });

  it('income lists its types; a new mark-to-market lists the open contracts of the class with the brokers', async () => {
    const income = await details(1, 101, 50, 62);
    // The order is part of the check: 62 leads, ahead of 61.
    expect((income.TransTypeOptions as Row[]).map((o) => o.id)).toEqual([62, 61, 64, 65, 67]);
    const mtm = await details(1, 104, 30, 32);
    const rows = mtm.MarkToMarketRows as Row[];
    // Needed for the check on every row below, which would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({
      SID: 1401,
      Quant: 250,
      Price: 2941.2,
      IsSelected: true,
      InstrumentTypeStr: 'FUT',
    });
    expect(rows.every((r) => r.Quant !== 0)).toBe(true);
    expect((mtm.AgentList as Row[]).length).toBeGreaterThan(0);
  });
});

describe('saves', () => {
  it("Rajesh's demerger reads its table and balances; an edit on a new day keeps the holding's figures", async () => {
    const before = await holding(1, RAJESH, HUL);
    const record = await details(1, RAJESH, 50, 46, 111203);
    expect(record).toMatchObject({
      FormType: 'DEMERGER',
      BalQuantBefore: 60,
      BalAmountBefore: 163053,
      DeleteDemergerRows: [],
    });
    const [parent, child] = record.DemergerTable as Row[];
    // The parent row holds the amount before the demerger and the child row the part that leaves:
    // 163053 - 14823 = 148230, the amount the transaction list shows further down.
    expect(parent).toMatchObject({ SID: HUL, TransID: 111203, Quant: 60, Amount: 163053 });
    expect(child).toMatchObject({ Quant: 60, Amount: 14823 });
    // Sends the record back as it was read, apart from the day. SID and Asset are undefined and so
    // drop out of the JSON, which leaves the TransID to identify the holding.
    const answer = await save(1, RAJESH, {
      ...record,
      SID: undefined,
      DateStr: '2025-06-10',
      Asset: undefined,
    });
    expect(answer).toMatchObject({ IsSuccess: true, TransID: 111203 });
    // Replacing a demerger with the same figures must come out even; applying it a second time
    // would take the child's amount off again.
    expect(await holding(1, RAJESH, HUL)).toMatchObject({ Quant: before.Quant, InvAmt: before.InvAmt });
    expect((await trans(1, RAJESH, HUL)).find((r) => r.TransID === 111203)).toMatchObject({
      TranType: 46,
      TranTypeStr: 'Demerger',
      Quant: 60,
      Amount: 148230,
    });
  });

  it('a new demerger moves the new companies’ amounts out of the parent', async () => {
    const answer = await save(1, RAJESH, {
      FormType: 'DEMERGER',
      TransID: -1,
      TransType: 46,
      SID: MARUTI,
      DateStr: '2026-03-09',
      DemergerTable: [
        { SID: -1, Quant: 0, Amount: 0, TransID: -1 },
        { SID: 777, AssetName: 'Maruti Parts', Quant: 10, Amount: 8650 },
      ],
    });
    expect(answer).toMatchObject({ IsSuccess: true });
    // The holding starts at 98650, so moving 8650 out leaves 90000. The parent's units stay at 10,
    // and its own table row, sent with SID -1 and zeros, takes nothing away.
    expect(await holding(1, RAJESH, MARUTI)).toMatchObject({ Quant: 10, InvAmt: 90000 });
  });

  // Both cases use the same holding and expect its full 98650, so each needs the sample data
  // restored first: the demerger above leaves 90000, and the first case here leaves zero.
  it.each([
    ['WRITEOFF', 90, 'Write-Off'],
    ['TRANSFEROUT', 109, 'Transfer Out'],
  ])('%s takes the whole holding away', async (formType, type, text) => {
    // No Quant or Amount is sent. The listed row must still show 10 units and 98650, so the save
    // takes them from the holding itself.
    const answer = await save(1, RAJESH, {
      FormType: formType,
      TransID: -1,
      TransType: type,
      SID: MARUTI,
      DateStr: '2026-03-09',
      PortName: 'Rajesh',
      PortName_To: 'Rajesh HUF',
    });
    expect(answer).toMatchObject({ IsSuccess: true });
    expect(await holding(1, RAJESH, MARUTI)).toMatchObject({ Quant: 0, InvAmt: 0 });
    expect((await trans(1, RAJESH, MARUTI)).at(-1)).toMatchObject({
      TranType: type,
      TranTypeStr: text,
      Quant: 10,
      Amount: 98650,
    });
  });

  it('income is listed on the holding and moves neither its units nor its amount invested', async () => {
    // Read before the save, so the check compares with the holding's own figures instead of fixed
    // numbers.
    const before = await holding(HUF.familyId, HUF.pfid, LOAN);
    const answer = await save(HUF.familyId, HUF.pfid, {
      FormType: 'ADDINCOME',
      TransID: -1,
      TransType: 64,
      SID: LOAN,
      DateStr: '2026-03-09',
      Amount: 1500,
      TDS: 0,
      NetAmount: 1500,
    });
    expect(answer).toMatchObject({ IsSuccess: true });
    expect(await holding(HUF.familyId, HUF.pfid, LOAN)).toMatchObject({
      Quant: before.Quant,
      InvAmt: before.InvAmt,
    });
    expect((await trans(HUF.familyId, HUF.pfid, LOAN)).at(-1)).toMatchObject({
      TranType: 64,
      TranTypeStr: 'Misc. Income',
      Amount: 1500,
    });
  });

  it('a mark-to-market entry books each marked contract once, up or down; unticked rows and an unchanged mark book nothing', async () => {
    const rows = (await details(1, 104, 30, 32)).MarkToMarketRows as Row[];
    // The three parts are treated differently: the first contract is marked at 3000, the second is
    // unticked, and the rest are marked at half their price.
    const [first, second, ...rest] = rows;
    const answer = await save(1, 104, {
      FormType: 'MARKTOMARKET',
      TransID: -1,
      TransType: 32,
      AssetTypeID: 30,
      DateStr: '2026-03-09',
      MarkToMarketRows: [
        { ...first, Price: 3000 },
        { ...second, IsSelected: false },
        ...rest.map((r) => ({ ...r, Price: Number(r.Price) / 2 })),
      ],
    });
    expect(answer).toMatchObject({ IsSuccess: true, TransID: 5_000_000 });
    // 250 × 3000 against 733637.5 invested
    expect((await trans(1, 104, 1401)).at(-1)).toMatchObject({ TranType: 32, Amount: 16362.5 });
    // New entries get ids from 5_000_000 up, so this filter separates what the save booked from
    // the sample rows.
    expect((await trans(1, 104, Number(second!.SID))).some((r) => Number(r.TransID) >= 5_000_000)).toBe(
      false,
    );
    for (const r of rest) {
      const booked = (await trans(1, 104, Number(r.SID))).filter((t) => Number(t.TransID) >= 5_000_000);
      // Halving the price is a loss on a positive quantity, booked as 111, and a gain on a
      // negative one, booked as 32. Comparing with a one-element array also proves that each
      // contract was booked exactly once.
      expect(booked.map((t) => t.TranType)).toEqual([Number(r.Quant) > 0 ? 111 : 32]);
    }
    // Sent without any rows, so the refusal rests on the date alone.
    expect(
      await save(1, 104, { FormType: 'MARKTOMARKET', TransID: -1, TransType: 32, DateStr: '2026-03-11' }),
    ).toMatchObject({ IsSuccess: false, ErrorMessage: 'The date cannot be after today.' });
  });
});
