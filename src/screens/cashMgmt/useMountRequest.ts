import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `request` once when the component mounts and again on each call of the returned function.
 * `request` is given `alive`, false once the component is gone: an answer after that is dropped.
 */
export function useMountRequest(request: (alive: () => boolean) => Promise<void>): () => void {
  const mounted = useRef(true);
  const first = useRef(request);
  const run = useCallback(() => {
    void first.current(() => mounted.current);
  }, []);
  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);
  return run;
}
