// The stand-in's deposit, metal, jewellery, art, property and loan forms over HTTP: the form named for a
// class and type, the record of a sample transaction, and what a save does to the holding.
import { describe, expect, it } from 'vitest';
import { anitaOnStandIn } from './anitaOnStandIn';
import { api } from './standInClient';

type Row = Record<string, unknown>;

/**
 * The session object is filled in later, so the helpers below read its fields at call time instead
 * of copying them out here.
 */
const session = anitaOnStandIn();

/**
 * Sends a request as Anita and hands back the status with the parsed body. The body is always
 * parsed as JSON, so this suits only calls that answer with some JSON.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ status: number; body: Row }> {
  const answer = await api(session.standIn, session.anita.access_token, path, init);
  return { status: answer.status, body: (await answer.json()) as Row };
}
/**
 * Typed as both a record and a list, so one helper serves both kinds of answer. The cast checks
 * nothing at run time, and the status is dropped: an error body reaches the caller as if it were
 * the value.
 */
const get = async (path: string) => (await call(path)).body as Row & Row[];
/**
 * The defaults come before the spread, so a record can replace either of them. TransID -1 asks for
 * a new transaction, and the fixed date spares each case from naming one.
 */
const save = async (familyId: number, pfid: number, record: Row) =>
  (
    await call(`/api/Form/AddEditDetails?familyId=${familyId}&pfid=${pfid}`, {
      method: 'POST',
      body: JSON.stringify({ TransID: -1, DateStr: '2026-03-09', ...record }),
    })
  ).body;
/**
 * Reads the summary afresh on each call, picks the portfolio, then flattens the assets of its
 * classes to find the row by SID. Nothing is cached, so a test has to take its "before" row ahead
 * of the save.
 */
const holding = async (familyId: number, pfid: number, sid: number) => {
  const items = (await get(`/api/Summary?familyId=${familyId}&recalcType=0`)) as Row[];
  const item = items.find((i) => i.PortfolioId === pfid)!;
  return (item.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]).find((r) => r.SID === sid)!;
};
const trans = (familyId: number, pfid: number, sid: number) =>
  get(`/api/Trans?familyId=${familyId}&pfid=${pfid}&sid=${sid}`) as Promise<Row[]>;
/**
 * A transType is needed in the query even for a stored transaction, hence the default of 20. The
 * sample deposit below is asked for with 20 and still answers 30, its own type.
 */
const details = (familyId: number, pfid: number, transID: number, assetTypeID: number, transType = 20) =>
  get(
    `/api/Form/GetDetails?familyId=${familyId}&pfid=${pfid}&transID=${transID}&assetTypeID=${assetTypeID}&transType=${transType}`,
  );
/**
 * Keeps the order of the options, so comparing with toEqual pins their order as well as their
 * content.
 */
const ids = (options: unknown) => (options as Row[]).map((o) => o.id);

const HUF = { family: 2, pfid: 201 };
const HOME_LOAN = 2091; // 25,00,000 owed in the summary
const FLAT = 2061; // 950 sq ft
const GOLD = 1061; // Anita's 50 g
const FD = 1041;

