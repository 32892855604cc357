import { readFields, type FieldReaders } from './rowFields';
import { readCode, readRecord, readText } from './serviceValues';

export interface MFFolioMappingFields {
  readonly AssetName: string;
  readonly CLID: number | null;
  readonly PFID: number | null;
  /** The fund. */
  readonly AMID: number | null;
  readonly FolioNum: string;
  /** Portfolio and family names. */
  readonly PName: string;
  readonly CName: string;
}

/** A folio-mapping row of the service (wire names). */
export type MFFolioMappingRow = { readonly [K in keyof MFFolioMappingFields]?: unknown };

const ROW_FIELDS: FieldReaders<MFFolioMappingFields> = {
  AssetName: readText,
  CLID: readCode,
  PFID: readCode,
  AMID: readCode,
  FolioNum: readText,
  PName: readText,
  CName: readText,
};

/** A mutual-fund folio found in a file, and the portfolio it maps to. */
export class MFFolioMapping implements MFFolioMappingFields {
  declare readonly AssetName: string;
  declare readonly CLID: number | null;
  declare readonly PFID: number | null;
  declare readonly AMID: number | null;
  declare readonly FolioNum: string;
  /** Position in the answer. */
  declare readonly Index: number;
  declare readonly PName: string;
  declare readonly CName: string;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'MFFolioMapping';
  }

  constructor(row: MFFolioMappingRow, index: number) {
    const what = `folio mapping ${index}`;
    readFields(readRecord(row, what), ROW_FIELDS, what, this);
    this.Index = index;
    Object.freeze(this);
  }
}
