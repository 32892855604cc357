import { StyleSheet } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { themedStyles } from '../theme/themedStyles';

// The transaction cards of both lists: a 40-high header, a 1-point line, the body, and a 7-point gap.

export const CARD_HEADER_HEIGHT = 40;
export const CARD_LINE = 1;
export const CARD_GAP = 7;

/** Rows of a card list laid out at fixed heights from a card's body. */
export const cardRowHeight = (bodyHeight: number): number =>
  CARD_HEADER_HEIGHT + CARD_LINE + bodyHeight + CARD_GAP;

export const cardStyles = StyleSheet.create({
  // Not clipped to its corners: nothing inside paints there, and a clip on every row of a flung list
  // costs a frame now and then on a slow phone.
  card: { borderRadius: 8, marginBottom: CARD_GAP, marginHorizontal: 8 },
  header: {
    height: CARD_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  line: { height: CARD_LINE },
  body: { paddingHorizontal: 12, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  headerText: { fontSize: 17, lineHeight: 22 },
  label: { fontSize: 12, lineHeight: 15 },
});

export const cardColors = themedStyles((pick) => ({
  list: { backgroundColor: pick({ light: 'LightGrey', dark: 'VlnDarkBlue' }) },
  card: { backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }) },
  line: { backgroundColor: pick({ light: 'SeparatorLight', dark: 'VlnDarkBlue' }) },
  label: { color: pick({ light: 'ValueLblLight', dark: 'ValueLblDark' }) },
  value: { color: pick({ light: 'TextDark', dark: 'White' }) },
  name: { color: pick({ light: 'VlnBlue', dark: 'White' }) },
  empty: { color: pick({ light: 'Black', dark: 'White' }) },
}));

/** A style for each theme, built once: rows then pass the same array on every render. */
export function perTheme<S>(build: (theme: ThemeName) => S): Readonly<Record<ThemeName, S>> {
  return Object.freeze({ light: build('light'), dark: build('dark') });
}

const figureSizes = StyleSheet.create({
  value16: { fontSize: 16, lineHeight: 20 },
  value14: { fontSize: 14, lineHeight: 18 },
});

// Made once, so that a card drawn again for another transaction hands its texts the same styles.
export const cardHeaderTexts = perTheme((t) => [cardStyles.headerText, cardColors[t].value]);
export const cardLabelStyles = perTheme((t) => [cardStyles.label, cardColors[t].label]);
/** A figure's value by its size: 16 on the asset's cards, 14 on the last transactions. */
export const cardValueStyles = {
  14: perTheme((t) => [figureSizes.value14, cardColors[t].value]),
  16: perTheme((t) => [figureSizes.value16, cardColors[t].value]),
};
