import { useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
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
 * at the floor over more lines. The browser tells the text's full width (scrollWidth) while it is kept
 * on one line.
 */
export function FitText({ children, style, face, align = 'left', minFontSize, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  const floor = minFontSize ?? fitFloor(base);
  // what was measured, and for which text: a new text is measured again at the given size, on one line
  const key = `${base}|${floor}|${String(children)}`;
  const [measured, setMeasured] = useState<FitSize & { key: string }>({ key, size: base, wrap: false });
  const fit: FitSize = measured.key === key ? measured : { size: base, wrap: false };
  const box = useRef<HTMLElement | null>(null);
  const text = useRef<HTMLElement | null>(null);
  const width = useRef(0);

  const measureFrom = (from: FitSize): void => {
    if (from.wrap) return;
    const available = box.current?.clientWidth ?? 0;
    const next = fitFontSize(base, floor, from.size, available, text.current?.scrollWidth ?? 0);
    if (next.size !== from.size || next.wrap !== from.wrap || measured.key !== key)
      setMeasured({ key, ...next });
  };
  const remeasure = useEffectEvent(() => measureFrom(fit));
  useLayoutEffect(() => remeasure(), [key, fit.size, fit.wrap]);

  const onLayout = (e: LayoutChangeEvent): void => {
    const w = e.nativeEvent.layout.width;
    if (Math.abs(w - width.current) < 0.5) return;
    width.current = w;
    // a wrapped figure stays so until its text changes: its box moves with its lines
    if (!fit.wrap) measureFrom(fit);
  };

  const sized = fit.size === base ? null : fitStyle(fit, flat.lineHeight, base);
  return (
    <View ref={box as never} onLayout={onLayout} style={align === 'right' ? styles.right : styles.left}>
      <VlnText
        ref={text as never}
        face={face}
        numberOfLines={fit.wrap ? undefined : 1}
        style={[style, sized, align === 'right' && styles.textRight]}
        testID={testID}
      >
        {children}
      </VlnText>
    </View>
  );
}

/** The fitted size; one line keeps the line height so the block does not move, lines scale it. */
function fitStyle(fit: FitSize, lineHeight: number | undefined, base: number): TextStyle {
  if (!fit.wrap || lineHeight === undefined) return { fontSize: fit.size };
  return { fontSize: fit.size, lineHeight: Math.round((lineHeight * fit.size) / base) };
}

const styles = StyleSheet.create({
  left: { alignSelf: 'stretch', alignItems: 'flex-start' },
  right: { alignSelf: 'stretch', alignItems: 'flex-end' },
  textRight: { textAlign: 'right' },
});
