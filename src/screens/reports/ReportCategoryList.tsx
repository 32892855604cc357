/*
 * Draws a page of report categories. The portfolio goes to the surrounding ReportBrowsingPage, the
 * categories go to ReportRows, and a press is handed back through `click`. Nothing is kept in
 * state here, so what is shown follows the props alone.
 */
import { View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { pickListColors } from '../../components/lists/pickListStyles';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { ReportCategory } from './ReportCatalogue';
import { NO_REPORTS_TEXT } from './reportBrowsing';
import { ReportBrowsingPage } from './ReportBrowsingPage';
import { ReportRows } from './ReportRows';
import { reportsStyles as styles } from './reportsStyles';

export interface ReportCategoryListProps {
  theme: ThemeName;
  /** The active portfolio; without one the list has no portfolio block. */
  portfolio: PortfolioDetailed | null;
  /** The categories in their stored order; none: "No Reports Available". */
  categories?: readonly ReportCategory[] | null;
  /**
   * Receives the whole category object, not just its id.
   */
  click: (category: ReportCategory) => void;
}

/**
 * Both accessors sit at module level, so ReportRows receives the same functions on each render. An
 * id of 7 becomes the key "7"; two categories sharing an id would share a key.
 */
const categoryKey = (category: ReportCategory) => String(category.CategoryId);
const categoryName = (category: ReportCategory) => category.CategoryName;

/** The report categories of the active portfolio, under whose they are. */
export function ReportCategoryList({ theme, portfolio, categories, click }: ReportCategoryListProps) {
  const c = pickListColors[theme];
  return (
    <ReportBrowsingPage theme={theme} portfolio={portfolio} testID="ReportCategoryList">
      {categories && categories.length > 0 ? (
        <ReportRows
          theme={theme}
          items={categories}
          keyOf={categoryKey}
          textOf={categoryName}
          onPress={click}
          testIDPrefix="ReportCategoryList"
        />
      ) : (
        <View style={styles.row}>
          <VlnText style={[styles.rowText, c.name]}>{NO_REPORTS_TEXT}</VlnText>
        </View>
      )}
    </ReportBrowsingPage>
  );
}
