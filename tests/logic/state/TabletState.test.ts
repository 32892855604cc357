/*
 * Tests how the tablet layout is decided from the device detection and the two stored override
 * settings. The layout is held in the TabletState module, outside the store, and a middleware
 * updates it when BOOTSTRAPPED or a settings action passes through. Since that value outlives any
 * single store, the tests reset it before building a store and after each test. Start-up is tried
 * both with a preloaded state and with a real persisted restart; the rest covers changes at run
 * time and the listeners.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { simulateTablet } from '../../../src/platform/deviceClass';
import { setSetting } from '../../../src/state/actions';
import { BOOTSTRAPPED } from '../../../src/state/actionTypes';
import { rootReducer, type RootState } from '../../../src/state/rootReducer';
import { getIsIsTabletOverriden, getIsTabletOverride } from '../../../src/state/selectors';
import {
  getIsTablet,
  isTabletMiddlewareFunction,
  resetTabletState,
  subscribeTablet,
} from '../../../src/state/TabletState';
import { storeHarness, type MemoryStorages } from '../storeHarness';
import { memoryStorage } from './persist/memoryStores';

/**
 * The middleware gets its selectors from outside, so it needs to know nothing of where the
 * settings sit in the state.
 */
const tabletMiddleware = isTabletMiddlewareFunction<RootState>({
  getIsIsTabletOverriden,
  getIsTabletOverride,
});

/** A store as after a restart: the stored override settings, and a device detected as given. */
function startStore(detectedTablet: boolean, overriden: boolean, override: boolean | undefined) {
  // The fake device is set before the reset, so that whatever the module works out afterwards is
  // based on this detection and not on the one of an earlier test.
  simulateTablet(detectedTablet);
  resetTabletState();
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const settings = initial.tools.settings
    .set('isIsTabletOverriden', overriden)
    .set('isTabletOverride', override);
  // The settings go in as preloaded state, not through setSetting, so no settings action reaches
  // the middleware. As after a real restart, they sit in the store without effect until
  // BOOTSTRAPPED arrives.
  const restored: RootState = { ...initial, tools: initial.tools.set('settings', settings) };
  return legacy_createStore(rootReducer, restored, applyMiddleware(tabletMiddleware));
}

// Both the fake device and the layout are module-wide and would otherwise leak into the next test.
afterEach(() => {
  simulateTablet(null);
  resetTabletState();
});

describe('tablet state at start-up', () => {
  it.each<[string, boolean, boolean, boolean | undefined, boolean]>([
    ['a tablet with the override on and the phone layout stored starts as a phone', true, true, false, false],
    ['a phone with the override on and the tablet layout stored starts as a tablet', false, true, true, true],
    ['with the override off a tablet stays a tablet, whatever is stored', true, false, false, true],
    ['with the override off a phone stays a phone, whatever is stored', false, false, true, false],
    ['an override without a stored layout keeps the detection', true, true, undefined, true],
  ])('%s', (_what, detected, overriden, override, expected) => {
    const store = startStore(detected, overriden, override);
    // Before BOOTSTRAPPED the detection counts, even where the stored settings say otherwise. In
    // the first case a tablet reads true here and false after the dispatch.
    expect(getIsTablet()).toBe(detected);
    store.dispatch({ type: BOOTSTRAPPED });
    expect(getIsTablet()).toBe(expected);
  });
});

