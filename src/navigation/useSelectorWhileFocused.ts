import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/rootReducer';
import { sameValue } from '../state/useAppSelector';

/**
 * `useAppSelector` for a screen's heavy data: while the screen is out of view (another screen pushed
 * over it, another tab in front) it keeps the value it last drew and does not draw again on store
 * changes; on coming back into view it reads the store's current value at once.
 */
export function useSelectorWhileFocused<Args extends unknown[], R>(
  selector: (state: RootState, ...args: Args) => R,
  ...args: Args
): R {
  const focused = useIsFocused();
  // a new check on each change of focus makes the selector read the store again
  const unchanged = useCallback((a: R, b: R) => !focused || sameValue(a, b), [focused]);
  return useSelector((state: RootState) => selector(state, ...args), unchanged);
}
