// The service's change times of one database: when its family list, portfolio list and data last changed.
import { createISTDate } from '../util/dates';

const TIME_KEYS = [
  ['FamilyListUpdatedTime', 'FamilyListUpdated'],
  ['PortfolioListUpdatedTime', 'PortfolioListUpdated'],
  ['FamilyUpdatedTime', 'FamilyUpdated'],
  ['PortfolioUpdatedTime', 'PortfolioUpdated'],
  ['SIDUpdatedTime', 'SIDUpdated'],
  ['OwnFamilyListUpdatedTime', 'OwnFamilyListUpdated'],
  ['OwnPortfolioListUpdatedTime', 'OwnPortfolioListUpdated'],
] as const;

type TimeField = (typeof TIME_KEYS)[number][0];
type RowKey = (typeof TIME_KEYS)[number][1];

/** One answer row of the change-log request. */
export type ChangeLogsRow = { readonly FamilyId?: unknown } & { readonly [K in RowKey]?: unknown };

export type ChangeLogsJSON = { FamilyId: unknown } & { [K in TimeField]: string };

export class ChangeLogs {
  readonly FamilyId: unknown;
  readonly FamilyListUpdatedTime!: Date;
  readonly PortfolioListUpdatedTime!: Date;
  readonly FamilyUpdatedTime!: Date;
  readonly PortfolioUpdatedTime!: Date;
  readonly SIDUpdatedTime!: Date;
  readonly OwnFamilyListUpdatedTime!: Date;
  readonly OwnPortfolioListUpdatedTime!: Date;

  /**
   * Reads the seven times as Indian Standard Time. A row that lacks one, or whose time cannot be read,
   * cannot be built: the constructor fails, naming the key, and the change-log check counts as failed.
   */
  constructor(row: ChangeLogsRow) {
    if (row === null || typeof row !== 'object') throw new TypeError('Change-log answer is not a record');
    this.FamilyId = row.FamilyId;
    const times = this as unknown as Record<TimeField, Date>;
    for (const [field, key] of TIME_KEYS) {
      const value = row[key];
      const time = typeof value === 'string' || value instanceof Date ? createISTDate(value) : null;
      if (time === null) throw new TypeError(`Change-log answer without a readable ${key}`);
      times[field] = time;
    }
    Object.freeze(this);
  }

  /** The record, or null for a row that cannot be built. */
  static tryCreate(row: unknown): ChangeLogs | null {
    try {
      return new ChangeLogs(row as ChangeLogsRow);
    } catch {
      return null;
    }
  }

  toJSON(): ChangeLogsJSON {
    const json = { FamilyId: this.FamilyId } as ChangeLogsJSON;
    for (const [field] of TIME_KEYS) json[field] = this[field].toISOString();
    return json;
  }

  /** Revives what `toJSON` wrote. */
  static fromJSON(json: unknown): ChangeLogs {
    if (json === null || typeof json !== 'object') throw new TypeError('Stored change log is not a record');
    const j = json as Record<string, unknown>;
    const row: Record<string, unknown> = { FamilyId: j.FamilyId };
    for (const [field, key] of TIME_KEYS) row[key] = j[field];
    return new ChangeLogs(row);
  }
}
