import type { ViewStyle } from 'react-native';

/** A style that keeps a card's layout and painting to itself; native views need nothing for it. */
export const containedCard: ViewStyle = {};

/** The same for a list's box, whose size comes from its parent and never from its rows. */
export const containedList: ViewStyle = {};

/** The same for a list row of a fixed height, placed by its list. */
export const containedRow: ViewStyle = {};
