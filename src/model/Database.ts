// A database the user can open: the user's own, or one shared by another user or an adviser.

/** One entry of the database list as the service sends it (or as `toJSON` wrote it). */
export interface DatabaseRecord {
  readonly SharedByUserName?: unknown;
  readonly CustomerId?: unknown;
  readonly EmailAddress?: unknown;
  readonly IsCloud?: unknown;
  readonly DBVersion?: unknown;
  readonly Cloud_DBVersion?: unknown;
  readonly LastUpdateTime?: unknown;
}

export interface DatabaseJSON {
  SharedByUserName: string | null;
  CustomerId: string | number;
  EmailAddress: string | null;
  LastUpdateTime: string | null;
  IsCloud: boolean;
  DBVersion: string | number | null;
  Cloud_DBVersion: string | number | null;
}

const optionalText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const version = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

// The flag decides whether the Import tab is offered, so only a clear yes counts.
const yes = (value: unknown): boolean =>
  value === true || value === 1 || (typeof value === 'string' && /^(true|1)$/i.test(value.trim()));

function isoTime(time: Date | string): string {
  return time instanceof Date ? time.toISOString() : time;
}

export class Database {
  readonly SharedByUserName: string | null;
  /** The database's id (its owner's customer id), as sent. */
  readonly CustomerId: string | number;
  readonly EmailAddress: string | null;
  /** ISO time of the lists held for this database; null only in stored copies that never had one. */
  readonly LastUpdateTime: string | null;
  readonly IsCloud: boolean;
  readonly DBVersion: string | number | null;
  readonly Cloud_DBVersion: string | number | null;

  /** Copies the service's record; `LastUpdateTime` becomes `lastUpdateTime`, by default now. */
  constructor(record: DatabaseRecord, lastUpdateTime: Date | string | null = new Date()) {
    this.SharedByUserName = optionalText(record.SharedByUserName);
    const id = record.CustomerId;
    this.CustomerId = typeof id === 'number' ? id : (optionalText(id) ?? '');
    this.EmailAddress = optionalText(record.EmailAddress);
    this.LastUpdateTime = lastUpdateTime === null ? null : isoTime(lastUpdateTime);
    this.IsCloud = yes(record.IsCloud);
    this.DBVersion = version(record.DBVersion);
    this.Cloud_DBVersion = version(record.Cloud_DBVersion);
    Object.freeze(this);
  }

  /** A copy whose lists are as new as `time` (a date, or an ISO text kept as it is). */
  withLastUpdateTime(time: Date | string): Database {
    return new Database(this, time);
  }

  toJSON(): DatabaseJSON {
    return {
      SharedByUserName: this.SharedByUserName,
      CustomerId: this.CustomerId,
      EmailAddress: this.EmailAddress,
      LastUpdateTime: this.LastUpdateTime,
      IsCloud: this.IsCloud,
      DBVersion: this.DBVersion,
      Cloud_DBVersion: this.Cloud_DBVersion,
    };
  }

  /** Revives what `toJSON` wrote, keeping its `LastUpdateTime`; anything but a record fails. */
  static fromJSON(json: unknown): Database {
    if (json === null || typeof json !== 'object') throw new TypeError('Stored database is not a record');
    const record = json as DatabaseRecord;
    const time = record.LastUpdateTime;
    return new Database(record, typeof time === 'string' && time !== '' ? time : null);
  }
}
