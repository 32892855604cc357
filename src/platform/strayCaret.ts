// A phone's text field takes its caret with it when it goes: nothing is left behind to drop.

/** Drops a caret left behind outside any text field, from now on; returns the way to stop. */
export function dropStrayCarets(): () => void {
  return () => undefined;
}
