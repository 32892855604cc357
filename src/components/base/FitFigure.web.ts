import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fitBoxStyles, fitFloor, fitFontSize, fittedStyle, textShape, type FitSize } from './fitText';
import type { FontFace } from './fonts';
import { applyResolved, paintedText, paintedView, paintText, type PaintedText } from './paintedParts.web';
import { textClasses } from './resolvedStyles.web';
import { observeWidth } from './widthObserver.web';

export interface FitFigureLook {
  style: StyleProp<TextStyle>;
  face: FontFace;
  align: 'left' | 'right';
}

/** Measures taken again after a new size, before a figure is left as it is. */
const MEASURES_PER_TEXT = 4;

const pending = new Set<FitFigure>();
let queued = false;

/**
 * Every figure shown in one task is measured together once its texts are in: all widths are read
 * before any size is changed, so the page is laid out once, as for the figures a render draws.
 */
function measurePending(): void {
  queued = false;
  const figures = [...pending];
  pending.clear();
  const widths = figures.map((figure) => figure.read());
  figures.forEach((figure, i) => figure.fitTo(widths[i]));
}

/**
 * `FitText`'s figure, drawn by hand: the same elements and sizes, for a list row that shows another
 * item's figure in place. A text of another shape is drawn at the given size on one line and measured.
 */
export class FitFigure {
  private readonly box: HTMLDivElement;
  private readonly text: PaintedText;
  private readonly look: FitFigureLook;
  private readonly base: number;
  private readonly floor: number;
  private readonly lineHeight: number | undefined;
  private readonly sizedStyles = new Map<string, TextStyle | null>();
  private readonly stopObserving: () => void;
  private key = '';
  private fit: FitSize;
  private width = 0;
  private measures = 0;

  constructor(parent: Node, look: FitFigureLook) {
    this.look = look;
    const flat = StyleSheet.flatten(look.style) ?? {};
    this.base = flat.fontSize ?? 14;
    this.floor = fitFloor(this.base);
    this.lineHeight = flat.lineHeight;
    this.fit = { size: this.base, wrap: false };
    this.box = paintedView(parent, look.align === 'right' ? fitBoxStyles.right : fitBoxStyles.left);
    this.text = paintedText(this.box, look.face, 1, this.textStyle());
    this.stopObserving = observeWidth(this.box, (width) => this.resized(width));
  }

  show(value: string): void {
    paintText(this.text, value);
    const key = textShape(value);
    // a moving figure of the same shape keeps its measure
    if (key === this.key) return;
    this.key = key;
    this.measures = 0;
    this.draw({ size: this.base, wrap: false });
    this.queueMeasure();
  }

  /** The box's width and the text's own, or nothing for a wrapped figure. */
  read(): readonly [number, number] | undefined {
    if (this.fit.wrap) return undefined;
    return [this.box.clientWidth, this.text.element.scrollWidth];
  }

  fitTo(measured: readonly [number, number] | undefined): void {
    if (!measured) return;
    const [available, natural] = measured;
    this.width = available;
    const next = fitFontSize(this.base, this.floor, this.fit.size, available, natural);
    if (next.size === this.fit.size && next.wrap === this.fit.wrap) return;
    this.draw(next);
    // as a render at the new size would, measure again
    if (this.measures < MEASURES_PER_TEXT) this.queueMeasure();
  }

  dispose(): void {
    this.stopObserving();
    pending.delete(this);
  }

  private resized(width: number): void {
    if (Math.abs(width - this.width) < 0.5) return;
    // a wrapped figure stays so until its text changes: its box moves with its lines
    if (this.fit.wrap) this.width = width;
    else {
      this.measures = 0;
      this.queueMeasure();
    }
  }

  private queueMeasure(): void {
    this.measures += 1;
    pending.add(this);
    if (queued) return;
    queued = true;
    queueMicrotask(measurePending);
  }

  private draw(fit: FitSize): void {
    if (fit.wrap === this.fit.wrap && fit.size === this.fit.size) return;
    this.fit = fit;
    applyResolved(this.text.element, textClasses(this.look.face, fit.wrap ? undefined : 1, this.textStyle()));
  }

  /** The text's style at its fit, the same objects for the same fit so that each resolves once. */
  private textStyle(): StyleProp<TextStyle> {
    const id = `${this.fit.size}|${this.fit.wrap}`;
    let sized = this.sizedStyles.get(id);
    if (sized === undefined) {
      sized = fittedStyle(this.base, this.lineHeight, this.fit);
      this.sizedStyles.set(id, sized);
    }
    return [this.look.style, sized, this.look.align === 'right' && fitBoxStyles.textRight];
  }
}
