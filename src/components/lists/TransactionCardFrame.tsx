import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { cardDayText } from '../base/dayTexts';
import { VlnText } from '../base/VlnText';
import { cardColors, cardStyles } from './transactionCardStyles';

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
  const text = [cardStyles.headerText, headerTextStyle ?? c.value];
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[cardStyles.card, c.card]}
      testID={testID}
    >
      <View style={cardStyles.header}>
        <VlnText style={text}>{cardDayText(transaction.DT)}</VlnText>
        <VlnText face="Bold" style={text}>
          {transaction.TranTypeStr}
        </VlnText>
      </View>
      <View style={[cardStyles.line, c.line]} />
      <View style={[cardStyles.body, bodyStyle]}>{children}</View>
    </Pressable>
  );
}
