// The stand-in's contract notes over HTTP: Anita's sample notes, a new note's rows moving the holdings
// through the ledger, a saved note's rows changed and removed, the refusals and the other-charges
// warnings, the row check, and a note deleted with its rows.
import { beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import type { User } from '../../../src/model/User';
import { freshLogin, withSampleStandIn } from '../sampleAccount';
import { api, control } from './standInClient';

type Row = Record<string, unknown>;

/**
 * Both are reassigned during setup, so the helpers below read them at the time of the call and
 * must not be run while the tests are being collected.
 */
let standIn: StandIn;
let anita: User;
withSampleStandIn((sample) => ({ standIn } = sample));
beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the restored state. The fixed clock
  // gives the refusal of a day after today a known today.
  await control(standIn, 'reset');
  anita = await freshLogin(standIn);
  await control(standIn, 'set-clock', { now: '2026-03-10T06:30:00Z' });
});

/**
 * Reads the body as text first, because parsing an empty body as JSON would throw. It does not
 * throw on an error status, so refusals can be inspected.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ status: number; body: Row }> {
  const answer = await api(standIn, anita.access_token, path, init);
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? {} : (JSON.parse(text) as Row) };
}
const get = async (path: string) => {
  const { status, body } = await call(path);
  // Fails with the path, status and body, so a refused read shows up here and not later as a
  // missing property.
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
  return body as Row & Row[];
};
/**
 * A note is looked up by one of its transactions, not by its own id. The transType in the query
 * stays 20 even when the transaction is a sale, as with 101103.
 */
const note = (pfid: number, transID: number, assetTypeID = 50) =>
  get(
    `/api/Form/GetCNDetails?familyId=1&pfid=${pfid}&transID=${transID}&assetTypeID=${assetTypeID}&transType=20`,
  );
/**
 * Returns only the body, because a refused save is recognised by IsSuccess and the fields beside
 * it.
 */
const save = async (record: Row, ValidationFields: Row = {}, pfid = 101) =>
  (
    await call(`/api/Form/AddEditCNDetails?familyId=1&pfid=${pfid}`, {
      method: 'POST',
      body: JSON.stringify({ FormDetails: record, ValidationFields, AssetTypeID: 50 }),
    })
  ).body;
/**
 * The non-null marks only satisfy the type checker: an asset the portfolio does not hold comes
 * back as undefined at run time.
 */
const holding = async (sid: number, pfid = 101) => {
  const items = (await get('/api/Summary?familyId=1&recalcType=0')) as Row[];
  const item = items.find((i) => i.PortfolioId === pfid)!;
  return (item.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]).find((r) => r.SID === sid)!;
};
const trans = (sid: number) => get(`/api/Trans?familyId=1&pfid=101&sid=${sid}`) as Promise<Row[]>;
const canDelete = (transId: number) => get(`/api/Form/CanDelCNRow?familyId=1&pfid=101&transId=${transId}`);

const RELIANCE = 1011;
const INFOSYS = 1014; // 150 units, 218775 invested
const ICICI = 1015; // sold out: three buys and a sale of 100
const row = (more: Row): Row => ({ AssetTypeID: 50, TransId: '', Brokerage: 0, ...more });
/**
 * A valid note by default, with one buy of 10 at 1500, which makes 15000. The buy names its asset
 * as 500209, yet it moves the holding read under SID 1014. Since more is spread last, a BuyRows
 * given there replaces the default row instead of adding to it.
 */
const newNote = (more: Row = {}): Row => ({
  CNID: -1,
  DateStr: '2026-03-09',
  BrokerId: 901,
  CnNoteNum: 'N-1',
  SettlementNum: 'S-1',
  STT: 10,
  ServiceTax: 0,
  StampCharges: 0,
  TransCharges: 0,
  OtherCharges: 0,
  BuyRows: [row({ AssetID: 500209, Quant: 10, Price: 1500, Amount: 15000 })],
  SellRows: [],
  DeleteRows: [],
  ...more,
});

