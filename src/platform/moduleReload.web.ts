// A browser may keep a module whose fetch failed as failed for good: importing its address again
// then fails at once without asking the network, and Retry could never load the screen. The address
// the error names is imported again under a query of its own, which the browser fetches anew.

const attempts = new Map<string, number>();

/** The address of our own script whose fetch `error` reports, if it names one. */
function failedScript(error: unknown): URL | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const named = /(https?:\/\/[^\s'"]+)/.exec(message)?.[1];
  if (named === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return undefined;
  }
  if (url.origin !== window.location.origin || !url.pathname.endsWith('.js')) return undefined;
  url.search = '';
  return url;
}

export function loadAgain<M>(load: () => Promise<M>, error: unknown): Promise<M> {
  const url = failedScript(error);
  if (!url) return load();
  const attempt = (attempts.get(url.href) ?? 0) + 1;
  attempts.set(url.href, attempt);
  url.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ url.href) as Promise<M>;
}
