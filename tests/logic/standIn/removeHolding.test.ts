/*
 * Deletes holdings through the remove-holding control and checks what a client then sees in the
 * family summary, the change log and the transactions call. The two holdings of class 95 in
 * portfolio 101 are removed one after the other, so the first removal shows the class shrinking
 * and the second shows it vanishing. A reset brings both back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { api, control, login, withStandIn } from './standInClient';

type Item = { PortfolioId: number; SumAssetTypes: { AssetTypeID: number; Assets: { SID: number }[] }[] };

describe('a holding deleted on the service', () => {
  let standIn: StandIn;
  let token: string;
  const getJson = async <T>(path: string): Promise<T> => {
    const res = await api(standIn, token, path);
    // Fails with the path and status, so a refused call isn't mistaken for an odd body.
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
    return (await res.json()) as T;
  };
  // Gives undefined when the class is gone, which the test relies on; portfolio 101 itself must
  // still be in the summary.
  const anitaClass = async (id: number) =>
    (await getJson<Item[]>('/api/Summary?familyId=1&recalcType=3'))
      .find((i) => i.PortfolioId === 101)!
      .SumAssetTypes.find((c) => c.AssetTypeID === id);

  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
  });

  it("leaves the family summary and moves the family's change time; the last one takes its class along", async () => {
    type Log = { FamilyUpdated: string; FamilyListUpdated: string };
    const changeLog = () => getJson<Log>('/api/GetChangeLogs?familyId=1&pfid=-1&sid=-1&ccid=1001');
    const before = await changeLog();
    await control(standIn, 'remove-holding', { db: 1001, pfid: 101, sid: 1042 });
    expect((await anitaClass(95))!.Assets.map((h) => h.SID)).toEqual([1041]);
    const after = await changeLog();
    // The times are texts running from year down to second, so comparing them as strings compares
    // them in time.
    expect(after.FamilyUpdated > before.FamilyUpdated).toBe(true);
    // Removing a holding changes the family's contents but not the list of families, so this time
    // must stay.
    expect(after.FamilyListUpdated).toBe(before.FamilyListUpdated);

    expect((await api(standIn, token, '/api/Trans?familyId=1&pfid=101&sid=1042')).status).toBe(404);
    await control(standIn, 'remove-holding', { db: 1001, pfid: 101, sid: 1041 });
    expect(await anitaClass(95)).toBeUndefined();
    standIn.reset();
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
    expect((await anitaClass(95))!.Assets).toHaveLength(2);
  });

  it('refuses an unknown portfolio', async () => {
    // The control helper turns a refusal into a thrown error, hence the check on a rejection.
    await expect(control(standIn, 'remove-holding', { db: 1001, pfid: 999, sid: 1 })).rejects.toThrow();
  });
});
