// A long list measures every row it draws each time it renders. A price tick changes the rows'
// records but seldom their order, so such a list is handed only the rows' keys, the same array for as
// long as the keys stay the same, and each row reads its record by key from a context: a tick then
// draws again the rows whose records changed, and the list around them not at all.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStagedRows, type RowsInView } from './stagedRows';

const RowsContext = createContext<ReadonlyMap<string, unknown>>(new Map());
const InViewContext = createContext<RowsInView | null>(null);

/** Gives the rows their records by key; new records for the same keys reach the drawn rows in groups. */
export function KeyedRowsProvider<R>({
  keys,
  byKey,
  children,
}: {
  keys: readonly string[];
  byKey: ReadonlyMap<string, R>;
  children: ReactNode;
}) {
  const { shown, inView } = useStagedRows(keys, byKey);
  return (
    <InViewContext.Provider value={inView}>
      <RowsContext.Provider value={shown}>{children}</RowsContext.Provider>
    </InViewContext.Provider>
  );
}

/** The record of the row `key` in the nearest `KeyedRowsProvider`; the row counts as drawn meanwhile. */
export function useKeyedRow<R>(key: string): R | undefined {
  const inView = useContext(InViewContext);
  useEffect(() => {
    inView?.add(key);
    return () => void inView?.delete(key);
  }, [inView, key]);
  return useContext(RowsContext).get(key) as R | undefined;
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/** The rows' keys, the same array while they stay the same, and the rows by key for the provider. */
export function useKeyedRows<R>(
  rows: readonly R[],
  keyOf: (row: R, index: number) => string,
): { keys: readonly string[]; byKey: ReadonlyMap<string, R> } {
  const next = useMemo(() => rows.map(keyOf), [rows, keyOf]);
  const [kept, keep] = useState(next);
  const keys = sameKeys(next, kept) ? kept : next;
  // the keys of earlier renders, kept as React keeps information from a previous render
  if (keys !== kept) keep(keys);
  const byKey = useMemo(() => {
    const map = new Map<string, R>();
    rows.forEach((row, i) => map.set(keys[i]!, row));
    return map;
  }, [rows, keys]);
  return { keys, byKey };
}
