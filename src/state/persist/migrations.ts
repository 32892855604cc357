// Migrations of the stored root copy. They run on the copy as read back, before the slices are
// rebuilt as records: each slice is then an object of its fields (`tools.settings` is a record).
import { isImmutable } from 'immutable';
import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import { PortNameDisplayEnum } from '../../model/enums';
import { copyWith, copyWithout } from '../copyWith';
import { PriceUpdateLog } from '../slices/tools';

export const ROOT_VERSION = 4;

// The version redux-persist records for a copy that carries none.
const NO_VERSION = -1;

type StoredRoot = { [slice: string]: unknown };

function field(record: unknown, key: string): unknown {
  if (isImmutable(record)) return (record as { get(k: string): unknown }).get(key);
  return (record as { [k: string]: unknown })[key];
}

function isRecordLike(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Every migration copies the state, its tools slice and their settings; a copy that lacks either
// cannot be migrated and counts as missing.
function toolsOf(state: StoredRoot): object {
  const tools = state.tools;
  if (!isRecordLike(tools)) throw new TypeError('Stored root copy has no tools slice');
  if (!isRecordLike(field(tools, 'settings'))) throw new TypeError('Stored tools slice has no settings');
  return tools;
}

function updateTools(state: StoredRoot, change: (tools: object) => object): StoredRoot {
  return { ...state, tools: change(toolsOf(state)) };
}

function updateSettings(state: StoredRoot, change: (settings: object) => object): StoredRoot {
  return updateTools(state, (tools) =>
    copyWith(tools, { settings: change(field(tools, 'settings') as object) }),
  );
}

/** A stored count; an absent or unreadable one counts as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const REVIEW_OPEN_COUNT_CAP = 20;

export const rootMigrations = {
  0: (state: StoredRoot) =>
    updateSettings(state, (settings) => copyWith(settings, { passcodeErrorCount: 0 })),
  // Users of older versions keep full portfolio names; a fresh state starts with short ones.
  1: (state: StoredRoot) =>
    updateSettings(state, (settings) => copyWith(settings, { portNameDisplay: PortNameDisplayEnum.FULL })),
  2: (state: StoredRoot) =>
    updateTools(state, (tools) =>
      copyWith(tools, {
        appOpenCountForReviews: Math.min(count(field(tools, 'appOpenCount')), REVIEW_OPEN_COUNT_CAP),
      }),
    ),
  3: (state: StoredRoot) =>
    updateSettings(state, (settings) =>
      copyWithout(copyWith(settings, { isIsTabletOverriden: false }), 'isTabletOverride'),
    ),
  // Whatever was logged before is dropped.
  4: (state: StoredRoot) =>
    updateTools(state, (tools) => copyWith(tools, { priceUpdateLog: PriceUpdateLog() })),
} satisfies { [version: number]: (state: StoredRoot) => StoredRoot };

const runMigrations = createMigrate(rootMigrations as unknown as MigrationManifest);

/**
 * Brings a stored root copy up to `currentVersion`: every migration above the copy's version and
 * not above the current one, in order (all of them for a copy without a version). A copy of the
 * current version or a later one is used as it is. Rejects when a migration fails.
 */
export function migrateRootState(
  state: PersistedState,
  currentVersion: number = ROOT_VERSION,
): Promise<PersistedState> {
  if (state === undefined || state === null) return Promise.resolve(undefined);
  const version = state._persist?.version ?? NO_VERSION;
  if (typeof version === 'number' && version >= currentVersion) return Promise.resolve(state);
  return runMigrations(state, currentVersion);
}
