/*
 * Replaces the reminder rows of one database through the set-reminders control and reads them back
 * through the reminders call of a logged-in account. The control acts on one database at a time,
 * while the answer joins the rows of databases 1001 and 2001, so the tests follow both.
 * Replacements last until a null or a reset, and each test therefore starts with a reset and a new
 * login.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { api, control, login, withStandIn } from './standInClient';

const row = (RemID: number, ReminderDT: string) => ({
  RemID,
  CustIDStr: '1001',
  RemType: 5,
  AssetName: `Deposit ${RemID}`,
  PFolioName: 'Anita Sharma',
  FamilyName: 'Sharma Family',
  EventDate: ReminderDT,
  ReminderDT,
  Note: '',
  Amount: 1234567,
  AssetType: 95,
  RepeatDays: 0,
});

describe('the set-reminders control', () => {
  let standIn: StandIn;
  let token: string;
  // Reduces each reminder to its database and id. The answer also holds rows of 2001 although the
  // query names only 1001.
  const reminders = async () => {
    const res = await api(standIn, token, '/api/Family/GetReminders?l_custStr=1001');
    return ((await res.json()) as { RemID: number; CustIDStr: string }[]).map((r) => [r.CustIDStr, r.RemID]);
  };
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
  });

  it("replaces one database's samples with the rows as given, until null or a reset", async () => {
    const samples = await reminders();
    expect(samples).toContainEqual(['1001', 501]);
    expect(samples).toContainEqual(['2001', 521]);

    // The later date comes first on purpose: the rows must come back as given, not sorted by date.
    const given = [row(901, '2025-09-07T09:00:00'), row(902, '2025-03-02T00:00:00')];
    expect(await control(standIn, 'set-reminders', { db: 1001, reminders: given })).toEqual({
      db: 1001,
      reminders: 2,
    });
    expect(await reminders()).toEqual([
      ['2001', 521],
      ['1001', 901],
      ['1001', 902],
    ]);
    // Skips the single 2001 row at the front, then compares the given rows field by field.
    const res = await api(standIn, token, '/api/Family/GetReminders?l_custStr=1001');
    expect(((await res.json()) as unknown[]).slice(1)).toEqual(given);

    // An empty list is a real replacement that leaves the database without reminders; null, used
    // below, brings its samples back.
    await control(standIn, 'set-reminders', { db: 2001, reminders: [] });
    expect(await reminders()).toEqual([
      ['1001', 901],
      ['1001', 902],
    ]);
    await control(standIn, 'set-reminders', { db: 1001, reminders: null });
    // Database 2001 is still emptied at this point, so only the 1001 samples are expected.
    expect(await reminders()).toEqual(samples.filter(([db]) => db === '1001'));
    // Leaves a replacement in place so that the reset has something to undo.
    await control(standIn, 'set-reminders', { db: 2001, reminders: [row(903, '2025-09-01T09:00:00')] });
    standIn.reset();
    token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
    expect(await reminders()).toEqual(samples);
  });

  // In turn: an unknown database, no database, no rows field, and rows that are not objects.
  it.each([
    [{ db: 4242, reminders: [] }],
    [{ reminders: [] }],
    [{ db: 1001 }],
    [{ db: 1001, reminders: [1, 2] }],
  ])('refuses %j with 400 and keeps the samples', async (body) => {
    // Posts directly because the control helper throws on a refusal, and the status is needed
    // here.
    const res = await fetch(`${standIn.url}/__control/set-reminders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(await reminders()).toContainEqual(['1001', 501]);
  });
});
