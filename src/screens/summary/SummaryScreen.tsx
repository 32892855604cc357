/*
 * Shows the active portfolio in one of several forms, chosen from a stored value of unknown kind.
 * `summaryDisplayState` classifies that value, and `ready` then holds the typed summary or null;
 * search, chart, totals and lists all work from `ready`. The body is an error panel, a loading
 * list, search results or the class list, in that order of precedence. Search, chart and
 * preferences state live here, while the menu's flag lives in the store.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AssetAllocationChart } from '../../components/chart/AssetAllocationChart';
import { useLatest } from '../../components/base/useLatest';
import { VlnText } from '../../components/base/VlnText';
import { CustomBackHandler } from '../../components/shell/CustomBackHandler';
import { Retry } from '../../components/shell/Retry';
import { CashMgmtTop } from '../../components/summary/CashMgmtTop';
import { MarketIndices } from '../../components/summary/MarketIndices';
import { SummaryList, type SummaryListHandle } from '../../components/summary/SummaryList';
import { SummaryPrefsIcon } from '../../components/summary/SummaryPrefsIcon';
import { SummarySearch } from '../../components/summary/SummarySearch';
import { SummarySectionList } from '../../components/summary/SummarySectionList';
import { SummaryTop } from '../../components/summary/SummaryTop';
import type { OnPrefToggle } from '../../components/summary/summaryTotal';
import type { AssetType } from '../../model/AssetType';
import type { ThemeName } from '../../model/Colors';
import { useLeaveOnPortfolioChange } from './useLeaveOnPortfolioChange';
import type { GAsset } from '../../model/GAsset';
import type { MAsset } from '../../model/MAsset';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { PortfolioPMS } from '../../model/PortfolioPMS';
import { HomeHeaderContainer } from './HomeHeaderContainer';
import { PreferencesModalContainer } from './PreferencesModalContainer';
import { cachedAllocationData } from './summaryAllocation';
import { summaryDisplayState, summaryErrorCode } from './summaryDisplayState';
import { SUMMARY_MENU_KEY, SummaryMoreMenu } from './SummaryMoreMenu';
import type { SummaryPrefProps } from './summaryPrefProps';
import { getFilteredList } from './summarySearch';
import { screenColors } from './summaryScreenStyles';
import { usePullToRefresh } from './usePullToRefresh';
import { comparablePortfolioId, useSummarySearch } from './useSummarySearch';

export interface SummaryScreenProps extends SummaryPrefProps {
  /** The active summary as stored: a summary of any kind, an error record, or nothing. */
  summary: unknown;
  activePortfolio: PortfolioDetailed | null;
  theme: ThemeName;
  itemClick: (assetClass: AssetType) => void;
  assetClick: (asset: MAsset | GAsset, DB: string | number, isGroup: boolean) => void;
  prefToggle: OnPrefToggle;
  closeMoreModal: () => void;
  onRefresh: () => void;
  retry: () => void;
  invalidPortfolioRetry: () => void;
  openCashMgmtDashboard: () => void;
  /** Where the Home tab finds `resetSummaryScreen`. */
  setResetParam: (reset: () => void) => void;
}

/**
 * One frozen array for every empty case, so its identity never changes between renders.
 */
const NO_CLASSES: readonly AssetType[] = Object.freeze([]);
const classKey = (assetClass: AssetType) => String(assetClass.AssetTypeID);
/**
 * Declared outside the component, so the search hook receives the same function on each render.
 */
const filterClasses = (summary: PortfolioPMS | null, text: string) =>
  summary ? getFilteredList(summary.IsGroup, summary.SumAssetTypes, text) : NO_CLASSES;

