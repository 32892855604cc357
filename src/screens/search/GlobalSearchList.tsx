/*
 * Shows portfolios as a three-column pick list under a fixed title row, with a short pull spinner.
 * The data and the tap and refresh handlers come from the parent; the only state held here is the
 * choice between full and short names and the spinner's flag with its timer. Rows are memoised, so
 * whatever changes their look has to reach them as a prop.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FastList } from '../../components/base/FastList';
import { Icon } from '../../components/base/Icon';
import { useIsTablet } from '../../components/base/useIsTablet';
import { VlnText } from '../../components/base/VlnText';
import { pickListSeparator } from '../../components/lists/PickListSeparator';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import { portfolioName } from '../../components/lists/portfolioName';
import { useTheme } from '../../components/theme/useTheme';
import { VlnRefreshControl } from '../../components/widgets/VlnRefreshControl';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { portfolioRowKey, portfolioTypeText } from './globalSearchRows';

export interface GlobalSearchListProps {
  /** The list to show; absent shows the title row alone. */
  portfolios?: readonly PortfolioDetailed[] | null;
  /**
   * Gives only the starting choice of names; after mounting, the title row's button decides.
   */
  showFullName: boolean;
  theme: ThemeName;
  selectPortfolio: (portfolio: PortfolioDetailed) => void;
  /**
   * Starts the refresh; nothing is awaited, so its outcome has no effect on the spinner.
   */
  onRefresh: () => void;
}

/** The pull spinner shows this long, whatever the refresh it started is doing. */
export const GLOBAL_SEARCH_PULL_MS = 500;

const TABLET_TEXT = { fontSize: 18, lineHeight: 23 };

/**
 * The name choice, tablet flag and theme are handed down by the list, which lets the memo
 * comparison notice when one of them changes.
 */
interface RowProps {
  portfolio: PortfolioDetailed;
  fullName: boolean;
  tablet: boolean;
  theme: ThemeName;
  onPress: (portfolio: PortfolioDetailed) => void;
}

/**
 * Memoised on shallow equality of its props: a row is drawn again for a new portfolio object or a
 * new onPress, so both should keep their identity while nothing has changed.
 */
const Row = memo(function Row({ portfolio, fullName, tablet, theme, onPress }: RowProps) {
  const c = pickListColors[theme];
  const t = useTheme(theme);
  // On a phone the last entry is false, which React Native skips in a style array; on a tablet the
  // larger font comes last and so overrides the pick list's own size.
  const text = [pickListStyles.name, c.name, tablet && TABLET_TEXT];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(portfolio)}
      style={({ pressed }) => [pickListStyles.row, pressed && c.pressed]}
      testID={`GlobalSearchList-${portfolioRowKey(portfolio)}`}
    >
      <VlnText numberOfLines={2} ellipsizeMode="tail" style={[styles.wide, text]}>
        {portfolioName(portfolio, fullName)}
      </VlnText>
      <VlnText numberOfLines={2} ellipsizeMode="tail" style={[styles.wide, styles.gap, text]}>
        {portfolio.FName ?? ''}
      </VlnText>
      <View style={[styles.narrow, styles.type]}>
        {portfolio.IsGroup ? (
          <Icon
            set="MaterialDesignIcons"
            name="account-group"
            size={tablet ? 20 : 16}
            color={t.colors.icon}
            accessibilityLabel="Group portfolio"
          />
        ) : null}
        <VlnText style={[styles.typeText, text]}>{portfolioTypeText(portfolio.PFolioType)}</VlnText>
      </View>
    </Pressable>
  );
});

/** Portfolios of every family with their family and kind; a tap on "Portfolio" switches the names. */
export function GlobalSearchList({
  portfolios,
  showFullName,
  theme,
  selectPortfolio,
  onRefresh,
}: GlobalSearchListProps) {
  const c = pickListColors[theme];
  const tablet = useIsTablet();
  // The prop is read on the first render alone. Tapping the title flips this local value and
  // leaves the stored setting as it was.
  const [fullName, setFullName] = useState(showFullName);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the running spinner timer, or null when none is pending. A ref is used because changing
  // it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during a pull cancels the timer, so no state is set after unmounting.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
    // A second pull restarts the wait. With pulls at 0 and 300 ms the first timer is dropped and
    // the spinner goes at 800 ms; without this it would vanish at 500 ms, in the middle of the
    // second pull.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, GLOBAL_SEARCH_PULL_MS);
  }, [onRefresh]);
  // The function gets a new identity when the names, layout, theme or handler change, and keeps it
  // otherwise, so a spinner update does not hand the list a new renderer. The names and layout
  // also go into extraData to make the list redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: PortfolioDetailed }) => (
      <Row portfolio={item} fullName={fullName} tablet={tablet} theme={theme} onPress={selectPortfolio} />
    ),
    [fullName, tablet, theme, selectPortfolio],
  );
  // Shared by the three column titles, so they grow on a tablet together with the row text.
  const heading = [pickListStyles.titleText, c.titleText, tablet && TABLET_TEXT];
  return (
    <View style={[pickListStyles.fill, c.list]} testID="GlobalSearchList">
      <View style={[pickListStyles.title, c.title]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Portfolio"
          onPress={() => setFullName((on) => !on)}
          style={styles.wide}
        >
          <VlnText face="SemiBold" style={heading}>
            Portfolio
          </VlnText>
        </Pressable>
        <VlnText face="SemiBold" style={[styles.wide, styles.gap, heading]}>
          Family
        </VlnText>
        <VlnText face="SemiBold" style={[styles.narrow, styles.typeText, heading]}>
          Type
        </VlnText>
      </View>
      {portfolios ? (
        <FastList
          data={portfolios}
          extraData={`${fullName}-${tablet}`}
          keyExtractor={portfolioRowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={pickListSeparator(theme)}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          refreshControl={<VlnRefreshControl theme={theme} refreshing={refreshing} onRefresh={refresh} />}
        />
      ) : null}
    </View>
  );
}

/**
 * Title row and rows use the same flex shares to keep the columns aligned: 5, 5 and 2 of 12, so
 * 240 units of free width would split into 100, 100 and 40.
 */
const styles = StyleSheet.create({
  wide: { flex: 5 },
  narrow: { flex: 2 },
  gap: { marginLeft: 8 },
  type: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  typeText: { textAlign: 'right', marginLeft: 4 },
});
