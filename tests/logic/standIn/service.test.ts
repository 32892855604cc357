import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { anitaSummaryItem } from '../../../stand-in/data/holdings';
import { api, control, login, withStandIn } from './standInClient';

const ANITA_EMAIL = 'anita.sharma%40example.in';

describe('stand-in portfolio data', () => {
  let standIn: StandIn;
  let token: string;
  const getJson = async <T>(path: string): Promise<T> => {
    const res = await api(standIn, token, path);
    // Turns an error status into a failure that names the call, before its body can be taken for
    // data.
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
    return (await res.json()) as T;
  };
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
  });

  it('keeps the sample answers frozen', () => {
    // Modules run in strict mode, where writing to a frozen property throws a TypeError. The write
    // goes several levels down, so freezing the outer object alone wouldn't be enough. Shared
    // samples changed by one test would leak into the next.
    expect(() => {
      (anitaSummaryItem.SumAssetTypes[0]?.Assets[0] as { Quant: number }).Quant = 1;
    }).toThrow(TypeError);
  });

  it('reads the family summary from the attached database, whose family ids repeat, until a new login', async () => {
    type Item = { PortfolioId: number; PFolioType: number };
    const own = await getJson<Item[]>('/api/Summary?familyId=1&recalcType=3');
    expect(own.map((i) => [i.PortfolioId, i.PFolioType])).toEqual([
      [101, 0],
      [102, 0],
      [104, 5],
      [105, 0],
    ]);
    // The database is chosen by detaching and then attaching, not by a parameter of the summary
    // call.
    await api(standIn, token, `/api/DetachDB?emailAddr=${ANITA_EMAIL}`, { method: 'POST' });
    await api(standIn, token, `/api/AttachDB?custidStr=2001&emailAddr=${ANITA_EMAIL}`, { method: 'POST' });
    // The same familyId=1 now names a family in database 2001, which has one portfolio instead of
    // four.
    const shared = await getJson<Item[]>('/api/Summary?familyId=1&recalcType=0');
    expect(shared.map((i) => i.PortfolioId)).toEqual([101]);
    // Database 1002 is refused to this account with a 403.
    const refused = await api(standIn, token, `/api/AttachDB?custidStr=1002&emailAddr=${ANITA_EMAIL}`, {
      method: 'POST',
    });
    expect(refused.status).toBe(403);
    // a new login has nothing attached, so its calls read the account's own database again
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
    expect((await getJson<Item[]>('/api/Summary?familyId=1&recalcType=0')).length).toBe(4);
  });

  it('moves the change log forward on request, for the lists or for one family', async () => {
    const path = '/api/GetChangeLogs?familyId=2&pfid=-1&sid=-1&ccid=1001';
    type Row = { FamilyListUpdated: string; FamilyUpdated: string; OwnPortfolioListUpdated: string };
    const before = await getJson<Row>(path);
    // Times in the answers are in Indian time, 5:30 ahead of UTC, so 05:00Z shows up below as
    // 10:30.
    await control(standIn, 'set-clock', { now: '2025-06-16T05:00:00Z' });
    // The log being read is that of family 2. Advancing family 1 must leave its whole row alone,
    // including the list times.
    await control(standIn, 'advance-change-log', { db: 1001, familyId: 1 });
    expect(await getJson<Row>(path)).toEqual(before);
    // Without a familyId the control moves the list times and the times of the families too, here
    // those of family 2.
    await control(standIn, 'advance-change-log', { db: 1001 });
    expect(await getJson<Row>(path)).toMatchObject({
      FamilyListUpdated: '2025-06-16T10:30:00',
      FamilyUpdated: '2025-06-16T10:30:00',
      OwnPortfolioListUpdated: '2025-06-16T10:30:00',
    });
  });

  it('drops a portfolio removed on the service from the lists and the family summary', async () => {
    await control(standIn, 'remove-portfolio', { db: 1001, id: 102 });
    type Entry = { CustomerIDStr: string; PList: { Id: number }[] };
    const lists = await getJson<Entry[]>('/api/Family/GetAllPortfolios?l_custStr=1001');
    // Keeps the entries of database 1001 only, because the same portfolio ids also occur in other
    // databases.
    const ids = lists.filter((e) => e.CustomerIDStr === '1001').flatMap((e) => e.PList.map((p) => p.Id));
    expect(ids).not.toContain(102);
    // Portfolio 103 is a group; it loses the removed member as well and keeps 101.
    const members = await getJson<{ Id: number }[]>('/api/Portfolio/PortfoliosInAGrp?familyId=1&grpPfid=103');
    expect(members.map((m) => m.Id)).toEqual([101]);
  });

  it('adds a portfolio and its family on request, moving the change times so the lists reload', async () => {
    // Starts over with an account whose lists are empty, so the first ids handed out can be
    // predicted.
    standIn.reset();
    token = await login(standIn, 'kavita.iyer@example.in', 'Welcome@123');
    type Category = { Category: string; FList: { FamilyId: number; FamilyName: string }[] };
    type Entry = { CustomerIDStr: string; PType: number; PList: { Id: number; PName: string }[] };
    type Row = { FamilyListUpdated: string; FamilyUpdated: string };
    expect(await getJson<Entry[]>('/api/Family/GetAllPortfolios?l_custStr=1003')).toEqual([]);
    // Fixes the clock before adding, since the change times checked at the end come from it.
    await control(standIn, 'set-clock', { now: '2025-06-16T05:00:00Z' });
    // In an empty database the first family gets id 1 and the first portfolio id 101.
    expect(
      await control(standIn, 'add-portfolio', { db: 1003, family: 'Iyer Family', name: 'Kavita' }),
    ).toEqual({
      db: 1003,
      familyId: 1,
      id: 101,
    });
    // The same family name reuses the family created above instead of making a second one, as the
    // single name in the next check shows. The portfolio takes the next id, 102.
    await control(standIn, 'add-portfolio', { db: 1003, family: 'Iyer Family', name: 'Kavita F&O', type: 5 });
    const categories = await getJson<Category[]>('/api/Family/allCateg?l_custStr=1003');
    expect(categories[0]?.FList.map((f) => f.FamilyName)).toEqual(['Iyer Family']);
    const lists = await getJson<Entry[]>('/api/Family/GetAllPortfolios?l_custStr=1003');
    // Portfolios are grouped by type, so the one of type 5 has an entry of its own beside type 0.
    expect(lists.map((e) => [e.PType, e.PList.map((p) => [p.Id, p.PName])])).toEqual([
      [0, [[101, 'Kavita']]],
      [5, [[102, 'Kavita F&O']]],
    ]);
    const summary = await getJson<{ PortfolioId: number; PFolioType: number }[]>(
      '/api/Summary?familyId=1&recalcType=3',
    );
    expect(summary.map((i) => [i.PortfolioId, i.PFolioType])).toEqual([
      [101, 0],
      [102, 5],
    ]);
    // Both times must move: a client that compares them with its stored ones learns from this that
    // its lists are out of date.
    expect(await getJson<Row>('/api/GetChangeLogs?familyId=1&pfid=-1&sid=-1&ccid=1003')).toMatchObject({
      FamilyListUpdated: '2025-06-16T10:30:00',
      FamilyUpdated: '2025-06-16T10:30:00',
    });
    // the sample data stays as it was for the next test
    standIn.reset();
    token = await login(standIn, 'kavita.iyer@example.in', 'Welcome@123');
    expect(await getJson<Entry[]>('/api/Family/GetAllPortfolios?l_custStr=1003')).toEqual([]);
  });

  // In turn: an unknown database, an empty family name, and a type that the control doesn't
  // accept.
  it.each([
    [{ db: 9999, family: 'X', name: 'Y' }],
    [{ db: 1003, family: '', name: 'Y' }],
    [{ db: 1003, family: 'X', name: 'Y', type: 10 }],
  ])('refuses to add a portfolio from %j', async (body) => {
    // The helper puts the status into its error message, so the pattern tells a 400 from any other
    // failure.
    await expect(control(standIn, 'add-portfolio', body)).rejects.toThrow(/400/);
  });

  it('places reminders and F&O contract months around the fixed clock', async () => {
    await control(standIn, 'set-clock', { now: '2025-03-31T20:00:00Z' }); // 1 April 2025, 01:30 IST
    const reminders = await getJson<{ RemID: number; ReminderDT: string }[]>(
      '/api/Family/GetReminders?l_custStr=1001',
    );
    // In UTC the clock still says 31 March. Reminder 501 falls on 1 April and 505 on the day
    // before, which shows that the day is counted in Indian time.
    expect(reminders.find((r) => r.RemID === 501)?.ReminderDT).toBe('2025-04-01T09:00:00');
    expect(reminders.find((r) => r.RemID === 505)?.ReminderDT).toBe('2025-03-31T09:00:00');
    type Fno = { PeriodFrom?: string; SumAssetTypes: { Assets: { Name: string; Exp_Month: number }[] }[] };
    const fno = (
      await getJson<(Fno & { PortfolioId: number })[]>('/api/Summary?familyId=1&recalcType=0')
    ).find((i) => i.PortfolioId === 104);
    const names = fno?.SumAssetTypes.flatMap((c) => c.Assets.map((a) => a.Name));
    expect(fno?.PeriodFrom).toBe('2025-04-01T00:00:00');
    // The contract months surround April, the month of the clock in India: one before it, the
    // month itself and one after. Counted from the UTC date they would surround March.
    expect(names).toEqual(
      expect.arrayContaining(['RELIANCE APR25 FUT', 'HDFCBANK MAR25 FUT', 'INFY MAY25 FUT']),
    );
  });

  it('answers XIRR as a JSON text under the text/string content type', async () => {
    const res = await api(
      standIn,
      token,
      '/api/Summary/xirr?familyId=1&pfid=101&atype=60&asubtype=1&amid=-1&sid=-1&currvalue=420000.00&allAssets=true&activeInvestmentsOnly=false',
    );
    expect(res.headers.get('content-type')).toMatch(/^text\/string/);
    // The body parses to a string, not a number, with two decimals. A negative rate has a space
    // after its minus sign, as in "- 3.10".
    expect(await res.json()).toMatch(/^(- )?\d+\.\d{2}$/);
    // The same call without the asset and value parameters is refused instead of being answered
    // with a default.
    const missing = await api(standIn, token, '/api/Summary/xirr?familyId=1&pfid=101');
    expect(missing.status).toBe(400);
  });
});
