// Reminders of the sample databases, placed around the clock's day (IST): today, yesterday, the coming
// weeks, two months back and one more than six months back (which the app no longer lists).
import { deepFreeze } from './deepFreeze.ts';
import { num } from './amounts.ts';
import { DAY_MS, istDayStart, istParts, istText } from '../clock.ts';
import type { ReminderRow } from './types.ts';

/**
 * These numbers go out unchanged, as RemType in the reminders answer and as ReminderType in the
 * rows of an insurance form, so changing one changes both.
 */
export const ReminderKind = { Maturity: 5, LockIn: 10, Premium: 15 } as const;

/**
 * Holds day offsets instead of dates, so the rows keep their distance from whatever `now` a caller
 * passes. `remindersAnswer` turns them into dated rows; `policyReminders` reads the same specs for
 * the insurance form.
 */
interface ReminderSpec {
  RemID: number;
  /**
   * Decides who sees the row: it must be among the databases passed to `remindersAnswer`, which
   * sends it as text in CustIDStr.
   */
  db: number;
  RemType: number;
  /**
   * `policyReminders` finds a policy's reminders by exact equality with this name, so it must be
   * spelled as the holding's name is.
   */
  AssetName: string;
  PFolioName: string;
  FamilyName: string;
  /** Days from the clock's day to the reminder and to the event. */
  remindIn: number;
  /**
   * Negative once the event has passed. `policyReminders` drops such rows: of the two LIC
   * premiums, 502 (15) stays and 506 (-54) goes.
   */
  eventIn: number;
  amount: string;
  AssetType: number;
  /**
   * Copied to the answer only; no further occurrences are worked out from it, so 502 with 365
   * still yields one row.
   */
  RepeatDays: number;
  /** The note, with {date} standing for the event date. */
  note: string;
}

/**
 * The answer keeps this order and does not sort by date. Only {date} in a note is filled in, so
 * its tense has to agree with the sign of `eventIn`, and {date} may stand there once, as `replace`
 * with a string pattern changes just the first match.
 */
