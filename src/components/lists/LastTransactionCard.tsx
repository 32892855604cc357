import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { getFnoAssetTypeRow } from '../../model/fnoAssetTypeData';
import { getPmsAssetTypeRow } from '../../model/pmsAssetTypeData';
import type { TransactionFull } from '../../model/TransactionFull';
import { PlainText, PlainView } from '../base/PlainParts';
import { CardFigure } from './CardFigure';
import { TransactionCardFrame } from './TransactionCardFrame';
import { themedStyles } from '../theme/themedStyles';
import { cardColors, cardRowHeight, cardStyles, perTheme } from './transactionCardStyles';
import { formatTransactionFigure } from './transactionFigures';

export const LAST_TRANSACTION_BODY = 92;
/** Every row of the last transactions: 140. */
export const LAST_TRANSACTION_ROW_HEIGHT = cardRowHeight(LAST_TRANSACTION_BODY);

/** The short name of an asset class: investment classes first, then F&O, else empty. */
export function assetClassBadge(assetTypeId: number): string {
  return getPmsAssetTypeRow(assetTypeId)?.Short ?? getFnoAssetTypeRow(assetTypeId)?.Short ?? '';
}

export interface LastTransactionCardProps {
  transaction: TransactionFull;
  separator?: string;
  onTransactionPress?: (transaction: TransactionFull) => void;
  theme?: ThemeName;
  testID?: string;
}

const badgeColors = themedStyles((pick) => ({
  badge: { borderColor: pick({ light: 'VlnBlue', dark: 'White' }) },
}));

/** The class's short name in its box; most rows of a list show the same one. */
const ClassBadge = memo(function ClassBadge({ text, theme }: { text: string; theme: ThemeName }) {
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
  // Quantities as received: this list does not turn sales negative.
  const figure = (value: Parameters<typeof formatTransactionFigure>[0]) =>
    value === undefined ? '' : formatTransactionFigure(value, separator);
  return (
    <TransactionCardFrame
      transaction={t}
      onPress={onTransactionPress && (() => onTransactionPress(t))}
      bodyStyle={styles.body}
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

const styles = StyleSheet.create({
  body: { height: LAST_TRANSACTION_BODY },
  badge: {
    width: 31,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
  name: { flex: 1, fontSize: 17, lineHeight: 21, marginRight: 8 },
});

// after the sheet they are made from
const badgeBoxStyles = perTheme((t) => [styles.badge, badgeColors[t].badge]);
const badgeTextStyles = perTheme((t) => [styles.badgeText, cardColors[t].name]);
const nameStyles = perTheme((t) => [styles.name, cardColors[t].name]);
