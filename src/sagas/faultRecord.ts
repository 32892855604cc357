import type { ErrorRecord } from '../state/actions';

/** The error-log record of a fault of the app's own: no request failed, so it has no status. */
export function faultRecord(error: unknown): ErrorRecord {
  return { status: 0, stack: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}
