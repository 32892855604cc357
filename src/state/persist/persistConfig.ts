// The four persisted keys: where each is written, which fields it holds, how it is read back.
import {
  createTransform,
  getStoredState,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import type { RootState } from '../rootReducer';
import { AlertsState } from '../slices/alerts';
import { FamilyState } from '../slices/family';
import { ImportState } from '../slices/import';
import { LoadingState } from '../slices/loading';
import { initialLoginState } from '../slices/login';
import { PERSISTED_PMS_ACTIVE_FIELDS } from '../slices/pmsActive';
import { ToolsState } from '../slices/tools';
import { cachedSlicesOfKey, fieldOf, sliceClassification, slicesOfKey } from './classification';
import { restoreLoginState } from './loginRestore';
import { mergeStored } from './mergeStored';
import { ROOT_VERSION, migrateRootState } from './migrations';
import { sliceStorage } from './stagedSlices';
import './persistedKinds';
import {
  createPersistTransform,
  loadDeferredKindsOf,
  reviveRecord,
  type AnyRecordFactory,
} from './transform';

export interface PersistStorages {
  /** The app's private file store. */
  fileStorage: Storage;
  /** The platform's store for secrets; only the login slice goes there. */
  secureStorage: Storage;
}

type Fields = { [key: string]: unknown };

export interface PersistConfigs {
  root: PersistConfig<RootState>;
  login: PersistConfig<Fields>;
  pms: PersistConfig<Fields>;
  pmsActive: PersistConfig<Fields>;
}

// The slices that the root key rebuilds as records once its copy is migrated.
const ROOT_SLICE_RECORDS: { readonly [slice: string]: AnyRecordFactory } = {
  loading: LoadingState,
  family: FamilyState,
  tools: ToolsState,
  alerts: AlertsState,
  import: ImportState,
};

const TOP_LEVEL_SLICES = [...new Set(Object.keys(sliceClassification).map((path) => path.split('.')[0]!))];

/** Slices written under the root key. */
export const ROOT_PERSISTED_SLICES: readonly string[] = Object.freeze(slicesOfKey('root'));
/** Slices the root key leaves out: those with a key of their own, and those never persisted. */
export const ROOT_BLACKLIST: readonly string[] = Object.freeze(
  TOP_LEVEL_SLICES.filter((slice) => !ROOT_PERSISTED_SLICES.includes(slice)),
);
/** Sub-slices of pms written under the pms key (pmsActive has its own). */
export const PMS_PERSISTED_FIELDS: readonly string[] = Object.freeze(slicesOfKey('pms').map(fieldOf));
/** Fields of the login slice in the secure store: all of them. */
export const LOGIN_PERSISTED_FIELDS: readonly string[] = Object.freeze(
  Object.keys(initialLoginState.toObject()).filter((key) => key !== '_persist'),
);

for (const slice of ROOT_PERSISTED_SLICES) {
  if (ROOT_SLICE_RECORDS[slice] === undefined)
    throw new Error(`No record to rebuild the stored slice ${slice}`);
}

const ROOT_CACHED = new Set(cachedSlicesOfKey('root'));

/**
 * The migrated root copy with each stored slice rebuilt as its record. Slices the root key does not
 * hold (older copies may have kept others) are left out. A cached slice that cannot be rebuilt is
 * dropped; any other makes the copy unreadable.
 */
export function rebuildRootSlices(state: PersistedState): PersistedState {
  if (state === undefined || state === null) return state;
  const stored = state as unknown as Fields;
  const out: Fields = { _persist: state._persist };
  for (const slice of ROOT_PERSISTED_SLICES) {
    const value = stored[slice];
    const factory = ROOT_SLICE_RECORDS[slice]!;
    if (value === undefined) continue;
    try {
      out[slice] = value instanceof factory ? value : reviveRecord(factory, value);
    } catch (error) {
      if (!ROOT_CACHED.has(slice)) throw error;
    }
  }
  return out as unknown as PersistedState;
}

/** Reads the stored root copy: migrations first, then the slices as records. */
export function restoreRootState(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  return migrateRootState(state, currentVersion).then(rebuildRootSlices);
}

// A failed request's error record belongs to the run that made it: the next asset, or the next start,
// asks again instead of showing it. One stored by an older version is read as nothing.
const isErrorRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && 'error' in value;
const withoutErrorRecord = (value: unknown): unknown => (isErrorRecord(value) ? null : value);
const noStoredErrorRecords = createTransform(withoutErrorRecord, withoutErrorRecord, {
  whitelist: ['ACTIVE_BAL_VALS'],
});

/** Reads a key's stored copy once the code of the deferred kinds it holds has loaded. */
async function getStoredStateWithKinds<S>(config: PersistConfig<S>): Promise<PersistedState> {
  // a read that fails here fails again below, where it is handled
  const stored: unknown = await (async () =>
    config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`))().catch(() => null);
  await loadDeferredKindsOf(stored);
  return (await getStoredState(config)) as PersistedState;
}

// A slow first read of a storage must not count as "nothing stored": the next write would then
// replace the stored session and settings with initial values. So no time limit.
const NO_TIMEOUT = 0;

export function createPersistConfigs({ fileStorage: files, secureStorage }: PersistStorages): PersistConfigs {
  // unserialised: see stagedSlices
  const fileStorage = sliceStorage(files);
  return {
    root: {
      key: 'root',
      storage: fileStorage,
      serialize: false,
      version: ROOT_VERSION,
      blacklist: [...ROOT_BLACKLIST],
      transforms: [createPersistTransform({ topLevelAsFields: true, droppable: [...ROOT_CACHED] })],
      migrate: restoreRootState,
      getStoredState: getStoredStateWithKinds,
      stateReconciler: mergeStored<RootState>(ROOT_PERSISTED_SLICES),
      timeout: NO_TIMEOUT,
    },
    login: {
      key: 'login',
      storage: secureStorage,
      transforms: [createPersistTransform()],
      migrate: restoreLoginState,
      stateReconciler: mergeStored<Fields>(LOGIN_PERSISTED_FIELDS),
      timeout: NO_TIMEOUT,
    },
    pms: {
      key: 'pms',
      storage: fileStorage,
      serialize: false,
      whitelist: [...PMS_PERSISTED_FIELDS],
      transforms: [createPersistTransform({ droppable: cachedSlicesOfKey('pms').map(fieldOf) })],
      stateReconciler: mergeStored<Fields>(PMS_PERSISTED_FIELDS),
      timeout: NO_TIMEOUT,
    },
    pmsActive: {
      key: 'pmsActive',
      storage: fileStorage,
      serialize: false,
      whitelist: [...PERSISTED_PMS_ACTIVE_FIELDS],
      transforms: [noStoredErrorRecords, createPersistTransform()],
      stateReconciler: mergeStored<Fields>(PERSISTED_PMS_ACTIVE_FIELDS),
      timeout: NO_TIMEOUT,
    },
  };
}
