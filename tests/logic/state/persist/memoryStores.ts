// Storages and stores for restart tests: each "start" builds a new persisted reducer, store and
// persistor over the same storages, as a new app process would.
import { legacy_createStore, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import type { PersistStorages } from '../../../../src/state/persist/persistConfig';
import { createPersistedRootReducer, type PersistedRootState } from '../../../../src/state/rootReducer';

export interface MemoryStorage extends Storage {
  readonly items: Map<string, string>;
}

export function memoryStorage(items: Record<string, string> = {}): MemoryStorage {
  const map = new Map(Object.entries(items));
  return {
    items: map,
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      map.set(key, value);
    },
    removeItem: async (key: string) => {
      map.delete(key);
    },
  };
}

export interface Started {
  store: Store<PersistedRootState, UnknownAction>;
  persistor: Persistor;
}

/** A new store over the storages, once every persisted key has been restored. */
export function start(storages: PersistStorages): Promise<Started> {
  const store = legacy_createStore(createPersistedRootReducer(storages));
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });
}
