import { StyleSheet } from 'react-native';
import { Colors, type ThemeName } from '../../model/Colors';

// The headers' colour table: the bar, the search box and the filter selection by theme; texts,
// icons and placeholders are white in both.
interface HeaderColors {
  readonly bar: string;
  readonly searchBox: string;
  readonly selection: string;
}

const table: Readonly<Record<ThemeName, HeaderColors>> = {
  light: { bar: Colors.VlnBlue, searchBox: Colors.SearchContainerLight, selection: Colors.LightBlue },
  dark: {
    bar: Colors.VlnDarkBlue,
    searchBox: Colors.SearchContainerDark,
    selection: Colors.SearchContainerLight,
  },
};

export const HEADER_TEXT = Colors.White;
export const HEADER_ROW_HEIGHT = 61;
export const HEADER_ICON_SIZE = 24;

function buildStyles(c: HeaderColors) {
  return StyleSheet.create({
    bar: { backgroundColor: c.bar },
    searchBox: { backgroundColor: c.searchBox },
    selectedFilter: { backgroundColor: c.selection, borderColor: c.selection },
    filter: { backgroundColor: c.bar, borderColor: c.selection },
  });
}

export type HeaderStyles = ReturnType<typeof buildStyles>;

const styleSets: Readonly<Record<ThemeName, HeaderStyles>> = {
  light: buildStyles(table.light),
  dark: buildStyles(table.dark),
};

export function headerStyles(theme: ThemeName | null | undefined): HeaderStyles {
  return theme === 'dark' ? styleSets.dark : styleSets.light;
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
