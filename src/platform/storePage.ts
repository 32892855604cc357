import Rate from 'react-native-rate';
import { APP_STORE_ID, PLAY_STORE_ID } from '../app/config';
import { webOnlyTestHook } from './testHook';

/** The store this build is sold in, as its users call it. */
export const STORE_NAME = 'Play Store';

/**
 * Opens this app's page in the store app, not as an in-app prompt, falling back to the store's web
 * page; true once a page opened.
 */
export function openStoreRating(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      Rate.rate(
        {
          GooglePackageName: PLAY_STORE_ID,
          AppleAppID: APP_STORE_ID,
          preferInApp: false,
          openAppStoreIfInAppFails: true,
          fallbackPlatformURL: `https://play.google.com/store/apps/details?id=${PLAY_STORE_ID}`,
        },
        (success) => resolve(success),
      );
    } catch {
      resolve(false);
    }
  });
}

/** Test hook: how many times the store page was asked for since the last reset. */
export function getStoreOpenCount(): number {
  return webOnlyTestHook('getStoreOpenCount');
}

/** Test hook: makes the store page fail to open (true) or open again (false). */
export function simulateStoreFailure(_fail: boolean): void {
  webOnlyTestHook('simulateStoreFailure');
}

/** Test hook. */
export function resetStorePage(): void {
  webOnlyTestHook('resetStorePage');
}