describe('the form a class names', () => {
  // Each row gives the asset class, the transaction type asked for, the expected form, and the ids
  // of the transaction types offered, in order. The deposit classes share one form but not one
  // list: 120 offers 30, 65 and 105, while 70 offers 20, 67 and 101.
  it.each([
    [95, 30, 'FD', [30, 65, 67, 105]],
    [95, 67, 'FD', [30, 65, 67, 105]],
    [120, 65, 'FD', [30, 65, 105]],
    [160, 20, 'FD', [20, 67, 105, 101]],
    [70, 20, 'FD', [20, 67, 101]],
    [115, 30, 'FD', [30, 65, 67, 105]],
    [135, 30, 'FD', [30, 65, 67, 105]],
    [75, 20, 'GLD', [20, 101]],
    [77, 20, 'SILVER', [20, 101]],
    [155, 20, 'JWL', [20, 101]],
    [145, 20, 'ART', [20, 101]],
    [150, 20, 'PROP', [20, 101]],
    [195, 10, 'LOANS', [10, 65, 67, 140]],
    [195, 65, 'LOANS', [10, 65, 67, 140]],
  ])('class %i, type %i: %s', async (cls, type, formType, options) => {
    // A transID of -1 asks for a blank form, so these rows depend on the class and type alone and
    // on no stored transaction.
    const value = await details(1, 101, -1, cls, type);
    expect(value).toMatchObject({ FormType: formType, TransID: -1 });
    expect(ids(value.TransTypeOptions)).toEqual(options);
  });

  it('reads a sample transaction with every field of its form', async () => {
    const [first, second] = await trans(1, 101, FD);
    expect(first).toBeDefined();
    const fd = await details(1, 101, first!.TransID as number, 95);
    expect(fd).toMatchObject({
      FormType: 'FD',
      TransType: 30,
      IsNewInvestment: true,
      InterestRate: 7.25,
      MaturityDateChecked: true,
      LockInPeriodChecked: false,
      TDS: 0,
      Interest: 0,
      AssetDetailed: { SID: FD },
    });
    // The date comes back as a local midnight without a zone suffix, so a change to a UTC format
    // would fail here.
    expect(String(fd.MaturityDate)).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    // The sample deposit has exactly one transaction, its opening one.
    expect(second).toBeUndefined();

    const loanRows = await trans(HUF.family, HUF.pfid, HOME_LOAN);
    // The loan opens with a borrowing (10) followed by a payback (140). The two reads below take
    // rows 0 and 1 and rely on that order.
    expect(loanRows.map((r) => r.TranType).slice(0, 2)).toEqual([10, 140]);
    expect(loanRows).toHaveLength(48);
    const borrowing = await details(HUF.family, HUF.pfid, loanRows[0]!.TransID as number, 195);
    expect(borrowing).toMatchObject({ FormType: 'LOANS', TransType: 10, IsNewInvestment: true, Charges: 0 });
    expect(borrowing.Amount).toBeGreaterThan(0);
    const payback = await details(HUF.family, HUF.pfid, loanRows[1]!.TransID as number, 195);
    expect(payback).toMatchObject({ TransType: 140, Amount: 12500, IsNewInvestment: false });
  });
});