/** The active investment portfolio: totals, indices, classes, a search over its assets, its pie and menu. */
// memoised: a store change the screen does not show leaves it as it is
export const SummaryScreen = memo(function SummaryScreen(props: SummaryScreenProps) {
  const { summary, activePortfolio, theme, dec, separator, isTodaysGain, prefToggle, assetClick } = props;
  // Has to run before anything reads the summary's fields, since the value may be an error record
  // or nothing at all.
  const state = summaryDisplayState(
    summary as { PFolioType?: number; error?: unknown } | null,
    0,
    activePortfolio,
  );
  // The cast is justified only by the state check. In the loading and error states this is null,
  // so `ready` is the one guard the rest of the component needs.
  const ready = state === 'ready' ? (summary as PortfolioPMS) : null;
  const colors = screenColors[theme];

  const [prefsModalVisible, setPrefsModalVisible] = useState(false);
  const [chartVisible, setChartVisible] = useState(false);
  const { searchMode, searchBox, filteredList, enterSearch, leaveSearch, onSearch } = useSummarySearch(
    ready,
    filterClasses,
  );
  // Only the ready class list outside search receives these two; the loading list and the search
  // results offer no pull to refresh.
  const { refreshing, refresh } = usePullToRefresh(props.onRefresh);
  // Attached to the ready class list alone, so it is empty during loading, an error or a search.
  const list = useRef<SummaryListHandle>(null);
  // The function is passed uncalled: React runs it once per mount and keeps the function it
  // returns. Calling it in the render body would make a new one each time and lose what the
  // earlier one held.
  const [chartData] = useState(cachedAllocationData);

  // Mount: clear a menu flag left on in the stored state, then hand the Home tab its reset.
  const { closeMoreModal, setResetParam } = props;
  useEffect(() => {
    closeMoreModal();
  }, [closeMoreModal]);
  // Runs again whenever the search opens or closes, because the function handed over captures
  // `searchMode`. During a search the reset leaves the search and does not scroll; otherwise it
  // scrolls the class list to the top, or does nothing if that list is not mounted.
  useEffect(() => {
    setResetParam(() => {
      if (searchMode) leaveSearch();
      else list.current?.scrollToTop();
    });
  }, [setResetParam, leaveSearch, searchMode]);

  // Taken from the raw summary rather than from `ready`, so the loading and error states are
  // passed through the comparison too.
  const portfolioId = comparablePortfolioId(summary);
  useLeaveOnPortfolioChange(portfolioId, leaveSearch);

  // Flips whatever the current value is, so the same function opens the modal, cancels it and
  // closes it on apply. It must run exactly once per change: a second call would open the modal
  // again. Its fixed identity also lets the memoised modal container skip renders.
  const togglePrefs = useCallback(() => setPrefsModalVisible((visible) => !visible), []);
  // Binds the current summary to the cached chart function, so the chart can ask for its data
  // without arguments.
  const setChartData = useCallback(() => chartData(ready), [chartData, ready]);
  // Lets the tap handler below see the newest summary without depending on it; otherwise each
  // price update would give the search results a new handler.
  const readyRef = useLatest(ready);
  const onAssetClick = useCallback(
    (asset: MAsset | GAsset) => {
      // The asset alone does not say which database or group mode it was shown under, so both are
      // added from the summary. A tap that arrives when nothing is ready is dropped.
      const summary = readyRef.current;
      if (summary) assetClick(asset, summary.DB, summary.IsGroup);
    },
    [readyRef, assetClick],
  );

  // Spread into all three lists below, so decimals, separator and the chosen gain and price
  // figures stay the same when the body switches between loading, search and classes.
  const cardPrefs = {
    dec,
    separator,
    isTodaysGain,
    isGainPercent: props.isGainPercent,
    isCurrPrice: props.isCurrPrice,
    onPrefToggle: prefToggle,
  };
  // Read only in the error state, where the cast to an error record holds; null in the others.
  const errorCode = state === 'error' ? summaryErrorCode(summary as { error?: unknown }) : null;
  // An error counts as loading for the top cards, since `ready` is null then and they have no
  // totals to show.
  const loading = state !== 'ready';
  // A missing portfolio gives false, so the ordinary totals card is shown until one is known to be
  // a cash management portfolio.
  const isCashMgmt = activePortfolio?.IsCashMgmtPortfolio === true;

  return (
    <View style={[styles.screen, colors.screen]} testID="Summary">
      <CustomBackHandler />
      <HomeHeaderContainer screen={SUMMARY_MENU_KEY} />
      <SummaryMoreMenu />
      {ready && (
        <AssetAllocationChart
          theme={theme}
          visible={chartVisible}
          setChartVisibility={setChartVisible}
          titleText={'Portfolio: ' + (activePortfolio?.PName ?? '')}
          showFullName
          setChartData={setChartData}
        />
      )}
      <View style={searchMode ? styles.collapsed : undefined}>
        {isCashMgmt ? (
          <CashMgmtTop
            theme={theme}
            loading={loading}
            portfolioTotal={ready?.Total}
            cashMgmtTotals={ready?.CashMgmtTotals}
            dec={dec}
            separator={separator}
            openCashMgmtDashboard={props.openCashMgmtDashboard}
          />
        ) : (
          <SummaryTop
            theme={theme}
            loading={loading}
            portfolioTotal={ready?.Total}
            dec={dec}
            separator={separator}
            isTodaysGain={isTodaysGain}
            onPrefToggle={prefToggle}
            isPortfolio
            setChartVisibility={setChartVisible}
          />
        )}
      </View>
      <View style={[styles.searchRow, colors.searchRow]}>
        <View style={styles.searchBox}>
          <SummarySearch
            ref={searchBox}
            theme={theme}
            placeholder="Search All Assets"
            editable={state === 'ready'}
            onSearch={onSearch}
            onFocus={enterSearch}
          />
        </View>
        {searchMode ? (
          <Pressable accessibilityRole="button" onPress={leaveSearch} style={styles.side}>
            <VlnText face="SemiBold" style={[styles.cancel, colors.cancel]}>
              Cancel
            </VlnText>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Summary preferences"
            onPress={togglePrefs}
            hitSlop={10}
            style={styles.side}
          >
            <SummaryPrefsIcon theme={theme} />
          </Pressable>
        )}
      </View>
      <PreferencesModalContainer visible={prefsModalVisible} toggle={togglePrefs} type="pms" />
      {!searchMode && <MarketIndices />}
      <View style={styles.body}>
        {state === 'error' ? (
          <ErrorPanel
            theme={theme}
            errorCode={errorCode}
            retry={props.retry}
            invalidPortfolioRetry={props.invalidPortfolioRetry}
          />
        ) : !ready ? (
          <SummaryList<AssetType>
            theme={theme}
            loading
            isAssetClass
            {...cardPrefs}
            _keyExtractor={classKey}
            onItemClick={props.itemClick}
          />
        ) : searchMode ? (
          <SummarySectionList<MAsset | GAsset>
            theme={theme}
            sumAssetTypes={filteredList}
            isGroup={ready.IsGroup}
            {...cardPrefs}
            onAssetClick={onAssetClick}
          />
        ) : (
          <SummaryList<AssetType>
            ref={list}
            theme={theme}
            list={ready.SumAssetTypes}
            isAssetClass
            isGroup={ready.IsGroup}
            showZeroVals={props.showZeroVals}
            {...cardPrefs}
            _keyExtractor={classKey}
            onItemClick={props.itemClick}
            onRefresh={refresh}
            refreshing={refreshing}
          />
        )}
      </View>
    </View>
  );
});

