// The store: the persisted root reducer, the saga middleware, then the tablet middleware. The saga
// middleware hands each action on at once and offers it to the sagas only after the reducers ran.
import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { createPersistedRootReducer, type PersistedRootState } from './rootReducer';
import type { PersistStorages } from './persist/persistConfig';
import { idleWrites } from './persist/idleWrites';
import { sessionBoundStorage } from './persist/sessionBoundStorage';
import { isTabletMiddlewareFunction } from './TabletState';
import { getIsIsTabletOverriden, getIsTabletOverride } from './selectors';
import { fileStore } from '../platform/fileStore';
import { secureStore } from '../platform/secureStore';
import { subscribeAppState } from '../platform/appState';
import { benchSagaContext } from '../sagas/benchPriceCycle';

export type AppStore = Store<PersistedRootState, UnknownAction>;

export interface AppStoreParts {
  store: AppStore;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware<object>;
}

export interface CreateAppStoreOptions {
  storages?: PersistStorages;
  /** Runs once, when every persisted key has been restored. */
  onRestored?: () => void;
}

export function createAppStore({
  storages = { fileStorage: fileStore, secureStorage: secureStore },
  onRestored,
}: CreateAppStoreOptions = {}): AppStoreParts {
  const sagaMiddleware = createSagaMiddleware();
  // No stored layout (undefined) must reach the middleware as such: it then keeps the detection.
  const tabletMiddleware = isTabletMiddlewareFunction<PersistedRootState>({
    getIsIsTabletOverriden,
    getIsTabletOverride,
  });
  const fileWrites = idleWrites(storages.fileStorage);
  // nothing waiting is lost when the app goes to the background or the page closes
  subscribeAppState((state) => {
    if (state !== 'active') void fileWrites.flush().catch(() => undefined);
  });
  const store: AppStore = legacy_createStore(
    createPersistedRootReducer({
      ...storages,
      fileStorage: sessionBoundStorage(fileWrites, storages.secureStorage),
    }),
    applyMiddleware(sagaMiddleware, tabletMiddleware),
  );
  const persistor = persistStore(store, null, onRestored);
  // Sagas reach the persistor (purge at logout) through their context.
  sagaMiddleware.setContext({ persistor, ...benchSagaContext() });
  return { store, persistor, sagaMiddleware };
}
