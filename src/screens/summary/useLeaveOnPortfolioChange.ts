import { useEffect, useRef } from 'react';

/**
 * Calls `leave` when another portfolio's summary replaces the shown one, also when a loading state
 * (no id) came between; the first summary and one of the same portfolio leave nothing.
 */
export function useLeaveOnPortfolioChange(portfolioId: unknown, leave: () => void): void {
  const lastId = useRef(portfolioId);
  useEffect(() => {
    if (portfolioId === undefined) return;
    const previous = lastId.current;
    lastId.current = portfolioId;
    if (previous !== undefined && previous !== portfolioId) leave();
  }, [portfolioId, leave]);
}
