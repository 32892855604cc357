import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { getFnoAssetTypeRow } from '../../model/fnoAssetTypeData';
import { getPmsAssetTypeRow } from '../../model/pmsAssetTypeData';
import type { TransactionFull } from '../../model/TransactionFull';
import { VlnText } from '../base/VlnText';
import { CardFigure } from './CardFigure';
import { TransactionCardFrame } from './TransactionCardFrame';
import { themedStyles } from '../theme/themedStyles';
import { cardColors, cardRowHeight, cardStyles } from './transactionCardStyles';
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

/** One of the portfolio's latest transactions, with its asset. */
export const LastTransactionCard = memo(function LastTransactionCard({
  transaction: t,
  separator = 'IN',
  onTransactionPress,
  theme = 'light',
  testID,
}: LastTransactionCardProps) {
  const c = cardColors[theme];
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
      <View style={cardStyles.row}>
        <View style={[styles.badge, badgeColors[theme].badge]}>
          <VlnText face="SemiBold" style={[styles.badgeText, c.name]}>
            {assetClassBadge(t.AssetTypeID)}
          </VlnText>
        </View>
        <VlnText face="SemiBold" numberOfLines={2} ellipsizeMode="tail" style={[styles.name, c.name]}>
          {t.AssetName}
        </VlnText>
        <CardFigure size={14} label="Rate" value={figure(t.Price)} right theme={theme} />
      </View>
      <View style={cardStyles.row}>
        <CardFigure size={14} label="Qty" value={figure(t.Quant)} theme={theme} />
        <CardFigure size={14} label="Amt." value={figure(t.Amount)} right theme={theme} />
      </View>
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
