import { PLAY_STORE_ID } from '../app/config';
import { openURL } from './links';

// The web build stands in for the Android app, so it names and opens the same store.
export const STORE_NAME = 'Play Store';

let opens = 0;
let failing = false;

export async function openStoreRating(): Promise<boolean> {
  opens += 1;
  if (failing) return false;
  return openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(PLAY_STORE_ID)}`);
}

export function getStoreOpenCount(): number {
  return opens;
}

export function simulateStoreFailure(fail: boolean): void {
  failing = fail;
}

export function resetStorePage(): void {
  opens = 0;
  failing = false;
}
