import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { sampleDatabases } from '../../../stand-in/data/databases';
import { summaryItemOf } from '../../../stand-in/data/summaries';
import { balanceAt, holdingTransactions } from '../../../stand-in/data/transactions';
import { api, control, login, withStandIn } from './standInClient';

const NOW = new Date('2025-09-10T06:30:00Z');

interface Row {
  SID: number;
  AMID: number;
  Name: string;
  Quant: number;
  InvAmt: number;
  TransCount: number;
}

/**
 * Built while the module loads, because it.each needs its rows before any test runs. Groups and
 * portfolios with PType 10 are left out. Each entry keeps the database, portfolio and class ids,
 * which holdingTransactions needs besides the row itself.
 */
const holdings = sampleDatabases.flatMap((db) =>
  db.families.flatMap((family) =>
    family.portfolios
      .filter((p) => !p.IsGroup && p.PType !== 10)
      .flatMap((p) =>
        summaryItemOf(db.CustomerId, p, NOW).SumAssetTypes.flatMap((c) =>
          (c.Assets as unknown as Row[]).map((h) => ({
            db: db.CustomerId,
            pfid: p.Id,
            classId: c.AssetTypeID,
            h,
          })),
        ),
      ),
  ),
);

describe('sample transactions', () => {
  it.each(holdings.map((x) => [`${x.db}/${x.pfid}/${x.h.SID} ${x.h.Name}`, x] as const))(
    '%s: as many as TransCount, summing to Quant and InvAmt, IST texts',
    (_name, { db, pfid, classId, h }) => {
      const list = holdingTransactions(db, pfid, classId, h, NOW);
      // A TransCount below zero counts as none: -1 must give an empty list, not an error.
      expect(list).toHaveLength(Math.max(0, h.TransCount));
      for (const { row } of list) expect(row.DT).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // With no transactions there is nothing to sum, so the row's Quant and InvAmt aren't
      // compared.
      if (list.length === 0) return;
      const closing = balanceAt(list, NOW, true);
      expect([closing.Quant, closing.Amount]).toEqual([h.Quant, h.InvAmt]);
    },
  );

  it('has a split, a demerger and a merger with their closing entries, fund purchases, policy premiums, and a mark-to-market day out of order', () => {
    const types = holdings.flatMap(({ db, pfid, classId, h }) =>
      holdingTransactions(db, pfid, classId, h, NOW).map((t) => t.row.TranType),
    );
    // Each type must turn up at least once somewhere in the sample holdings; which holding carries
    // it doesn't matter.
    for (const type of [45, 85, 46, 86, 37, 38, 20, 58, 55, 101, 32, 111]) expect(types).toContain(type);
  });
});

describe('the transaction calls', () => {
  let standIn: StandIn;
  let token = '';
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  // Tests share the server, so its state is reset first, then the clock is set to NOW, and the
  // token is fetched last, for the state the test will use.
  beforeEach(async () => {
    standIn.reset();
    await control(standIn, 'set-clock', { now: NOW.toISOString() });
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
  });

  // Hands back the status instead of asserting it, so the 404 cases can use it too. The body is
  // parsed whatever the status, so error answers must be JSON as well.
  const get = async (path: string) => {
    const res = await api(standIn, token, path);
    return { status: res.status, body: (await res.json()) as unknown };
  };

  it('answers an asset, its balances and a group, and 404 for what is not there', async () => {
    const trans = await get('/api/Trans?familyId=1&pfid=101&sid=1011');
    expect(trans.status).toBe(200);
    expect((trans.body as unknown[]).length).toBe(3);
    const closing = await get(
      `/api/GetBalVals?familyId=1&pfid=101&sid=1011&amid=500325&atyp=50&dateTime=${NOW.toISOString()}&isClosing=true`,
    );
    expect(closing.body).toEqual({ Quant: 120, Amount: 261450 });
    // A date before the holding's first transaction is a valid question: the answer is zeros, not
    // a 404.
    const opening = await get(
      `/api/GetBalVals?familyId=1&pfid=101&sid=1011&amid=500325&atyp=50&dateTime=2000-01-01T00:00:00.000Z&isClosing=false`,
    );
    expect(opening.body).toEqual({ Quant: 0, Amount: 0 });
    const anita = (await get('/api/TransFull?familyId=1&pfid=101')).body as unknown[];
    const rajesh = (await get('/api/TransFull?familyId=1&pfid=102')).body as unknown[];
    const group = (await get('/api/TransFull?familyId=1&pfid=103')).body as unknown[];
    // The group's list must be as long as its two portfolios' lists together, so no row is dropped
    // or doubled on the way.
    expect(group).toHaveLength(anita.length + rajesh.length);
    // Each path has one wrong id, the others being valid, so every level of the lookup is tested
    // by itself.
    for (const path of [
      '/api/Trans?familyId=9&pfid=101&sid=1011',
      '/api/Trans?familyId=1&pfid=999&sid=1011',
      '/api/Trans?familyId=1&pfid=101&sid=9',
      '/api/TransFull?familyId=1&pfid=999',
    ]) {
      expect((await get(path)).status).toBe(404);
    }
  });
});
