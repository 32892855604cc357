// Stored copies are written in idle time, not in the task whose action changed them: a price tick's
// summary write (hundreds of kB) would otherwise share a frame with the tick's drawing. The newest
// value of each key waits; a read of the key sees it, and `flush` (the app leaving the foreground,
// which on the web includes the page closing) writes everything at once. Slices handed over
// unserialised become their stored text at the write.
import type { Storage } from 'redux-persist';
import { whenIdle } from '../../util/whenIdle';
import { storedText, takingSlices, type SliceStorage, type StagedValue } from './stagedSlices';

export interface IdleWriteStorage extends SliceStorage {
  /** Writes every waiting value now; resolves once they are written. */
  flush(): Promise<void>;
}

export function idleWrites(storage: Storage): IdleWriteStorage {
  const waiting = new Map<string, StagedValue>();
  let cancel: (() => void) | null = null;
  let written: { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } | null = null;

  const writeAll = async (): Promise<void> => {
    cancel?.();
    cancel = null;
    const batch = written;
    written = null;
    const values = [...waiting];
    waiting.clear();
    // one key that cannot be written must not cost the others theirs
    let failure: { error: unknown } | null = null;
    for (const [key, value] of values) {
      try {
        await storage.setItem(key, storedText(value));
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure === null) batch?.resolve();
    else {
      batch?.reject(failure.error);
      throw failure.error;
    }
  };

  const nextWrite = (): Promise<void> => {
    if (written === null) {
      let resolve!: () => void;
      let reject!: (e: unknown) => void;
      const promise = new Promise<void>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      written = { promise, resolve, reject };
      cancel = whenIdle(() => void writeAll().catch(() => undefined));
    }
    return written.promise;
  };

  return takingSlices({
    getItem: async (key: string) => (waiting.has(key) ? storedText(waiting.get(key)!) : storage.getItem(key)),
    setItem: (key: string, value: StagedValue) => {
      // redux-persist goes on changing the object it handed over: keep its slices as they are now
      waiting.set(key, typeof value === 'string' ? value : { ...value });
      return nextWrite();
    },
    removeItem: async (key: string) => {
      waiting.delete(key);
      return storage.removeItem(key);
    },
    flush: () => (waiting.size === 0 ? (written?.promise ?? Promise.resolve()) : writeAll()),
  });
}
