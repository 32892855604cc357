/*
 * Draws a contract-note row as a card of fixed height with two lines: the asset beside its amount,
 * then quantity, price and brokerage. The figures are taken from `rowValue`, put through
 * `rowFigure` and a formatter that receives `separator`, and drawn by a local helper. A press
 * hands back `rowControl` and `rowIndex`, not the values on display, so the caller must pass a
 * control and an index that belong to the row shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { FormGroup, FormValue } from '../../model/FormGroup';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import type { Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { ImportCardField } from './ImportCardField';
import { ImportCardFrame } from './ImportCardFrame';
import { importCardStyles } from './importCardColors';
import { CARD_RADIUS } from './importCardLayout';
import { amountText, brokerageText, priceText, rowFigure } from './transCardFields';

/**
 * The height of the card without the band around it. The band adds 7 below, so a row takes 92 + 7
 * = 99 in a list, and code that computes row offsets has to count both.
 */
export const CN_CARD_BLOCK_HEIGHT = 92;

export interface CNTransCardProps {
  theme?: ThemeName;
  separator?: Separator;
  isSmallFont?: boolean;
  /** The card ignores touches. */
  disabled?: boolean;
  /** The row's values: `AssetName`, `Amount`, `Quant`, `Price`, `Brokerage`. */
  rowValue: FormValue | null;
  rowControl: FormGroup;
  rowIndex: number;
  onRowPress?: (rowControl: FormGroup, rowIndex: number) => void;
}

/**
 * A value that is not a string becomes an empty text, which also switches the card's label to its
 * row number.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One buy or sell row of a contract note; a tap opens the row. */
export const CNTransCard = memo(function CNTransCard({
  theme,
  separator = 'IN',
  isSmallFont = false,
  disabled = false,
  rowValue,
  rowControl,
  rowIndex,
  onRowPress,
}: CNTransCardProps) {
  const t = importCardStyles[useTheme(theme).name];
  // A null row still draws a full card: the asset is empty and the formatters work from undefined
  // values.
  const value = rowValue ?? {};
  const asset = textOf(value.AssetName);
  const figure = (label: string, text: string, alignEnd = false) => (
    <ImportCardField
      label={label}
      value={text}
      labelStyle={t.label}
      valueStyle={t.value}
      figure
      alignEnd={alignEnd}
    />
  );
  // The label for screen readers counts from one: a row at index 0 without an asset name is
  // announced as "Row 1".
  return (
    <View style={[styles.band, t.band]}>
      <ImportCardFrame
        onPress={disabled || !onRowPress ? null : () => onRowPress(rowControl, rowIndex)}
        label={asset === '' ? `Row ${rowIndex + 1}` : asset}
        style={[styles.card, t.card]}
        testID={`CNTransCard-${rowIndex}`}
      >
        <View style={styles.row}>
          <VlnText
            face="SemiBold"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[isSmallFont ? atoms.text14 : atoms.text16, atoms.shrink, t.asset]}
          >
            {asset}
          </VlnText>
          {figure('Amount', amountText(rowFigure(value.Amount), separator), true)}
        </View>
        <View style={styles.row}>
          {figure('Qty', priceText(rowFigure(value.Quant), separator))}
          {figure('Price', priceText(rowFigure(value.Price), separator))}
          {figure('Brokerage', brokerageText(rowFigure(value.Brokerage), separator, false), true)}
        </View>
      </ImportCardFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingBottom: 7 },
  card: {
    height: CN_CARD_BLOCK_HEIGHT,
    borderRadius: CARD_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
});
