/*
 * Gives the category list and the report list a common scrolling frame, with the portfolio's block
 * above the rows and the group hint below them.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { pickListColors } from '../../components/lists/pickListStyles';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { ReportGroupHint } from './ReportGroupHint';
import { ReportPortfolioBlock } from './ReportPortfolioBlock';
import { reportsStyles as styles } from './reportsStyles';

export interface ReportBrowsingPageProps {
  theme: ThemeName;
  /**
   * While this is null the page shows just its children: the block needs a portfolio, and the hint
   * needs one marked as a group.
   */
  portfolio: PortfolioDetailed | null;
  testID: string;
  /**
   * Rendered in one piece inside the ScrollView, without virtualisation, which suits short lists
   * like these.
   */
  children: ReactNode;
}

/** A page of the category or report list: whose reports, the rows, and the hint under a group's lists. */
export function ReportBrowsingPage({ theme, portfolio, testID, children }: ReportBrowsingPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, pickListColors[theme].list]}
      contentContainerStyle={styles.content}
    >
      {portfolio ? <ReportPortfolioBlock theme={theme} portfolio={portfolio} /> : null}
      {children}
      {portfolio?.IsGroup === true ? <ReportGroupHint theme={theme} /> : null}
    </ScrollView>
  );
}
