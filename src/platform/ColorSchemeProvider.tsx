import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { getColorScheme, subscribeColorScheme, type ColorScheme } from './colorScheme';

const ColorSchemeContext = createContext<ColorScheme>('light');

/** Hands the system's colour scheme to everything below it and re-renders when it switches. */
export function ColorSchemeProvider({ children }: { children: ReactNode }) {
  const scheme = useSyncExternalStore(subscribeColorScheme, getColorScheme, getColorScheme);
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

export function useColorScheme(): ColorScheme {
  return useContext(ColorSchemeContext);
}
