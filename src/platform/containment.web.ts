import type { ViewStyle } from 'react-native';

// A row of a long list changes nothing outside its own box: with CSS containment the browser lays out
// and paints a row that scrolls in without looking at the rest of the page.
export const containedCard = { contain: 'content' } as ViewStyle;

// A list's box takes its size from its parent: its rows never make the page around it lay out again.
export const containedList = { contain: 'strict' } as ViewStyle;

// A row of a fixed height, placed by the list: nothing inside it changes the size of anything outside.
export const containedRow = { contain: 'strict' } as ViewStyle;
