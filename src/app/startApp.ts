// Process start: the steps that run once, in their order, before anything renders.
import type { Saga } from 'redux-saga';
import { createAppStore, type AppStoreParts, type CreateAppStoreOptions } from '../state/store';
import { getLoginStatus } from '../state/selectors';
import { disableLogging } from '../platform/logging';
import { hide as hideSplash } from '../platform/splashScreen';
import { configure, createChannel, setBadgeNumber } from '../platform/notifications';
import { runStartUpSequence } from './startUpSequence';
import { installFatalErrorHandler } from './fatalErrorHandler';

export const REMINDERS_CHANNEL = { id: 'vorlaneRemindersChannel', name: 'Vorlane Reminders' } as const;

export interface StartAppOptions extends Omit<CreateAppStoreOptions, 'onRestored'> {
  rootSaga: Saga;
  /** Installs the fatal-error handler; release builds only unless told otherwise. */
  isRelease?: boolean;
}

export function configureNotifications(): void {
  // A notification that arrives or is opened marks the app icon; nothing else is fetched for it.
  configure(() => {
    void setBadgeNumber(1);
  });
  void createChannel(REMINDERS_CHANNEL);
}

export function startApp({ rootSaga, isRelease, ...storeOptions }: StartAppOptions): AppStoreParts {
  disableLogging();
  const parts = createAppStore({
    ...storeOptions,
    onRestored: () =>
      runStartUpSequence({
        dispatch: parts.store.dispatch,
        loginStatus: () => getLoginStatus(parts.store.getState()),
        hideSplash: () => void hideSplash(),
      }),
  });
  configureNotifications();
  installFatalErrorHandler(parts.store.dispatch, isRelease);
  parts.sagaMiddleware.run(rootSaga);
  return parts;
}
