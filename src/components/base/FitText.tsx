import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import type { FontFace } from './fonts';
import { VlnText } from './VlnText';
import { fitFloor, fitFontSize, type FitSize } from './fitText';

export interface FitTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  face?: FontFace;
  /** Where the figure stands in its box. */
  align?: 'left' | 'right';
  /** The smallest size before it wraps; by default six tenths of the given one, 12 at least. */
  minFontSize?: number;
  testID?: string;
}

/**
 * A figure that is never cut: drawn as given while it fits its box, else smaller, down to a floor, and
 * at the floor over more lines. The text is laid out free to wrap; its lines tell its full width.
 */
export function FitText({ children, style, face, align = 'left', minFontSize, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  const floor = minFontSize ?? fitFloor(base);
  // what was measured, and for which text: a new text is measured again at the given size
  const key = `${base}|${floor}|${String(children)}`;
  const [measured, setMeasured] = useState<FitSize & { key: string }>({ key, size: base, wrap: false });
  const fit: FitSize = measured.key === key ? measured : { size: base, wrap: false };
  const width = useRef(0);

  const onLayout = (e: LayoutChangeEvent): void => {
    width.current = e.nativeEvent.layout.width;
  };
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>): void => {
    const natural = e.nativeEvent.lines.reduce((sum, line) => sum + line.width, 0);
    const next = fitFontSize(base, floor, fit.size, width.current, natural);
    if (next.size !== fit.size || next.wrap !== fit.wrap || measured.key !== key)
      setMeasured({ key, ...next });
  };

  const sized: TextStyle | null =
    fit.size === base
      ? null
      : fit.wrap && flat.lineHeight !== undefined
        ? { fontSize: fit.size, lineHeight: Math.round((flat.lineHeight * fit.size) / base) }
        : { fontSize: fit.size };
  return (
    <View onLayout={onLayout} style={align === 'right' ? styles.right : styles.left}>
      <VlnText
        face={face}
        onTextLayout={onTextLayout}
        style={[style, sized, align === 'right' && styles.textRight]}
        testID={testID}
      >
        {children}
      </VlnText>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { alignSelf: 'stretch', alignItems: 'flex-start' },
  right: { alignSelf: 'stretch', alignItems: 'flex-end' },
  textRight: { textAlign: 'right' },
});
