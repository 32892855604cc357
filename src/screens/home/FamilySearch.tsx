/*
 * Lists the families that match the text typed in the family chooser's header. The text does not
 * arrive as a prop: the header writes it to the store under the key 'FamilySearch', and the
 * container reads it from there, filters the loaded categories and hands the result to the plain
 * screen component. A tap on a family goes to the same hook the family tabs use.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyList, VlnText } from '../../components/SharedComponents';
import { pickListColors } from '../../components/lists/pickListStyles';
import { Colors, type ThemeName } from '../../model/Colors';
import type { Family } from '../../model/Family';
import { getSearchTerm } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { searchFamilies } from './familyCategories';
import { useChooseFamily } from './useChooseFamily';
import { useFamilyCategories } from './useFamilyCategories';
import { useTheme } from '../../components/theme/useTheme';

/** Height of the "Search Results" bar, the top tab bar's. */
export const SEARCH_RESULTS_BAR_HEIGHT = 38;

export interface FamilySearchScreenProps {
  theme: ThemeName;
  families: readonly Family[];
  setActiveBrowseFamily: (family: Family) => void;
}

export function FamilySearchScreen({ theme, families, setActiveBrowseFamily }: FamilySearchScreenProps) {
  // Resolves the styles for the theme given as a prop, so the bar and the list below it follow the
  // same theme.
  const t = useTheme(theme);
  return (
    <View style={[styles.fill, pickListColors[theme].list]}>
      <View style={[styles.bar, t.bg.headerBar]}>
        <VlnText face="SemiBold" style={styles.barText}>
          Search Results
        </VlnText>
      </View>
      <FamilyList theme={theme} families={families} onFamilyClick={setActiveBrowseFamily} />
    </View>
  );
}

/** The families of every category that match the header's text, by name and category. */
export function FamilySearchContainer() {
  const theme = useTheme().name;
  const categories = useFamilyCategories();
  // A term not yet stored counts as an empty search.
  const term = useAppSelector(getSearchTerm, 'FamilySearch') ?? '';
  // Only the first category, "All", is searched. Every word of the term must occur in the family's
  // name and category joined by a blank, so one word may match the name and another the category.
  // The filter runs again only when the categories or the term change, not on a mere theme change.
  const families = useMemo(() => searchFamilies(categories, term), [categories, term]);
  const choose = useChooseFamily();
  return <FamilySearchScreen theme={theme} families={families} setActiveBrowseFamily={choose} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: SEARCH_RESULTS_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  barText: { color: Colors.White, fontSize: 16, lineHeight: 20 },
});
