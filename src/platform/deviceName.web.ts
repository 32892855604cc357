import type { DeviceOsName } from './deviceName';

let simulated: string | null = null;

function userAgent(): string | null {
  if (simulated !== null) return simulated;
  if (typeof navigator === 'undefined' || typeof navigator.userAgent !== 'string') return null;
  // Node 21 and later have a navigator too; it is no browser.
  return /^Node\.js\//.test(navigator.userAgent) ? null : navigator.userAgent;
}

function isAppleMobile(agent: string): boolean {
  // iPadOS asks for desktop pages and calls itself a Mac; only its touch screen gives it away.
  const touchMac =
    /Macintosh/.test(agent) && typeof navigator !== 'undefined' && (navigator.maxTouchPoints ?? 0) > 1;
  return /iPhone|iPad|iPod/.test(agent) || touchMac;
}

/**
 * The service knows Android and iOS only: a browser on Android says Android, every other browser iOS.
 * Without a browser (Node) the app's own target, Android, is assumed.
 */
export function getOsName(): DeviceOsName {
  const agent = userAgent();
  if (agent === null || /Android/.test(agent)) return 'Android';
  return 'iOS';
}

const BROWSERS: readonly [RegExp, string][] = [
  [/EdgA?\/|EdgiOS\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\/|Chromium\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

function systemOf(agent: string): string {
  if (/Android/.test(agent)) return 'Android';
  if (isAppleMobile(agent)) return 'iOS';
  if (/CrOS/.test(agent)) return 'ChromeOS';
  if (/Windows/.test(agent)) return 'Windows';
  if (/Mac OS X|Macintosh/.test(agent)) return 'macOS';
  if (/Linux/.test(agent)) return 'Linux';
  return 'an unknown system';
}

/** The browser and its system, e.g. "Chrome on Android". */
export function getDeviceModel(): string {
  const agent = userAgent();
  if (agent === null) return 'Node';
  const browser = BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Browser';
  return `${browser} on ${systemOf(agent)}`;
}

export function simulateUserAgent(agent: string | null): void {
  simulated = agent;
}
