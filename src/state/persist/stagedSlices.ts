// The file store's keys reach their storage unserialised (`serialize: false`), so that a storage that
// writes in idle time also makes the JSON then, not in the task after a price tick. The stored text
// stays exactly what redux-persist writes itself: each slice's JSON, then the whole as JSON.
import type { Storage } from 'redux-persist';

/** What a storage is handed: a stored text, or a key's slices by name, not yet serialised. */
export type StagedValue = string | Readonly<Record<string, unknown>>;

const TAKES_SLICES = Symbol('takes unserialised slices');

export interface SliceStorage extends Storage {
  readonly [TAKES_SLICES]: true;
  setItem(key: string, value: StagedValue): Promise<void>;
}

/** The text redux-persist would have written for `value`. */
export function storedText(value: StagedValue): string {
  if (typeof value === 'string') return value;
  const slices: Record<string, string> = {};
  for (const key of Object.keys(value)) slices[key] = JSON.stringify(value[key]);
  return JSON.stringify(slices);
}

/** Marks `storage` as one that turns slices into text itself. */
export function takingSlices<S extends Storage>(storage: S): S & SliceStorage {
  return Object.assign(storage, { [TAKES_SLICES]: true as const });
}

export const takesSlices = (storage: Storage): storage is SliceStorage =>
  (storage as Partial<SliceStorage>)[TAKES_SLICES] === true;

/** `storage` as one that takes slices: itself when it does, else one that serialises them at once. */
export function sliceStorage(storage: Storage): SliceStorage {
  if (takesSlices(storage)) return storage;
  return takingSlices({
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: StagedValue) => storage.setItem(key, storedText(value)),
  });
}
