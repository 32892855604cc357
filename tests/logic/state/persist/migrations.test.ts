/*
 * Checks how stored root copies of different ages are brought up to version 4 and what happens to
 * damaged ones. The first group puts a copy's text under the root key, runs a full start and reads
 * the resulting state, so decoding, migration and merging are tested together. The second group
 * calls single migrations, or the chain of them, directly on decoded state. Which slice is damaged
 * matters: some are dropped alone, while others make the whole copy count as missing.
 */
import { List, Map } from 'immutable';
import type { PersistedState } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { migrateRootState, rootMigrations } from '../../../../src/state/persist/migrations';
import { initialAlertsState } from '../../../../src/state/slices/alerts';
import { initialFamilyState } from '../../../../src/state/slices/family';
import { initialFormsState } from '../../../../src/state/slices/forms';
import { initialLoginState } from '../../../../src/state/slices/login';
import { PriceLogEntry, Settings, initialToolsState } from '../../../../src/state/slices/tools';
import { memoryStorage, start } from './memoryStores';
import {
  storedText,
  unversionedCopy,
  version0Copy,
  version1Copy,
  version2Copy,
  version3Copy,
  version4Copy,
  withoutSlices,
  type StoredCopy,
} from './storedRootCopies';

/**
 * Places the text under persist:root before the store exists, since a start reads its storages
 * once while restoring. The extra entries let a test add other persisted keys beside the root
 * copy.
 */
async function restartWith(rootText: string, extra: Record<string, string> = {}) {
  const fileStorage = memoryStorage({ 'persist:root': rootText, ...extra });
  const secureStorage = memoryStorage();
  const { store, persistor } = await start({ fileStorage, secureStorage });
  return { state: store.getState(), fileStorage, persistor };
}

/**
 * Keeps the slices of a copy and replaces just its bookkeeping, for example to mark version 4 data
 * as version 9.
 */
const later = (copy: StoredCopy, version: number): StoredCopy => ({
  ...copy,
  _persist: { version, rehydrated: true },
});

