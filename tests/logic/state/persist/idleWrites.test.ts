/*
 * Tests a storage wrapper that holds writes back until the thread is idle, first alone over a
 * memory storage and then inside the app's store. Waiting values replace each other per key, are
 * visible to reads, and go out on idle, on a flush or when the app goes to the background. The
 * store tests replace the idle callbacks with ones that don't fire, so that whatever reaches the
 * backing storage there must come from the background switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simulateAppState } from '../../../../src/platform/appState';
import { setSetting } from '../../../../src/state/actions';
import { idleWrites } from '../../../../src/state/persist/idleWrites';
import { createAppStore } from '../../../../src/state/store';
import { memoryStorage, start } from './memoryStores';

/**
 * A short real timer, enough for waiting idle work and promise callbacks to run.
 */
const idleMoment = () => new Promise((resolve) => setTimeout(resolve, 5));
/** Long enough for redux-persist to hand every changed key over. */
const handedOver = () => new Promise((resolve) => setTimeout(resolve, 100));

// Gives back the real idle callbacks, without which a later test waiting for an idle write would
// hang.
afterEach(() => vi.unstubAllGlobals());

describe('stored copies written in idle time', () => {
  it('writes the newest value of each key once the thread is idle, and reads see it before', async () => {
    const backing = memoryStorage({ 'persist:pms': 'old' });
    const storage = idleWrites(backing);
    const written = storage.setItem('persist:pms', 'first');
    void storage.setItem('persist:pms', 'second');
    void storage.setItem('persist:root', 'root');
    // Lets pending promise callbacks run but not timers, so a write made in a microtask would
    // already show up here.
    await Promise.resolve();
    expect(backing.items.get('persist:pms')).toBe('old');
    expect(await storage.getItem('persist:pms')).toBe('second');
    // The promise of the replaced first write must still settle, once the newer value is stored;
    // otherwise its caller would wait forever.
    await written;
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pms': 'second', 'persist:root': 'root' });
  });

  it('a flush writes at once; a removal drops what waited for the key', async () => {
    const backing = memoryStorage({ 'persist:root': 'old' });
    const storage = idleWrites(backing);
    void storage.setItem('persist:pms', 'pms');
    void storage.setItem('persist:root', 'root');
    // Has to drop both the stored 'old' and the waiting 'root'. If just the stored copy went, the
    // flush below would bring the key back.
    await storage.removeItem('persist:root');
    await storage.flush();
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pms': 'pms' });
    expect(await storage.getItem('persist:root')).toBeNull();
    // A leftover idle callback would run by now; it must not write the removed key again.
    await idleMoment();
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pms': 'pms' });
  });

  it('a key that cannot be written fails its write, and the other keys are still written', async () => {
    const backing = memoryStorage();
    // Bound before the method is replaced, so the stub can call the original for the other keys
    // without calling itself.
    const setItem = backing.setItem.bind(backing);
    backing.setItem = (key: string, value: string) =>
      key === 'persist:pms' ? Promise.reject(new Error('disk full')) : setItem(key, value);
    const storage = idleWrites(backing);
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so persist:root fails while being
    // turned into text, whereas persist:pms fails in the storage.
    cyclic.self = cyclic;
    const writes = [
      storage.setItem('persist:pms', 'pms'),
      storage.setItem('persist:root', { cyclic } as never),
      storage.setItem('persist:pmsActive', 'active'),
    ];
    await expect(storage.flush()).rejects.toThrow('disk full');
    await expect(Promise.all(writes)).rejects.toThrow('disk full');
    // The third write comes after both failing ones and still has to arrive, so neither kind of
    // failure may end the loop.
    expect(Object.fromEntries(backing.items)).toEqual({ 'persist:pmsActive': 'active' });
  });

  it("the app's store writes what waits when the app leaves the foreground", async () => {
    const fileStorage = memoryStorage();
    const secureStorage = memoryStorage({ 'persist:login': '{"token":"\\"t\\""}' });
    let restored!: () => void;
    const ready = new Promise<void>((resolve) => (restored = resolve));
    // The callback that settles the promise is captured beforehand, because onRestored has to be
    // given when the store is created.
    const { store } = createAppStore({
      storages: { fileStorage, secureStorage },
      onRestored: () => restored(),
    });
    await ready;
    // Writes caused by restoring must be finished first, or they would still be waiting when idle
    // time is switched off.
    await handedOver();
    // from here on the thread is never idle
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    store.dispatch(setSetting('theme', 'dark'));
    await handedOver();
    const before = fileStorage.items.get('persist:root') ?? '';
    // By now redux-persist has handed the change over, but the stored copy still holds the old
    // theme. Leaving the foreground is what must write it.
    simulateAppState('background');
    await idleMoment();
    const after = fileStorage.items.get('persist:root') ?? '';
    // The app state is shared by the module, so it is set back for the next test.
    simulateAppState('active');
    expect(before).toContain('light');
    expect(before).not.toContain('dark');
    expect(after).toContain('dark');
  });

  it('slices handed over unserialised are written as the text redux-persist writes, as they were handed', async () => {
    const backing = memoryStorage();
    const storage = idleWrites(backing);
    const slices: Record<string, unknown> = { theme: 'dark', list: [1, '2.50', { a: null }] };
    void storage.setItem('persist:root', slices);
    // Changed after the handover on purpose: the wrapper must keep the slices as they were at
    // setItem, so 'dark' is still expected although the text is made later.
    slices.theme = 'light';
    // redux-persist serialises each slice by itself and then the object of texts, hence the quotes
    // inside quotes: the theme is stored as '"dark"'.
    const expected = JSON.stringify({ theme: '"dark"', list: '[1,"2.50",{"a":null}]' });
    expect(await storage.getItem('persist:root')).toBe(expected);
    await storage.flush();
    expect(backing.items.get('persist:root')).toBe(expected);
  });

  it('the app store makes no JSON in the task after a change, and stores what a plain store stores', async () => {
    const storages = () => ({
      fileStorage: memoryStorage(),
      secureStorage: memoryStorage({ 'persist:login': '{"token":"\\"t\\""}' }),
    });
    const app = storages();
    const plain = storages();
    let restored!: () => void;
    const ready = new Promise<void>((resolve) => (restored = resolve));
    const { store } = createAppStore({ storages: app, onRestored: () => restored() });
    const other = await start(plain);
    await ready;
    await handedOver();
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // The spy is set after both stores have restored and settled, so it counts just the calls
    // caused by the changes below.
    const stringify = vi.spyOn(JSON, 'stringify');
    const change = async (s: typeof store) => {
      s.dispatch(setSetting('theme', 'dark'));
      s.dispatch(setSetting('separator', 1));
      await handedOver();
    };
    await change(store);
    // Read before the plain store changes; its calls are then the total minus this number.
    const appCalls = stringify.mock.calls.length;
    await change(other.store);
    const plainCalls = stringify.mock.calls.length - appCalls;
    stringify.mockRestore();
    // Each store is now made to write in its own way: the plain one by its persistor's flush, the
    // app's by going to the background.
    await other.persistor.flush();
    simulateAppState('background');
    await idleMoment();
    simulateAppState('active');
    // The plain store's calls prove that the spy notices redux-persist's serialising; without them
    // a count of 0 would say nothing.
    expect({ appCalls, plainCallsMade: plainCalls > 0 }).toEqual({ appCalls: 0, plainCallsMade: true });
    expect(Object.fromEntries(app.fileStorage.items)).toEqual(Object.fromEntries(plain.fileStorage.items));
    // Guards against two storages that are equal only because the change is missing from both.
    expect(app.fileStorage.items.get('persist:root')).toContain('dark');
  });
});
