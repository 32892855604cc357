// The databases the user can see and the state of the first data load.
import { Map, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { Database } from '../../model/Database';
import { idText } from '../../util/ids';
import { copyWith } from '../copyWith';
import * as T from '../actionTypes';
import type { AppAction, LoadingErrorText } from '../actions';
import { toImmutableMap } from './toImmutable';

export interface LoadingFields {
  /** Customer id (as its canonical text) to its database; null until the first load. */
  databases: Map<string, Database> | null;
  hasDefaultDB: boolean;
  error: LoadingErrorText | null;
}

export const LoadingState = Record<LoadingFields>(
  { databases: null, hasDefaultDB: true, error: null },
  'LoadingState',
);
export type LoadingState = RecordOf<LoadingFields>;

export const initialLoadingState: LoadingState = LoadingState();

/** The key under which `databases` keeps a customer id: its canonical text (12 and "12" meet). */
export function databaseKey(customerId: unknown): string | null {
  return idText(customerId);
}

function toDatabases(value: unknown): Map<string, Database> | null | undefined {
  if (value === null || value === undefined) return null;
  const map = toImmutableMap<Database>(value);
  if (map === null) return undefined;
  let keyed = Map<string, Database>();
  for (const [id, db] of map) {
    const key = databaseKey(id);
    if (key !== null) keyed = keyed.set(key, db);
  }
  return keyed;
}

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: UnknownAction,
): LoadingState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_DATABASES: {
      const databases = toDatabases(a.databases);
      return databases === undefined ? state : state.set('databases', databases);
    }
    case T.UPDATE_DB_TIME: {
      const key = databaseKey(a.customerId);
      const db = key === null ? undefined : state.databases?.get(key);
      if (key === null || db === undefined || db === null || state.databases === null) return state;
      const updated =
        db instanceof Database ? db.withLastUpdateTime(a.time) : copyWith(db, { LastUpdateTime: a.time });
      return state.set('databases', state.databases.set(key, updated));
    }
    case T.SET_LOADING_ERROR:
      return state.set('error', a.loadingError);
    case T.SET_HAS_DEFAULT_DB:
      return state.set('hasDefaultDB', a.hasDefaultDB);
    default:
      return state;
  }
}