describe('migrating the stored root copy', () => {
  // The expected values change where a migration takes part: passcodeErrorCount is 0 in the two
  // rows without a version, portNameDisplay is 1 up to version 0, the tablet fields are cleared up
  // to version 2, and the last logged success is missing up to version 3. Version 9 expects the
  // same as version 4, so a newer copy is neither migrated nor refused.
  it.each([
    // name, copy, passcodeErrorCount, portNameDisplay, appOpenCountForReviews, isIsTabletOverriden, isTabletOverride, last logged success
    ['without a version', unversionedCopy, 0, 1, 20, false, undefined, undefined],
    [
      'without any bookkeeping',
      withoutSlices(unversionedCopy, '_persist'),
      0,
      1,
      20,
      false,
      undefined,
      undefined,
    ],
    ['of version 0', version0Copy, 3, 1, 7, false, undefined, undefined],
    ['of version 1', version1Copy, 2, 2, 0, false, undefined, undefined],
    ['of version 2', version2Copy, 2, 2, 4, false, undefined, undefined],
    ['of version 3', version3Copy, 1, 2, 20, true, true, undefined],
    ['of version 4', version4Copy, 1, 2, 20, true, true, 'NSE prices'],
    ['of a later version', later(version4Copy, 9), 1, 2, 20, true, true, 'NSE prices'],
  ] as const)(
    'a copy %s comes up to date',
    async (
      _name,
      copy,
      passcodeErrorCount,
      portNameDisplay,
      appOpenCountForReviews,
      overriden,
      override,
      logged,
    ) => {
      const { state } = await restartWith(storedText(copy));
      const { settings, priceUpdateLog } = state.tools;
      expect(settings).toBeInstanceOf(Settings);
      expect({
        passcodeErrorCount: settings.passcodeErrorCount,
        portNameDisplay: settings.portNameDisplay,
        appOpenCountForReviews: state.tools.appOpenCountForReviews,
        isIsTabletOverriden: settings.isIsTabletOverriden,
        isTabletOverride: settings.isTabletOverride,
      }).toEqual({
        passcodeErrorCount,
        portNameDisplay,
        appOpenCountForReviews,
        isIsTabletOverriden: overriden,
        isTabletOverride: override,
      });
      expect(priceUpdateLog.success.details).toBe(logged);
      // A missing text alone could hide a half-filled entry, so the whole entry must equal the
      // default one.
      if (logged === undefined) expect(priceUpdateLog.success).toEqual(PriceLogEntry());
      // What no migration names stays as stored.
      expect(settings.theme).toBe((copy.tools as { settings: { v: { theme: string } } }).settings.v.theme);
      expect(state.tools.appInstalled).toBe(true);
      expect(state.family.portfolioList?.get('All')).toEqual(List([{ Id: 1, DB: '12', FamilyId: 3 }]));
      expect(state.alerts.anyTodayReminders).toBe(true);
      expect(state.alerts.viewedDate).toEqual(new Date('2023-06-01T02:00:00.000Z'));
    },
  );

  it('a fresh installation shows short portfolio names, a migrated one full names', async () => {
    const fresh = await start({ fileStorage: memoryStorage(), secureStorage: memoryStorage() });
    // The default for a new installation is 2, while an unversioned copy must end at 1. Merging
    // defaults over an old copy without the migration could not give both results.
    expect(fresh.store.getState().tools.settings.portNameDisplay).toBe(2);
    expect((await restartWith(storedText(unversionedCopy))).state.tools.settings.portNameDisplay).toBe(1);
  });

  it('takes neither the login nor the forms slice from an old copy, and writes the copy back as version 4', async () => {
    const { state, fileStorage, persistor } = await restartWith(storedText(unversionedCopy));
    // redux-persist keeps its own _persist entry in the login slice, so that entry is copied into
    // the expected state; every other field must be initial.
    expect(state.login).toEqual(initialLoginState.set('_persist', state.login._persist));
    expect(state.forms).toBe(initialFormsState);
    await persistor.flush();
    const stored = JSON.parse(fileStorage.items.get('persist:root') ?? '{}') as Record<string, string>;
    // The stored keys are sorted because their order carries no meaning. Login and forms must be
    // absent, so a slice newly added to the root copy has to be added here too.
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'alerts',
      'family',
      'import',
      'loading',
      'tools',
    ]);
    // The copy started without a version, so finding 4 shows that the migrated state was written
    // back and the next start need not migrate it again.
    expect(JSON.parse(stored._persist!)).toEqual({ version: 4, rehydrated: true });
  });

  // Each of these copies still has migrations ahead of it that need tools.settings, and none of
  // them has it.
  it.each([
    ['of version 2 without a tools slice', withoutSlices(version2Copy, 'tools')],
    ['without a version and without a tools slice', withoutSlices(unversionedCopy, 'tools')],
    ['of version 2 whose tools slice has no settings', { ...version2Copy, tools: { appOpenCount: 3 } }],
  ])('a copy %s counts as missing: every root slice starts again', async (_name, copy) => {
    // The development build of redux-persist reports the failed migration on the console.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state } = await restartWith(storedText(copy));
    report.mockRestore();
    // Family and alerts are checked as well, because the failed migration must discard the whole
    // copy and not just the slice that caused it.
    expect(state.tools).toEqual(initialToolsState);
    expect(state.family).toEqual(initialFamilyState);
    expect(state.alerts).toEqual(initialAlertsState);
  });

  // A version 4 copy has no migration left to run, so the missing slice is no failure: tools
  // begins with its initial state while family keeps its stored index 1.
  it('a copy of version 4 without a tools slice is used as it is', async () => {
    const { state } = await restartWith(storedText(withoutSlices(version4Copy, 'tools')));
    expect(state.tools).toEqual(initialToolsState);
    expect(state.family.activeCategoryIndex).toBe(1);
  });

  it('an unreadable root copy restores the initial state for that key only', async () => {
    // This copy lives under its own key, and each of its fields is JSON text in turn, hence the
    // inner quotes around ALL. The version -1 is the one redux-persist uses when none is
    // configured.
    const pmsActive = JSON.stringify({
      ACTIVE_PERIOD: '"ALL"',
      _persist: '{"version":-1,"rehydrated":true}',
    });
    const { state } = await restartWith('{"tools": "not json', { 'persist:pmsActive': pmsActive });
    expect(state.tools).toEqual(initialToolsState);
    expect(state.pms.pmsActive.ACTIVE_PERIOD).toBe('ALL');
  });

  it('a cached slice that cannot be read is dropped alone; the kept slices are restored', async () => {
    // The tag names a kind that nobody registers, so decoding family fails although the JSON
    // itself is valid.
    const unreadable = {
      ...(version4Copy.family as object),
      familyCategories: { '~k': 'Kind', n: 'NoSuchKind', v: {} },
    };
    const { state } = await restartWith(storedText({ ...version4Copy, family: unreadable }));
    expect(state.family).toEqual(initialFamilyState);
    expect(state.tools.settings.theme).toBe('dark');
  });

  it('a kept slice that cannot be read makes the whole copy count as missing', async () => {
    // The same unknown kind as in the family test, now inside tools. Here the family slice is
    // readable but must still come back as initial, which is the difference between a kept slice
    // and a cached one.
    const tools = { ...(version4Copy.tools as object), errorLogs: { '~k': 'Kind', n: 'NoSuchKind', v: {} } };
    const { state } = await restartWith(storedText({ ...version4Copy, tools }));
    expect(state.tools).toEqual(initialToolsState);
    expect(state.family).toEqual(initialFamilyState);
  });

  it('a stored field of the wrong kind keeps its initial value', async () => {
    const family = { ...(version4Copy.family as object), searchTerm: ['not', 'a', 'map'] };
    const { state } = await restartWith(storedText({ ...version4Copy, family }));
    // toBe asks for the very same initial object, so the stored array must be ignored rather than
    // converted. The next check shows that the rest of the slice is still used.
    expect(state.family.searchTerm).toBe(initialFamilyState.searchTerm);
    expect(state.family.activeCategoryIndex).toBe(1);
  });
});

