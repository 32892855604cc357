// The browser's own focus outline is a square of its own colours, drawn also after a tap (a modal that
// closes gives the focus back). The app draws a ring in the theme's colour instead, and only while the
// keyboard moves the focus: a tap or a click hides it again.
import type { FocusRingPlace } from './focusRing';

const RING = 'var(--vln-focus-ring, #1b8ad3)';
const KEYBOARD = 'html[data-vln-input="keyboard"]';
const RULES = `
:focus { outline: none; }
${KEYBOARD} :focus { outline: 2px solid ${RING}; outline-offset: -2px; }
${KEYBOARD} [data-focus-ring="outside"]:focus { outline-offset: 2px; }
${KEYBOARD} [data-focus-box] :focus { outline: none; }
${KEYBOARD} [data-focus-box]:has(:focus) { outline: 2px solid ${RING}; outline-offset: -2px; }
`;

// Keys that move the focus; typing (a phone's keyboard too) does not.
const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined' || !document.head) return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.vlnFocusRing = '';
  style.textContent = RULES;
  document.head.append(style);
  const root = document.documentElement;
  const set = (input: 'keyboard' | 'pointer') => {
    if (root.dataset.vlnInput !== input) root.dataset.vlnInput = input;
  };
  set('pointer');
  document.addEventListener('keydown', (e) => NAVIGATION_KEYS.has(e.key) && set('keyboard'), true);
  for (const type of ['pointerdown', 'mousedown', 'touchstart'])
    document.addEventListener(type, () => set('pointer'), { capture: true, passive: true });
}

export function focusRingTarget(place: FocusRingPlace): object {
  install();
  return place === 'outside' ? { dataSet: { focusRing: 'outside' } } : {};
}

export function focusRingBox(): object {
  install();
  return { dataSet: { focusBox: '' } };
}

export function setFocusRingColor(color: string): void {
  install();
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--vln-focus-ring', color);
}
