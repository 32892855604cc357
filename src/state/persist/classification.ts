// What each slice of the store is to persistence, in one table:
// - kept: the device's own truth (settings, preferences, the session, the user's choices);
// - cached: the service's truth, kept to start fast; dropped and fetched again when a stored copy
//   of it cannot be read;
// - not persisted: starts from its initial state at every start.
// The persisted keys and their field lists are derived from here; a test fails when a slice of the
// store is missing from the table.

export type Persistence = 'kept' | 'cached' | 'not persisted';

/** The persisted key a slice is written under. */
export type PersistKey = 'root' | 'login' | 'pms' | 'pmsActive';

export interface SliceClass {
  readonly persistence: Persistence;
  readonly key: PersistKey | null;
}

/** Slices by their path in the store ("pms.pmsData" for a sub-slice of pms). */
export const sliceClassification = Object.freeze({
  // The session; in the secure store alone, since it holds the token and the password.
  login: { persistence: 'kept', key: 'login' },
  loading: { persistence: 'cached', key: 'root' },
  family: { persistence: 'cached', key: 'root' },
  'pms.pmsData': { persistence: 'cached', key: 'pms' },
  // Only the user's selection (portfolio, periods, their balances and XIRR); the rest is transient.
  'pms.pmsActive': { persistence: 'kept', key: 'pmsActive' },
  'pms.pmsPrefs': { persistence: 'kept', key: 'pms' },
  tools: { persistence: 'kept', key: 'root' },
  alerts: { persistence: 'kept', key: 'root' },
  // Emptied at every start anyway, and it can hold an import file's password.
  forms: { persistence: 'not persisted', key: null },
  import: { persistence: 'cached', key: 'root' },
  // The number of the running session: only this process's sagas compare it.
  session: { persistence: 'not persisted', key: null },
} as const satisfies { readonly [path: string]: SliceClass });

export type SlicePath = keyof typeof sliceClassification;

const entries = Object.entries(sliceClassification) as [SlicePath, SliceClass][];

/** The paths (top-level names, or "pms.x" for sub-slices) written under a key. */
export function slicesOfKey(key: PersistKey): string[] {
  return entries.filter(([, c]) => c.key === key).map(([path]) => path);
}

/** The cached slices among those of a key: a stored value that cannot be read is dropped alone. */
export function cachedSlicesOfKey(key: PersistKey): string[] {
  return entries.filter(([, c]) => c.key === key && c.persistence === 'cached').map(([path]) => path);
}

/** The last part of a path: the field name inside its parent. */
export function fieldOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}
