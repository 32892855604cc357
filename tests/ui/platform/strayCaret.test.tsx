/*
 * Drives dropStrayCarets through jsdom's document selection: a test places a caret or a range,
 * dispatches the matching event by hand and reads the selection's type. Page, listeners and fake
 * clock are set up before each test and undone after it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { dropStrayCarets } from '../../../src/platform/strayCaret';

let stop: () => void;
let text: HTMLParagraphElement;
let input: HTMLInputElement;
let button: HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<p>Portfolio value</p><input /><button>LOGIN</button>';
  text = document.querySelector('p')!;
  input = document.querySelector('input')!;
  button = document.querySelector('button')!;
  stop = dropStrayCarets();
});

// The second test has already called stop by now, so stop must bear being called twice.
afterEach(() => {
  stop();
  document.getSelection()?.removeAllRanges();
  vi.useRealTimers();
});

const caretIn = (node: Node) => document.getSelection()!.collapse(node, 0);
const selectionType = () => document.getSelection()!.type;

const tell = (event: Event) => document.dispatchEvent(event);
const focusLeft = () => button.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));

// jsdom drops every selection on a blur of its own, so the focus's leaving is told by its event
it('drops a lone caret outside a text field once the selection changes or the focus has left', () => {
  caretIn(text);
  tell(new Event('selectionchange'));
  expect(selectionType()).toBe('None');

  caretIn(text);
  focusLeft();
  expect(selectionType()).toBe('Caret'); // until the focus has settled
  vi.runAllTimers();
  expect(selectionType()).toBe('None');
});

it("keeps a field's caret and a selected range, and drops nothing once stopped", () => {
  // The caret sits in the paragraph, yet it stays because the input has the focus.
  input.focus();
  caretIn(text);
  tell(new Event('selectionchange'));
  expect(selectionType()).toBe('Caret');

  // The blur comes first: it would wipe a range that had been selected before it.
  input.blur();
  document.getSelection()!.selectAllChildren(text);
  focusLeft();
  vi.runAllTimers();
  expect(selectionType()).toBe('Range');

  stop();
  caretIn(text);
  tell(new Event('selectionchange'));
  expect(selectionType()).toBe('Caret');
});
