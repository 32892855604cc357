// Older versions kept the passcode's four digits as they were typed. Such a copy is rehashed as it
// is read back, before the lock screen or anything else sees it, so the passcode still unlocks. An empty
// text is no passcode: it comes back as none, so no screen offers a lock that no code opens.
import type { PersistedState } from 'redux-persist';

const PLAIN_PASSCODE = /^[0-9]{4}$/;

/**
 * The stored login copy with a plain passcode replaced by its salted hash and an empty one by none.
 * The hashing comes only with such an old copy.
 */
export async function restoreLoginState(state: PersistedState): Promise<PersistedState> {
  if (state === undefined || state === null) return state;
  const stored = (state as unknown as { passcodeHash?: unknown }).passcodeHash;
  if (stored === '') return { ...state, passcodeHash: null } as PersistedState;
  if (typeof stored !== 'string' || !PLAIN_PASSCODE.test(stored)) return state;
  const { hashPasscode } = await import('../../util/passcode');
  return { ...state, passcodeHash: hashPasscode(stored) } as PersistedState;
}
