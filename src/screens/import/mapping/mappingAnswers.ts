// How the mapping screens read the answers of their own calls.
import type { User } from '../../../model/User';
import { addEditImportModalForm } from '../../../sagas/formRequests';
import type { ErrorRecord } from '../../../state/actions';
import { isSuccess, NO_ANSWER, NO_ANSWER_JOB, noAnswer, type ApiResponse } from '../../../util/rest';
import { releaseOutcome } from '../previewRelease';

/** The failure as `checkErrors` takes it: no usable answer is the import calls' 9999. */
export const failedRecord = (result: ApiResponse): ErrorRecord => {
  const outcome = releaseOutcome(result);
  return outcome.kind === 'failed' ? outcome.error : result.error;
};

/**
 * A picker's options, or null: a failed call, or an answer that is no list of options (each a record
 * with an id), changes nothing.
 */
export function readOptionList(result: ApiResponse): readonly unknown[] | null {
  if (!isSuccess(result) || !Array.isArray(result.response)) return null;
  const list = result.response as readonly unknown[];
  const sound = list.every(
    (o) => o !== null && typeof o === 'object' && !Array.isArray(o) && 'id' in (o as object),
  );
  return sound ? Object.freeze([...list]) : null;
}

export type DoneOutcome =
  | { readonly kind: 'done' }
  /** A successful status whose answer says it was not done. */
  | { readonly kind: 'not done' }
  | { readonly kind: 'failed'; readonly error: ErrorRecord };

/** A delete, a creation or a choice that the service says it took: a successful status and `IsSuccess`. */
export function doneOutcome(result: ApiResponse): DoneOutcome {
  if (!isSuccess(result)) return { kind: 'failed', error: failedRecord(result) };
  const answer = result.response as { IsSuccess?: unknown } | null;
  return answer !== null && typeof answer === 'object' && answer.IsSuccess === true
    ? { kind: 'done' }
    : { kind: 'not done' };
}

/**
 * The answer to the F&O import-type question for the job; no answer is reported as the other import
 * calls report it, 9999.
 */
export async function postFnoImportType(
  user: User | null,
  jobId: number,
  chosen: number,
  markJobAsPending: boolean,
): Promise<ApiResponse> {
  const result = await addEditImportModalForm(user, {
    FormType: 'SETIMPORTASSETTYPE',
    JobId: jobId,
    AssetTypeOverridden: chosen,
    MarkJobAsPending: markJobAsPending,
  });
  return result.error.status === NO_ANSWER ? noAnswer(NO_ANSWER_JOB) : result;
}
