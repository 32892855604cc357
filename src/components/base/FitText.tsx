import { useRef } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { VlnText } from './VlnText';
import { fitBoxStyles, fitFontSize, useFitSize, type FitTextProps } from './fitText';

export type { FitTextProps } from './fitText';

/**
 * A figure that is never cut: drawn as given while it fits its box, else smaller, down to a floor, and
 * at the floor over more lines. The text is laid out free to wrap; its lines tell its full width.
 */
export function FitText({ children, style, face, align = 'left', minFontSize, testID }: FitTextProps) {
  const { base, floor, fit, update, sized } = useFitSize(children, style, minFontSize);
  const width = useRef(0);

  const onLayout = (e: LayoutChangeEvent): void => {
    width.current = e.nativeEvent.layout.width;
  };
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>): void => {
    const natural = e.nativeEvent.lines.reduce((sum, line) => sum + line.width, 0);
    update(fitFontSize(base, floor, fit.size, width.current, natural));
  };

  const right = align === 'right';
  return (
    <View onLayout={onLayout} style={right ? fitBoxStyles.right : fitBoxStyles.left}>
      <VlnText
        face={face}
        onTextLayout={onTextLayout}
        style={[style, sized, right && fitBoxStyles.textRight]}
        testID={testID}
      >
        {children}
      </VlnText>
    </View>
  );
}