describe('what a save does to the holding', () => {
  it('a loan payback lowers the loan by its principal; a borrowing raises it', async () => {
    const before = await holding(HUF.family, HUF.pfid, HOME_LOAN);
    const paid = await save(HUF.family, HUF.pfid, {
      FormType: 'LOANS',
      TransType: 140,
      SID: HOME_LOAN,
      Amount: 100000,
      Interest: 5000,
      Charges: 100,
      NetAmount: 105100,
    });
    expect(paid).toMatchObject({ IsSuccess: true, TransID: 5_000_000 });
    // A loan is held as a negative amount, so paying back adds to it: -2500000 becomes -2400000.
    // Only Amount counts. The interest of 5000 and the charges of 100 are part of the 105100 paid
    // but leave the debt alone. The value is rounded to two decimals so that floating-point
    // residue cannot fail the match.
    expect(await holding(HUF.family, HUF.pfid, HOME_LOAN)).toMatchObject({
      InvAmt: (before.InvAmt as number) + 100000,
      CurrValue: Math.round(((before.CurrValue as number) + 100000) * 100) / 100,
    });
    // A saved transaction joins the end of the holding's list.
    expect((await trans(HUF.family, HUF.pfid, HOME_LOAN)).at(-1)).toMatchObject({
      TranType: 140,
      TranTypeStr: 'Payback',
      Amount: 100000,
    });
    await save(HUF.family, HUF.pfid, { FormType: 'LOANS', TransType: 10, SID: HOME_LOAN, Amount: 40000 });
    // Measured from the row read at the start, so both saves count: 100000 paid back less 40000
    // borrowed leaves +60000.
    expect((await holding(HUF.family, HUF.pfid, HOME_LOAN)).InvAmt).toBe((before.InvAmt as number) + 60000);
  });

  it('interest kept in a deposit moves its value, not the amount invested; a withdrawal takes from both', async () => {
    const before = await holding(1, 101, FD);
    // Of the 1000 interest, 100 is tax deducted, so 900 stays in the deposit and raises its value.
    await save(1, 101, { FormType: 'FD', TransType: 65, SID: FD, Amount: 1000, TDS: 100 });
    expect(await holding(1, 101, FD)).toMatchObject({
      InvAmt: before.InvAmt,
      CurrValue: Math.round(((before.CurrValue as number) + 900) * 100) / 100,
    });
    // This type 67 entry is not checked on its own. The sum below has no trace of its 500, which
    // shows that it moves neither the value nor the amount invested.
    await save(1, 101, { FormType: 'FD', TransType: 67, SID: FD, Amount: 500 });
    await save(1, 101, { FormType: 'FD', TransType: 105, SID: FD, Amount: 200000, Interest: 0 });
    expect(await holding(1, 101, FD)).toMatchObject({
      InvAmt: (before.InvAmt as number) - 200000,
      CurrValue: Math.round(((before.CurrValue as number) + 900 - 200000) * 100) / 100,
    });
  });

  it('gold bought adds its weight and amount; a property sale sells its area at average cost', async () => {
    const gold = await holding(1, 101, GOLD);
    await save(1, 101, { FormType: 'GLD', TransType: 20, SID: GOLD, Quant: 10, Price: 7000, Amount: 70000 });
    expect(await holding(1, 101, GOLD)).toMatchObject({
      Quant: (gold.Quant as number) + 10,
      InvAmt: (gold.InvAmt as number) + 70000,
    });
    const flat = await holding(HUF.family, HUF.pfid, FLAT);
    await save(HUF.family, HUF.pfid, {
      FormType: 'PROP',
      TransType: 101,
      SID: FLAT,
      Quant: 95,
      Price: 16000,
      Amount: 1520000,
    });
    // The sale takes 95 of 950 sq ft, a tenth, leaving 855. The invested amount falls by a tenth
    // of the cost, 850000, and not by the 1520000 received.
    expect(await holding(HUF.family, HUF.pfid, FLAT)).toMatchObject({
      Quant: 855,
      InvAmt: (flat.InvAmt as number) - 850000,
    });
  });

  // The limits quoted in the messages are those of the untouched sample. The 2500000 owed holds
  // only if the loan saves of the earlier test, which moved it by 60000, are undone before these
  // cases run.
  it.each([
    ['no amount', { FormType: 'JWL', TransType: 20, SID: 2051, Amount: 0 }, 'Amount', /amount above 0/],
    [
      'a payback of nothing',
      { FormType: 'LOANS', TransType: 140, SID: HOME_LOAN, Amount: 0 },
      'Amount',
      /principal/,
    ],
    [
      'a payback beyond the loan',
      { FormType: 'LOANS', TransType: 140, SID: HOME_LOAN, Amount: 90_00_000 },
      'Amount',
      /more than the 2500000 owed/,
    ],
    [
      'a deposit withdrawn beyond it',
      { FormType: 'FD', TransType: 105, SID: 2011, Amount: 600000 },
      'Amount',
      /more than the 500000 invested/,
    ],
    [
      'a gold purchase of no weight',
      { FormType: 'GLD', TransType: 20, SID: GOLD, Amount: 500 },
      'Quant',
      /quantity/,
    ],
  ])('refuses %s', async (_name, record, key, text) => {
    // Gold is the one asset here that sits in Anita's portfolio 101 of family 1; the other records
    // belong to portfolio 201 of the HUF family.
    const family = record.SID === GOLD ? 1 : HUF.family;
    const pfid = record.SID === GOLD ? 101 : HUF.pfid;
    const answer = await save(family, pfid, record);
    expect(answer).toMatchObject({ IsValid: false });
    // The answer is searched as text, so the message and the field name match wherever they sit in
    // it.
    expect(JSON.stringify(answer)).toMatch(text);
    expect(JSON.stringify(answer)).toContain(key);
  });
});