/**
 * `errorCode` may be null, which means the failure carries no usable code; the panel then still
 * offers a plain retry.
 */
interface ErrorPanelProps {
  theme: ThemeName;
  errorCode: number | null;
  retry: () => void;
  invalidPortfolioRetry: () => void;
}

/** Without an active portfolio the user picks another one; any other failure is retried. */
function ErrorPanel({ theme, errorCode, retry, invalidPortfolioRetry }: ErrorPanelProps) {
  // This code alone leads to `invalidPortfolioRetry`, which the container wires to the portfolio
  // search. An error code of 500, for example, skips this branch and gets the ordinary retry
  // below.
  if (errorCode === -999) {
    return (
      <Retry
        theme={theme}
        error={-999}
        page="Portfolio"
        text="Select Another Portfolio"
        icon="edit"
        retry={invalidPortfolioRetry}
      />
    );
  }
  // `Retry` is given undefined rather than null when there is no code.
  return <Retry theme={theme} error={errorCode ?? undefined} retry={retry} />;
}

/**
 * `collapsed` hides the top card during a search by taking its height to zero, with `overflow`
 * clipping the content that would otherwise still be drawn. The card stays mounted and keeps its
 * state, unlike the market indices, which are removed while searching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  searchBox: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  side: { marginLeft: 12, paddingVertical: 4, justifyContent: 'center' },
  cancel: { fontSize: 16, lineHeight: 20 },
  body: { flex: 1 },
});
