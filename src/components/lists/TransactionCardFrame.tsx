import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { cardDayText } from '../base/dayTexts';
import type { FontFace } from '../base/fonts';
import { PlainText, PlainView } from '../base/PlainParts';
import { TapCard } from '../base/TapCard';
import { cardColors, cardHeaderTexts, cardStyles } from './transactionCardStyles';

export interface TransactionCardFrameProps {
  transaction: { readonly DT: Date | null; readonly TranTypeStr: string };
  /** Without it the card ignores touches. */
  onPress?: () => void;
  bodyStyle: StyleProp<ViewStyle>;
  /** The header texts' colour, where a card's differs from the lists' value colour. */
  headerTextStyle?: StyleProp<TextStyle>;
  theme: ThemeName;
  testID?: string;
  children: ReactNode;
}

/** A header text; neighbouring rows often share their day and type, and are then left as they are. */
const HeaderText = memo(function HeaderText({
  text,
  face,
  style,
}: {
  text: string;
  face?: FontFace;
  style: StyleProp<TextStyle>;
}) {
  return (
    <PlainText face={face} style={style}>
      {text}
    </PlainText>
  );
});

/** A transaction card: the day and the type in its header, a line, and the body it is given. */
export function TransactionCardFrame({
  transaction,
  onPress,
  bodyStyle,
  headerTextStyle,
  theme,
  testID,
  children,
}: TransactionCardFrameProps) {
  const c = cardColors[theme];
  const text = headerTextStyle ? [cardStyles.headerText, headerTextStyle] : cardHeaderTexts[theme];
  const content = (
    <>
      <PlainView style={cardStyles.header}>
        <HeaderText text={cardDayText(transaction.DT)} style={text} />
        <HeaderText text={transaction.TranTypeStr} face="Bold" style={text} />
      </PlainView>
      <PlainView style={[cardStyles.line, c.line]} />
      <PlainView style={[cardStyles.body, bodyStyle]}>{children}</PlainView>
    </>
  );
  // a card that ignores touches is a plain view: long lists draw many of them while flung
  if (!onPress) {
    return (
      <PlainView style={[cardStyles.card, c.card]} testID={testID}>
        {content}
      </PlainView>
    );
  }
  return (
    <TapCard onPress={onPress} style={[cardStyles.card, c.card]} testID={testID}>
      {content}
    </TapCard>
  );
}
