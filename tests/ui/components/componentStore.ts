// A bare store with the tablet middleware, for components that follow settings.
import { applyMiddleware, legacy_createStore } from 'redux';
import { rootReducer } from '../../../src/state/rootReducer';
import { getIsIsTabletOverriden, getIsTabletOverride } from '../../../src/state/selectors';
import { isTabletMiddlewareFunction } from '../../../src/state/TabletState';

export function componentStore() {
  return legacy_createStore(
    rootReducer,
    applyMiddleware(isTabletMiddlewareFunction({ getIsIsTabletOverriden, getIsTabletOverride })),
  );
}
