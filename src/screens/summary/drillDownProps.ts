/*
 * Gathers what a drill-down screen needs from outside itself: the theme, the summary preferences,
 * and callbacks that dispatch store actions or navigate. No local copy of a preference is kept, so
 * a toggle only dispatches the new value and the props are derived again from the store. A second
 * helper narrows that bundle to what a list's cards take.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector, type OnPrefToggle } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { setActiveTranTypeFilter, setSinglePmsPref } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { getPmsPrefs, getSettings } from '../../state/selectors';
import { pullRefreshActions } from './summaryActions';
import { summaryPrefProps, type SummaryPrefProps } from './summaryPrefProps';
import { useTheme } from '../../components/theme/useTheme';

// What both drill-down containers take from the store and hand back to it.

const prefPropsOf = (state: RootState): SummaryPrefProps =>
  summaryPrefProps(getPmsPrefs(state), getSettings(state).separator);

export interface DrillDownContainerProps {
  theme: ThemeName;
  prefs: SummaryPrefProps;
  prefToggle: OnPrefToggle;
  onRefresh: () => void;
  popToTop: () => void;
  /** Opens the asset itself, with every transaction type shown. */
  openAsset: () => void;
  navigate: (route: string) => void;
}

export function useDrillDownContainer(): DrillDownContainerProps {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const theme = useTheme().name;
  const stored = useAppSelector(prefPropsOf);
  // A new record per read: keep one while the values stay.
  const prefs = useMemo(() => stored, [stored]);
  const prefToggle = useCallback<OnPrefToggle>(
    (key, value) => dispatch(setSinglePmsPref(key, value)),
    [dispatch],
  );
  // The actions go out in array order: the change check, the price status, then the poller's stop
  // and its start, so the restart comes last.
  const onRefresh = useCallback(() => pullRefreshActions().forEach((a) => dispatch(a)), [dispatch]);
  const popToTop = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  // The cast turns off the compiler's check of route names, so a misspelled route still compiles.
  const navigate = useCallback((route: string) => navigation.navigate(route as never), [navigation]);
  // Navigates first and resets the transaction type filter second, the order a tapped search
  // result also uses.
  const openAsset = useCallback(() => {
    navigate('Asset');
    dispatch(setActiveTranTypeFilter({ key: '00', text: 'All' }));
  }, [dispatch, navigate]);
  return { theme, prefs, prefToggle, onRefresh, popToTop, openAsset, navigate };
}

/** The card preferences a drill-down list hands to each card. */
export function listPrefs({ prefs, prefToggle }: Pick<DrillDownContainerProps, 'prefs' | 'prefToggle'>) {
  // Builds a new object on every call, so a caller that compares by identity has to memoize the
  // result.
  return {
    dec: prefs.dec,
    separator: prefs.separator,
    isTodaysGain: prefs.isTodaysGain,
    isGainPercent: prefs.isGainPercent,
    isCurrPrice: prefs.isCurrPrice,
    showZeroVals: prefs.showZeroVals,
    onPrefToggle: prefToggle,
  };
}
