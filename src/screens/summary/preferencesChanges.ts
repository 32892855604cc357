import { is, type Map } from 'immutable';

// The modal edits a working copy of the stored preferences; Apply reports what it changed.

export type PrefsRecord = Readonly<Record<string, unknown>>;
export type StoredPrefs = Map<string, unknown>;

/** Each stored key whose value in the copy differs, with the copy's value. */
export function preferenceChanges(stored: StoredPrefs, copy: PrefsRecord): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  stored.forEach((value, key) => {
    if (Object.prototype.hasOwnProperty.call(copy, key) && !is(copy[key], value)) changes[key] = copy[key];
  });
  return changes;
}

/**
 * The set to store when Apply's action goes out: what the store holds then, with the modal's changes.
 * Built at dispatch rather than at Apply, so that a card toggle stored in between is kept.
 */
export function appliedPrefs(storedNow: StoredPrefs, changes: PrefsRecord): Record<string, unknown> {
  return { ...storedNow.toObject(), ...changes };
}
