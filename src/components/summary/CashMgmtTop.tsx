/*
 * Lays out four cash figures in two columns: net worth and cash in at the left, cash on hand and
 * cash out at the right. Until loading is over and both totals objects are there, it draws the
 * same grid with placeholder values and no press target. After that the decimals are formatted
 * with the caller's dec and separator, and a press on the net worth calls openCashMgmtDashboard.
 * It keeps no state of its own, and memo lets it skip a parent's redraw while its props are
 * shallowly equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { DecimalNumber } from '../../model/DecimalNumber';
import { PieChartIcon } from '../../images/PieChartIcon';
import { atoms } from '../base/atoms';
import { formatAmount, type Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { totalsBlock } from '../base/totalsBlock';
import { TotalsFigure } from '../base/TotalsFigure';
import { TotalsLabel } from '../base/TotalsLabel';
import { TotalsValue } from '../base/TotalsValue';

export interface CashMgmtTopProps {
  theme?: ThemeName;
  loading?: boolean;
  portfolioTotal?: { readonly CurrValue: DecimalNumber } | null;
  cashMgmtTotals?: {
    readonly TotalInflow: DecimalNumber;
    readonly ClosingCashBalance: DecimalNumber;
    readonly TotalOutflow: DecimalNumber;
  } | null;
  dec: number;
  separator: Separator;
  openCashMgmtDashboard?: () => void;
}

const noop = () => {};
const BLANK = ' ';

/** The totals block of a cash-management portfolio; its net worth opens the cash dashboard. */
export const CashMgmtTop = memo(function CashMgmtTop({
  theme = 'light',
  loading = false,
  portfolioTotal,
  cashMgmtTotals,
  dec,
  separator,
  openCashMgmtDashboard = noop,
}: CashMgmtTopProps) {
  const t = useTheme(theme);
  // Both objects are needed, because net worth comes from one and the other three figures from the
  // other. A null or missing object keeps the placeholders up even when loading is false, and the
  // code below can then read the fields without further checks.
  if (loading || !portfolioTotal || !cashMgmtTotals) {
    return (
      <View style={[totalsBlock.block, t.bg.totalsBackground]} testID="CashMgmtTop">
        <View style={totalsBlock.column}>
          <TotalsFigure label="Net Worth" value={BLANK} large />
          <TotalsFigure label="Total Cash In" value={BLANK} />
        </View>
        <View style={[totalsBlock.column, atoms.alignEnd]}>
          <TotalsFigure label="Cash On Hand" value={BLANK} large alignEnd />
          <TotalsFigure label="Total Cash Out" value={BLANK} alignEnd />
        </View>
      </View>
    );
  }
  const amount = (value: DecimalNumber) => formatAmount(value, dec, separator);
  return (
    <View style={[totalsBlock.block, t.bg.totalsBackground]} testID="CashMgmtTop">
      <View style={totalsBlock.column}>
        <Pressable accessibilityRole="button" onPress={openCashMgmtDashboard} style={styles.netWorth}>
          <View style={atoms.rowCenter}>
            <PieChartIcon size={12} />
            <TotalsLabel style={styles.pieLabel}>Net Worth</TotalsLabel>
          </View>
          <TotalsValue large>{amount(portfolioTotal.CurrValue)}</TotalsValue>
        </Pressable>
        <TotalsFigure label="Total Cash In" value={amount(cashMgmtTotals.TotalInflow)} />
      </View>
      <View style={[totalsBlock.column, atoms.alignEnd]}>
        <TotalsFigure label="Cash on Hand" value={amount(cashMgmtTotals.ClosingCashBalance)} large alignEnd />
        <TotalsFigure label="Total Cash Out" value={amount(cashMgmtTotals.TotalOutflow)} alignEnd />
      </View>
    </View>
  );
});

/**
 * alignSelf keeps the pressable as wide as its content, so a tap on the blank part of the column
 * beside it does not open the dashboard.
 */
const styles = StyleSheet.create({
  netWorth: { alignSelf: 'flex-start' },
  pieLabel: { marginLeft: 5 },
});
