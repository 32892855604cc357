// Stored copies are written in idle time, not in the task whose action changed them: a price tick's
// summary write (hundreds of kB) would otherwise share a frame with the tick's drawing. The newest
// value of each key waits; a read of the key sees it, and `flush` (the app leaving the foreground,
// which on the web includes the page closing) writes everything at once.
import type { Storage } from 'redux-persist';
import { whenIdle } from '../../util/whenIdle';

export interface IdleWriteStorage extends Storage {
  /** Writes every waiting value now; resolves once they are written. */
  flush(): Promise<void>;
}

export function idleWrites(storage: Storage): IdleWriteStorage {
  const waiting = new Map<string, string>();
  let cancel: (() => void) | null = null;
  let written: { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } | null = null;

  const writeAll = async (): Promise<void> => {
    cancel?.();
    cancel = null;
    const batch = written;
    written = null;
    const values = [...waiting];
    waiting.clear();
    try {
      for (const [key, value] of values) await storage.setItem(key, value);
      batch?.resolve();
    } catch (error) {
      batch?.reject(error);
      throw error;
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

  return {
    getItem: async (key: string) => (waiting.has(key) ? waiting.get(key)! : storage.getItem(key)),
    setItem: (key: string, value: string) => {
      waiting.set(key, value);
      return nextWrite();
    },
    removeItem: async (key: string) => {
      waiting.delete(key);
      return storage.removeItem(key);
    },
    flush: () => (waiting.size === 0 ? (written?.promise ?? Promise.resolve()) : writeAll()),
  };
}
