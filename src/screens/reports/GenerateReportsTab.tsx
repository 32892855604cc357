/*
 * Decides what the New tab shows for the active portfolio. generateReportsContent answers either
 * with categories to choose from or with one category whose reports are listed directly, and a tap
 * leads to the report list or to the report's details accordingly.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTheme } from '../../components/theme/useTheme';
import type { ReportsStackParamList } from '../../navigation/routes';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import type { ReportCatalogueEntry, ReportCategory } from './ReportCatalogue';
import { generateReportsContent } from './reportBrowsing';
import { ReportCategoryList } from './ReportCategoryList';
import { ReportListScreen } from './ReportListScreen';

/** The New tab: the categories of the active portfolio's catalogue, or an F&O portfolio's reports at once. */
export function GenerateReportsTab() {
  const theme = useTheme().name;
  const portfolio = useActivePortfolio();
  const navigation = useNavigation<NavigationProp<ReportsStackParamList>>();
  const openCategory = useCallback(
    (reportCategory: ReportCategory) => navigation.navigate('ReportList', { reportCategory }),
    [navigation],
  );
  const openReport = useCallback(
    (reportItem: ReportCatalogueEntry) => navigation.navigate('ReportDetails', { reportItem }),
    [navigation],
  );
  const content = generateReportsContent(portfolio);
  // The kind decides which field exists: `reportCategory` here, `categories` below. Returning
  // early narrows the type for the second list, and skips the ReportList route for a portfolio
  // with a single category.
  if (content.kind === 'reports')
    return (
      <ReportListScreen
        theme={theme}
        portfolio={portfolio}
        reportCategory={content.reportCategory}
        click={openReport}
      />
    );
  return (
    <ReportCategoryList
      theme={theme}
      portfolio={portfolio}
      categories={content.categories}
      click={openCategory}
    />
  );
}
