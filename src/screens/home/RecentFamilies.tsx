import type { Family } from '../../model/Family';
import type { ThemeName } from '../../model/Colors';
import { FamilyList } from '../../components/SharedComponents';
import { getTheme } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { recentFamilies } from './familyCategories';
import { useChooseFamily } from './useChooseFamily';
import { useFamilyCategories } from './useFamilyCategories';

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
  const theme = useAppSelector(getTheme);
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
