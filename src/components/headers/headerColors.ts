/*
 * Holds the colours and layout pieces the headers share. Colour roles are turned into one style
 * set per theme when the module loads, and `headerStyles` picks the set at render. Whatever does
 * not depend on the theme sits in `headerAtoms`, so a header usually combines the two.
 */
import { StyleSheet } from 'react-native';
import { Colors, type ColorRole, type ThemeName } from '../../model/Colors';
import { ScreenRoles } from '../theme/screenRoles';
import { themedStyles } from '../theme/themedStyles';
import { themeOf } from '../theme/useTheme';

// The headers' colours: the bar, the search box and the filter selection by theme; texts, icons and
// placeholders are white in both.
const HeaderRoles = Object.freeze({
  bar: ScreenRoles.headerBar,
  searchBox: { light: 'SearchContainerLight', dark: 'SearchContainerDark' },
  selection: { light: 'LightBlue', dark: 'SearchContainerLight' },
} as const satisfies Record<string, ColorRole>);

/**
 * Fixed in both themes, so it can be used in plain style sheets that are built only once.
 */
export const HEADER_TEXT = Colors.White;
export const HEADER_ROW_HEIGHT = 61;
export const HEADER_ICON_SIZE = 24;

/**
 * A filter that is not chosen is filled with the bar's colour and shows only its border; the
 * chosen one is filled with that border colour.
 */
const themed = themedStyles((pick) => ({
  bar: { backgroundColor: pick(HeaderRoles.bar) },
  searchBox: { backgroundColor: pick(HeaderRoles.searchBox) },
  selectedFilter: { backgroundColor: pick(HeaderRoles.selection), borderColor: pick(HeaderRoles.selection) },
  filter: { backgroundColor: pick(HeaderRoles.bar), borderColor: pick(HeaderRoles.selection) },
}));

/**
 * Taken from the light set; the dark one has the same shape because one callback builds both.
 */
export type HeaderStyles = (typeof themed)['light'];

/**
 * Accepts a missing theme and leaves the choice to `themeOf`, so headers can pass an optional prop
 * straight through.
 */
export function headerStyles(theme: ThemeName | null | undefined): HeaderStyles {
  return themed[themeOf(theme).name];
}

/** The shared pieces of every header's layout. */
export const headerAtoms = StyleSheet.create({
  row: { height: HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: HEADER_TEXT, fontSize: 20, lineHeight: 25 },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, color: HEADER_TEXT, fontSize: 16, paddingVertical: 0, marginLeft: 6, height: 40 },
  textButton: { color: HEADER_TEXT, fontSize: 16, lineHeight: 20, paddingHorizontal: 8 },
});
