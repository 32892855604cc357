import { BackgroundJobItem, type BackgroundJobRow, type JobUndoMap } from './BackgroundJobItem';
import { readPage, type PageFields, type ServicePage } from './rowFields';

/** One page of background jobs, each built with the same undo map. */
export class DetailedBackgroundJobList implements PageFields<BackgroundJobItem> {
  declare readonly PerPage: number;
  declare readonly PageNum: number;
  declare readonly TotalCount: number;
  declare readonly List: readonly BackgroundJobItem[];

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'DetailedBackgroundJobList';
  }

  /** A page without `List`, or with a row that cannot be built, fails: the load counts as failed. */
  constructor(page: ServicePage, isUndoAllowedForMe?: JobUndoMap | null) {
    Object.assign(
      this,
      readPage(
        page,
        'a job page',
        (row) => new BackgroundJobItem(row as BackgroundJobRow, isUndoAllowedForMe),
      ),
    );
    Object.freeze(this);
  }
}
