// One reminder of a holding (maturity, lock-in expiry, premium due) with the id of its local notification.
import { createISTDate, isValidDate, serviceDay } from '../util/dates';
import { ReminderTypeEnum } from './enums';
import { readText } from './serviceValues';
import { idText } from '../util/ids';

/** A reminder row of the service (wire names); the dates are IST texts without offset. */
export interface ReminderRow {
  readonly RemID?: unknown;
  readonly CustIDStr?: unknown;
  readonly RemType?: unknown;
  readonly AssetName?: unknown;
  readonly PFolioName?: unknown;
  readonly FamilyName?: unknown;
  readonly EventDate?: unknown;
  readonly ReminderDT?: unknown;
  readonly Note?: unknown;
  readonly Amount?: unknown;
  readonly AssetType?: unknown;
  readonly RepeatDays?: unknown;
}

export interface ReminderJSON {
  RemID: number | string;
  CustIDStr: string;
  RemType: number;
  AssetName: string;
  PFolioName: string;
  FamilyName: string;
  EventDate: string;
  ReminderDT: string;
  Note: string;
  Amount: number | string | null;
  AssetType: number;
  RepeatDays: number;
}

const TYPE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [ReminderTypeEnum.Maturity]: 'Maturity',
  [ReminderTypeEnum.LockIn]: 'Lock-In Period Expiry',
  [ReminderTypeEnum.Premium]: 'Premium Due',
});

/** "Maturity", "Lock-In Period Expiry" or "Premium Due"; undefined for any other type. */
export function getReminderTypeStr(remType: unknown): string | undefined {
  return typeof remType === 'number' ? TYPE_TEXTS[remType] : undefined;
}

// Texts as sent (a number written as it is), absent or of another kind as the empty text.
const text = readText;

// Codes as numbers; a code that is no number becomes NaN, which matches no type.
const code = (value: unknown): number => (typeof value === 'number' ? value : Number(text(value) || NaN));

function readDay(row: ReminderRow, key: 'EventDate' | 'ReminderDT'): Date {
  const value = row[key];
  const day = typeof value === 'string' || value instanceof Date ? serviceDay(value) : null;
  if (day === null) throw new TypeError(`Reminder ${String(row.RemID)} without a readable ${key}`);
  return day;
}

function readStored(json: Record<string, unknown>, key: 'EventDate' | 'ReminderDT'): Date {
  const value = json[key];
  const time = typeof value === 'string' ? createISTDate(value) : null;
  if (time === null) throw new TypeError(`Stored reminder without a readable ${key}`);
  return time;
}

export class Reminder {
  readonly RemID: number | string;
  /** Customer id of the reminder's database, as text. */
  readonly CustIDStr: string;
  /** `ReminderTypeEnum`. */
  readonly RemType: number;
  readonly RemTypeStr: string | undefined;
  readonly AssetName: string;
  readonly PFolioName: string;
  readonly FamilyName: string;
  /** Asset class id (a key of the asset-class table). */
  readonly AssetType: number;
  /** Day of the event, local midnight. */
  readonly EventDate: Date;
  /** Day to remind on, local midnight (07:00 once its notification is scheduled). */
  readonly ReminderDT: Date;
  readonly Note: string;
  /** As sent; the card turns it into a decimal. */
  readonly Amount: number | string | null;
  /** Above 0: the reminder repeats every so many days. */
  readonly RepeatDays: number;
  /** "REMINDER-" + `CustIDStr` + "-" + `RemID` + "-0". */
  readonly NotificationId: string;

  /**
   * From a service row: its two dates as the days they name (`serviceDay`: 00:00 IST on 12 May is 12 May
   * in every zone; 10:30 IST on 10 May is 9 May on a phone more than 10 h 30 min behind India). From a `Reminder`: an equal copy whose dates
   * are taken as they are. A row whose `EventDate` or `ReminderDT` cannot be read fails, naming the key.
   * `dates` replaces both dates as given (stored copies, rescheduling).
   */
  constructor(source: ReminderRow | Reminder, dates?: { EventDate: Date; ReminderDT: Date }) {
    const copy = source instanceof Reminder;
    // its notification is named by both ids: a row without them cannot be scheduled or cancelled
    if (idText(source.RemID) === null || idText(source.CustIDStr) === null) {
      throw new TypeError('Reminder without its ids');
    }
    this.RemID = typeof source.RemID === 'number' ? source.RemID : text(source.RemID);
    this.CustIDStr = text(source.CustIDStr);
    this.RemType = code(source.RemType);
    this.RemTypeStr = getReminderTypeStr(this.RemType);
    this.AssetName = text(source.AssetName);
    this.PFolioName = text(source.PFolioName);
    this.FamilyName = text(source.FamilyName);
    this.AssetType = code(source.AssetType);
    const eventDate = dates?.EventDate ?? (copy ? source.EventDate : readDay(source, 'EventDate'));
    const reminderDT = dates?.ReminderDT ?? (copy ? source.ReminderDT : readDay(source, 'ReminderDT'));
    if (!isValidDate(eventDate) || !isValidDate(reminderDT)) {
      throw new TypeError(`Reminder ${String(source.RemID)} with an invalid date`);
    }
    // Own copies: a Date can be changed in place, the record must not be.
    this.EventDate = new Date(eventDate.getTime());
    this.ReminderDT = new Date(reminderDT.getTime());
    this.Note = text(source.Note);
    const amount = source.Amount;
    this.Amount = typeof amount === 'number' || typeof amount === 'string' ? amount : null;
    this.RepeatDays = source.RepeatDays == null ? 0 : code(source.RepeatDays);
    this.NotificationId = `REMINDER-${this.CustIDStr}-${String(this.RemID)}-0`;
    Object.freeze(this);
  }

  /** The reminder, or null for a row that cannot be built. */
  static tryCreate(row: unknown): Reminder | null {
    if (row === null || typeof row !== 'object') return null;
    try {
      return new Reminder(row as ReminderRow);
    } catch {
      return null;
    }
  }

  /** A copy reminding at `reminderDT` (the scheduled time of its notification). */
  withReminderDT(reminderDT: Date): Reminder {
    return new Reminder(this, { EventDate: this.EventDate, ReminderDT: reminderDT });
  }

  /** `RepeatDays` above 0. */
  get isRepeating(): boolean {
    return this.RepeatDays > 0;
  }

  toJSON(): ReminderJSON {
    return {
      RemID: this.RemID,
      CustIDStr: this.CustIDStr,
      RemType: this.RemType,
      AssetName: this.AssetName,
      PFolioName: this.PFolioName,
      FamilyName: this.FamilyName,
      EventDate: this.EventDate.toISOString(),
      ReminderDT: this.ReminderDT.toISOString(),
      Note: this.Note,
      Amount: this.Amount,
      AssetType: this.AssetType,
      RepeatDays: this.RepeatDays,
    };
  }

  /** Revives what `toJSON` wrote, keeping its instants; anything unreadable fails. */
  static fromJSON(json: unknown): Reminder {
    if (json === null || typeof json !== 'object') throw new TypeError('Stored reminder is not a record');
    const j = json as Record<string, unknown>;
    return new Reminder(j as ReminderRow, {
      EventDate: readStored(j, 'EventDate'),
      ReminderDT: readStored(j, 'ReminderDT'),
    });
  }
}
