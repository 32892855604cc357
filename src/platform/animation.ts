import { LayoutAnimation } from 'react-native';

// Animations of opacity and transforms run on the native driver on the device.
export const useNativeDriver: boolean = true;

/** The next layout change (a block collapsing, a list taking its place) eases in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
