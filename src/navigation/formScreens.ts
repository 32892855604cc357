// The forms engine's screens that the Home, Import and Reports stacks share, each one lazy chunk.
import { ScreenLoading } from '../components/shell/ScreenLoading';
import { lazyScreen } from './lazyScreen';

export const calendarPickerScreen = lazyScreen(
  () => import('../forms/CalendarPicker'),
  (m) => m.CalendarPicker,
  ScreenLoading,
);

export const commonFormScreen = lazyScreen(
  () => import('../forms/CommonFormContainer'),
  (m) => m.CommonFormRoute,
  ScreenLoading,
);

export const inputFormScreen = lazyScreen(
  () => import('../forms/InputFormContainer'),
  (m) => m.InputFormRoute,
  ScreenLoading,
);

export const cnFormScreen = lazyScreen(
  () => import('../forms/CNFormContainer'),
  (m) => m.CNFormRoute,
  ScreenLoading,
);
