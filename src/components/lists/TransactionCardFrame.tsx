import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { cardDayText } from '../base/dayTexts';
import { VlnText } from '../base/VlnText';
import { cardColors, cardStyles } from './transactionCardStyles';

export interface TransactionCardFrameProps {
  transaction: { readonly DT: Date; readonly TranTypeStr: string };
  /** Without it the card ignores touches. */
  onPress?: () => void;
  bodyStyle: StyleProp<ViewStyle>;
  theme: ThemeName;
  testID?: string;
  children: ReactNode;
}

/** A transaction card: the day and the type in its header, a line, and the body it is given. */
export function TransactionCardFrame({
  transaction,
  onPress,
  bodyStyle,
  theme,
  testID,
  children,
}: TransactionCardFrameProps) {
  const c = cardColors[theme];
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[cardStyles.card, c.card]}
      testID={testID}
    >
      <View style={cardStyles.header}>
        <VlnText style={[cardStyles.headerText, c.value]}>{cardDayText(transaction.DT)}</VlnText>
        <VlnText face="Bold" style={[cardStyles.headerText, c.value]}>
          {transaction.TranTypeStr}
        </VlnText>
      </View>
      <View style={[cardStyles.line, c.line]} />
      <View style={[cardStyles.body, bodyStyle]}>{children}</View>
    </Pressable>
  );
}
