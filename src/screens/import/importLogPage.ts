// What the import log shows of its stored page, and how its page grows.
import { DetailedImportLogList } from '../../model/DetailedImportLogList';

/** Jobs asked for by every refresh that is not a timed one after a load-more. */
export const FIRST_PAGE_SIZE = 10;
/** Each Load More asks for this many more jobs, the whole list again. */
export const LOAD_MORE_STEP = 10;

/** The stored page of a tab, or null before the first one (the store's empty record). */
export const storedPage = (page: unknown): DetailedImportLogList | null =>
  page instanceof DetailedImportLogList ? page : null;

export type LogView = 'none' | 'intro' | 'list';

/** Before the first page an empty list; a known page without jobs the intro; else the list. */
export function logView(page: DetailedImportLogList | null): LogView {
  if (page === null || !Number.isFinite(page.PerPage)) return 'none';
  return page.TotalCount > 0 ? 'list' : 'intro';
}

/** The page size a Load More asks for, or null when the page already holds every job. */
export function loadMoreSize(page: DetailedImportLogList | null): number | null {
  if (page === null || !(page.TotalCount > page.PerPage)) return null;
  return page.PerPage + LOAD_MORE_STEP;
}
