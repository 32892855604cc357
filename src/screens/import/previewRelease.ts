// "Import Selected" of a preview: the job handed back to the service with the rows left out, and what
// the screen makes of the answer.
import { ImportMode } from '../../model/importEnums';
import type { User } from '../../model/User';
import { markAsReady } from '../../sagas/importRequests';
import type { ErrorRecord } from '../../state/actions';
import type { PreviewSelectedKeys } from '../../util/previewSelection';
import { isSuccess, NO_ANSWER, NO_ANSWER_JOB, type ApiResponse } from '../../util/rest';

/** The opened job as the release reads it. */
export interface ReleasedJob {
  readonly JobId?: unknown;
  readonly StatusCode?: unknown;
}

/** The ids of the rows not selected, as the service reads them: decimal texts. */
export function deselectedIds(selectedKeys: PreviewSelectedKeys): string[] {
  return Object.entries(selectedKeys)
    .filter(([, selected]) => !selected)
    .map(([id]) => id);
}

type Id = Parameters<typeof markAsReady>[1];

/** The request: the job confirmed at the status it was opened with. */
export function releasePreview(
  user: User | null,
  job: ReleasedJob,
  selectedKeys: PreviewSelectedKeys,
): Promise<ApiResponse> {
  return markAsReady(user, job.JobId as Id, job.StatusCode as Id, ImportMode.Save, false, false, {
    DeselectedIds: deselectedIds(selectedKeys),
  });
}

export type ReleaseOutcome =
  { readonly kind: 'released' } | { readonly kind: 'failed'; readonly error: ErrorRecord };

/**
 * Released on a successful status, whatever the body; otherwise the error for `checkErrors`. An attach
 * that got no answer reports the forms' no-answer status, which is the import calls' 9999 here.
 */
export function releaseOutcome(result: ApiResponse): ReleaseOutcome {
  if (isSuccess(result)) return { kind: 'released' };
  const status =
    result.error.status === NO_ANSWER || result.error.status === 0 ? NO_ANSWER_JOB : result.error.status;
  return { kind: 'failed', error: { ...result.error, status } };
}
