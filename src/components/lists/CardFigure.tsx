import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { FitText } from '../base/FitText';
import { PlainText, PlainView } from '../base/PlainParts';
import { cardColors, cardStyles, perTheme } from './transactionCardStyles';

export interface CardFigureProps {
  label: string;
  value: string;
  /** Right-aligned, for the figures at a card's right edge. */
  right?: boolean;
  /** The value's size: 16 on the asset's cards, 14 on the last transactions. */
  size?: 14 | 16;
  theme: ThemeName;
}

const styles = StyleSheet.create({
  value16: { fontSize: 16, lineHeight: 20 },
  value14: { fontSize: 14, lineHeight: 18 },
});

// Made once, so that a card drawn again for another transaction hands its texts the same styles.
const labelStyles = perTheme((t) => [cardStyles.label, cardColors[t].label]);
const valueStyles = {
  14: perTheme((t) => [styles.value14, cardColors[t].value]),
  16: perTheme((t) => [styles.value16, cardColors[t].value]),
};

/** The label stays when a list card is drawn again for another transaction: only the value changes. */
const CardLabel = memo(function CardLabel({ label, theme }: { label: string; theme: ThemeName }) {
  return <PlainText style={labelStyles[theme]}>{label}</PlainText>;
});

/** A label over its value on a transaction card. */
export const CardFigure = memo(function CardFigure({
  label,
  value,
  right = false,
  size = 16,
  theme,
}: CardFigureProps) {
  return (
    <PlainView style={right ? cardStyles.right : undefined}>
      <CardLabel label={label} theme={theme} />
      <FitText face="SemiBold" align={right ? 'right' : 'left'} style={valueStyles[size][theme]}>
        {value}
      </FitText>
    </PlainView>
  );
});
