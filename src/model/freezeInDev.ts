/**
 * The value frozen in development builds and tests, left as it is in a release: the models are
 * immutable by their types and by how they are made, and freezing is how development catches code
 * that writes to one anyway. On the price tick's hot path it costs a runtime call per object, which
 * a release need not pay (React freezes its elements and props in development only, for the same
 * reason). `__DEV__` must be defined where this runs: an undefined one throws rather than picking
 * a side.
 */
export function freezeInDev<T extends object>(value: T): T {
  return __DEV__ ? Object.freeze(value) : value;
}
