/*
 * Connects the introduction to the store and to navigation. It selects the first portfolio, the
 * right to add imports and the theme name, and passes them down with the focus state. When the
 * screen asks to leave, the chosen portfolio is made active and the Home tab is sent to the route
 * that fits its type.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { GlobalAccessRightTypes, GlobalAccessType, PFolioTypeEnum } from '../../model/enums';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { setActivePortfolio, trySetToast } from '../../state/actions';
import { checkGlobalAccess, firstPortfolio } from '../../state/selectors';
import NavigationService from '../../util/NavigationService';
import { Intro } from './Intro';
import { useTheme } from '../../components/theme/useTheme';

/** Opens a portfolio's summary as the Home stack's only screen, the F&O one for an F&O portfolio. */
export function homeRouteOf(portfolio: PortfolioDetailed): 'Summary' | 'FnoSummary' {
  // Any type other than FNO, a missing one included, falls to the plain summary.
  return portfolio.PFolioType === PFolioTypeEnum.FNO ? 'FnoSummary' : 'Summary';
}

export function IntroContainer() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const first = useAppSelector(firstPortfolio);
  // The two values after the selector narrow the check to adding imports.
  const isImportEnabled = useAppSelector(
    checkGlobalAccess,
    GlobalAccessRightTypes.Import,
    GlobalAccessType.Add,
  );
  const isFocused = useIsFocused();

  const onToast = useCallback((message: string) => dispatch(trySetToast(message)), [dispatch]);
  const navigateToPortfolio = useCallback(
    (portfolio: PortfolioDetailed) => {
      // Dispatched before the navigation, so that the request to open the summary never precedes
      // the choice of its portfolio.
      dispatch(setActivePortfolio(portfolio));
      NavigationService.navigateToTabRoot('Home', homeRouteOf(portfolio));
    },
    [dispatch],
  );
  const openImports = useCallback(() => NavigationService.navigate('Import'), []);

  return (
    <Intro
      theme={theme}
      firstPortfolio={first}
      isImportEnabled={isImportEnabled}
      isFocused={isFocused}
      trySetToast={onToast}
      navigateToPortfolio={navigateToPortfolio}
      openImports={openImports}
    />
  );
}
