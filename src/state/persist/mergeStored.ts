import type { StateReconciler } from 'redux-persist';
import { sameKind } from './transform';

type Fields = { [key: string]: unknown };

/**
 * Restored values over the state at its top level: for each of `keys`, the stored value replaces the
 * current one; what the stored copy lacks keeps its value. Only the given keys are taken (a stored
 * copy cannot bring back a transient field), and a stored value of another kind than the current one
 * (a map where a list belongs) is ignored.
 */
export function mergeStored<S>(keys: readonly string[]): StateReconciler<S> {
  return (inbound: unknown, original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object') return reduced;
    const stored = inbound as Fields;
    const before = original as Fields;
    const current = reduced as Fields;
    const next: Fields = { ...current };
    for (const key of keys) {
      const value = stored[key];
      if (value === undefined) continue;
      // A value that the reducers changed while restoring stays as they made it.
      if (before[key] !== current[key]) continue;
      if (!sameKind(current[key], value)) continue;
      next[key] = value;
    }
    return next as S;
  };
}