describe('tablet state across a restart of the app store', () => {
  const restoredStore = (storages: MemoryStorages) => storeHarness({ persisted: storages });
  const storagesOf = (): MemoryStorages => ({ fileStorage: memoryStorage(), secureStorage: memoryStorage() });

  it.each<[string, boolean | undefined, boolean]>([
    ['the phone layout chosen on a tablet is back after the restart', false, false],
    ['an override switched on without a layout keeps the tablet layout', undefined, true],
  ])('%s', async (_what, layout, expected) => {
    simulateTablet(true);
    resetTabletState();
    // The same storages serve both stores; they are what carries the choice over the restart.
    const storages = storagesOf();
    const first = await restoredStore(storages);
    first.store.dispatch(setSetting('isIsTabletOverriden', true));
    first.store.dispatch(setSetting('isTabletOverride', layout));
    // Persisting runs in the background, so without the flush the second store could start from
    // storages that lack the settings.
    await first.persistor.flush();

    // Stands for the new process: the layout chosen in the first run must come back from the
    // storages, not linger in the module.
    resetTabletState();
    const second = await restoredStore(storages);
    // In the second case the layout is undefined and must still be undefined after restoring, not
    // turned into false, which would mean the phone layout.
    expect(second.store.getState().tools.settings.isTabletOverride).toBe(layout);
    expect(getIsTablet()).toBe(true);
    second.store.dispatch({ type: BOOTSTRAPPED });
    expect(getIsTablet()).toBe(expected);
  });
});

describe('tablet state while running', () => {
  it('switching the override on alone changes nothing; the layout switch does, at once', () => {
    const store = startStore(true, false, undefined);
    store.dispatch({ type: BOOTSTRAPPED });
    store.dispatch(setSetting('isIsTabletOverriden', true));
    expect(getIsTablet()).toBe(true);
    expect(store.getState().tools.settings.isIsTabletOverriden).toBe(true);

    // The reducers and every later reader see the new layout together.
    let seenBySubscriber: boolean | undefined;
    // A store subscriber runs after the reducers, so reading the layout here shows whether it has
    // already changed by the time the rest of the app hears of the action.
    store.subscribe(() => {
      seenBySubscriber = getIsTablet();
    });
    store.dispatch(setSetting('isTabletOverride', false));
    expect(seenBySubscriber).toBe(false);
    expect(store.getState().tools.settings.isTabletOverride).toBe(false);

    // Switching off: the Settings screen writes the device's own detection back.
    store.dispatch(setSetting('isIsTabletOverriden', false));
    store.dispatch(setSetting('isTabletOverride', true));
    expect(getIsTablet()).toBe(true);
  });

  it('clearing the stored layout goes back to the device detection, not to the phone layout', () => {
    const store = startStore(true, true, false);
    store.dispatch({ type: BOOTSTRAPPED });
    expect(getIsTablet()).toBe(false);
    // The override stays on here. Undefined is falsy, so treating it as a plain boolean would give
    // the phone layout; it has to count as "no choice" and yield the detected tablet.
    store.dispatch(setSetting('isTabletOverride', undefined));
    expect(getIsTablet()).toBe(true);
  });

  it('other actions pass through unchanged and leave the layout alone', () => {
    const seen: UnknownAction[] = [];
    // The recording middleware comes second, so it sees what the tablet middleware hands on.
    const store = legacy_createStore(
      rootReducer,
      applyMiddleware(tabletMiddleware, () => (next) => (action) => {
        seen.push(action as UnknownAction);
        return next(action);
      }),
    );
    resetTabletState(true);
    const action = setSetting('theme', 'dark');
    store.dispatch(action);
    // Compares by identity: a copied action with equal content would fail.
    expect(seen.at(-1)).toBe(action);
    expect(getIsTablet()).toBe(true);
  });
});

describe('tablet state listeners', () => {
  it('hear each real change once, after the reducers stored the setting, and not after unsubscribing', () => {
    const store = startStore(false, true, undefined);
    const heard: [boolean, boolean | undefined][] = [];
    // Records the layout and the stored setting at the moment of the call. A listener called
    // before the reducers ran would record the new layout next to the old setting.
    const unsubscribe = subscribeTablet(() =>
      heard.push([getIsTablet(), getIsTabletOverride(store.getState())]),
    );
    // Starting as a phone, the first dispatch gives [true, true]. Its repeat and the theme change
    // leave the layout as it is and are not heard. The switch back gives [false, false], and the
    // last dispatch comes after unsubscribing.
    store.dispatch(setSetting('isTabletOverride', true));
    store.dispatch(setSetting('isTabletOverride', true));
    store.dispatch(setSetting('theme', 'dark'));
    store.dispatch(setSetting('isTabletOverride', false));
    unsubscribe();
    store.dispatch(setSetting('isTabletOverride', true));
    expect(heard).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
