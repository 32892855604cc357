/*
 * Exercises the review prompt's thresholds, its delayed check and its month arithmetic, with the
 * real root reducer behind them. makeState builds a state from a few plain values, and scheduler
 * wraps it in a minimal store whose dispatch records actions and reduces them at once. A test
 * calls check, moves the fake clock on, then reads the recorded actions and the resulting state.
 * The last block leaves the store aside and compares oneMonthBefore with dayjs in each zone of
 * ZONES.
 */
import { List, Map } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import dayjs from 'dayjs';
import {
  REVIEW_DELAY_MS,
  createReviewScheduler,
  nextReviewThreshold,
  oneMonthBefore,
  onReviewRated,
} from '../../../src/app/reviewPrompt';
import { rootReducer, type RootState } from '../../../src/state/rootReducer';
import * as T from '../../../src/state/actionTypes';
import { useZone, ZONES } from '../zones';

const NOW = new Date(2026, 5, 15, 10, 0, 0);

interface Setup {
  loginStatus?: string;
  portfolios?: number;
  loginDate?: Date;
  opens?: number;
  lastShown?: number;
  clicked?: number;
}

/**
 * The defaults satisfy the check: one portfolio, a finished login from 1 April, and 20 opens
 * against a first threshold of 20. A test can therefore spoil one condition and know what stopped
 * the prompt.
 */
function makeState({
  loginStatus = 'COMPLETE',
  portfolios = 1,
  loginDate = new Date(2026, 3, 1),
  opens = 20,
  lastShown = 0,
  clicked = 0,
}: Setup): RootState {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    login: initial.login.set('loginStatus', loginStatus as RootState['login']['loginStatus']),
    family: initial.family.set(
      'portfolioList',
      Map({ All: List(Array.from({ length: portfolios }, (_, i) => ({ Id: i }))) }),
    ),
    tools: initial.tools
      .set('loginDate', loginDate)
      .set('appOpenCountForReviews', opens)
      .set('lastShownReviewAppOpenCount', lastShown)
      .set('reviewModalClickedCount', clicked),
  };
}

