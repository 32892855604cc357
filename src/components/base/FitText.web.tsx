import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { VlnText } from './VlnText';
import { FontFamilies } from './fonts';
import { fitBoxStyles, fitFontSize, useFitSize, type FitSize, type FitTextProps } from './fitText';

export type { FitTextProps } from './fitText';

// One observer for every fitted figure: its entries carry the box's width, where the view's own
// onLayout measures the box again, in a later task, often forcing a layout of the whole page.
const widthListeners = new Map<Element, (width: number) => void>();
let observer: ResizeObserver | null | undefined;

function observeWidth(box: Element, listener: (width: number) => void): () => void {
  if (observer === undefined)
    observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            for (const entry of entries) widthListeners.get(entry.target)?.(entry.contentRect.width);
          })
        : null;
  if (!observer) return () => undefined;
  const watching = observer;
  widthListeners.set(box, listener);
  watching.observe(box);
  return () => {
    widthListeners.delete(box);
    watching.unobserve(box);
  };
}

let canvas: CanvasRenderingContext2D | null | undefined;

// Asking the page's fonts costs more than measuring: a face once loaded for Latin letters (or for the
// others, the rupee sign among them, which come in a file of their own) stays so.
const loadedFaces = new Set<string>();

function faceLoaded(family: string, font: string, text: string): boolean {
  // eslint-disable-next-line no-control-regex
  const part = `${family}|${/^[\u0000-\u00ff]*$/.test(text) ? 'latin' : 'other'}`;
  if (loadedFaces.has(part)) return true;
  if (typeof document.fonts?.check !== 'function' || !document.fonts.check(font, text)) return false;
  loadedFaces.add(part);
  return true;
}

/**
 * The width `text` is drawn at in the face `family`, from the font itself: no layout of the page is
 * needed. Null where that is not the page's own measure: a face still loading, or a style that
 * changes the letters' widths.
 */
function drawnWidth(text: string, family: string, size: number, flat: TextStyle): number | null {
  if (flat.letterSpacing !== undefined || flat.textTransform !== undefined) return null;
  if (flat.fontWeight !== undefined || flat.fontStyle !== undefined || flat.fontVariant !== undefined)
    return null;
  if (canvas === undefined)
    canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  const font = `${size}px "${family}"`;
  if (!faceLoaded(family, font, text)) return null;
  canvas.font = font;
  return canvas.measureText(text).width;
}

/**
 * A figure that is never cut: drawn as given while it fits its box, else smaller, down to a floor, and
 * at the floor over more lines. The text's width comes from its font, or, where that cannot tell,
 * from the browser (scrollWidth while it is kept on one line).
 */
export function FitText({
  children,
  style,
  face = 'Regular',
  align = 'left',
  minFontSize,
  testID,
}: FitTextProps) {
  const { key, base, floor, fit, update, sized } = useFitSize(children, style, minFontSize);
  const box = useRef<HTMLElement | null>(null);
  const text = useRef<HTMLElement | null>(null);
  const width = useRef(0);

  const measureFrom = (from: FitSize): void => {
    if (from.wrap) return;
    // the observer tells the box's width from its first report on; until then it is read once
    if (width.current === 0) width.current = box.current?.clientWidth ?? 0;
    const flat = StyleSheet.flatten(style) ?? {};
    const drawn =
      typeof children === 'string' || typeof children === 'number'
        ? drawnWidth(String(children), flat.fontFamily ?? FontFamilies[face], from.size, flat)
        : null;
    const natural = drawn ?? text.current?.scrollWidth ?? 0;
    // whole pixels, as the browser's own measures give them: a box as wide as its text stays so
    update(fitFontSize(base, floor, from.size, Math.round(width.current), Math.round(natural)));
  };
  const remeasure = useEffectEvent(() => measureFrom(fit));
  // a moving price of the same shape keeps its measure: nothing is measured in its commit
  useLayoutEffect(() => remeasure(), [key, fit.size, fit.wrap]);

  const resized = useEffectEvent((w: number) => {
    if (Math.abs(w - width.current) < 0.5) return;
    width.current = w;
    // a wrapped figure stays so until its text changes: its box moves with its lines
    if (!fit.wrap) measureFrom(fit);
  });
  useLayoutEffect(() => (box.current ? observeWidth(box.current, resized) : undefined), []);

  const right = align === 'right';
  return (
    <View ref={box as never} style={right ? fitBoxStyles.right : fitBoxStyles.left}>
      <VlnText
        ref={text as never}
        face={face}
        numberOfLines={fit.wrap ? undefined : 1}
        style={[style, sized, right && fitBoxStyles.textRight]}
        testID={testID}
      >
        {children}
      </VlnText>
    </View>
  );
}
