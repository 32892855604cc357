import { StyleSheet } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { getFnoAssetTypeRow } from '../../model/fnoAssetTypeData';
import { getPmsAssetTypeRow } from '../../model/pmsAssetTypeData';
import type { TransactionFull } from '../../model/TransactionFull';
import { themedStyles } from '../theme/themedStyles';
import { cardColors, cardRowHeight, perTheme } from './transactionCardStyles';
import { formatTransactionFigure } from './transactionFigures';

// What a card of the last transactions shows and how, whichever way it is drawn.

export const LAST_TRANSACTION_BODY = 92;
/** Every row of the last transactions: 140. */
export const LAST_TRANSACTION_ROW_HEIGHT = cardRowHeight(LAST_TRANSACTION_BODY);

export interface LastTransactionCardProps {
  transaction: TransactionFull;
  separator?: string;
  onTransactionPress?: (transaction: TransactionFull) => void;
  theme?: ThemeName;
  testID?: string;
}

/** The short name of an asset class: investment classes first, then F&O, else empty. */
export function assetClassBadge(assetTypeId: number): string {
  return getPmsAssetTypeRow(assetTypeId)?.Short ?? getFnoAssetTypeRow(assetTypeId)?.Short ?? '';
}

/** A figure of the card. Quantities as received: this list does not turn sales negative. */
export function lastTransactionFigure(
  value: Parameters<typeof formatTransactionFigure>[0] | undefined,
  separator: string,
): string {
  return value === undefined ? '' : formatTransactionFigure(value, separator);
}

const badgeColors = themedStyles((pick) => ({
  badge: { borderColor: pick({ light: 'VlnBlue', dark: 'White' }) },
}));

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

export const lastTransactionBody = styles.body;
// after the sheet they are made from
export const badgeBoxStyles = perTheme((t) => [styles.badge, badgeColors[t].badge]);
export const badgeTextStyles = perTheme((t) => [styles.badgeText, cardColors[t].name]);
export const nameStyles = perTheme((t) => [styles.name, cardColors[t].name]);
