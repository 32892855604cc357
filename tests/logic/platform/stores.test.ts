/*
 * Runs the secure store and the file store through the same set, replace and remove steps without
 * a browser, and checks that a key written to one cannot be read from the other.
 */
import { describe, expect, it } from 'vitest';
import { fileStore } from '../../../src/platform/fileStore';
import { secureStore } from '../../../src/platform/secureStore';

describe('stores without a browser', () => {
  it.each([
    ['secure store', secureStore],
    ['file store', fileStore],
  ])('%s keeps, replaces and removes texts in memory', async (_name, store) => {
    expect(await store.getItem('persist:k')).toBeNull();
    await store.setItem('persist:k', '{"a":1}');
    await store.setItem('persist:k', '{"a":2}');
    expect(await store.getItem('persist:k')).toBe('{"a":2}');
    await store.removeItem('persist:k');
    expect(await store.getItem('persist:k')).toBeNull();
  });

  it('keeps the two stores apart', async () => {
    await secureStore.setItem('persist:login', 'token');
    expect(await fileStore.getItem('persist:login')).toBeNull();
    // Both stores live on between tests, so the key is taken out again.
    await secureStore.removeItem('persist:login');
  });
});
