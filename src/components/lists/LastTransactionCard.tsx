/*
 * Draws one transaction as a card: a shared frame takes the press handler, theme and test id, and
 * the two rows inside it hold the class badge, name and rate, then the quantity and amount. The
 * card and its badge are memoised, so a parent that passes the same transaction object and the
 * same callback again causes no new render.
 */
import { memo } from 'react';
import type { ThemeName } from '../../model/Colors';
import { PlainText, PlainView } from '../base/PlainParts';
import { CardFigure } from './CardFigure';
import {
  assetClassBadge,
  badgeBoxStyles,
  badgeTextStyles,
  lastTransactionBody,
  lastTransactionFigure,
  nameStyles,
  type LastTransactionCardProps,
} from './lastTransactionCardParts';
import { TransactionCardFrame } from './TransactionCardFrame';
import { cardStyles } from './transactionCardStyles';

export {
  assetClassBadge,
  LAST_TRANSACTION_BODY,
  LAST_TRANSACTION_ROW_HEIGHT,
  type LastTransactionCardProps,
} from './lastTransactionCardParts';

/** The class's short name in its box; most rows of a list show the same one. */
const ClassBadge = memo(function ClassBadge({ text, theme }: { text: string; theme: ThemeName }) {
  // Both props are plain strings, so the shallow comparison skips this render when the card
  // changes to another transaction with the same badge text and theme.
  return (
    <PlainView style={badgeBoxStyles[theme]}>
      <PlainText face="SemiBold" style={badgeTextStyles[theme]}>
        {text}
      </PlainText>
    </PlainView>
  );
});

/** One of the portfolio's latest transactions, with its asset. */
export const LastTransactionCard = memo(function LastTransactionCard({
  transaction: t,
  separator = 'IN',
  onTransactionPress,
  theme = 'light',
  testID,
}: LastTransactionCardProps) {
  // Binds the separator once, so the three figures below are formatted alike.
  const figure = (value: Parameters<typeof lastTransactionFigure>[0]) =>
    lastTransactionFigure(value, separator);
  // Without a handler the frame gets `undefined` rather than a function that does nothing, so it
  // can tell a card that can be pressed from one that can't.
  return (
    <TransactionCardFrame
      transaction={t}
      onPress={onTransactionPress && (() => onTransactionPress(t))}
      bodyStyle={lastTransactionBody}
      theme={theme}
      testID={testID}
    >
      <PlainView style={cardStyles.row}>
        <ClassBadge text={assetClassBadge(t.AssetTypeID)} theme={theme} />
        <PlainText face="SemiBold" numberOfLines={2} style={nameStyles[theme]}>
          {t.AssetName}
        </PlainText>
        <CardFigure size={14} label="Rate" value={figure(t.Price)} right theme={theme} />
      </PlainView>
      <PlainView style={cardStyles.row}>
        <CardFigure size={14} label="Qty" value={figure(t.Quant)} theme={theme} />
        <CardFigure size={14} label="Amt." value={figure(t.Amount)} right theme={theme} />
      </PlainView>
    </TransactionCardFrame>
  );
});
