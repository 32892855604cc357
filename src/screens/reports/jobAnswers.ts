// How the job screens read the service's answers: strictly, so that an answer that cannot be read
// counts as failed (as no usable answer) and the screen keeps what it shows.
import { BackgroundJobItem, type BackgroundJobRow } from '../../model/BackgroundJobItem';
import { DetailedBackgroundJobList } from '../../model/DetailedBackgroundJobList';
import type { ServicePage } from '../../model/rowFields';
import type { ErrorRecord } from '../../state/actions';
import { isSuccess, NO_ANSWER_JOB, type ApiResponse } from '../../util/rest';

export type JobAnswer<T> =
  { readonly kind: 'read'; readonly value: T } | { readonly kind: 'failed'; readonly error: ErrorRecord };

const unreadable: JobAnswer<never> = Object.freeze({
  kind: 'failed',
  error: Object.freeze({ status: NO_ANSWER_JOB, stack: null }),
});

function readWith<T>(result: ApiResponse, build: (body: unknown) => T): JobAnswer<T> {
  if (!isSuccess(result)) return { kind: 'failed', error: result.error };
  try {
    return { kind: 'read', value: build(result.response) };
  } catch {
    return unreadable;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A page of jobs; a page without its counts or list, or with a row that cannot be built, fails. */
export const readJobListAnswer = (result: ApiResponse): JobAnswer<DetailedBackgroundJobList> =>
  readWith(result, (body) => new DetailedBackgroundJobList(body as ServicePage));

/** One job's record; an answer that cannot be built, or names another job than `jobId`, fails. */
export const readJobDetailsAnswer = (result: ApiResponse, jobId: number): JobAnswer<BackgroundJobItem> =>
  readWith(result, (body) => {
    if (!isRecord(body)) throw new Error('a job record is a record');
    const job = new BackgroundJobItem(body as BackgroundJobRow);
    if (job.JobId !== jobId) throw new Error(`the answer names job ${String(job.JobId)}, not ${jobId}`);
    return job;
  });
