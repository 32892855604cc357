/**
 * Loads a screen's code again after `error` failed its last load. The native bundle holds every
 * module, so this is the load itself.
 */
export function loadAgain<M>(load: () => Promise<M>, _error: unknown): Promise<M> {
  return load();
}
