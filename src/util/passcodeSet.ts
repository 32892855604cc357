// Whether a passcode is set needs no hashing: the start screens read it without the hashing library.

/** The one test of whether a passcode is set: a stored, non-empty hash. */
export function isPasscodeSet(stored: unknown): stored is string {
  return typeof stored === 'string' && stored !== '';
}
