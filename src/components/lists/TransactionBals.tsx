/*
 * Draws a box with a heading row, a thin line and two rows of balances, with a quantity and an
 * amount in each. The exported component holds no state: it looks up the colours of the theme and
 * hands each balance to `Row` with the same `show` flag, and `Row` turns the balance into text. It
 * is memoised on a shallow comparison of its props, so a balance changed in place would leave the
 * old figures on screen; pass a new object instead.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { FormatInput } from '../../model/numberFormat';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { formatTransactionFigure } from './transactionFigures';

export interface Balance {
  readonly Quant: FormatInput;
  readonly Amount: FormatInput;
}

export interface TransactionBalsProps {
  start?: Balance | null;
  end?: Balance | null;
  /** While true (the default) the rows show their labels only. */
  loading?: boolean;
  separator?: string;
  theme?: ThemeName;
}

/**
 * The contents take 22 + 1 + 18 + 18 = 59 points at the default font scale, so `space-evenly`
 * shares the remaining 51 among five gaps of about 10 each.
 */
const BOX_HEIGHT = 110;

const colors = themedStyles((pick) => ({
  box: { backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }) },
  line: { backgroundColor: pick({ light: 'SeparatorLight', dark: 'VlnDarkBlue' }) },
  label: { color: pick({ light: 'ValueLblLight', dark: 'ValueLblDark' }) },
  value: { color: pick({ light: 'TextDark', dark: 'White' }) },
}));

function Row({
  label,
  balance,
  show,
  separator,
  theme,
}: {
  label: string;
  balance: Balance | null | undefined;
  show: boolean;
  separator: string;
  theme: ThemeName;
}) {
  const c = colors[theme];
  // Gives an empty text while loading and for a null or missing balance, without calling the
  // formatter, so the row keeps its label and its columns.
  const figure = (value: FormatInput | undefined) =>
    show && balance ? formatTransactionFigure(value, separator) : '';
  return (
    <View style={styles.row}>
      <VlnText style={[styles.name, styles.label, c.label]}>{label}</VlnText>
      <VlnText face="SemiBold" style={[styles.figure, styles.value, c.value]}>
        {figure(balance?.Quant)}
      </VlnText>
      <VlnText face="SemiBold" style={[styles.figure, styles.value, c.value]}>
        {figure(balance?.Amount)}
      </VlnText>
    </View>
  );
}

/** The opening and closing balance of the period. */
export const TransactionBals = memo(function TransactionBals({
  start,
  end,
  loading = true,
  separator = 'IN',
  theme = 'light',
}: TransactionBalsProps) {
  const c = colors[theme];
  return (
    <View style={[styles.box, c.box]} testID="TransactionBals">
      <View style={styles.row}>
        <VlnText face="SemiBold" style={[styles.name, styles.heading, c.value]}>
          Balance
        </VlnText>
        <VlnText face="SemiBold" style={[styles.figure, styles.heading, c.value]}>
          Quantity
        </VlnText>
        <VlnText face="SemiBold" style={[styles.figure, styles.heading, c.value]}>
          Amount
        </VlnText>
      </View>
      <View style={[styles.line, c.line]} />
      <Row label="Opening" balance={start} show={!loading} separator={separator} theme={theme} />
      <Row label="Closing" balance={end} show={!loading} separator={separator} theme={theme} />
    </View>
  );
});

/**
 * Heading and balance rows share the same flex weights, 4 : 3 : 3, which is what keeps the figures
 * under their headings: 40%, 30% and 30% of the inner width.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, paddingHorizontal: 12, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 4 },
  figure: { flex: 3, textAlign: 'right' },
  heading: { fontSize: 17, lineHeight: 22 },
  label: { fontSize: 12, lineHeight: 15 },
  value: { fontSize: 14, lineHeight: 18 },
  line: { height: 1 },
});
