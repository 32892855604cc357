import { afterEach, describe, expect, it, vi } from 'vitest';
import { simulateAppState } from '../../../../src/platform/appState';
import { setSetting } from '../../../../src/state/actions';
import { idleWrites } from '../../../../src/state/persist/idleWrites';
import { createAppStore } from '../../../../src/state/store';
import { memoryStorage } from './memoryStores';

const idleMoment = () => new Promise((resolve) => setTimeout(resolve, 5));
/** Long enough for redux-persist to hand every changed key over. */
const handedOver = () => new Promise((resolve) => setTimeout(resolve, 100));

afterEach(() => vi.unstubAllGlobals());

describe('stored copies written in idle time', () => {
  it('writes the newest value of each key once the thread is idle, and reads see it before', async () => {
    const backing = memoryStorage({ 'persist:pms': 'old' });
    const storage = idleWrites(backing);
    const written = storage.setItem('persist:pms', 'first');
    void storage.setItem('persist:pms', 'second');
    void storage.setItem('persist:root', 'root');
    await Promise.resolve();
    expect(backing.items.get('persist:pms')).toBe('old');
    expect(await storage.getItem('persist:pms')).toBe('second');
    await written;
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pms': 'second', 'persist:root': 'root' });
  });

  it('a flush writes at once; a removal drops what waited for the key', async () => {
    const backing = memoryStorage({ 'persist:root': 'old' });
    const storage = idleWrites(backing);
    void storage.setItem('persist:pms', 'pms');
    void storage.setItem('persist:root', 'root');
    await storage.removeItem('persist:root');
    await storage.flush();
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pms': 'pms' });
    expect(await storage.getItem('persist:root')).toBeNull();
    await idleMoment();
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pms': 'pms' });
  });

  it("the app's store writes what waits when the app leaves the foreground", async () => {
    const fileStorage = memoryStorage();
    const secureStorage = memoryStorage({ 'persist:login': '{"token":"\\"t\\""}' });
    let restored!: () => void;
    const ready = new Promise<void>((resolve) => (restored = resolve));
    const { store } = createAppStore({
      storages: { fileStorage, secureStorage },
      onRestored: () => restored(),
    });
    await ready;
    await handedOver();
    // from here on the thread is never idle
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    store.dispatch(setSetting('theme', 'dark'));
    await handedOver();
    const before = fileStorage.items.get('persist:root') ?? '';
    simulateAppState('background');
    await idleMoment();
    const after = fileStorage.items.get('persist:root') ?? '';
    simulateAppState('active');
    expect(before).toContain('light');
    expect(before).not.toContain('dark');
    expect(after).toContain('dark');
  });
});
