// The timer of a screen that polls the service while it is in view, and the counter that keeps only the
// newest request's answer. Shared by the screens that follow running jobs.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../components/base/useLatest';

/** The screen's hold on its timer, for its own callbacks. */
export interface FocusPoller {
  /** Starts ticking; does nothing while a timer runs (one timer per screen) or out of view. */
  start(): void;
  stop(): void;
  isRunning(): boolean;
}

export interface FocusPollerOptions {
  /** Time between ticks while the timer runs. */
  readonly periodMs: number;
  /** Each tick, unless `busy` says the previous request is still under way. */
  readonly onTick: () => void;
  readonly busy: () => boolean;
  /** Once at mount, focused or not: the first request; `focused` says whether to start polling now. */
  readonly onMount?: (poller: FocusPoller, focused: boolean) => void;
  /** `focusDelayMs` after the screen regains focus, when it still has it. */
  readonly onFocus?: (poller: FocusPoller) => void;
  /** `blurDelayMs` after the screen loses focus, once per blur, after the timer has stopped. */
  readonly onBlur?: () => void;
  readonly focusDelayMs?: number;
  readonly blurDelayMs?: number;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Polls while the screen is in view. Focus comes from `useIsFocused`, which also sees the first focus of
 * a screen drawn late (a lazy chunk), where a `focus` listener would miss it. A blur cancels a start
 * still waiting for its delay, so a quick look at a tab leaves no timer behind; the timer stops at
 * unmount. The callbacks are read afresh at each call.
 */
export function useFocusPoller(options: FocusPollerOptions): FocusPoller {
  const focused = useIsFocused();
  const latest = useLatest(options);
  const focusedNow = useLatest(focused);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const pendingStart = useRef<Timer | null>(null);
  const pendingStops = useRef(new Set<Timer>());

  const [poller] = useState<FocusPoller>(() => {
    const stop = () => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    };
    return {
      start() {
        // an answer that comes after a blur must not start polling behind another screen
        if (interval.current !== null || !focusedNow.current) return;
        interval.current = setInterval(() => {
          if (!latest.current.busy()) latest.current.onTick();
        }, latest.current.periodMs);
      },
      stop,
      isRunning: () => interval.current !== null,
    };
  });

  useEffect(() => {
    latest.current.onMount?.(poller, focusedNow.current);
    const stops = pendingStops.current;
    return () => {
      poller.stop();
      if (pendingStart.current !== null) clearTimeout(pendingStart.current);
      pendingStart.current = null;
      stops.forEach(clearTimeout);
      stops.clear();
    };
  }, [poller, latest, focusedNow]);

  const seen = useRef(focused);
  useEffect(() => {
    if (seen.current === focused) return;
    seen.current = focused;
    const { focusDelayMs = 0, blurDelayMs = 0 } = latest.current;
    if (focused) {
      const begin = () => {
        pendingStart.current = null;
        if (focusedNow.current) latest.current.onFocus?.(poller);
      };
      if (focusDelayMs <= 0) begin();
      else pendingStart.current = setTimeout(begin, focusDelayMs);
      return;
    }
    if (pendingStart.current !== null) clearTimeout(pendingStart.current);
    pendingStart.current = null;
    const end = () => {
      poller.stop();
      latest.current.onBlur?.();
    };
    if (blurDelayMs <= 0) {
      end();
      return;
    }
    const timer = setTimeout(() => {
      pendingStops.current.delete(timer);
      end();
    }, blurDelayMs);
    pendingStops.current.add(timer);
  }, [focused, poller, latest, focusedNow]);

  return poller;
}

/** A screen's count of its requests of one kind. */
export interface LatestRequest {
  /** A ticket for a new request; every older ticket is stale from now on. */
  begin(): number;
  /** The ticket is the newest one and the screen is still mounted: its answer may be shown. */
  isLatest(ticket: number): boolean;
}

/**
 * Drops an answer that a newer request of the same kind has overtaken, or that comes after the screen
 * has gone: the newest request decides what is shown, whichever answer arrives last.
 */
export function useLatestRequest(): LatestRequest {
  const count = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [requests] = useState<LatestRequest>(() => ({
    begin: () => ++count.current,
    isLatest: (ticket: number) => mounted.current && ticket === count.current,
  }));
  return requests;
}
