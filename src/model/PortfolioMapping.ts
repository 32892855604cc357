import { readFields, type FieldReaders } from './rowFields';
import { readCode, readOptionalText, readRecord, readScalar, readText } from './serviceValues';

export interface PortfolioMappingFields {
  /** The portfolio or client name as the file writes it. */
  readonly NAME_IN_FILE: string;
  readonly PAN_IN_FILE: string | null;
  /** The mapped family. */
  readonly CLID: number | null;
  /** The mapped portfolio; 0 or less while unmapped. */
  readonly PFID: number | null;
  readonly CNAME: string;
  readonly PNAME: string;
  readonly FNAME: string;
  readonly TAG: string | number | boolean | null;
}

/** A portfolio-mapping row of the service (wire names). */
export type PortfolioMappingRow = { readonly [K in keyof PortfolioMappingFields]?: unknown };

const ROW_FIELDS: FieldReaders<PortfolioMappingFields> = {
  NAME_IN_FILE: readText,
  PAN_IN_FILE: readOptionalText,
  CLID: readCode,
  PFID: readCode,
  CNAME: readText,
  PNAME: readText,
  FNAME: readText,
  TAG: readScalar,
};

/** A portfolio or client name found in a file, and the portfolio it maps to. */
export class PortfolioMapping implements PortfolioMappingFields {
  declare readonly NAME_IN_FILE: string;
  declare readonly PAN_IN_FILE: string | null;
  declare readonly CLID: number | null;
  declare readonly PFID: number | null;
  declare readonly CNAME: string;
  declare readonly PNAME: string;
  declare readonly FNAME: string;
  declare readonly TAG: string | number | boolean | null;
  /** Position in the answer. */
  declare readonly Index: number;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'PortfolioMapping';
  }

  constructor(row: PortfolioMappingRow, index: number) {
    const what = `portfolio mapping ${index}`;
    readFields(readRecord(row, what), ROW_FIELDS, what, this);
    this.Index = index;
    Object.freeze(this);
  }
}
