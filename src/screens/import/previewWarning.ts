// The red line over a preview's rows: what the service found that the user should look at first.
import { Job_Status_Code } from '../../model/importEnums';

export interface PreviewWarningFlags {
  readonly IsDuplicateCNoteNum?: boolean;
  readonly IsDuplicateTransExist?: boolean;
}

const DATE_ERROR_PREFIX = 'Date Error and ';

/**
 * The warning for a preview opened at `statusCode`, or null. A duplicate note number outranks
 * duplicate rows; a date error (status 215) prefixes either, or stands alone. `withDateError` false
 * leaves the date error out (the charges of a contract note).
 */
export function previewWarningText(
  preview: PreviewWarningFlags | null | undefined,
  statusCode: unknown,
  withDateError = true,
): string | null {
  const dateError = withDateError && Number(statusCode) === Job_Status_Code.IMP_DATEERR;
  const duplicate =
    preview?.IsDuplicateCNoteNum === true
      ? 'Duplicate Contract Note Number Found'
      : preview?.IsDuplicateTransExist === true
        ? 'Duplicate Transactions Found'
        : null;
  if (duplicate !== null) return dateError ? DATE_ERROR_PREFIX + duplicate : duplicate;
  return dateError ? 'Date Error Found' : null;
}
