// What the light button of an import job's error alert sends.
import { readId } from '../../model/serviceValues';

/** The arguments of `setIgnoreErrors` after the job's id. */
export interface IgnoreErrorsQuery {
  readonly jobId: number;
  readonly errorType: number;
  readonly previousStatus: number;
  readonly favoriteID: number;
}

const orMinusOne = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : -1;

/**
 * The call for the job and the pressed button's error kind: a missing status or favourite goes as -1;
 * a job without an id above 0 (or a button without a kind) sends nothing.
 */
export function ignoreErrorsQuery(
  job: { readonly JobId?: unknown; readonly StatusCode?: unknown; readonly FavoriteID?: unknown } | null,
  errorType: unknown,
): IgnoreErrorsQuery | null {
  const jobId = job ? readId(job.JobId) : null;
  if (typeof jobId !== 'number' || !(jobId > 0)) return null;
  if (typeof errorType !== 'number' || !Number.isInteger(errorType)) return null;
  return {
    jobId,
    errorType,
    previousStatus: orMinusOne(job?.StatusCode),
    favoriteID: orMinusOne(job?.FavoriteID),
  };
}
