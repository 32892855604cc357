import { BackgroundJobItem, type BackgroundJobRow, type JobUndoMap } from './BackgroundJobItem';
import { readCount, readList, readRecord } from './serviceValues';

/** A page of background jobs as the service sends it. */
export interface BackgroundJobPage {
  readonly PerPage?: unknown;
  readonly PageNum?: unknown;
  readonly TotalCount?: unknown;
  readonly List?: unknown;
}

/** One page of background jobs, each built with the same undo map. */
export class DetailedBackgroundJobList {
  readonly PerPage: number;
  readonly PageNum: number;
  readonly TotalCount: number;
  readonly List: readonly BackgroundJobItem[];

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'DetailedBackgroundJobList';
  }

  /** A page without `List`, or with a row that cannot be built, fails: the load counts as failed. */
  constructor(page: BackgroundJobPage, isUndoAllowed?: JobUndoMap | null) {
    readRecord(page, 'Job page');
    this.PerPage = readCount(page.PerPage, 'PerPage of a job page');
    this.PageNum = readCount(page.PageNum, 'PageNum of a job page');
    this.TotalCount = readCount(page.TotalCount, 'TotalCount of a job page');
    this.List = Object.freeze(
      readList(page.List, 'List of a job page').map(
        (row, i) => new BackgroundJobItem(readRecord<BackgroundJobRow>(row, `Job row ${i}`), isUndoAllowed),
      ),
    );
    Object.freeze(this);
  }
}