describe('sample notes', () => {
  it("a Reliance buy's note: its rows, broker, charges and total, at 00:00 of its day", async () => {
    const read = await note(101, 101101);
    expect(read).toMatchObject({
      CNID: 7001,
      AssetTypeID: 50,
      Broker: { Id: 901, Name: 'Zerodha Broking Ltd' },
      CnNoteNum: 'ZB/2301/4471',
      STT: 255.34,
      OtherCharges: 12,
      IsReceivable: false,
      SellRows: [],
      DeleteRows: [],
    });
    expect(read.Date).toMatch(/T00:00:00$/);
    expect((read.BuyRows as Row[]).map((r) => [r.TransId, r.AssetName, r.AssetID])).toEqual([
      [101101, 'Reliance Industries Ltd', RELIANCE],
      [101501, 'ICICI Bank Ltd', ICICI],
    ]);
    // the same note from any of its transactions; the lists name it
    expect((await note(101, 101501)).CNID).toBe(7001);
    // The null in the middle is transaction 101102, which is on no note; reading it below gives
    // CNID -1 with only that row.
    expect((await trans(RELIANCE)).map((t) => t.CNID)).toEqual([7001, null, 7002]);
  });

  it('a note with sales is receivable; an F&O trade has its own note; a trade on no note reads as a new one', async () => {
    const sales = await note(101, 101103);
    expect(sales).toMatchObject({ CNID: 7002, IsReceivable: true, BuyRows: [] });
    expect((sales.SellRows as Row[]).map((r) => r.TransId)).toEqual([101103, 101504]);
    expect(await note(104, 140101, 30)).toMatchObject({ CNID: 7003, AssetTypeID: 30 });
    const lone = await note(101, 101102);
    expect(lone).toMatchObject({ CNID: -1, CnNoteNum: '' });
    expect(lone.Broker).toBeUndefined();
    expect((lone.BuyRows as Row[]).map((r) => r.TransId)).toEqual([101102]);
  });
});

describe('saving a note', () => {
  // The sale lowers the invested amount by cost, not by proceeds: 261450 / 120 = 2178.75 a unit,
  // times 12 is 26145, which leaves 235305. The sale amount of 34800 plays no part. The buy simply
  // adds, taking the other holding from 150 units to 160 and from 218775 to 233775.
  it('a new note adds its rows to the holdings, at average cost for a sale, and reads back', async () => {
    const before = await holding(INFOSYS);
    const answer = await save(
      newNote({ SellRows: [row({ AssetID: RELIANCE, Quant: 12, Price: 2900, Amount: 34800 })] }),
    );
    expect(answer).toMatchObject({ IsSuccess: true });
    const id = answer.CNID as number;
    // 7003 is the highest id among the sample notes read in this suite, so the new note cannot
    // have taken over one of theirs.
    expect(id).toBeGreaterThan(7003);
    expect(await holding(INFOSYS)).toMatchObject({
      Quant: (before.Quant as number) + 10,
      InvAmt: (before.InvAmt as number) + 15000,
    });
    // Reliance: 120 units, 261450 invested; 12 sold at 2178.75 each
    expect(await holding(RELIANCE)).toMatchObject({ Quant: 108, InvAmt: 235305 });
    const added = (await trans(INFOSYS)).at(-1)!;
    expect(added).toMatchObject({ CNID: id, TranType: 20, Quant: 10, Amount: 15000 });
    const read = await note(101, added.TransID as number);
    expect(read).toMatchObject({ CNID: id, CnNoteNum: 'N-1', Broker: { Id: 901 }, STT: 10 });
    expect(read.Date).toBe('2026-03-09T00:00:00');
  });

  it('an edit changes the rows it keeps and deletes those it leaves out', async () => {
    const read = await note(101, 101101);
    const [reliance] = read.BuyRows as Row[];
    // The note that was read is sent back almost whole, but it holds Date and a Broker object,
    // while a save takes DateStr and BrokerId, so these two are added by hand.
    const answer = await save({
      ...read,
      DateStr: '2026-03-01',
      BrokerId: 901,
      BuyRows: [{ ...reliance, Quant: 80, Amount: 160000 }],
    });
    expect(answer).toMatchObject({ IsSuccess: true, CNID: 7001 });
    // The row is removed merely because BuyRows no longer holds it; the DeleteRows list sent back
    // with the note is empty.
    expect((await trans(ICICI)).map((t) => t.TransID)).not.toContain(101501);
    expect((await trans(RELIANCE))[0]).toMatchObject({
      TransID: 101101,
      Quant: 80,
      Amount: 160000,
      CNID: 7001,
    });
    expect(((await note(101, 101101)).BuyRows as Row[]).map((r) => r.TransId)).toEqual([101101]);
  });

  // Each row spoils one part of an otherwise valid note, so the focus field must point at that
  // part. A bad DateStr is reported under the name Date.
  it.each([
    ['no broker', { BrokerId: 0 }, 'BrokerId'],
    ['an unknown broker', { BrokerId: 12345 }, 'BrokerId'],
    ['no day', { DateStr: null }, 'Date'],
    ['a day after today', { DateStr: '2026-03-11' }, 'Date'],
    ['a row of quantity 0', { BuyRows: [row({ AssetID: 500209, Quant: 0, Amount: 0 })] }, 'Quant'],
    ['a row of an asset not held', { BuyRows: [row({ AssetID: 4242, Quant: 1, Amount: 5 })] }, 'AssetID'],
    ['a charge that is no number', { STT: 'ten' }, 'STT'],
  ])('refuses %s', async (_name, change, focus) => {
    const before = await holding(INFOSYS);
    expect(await save(newNote(change))).toMatchObject({
      IsSuccess: false,
      AllowIgnore: false,
      FocusField: focus,
    });
    // The whole holding is compared, so a refused note must not have been applied even in part.
    expect(await holding(INFOSYS)).toEqual(before);
  });

  // The rows amount to 15000, and 2 % of that is 300, so 300.01 is just over the limit.
  it.each([
    ['above 2 % of the rows', 300.01, 'OtherChargesTwoPercentError'],
    ['below 0', -1, 'OtherChargesNegativeError'],
  ])('warns of other charges %s until the field is ignored', async (_name, other, type) => {
    const refused = await save(newNote({ OtherCharges: other }));
    expect(refused).toMatchObject({
      IsSuccess: false,
      AllowIgnore: true,
      ValidationType: type,
      FocusField: 'OtherCharges',
    });
    // The key of the ignore list is built from the warning's type, and the list names fields.
    // Naming STT does not lift a warning on OtherCharges; only the field itself does.
    expect(await save(newNote({ OtherCharges: other }), { [`Ignore${type}`]: ['STT'] })).toMatchObject({
      IsSuccess: false,
    });
    expect(
      await save(newNote({ OtherCharges: other }), { [`Ignore${type}`]: ['OtherCharges'] }),
    ).toMatchObject({
      IsSuccess: true,
    });
  });

  // The limit is inclusive: 300 is 2 % of 15000 and passes without an ignore entry.
  it('takes 2 % of the rows exactly', async () => {
    expect(await save(newNote({ OtherCharges: 300 }))).toMatchObject({ IsSuccess: true });
  });
});

