// One observer for every fitted figure: its entries carry the box's width, where the view's own
// onLayout measures the box again in a later task, often forcing a layout of the whole page.
const widthListeners = new Map<Element, (width: number) => void>();
let observer: ResizeObserver | null | undefined;

/** Calls `listener` with the box's width whenever it changes; gives the call that stops it. */
export function observeWidth(box: Element, listener: (width: number) => void): () => void {
  if (observer === undefined)
    observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            for (const entry of entries) widthListeners.get(entry.target)?.(entry.contentRect.width);
          })
        : null;
  if (!observer) return () => undefined;
  const watching = observer;
  widthListeners.set(box, listener);
  watching.observe(box);
  return () => {
    widthListeners.delete(box);
    watching.unobserve(box);
  };
}
