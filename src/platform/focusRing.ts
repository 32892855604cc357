// The keyboard's focus ring. On the phone a touch moves no focus but a text field's, which shows its
// own caret, so the native build draws nothing of its own.

/** Where a focusable element's ring goes: on its own edge, or just outside it (a card's open action). */
export type FocusRingPlace = 'inside' | 'outside';

/** Props for a focusable element whose ring the app draws. */
export function focusRingTarget(_place: FocusRingPlace): object {
  return {};
}

/** Props for a rounded box around a text field: the box, not the field, shows the ring. */
export function focusRingBox(): object {
  return {};
}

/** The ring's colour, from the theme. */
export function setFocusRingColor(_color: string): void {}
