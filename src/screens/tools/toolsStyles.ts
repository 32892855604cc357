import { StyleSheet } from 'react-native';
import { themedStyles } from '../../components/theme/themedStyles';

// The Tools screens' rows and pages, in both themes.

export const TOOLS_ROW_HEIGHT = 55;

export const toolsStyles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: TOOLS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 17, lineHeight: 22 },
  value: { flex: 1, fontSize: 17, lineHeight: 22, textAlign: 'right', marginLeft: 16 },
});

export const toolsColors = themedStyles((pick) => ({
  page: { backgroundColor: pick({ light: 'White', dark: 'ListBackgroundDark' }) },
  text: { color: pick({ light: 'Black', dark: 'White' }) },
  pressed: { backgroundColor: pick({ light: 'SeparatorLight', dark: 'GreyishBlue' }) },
  sectionBar: { backgroundColor: pick({ light: 'SectionItemLight', dark: 'GreyishBlue' }) },
  sectionTitle: { color: pick({ light: 'Black', dark: 'White' }) },
}));
