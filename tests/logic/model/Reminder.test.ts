/*
 * Builds reminders from one frozen service row and checks the dates, texts and id that come out,
 * then copies them, moves their time and revives them through JSON. The first suite runs once per
 * entry of ZONES with the system time set, because the day an instant falls on depends on the
 * zone. The second covers type codes, unreadable dates and a missing repeat by spreading the row
 * with one field replaced.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Reminder } from '../../../src/model/Reminder';
import { formatDate } from '../../../src/util/dates';
import { useZone, ZONES } from '../zones';

/**
 * In this mask mm is the month and MM the minutes; the expected texts below rely on that.
 */
const local = (d: Date): string => formatDate(d, 'yyyy-mm-dd HH:MM');

const row = Object.freeze({
  RemID: 45,
  CustIDStr: 123,
  RemType: 15,
  AssetName: 'Term Plan 2040',
  PFolioName: 'Anita',
  FamilyName: 'Mehta Family',
  EventDate: '2024-05-12T00:00:00',
  ReminderDT: '2024-05-10T10:30:00',
  Note: 'Premium due on 12 May',
  Amount: 150000,
  AssetType: 140,
  RepeatDays: 365,
});

describe.each(ZONES)('Reminder in %s', (zone) => {
  useZone(zone);
  beforeAll(() => {
    // Noon UTC is 9 May in the three zones expected below: 17:30 in Kolkata, 05:00 in Los Angeles.
    vi.setSystemTime(new Date('2024-05-09T12:00:00Z'));
  });

  it('keeps the day a 00:00 IST date names and cuts another time to its local day', () => {
    const r = new Reminder(row);
    // 10:30 IST is 05:00 UTC, still the previous evening in Los Angeles; 00:00 IST on the 12th names the
    // 12th in every zone.
    const expected = {
      'Asia/Kolkata': ['2024-05-10 00:00', '2024-05-12 00:00'],
      UTC: ['2024-05-10 00:00', '2024-05-12 00:00'],
      'America/Los_Angeles': ['2024-05-09 00:00', '2024-05-12 00:00'],
    }[zone];
    expect([local(r.ReminderDT), local(r.EventDate)]).toEqual(expected);
  });

  it('reads the service fields and builds the notification id', () => {
    const r = new Reminder(row);
    expect(r).toMatchObject({
      RemID: 45,
      CustIDStr: '123',
      RemType: 15,
      RemTypeStr: 'Premium Due',
      AssetName: 'Term Plan 2040',
      PFolioName: 'Anita',
      FamilyName: 'Mehta Family',
      Note: 'Premium due on 12 May',
      Amount: 150000,
      AssetType: 140,
      RepeatDays: 365,
      NotificationId: 'REMINDER-123-45-0',
      isRepeating: true,
    });
  });

  it('copies a reminder with the same dates, texts and id', () => {
    const r = new Reminder(row);
    const copy = new Reminder(r);
    expect(copy).toEqual(r);
    // toEqual compares dates by value, so this shows the copy holds its own Date.
    expect(copy.ReminderDT).not.toBe(r.ReminderDT);
  });

  it('moves the reminder time on a copy and keeps it through JSON', () => {
    const r = new Reminder(row);
    // setHours changes a Date in place, so it works on a copy; otherwise r itself would move to
    // 07:00.
    const at7 = new Date(r.ReminderDT);
    at7.setHours(7);
    const scheduled = r.withReminderDT(at7);
    expect(local(r.ReminderDT).endsWith('00:00')).toBe(true);
    expect(local(scheduled.ReminderDT).endsWith('07:00')).toBe(true);
    // Construction cut the row's 10:30 to midnight, but the moved 07:00 must come back uncut.
    const back = Reminder.fromJSON(JSON.parse(JSON.stringify(scheduled)));
    expect(back).toBeInstanceOf(Reminder);
    expect(back).toEqual(scheduled);
  });
});

describe('Reminder types and bad rows', () => {
  it.each([
    [5, 'Maturity'],
    [10, 'Lock-In Period Expiry'],
    [15, 'Premium Due'],
    ['15', 'Premium Due'],
    [0, undefined],
    [10000, undefined],
    [undefined, undefined],
  ])('RemType %j gives %j', (remType, text) => {
    expect(new Reminder({ ...row, RemType: remType }).RemTypeStr).toBe(text);
  });

  it.each(['EventDate', 'ReminderDT'])('cannot be built without a readable %s', (key) => {
    expect(() => new Reminder({ ...row, [key]: undefined })).toThrow(key);
    // A day that does not exist must be refused, not rolled on to 1 March.
    expect(Reminder.tryCreate({ ...row, [key]: '2024-02-30T00:00:00' })).toBeNull();
  });

  it('counts no repeat without RepeatDays', () => {
    expect(new Reminder({ ...row, RepeatDays: undefined })).toMatchObject({
      RepeatDays: 0,
      isRepeating: false,
    });
  });
});
