// The stand-in's transaction delete over HTTP: the transaction leaves the holding's figures and lists,
// a holding whose value was set by hand asks how to set it first, and a purchase a later sale needs
// is refused.
import { describe, expect, it } from 'vitest';
import { anitaOnStandIn } from './anitaOnStandIn';
import { api, control } from './standInClient';
import { FUND_PURCHASE } from '../sagas/formFixtures';

type Row = Record<string, unknown>;

const session = anitaOnStandIn();

/**
 * A refused delete is still expected to come back with status 200; the outcome is in IsSuccess of
 * the body. Any other status fails here, before the body is parsed.
 */
async function post(path: string, body: Row): Promise<Row> {
  const answer = await api(session.standIn, session.anita.access_token, path, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Row;
}
async function get(path: string): Promise<Row[]> {
  const answer = await api(session.standIn, session.anita.access_token, path);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Row[];
}
const remove = (body: Row) => post('/api/Form/DeleteRecord?familyId=1&pfid=101', body);
/**
 * Fetches the summary anew on each call, so a row kept from an earlier call is a snapshot that
 * later deletes can't alter. It flattens summary items into asset types and those into assets,
 * then takes the first row with the SID.
 */
const holding = async (sid: number) =>
  (await get('/api/Summary?familyId=1&recalcType=0'))
    .flatMap((i) => (i.SumAssetTypes as Row[]).flatMap((c) => c.Assets as Row[]))
    .find((r) => r.SID === sid)!;
const transIds = async (sid: number) =>
  (await get(`/api/Trans?familyId=1&pfid=101&sid=${sid}`)).map((r) => r.TransID);

const FUND = FUND_PURCHASE.SID; // a fund of Anita's, priced
const POLICY = 1051; // her policy: its value set by hand
const PREMIUM = 105105;
/**
 * Default value fields for a delete. Spread last they win; spread first, as in the tests of the
 * value set by hand, the test's own mode replaces the one here.
 */
const START = { CurrValueMode: 1, CurrValue: 0, CurrValueTransType: 76 };

describe('deleting a transaction', () => {
  it('a saved purchase removed leaves the holding as it was', async () => {
    const before = await holding(FUND);
    const saved = await post('/api/Form/AddEditDetails?familyId=1&pfid=101', FUND_PURCHASE);
    // Without this check the test would also pass if the save had changed nothing.
    expect(await holding(FUND)).not.toEqual(before);
    expect(await remove({ TransID: saved.TransID, ...START })).toMatchObject({ IsSuccess: true });
    expect(await holding(FUND)).toMatchObject({
      Quant: before.Quant,
      InvAmt: before.InvAmt,
      CurrValue: before.CurrValue,
      TransCount: before.TransCount,
    });
    expect(await transIds(FUND)).not.toContain(saved.TransID);
  });

  it('refuses a purchase whose removal leaves a later sale short, and removes it once the sale is gone', async () => {
    const [firstBuy] = await transIds(FUND);
    const held = (await holding(FUND)).Quant as number;
    // Selling all but one unit makes the sale depend on the first purchase: with 100 units held
    // and 40 from that purchase, 60 would be left to cover a sale of 99.
    const sale = await post('/api/Form/AddEditDetails?familyId=1&pfid=101', {
      ...FUND_PURCHASE,
      TransType: 101,
      DateStr: '2026-03-09',
      Quant: held - 1,
    });
    const refused = await remove({ TransID: firstBuy, ...START });
    expect(refused).toMatchObject({ IsSuccess: false, IsValid: false, AllowIgnore: false });
    expect(refused.ErrorMessage).toMatch(
      /^Deleting this purchase leaves the sale of [\d.]+ units on 2026-03-09 short/,
    );
    expect(await transIds(FUND)).toContain(firstBuy);
    // an ignore flag changes nothing: the refusal is not a warning
    expect(await remove({ TransID: firstBuy, ...START, IgnoreSetCurrValue: true })).toMatchObject({
      IsSuccess: false,
    });

    // The order matters: the sale has to go first, since the same delete of the purchase was
    // refused while the sale stood.
    expect(await remove({ TransID: sale.TransID, ...START })).toMatchObject({ IsSuccess: true });
    expect(await remove({ TransID: firstBuy, ...START })).toMatchObject({ IsSuccess: true });
    expect(await transIds(FUND)).not.toContain(firstBuy);
  });

  it('on a value set by hand asks first, then sets the value as the mode says', async () => {
    const before = await holding(POLICY);
    // Read before the delete, because the amount is needed for the expected figures and the row is
    // gone afterwards.
    const premium = (await get(`/api/Trans?familyId=1&pfid=101&sid=${POLICY}`)).find(
      (r) => r.TransID === PREMIUM,
    )!;
    const warning = await remove({ TransID: PREMIUM, ...START });
    expect(warning).toMatchObject({
      IsSuccess: false,
      IsValid: false,
      AllowIgnore: true,
      ValidationType: 'SetCurrValue',
    });
    expect(warning.ErrorMessage).toMatch(/set by hand/);
    // Comparing the whole row shows that asking first changes nothing in the holding.
    expect(await holding(POLICY)).toEqual(before);
    const invested = (before.InvAmt as number) - (premium.Amount as number);

    // Mode 4 keeps the value as it was, although START still sends 0. Mode 3 takes the given text,
    // so '298000.50' reads back as the number 298000.5. Mode 2 ignores the 0 sent and takes the
    // invested amount left without the premium.
    for (const [body, value] of [
      [{ CurrValueMode: 4 }, before.CurrValue],
      [{ CurrValueMode: 3, CurrValue: '298000.50' }, 298000.5],
      [{ CurrValueMode: 2, CurrValue: 0 }, invested],
    ] as const) {
      expect(await remove({ ...START, TransID: PREMIUM, ...body })).toMatchObject({ IsSuccess: true });
      expect(await holding(POLICY)).toMatchObject({
        InvAmt: invested,
        CurrValue: value,
        TransCount: (before.TransCount as number) - 1,
        IsCurrVManual: true,
      });
      expect(await transIds(POLICY)).not.toContain(PREMIUM);
      // Each round deletes the same premium, so the data must be put back and the login renewed
      // before the next one.
      await control(session.standIn, 'reset');
      await session.loginAgain();
    }
  });

  it('refuses a value given by hand that is no figure', async () => {
    // Unlike the question about a value set by hand, this refusal has AllowIgnore false, and the
    // premium stays listed.
    const refused = await remove({ ...START, TransID: PREMIUM, CurrValueMode: 3, CurrValue: 'abc' });
    expect(refused).toMatchObject({ IsSuccess: false, AllowIgnore: false });
    expect(await transIds(POLICY)).toContain(PREMIUM);
  });
});
