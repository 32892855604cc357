// The save bar's progress: it rushes towards the end and waits just short of it until the work is done,
// then shows full for a moment before it goes.

export const SAVE_STEP_MS = 10;
export const SAVE_RESET_MS = 200;
export const SAVE_PROGRESS_CAP = 0.97;

/** Progress after step n (from 1): 1 - e^-n, never above the cap. */
export function saveProgressAt(n: number): number {
  return Math.min(SAVE_PROGRESS_CAP, 1 - Math.exp(-n));
}

/** Owns the step and reset timers of one bar; every value goes to `onProgress`. */
export class SaveProgressClock {
  private step: ReturnType<typeof setInterval> | null = null;
  private reset: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onProgress: (progress: number) => void) {}

  /** The work starts (again): back to 0, then a step every 10 ms. */
  start(): void {
    this.dispose();
    this.onProgress(0);
    let n = 1;
    this.step = setInterval(() => {
      this.onProgress(saveProgressAt(n));
      n += 1;
    }, SAVE_STEP_MS);
  }

  /** The work ended: a full bar at once, then 0 after 200 ms. Nothing when no work was running. */
  finish(): void {
    if (this.step === null) return;
    clearInterval(this.step);
    this.step = null;
    this.onProgress(1);
    this.reset = setTimeout(() => {
      this.reset = null;
      this.onProgress(0);
    }, SAVE_RESET_MS);
  }

  /** Stops every timer without reporting anything. */
  dispose(): void {
    if (this.step !== null) clearInterval(this.step);
    if (this.reset !== null) clearTimeout(this.reset);
    this.step = null;
    this.reset = null;
  }
}
