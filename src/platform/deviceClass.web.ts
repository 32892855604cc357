import type { DeviceClassListener } from './deviceClass';

// Android's own rule for tablet layouts: the screen's smallest side is at least 600 dp. The viewport's
// shorter side in CSS pixels is the same measure, so turning the phone does not make it a tablet.
const TABLET_MIN_SIDE = 600;

let simulated: boolean | null = null;
const listeners = new Set<DeviceClassListener>();
let last: boolean | null = null;
let listening = false;

function measure(): boolean {
  if (typeof window === 'undefined') return false;
  return Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE;
}

export function isTablet(): boolean {
  return simulated ?? measure();
}

function report(): void {
  const now = isTablet();
  if (now === last) return;
  last = now;
  for (const listener of [...listeners]) listener(now);
}

export function subscribeDeviceClass(listener: DeviceClassListener): () => void {
  last ??= isTablet();
  listeners.add(listener);
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('resize', report);
  }
  return () => listeners.delete(listener);
}

export function simulateTablet(value: boolean | null): void {
  simulated = value;
  report();
}
