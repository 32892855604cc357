// The forms engine's screens that the Home, Import and Reports stacks share, each one lazy chunk.
import { ScreenLoading } from '../components/shell/ScreenLoading';
import { lazyScreen } from './lazyScreen';

export const calendarPickerScreen = lazyScreen(
  () => import('../forms/CalendarPicker').then((m) => m.CalendarPicker),
  ScreenLoading,
);

export const commonFormScreen = lazyScreen(
  () => import('../forms/CommonFormContainer').then((m) => m.CommonFormRoute),
  ScreenLoading,
);

export const inputFormScreen = lazyScreen(
  () => import('../forms/InputFormContainer').then((m) => m.InputFormRoute),
  ScreenLoading,
);

export const cnFormScreen = lazyScreen(
  () => import('../forms/CNFormContainer').then((m) => m.CNFormRoute),
  ScreenLoading,
);
