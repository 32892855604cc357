import type { DecimalNumber } from './DecimalNumber';
import { readFields, readOptionalISTDate, type FieldReaders } from './rowFields';
import { readCode, readFlag, readOptionalDecimal, readRecord, readText } from './serviceValues';

type NoteFields = Omit<Preview_CNoteFields, 'FamilyName' | 'PortName'>;

/** A previewed contract note of the service (wire names); `Dt` is an IST text. */
export type Preview_CNoteRow = { readonly [K in keyof NoteFields]?: unknown };

export interface Preview_CNoteFields {
  readonly Cnnum: string;
  readonly Billnum: string;
  readonly Dt: Date | null;
  readonly BrkrID: number | null;
  readonly ServTax: DecimalNumber | null;
  readonly StmpChrgs: DecimalNumber | null;
  readonly TranChrgs: DecimalNumber | null;
  readonly STT: DecimalNumber | null;
  readonly OthChrgs: DecimalNumber | null;
  readonly AmtDue: DecimalNumber | null;
  readonly PFolioID: number | null;
  readonly CLID: number | null;
  /** Null when the preview had no rows to name it. */
  readonly FamilyName: string | null;
  readonly PortName: string | null;
  readonly IsCreateContractNotes: boolean;
  readonly IsMultiPFolios: boolean;
}

const NOTE_FIELDS: FieldReaders<NoteFields> = {
  Cnnum: readText,
  Billnum: readText,
  Dt: readOptionalISTDate,
  BrkrID: readCode,
  ServTax: readOptionalDecimal,
  StmpChrgs: readOptionalDecimal,
  TranChrgs: readOptionalDecimal,
  STT: readOptionalDecimal,
  OthChrgs: readOptionalDecimal,
  AmtDue: readOptionalDecimal,
  PFolioID: readCode,
  CLID: readCode,
  IsCreateContractNotes: readFlag,
  IsMultiPFolios: readFlag,
};

/**
 * The contract note of a preview, with the portfolio and family of its first row. A charge that is
 * no number, or a date that cannot be read, fails, naming it.
 */
export class Preview_CNote implements Preview_CNoteFields {
  declare readonly Cnnum: string;
  declare readonly Billnum: string;
  declare readonly Dt: Date | null;
  declare readonly BrkrID: number | null;
  declare readonly ServTax: DecimalNumber | null;
  declare readonly StmpChrgs: DecimalNumber | null;
  declare readonly TranChrgs: DecimalNumber | null;
  declare readonly STT: DecimalNumber | null;
  declare readonly OthChrgs: DecimalNumber | null;
  declare readonly AmtDue: DecimalNumber | null;
  declare readonly PFolioID: number | null;
  declare readonly CLID: number | null;
  declare readonly FamilyName: string | null;
  declare readonly PortName: string | null;
  declare readonly IsCreateContractNotes: boolean;
  declare readonly IsMultiPFolios: boolean;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'Preview_CNote';
  }

  constructor(note: Preview_CNoteRow, portName?: string | null, familyName?: string | null) {
    const what = 'the previewed contract note';
    readFields(readRecord(note, what), NOTE_FIELDS, what, this);
    Object.assign(this, { FamilyName: familyName ?? null, PortName: portName ?? null });
    Object.freeze(this);
  }
}
