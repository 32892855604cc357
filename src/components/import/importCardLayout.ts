import { StyleSheet } from 'react-native';

// The frame the import tab's cards share: rounded, 12 from the list's sides and 7 above the next card,
// never clipped to its corners (a clip on every row of a long list costs frames on a slow phone).

/** The content block of the job, mapping and template cards. */
export const CARD_BLOCK_HEIGHT = 120;
export const CARD_RADIUS = 8;
export const CARD_SIDE = 12;
export const CARD_GAP = 7;

export const cardLayout = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, marginHorizontal: CARD_SIDE, marginBottom: CARD_GAP },
  block: { height: CARD_BLOCK_HEIGHT, padding: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  half: { flex: 1, flexBasis: 0 },
  twoThirds: { flex: 2, flexBasis: 0 },
  oneThird: { flex: 1, flexBasis: 0 },
  /** Takes the width its value leaves over. */
  rest: { flex: 1, flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
