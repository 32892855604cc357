/*
 * Connects the report details screen to the route, the store and the navigation stack. The kind of
 * report list is fixed when the screen mounts; a focus compares it with the active portfolio's
 * kind and returns to the first screen of the stack when they differ. Pressing a choice turns the
 * catalogue entry into form fields for that fixed kind and dispatches them to open the report
 * form.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { atoms } from '../../components/base/atoms';
import { useTheme } from '../../components/theme/useTheme';
import { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { ReportsStackParamList } from '../../navigation/routes';
import { openReportForm } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { getActivePortfolio } from '../../state/selectors';
import { getReportListType } from '../../util/portfolioTypes';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import type { ReportCatalogueEntry } from './ReportCatalogue';
import { ReportDetailsHeader } from './ReportDetailsHeader';
import { ReportDetailsScreen } from './ReportDetailsScreen';
import { reportFieldsOf } from './reportFieldsOf';

/** The `ReportDetails` route: one catalogue entry for the active portfolio. */
export function ReportDetailsContainer() {
  const theme = useTheme().name;
  const portfolio = useActivePortfolio();
  const route = useRoute<RouteProp<ReportsStackParamList, 'ReportDetails'>>();
  const navigation = useNavigation<NavigationProp<ReportsStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Undefined when the route has no params; the header then falls back to its default title and
  // the screen draws no report.
  const reportItem = route.params?.reportItem;
  // the list the entry came from; a portfolio of another kind has other reports
  const [openedUnder] = useState(() => getReportListType(portfolio));
  // Nothing reassigns this ref, so it keeps the kind from the first render even when `portfolio`
  // changes later.
  const listType = useRef(openedUnder);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, because the callback does not depend on `portfolio` and
      // would otherwise hold an old one. Anything but a PortfolioDetailed is treated as null.
      const active = getActivePortfolio(store.getState());
      const now = getReportListType(active instanceof PortfolioDetailed ? active : null);
      if (now !== listType.current) navigation.dispatch(StackActions.popToTop());
    }, [navigation, store]),
  );

  const openReport = useCallback(
    (entry: ReportCatalogueEntry, id: number) => {
      // The fields follow the kind the entry was opened under, so entry and fields match.
      const reportFields = reportFieldsOf(entry, listType.current);
      dispatch(openReportForm({ reportFields, assetType: id }));
    },
    [dispatch],
  );

  return (
    <View testID="ReportDetails" style={atoms.flex1}>
      <ReportDetailsHeader reportName={reportItem?.ReportName} />
      <ReportDetailsScreen
        theme={theme}
        portfolio={portfolio}
        reportItem={reportItem}
        openReport={openReport}
      />
    </View>
  );
}
