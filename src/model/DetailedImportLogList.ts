import { ImportLogItem, type ImportLogRow } from './ImportLogItem';
import { readPage, type PageFields, type ServicePage } from './rowFields';

/** One page of an import log: its rows as `ImportLogItem`s, in order, all with the same undo right. */
export class DetailedImportLogList implements PageFields<ImportLogItem> {
  declare readonly PerPage: number;
  declare readonly PageNum: number;
  declare readonly TotalCount: number;
  declare readonly List: readonly ImportLogItem[];

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'DetailedImportLogList';
  }

  /** A page without `List`, or with a row that cannot be built, fails: the load counts as failed. */
  constructor(page: ServicePage, isUndoAllowedForMe = false) {
    Object.assign(
      this,
      readPage(
        page,
        'an import log page',
        (row) => new ImportLogItem(row as ImportLogRow, isUndoAllowedForMe),
      ),
    );
    Object.freeze(this);
  }
}
