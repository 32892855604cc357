import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { AssetAllocationChart } from '../../components/chart/AssetAllocationChart';
import type { AllocationChartData } from '../../components/chart/allocationChartData';
import {
  SummaryPrefsIcon,
  SummarySearch,
  SummaryTop,
  VlnText,
  atoms,
  type OnPrefToggle,
  type SummarySearchHandle,
  type SummaryTopTotal,
} from '../../components/SharedComponents';
import { Retry } from '../../components/shell/Retry';
import { themedStyles } from '../../components/theme/themedStyles';
import type { ThemeName } from '../../model/Colors';
import { useLeaveOnPortfolioChange } from './useLeaveOnPortfolioChange';
import { PreferencesModalContainer } from './PreferencesModalContainer';
import type { PreferencesType } from './preferencesFields';
import type { SummaryPrefProps } from './summaryPrefProps';

// The frame the class and asset-master screens share: menu sheet, pie, totals, search row and
// preferences over a list, or the not-found panel.

/** How long the pull-to-refresh spinner runs, whatever the sagas do. */
export const REFRESH_SPIN_MS = 500;

export interface DrillDownBodyState {
  readonly searchMode: boolean;
  readonly searchText: string;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export interface DrillDownScreenProps {
  theme: ThemeName;
  prefs: SummaryPrefProps;
  prefToggle: OnPrefToggle;
  /** Closes this screen's menu; called on mount too. */
  closeMoreModal: () => void;
  /** The pull's dispatches. */
  onRefresh: () => void;
  menu: ReactNode;
  /** Whether the pie is drawn at all. */
  hasChart: boolean;
  chartTitle?: string;
  chartData?: () => AllocationChartData;
  /** The totals block's figures; without them neither totals nor list are shown. */
  total: SummaryTopTotal | null;
  /** A totals block of its own in place of the investment one (null: nothing found, as `total`). */
  top?: ReactNode | null;
  prefsType?: PreferencesType;
  searchPlaceholder?: string;
  /** Whether the box takes text; a summary still loading takes none. */
  searchEditable?: boolean;
  /** The shown summary's portfolio (undefined: none to compare); a change ends search mode. */
  portfolioId?: number | null;
  /** Hands the Home tab the reset: search mode is left, else `scrollToTop` is called. */
  setResetParam?: (reset: () => void) => void;
  scrollToTop?: () => void;
  /** The page the not-found panel names. */
  notFoundPage: string;
  popToTop: () => void;
  renderList: (state: DrillDownBodyState) => ReactNode;
  testID: string;
}

const colors = themedStyles((pick) => ({
  page: { backgroundColor: pick({ light: 'White', dark: 'ListBackgroundDark' }) },
  searchRow: { backgroundColor: pick({ light: 'White', dark: 'SearchContainerDark' }) },
  cancel: { color: pick({ light: 'LightBlue', dark: 'White' }) },
}));

const PREFS_HIT_SLOP = 10;

export function DrillDownScreen(props: DrillDownScreenProps) {
  const { theme, prefs, total, top, closeMoreModal, onRefresh: dispatchRefresh } = props;
  const found = top === undefined ? Boolean(total) : top !== null;
  const c = colors[theme];
  const [prefsModalVisible, setPrefsModalVisible] = useState(false);
  const [chartVisible, setChartVisible] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const search = useRef<SummarySearchHandle>(null);

  useEffect(() => {
    closeMoreModal();
  }, [closeMoreModal]);

  // Each pull runs its own timer to the end; on a closed screen the state change does nothing.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatchRefresh();
    setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [dispatchRefresh]);

  const enterSearch = useCallback(() => {
    LayoutAnimation.easeInEaseOut();
    setSearchMode(true);
  }, []);
  const leaveSearch = useCallback(() => {
    Keyboard.dismiss();
    search.current?.clearText();
    LayoutAnimation.easeInEaseOut();
    setSearchMode(false);
  }, []);
  const togglePrefs = useCallback(() => setPrefsModalVisible((v) => !v), []);

  const { setResetParam, scrollToTop, portfolioId } = props;
  useEffect(() => {
    setResetParam?.(() => {
      if (searchMode) leaveSearch();
      else scrollToTop?.();
    });
  }, [setResetParam, scrollToTop, leaveSearch, searchMode]);

  useLeaveOnPortfolioChange(portfolioId, leaveSearch);

  return (
    <View style={[atoms.flex1, c.page]} testID={props.testID}>
      {props.menu}
      {props.hasChart && props.chartData ? (
        <AssetAllocationChart
          theme={theme}
          visible={chartVisible}
          setChartVisibility={setChartVisible}
          titleText={props.chartTitle ?? ''}
          showFullName={false}
          setChartData={props.chartData}
        />
      ) : null}
      {top ? <View style={searchMode ? styles.collapsed : null}>{top}</View> : null}
      {top === undefined && total ? (
        <View style={searchMode ? styles.collapsed : null}>
          <SummaryTop
            theme={theme}
            portfolioTotal={total}
            dec={prefs.dec}
            separator={prefs.separator}
            isTodaysGain={prefs.isTodaysGain}
            onPrefToggle={props.prefToggle}
            setChartVisibility={setChartVisible}
          />
        </View>
      ) : null}
      <View style={[atoms.rowCenter, c.searchRow]}>
        <View style={atoms.flex1}>
          <SummarySearch
            ref={search}
            theme={theme}
            placeholder={props.searchPlaceholder}
            editable={props.searchEditable ?? true}
            onSearch={setSearchText}
            onFocus={enterSearch}
          />
        </View>
        {searchMode ? (
          <Pressable accessibilityRole="button" onPress={leaveSearch} style={styles.side}>
            <VlnText face="SemiBold" style={[atoms.text16, c.cancel]}>
              Cancel
            </VlnText>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Preferences"
            hitSlop={PREFS_HIT_SLOP}
            onPress={togglePrefs}
            style={styles.side}
          >
            <SummaryPrefsIcon theme={theme} />
          </Pressable>
        )}
      </View>
      <PreferencesModalContainer
        visible={prefsModalVisible}
        toggle={togglePrefs}
        type={props.prefsType ?? 'pms'}
      />
      {found ? (
        props.renderList({ searchMode, searchText, refreshing, onRefresh })
      ) : (
        <Retry error={-999} page={props.notFoundPage} retry={props.popToTop} theme={theme} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
  side: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
});
