/*
 * Shows the families that other users share with this one, or a line of text when there are none
 * to show. The container takes them from the second-to-last category, and the screen component
 * chooses between the text and the list.
 */
import { StyleSheet, View } from 'react-native';
import { FamilyList, VlnText } from '../../components/SharedComponents';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import type { ThemeName } from '../../model/Colors';
import type { Family } from '../../model/Family';

import { sharedCategory } from './familyCategories';
import { useChooseFamily } from './useChooseFamily';
import { useFamilyCategories } from './useFamilyCategories';
import { useTheme } from '../../components/theme/useTheme';

export interface SharedFamiliesScreenProps {
  theme: ThemeName;
  /** null when no one shares families with the user. */
  families: readonly Family[] | null;
  setActiveBrowseFamily: (family: Family) => void;
}

export function SharedFamiliesScreen({ theme, families, setActiveBrowseFamily }: SharedFamiliesScreenProps) {
  const c = pickListColors[theme];
  // Null and an empty array differ: null shows the message, while a shared category whose list is
  // empty still draws the list component.
  if (families === null) {
    return (
      <View style={[styles.fill, c.list]}>
        <VlnText style={[pickListStyles.name, styles.line, c.name]}>No shared data found.</VlnText>
      </View>
    );
  }
  return (
    <FamilyList
      theme={theme}
      families={families}
      onFamilyClick={setActiveBrowseFamily}
      showCateg={false}
      isAdvisor
    />
  );
}

/** The families other users share with this one, by sharing user. */
export function SharedFamiliesContainer() {
  const theme = useTheme().name;
  // The shared category is accepted only if its type is Advisor. When nothing is shared, another
  // category stands just before "Recent", its type does not match, and the families become null.
  const categories = useFamilyCategories();
  const choose = useChooseFamily();
  return (
    <SharedFamiliesScreen
      theme={theme}
      families={sharedCategory(categories)?.FList ?? null}
      setActiveBrowseFamily={choose}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { padding: 12 },
});
