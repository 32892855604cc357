// A start whose secure store holds no login (a new browser tab, a cleared key chain) finds none of the
// last session's personal data, through the app's store.
import { describe, expect, it } from 'vitest';
import { Database } from '../../../../src/model/Database';
import { User } from '../../../../src/model/User';
import {
  saveUser,
  setActivePortfolio,
  setDatabases,
  setLoginStatus,
  setSetting,
  setSummary,
} from '../../../../src/state/actions';
import { storeHarness } from '../../storeHarness';
import { memoryStorage, type MemoryStorage } from './memoryStores';

/**
 * Passing the same storages again acts as a restart, while passing a new secure storage acts as a
 * lost login.
 */
const startOver = (files: MemoryStorage, secure: MemoryStorage) =>
  storeHarness({ persisted: { fileStorage: files, secureStorage: secure } });

/** A session's data written to both storages. */
async function lastSession(): Promise<{ files: MemoryStorage; secure: MemoryStorage }> {
  const files = memoryStorage();
  const secure = memoryStorage();
  const { store, persistor } = await startOver(files, secure);
  // The user, the database and the summary put a recognisable address and name into several
  // slices, so the tests can search the stored text for them.
  store.dispatch(saveUser(new User('anita.sharma@example.in', 't0k', 1001, false, 'bearer', 'Anita')));
  store.dispatch(
    setDatabases({
      1001: new Database({ CustomerId: 1001, EmailAddress: 'anita.sharma@example.in' }, new Date()),
    }),
  );
  store.dispatch(setSummary('1001)*(1', { lastUpdateTime: 't', familySummary: [{ PName: 'Anita' }] }));
  store.dispatch(setActivePortfolio({ DB: 1001, FamilyId: 1, Id: 101, PName: 'Anita' }));
  store.dispatch(setSetting('theme', 'dark'));
  store.dispatch(setLoginStatus('COMPLETE'));
  // Both storages must be fully written before they are handed to the next start, which reads them
  // straight away.
  await persistor.flush();
  return { files, secure };
}

/**
 * Joins all stored values, so one search covers each key without naming any.
 */
const text = (storage: MemoryStorage): string => [...storage.items.values()].join('\n');

describe('a start', () => {
  it('without a stored login removes the other keys before they are read', async () => {
    const { files } = await lastSession();
    // Proves that the address was really stored. Without this, the later check for its absence
    // could pass on data that was never written.
    expect(text(files)).toContain('anita.sharma@example.in');

    // The files are those of the last session, but the secure storage is new and empty, which is
    // what sets off the removal.
    const { store, persistor } = await startOver(files, memoryStorage());
    const state = store.getState();
    expect(state.loading.databases).toBeNull();
    expect(state.pms.pmsData.summaryData).toBeNull();
    expect(state.pms.pmsActive.ACTIVE_PORTFOLIO).toBeNull();
    expect(state.login.loginStatus).not.toBe('COMPLETE');
    await persistor.flush();
    // The state alone is not enough: after the flush the stored text must be free of the address
    // and the name too, so the old values were not written back.
    expect(text(files)).not.toContain('anita.sharma@example.in');
    expect(text(files)).not.toContain('Anita');
  });

  it('with its login keeps everything', async () => {
    const { files, secure } = await lastSession();
    const { store } = await startOver(files, secure);
    const state = store.getState();
    // The same data as in the test above now has to survive, with one database and one summary, so
    // the removal depends on the missing login and not on the restart.
    expect(state.loading.databases?.size).toBe(1);
    expect(state.pms.pmsData.summaryData?.size).toBe(1);
    expect(state.tools.settings.theme).toBe('dark');
    expect(state.login.loginStatus).toBe('COMPLETE');
  });
});
