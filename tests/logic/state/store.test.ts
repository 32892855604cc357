/*
 * Checks, on the app's persisted store, what a saga finds when `take` hands it an action: the
 * reducers have already stored the result, and the tablet flag kept outside the store already
 * agrees with it.
 */
import { select, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { simulateTablet } from '../../../src/platform/deviceClass';
import { setSetting } from '../../../src/state/actions';
import { BOOTSTRAPPED, SET_SETTING } from '../../../src/state/actionTypes';
import { getIsIsTabletOverriden, getIsTabletOverride } from '../../../src/state/selectors';
import { getIsTablet, resetTabletState } from '../../../src/state/TabletState';
import { storeHarness } from '../storeHarness';

afterEach(() => {
  simulateTablet(null);
  resetTabletState();
});

describe('middleware order', () => {
  it('a saga that takes an action sees the reducers’ result and the tablet layout already applied', async () => {
    simulateTablet(true);
    resetTabletState();
    const { store, sagaMiddleware } = await storeHarness({ persisted: true });
    const seen: unknown[] = [];
    sagaMiddleware.run(function* watcher() {
      // The selects do not wait for anything, so each pass ends inside the dispatch that woke it
      // and the loop is back at `take` before the next action comes.
      for (;;) {
        const { type } = (yield take([SET_SETTING, BOOTSTRAPPED])) as { type: string };
        seen.push([
          type,
          yield select(getIsIsTabletOverriden),
          yield select(getIsTabletOverride),
          getIsTablet(),
        ]);
      }
    });

    store.dispatch(setSetting('isIsTabletOverriden', true));
    store.dispatch(setSetting('isTabletOverride', false));
    // After a restart the stored override is applied by the time anyone takes BOOTSTRAPPED.
    resetTabletState(true);
    store.dispatch({ type: BOOTSTRAPPED });

    // The first action leaves the override undefined, so the simulated tablet still counts; the
    // second stores false, and `getIsTablet()` turns false with it.
    expect(seen).toEqual([
      [SET_SETTING, true, undefined, true],
      [SET_SETTING, true, false, false],
      [BOOTSTRAPPED, true, false, false],
    ]);
  });
});
