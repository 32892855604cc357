// Work that can wait runs in the first idle moment, so that it never shares a frame with what the
// user sees change. Both React Native and the browsers give `requestIdleCallback`; where it is missing
// (tests), a timer stands in.

interface IdleGlobals {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `task` when the thread is next idle, and at the latest after `timeoutMs`; returns a cancel. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
