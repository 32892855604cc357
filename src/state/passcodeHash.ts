// The passcode's salted hash in the state: the creator that hashes the typed digits and the check of
// typed digits. Only the lock and settings screens use them, so the hashing comes with those screens.
import { hashPasscode, verifyPasscode } from '../util/passcode';
import type { ActionOf } from './actions';
import * as T from './actionTypes';
import type { RootState } from './rootReducer';

/** Hashes the typed digits once, here; only the salted hash travels on. null removes the passcode. */
export const setPasscodeHash = (passcode: string | null): ActionOf<typeof T.SET_PASSCODE_HASH> => ({
  type: T.SET_PASSCODE_HASH,
  passcodeHash: passcode === null || passcode === undefined ? null : hashPasscode(String(passcode)),
});

/** Whether the typed passcode is the one whose salted hash is stored; false when none is set. */
export function checkPasscode(state: RootState, passcode: string): boolean {
  return verifyPasscode(passcode, state.login.passcodeHash);
}