function scheduler(setup: Setup) {
  let state = makeState(setup);
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    // The reducer runs before dispatch returns, so the scheduler's next getState call sees the
    // change; state is reassigned, which is why the helper hands out a getter and not the value.
    state = rootReducer(state, action);
    return action;
  };
  const review = createReviewScheduler({
    getState: () => state,
    dispatch: dispatch as never,
    now: () => NOW,
  });
  return {
    review,
    actions,
    dispatch: dispatch as never,
    state: () => state,
    set: (next: Partial<Setup>) => (state = makeState({ ...setup, ...next })),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('review thresholds', () => {
  // The steps are 20, 50, 100 and then 100 more each time, counted from the last value and not
  // rounded: 137 gives 237, not 200.
  it.each([
    [0, 20],
    [20, 50],
    [50, 100],
    [100, 200],
    [200, 300],
    [300, 400],
    [137, 237],
  ])('after %i comes %i', (last, next) => expect(nextReviewThreshold(last)).toBe(next));
});

describe('review check', () => {
  it('at the threshold shows the prompt 20 s later, with the counters set to it', () => {
    // 23 opens pass the threshold of 20, and the counter is set back to 20, so the overshoot is
    // not kept.
    const s = scheduler({ opens: 23, lastShown: 0 });
    s.review.check();
    vi.advanceTimersByTime(REVIEW_DELAY_MS - 1);
    expect(s.actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.actions.map((a) => a.type)).toEqual([
      T.SET_APP_OPEN_REVIEWS_COUNT,
      T.SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT,
      T.TOGGLE_REVIEW_MODAL,
    ]);
    expect(s.state().tools.appOpenCountForReviews).toBe(20);
    expect(s.state().tools.lastShownReviewAppOpenCount).toBe(20);
    expect(s.state().tools.showReviewModal).toBe(true);
  });

  // 49 misses the threshold of 50 that follows 20, and 16 May is under a month before 15 June; the
  // last row has opens to spare, 500 against 200, so the click count alone blocks it.
  it.each<[string, Setup]>([
    ['below the threshold', { opens: 49, lastShown: 20 }],
    ['a login less than a calendar month old', { loginDate: new Date(2026, 4, 16) }],
    ['no portfolio', { portfolios: 0 }],
    ['a login not complete', { loginStatus: 'SUCCESS' }],
    ['the rate button led to the store twice', { clicked: 2, opens: 500, lastShown: 100 }],
  ])('schedules nothing with %s', (_name, setup) => {
    const s = scheduler(setup);
    s.review.check();
    vi.advanceTimersByTime(REVIEW_DELAY_MS * 2);
    expect(s.actions).toEqual([]);
  });

  it('a login exactly a calendar month before still counts as young', () => {
    // oneMonthBefore(NOW) is 15 May at 10:00, the same instant as this login, so a login must be
    // older than that, not equal to it.
    const s = scheduler({ loginDate: new Date(2026, 4, 15, 10, 0, 0) });
    s.review.check();
    vi.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(s.actions).toEqual([]);
  });

  it('going to the background cancels the pending prompt and leaves the counters', () => {
    const s = scheduler({ opens: 20 });
    s.review.check();
    vi.advanceTimersByTime(REVIEW_DELAY_MS / 2);
    s.review.cancel();
    vi.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(s.actions).toEqual([]);
  });

  it('reads the rate count when it fires: after one store visit, the last showing raises it to 2, then no more', () => {
    const s = scheduler({ opens: 200, lastShown: 20, clicked: 0 });
    // the rate handler: next threshold at least 200, count 1, prompt hidden
    onReviewRated(s.state, s.dispatch);
    expect(s.actions.map((a) => a.type)).toEqual([
      T.SET_LAST_SHOWN_REVIEW_APP_OPEN_COUNT,
      T.INCREMENT_REVIEW_MODAL_CLICKED_COUNT,
      T.TOGGLE_REVIEW_MODAL,
    ]);
    // Rating stores 100, whose next threshold is 200; the 200 opens reach it already, so the
    // following check schedules a prompt.
    expect(s.state().tools.lastShownReviewAppOpenCount).toBe(100);
    s.actions.length = 0;
    s.review.check();
    vi.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(s.actions[0]?.type).toBe(T.INCREMENT_REVIEW_MODAL_CLICKED_COUNT);
    expect(s.state().tools.reviewModalClickedCount).toBe(2);
    expect(s.state().tools.lastShownReviewAppOpenCount).toBe(200);
    s.actions.length = 0;
    s.set({ opens: 1000, lastShown: 200, clicked: 2 });
    s.review.check();
    vi.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(s.actions).toEqual([]);
  });
});

describe.each(ZONES)('a calendar month back, in %s', (zone) => {
  useZone(zone, { fakeTimers: false });

  it('gives what the date library gives for every day of fifteen months, month ends and a leap day included', () => {
    const wrong: string[] = [];
    for (let day = new Date(2023, 11, 20, 0, 15); day.getFullYear() < 2025 || day.getMonth() < 3;) {
      for (const at of [
        new Date(day),
        new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 45, 30),
      ]) {
        const ours = oneMonthBefore(at).getTime();
        const theirs = dayjs(at).subtract(1, 'month').valueOf();
        if (ours !== theirs) wrong.push(`${at.toString()}: ${new Date(ours).toString()}`);
      }
      // Built from calendar parts, since adding 24 hours would shift the time of day where clocks
      // change.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 0, 15);
    }
    expect(wrong).toEqual([]);
    // February 2024 has no 31st, so the day is cut to 29 and the time of day stays.
    expect(oneMonthBefore(new Date(2024, 2, 31, 9, 0))).toEqual(new Date(2024, 1, 29, 9, 0));
  });
});
