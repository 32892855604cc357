// What the logged-in user may see and do, by area (`GlobalAccessRightTypes`) and kind (`GlobalAccessType`).
import { idText } from '../util/ids';
import { GlobalAccessType } from './enums';

export type AccessKindName = 'Add' | 'Edit' | 'Delete' | 'View';

/** One right row: its area and the four flags. */
export interface GlobalAccessRights {
  readonly AccessType: number | string;
  readonly Add: boolean;
  readonly Edit: boolean;
  readonly Delete: boolean;
  readonly View: boolean;
}

/** The service's rights record, as it comes or as `toJSON` wrote it. */
export interface AccessRightsRecord {
  readonly IsAdmin?: unknown;
  readonly GlobalAccessRights?: unknown;
}

/** An administrator flag as the service sends it. */
export type AdminFlag = boolean | number | string | null;

export function readAdminFlag(value: unknown): AdminFlag {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : null;
}

const KIND_NAMES: Readonly<Record<number, AccessKindName>> = Object.freeze({
  [GlobalAccessType.Add]: 'Add',
  [GlobalAccessType.Edit]: 'Edit',
  [GlobalAccessType.Delete]: 'Delete',
  [GlobalAccessType.View]: 'View',
});

/** "Add", "Edit", "Delete" or "View" for the kinds 1 to 4, "NONE" for anything else. */
export function getGlobalAccessTypeString(kind: unknown): AccessKindName | 'NONE' {
  return (typeof kind === 'number' && KIND_NAMES[kind]) || 'NONE';
}

// The service sends booleans; 1 is taken as set too, anything else as unset.
const flag = (value: unknown): boolean => value === true || value === 1;

function emptyRow(area: number | string): GlobalAccessRights {
  return Object.freeze({ AccessType: area, Add: false, Edit: false, Delete: false, View: false });
}

function readRow(row: unknown): GlobalAccessRights | null {
  if (row === null || typeof row !== 'object') return null;
  const r = row as Record<string, unknown>;
  const area = r.AccessType;
  if ((typeof area !== 'number' && typeof area !== 'string') || idText(area) === null) return null;
  return Object.freeze({
    AccessType: area,
    Add: flag(r.Add),
    Edit: flag(r.Edit),
    Delete: flag(r.Delete),
    View: flag(r.View),
  });
}

export class UserAccessRights {
  readonly IsAdmin: AdminFlag;
  /** Right rows by area code text; a later row of the same area replaces an earlier one. */
  readonly GlobalAccessRights: Readonly<Record<string, GlobalAccessRights>>;

  /** From the service's record; a missing or malformed list gives no rows, rows without an area are dropped. */
  constructor(record?: AccessRightsRecord | null) {
    this.IsAdmin = readAdminFlag(record?.IsAdmin);
    const rows: Record<string, GlobalAccessRights> = {};
    const list = record?.GlobalAccessRights;
    if (Array.isArray(list)) {
      for (const item of list) {
        const row = readRow(item);
        if (row !== null) rows[idText(row.AccessType)!] = row;
      }
    }
    this.GlobalAccessRights = Object.freeze(rows);
    Object.freeze(this);
  }

  /** The row of an area, or a new row of that area with every flag unset; never null. */
  static findGlobalAccess(
    rights: UserAccessRights | null | undefined,
    area: number | string,
  ): GlobalAccessRights {
    const key = idText(area);
    const row = key === null ? undefined : rights?.GlobalAccessRights?.[key];
    return row ?? emptyRow(area);
  }

  /** Whether the rows grant that kind of access to that area; an unknown kind or area grants nothing. */
  has(area: number | string, kind: number): boolean {
    return checkAccess(this, area, kind);
  }

  toJSON(): { IsAdmin: AdminFlag; GlobalAccessRights: GlobalAccessRights[] } {
    return { IsAdmin: this.IsAdmin, GlobalAccessRights: Object.values(this.GlobalAccessRights) };
  }

  /** Revives what `toJSON` wrote (the service's own form). */
  static fromJSON(json: unknown): UserAccessRights {
    if (json === null || typeof json !== 'object')
      throw new TypeError('Stored access rights are not a record');
    return new UserAccessRights(json as AccessRightsRecord);
  }
}

/** The access test: no rights record, no row for the area, an unset flag or an unknown kind give false. */
export function checkAccess(
  rights: UserAccessRights | null | undefined,
  area: number | string,
  kind: number,
): boolean {
  if (rights === null || rights === undefined) return false;
  const name = getGlobalAccessTypeString(kind);
  return name !== 'NONE' && UserAccessRights.findGlobalAccess(rights, area)[name];
}
