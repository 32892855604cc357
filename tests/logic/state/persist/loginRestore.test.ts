/*
 * Checks what a new start makes of the passcode field in the stored login copy. A first start
 * writes a real copy, the test puts an old value into its text, and a second start over the same
 * storages restores it. A plain four-digit text must come back hashed, while null, other texts and
 * existing hashes have their own expected results.
 */
import { describe, expect, it } from 'vitest';
import { checkPasscode, setPasscodeHash } from '../../../../src/state/passcodeHash';
import { memoryStorage, start } from './memoryStores';

const LOGIN_KEY = 'persist:login';

// A secure copy as an older version left it: the passcode field holding `stored` as it was.
async function secureCopyWith(stored: unknown) {
  const secureStorage = memoryStorage();
  const fileStorage = memoryStorage();
  const first = await start({ fileStorage, secureStorage });
  // Setting a passcode first makes the login slice change, so that flush leaves a complete copy
  // whose one field can then be replaced.
  first.store.dispatch(setPasscodeHash('9999'));
  await first.persistor.flush();
  const copy = JSON.parse(secureStorage.items.get(LOGIN_KEY)!) as Record<string, string>;
  // Each field of a stored copy is JSON text inside the outer JSON, so the value is encoded twice:
  // 1234 becomes "1234" here and "\"1234\"" in the stored text, the form that a later check looks
  // for.
  copy.passcodeHash = JSON.stringify(stored);
  secureStorage.items.set(LOGIN_KEY, JSON.stringify(copy));
  return { fileStorage, secureStorage };
}

describe('restoring the login copy', () => {
  it('a plain four-digit passcode comes back as its salted hash and still unlocks', async () => {
    const storages = await secureCopyWith('1234');
    const { store, persistor } = await start(storages);
    const state = store.getState();

    expect(state.login.passcodeHash).not.toBe('1234');
    expect(state.login.passcodeHash).toMatch(/^pbkdf2-sha256\$/);
    expect(checkPasscode(state, '1234')).toBe(true);
    expect(checkPasscode(state, '1235')).toBe(false);

    // The next write replaces the plain copy.
    store.dispatch({ type: 'ANY' });
    await persistor.flush();
    expect(storages.secureStorage.items.get(LOGIN_KEY)).not.toContain('"\\"1234\\""');
  });

  it.each([
    ['no passcode', null],
    ['a five-digit text', '12345'],
  ])('%s is kept as it was', async (_name, stored) => {
    const { store } = await start(await secureCopyWith(stored));
    expect(store.getState().login.passcodeHash).toBe(stored);
  });

  it('an empty text comes back as no passcode', async () => {
    const { store } = await start(await secureCopyWith(''));
    expect(store.getState().login.passcodeHash).toBeNull();
  });

  it('a salted hash is kept as it was', async () => {
    const secureStorage = memoryStorage();
    const fileStorage = memoryStorage();
    const first = await start({ fileStorage, secureStorage });
    first.store.dispatch(setPasscodeHash('4321'));
    await first.persistor.flush();
    const hash = first.store.getState().login.passcodeHash;

    const { store } = await start({ fileStorage, secureStorage });
    // Equality with the first hash shows that a restored hash is not hashed a second time; the
    // passcode must also still match it.
    expect(store.getState().login.passcodeHash).toBe(hash);
    expect(checkPasscode(store.getState(), '4321')).toBe(true);
  });
});
