import RNRestart from 'react-native-restart';
import { webOnlyTestHook } from './testHook';

/** Starts the app process again from the entry. */
export function restart(): void {
  RNRestart.restart();
}

/** Test hook: how often `restart` ran. */
export function getRestartCount(): number {
  return webOnlyTestHook('getRestartCount');
}
