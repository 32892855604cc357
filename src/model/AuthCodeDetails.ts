import { readFields, readOptionalISTDate, type FieldReaders } from './rowFields';
import { readCode, readRecord, readText } from './serviceValues';

export interface AuthCodeDetailsFields {
  readonly Code: string;
  /** An `AuthCodeType`. */
  readonly CodeType: number | null;
  readonly CreationTime: Date | null;
  readonly ExpiryTime: Date | null;
}

/** A confirmation code of the service (wire names); the times are IST texts. */
export type AuthCodeDetailsRow = { readonly [K in keyof AuthCodeDetailsFields]?: unknown };

const ROW_FIELDS: FieldReaders<AuthCodeDetailsFields> = {
  Code: readText,
  CodeType: readCode,
  CreationTime: readOptionalISTDate,
  ExpiryTime: readOptionalISTDate,
};

/** A confirmation code of e-mail forwarding; a time that is sent but cannot be read fails. */
export class AuthCodeDetails implements AuthCodeDetailsFields {
  declare readonly Code: string;
  declare readonly CodeType: number | null;
  declare readonly CreationTime: Date | null;
  declare readonly ExpiryTime: Date | null;

  constructor(row: AuthCodeDetailsRow) {
    const what = 'a confirmation code';
    readFields(readRecord(row, what), ROW_FIELDS, what, this);
    Object.freeze(this);
  }
}
