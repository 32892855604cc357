// The Import stack's own screens, each a chunk of its own.
import { ScreenLoading } from '../components/shell/ScreenLoading';
import { lazyScreen } from './lazyScreen';

export const importLogScreen = lazyScreen(
  () => import('../screens/import/ImportLogTabNavigator').then((m) => m.ImportLogTabNavigator),
  ScreenLoading,
);
export const importJobScreen = lazyScreen(
  () => import('../screens/import/ImportJobContainer').then((m) => m.ImportJobContainer),
  ScreenLoading,
);