describe('row check and delete', () => {
  it('refuses a buy whose removal leaves a later sale short; other rows may go', async () => {
    // The three buys together just cover the later sale of 100, so taking any one of them away
    // leaves that sale short.
    const refused = await canDelete(101501);
    expect(refused).toMatchObject({ IsOpValid: false, IsAccessError: false });
    expect(refused.ErrorMessage).toMatch(
      /^Without this purchase the sale of ICICI Bank Ltd on \d\d\/\d\d\/\d{4} sells more units than are held$/,
    );
    for (const id of [101101, 101103, 101504]) expect(await canDelete(id)).toMatchObject({ IsOpValid: true });
    // Goes through call because get would throw on the 404 expected here.
    expect((await call('/api/Form/CanDelCNRow?familyId=1&pfid=101&transId=999')).status).toBe(404);
  });

  // Transaction 101103 is on note 7002 together with 101504, a sale of another stock, so one
  // delete has to shorten both lists.
  it('deleting by one of its transactions deletes the note and all its rows', async () => {
    const answer = await call('/api/Form/DeleteRecord?familyId=1&pfid=101', {
      method: 'POST',
      body: JSON.stringify({ TransID: 101103, CurrValueMode: 1, CurrValue: 0, CurrValueTransType: 76 }),
    });
    expect(answer.body).toMatchObject({ IsSuccess: true });
    expect((await trans(RELIANCE)).map((t) => t.TransID)).toEqual([101101, 101102]);
    expect((await trans(ICICI)).map((t) => t.TransID)).toEqual([101501, 101502, 101503]);
    // Note 7001 has buys of the same two stocks and must stay, which shows that the delete goes by
    // note and not by asset.
    expect((await note(101, 101101)).CNID).toBe(7001);
  });
});
