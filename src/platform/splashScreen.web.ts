// The web splash is the element with id "splash" that index.html may draw before the bundle runs.
let hideCount = 0;

export async function hide(): Promise<void> {
  hideCount += 1;
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}

export function getSplashHideCount(): number {
  return hideCount;
}

export function resetSplashScreen(): void {
  hideCount = 0;
}
