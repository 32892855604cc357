/*
 * Builds the home page of an F&O portfolio: header, totals, market indices and the list of asset
 * classes, which gives way to a list of instruments by section while searching. The container
 * reads the active summary and portfolio from the store and supplies the handlers; the screen asks
 * `summaryDisplayState` whether that summary is ready, loading or failed and draws accordingly. A
 * tapped class becomes the active type before its own screen opens, while a tapped instrument goes
 * straight to its contract. The reset function that the frame builds is passed out through the
 * route's params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FnoSummaryList } from '../../components/fno/FnoSummaryList';
import { FnoSummarySectionList, type FnoInstrument } from '../../components/fno/FnoSummarySectionList';
import { FnoSummaryTop } from '../../components/fno/FnoSummaryTop';
import type { SummaryListHandle } from '../../components/summary/SummaryList';
import { HomeHeader } from '../../components/headers/HeaderComponents';
import { portfolioName } from '../../components/lists/portfolioName';
import { CustomBackHandler } from '../../components/shell/CustomBackHandler';
import { Retry } from '../../components/shell/Retry';
import { MarketIndices, useAppSelector } from '../../components/SharedComponents';
import type { Separator } from '../../components/theme/numberFormats';
import type { ThemeName } from '../../model/Colors';
import type { FnoAssetType } from '../../model/FnoAssetType';
import type { FnoSummary } from '../../model/FnoSummary';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import {
  activeType,
  retrySummary,
  setFamilyBrowseMode,
  toggleHeaderModalVisibility,
} from '../../state/actions';
import { getActivePortfolio, getActiveSummary, getShowFullName } from '../../state/selectors';
import NavigationService from '../../util/NavigationService';
import { useDrillDownContainer, type DrillDownContainerProps } from './drillDownProps';
import { DrillDownScreen } from './DrillDownScreen';
import { openFnoContract } from './fnoContractTap';
import type { FnoPrefProps } from './fnoPrefProps';
import { FnoMoreMenu } from './FnoMoreMenu';
import { fnoSummaryMenuItems } from './fnoSummaryMenu';
import { filterFnoClasses } from './fnoSummarySearch';
import { summaryDisplayState, summaryErrorCode } from './summaryDisplayState';
import { closeMenu, MORE_MODAL } from './summaryMenu';
import { useFnoPrefProps } from './useFnoPrefProps';
import { comparablePortfolioId } from './useSummarySearch';

/**
 * The one key under which the header toggles the sheet, the sheet reads its flag and `closeMenu`
 * clears it.
 */
const SCREEN = 'FnoSummary';
/**
 * Passed to `summaryDisplayState` by both the screen and the container; they have to use the same
 * value to agree on when a summary is ready.
 */
const FNO_TYPE = 5;
const classKey = (row: FnoAssetType) => String(row.AssetTypeID);

/** The F&O home header: the tab label, the portfolio's name (opens the F&O chooser) and more. */
export function FnoHomeHeaderContainer({ theme }: { theme: ThemeName }) {
  const dispatch = useDispatch();
  const portfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const showFullName = useAppSelector(getShowFullName);
  // Browse mode and the menu are dealt with before navigating. This header is also drawn inside
  // the sheet, so the tap can come while the sheet is open, and its flag lives in the store: left
  // set, it would outlast the move to the other screen.
  const portSelect = useCallback(() => {
    dispatch(setFamilyBrowseMode(false));
    dispatch(closeMenu(SCREEN));
    // The `screen` parameter sets this call apart from the investment header, which opens the same
    // route without one.
    NavigationService.navigate('PortfolioSelect', { screen: 'FNO' });
  }, [dispatch]);
  const moreToggle = useCallback(() => dispatch(toggleHeaderModalVisibility(MORE_MODAL, SCREEN)), [dispatch]);
  return (
    <HomeHeader
      theme={theme}
      tab="F&O"
      title={portfolio ? portfolioName(portfolio, showFullName) : ''}
      isGroup={portfolio?.IsGroup === true}
      portSelect={portSelect}
      moreToggle={moreToggle}
    />
  );
}

export interface FnoSummaryScreenProps extends DrillDownContainerProps {
  /** The active summary as stored: an investment one while it is still the active one. */
  summary: unknown;
  /** Whose summary the screen waits for. */
  activePortfolio: unknown;
  fno: FnoPrefProps;
  itemClick: (row: FnoAssetType) => void;
  assetClick: (row: FnoInstrument) => void;
  /**
   * Offered for error codes other than -999.
   */
  retry: () => void;
  /**
   * Offered for the error code -999, where the panel asks for another portfolio instead of a new
   * attempt.
   */
  invalidPortfolioRetry: () => void;
  closeMoreModal: () => void;
  /** Where the Home tab finds `resetSummaryScreen`. */
  setResetParam: (reset: () => void) => void;
}

/**
 * The totals block is an element in every state, so the frame always goes on to `renderList`, and
 * loading and errors are handled there. An error is tested first, then loading, then search mode;
 * the plain class list is what remains. That list gets the charges with their sign turned: charges
 * of 25 are passed as -25.
 */
