let restartCount = 0;

/** Reloads the page, which starts the app again from the entry; Node only counts. */
export function restart(): void {
  restartCount += 1;
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function')
    window.location.reload();
}

export function getRestartCount(): number {
  return restartCount;
}
