/*
 * Checks the reducer that keeps the loaded databases, the default-database flag and the loading
 * error. Databases go in as a plain object and are held as an immutable Map with text keys, or as
 * null when there are none. The tests pay most attention to the time update, which must find its
 * database by number or text, replace just that one and leave the original instance untouched.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { Database } from '../../../../src/model/Database';
import * as A from '../../../../src/state/actions';
import { initialLoadingState, loadingReducer } from '../../../../src/state/slices/loading';

/**
 * One customer id is a number and the other is text, so the tests cover both forms that an id can
 * take.
 */
const own = new Database({ CustomerId: 12, EmailAddress: 'a@b.in' }, '2024-01-01T00:00:00.000Z');
const shared = new Database({ CustomerId: '7', SharedByUserName: 'Ravi' }, '2024-01-02T00:00:00.000Z');

describe('loading slice', () => {
  it('starts with no databases, a default database assumed and no error', () => {
    expect(initialLoadingState.toObject()).toEqual({ databases: null, hasDefaultDB: true, error: null });
  });

  it('SET_DATABASES keeps the databases as a map keyed by the customer id text', () => {
    const state = loadingReducer(initialLoadingState, A.setDatabases({ 12: own, '7': shared }));
    expect(Map.isMap(state.databases)).toBe(true);
    expect(state.databases?.get('12')).toBe(own);
    expect(state.databases?.get('7')).toBe(shared);
    expect(loadingReducer(state, A.setDatabases(null)).databases).toBeNull();
  });

  // The id is given as the number 12 although the map key is '12', so the lookup has to convert
  // it. The result must still be a Database, not a plain copy, and own keeps its January time
  // because the update builds a new instance.
  it('UPDATE_DB_TIME moves one stored database forward and leaves the others', () => {
    const stored = loadingReducer(initialLoadingState, A.setDatabases({ 12: own, 7: shared }));
    const state = loadingReducer(stored, A.setDatabaseUpdateTime(12, '2024-03-05T10:00:00.000Z'));
    const updated = state.databases?.get('12');
    expect(updated).toBeInstanceOf(Database);
    expect(updated?.LastUpdateTime).toBe('2024-03-05T10:00:00.000Z');
    expect(updated?.EmailAddress).toBe('a@b.in');
    expect(own.LastUpdateTime).toBe('2024-01-01T00:00:00.000Z');
    expect(state.databases?.get('7')).toBe(shared);
  });

  // There is nothing to move forward in either state: one map holds only customer 7, the other
  // state holds null instead of a map. Neither may gain an entry for 12.
  it.each([
    [
      'a customer without a stored database',
      loadingReducer(initialLoadingState, A.setDatabases({ 7: shared })),
    ],
    ['no databases at all', initialLoadingState],
  ])('UPDATE_DB_TIME for %s changes nothing', (_name, state) => {
    expect(loadingReducer(state, A.setDatabaseUpdateTime('12', '2024-03-05T10:00:00.000Z'))).toBe(state);
  });

  // The error starts as 'NO_DATA', so the row that writes null tests a real change and not the
  // default value.
  it.each([
    [A.setLoadingError('GENERAL_ERROR'), 'error', 'GENERAL_ERROR'],
    [A.setLoadingError(null), 'error', null],
    [A.setHasDefaultDB(false), 'hasDefaultDB', false],
  ] as const)('%o sets its field', (action, field, value) => {
    expect(loadingReducer(initialLoadingState.set('error', 'NO_DATA'), action).get(field)).toBe(value);
  });

  // With an error already set, a logout that reset this slice would be noticed; the error has to
  // stay.
  it.each([[{ type: 'NOT_OURS' }], [A.logoutAppClearReducers()], [A.setLoginStatus('ACTIVE')]])(
    'returns the same record for %o',
    (action) => {
      const state = initialLoadingState.set('error', 'NO_DATA');
      expect(loadingReducer(state, action)).toBe(state);
    },
  );
});
