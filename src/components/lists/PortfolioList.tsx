/*
 * Lists portfolios under a title bar that can itself be pressed. Whether short or full names show
 * is the parent's state: a tap on the title calls `toggleFullName`, and the answer comes back as
 * `showFullName`, which reaches each row through `renderItem`. A tap on a row hands its whole
 * portfolio to `onPortfolioClick`. When there are no portfolios, a line of text takes the list's
 * place.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { FastList } from '../base/FastList';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import { pickListColors, pickListStyles } from './pickListStyles';
import { pickListSeparator } from './PickListSeparator';
import { portfolioName } from './portfolioName';

export interface PortfolioListProps {
  portfolios: readonly PortfolioDetailed[];
  showFullName?: boolean;
  /** The title bar's text; also makes the empty text. */
  headerTitle?: string;
  onPortfolioClick: (portfolio: PortfolioDetailed) => void;
  /** A tap on the title bar. */
  toggleFullName?: () => void;
  theme?: ThemeName;
}

interface RowProps {
  portfolio: PortfolioDetailed;
  showFullName: boolean;
  onPress: (portfolio: PortfolioDetailed) => void;
  theme: ThemeName;
}

/**
 * The row makes its own press closure from `portfolio` and `onPress`, so the list can give one
 * shared callback to all rows. A closure made per row in the list would be new each time and
 * defeat the memo.
 */
const PortfolioRow = memo(function PortfolioRow({ portfolio, showFullName, onPress, theme }: RowProps) {
  const c = pickListColors[theme];
  const t = useTheme(theme);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(portfolio)}
      style={({ pressed }) => [pickListStyles.row, pressed && c.pressed]}
      testID={`PortfolioList-${portfolio.Id}`}
    >
      <VlnText style={[pickListStyles.name, styles.name, c.name]}>
        {portfolioName(portfolio, showFullName)}
      </VlnText>
      {portfolio.IsGroup && (
        <Icon
          set="MaterialDesignIcons"
          name="account-group"
          size={18}
          color={t.colors.icon}
          accessibilityLabel="Group portfolio"
        />
      )}
    </Pressable>
  );
});

/**
 * Ids serve as React keys, so they must be unique within the list.
 */
const keyOf = (p: PortfolioDetailed) => String(p.Id);
/**
 * Keeps the title bar pressable without effect when no toggle is given.
 */
const noop = () => {};

/** The portfolios of a family under a title bar that switches between short and full names. */
export function PortfolioList({
  portfolios,
  showFullName = false,
  headerTitle = '',
  onPortfolioClick,
  toggleFullName = noop,
  theme = 'light',
}: PortfolioListProps) {
  const c = pickListColors[theme];
  // Renewed only when the name style, the handler or the theme changes. A parent that passes a new
  // `onPortfolioClick` on every render makes the rows render again each time.
  const renderItem = useCallback(
    ({ item }: { item: PortfolioDetailed }) => (
      <PortfolioRow portfolio={item} showFullName={showFullName} onPress={onPortfolioClick} theme={theme} />
    ),
    [showFullName, onPortfolioClick, theme],
  );
  // Switching the names leaves `portfolios` the same array, so `showFullName` is also passed as
  // `extraData` to signal the change. The empty text adds an "s" to the title: "Portfolio" gives
  // "No Portfolios found", so the title is expected in the singular.
  return (
    <View style={[pickListStyles.fill, c.list]} testID="PortfolioList">
      <Pressable accessibilityRole="button" onPress={toggleFullName} style={[pickListStyles.title, c.title]}>
        <VlnText face="SemiBold" style={[pickListStyles.titleText, c.titleText]}>
          {headerTitle}
        </VlnText>
      </Pressable>
      {portfolios.length > 0 ? (
        <FastList
          data={portfolios}
          extraData={showFullName}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={pickListSeparator(theme)}
        />
      ) : (
        <VlnText style={[pickListStyles.name, styles.empty, c.name]}>{`No ${headerTitle}s found`}</VlnText>
      )}
    </View>
  );
}

/**
 * Both styles are laid over the shared name style: `name` in the rows, `empty` for the text shown
 * without rows.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  empty: { padding: 12 },
});
