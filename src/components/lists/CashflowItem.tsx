/*
 * Shows a single cash flow inside the frame that transaction cards use. The row is reshaped into
 * the DT and TranTypeStr the frame expects for its header, while the amount is passed as the
 * frame's children. The body height set here also determines the row height that CashflowList uses
 * for its rows and its scrolling.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { CashMgmtRow } from '../../model/CashMgmtDetailed';
import { serviceDay } from '../../util/dates';
import { VlnText } from '../base/VlnText';
import { CardRoles } from '../theme/cardRoles';
import { formatAmount, type Separator } from '../theme/numberFormats';
import { themedStyles } from '../theme/themedStyles';
import { TransactionCardFrame } from './TransactionCardFrame';
import { cardRowHeight, cardStyles } from './transactionCardStyles';

/**
 * Used by both the body style and CASHFLOW_ROW_HEIGHT, so the drawn card and the height the list
 * counts with change together.
 */
export const CASHFLOW_BODY = 55;
/** Every cash-flow row: 103. */
export const CASHFLOW_ROW_HEIGHT = cardRowHeight(CASHFLOW_BODY);

export interface CashflowItemProps {
  theme?: ThemeName;
  cashflow: CashMgmtRow;
  separator: Separator;
  /**
   * Receives the whole row. When left out, the frame gets undefined as its onPress instead of a
   * function that does nothing.
   */
  onCashflowPress?: (cashflow: CashMgmtRow) => void;
  testID?: string;
}

const colors = themedStyles((pick) => ({
  text: { color: pick({ light: 'Black', dark: 'White' }) },
  // a grey that stays readable on the card of either theme
  label: { color: pick(CardRoles.fieldLabel) },
}));

const styles = StyleSheet.create({
  body: { height: CASHFLOW_BODY, alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: 16, lineHeight: 20 },
});

/** One cash flow: its day and kind, then its amount. */
export const CashflowItem = memo(function CashflowItem({
  theme = 'light',
  cashflow,
  separator,
  onCashflowPress,
  testID,
}: CashflowItemProps) {
  // Colours are kept apart from the sizes in styles, because only they depend on the theme.
  const c = colors[theme];
  return (
    <TransactionCardFrame
      transaction={{ DT: serviceDay(cashflow.Date), TranTypeStr: cashflow.TRSTR }}
      onPress={onCashflowPress && (() => onCashflowPress(cashflow))}
      bodyStyle={styles.body}
      headerTextStyle={c.text}
      theme={theme}
      testID={testID}
    >
      <VlnText style={[cardStyles.label, c.label]}>Amt.</VlnText>
      <VlnText face="SemiBold" style={[styles.amount, c.text]}>
        {formatAmount(cashflow.AMT, 2, separator)}
      </VlnText>
    </TransactionCardFrame>
  );
});
