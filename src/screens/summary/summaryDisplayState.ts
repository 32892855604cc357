// Every summary screen shows one of three faces, derived from the active summary on each render.

export type SummaryDisplayState = 'loading' | 'error' | 'ready';

/** What a summary screen reads of the active summary to choose its face. */
export interface DisplayedSummary {
  readonly PFolioType?: number | null;
  readonly error?: unknown;
}

/**
 * Loading while there is no summary or the active one belongs to another portfolio type (the previous
 * portfolio's summary stays active until the new one arrives); error when the saga put an error record.
 */
export function summaryDisplayState(
  summary: DisplayedSummary | null | undefined,
  portfolioType: number,
): SummaryDisplayState {
  if (summary === null || summary === undefined) return 'loading';
  const type = summary.PFolioType;
  if (type !== undefined && type !== null && type !== portfolioType) return 'loading';
  if (summary.error !== undefined && summary.error !== null) return 'error';
  return 'ready';
}

/** The error code of an error record, or null. */
export function summaryErrorCode(summary: DisplayedSummary | null | undefined): number | null {
  const error = summary?.error;
  if (error === undefined || error === null) return null;
  const code = typeof error === 'number' ? error : Number(error);
  return Number.isFinite(code) ? code : null;
}
