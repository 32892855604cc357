/*
 * Connects the report list to the app: the theme, the active portfolio and the user's access right
 * come from hooks and go down as props. The header and the list each read the category from the
 * route themselves, so it is not passed here. A pressed entry comes back through `click` and
 * becomes the parameter of the `ReportDetails` route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { useTheme } from '../../components/theme/useTheme';
import { GlobalAccessRightTypes, GlobalAccessType } from '../../model/enums';
import type { ReportsStackParamList } from '../../navigation/routes';
import type { RootState } from '../../state/rootReducer';
import { checkGlobalAccess } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { getReportListType } from '../../util/portfolioTypes';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import type { ReportCatalogueEntry } from './ReportCatalogue';
import { ReportListHeader } from './ReportListHeader';
import { ReportListScreen } from './ReportListScreen';

/**
 * Declared outside the component, so the selector stays the same function from render to render.
 */
const mayViewCurrentValues = (state: RootState) =>
  checkGlobalAccess(state, GlobalAccessRightTypes.ViewCurrentValue, GlobalAccessType.View);

/** The `ReportList` route: the reports of the category it was opened with, for the active portfolio. */
export function ReportListContainer() {
  const theme = useTheme().name;
  const portfolio = useActivePortfolio();
  const accessCurrentValues = useAppSelector(mayViewCurrentValues);
  const navigation = useNavigation<NavigationProp<ReportsStackParamList>>();
  // Stays the same function while `navigation` does, so the memoised rows need not render again
  // with this container.
  const click = useCallback(
    (entry: ReportCatalogueEntry) => navigation.navigate('ReportDetails', { reportItem: entry }),
    [navigation],
  );
  return (
    <View testID="ReportList" style={atoms.flex1}>
      <ReportListHeader />
      <ReportListScreen
        theme={theme}
        portfolio={portfolio}
        reportListType={getReportListType(portfolio)}
        accessCurrentValues={accessCurrentValues}
        click={click}
      />
    </View>
  );
}
