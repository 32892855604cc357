// Every summary screen shows one of three faces, derived from the active summary on each render.
import { samePortfolio } from '../../util/records';

export type SummaryDisplayState = 'loading' | 'error' | 'ready';

/** What a summary screen reads of the active summary to choose its face. */
export interface DisplayedSummary {
  readonly PFolioType?: number | null;
  readonly error?: unknown;
  readonly DB?: unknown;
  readonly FamilyId?: unknown;
  readonly PortfolioId?: unknown;
}

/**
 * Loading while there is no summary, or the stored one is another portfolio's (of another type, or of
 * the same type but another portfolio or database: the previous portfolio's summary stays until the
 * new one arrives); error when the saga put an error record.
 */
export function summaryDisplayState(
  summary: DisplayedSummary | null | undefined,
  portfolioType: number,
  activePortfolio: unknown,
): SummaryDisplayState {
  if (summary === null || summary === undefined) return 'loading';
  const type = summary.PFolioType;
  if (type !== undefined && type !== null && type !== portfolioType) return 'loading';
  if (summary.error !== undefined && summary.error !== null) return 'error';
  if (!samePortfolio(summary, activePortfolio)) return 'loading';
  return 'ready';
}

/** The error code of an error record, or null. */
export function summaryErrorCode(summary: DisplayedSummary | null | undefined): number | null {
  const error = summary?.error;
  if (error === undefined || error === null) return null;
  const code = typeof error === 'number' ? error : Number(error);
  return Number.isFinite(code) ? code : null;
}