export function FnoSummaryScreen(props: FnoSummaryScreenProps) {
  const { theme, fno, summary } = props;
  const state = summaryDisplayState(summary as never, FNO_TYPE, props.activePortfolio);
  // The cast holds only behind the 'ready' test, since `summary` may be null, an error or an
  // investment summary. Everything below that needs F&O fields should read `ready`, not `summary`.
  const ready = state === 'ready' ? (summary as FnoSummary) : null;
  // Attached just to the plain class list. While loading, after an error or in search mode it is
  // null, and `scrollToTop` then does nothing.
  const list = useRef<SummaryListHandle>(null);
  const scrollToTop = useCallback(() => list.current?.scrollToTop(), []);
  return (
    <DrillDownScreen
      testID="FnoSummary"
      {...props}
      menu={
        <FnoMoreMenu
          theme={theme}
          screen={SCREEN}
          header={<FnoHomeHeaderContainer theme={theme} />}
          items={fnoSummaryMenuItems}
          otherNameForm
        />
      }
      prefsType="fno"
      searchPlaceholder="Search All Instruments"
      searchEditable={state === 'ready'}
      portfolioId={comparablePortfolioId(summary)}
      scrollToTop={scrollToTop}
      hasChart={false}
      total={null}
      top={
        <FnoSummaryTop
          theme={theme}
          loading={ready === null}
          portfolioTotal={ready?.Total}
          isGroup={ready?.IsGroup ?? false}
          dec={fno.dec}
          separator={fno.separator as Separator}
        />
      }
      notFoundPage="Portfolio"
      renderList={({ searchMode, searchText, refreshing, onRefresh }) => (
        <View style={styles.fill}>
          {searchMode ? null : <MarketIndices />}
          {state === 'error' ? (
            summaryErrorCode(summary as never) === -999 ? (
              <Retry
                error={-999}
                page="Portfolio"
                text="Select Another Portfolio"
                icon="edit"
                retry={props.invalidPortfolioRetry}
                theme={theme}
              />
            ) : (
              <Retry
                error={summaryErrorCode(summary as never) ?? undefined}
                retry={props.retry}
                theme={theme}
              />
            )
          ) : state === 'loading' || ready === null ? (
            <FnoSummaryList<FnoAssetType>
              theme={theme}
              loading
              dec={fno.dec}
              separator={fno.separator as Separator}
              _keyExtractor={classKey}
              onItemClick={props.itemClick}
            />
          ) : searchMode ? (
            <FnoSummarySectionList
              // A fresh list per text: the section list keeps no layouts across a change of rows.
              key={searchText}
              theme={theme}
              isGroup={ready.IsGroup}
              sumAssetTypes={filterFnoClasses(ready.IsGroup, ready.SumAssetTypes, searchText)}
              dec={fno.dec}
              separator={fno.separator as Separator}
              onAssetClick={props.assetClick}
            />
          ) : (
            <FnoSummaryList<FnoAssetType>
              ref={list}
              theme={theme}
              list={ready.SumAssetTypes}
              isAssetClass
              isGroup={ready.IsGroup}
              charges={ready.Charges.times(-1)}
              dec={fno.dec}
              separator={fno.separator as Separator}
              _keyExtractor={classKey}
              onItemClick={props.itemClick}
              onRefresh={onRefresh}
              refreshing={refreshing}
            />
          )}
        </View>
      )}
    />
  );
}

/** The `FnoSummary` route: the F&O portfolio's home. */
export function FnoSummaryContainer() {
  const dispatch = useDispatch();
  const common = useDrillDownContainer();
  const fno = useFnoPrefProps();
  const summary = useAppSelector(getActiveSummary) as FnoSummary | { error: unknown } | null;
  const activePortfolio: unknown = useAppSelector(getActivePortfolio);
  const { navigate, theme } = common;
  // The order matters: the class screen reads the active type from the store, so the id is
  // dispatched before navigating and the new screen finds the tapped class on its first render.
  const itemClick = useCallback(
    (row: FnoAssetType) => {
      dispatch(activeType(row.AssetTypeID));
      navigate('FnoSummaryAC');
    },
    [dispatch, navigate],
  );
  // The same test as in the screen, on the same three inputs. It is repeated because `assetClick`
  // needs the summary's `DB` and `IsGroup`, which an error or a summary of another type can't be
  // relied on to have.
  const ready =
    summaryDisplayState(summary as never, FNO_TYPE, activePortfolio) === 'ready'
      ? (summary as FnoSummary)
      : null;
  const assetClick = useCallback(
    (row: FnoInstrument) => {
      // Taps are ignored until the summary is ready. The `true` marks a contract opened from here;
      // the class screen passes false.
      if (ready) openFnoContract(row, ready.DB, ready.IsGroup, true, { dispatch, navigate });
    },
    [dispatch, navigate, ready],
  );
  const retry = useCallback(() => dispatch(retrySummary(false)), [dispatch]);
  const invalidPortfolioRetry = useCallback(() => NavigationService.navigate('GlobalSearch'), []);
  // Kept stable because the frame calls it from an effect whenever its identity changes.
  const closeMoreModal = useCallback(() => dispatch(closeMenu(SCREEN)), [dispatch]);
  const navigation = useNavigation();
  // The frame calls this from an effect, and again when search mode changes, so the stored
  // function always fits the current mode: it leaves the search or scrolls to the top. It must
  // stay memoised: a new function on each render would run the effect again, and `setParams` can
  // itself cause the next render.
  const setResetParam = useCallback(
    (reset: () => void) => navigation.setParams({ resetSummaryScreen: reset } as never),
    [navigation],
  );
  return (
    <View style={styles.fill}>
      <CustomBackHandler />
      <FnoHomeHeaderContainer theme={theme} />
      <FnoSummaryScreen
        {...common}
        fno={fno}
        summary={summary}
        activePortfolio={activePortfolio}
        itemClick={itemClick}
        assetClick={assetClick}
        retry={retry}
        invalidPortfolioRetry={invalidPortfolioRetry}
        closeMoreModal={closeMoreModal}
        setResetParam={setResetParam}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
