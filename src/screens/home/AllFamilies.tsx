/*
 * Shows the families of one chosen category under a bar that names it, and lets the user pick
 * another category on the search screen. The container reads the loaded categories and the
 * remembered position from the store, and the screen component gets both as props and keeps only
 * refs of its own. Pressing the bar stores the choices and moves to the search screen; the pick
 * comes back as a changed position in the store, which renders the new category's families.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FamilyList, Icon, VlnText, type FamilyListHandle } from '../../components/SharedComponents';
import { themedStyles } from '../../components/theme/themedStyles';
import type { ThemeName } from '../../model/Colors';
import type { FamilyCategory } from '../../model/FamilyCategory';
import type { Family } from '../../model/Family';
import { setSearchScreenData } from '../../state/actions';
import { getActiveCategoryIndex } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { navigate } from '../../util/NavigationService';
import { categoryChoices, choosableCategories, shownCategoryIndex } from './familyCategories';
import { useChooseFamily } from './useChooseFamily';
import { useFamilyCategories } from './useFamilyCategories';
import { useTheme } from '../../components/theme/useTheme';

export const CATEGORY_BAR_HEIGHT = 44;

export interface AllFamiliesScreenProps {
  theme: ThemeName;
  /** Every category but "Recent". */
  categories: readonly FamilyCategory[];
  /** The chosen category's position, within `categories`. */
  activeCategoryIndex: number;
  /**
   * Is given the list on display and the position in it, so the handler needs no copy of either
   * and can stay the same function between renders.
   */
  changeCateg: (categories: readonly FamilyCategory[], index: number) => void;
  setActiveBrowseFamily: (family: Family) => void;
}

export function AllFamiliesScreen({
  theme,
  categories,
  activeCategoryIndex,
  changeCateg,
  setActiveBrowseFamily,
}: AllFamiliesScreenProps) {
  const c = barColors[theme];
  // Is undefined when there are no categories at all, since the position is then 0 in an empty
  // array. The bar then reads "All" and the list is empty.
  const category = categories[activeCategoryIndex];
  const list = useRef<FamilyListHandle>(null);
  // The position last drawn, kept in a ref so that updating it causes no further render. It starts
  // equal to the first position, so mounting does not scroll.
  const shownIndex = useRef(activeCategoryIndex);
  // Depends on the position alone. The container builds a new categories array on each render, so
  // listing that array here would run the effect needlessly. The comparison must come before the
  // ref is updated, or a change would never be seen.
  useEffect(() => {
    // another category starts at its first family
    if (shownIndex.current !== activeCategoryIndex) list.current?.scrollToTop();
    shownIndex.current = activeCategoryIndex;
  }, [activeCategoryIndex]);

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Category: ${category?.Category ?? 'All'}`}
        onPress={() => changeCateg(categories, activeCategoryIndex)}
        style={[styles.bar, c.bar]}
      >
        <VlnText style={[styles.label, c.label]}>Category:</VlnText>
        <VlnText face="SemiBold" numberOfLines={1} style={[styles.name, c.name]}>
          {category?.Category ?? 'All'}
        </VlnText>
        <Icon set="MaterialDesignIcons" name="chevron-down" size={22} color={c.name.color} />
      </Pressable>
      <FamilyList
        ref={list}
        theme={theme}
        families={category?.FList ?? []}
        onFamilyClick={setActiveBrowseFamily}
        showCateg={activeCategoryIndex === 0}
      />
    </View>
  );
}

/** The families of one category, chosen on the search screen; "All" at first. */
export function AllFamiliesContainer() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  // Cutting "Recent" off the end leaves the other positions as they were, so a position here means
  // the same category as in the full list.
  const categories = choosableCategories(useFamilyCategories());
  // a remembered position past a reloaded, shorter list shows "All"
  const index = shownCategoryIndex(categories, useAppSelector(getActiveCategoryIndex));
  const choose = useChooseFamily();
  const changeCateg = useCallback(
    (shown: readonly FamilyCategory[], chosen: number) => {
      // Each choice's key is its position: for "All" and "Shared" the keys are 0 and 1. The
      // position can therefore index the choices directly, and with no categories the current
      // choice is null.
      const choices = categoryChoices(shown);
      // The choices go into the store before the navigation, so the search screen finds them on
      // its first render.
      dispatch(setSearchScreenData({ key: 'FAM-Categ', text: 'Category' }, choices, choices[chosen] ?? null));
      navigate('SearchScreen');
    },
    [dispatch],
  );
  return (
    <AllFamiliesScreen
      theme={theme}
      categories={categories}
      activeCategoryIndex={index}
      changeCateg={changeCateg}
      setActiveBrowseFamily={choose}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: CATEGORY_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { fontSize: 16, lineHeight: 20, marginRight: 6 },
  name: { flexShrink: 1, fontSize: 16, lineHeight: 20, marginRight: 4 },
});

const barColors = themedStyles((pick) => ({
  bar: { backgroundColor: pick({ light: 'CategoryContainer', dark: 'GreyishBlue' }) },
  label: { color: pick({ light: 'GreyText', dark: 'White' }) },
  name: { color: pick({ light: 'CategoryColText', dark: 'White' }) },
}));
