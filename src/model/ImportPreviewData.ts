import { Preview_CNote, type Preview_CNoteRow } from './Preview_CNote';
import { Preview_Portfolio_Sections } from './Preview_Portfolio_Sections';
import { Preview_Trans, type Preview_TransRow } from './Preview_Trans';
import { readFlag, readOptionalList, readOptionalText, readRecord, readScalar } from './serviceValues';

/** A job's preview as the service sends it. */
export interface ImportPreviewAnswer {
  readonly CashMgmtTrans?: unknown;
  readonly Trans?: unknown;
  readonly CNote?: unknown;
  readonly RemainingRejected?: unknown;
  readonly BrokerName?: unknown;
  readonly ShowCNoteView?: unknown;
  readonly IsPayable?: unknown;
  readonly IsDuplicateCNoteNum?: unknown;
  readonly IsDuplicateTransExist?: unknown;
  readonly ShowRefNumCol?: unknown;
  readonly ShowBrokerageCol?: unknown;
  readonly ShowAssetTypeCol?: unknown;
  readonly IsMultiPFolios?: unknown;
  readonly PortName?: unknown;
  readonly FamilyName?: unknown;
  readonly AssetType?: unknown;
}

export interface ImportPreviewDataFields {
  /** Cash-flow rows of a cash-management import. */
  readonly CashMgmtTrans?: readonly Preview_Trans[];
  /** The rows as one list: only for a contract note; empty when they are given by section. */
  readonly Trans?: readonly Preview_Trans[];
  /** The rows by runs of one portfolio; unset for a contract note and for a preview without rows. */
  readonly PortfolioSections?: readonly Preview_Portfolio_Sections[];
  readonly CNote?: Preview_CNote | null;
  readonly BrokerName?: string | null;
  /** Rows the service rejected. */
  readonly RemainingRejected?: readonly Preview_Trans[];
  readonly ShowCNoteView?: boolean;
  readonly IsPayable?: boolean;
  readonly IsDuplicateCNoteNum?: boolean;
  readonly IsDuplicateTransExist?: boolean;
  readonly ShowRefNumCol?: boolean;
  readonly ShowBrokerageCol?: boolean;
  readonly ShowAssetTypeCol?: boolean;
  readonly IsMultiPFolios?: boolean;
  readonly PortName?: string | null;
  readonly FamilyName?: string | null;
  readonly AssetType?: string | number | boolean | null;
}

const rowsOf = (list: unknown, what: string): Preview_Trans[] =>
  readOptionalList(list, what).map((row, index) => new Preview_Trans(row as Preview_TransRow, index));

function fieldsOf(answer: ImportPreviewAnswer): ImportPreviewDataFields {
  readRecord(answer, 'Preview');
  const cash = rowsOf(answer.CashMgmtTrans, 'CashMgmtTrans of a preview');
  // a cash-management preview is its rows alone
  if (cash.length > 0) {
    return {
      CashMgmtTrans: Object.freeze(cash),
      PortfolioSections: Object.freeze(Preview_Portfolio_Sections.group(cash)),
    };
  }
  const trans = rowsOf(answer.Trans, 'Trans of a preview');
  const ShowCNoteView = readFlag(answer.ShowCNoteView);
  const note =
    ShowCNoteView && answer.CNote !== null && answer.CNote !== undefined
      ? readRecord<Preview_CNoteRow>(answer.CNote, 'CNote of a preview')
      : null;
  const first = note !== null ? trans[0] : undefined;
  return {
    Trans: Object.freeze(note !== null ? trans : []),
    ...(note === null && trans.length > 0
      ? { PortfolioSections: Object.freeze(Preview_Portfolio_Sections.group(trans)) }
      : {}),
    CNote: note === null ? null : new Preview_CNote(note, first?.PortName, first?.FamilyName),
    RemainingRejected: Object.freeze(rowsOf(answer.RemainingRejected, 'RemainingRejected of a preview')),
    BrokerName: readOptionalText(answer.BrokerName),
    ShowCNoteView,
    IsPayable: readFlag(answer.IsPayable),
    IsDuplicateCNoteNum: readFlag(answer.IsDuplicateCNoteNum),
    IsDuplicateTransExist: readFlag(answer.IsDuplicateTransExist),
    ShowRefNumCol: readFlag(answer.ShowRefNumCol),
    ShowBrokerageCol: readFlag(answer.ShowBrokerageCol),
    ShowAssetTypeCol: readFlag(answer.ShowAssetTypeCol),
    IsMultiPFolios: readFlag(answer.IsMultiPFolios),
    PortName: readOptionalText(answer.PortName),
    FamilyName: readOptionalText(answer.FamilyName),
    AssetType: readScalar(answer.AssetType),
  };
}

/**
 * The preview of an import job: cash flows, a contract note with its rows, or rows by portfolio, with
 * the rejected rows and the columns to show. With no answer the record is empty. A row that cannot be
 * built fails the whole preview, naming its field.
 */
export class ImportPreviewData implements ImportPreviewDataFields {
  declare readonly CashMgmtTrans?: readonly Preview_Trans[];
  declare readonly Trans?: readonly Preview_Trans[];
  declare readonly PortfolioSections?: readonly Preview_Portfolio_Sections[];
  declare readonly CNote?: Preview_CNote | null;
  declare readonly BrokerName?: string | null;
  declare readonly RemainingRejected?: readonly Preview_Trans[];
  declare readonly ShowCNoteView?: boolean;
  declare readonly IsPayable?: boolean;
  declare readonly IsDuplicateCNoteNum?: boolean;
  declare readonly IsDuplicateTransExist?: boolean;
  declare readonly ShowRefNumCol?: boolean;
  declare readonly ShowBrokerageCol?: boolean;
  declare readonly ShowAssetTypeCol?: boolean;
  declare readonly IsMultiPFolios?: boolean;
  declare readonly PortName?: string | null;
  declare readonly FamilyName?: string | null;
  declare readonly AssetType?: string | number | boolean | null;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'ImportPreviewData';
  }

  constructor(answer?: ImportPreviewAnswer | null) {
    if (answer !== null && answer !== undefined) Object.assign(this, fieldsOf(answer));
    Object.freeze(this);
  }
}
