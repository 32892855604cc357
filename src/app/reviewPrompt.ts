// The review prompt: when it is due, and its 20 s timer, whose counters are read when it fires.
import type { Dispatch } from 'redux';
import type { RootState } from '../state/rootReducer';
import {
  incrementReviewModalClickedCount,
  setAppOpenCountForReviews,
  setLastShownReviewAppOpenCount,
  toggleReviewModal,
} from '../state/actions';
import { getLoginStatus, getTotalPortfolioCount } from '../state/selectors';

export const REVIEW_THRESHOLDS = [20, 50, 100] as const;
export const REVIEW_DELAY_MS = 20_000;

/** The threshold that follows the last shown one (0 when none was shown yet). */
export function nextReviewThreshold(lastShown: number): number {
  if (lastShown === 0) return REVIEW_THRESHOLDS[0];
  const at = (REVIEW_THRESHOLDS as readonly number[]).indexOf(lastShown);
  if (at >= 0) return REVIEW_THRESHOLDS[at + 1] ?? 200;
  return lastShown + 100;
}

/**
 * The same local time one calendar month before `date`; a day that month lacks becomes its last day
 * (31 March gives the end of February).
 */
export function oneMonthBefore(date: Date): Date {
  const at = new Date(date.getTime());
  const day = at.getDate();
  at.setDate(1);
  at.setMonth(at.getMonth() - 1);
  const lastDay = new Date(at.getFullYear(), at.getMonth() + 1, 0).getDate();
  at.setDate(Math.min(day, lastDay));
  return at;
}

/** The threshold the prompt is due at now, or null when no prompt may be scheduled. */
export function dueReviewThreshold(state: RootState, now: Date): number | null {
  if (getLoginStatus(state) !== 'COMPLETE' || getTotalPortfolioCount(state) < 1) return null;
  const { loginDate, reviewModalClickedCount, appOpenCountForReviews, lastShownReviewAppOpenCount } =
    state.tools;
  const monthAgo = oneMonthBefore(now);
  if (!(loginDate instanceof Date) || !(loginDate.getTime() < monthAgo.getTime())) return null;
  if (reviewModalClickedCount > 1) return null;
  const threshold = nextReviewThreshold(lastShownReviewAppOpenCount);
  return appOpenCountForReviews >= threshold ? threshold : null;
}

export interface ReviewScheduler {
  /** Schedules the prompt when it is due; at most one timer is pending. */
  check(): void;
  /** Cancels a pending prompt (the app went to the background). */
  cancel(): void;
}

export interface ReviewSchedulerDeps {
  getState: () => RootState;
  dispatch: Dispatch;
  now?: () => Date;
}

export function createReviewScheduler({
  getState,
  dispatch,
  now = () => new Date(),
}: ReviewSchedulerDeps): ReviewScheduler {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    cancel,
    check() {
      const threshold = dueReviewThreshold(getState(), now());
      if (threshold === null) return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        // a user who once went to the store sees the prompt this last time only
        if (getState().tools.reviewModalClickedCount > 0) dispatch(incrementReviewModalClickedCount());
        dispatch(setAppOpenCountForReviews(threshold));
        dispatch(setLastShownReviewAppOpenCount(threshold));
        dispatch(toggleReviewModal(true));
      }, REVIEW_DELAY_MS);
    },
  };
}

/** The prompt's rate button led to the store: the next threshold is at least 200, and it closes. */
export function onReviewRated(getState: () => RootState, dispatch: Dispatch): void {
  dispatch(setLastShownReviewAppOpenCount(Math.max(getState().tools.lastShownReviewAppOpenCount, 100)));
  dispatch(incrementReviewModalClickedCount());
  dispatch(toggleReviewModal(false));
}
