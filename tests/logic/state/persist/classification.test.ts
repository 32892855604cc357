/*
 * Keeps the table that says how each part of the state is persisted in step with the real store
 * and with the persist settings. The slice names are read from the root reducer's initial state,
 * so a newly added slice fails here until it is classified. The field lists are pinned literally,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { sliceClassification } from '../../../../src/state/persist/classification';
import {
  LOGIN_PERSISTED_FIELDS,
  PMS_PERSISTED_FIELDS,
  ROOT_BLACKLIST,
  ROOT_PERSISTED_SLICES,
} from '../../../../src/state/persist/persistConfig';
import { rootReducer } from '../../../../src/state/rootReducer';
import { PERSISTED_PMS_ACTIVE_FIELDS } from '../../../../src/state/slices/pmsActive';

/**
 * An unknown action makes the reducer return its initial state. The pms slice is split into its
 * parts, giving names like 'pms.pmsData', and redux-persist's own _persist entry is dropped.
 */
function slicePaths(): string[] {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return Object.keys(state).flatMap((slice) =>
    slice === 'pms'
      ? Object.keys(state.pms.toObject())
          .filter((sub) => sub !== '_persist')
          .map((sub) => `pms.${sub}`)
      : [slice],
  );
}

describe('persistence classification', () => {
  it('classifies every slice and sub-slice of the store, and nothing else', () => {
    expect(Object.keys(sliceClassification).sort()).toEqual(slicePaths().sort());
  });

  it('gives every persisted slice a key, and no key to a slice that is not persisted', () => {
    for (const { persistence, key } of Object.values(sliceClassification)) {
      // Comparing two booleans checks both directions at once: a persisted slice without a key
      // fails, and so does a key on one that isn't persisted.
      expect(key === null).toBe(persistence === 'not persisted');
    }
  });

  it('derives the fields of the four keys', () => {
    expect(ROOT_PERSISTED_SLICES).toEqual(['loading', 'family', 'tools', 'alerts', 'import']);
    expect(ROOT_BLACKLIST).toEqual(['login', 'pms', 'forms', 'session']);
    expect(PMS_PERSISTED_FIELDS).toEqual(['pmsData', 'pmsPrefs']);
    expect(PERSISTED_PMS_ACTIVE_FIELDS).toEqual([
      'ACTIVE_PORTFOLIO',
      'ACTIVE_PERIOD',
      'ACTIVE_PERIOD_LAST',
      'ACTIVE_BAL_VALS',
      'ACTIVE_XIRR',
    ]);
    expect(LOGIN_PERSISTED_FIELDS).toEqual([
      'loginStatus',
      'passcodeHash',
      'logoURLMap',
      'user',
      'loginDetails',
    ]);
  });
});
