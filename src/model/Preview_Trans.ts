import type { DecimalNumber } from './DecimalNumber';
import { readFields, readOptionalISTDate, type FieldReaders } from './rowFields';
import {
  readCode,
  readFlag,
  readId,
  readOptionalDecimal,
  readOptionalText,
  readRecord,
  readText,
} from './serviceValues';

/** A previewed transaction of the service (wire names); `DT` is an IST text. */
export type Preview_TransRow = { readonly [K in keyof Preview_TransFields]?: unknown };

export interface Preview_TransFields {
  /** The key of the row's selection. */
  readonly PreviewID: number | string | null;
  /** The service proposes not to import the row. */
  readonly IsDeselected: boolean;
  readonly PortName: string;
  readonly FamilyName: string;
  readonly PFID: number | null;
  readonly CLID: number | null;
  readonly AMID: number | null;
  readonly ANM: string;
  /** Asset class. */
  readonly ATY: number | null;
  /** Transaction type code, and its text. */
  readonly TRTY: number | null;
  readonly TRNSTR: string;
  /** Reference number. */
  readonly FNUM: string | null;
  readonly DT: Date | null;
  readonly Amt: DecimalNumber | null;
  readonly Qn: DecimalNumber | null;
  readonly PrPrice: DecimalNumber | null;
  readonly Brkrg: DecimalNumber | null;
  readonly Comment: string | null;
  /** A similar transaction exists already. */
  readonly IsMoreSimilar: boolean;
  /** The transaction's id in the file. */
  readonly ExtTranID: number | string | null;
}

const ROW_FIELDS: FieldReaders<Preview_TransFields> = {
  PreviewID: readId,
  IsDeselected: readFlag,
  PortName: readText,
  FamilyName: readText,
  PFID: readCode,
  CLID: readCode,
  AMID: readCode,
  ANM: readText,
  ATY: readCode,
  TRTY: readCode,
  TRNSTR: readText,
  FNUM: readOptionalText,
  DT: readOptionalISTDate,
  Amt: readOptionalDecimal,
  Qn: readOptionalDecimal,
  PrPrice: readOptionalDecimal,
  Brkrg: readOptionalDecimal,
  Comment: readOptionalText,
  IsMoreSimilar: readFlag,
  ExtTranID: readId,
};

/**
 * One transaction of an import's preview. Figures the service leaves out stay null; a figure that is
 * no number, or a date that cannot be read, fails, naming the field and the row.
 */
export class Preview_Trans implements Preview_TransFields {
  /** Position in its list. */
  declare readonly Index: number;
  declare readonly PreviewID: number | string | null;
  declare readonly IsDeselected: boolean;
  declare readonly PortName: string;
  declare readonly FamilyName: string;
  declare readonly PFID: number | null;
  declare readonly CLID: number | null;
  declare readonly AMID: number | null;
  declare readonly ANM: string;
  declare readonly ATY: number | null;
  declare readonly TRTY: number | null;
  declare readonly TRNSTR: string;
  declare readonly FNUM: string | null;
  declare readonly DT: Date | null;
  declare readonly Amt: DecimalNumber | null;
  declare readonly Qn: DecimalNumber | null;
  declare readonly PrPrice: DecimalNumber | null;
  declare readonly Brkrg: DecimalNumber | null;
  declare readonly Comment: string | null;
  declare readonly IsMoreSimilar: boolean;
  declare readonly ExtTranID: number | string | null;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'Preview_Trans';
  }

  constructor(row: Preview_TransRow, index: number) {
    const what = `preview row ${index}`;
    this.Index = index;
    readFields(readRecord(row, what), ROW_FIELDS, what, this);
    Object.freeze(this);
  }
}
