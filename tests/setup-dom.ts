import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// findBy/waitFor wait for what a user would see; 1 s is too short for a screen on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// React's warnings about markup the browser would not take (a button in a button, a prop no element
// has) fail the test that drew it, as the end-to-end check fails on them in the browser.
const MARKUP_WARNING =
  /cannot be a descendant of|cannot contain a nested|Invalid DOM property|Unknown event handler property|React does not recognize the/;
const markupWarnings: string[] = [];
// eslint-disable-next-line no-console -- React writes its warnings there: the guard reads them
const consoleError = console.error.bind(console);
// eslint-disable-next-line no-console -- and hands each on unchanged
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (MARKUP_WARNING.test(text)) markupWarnings.push(text.slice(0, 300));
  consoleError(...args);
};

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
  const found = markupWarnings.splice(0);
  if (found.length > 0) throw new Error(`React warned about the markup: ${found.join(' | ')}`);
});

// jsdom has no layout: without sizes FlashList would draw every row. Give it a phone-sized window
// and 100-high rows, as its own test setup does.
vi.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', async (original) => ({
  ...(await original<object>()),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
// The fixed-row lists get the same window.
vi.mock('../src/components/base/viewSize', () => ({
  observeViewSize: (_node: unknown, onSize: (size: { width: number; height: number }) => void) => {
    onSize({ width: 400, height: 900 });
    return () => undefined;
  },
}));
