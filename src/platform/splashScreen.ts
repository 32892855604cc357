import BootSplash from 'react-native-bootsplash';
import { webOnlyTestHook } from './testHook';

/** Hides the native splash screen with a fade; hiding it again is harmless. */
export async function hide(): Promise<void> {
  try {
    await BootSplash.hide({ fade: true });
  } catch {
    // Nothing to show instead: the app is already drawn underneath.
  }
}

/** Test hook: how often `hide` ran since the last reset. */
export function getSplashHideCount(): number {
  return webOnlyTestHook('getSplashHideCount');
}

/** Test hook. */
export function resetSplashScreen(): void {
  webOnlyTestHook('resetSplashScreen');
}
