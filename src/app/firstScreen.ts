// What the first screen does without (the app's chunks, the lock screen, the full icon tables, the
// index prices) waits until a screen past the splash is up, then comes in the first idle moment: the
// login screen is usable before any of it is fetched.
import { whenIdle } from '../util/whenIdle';

const waiting: (() => void)[] = [];
let shown = false;

/** Runs `task` in idle time once the first screen is up (at once in idle time if it already is). */
export function afterFirstScreen(task: () => void): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
}

/** The first screen past the splash is drawn: what waited for it may now run. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  whenIdle(() => {
    for (const task of waiting.splice(0)) task();
  });
}
