import { Appearance, type ColorSchemeName } from 'react-native';
import { webOnlyTestHook } from './testHook';

export type ColorScheme = 'light' | 'dark';
export type ColorSchemeListener = (scheme: ColorScheme) => void;

// "unspecified" and no answer read as light, the app's default look.
function toScheme(name: ColorSchemeName | null | undefined): ColorScheme {
  return name === 'dark' ? 'dark' : 'light';
}

export function getColorScheme(): ColorScheme {
  return toScheme(Appearance.getColorScheme());
}

/** Calls the listener with the new scheme whenever the system switches; returns the unsubscribe. */
export function subscribeColorScheme(listener: ColorSchemeListener): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(toScheme(colorScheme)));
  return () => subscription.remove();
}

/** Test hook: pretend the system switched to `scheme` (null: follow the system again). */
export function simulateColorScheme(_scheme: ColorScheme | null): void {
  webOnlyTestHook('simulateColorScheme');
}
