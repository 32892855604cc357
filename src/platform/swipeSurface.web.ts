import { useEffect, useState, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

// A surface that slides sideways under a finger or the mouse. The browser keeps vertical pans (the
// list scrolls) and hands horizontal ones to the responder.
export const swipeSurfaceStyle = { touchAction: 'pan-y' } as unknown as ViewStyle;

/**
 * A mouse drag ends in a click on the element under the pointer, which would press the card that was
 * dragged: returns the call that marks a drag's end, after which that one click is stopped.
 */
export function useDragClickGuard(surface: RefObject<View | null>): () => void {
  const [guard] = useState(() => {
    let dragged = false;
    return {
      mark(): void {
        dragged = true;
        // the click, when one comes, follows the release in the same turn
        setTimeout(() => {
          dragged = false;
        }, 0);
      },
      take(): boolean {
        const was = dragged;
        dragged = false;
        return was;
      },
    };
  });
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return;
    const onClick = (e: MouseEvent) => {
      if (!guard.take()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [surface, guard]);
  return guard.mark;
}
