// A text field that loses the focus (the login form's, to its button) leaves the browser's caret in the
// element that holds it, and there it stays when the form goes. Outside a text field the caret shows
// nothing, but the browser places it again after every change of layout: a flung list paid for it on
// every frame.

/** Whether the focus is where a caret belongs: a text field or editable content. */
function editing(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return false;
  return (
    active.isContentEditable || active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
  );
}

/** Drops a caret left behind outside any text field, from now on; returns the way to stop. */
export function dropStrayCarets(): () => void {
  const drop = () => {
    const selection = document.getSelection();
    // a selected range is the user's own: only a lone caret outside a field goes
    if (selection?.type === 'Caret' && !editing()) selection.removeAllRanges();
  };
  // the focus has moved on only once its events are over
  let timer: ReturnType<typeof setTimeout> | undefined;
  const left = () => {
    clearTimeout(timer);
    timer = setTimeout(drop, 0);
  };
  drop();
  document.addEventListener('selectionchange', drop);
  document.addEventListener('focusout', left, true);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('selectionchange', drop);
    document.removeEventListener('focusout', left, true);
  };
}
