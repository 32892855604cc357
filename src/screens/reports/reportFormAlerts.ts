// The report screens' dialogs. A failed report request comes back as one of three bare records; the
// service's own answers carry more keys, so one that happens to hold `IsValid` opens nothing.
import type { ModalData } from '../../components/dialogs/modalData';

export type ReportFailure = 'connection' | 'access' | 'invalid';

export const REPORT_FAILURE_ALERTS: Readonly<Record<ReportFailure, ModalData>> = Object.freeze({
  connection: Object.freeze({
    heading: 'Connection Error',
    text: 'You appear to be offline, please check your connection and try again.',
    optionLight: 'Try Again',
    optionDark: 'Okay',
  }),
  access: Object.freeze({
    heading: 'No Access',
    text: 'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.',
    singleOption: true,
    optionDark: 'Okay',
  }),
  invalid: Object.freeze({
    heading: 'Form Submission Error',
    text: 'There was an error submitting your form. Please check your data and try again.',
    optionLight: 'Try Again',
    optionDark: 'Check Data',
  }),
});

const FAILURE_KEYS: Readonly<Record<string, ReportFailure>> = {
  IsConnectionError: 'connection',
  IsAccessError: 'access',
  IsValid: 'invalid',
};

/** Which failure a form response is: only a record of exactly one failure key set to true. */
export function reportFailureOf(response: unknown): ReportFailure | null {
  if (response === null || typeof response !== 'object' || Array.isArray(response)) return null;
  const keys = Object.keys(response);
  if (keys.length !== 1) return null;
  const key = keys[0]!;
  if (!Object.hasOwn(FAILURE_KEYS, key) || (response as Record<string, unknown>)[key] !== true) return null;
  return FAILURE_KEYS[key]!;
}
