// A price tick gives every row in view new figures at once. Drawn in one commit, all their texts are
// laid out and painted in one frame, longer than two refreshes on a slow phone. So new records for the
// same rows reach the rows in view a few at a time, top first, one group a frame; the rest of the list
// (rows not drawn) takes them with the last group.
import { startTransition, useEffect, useState } from 'react';

/** Rows in view given new records per frame; as many as a cheap phone lays out in about one refresh. */
export const ROWS_PER_FRAME = 5;

/** The keys of the rows now drawn, kept by the rows themselves as they mount and leave. */
export type RowsInView = Set<string>;

interface Stage<R> {
  keys: readonly string[];
  /** The records to end with. */
  target: ReadonlyMap<string, R>;
  /** The records the rows read now. */
  shown: ReadonlyMap<string, R>;
}

/**
 * The next records to show on the way from `shown` to `target` (same keys): the next `ROWS_PER_FRAME`
 * rows in view, in the list's order, that have another record; `target` itself once no row in view is
 * left to change after them.
 */
export function nextStage<R>(
  keys: readonly string[],
  shown: ReadonlyMap<string, R>,
  target: ReadonlyMap<string, R>,
  inView: ReadonlySet<string>,
  perFrame = ROWS_PER_FRAME,
): ReadonlyMap<string, R> {
  const group: string[] = [];
  for (const key of keys) {
    if (!inView.has(key) || shown.get(key) === target.get(key)) continue;
    if (group.length === perFrame) {
      const next = new Map(shown);
      for (const k of group) next.set(k, target.get(k)!);
      return next;
    }
    group.push(key);
  }
  return target;
}

/**
 * The rows by key as the rows should read them now, and the set the drawn rows register in. Other keys
 * (new rows, a new order) are shown at once; new records for the same keys in groups, a frame apart, each
 * group drawn as a transition React renders in slices.
 */
export function useStagedRows<R>(
  keys: readonly string[],
  byKey: ReadonlyMap<string, R>,
): { shown: ReadonlyMap<string, R>; inView: RowsInView } {
  const [inView] = useState<RowsInView>(() => new Set());
  const [stage, setStage] = useState<Stage<R>>(() => ({ keys, target: byKey, shown: byKey }));
  let current = stage;
  if (stage.keys !== keys) current = { keys, target: byKey, shown: byKey };
  else if (stage.target !== byKey)
    current = { keys, target: byKey, shown: nextStage(keys, stage.shown, byKey, inView) };
  // kept as React keeps information from a previous render
  if (current !== stage) setStage(current);

  useEffect(() => {
    if (stage.shown === stage.target) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setStage((s) => (s !== stage ? s : { ...s, shown: nextStage(s.keys, s.shown, s.target, inView) })),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [stage, inView]);

  return { shown: current.shown, inView };
}
