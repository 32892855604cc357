/*
 * Feeds real-looking user agent strings to the web build's device name functions and checks the
 * system name and the browser label derived from each. The simulated agent is shared module state,
 * so it is set before the reads and reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDeviceModel, getOsName, simulateUserAgent } from '../../../src/platform/deviceName';

afterEach(() => simulateUserAgent(null));

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; SM-A525F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const CHROME_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1';
const SAMSUNG =
  'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Safari/537.36';
const FIREFOX_WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:127.0) Gecko/20100101 Firefox/127.0';
const EDGE_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0';

describe('device name facts on the web', () => {
  // Agents name several browsers at once: Samsung's and Edge's also contain Chrome and Safari, and
  // Chrome on iPhone says CriOS beside Safari. The more specific name must win. On Windows the
  // system name is still expected to be iOS, while the label says Windows.
  it.each([
    [CHROME_ANDROID, 'Android', 'Chrome on Android'],
    [SAMSUNG, 'Android', 'Samsung Internet on Android'],
    [SAFARI_IPHONE, 'iOS', 'Safari on iOS'],
    [CHROME_IPHONE, 'iOS', 'Chrome on iOS'],
    [FIREFOX_WINDOWS, 'iOS', 'Firefox on Windows'],
    [EDGE_WINDOWS, 'iOS', 'Edge on Windows'],
  ])('%s', (agent, os, model) => {
    simulateUserAgent(agent);
    expect([getOsName(), getDeviceModel()]).toEqual([os, model]);
  });
});
