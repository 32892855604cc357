import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

// A surface that slides sideways under a finger. On the device the responder alone decides: a drag
// makes no press, and the list keeps its vertical scroll.

export const swipeSurfaceStyle: ViewStyle = {};

const noGuard = (): void => {};

/** Called when a drag ends on the surface; on the device nothing follows a drag that must be stopped. */
export function useDragClickGuard(_surface: RefObject<View | null>): () => void {
  return noGuard;
}
