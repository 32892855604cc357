import { memo } from 'react';
import type { ThemeName } from '../../model/Colors';
import { FitText } from '../base/FitText';
import { PlainText, PlainView } from '../base/PlainParts';
import { cardLabelStyles, cardStyles, cardValueStyles } from './transactionCardStyles';

export interface CardFigureProps {
  label: string;
  value: string;
  /** Right-aligned, for the figures at a card's right edge. */
  right?: boolean;
  /** The value's size: 16 on the asset's cards, 14 on the last transactions. */
  size?: 14 | 16;
  theme: ThemeName;
}

/** The label stays when a list card is drawn again for another transaction: only the value changes. */
const CardLabel = memo(function CardLabel({ label, theme }: { label: string; theme: ThemeName }) {
  return <PlainText style={cardLabelStyles[theme]}>{label}</PlainText>;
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
      <FitText face="SemiBold" align={right ? 'right' : 'left'} style={cardValueStyles[size][theme]}>
        {value}
      </FitText>
    </PlainView>
  );
});
