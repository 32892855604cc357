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
const listeners = new Set<() => void>();

export function getIsTablet(): boolean {
  return isTablet;
}

/** Calls `listener` after each change of the layout; returns the unsubscribe. */
export function subscribeTablet(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setIsTablet(next: boolean): boolean {
  const changed = next !== isTablet;
  isTablet = next;
  return changed;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** For tests: start again from a given detection. */
export function resetTabletState(detected: boolean = detectTablet()): void {
  if (setIsTablet(detected)) notify();
}

export function isTabletMiddlewareFunction<S>(readers: TabletSettingsReaders<S>): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const { type } = action as { type?: string };
    let layout: boolean | undefined;
    if (type === BOOTSTRAPPED) {
      const state = api.getState();
      // An override switched on without a stored layout has nothing to apply: the detection stays.
      const override = readers.getIsTabletOverride(state);
      if (readers.getIsIsTabletOverriden(state) === true && typeof override === 'boolean') layout = override;
    } else if (type === SET_SETTING) {
      const { setting, settingValue } = action as { setting?: string; settingValue?: unknown };
      // Clearing the stored layout means the device's own detection, not the phone layout.
      if (setting === 'isTabletOverride')
        layout = typeof settingValue === 'boolean' ? settingValue : detectTablet();
    }
    // Store subscribers already read the new layout; listeners hear of it once the reducers ran.
    const changed = layout !== undefined && setIsTablet(layout);
    const result = next(action);
    if (changed) notify();
    return result;
  };
}
