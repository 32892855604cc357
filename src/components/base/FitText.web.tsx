import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { PlainText, PlainView } from './PlainParts';
import { fitBoxStyles, fitFontSize, useFitSize, type FitSize, type FitTextProps } from './fitText';
import { observeWidth } from './widthObserver.web';

export type { FitTextProps } from './fitText';

/**
 * A figure that is never cut: drawn as given while it fits its box, else smaller, down to a floor, and
 * at the floor over more lines. The browser tells the text's full width (scrollWidth) while it is kept
 * on one line.
 */
export function FitText({ children, style, face, align = 'left', minFontSize, testID }: FitTextProps) {
  const { key, base, floor, fit, update, sized } = useFitSize(children, style, minFontSize);
  const box = useRef<HTMLElement | null>(null);
  const text = useRef<HTMLElement | null>(null);
  const width = useRef(0);

  const measureFrom = (from: FitSize): void => {
    if (from.wrap) return;
    // read afresh: a box may be as wide as its text, and so change with it
    const available = box.current?.clientWidth ?? 0;
    width.current = available;
    update(fitFontSize(base, floor, from.size, available, text.current?.scrollWidth ?? 0));
  };
  const remeasure = useEffectEvent(() => measureFrom(fit));
  // a moving price of the same shape keeps its measure: nothing is read in its commit
  useLayoutEffect(() => remeasure(), [key, fit.size, fit.wrap]);

  const resized = useEffectEvent((w: number) => {
    if (Math.abs(w - width.current) < 0.5) return;
    // a wrapped figure stays so until its text changes: its box moves with its lines
    if (!fit.wrap) measureFrom(fit);
    else width.current = w;
  });
  useLayoutEffect(() => (box.current ? observeWidth(box.current, resized) : undefined), []);

  const right = align === 'right';
  return (
    <PlainView ref={box as never} style={right ? fitBoxStyles.right : fitBoxStyles.left}>
      <PlainText
        ref={text as never}
        face={face}
        numberOfLines={fit.wrap ? undefined : 1}
        style={[style, sized, right && fitBoxStyles.textRight]}
        testID={testID}
      >
        {children}
      </PlainText>
    </PlainView>
  );
}
