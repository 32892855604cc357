import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortfolioList } from '../../components/SharedComponents';
import { Retry } from '../../components/shell/Retry';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import type { Family } from '../../model/Family';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { portfoliosOfType, searchPortfolios } from './portfolioFilters';

export interface PortfolioListScreenProps {
  theme: ThemeName;
  family: Family | null;
  /** null: no family, or one without a database. */
  portfolioList: readonly PortfolioDetailed[] | null;
  searchText: string;
  showFullName: boolean;
  pFolioType: number;
  headerTitle: string;
  onPortfolioClick: (portfolio: PortfolioDetailed) => void;
  onChangeFamily: () => void;
}

/** A tab's portfolios, searched by the header's text; "Select Another Family" when there is no family. */
export function PortfolioListScreen({
  theme,
  portfolioList,
  searchText,
  showFullName: fullNameSetting,
  pFolioType,
  headerTitle,
  onPortfolioClick,
  onChangeFamily,
}: PortfolioListScreenProps) {
  // the tab's own choice, from the setting when the tab was made
  const [showFullName, setShowFullName] = useState(fullNameSetting);
  const toggleFullName = useCallback(() => setShowFullName((shown) => !shown), []);
  // typing filters only the list already cut to the tab's type
  const ofType = useMemo(
    () => (portfolioList === null ? null : portfoliosOfType(portfolioList, pFolioType)),
    [portfolioList, pFolioType],
  );
  const portfolios = useMemo(
    () => (ofType === null ? null : searchPortfolios(ofType, searchText)),
    [ofType, searchText],
  );
  const t = useTheme(theme);

  if (portfolios === null) {
    return (
      <View style={[styles.fill, t.bg.pageBackground]}>
        <Retry error={-999} page="Family" text="Select Another Family" retry={onChangeFamily} theme={theme} />
      </View>
    );
  }
  return (
    <PortfolioList
      theme={theme}
      showFullName={showFullName}
      portfolios={portfolios}
      headerTitle={headerTitle}
      onPortfolioClick={onPortfolioClick}
      toggleFullName={toggleFullName}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
