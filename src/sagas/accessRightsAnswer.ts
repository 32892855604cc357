// The rights answer, read strictly: the model takes a missing list or a broken row as "no right",
// which is right for a stored copy but would take every right away on one garbled answer.
import { UserAccessRights, type AccessRightsRecord } from '../model/UserAccessRights';
import { idText } from '../util/ids';

const FLAGS = ['Add', 'Edit', 'Delete', 'View'] as const;

const isFlag = (value: unknown): boolean => typeof value === 'boolean' || value === 0 || value === 1;

function isRightRow(row: unknown): boolean {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return false;
  const r = row as Record<string, unknown>;
  const area = r.AccessType;
  if ((typeof area !== 'number' && typeof area !== 'string') || idText(area) === null) return false;
  return FLAGS.every((name) => isFlag(r[name]));
}

/** The rights of a rights record; null for an answer that is not one (the user keeps the old ones). */
export function readAccessRightsAnswer(body: unknown): UserAccessRights | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const list = (body as AccessRightsRecord).GlobalAccessRights;
  if (!Array.isArray(list) || !list.every(isRightRow)) return null;
  return new UserAccessRights(body as AccessRightsRecord);
}
