import { ImportLogItem, type ImportLogRow } from './ImportLogItem';
import { readCount, readList, readRecord } from './serviceValues';

/** A page of an import log as the service sends it. */
export interface ImportLogPage {
  readonly PerPage?: unknown;
  readonly PageNum?: unknown;
  readonly TotalCount?: unknown;
  readonly List?: unknown;
}

/** One page of an import log: its rows as `ImportLogItem`s, in order, all with the same undo right. */
export class DetailedImportLogList {
  /** The page size asked for. */
  readonly PerPage: number;
  readonly PageNum: number;
  /** Jobs in the whole log. */
  readonly TotalCount: number;
  readonly List: readonly ImportLogItem[];

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'DetailedImportLogList';
  }

  /** A page without `List`, or with a row that cannot be built, fails: the load counts as failed. */
  constructor(page: ImportLogPage, isUndoAllowedForMe = false) {
    readRecord(page, 'Import log page');
    this.PerPage = readCount(page.PerPage, 'PerPage of an import log page');
    this.PageNum = readCount(page.PageNum, 'PageNum of an import log page');
    this.TotalCount = readCount(page.TotalCount, 'TotalCount of an import log page');
    this.List = Object.freeze(
      readList(page.List, 'List of an import log page').map(
        (row, i) =>
          new ImportLogItem(readRecord<ImportLogRow>(row, `Import log row ${i}`), isUndoAllowedForMe),
      ),
    );
    Object.freeze(this);
  }
}