describe('root migrations', () => {
  // A function rather than a constant, so each test begins with its own state. The appOpenCount of
  // 35 lies above the limit of 20 that migration 2 applies.
  const base = () => ({
    family: { activeCategoryIndex: 2 },
    tools: { settings: Settings({ theme: 'dark' }), appOpenCount: 35, errorLogs: List(['e']) },
    _persist: { version: 1, rehydrated: true },
  });

  // The count is capped at 20 and a missing one counts as 0: 35 gives 20, while 7 and 20 stay as
  // they are.
  it.each([
    [35, 20],
    [7, 7],
    [20, 20],
    [undefined, 0],
  ])('migration 2 with appOpenCount %s sets appOpenCountForReviews to %s', (appOpenCount, expected) => {
    const state = base();
    const migrated = rootMigrations[2]({ ...state, tools: { ...state.tools, appOpenCount } });
    expect((migrated.tools as { appOpenCountForReviews: number }).appOpenCountForReviews).toBe(expected);
  });

  it('a migration changes only its fields and keeps everything else as stored', () => {
    const state = base();
    const migrated = rootMigrations[0](state);
    const tools = migrated.tools as typeof state.tools;
    expect(tools.settings.passcodeErrorCount).toBe(0);
    expect(tools.settings.theme).toBe('dark');
    // The identity checks here and for family show that untouched parts are passed on as the same
    // objects, not rebuilt.
    expect(tools.errorLogs).toBe(state.tools.errorLogs);
    expect(migrated.family).toBe(state.family);
    expect(state.tools.settings.passcodeErrorCount).toBe(0);
    // The settings must remain a record; a Map would lose the property access that the
    // expectations above rely on.
    expect(Map.isMap(tools.settings)).toBe(false);
  });

  it('migrates nothing when nothing is stored', async () => {
    // On a first launch there is no stored state, and the migration must resolve to undefined so
    // that the initial state is used.
    await expect(migrateRootState(undefined, 4)).resolves.toBeUndefined();
  });

  it('a copy of version 2 gets migrations 3 and 4 only', async () => {
    const state = { ...base(), _persist: { version: 2, rehydrated: true } };
    // The values are chosen so that a migration run by mistake would show. With appOpenCount at
    // 35, migration 2 would turn the stored review count of 3 into 20, and the 5 and the 2 set
    // here must come through unchanged. The tablet override is set so that clearing it can be
    // seen.
    const settings = state.tools.settings.merge({
      passcodeErrorCount: 5,
      portNameDisplay: 2,
      isTabletOverride: true,
    });
    const stored = { ...state, tools: { ...state.tools, settings, appOpenCountForReviews: 3 } };
    const migrated = (await migrateRootState(stored as PersistedState, 4)) as unknown as {
      tools: { settings: Settings; appOpenCountForReviews: number };
    };
    // The whole settings object is compared, so any change outside the two tablet fields fails the
    // test.
    expect(migrated.tools.settings.toObject()).toEqual({
      ...settings.toObject(),
      isIsTabletOverriden: false,
      isTabletOverride: undefined,
    });
    expect(migrated.tools.appOpenCountForReviews).toBe(3);
  });
});
