import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ThemeName } from '../../model/Colors';
import type { ReportListType } from '../../model/enums';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { ReportsStackParamList } from '../../navigation/routes';
import {
  reportNumberOf,
  visibleReports,
  type ReportCatalogueEntry,
  type ReportCategory,
} from './ReportCatalogue';
import { ReportBrowsingPage } from './ReportBrowsingPage';
import { ReportRows } from './ReportRows';

export interface ReportListScreenProps {
  theme: ThemeName;
  portfolio: PortfolioDetailed | null;
  /** The category, for the list embedded in the New tab; else the route's `reportCategory`. */
  reportCategory?: ReportCategory;
  /** The catalogue in force; a list made for another one leaves when it comes back into view. */
  reportListType?: ReportListType;
  /** Whether the user may see current values; the reports that need them are left out otherwise. */
  accessCurrentValues?: boolean;
  click: (entry: ReportCatalogueEntry) => void;
}

const entryKey = (entry: ReportCatalogueEntry) => String(reportNumberOf(entry));
const entryName = (entry: ReportCatalogueEntry) => entry.ReportName;

/** The reports of one category, in their stored order. */
export function ReportListScreen({
  theme,
  portfolio,
  reportCategory,
  reportListType,
  accessCurrentValues = false,
  click,
}: ReportListScreenProps) {
  const route = useRoute<RouteProp<ReportsStackParamList, 'ReportList'>>();
  const category = reportCategory ?? route.params?.reportCategory ?? null;
  const entries = useMemo(
    () => (category ? visibleReports(category, accessCurrentValues) : []),
    [category, accessCurrentValues],
  );
  useLeaveForAnotherCatalogue(reportListType);
  return (
    <ReportBrowsingPage theme={theme} portfolio={portfolio} testID="ReportListScreen">
      <ReportRows
        theme={theme}
        items={entries}
        keyOf={entryKey}
        textOf={entryName}
        onPress={click}
        testIDPrefix="ReportListScreen"
      />
    </ReportBrowsingPage>
  );
}

/**
 * The list keeps the catalogue it was made for. Coming back into view (from another tab, or from a
 * report's details) after the active portfolio turned into another kind, it leaves for the tabs,
 * which show the new kind's catalogue; a portfolio of the same kind keeps it.
 */
function useLeaveForAnotherCatalogue(reportListType: ReportListType | undefined): void {
  const [madeFor] = useState(reportListType);
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const navigation = useNavigation();
  useEffect(() => {
    const cameBack = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (cameBack && reportListType !== madeFor) navigation.dispatch(StackActions.popToTop());
  }, [isFocused, reportListType, madeFor, navigation]);
}
