/*
 * Shows the families of the "Recent" category, which is found by its place at the end of the
 * loaded categories and not by its name. The container reads the categories and the screen
 * component only draws them, in the order they are stored.
 */
import type { Family } from '../../model/Family';
import type { ThemeName } from '../../model/Colors';
import { FamilyList } from '../../components/SharedComponents';

import { recentFamilies } from './familyCategories';
import { useChooseFamily } from './useChooseFamily';
import { useFamilyCategories } from './useFamilyCategories';
import { useTheme } from '../../components/theme/useTheme';

export interface RecentFamiliesScreenProps {
  theme: ThemeName;
  families: readonly Family[];
  setActiveBrowseFamily: (family: Family) => void;
}

export function RecentFamiliesScreen({ theme, families, setActiveBrowseFamily }: RecentFamiliesScreenProps) {
  return <FamilyList theme={theme} families={families} onFamilyClick={setActiveBrowseFamily} />;
}

/** The families of the recently opened portfolios, most recent first. */
export function RecentFamiliesContainer() {
  const theme = useTheme().name;
  // With no categories loaded there is no last entry, and the tab shows an empty list.
  const categories = useFamilyCategories();
  const choose = useChooseFamily();
  return (
    <RecentFamiliesScreen
      theme={theme}
      families={recentFamilies(categories)}
      setActiveBrowseFamily={choose}
    />
  );
}
