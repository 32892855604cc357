import { useCallback, useEffect, useRef, useState } from 'react';

/** The spinner of a pull runs this long, whatever the sagas started by it are doing. */
export const PULL_SPINNER_MS = 500;

/**
 * A summary list's pull to refresh: the spinner on, the actions sent, the spinner off 500 ms later.
 * Each pull starts its own timer; a timer that fires after the screen has gone does nothing.
 */
export function usePullToRefresh(onRefresh: () => void): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, PULL_SPINNER_MS);
  }, [onRefresh]);
  return { refreshing, refresh };
}
