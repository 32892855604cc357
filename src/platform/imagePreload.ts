import { Image } from 'react-native';
import { webOnlyTestHook } from './testHook';

/** Loads the image at `url` into the image cache; true when it arrived. A failure is only a false. */
export async function prefetch(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    return await Image.prefetch(url);
  } catch {
    return false;
  }
}

/** Test hook: the URLs asked for since the last reset, in order. */
export function getPrefetchRequests(): string[] {
  return webOnlyTestHook('getPrefetchRequests');
}

/** Test hook. */
export function resetPrefetchRequests(): void {
  webOnlyTestHook('resetPrefetchRequests');
}
