// The size of a scroll view's box, now and whenever it changes.

export interface ViewSize {
  width: number;
  height: number;
}

/** Tells `onSize` the box's size at once and after every change; returns the stop. */
export function observeViewSize(node: HTMLElement, onSize: (size: ViewSize) => void): () => void {
  onSize({ width: node.clientWidth, height: node.clientHeight });
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const observer = new ResizeObserver(() => onSize({ width: node.clientWidth, height: node.clientHeight }));
  observer.observe(node);
  return () => observer.disconnect();
}
