// The web has no native animation driver; asking for it only prints a warning.
export const useNativeDriver: boolean = false;

/**
 * The browser draws the next layout change at once: the web build has no layout animation, and a
 * page-wide transition would hold the input that has just taken the focus.
 */
export function animateNextLayout(): void {}