export const reminderSpecs: readonly ReminderSpec[] = deepFreeze([
  {
    RemID: 501,
    db: 1001,
    RemType: ReminderKind.Maturity,
    AssetName: 'HDFC Bank FD 7.25% (Mar 2026)',
    PFolioName: 'Anita Sharma',
    FamilyName: 'Sharma Family',
    remindIn: 0,
    eventIn: 7,
    amount: '536412.33',
    AssetType: 95,
    RepeatDays: 0,
    note: 'HDFC Bank FD 7.25% (Mar 2026) of Anita Sharma matures on {date}.',
  },
  {
    RemID: 502,
    db: 1001,
    RemType: ReminderKind.Premium,
    AssetName: 'LIC Jeevan Anand (Plan 915)',
    PFolioName: 'Anita Sharma',
    FamilyName: 'Sharma Family',
    remindIn: 0,
    eventIn: 15,
    amount: '24000',
    AssetType: 140,
    RepeatDays: 365,
    note: 'Premium of Rs. 24,000.00 for LIC Jeevan Anand (Plan 915) is due on {date}.',
  },
  {
    RemID: 503,
    db: 1001,
    RemType: ReminderKind.LockIn,
    AssetName: 'Mirae Asset ELSS Tax Saver Fund - Direct Plan - Growth',
    PFolioName: 'Anita Sharma',
    FamilyName: 'Sharma Family',
    remindIn: 3,
    eventIn: 3,
    amount: '75000',
    AssetType: 60,
    RepeatDays: 0,
    note: 'Lock-in period of Mirae Asset ELSS Tax Saver Fund ends on {date}.',
  },
  {
    RemID: 504,
    db: 1001,
    RemType: ReminderKind.Maturity,
    AssetName: 'SBI FD 6.80% (Sep 2025)',
    PFolioName: 'Anita Sharma',
    FamilyName: 'Sharma Family',
    remindIn: 20,
    eventIn: 27,
    amount: '209842.19',
    AssetType: 95,
    RepeatDays: 0,
    note: 'SBI FD 6.80% (Sep 2025) of Anita Sharma matures on {date}.',
  },
  {
    RemID: 505,
    db: 1001,
    RemType: ReminderKind.Maturity,
    AssetName: 'NSC VIII Issue',
    PFolioName: 'Rajesh Sharma HUF',
    FamilyName: 'Sharma HUF',
    remindIn: -1,
    eventIn: 6,
    amount: '121538.22',
    AssetType: 135,
    RepeatDays: 0,
    note: 'NSC VIII Issue of Rajesh Sharma HUF matures on {date}.',
  },
  {
    RemID: 506,
    db: 1001,
    RemType: ReminderKind.Premium,
    AssetName: 'LIC Jeevan Anand (Plan 915)',
    PFolioName: 'Anita Sharma',
    FamilyName: 'Sharma Family',
    remindIn: -61,
    eventIn: -54,
    amount: '24000',
    AssetType: 140,
    RepeatDays: 0,
    note: 'Premium of Rs. 24,000.00 for LIC Jeevan Anand (Plan 915) was due on {date}.',
  },
  {
    RemID: 507,
    db: 1001,
    RemType: ReminderKind.Maturity,
    AssetName: 'Post Office Recurring Deposit',
    PFolioName: 'Rajesh Sharma HUF',
    FamilyName: 'Sharma HUF',
    remindIn: -215,
    eventIn: -208,
    amount: '65000',
    AssetType: 135,
    RepeatDays: 0,
    note: 'Post Office Recurring Deposit of Rajesh Sharma HUF matured on {date}.',
  },
  {
    RemID: 521,
    db: 2001,
    RemType: ReminderKind.LockIn,
    AssetName: 'UTI Nifty 50 Index Fund - Direct Plan - Growth',
    PFolioName: 'Anita Sharma (Desai Wealth PMS)',
    FamilyName: 'Sharma PMS',
    remindIn: 1,
    eventIn: 1,
    amount: '400000',
    AssetType: 60,
    RepeatDays: 0,
    note: 'Review of the UTI Nifty 50 Index Fund holding is due on {date}.',
  },
]);

/**
 * Reads the day in IST, so the host's time zone cannot shift it; 5 March 2026 becomes 05/03/2026.
 */
const ddmmyyyy = (at: Date): string => {
  const p = istParts(at);
  return `${String(p.day).padStart(2, '0')}/${String(p.month).padStart(2, '0')}/${p.year}`;
};

/** Answer of /api/Family/GetReminders for the databases an account sees, at `now`. */
export function remindersAnswer(databases: readonly number[], now: Date): ReminderRow[] {
  // Counting from the start of the IST day gives the same dates for every call within that day,
  // whatever the hour.
  const today = istDayStart(now);
  // Adding whole days in milliseconds stays at IST midnight because IST has no daylight saving.
  // From 10 March 2026, -61 gives 8 January.
  const day = (offset: number): Date => new Date(today.getTime() + offset * DAY_MS);
  return deepFreeze(
    reminderSpecs
      .filter((s) => databases.includes(s.db))
      .map((s) => {
        // Computed once for both EventDate and the note, so the two agree. For 502 on 10 March
        // 2026 it is 25 March, while ReminderDT falls on 10 March.
        const event = day(s.eventIn);
        return {
          RemID: s.RemID,
          CustIDStr: String(s.db),
          RemType: s.RemType,
          AssetName: s.AssetName,
          PFolioName: s.PFolioName,
          FamilyName: s.FamilyName,
          EventDate: istText(event),
          // reminders are raised at 09:00 IST on their day
          ReminderDT: istText(new Date(day(s.remindIn).getTime() + 9 * 60 * 60 * 1000)),
          Note: s.note.replace('{date}', ddmmyyyy(event)),
          Amount: num(s.amount),
          AssetType: s.AssetType,
          RepeatDays: s.RepeatDays,
        };
      }),
  );
}
