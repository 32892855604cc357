import { useMemo } from 'react';
import { useAppSelector } from '../../components/SharedComponents';
import type { RootState } from '../../state/rootReducer';
import { getPmsPrefs, getSettings } from '../../state/selectors';
import { fnoPrefProps, type FnoPrefProps } from './fnoPrefProps';

const fnoPropsOf = (state: RootState): FnoPrefProps =>
  fnoPrefProps(getPmsPrefs(state), getSettings(state).separator);

/** The F&O screens' display preferences. */
export function useFnoPrefProps(): FnoPrefProps {
  const stored = useAppSelector(fnoPropsOf);
  // A new record per read: keep one while the values stay.
  return useMemo(() => stored, [stored]);
}
