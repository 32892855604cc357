// redux-persist's reducer wrapper works on plain objects: it takes `_persist` out of the state with
// a spread and puts it back the same way. Our persisted slices are Immutable records, so this wraps
// persistReducer with the conversion both ways: the record's fields become the plain object that
// redux-persist stores field by field, and its `_persist` field holds the bookkeeping.
import { type Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type PersistState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

type Fields = { [key: string]: unknown };

interface WithPersist {
  _persist: PersistState | undefined;
}

interface FieldReader {
  get(key: string): unknown;
}

function sameFields(record: FieldReader | undefined, plain: Fields): boolean {
  if (record === undefined) return false;
  for (const key of Object.keys(plain)) {
    if (record.get(key) !== plain[key]) return false;
  }
  return true;
}

/**
 * The record reducer `reducer`, persisted with `config`. `factory` builds the record from fields;
 * its record type must have a `_persist` field. An action that changes nothing returns the same
 * record.
 */
export function persistRecordReducer<F extends WithPersist>(
  config: PersistConfig<Fields>,
  factory: ImmutableRecord.Factory<F>,
  reducer: Reducer<RecordOf<F>, UnknownAction>,
): Reducer<RecordOf<F>, UnknownAction> {
  // The record being reduced, so that the inner reducer sees it rather than a rebuilt copy.
  let incoming: RecordOf<F> | undefined;

  const plainReducer: Reducer<Fields, UnknownAction> = (plain, action) => {
    const current =
      plain === undefined
        ? undefined
        : sameFields(incoming as FieldReader | undefined, plain)
          ? incoming
          : factory(plain as Partial<F>);
    const next = reducer(current, action);
    if (plain !== undefined && next === current) return plain;
    const fields = next.toObject() as unknown as Fields;
    delete fields._persist;
    return fields;
  };

  const persisted = persistReducer<Fields, UnknownAction>(config, plainReducer);

  return (state, action) => {
    const outer = incoming;
    incoming = state;
    try {
      const plainIn =
        state === undefined ? undefined : (state.toObject() as unknown as Fields & PersistPartial);
      const out = persisted(plainIn, action);
      if (out === plainIn && state !== undefined) return state;
      return factory(out as unknown as Partial<F>);
    } finally {
      incoming = outer;
    }
  };
}
