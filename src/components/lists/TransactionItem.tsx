/*
 * Draws one transaction as a card and tells the list how tall its row is. Whether the asset class
 * names a quantity decides both, through the same two body heights, so the card and the row
 * reserved for it agree. The day, type and touch handling are left to `TransactionCardFrame`,
 * which gets the figures as its children.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { PmsTransactionFields } from '../../model/pmsAssetTypeData';
import type { TransactionBalQuant } from '../../model/TransactionTable';
import { CardFigure } from './CardFigure';
import { TransactionCardFrame } from './TransactionCardFrame';
import { cardRowHeight, cardStyles } from './transactionCardStyles';
import { formatTransactionAmount, formatTransactionFigure } from './transactionFigures';

/** The card's body: taller when the class has quantities. */
export const BODY_WITH_QUANTITY = 90;
export const BODY_WITHOUT_QUANTITY = 55;

/** The fixed row height of a card of the class: 138 with quantities, else 103. */
export function transactionRowHeight(fields: PmsTransactionFields): number {
  // The card around the body adds 48: 90 + 48 = 138 and 55 + 48 = 103. An empty `Quantity` label
  // counts as none.
  return cardRowHeight(fields.Quantity ? BODY_WITH_QUANTITY : BODY_WITHOUT_QUANTITY);
}

export interface TransactionItemProps {
  trans: TransactionBalQuant;
  transactionFields: PmsTransactionFields;
  separator?: string;
  /** Without it the card ignores touches. */
  onTransactionPress?: (trans: TransactionBalQuant) => void;
  theme?: ThemeName;
  testID?: string;
}

/** One transaction of an asset as a card. */
export const TransactionItem = memo(function TransactionItem({
  trans,
  transactionFields,
  separator = 'IN',
  onTransactionPress,
  theme = 'light',
  testID,
}: TransactionItemProps) {
  const t = trans.Transaction;
  // Must stay the same test as in `transactionRowHeight`; otherwise a tall body could land in a
  // short row.
  const withQuantity = Boolean(transactionFields.Quantity);
  const amount = (
    <CardFigure label="Amt." value={formatTransactionAmount(t.Amount, separator)} right theme={theme} />
  );
  // The handler is wrapped only when there is one. An unconditional arrow function would be
  // truthy, and the frame would then draw a touchable card that does nothing. A missing price
  // becomes an empty text, while its label stays.
  return (
    <TransactionCardFrame
      transaction={t}
      onPress={onTransactionPress && (() => onTransactionPress(trans))}
      bodyStyle={withQuantity ? styles.bodyTall : styles.bodyShort}
      theme={theme}
      testID={testID}
    >
      <View style={[cardStyles.row, !withQuantity && styles.amountOnly]}>
        {withQuantity && (
          <CardFigure
            label={transactionFields.Quantity ?? ''}
            value={formatTransactionFigure(t.Quant_Disp, separator)}
            theme={theme}
          />
        )}
        {amount}
      </View>
      {withQuantity && (
        <View style={cardStyles.row}>
          <CardFigure
            label={transactionFields.Price ?? ''}
            value={t.Price === undefined ? '' : formatTransactionAmount(t.Price, separator)}
            theme={theme}
          />
          {transactionFields.BalQuantity ? (
            <CardFigure
              label="Bal. Qty."
              value={formatTransactionFigure(trans.BalQuant, separator)}
              right
              theme={theme}
            />
          ) : null}
        </View>
      )}
    </TransactionCardFrame>
  );
});

/**
 * Without quantities the amount is the row's only child, so `amountOnly` pushes it to the right
 * edge.
 */
const styles = StyleSheet.create({
  bodyTall: { height: BODY_WITH_QUANTITY },
  bodyShort: { height: BODY_WITHOUT_QUANTITY },
  amountOnly: { justifyContent: 'flex-end' },
});
