// Phone or tablet layout: the device's own detection unless the user overrode it in the settings.
// Kept outside the store; the middleware keeps it in step with the stored override.
import type { Middleware } from 'redux';
import { BOOTSTRAPPED, SET_SETTING } from './actionTypes';
import { isTablet as detectTablet } from '../platform/deviceClass';

export interface TabletSettingsReaders<S> {
  getIsIsTabletOverriden: (state: S) => boolean;
  /** Absent until the Settings screen first writes it. */
  getIsTabletOverride: (state: S) => boolean | undefined;
}

let isTablet: boolean = detectTablet();

export function getIsTablet(): boolean {
  return isTablet;
}

/** For tests: start again from a given detection. */
export function resetTabletState(detected: boolean = detectTablet()): void {
  isTablet = detected;
}

export function isTabletMiddlewareFunction<S>(readers: TabletSettingsReaders<S>): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const { type } = action as { type?: string };
    if (type === BOOTSTRAPPED) {
      const state = api.getState();
      // An override switched on without a stored layout has nothing to apply: the detection stays.
      const override = readers.getIsTabletOverride(state);
      if (readers.getIsIsTabletOverriden(state) === true && typeof override === 'boolean')
        isTablet = override;
    } else if (type === SET_SETTING) {
      const { setting, settingValue } = action as { setting?: string; settingValue?: unknown };
      // Clearing the stored layout means the device's own detection, not the phone layout.
      if (setting === 'isTabletOverride')
        isTablet = typeof settingValue === 'boolean' ? settingValue : detectTablet();
    }
    return next(action);
  };
}
