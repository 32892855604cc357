// The logged-in user with the bearer token that every call after login sends.
import { UserAccessRights, readAdminFlag, type AdminFlag } from './UserAccessRights';

export interface UserJSON {
  email: string;
  access_token: string;
  customerId: string | number;
  is_admin: AdminFlag;
  token_type: string;
  userName: string;
  accessRights: ReturnType<UserAccessRights['toJSON']> | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readCustomerId(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

export class User {
  /** The login e-mail address in lower case. */
  readonly email: string;
  readonly access_token: string;
  /** The user's own customer id, which is also the id of the user's own database; as sent. */
  readonly customerId: string | number;
  readonly is_admin: AdminFlag;
  readonly token_type: string;
  readonly userName: string;
  /** Attached by the access-rights refresh; null until then. */
  readonly accessRights: UserAccessRights | null;

  /** Missing texts become empty texts, so a broken token answer cannot put "undefined" into a header. */
  constructor(
    email: string,
    access_token: string,
    customerId: string | number,
    is_admin: unknown,
    token_type: string,
    userName: string,
    accessRights: UserAccessRights | null = null,
  ) {
    this.email = text(email).toLowerCase();
    this.access_token = text(access_token);
    this.customerId = readCustomerId(customerId);
    this.is_admin = readAdminFlag(is_admin);
    this.token_type = text(token_type);
    this.userName = text(userName);
    this.accessRights = accessRights instanceof UserAccessRights ? accessRights : null;
    Object.freeze(this);
  }

  /** A copy with the same fields and the given rights. */
  withAccessRights(accessRights: UserAccessRights | null): User {
    return new User(
      this.email,
      this.access_token,
      this.customerId,
      this.is_admin,
      this.token_type,
      this.userName,
      accessRights,
    );
  }

  toJSON(): UserJSON {
    return {
      email: this.email,
      access_token: this.access_token,
      customerId: this.customerId,
      is_admin: this.is_admin,
      token_type: this.token_type,
      userName: this.userName,
      accessRights: this.accessRights?.toJSON() ?? null,
    };
  }

  /** Revives what `toJSON` wrote; anything that is not a record fails, so the stored copy is dropped. */
  static fromJSON(json: unknown): User {
    if (json === null || typeof json !== 'object') throw new TypeError('Stored user is not a record');
    const j = json as Partial<Record<keyof UserJSON, unknown>>;
    const rights = j.accessRights == null ? null : UserAccessRights.fromJSON(j.accessRights);
    return new User(
      text(j.email),
      text(j.access_token),
      readCustomerId(j.customerId),
      j.is_admin,
      text(j.token_type),
      text(j.userName),
      rights,
    );
  }
}
