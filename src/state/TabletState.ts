// Phone or tablet layout: the device's own detection unless the user overrode it in the settings.
// Kept outside the store; the middleware keeps it in step with the stored override.
import type { Middleware } from 'redux';
import { BOOTSTRAPPED, SET_SETTING } from './actionTypes';
import { isTablet as detectTablet } from '../platform/deviceClass';

export interface TabletSettingsReaders<S> {
  getIsIsTabletOverriden: (state: S) => boolean;
  getIsTabletOverride: (state: S) => boolean;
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
      if (readers.getIsIsTabletOverriden(state)) isTablet = readers.getIsTabletOverride(state);
    } else if (type === SET_SETTING) {
      const { setting, settingValue } = action as { setting?: string; settingValue?: unknown };
      if (setting === 'isTabletOverride') isTablet = Boolean(settingValue);
    }
    return next(action);
  };
}
