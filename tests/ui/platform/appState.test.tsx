/*
 * Replaces the document's visibility and fires its change event, expecting a subscriber to hear
 * hidden as background and visible as active.
 */
import { expect, it } from 'vitest';
import { subscribeAppState } from '../../../src/platform/appState';

const setVisibility = (state: 'hidden' | 'visible'): void => {
  // Configurable, so that the second call can define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

// a fresh module: nothing has read the state before the first change
it('hears the very first change of the page visibility', () => {
  const seen: string[] = [];
  const stop = subscribeAppState((state) => seen.push(state));
  setVisibility('hidden');
  setVisibility('visible');
  stop();
  expect(seen).toEqual(['background', 'active']);
});
