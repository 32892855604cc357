import { StyleSheet } from 'react-native';
import { themedStyles } from '../theme/themedStyles';

// The portfolio and family pick lists: a 40-high title bar over tappable rows with inset separators.

export const pickListStyles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  titleText: { fontSize: 16, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  name: { fontSize: 16, lineHeight: 20 },
  separator: { height: 1, marginHorizontal: 12 },
});

export const pickListColors = themedStyles((pick) => ({
  title: { backgroundColor: pick({ light: 'LightGrey', dark: 'GreyishBlue' }) },
  // grey on the title bar: a darker one on light grey, a lighter one on the dark bar
  titleText: { color: pick({ light: 'DarkGreyLabel', dark: 'LightGreyText' }) },
  list: { backgroundColor: pick({ light: 'White', dark: 'ListBackgroundDark' }) },
  name: { color: pick({ light: 'Black', dark: 'White' }) },
  category: { color: pick({ light: 'CategoryColText', dark: 'White' }) },
  separator: { backgroundColor: pick({ light: 'SeparatorLight', dark: 'GreyishBlue' }) },
  pressed: { backgroundColor: pick({ light: 'SeparatorLight', dark: 'GreyishBlue' }) },
}));
