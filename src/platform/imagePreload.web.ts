/*
 * Loads an image ahead of use through an Image element that is never attached to the page, and
 * answers true or false.
 */
import { RECORDS_CALLS } from './testRecording';

// A load that neither arrives nor fails (a stalled server, jsdom) gives up after this long.
const GIVE_UP_MS = 30_000;

const requests: string[] = [];

export function prefetch(url: string): Promise<boolean> {
  if (RECORDS_CALLS) requests.push(url);
  if (!url || typeof Image === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const image = new Image();
    // The first of load, error and timeout settles the promise and disarms the other two.
    const finish = (loaded: boolean): void => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve(loaded);
    };
    const timer = setTimeout(() => finish(false), GIVE_UP_MS);
    image.onload = () => finish(true);
    image.onerror = () => finish(false);
    // Set last, so both handlers are in place before loading starts.
    image.src = url;
  });
}

export function getPrefetchRequests(): string[] {
  return [...requests];
}

export function resetPrefetchRequests(): void {
  requests.length = 0;
}
