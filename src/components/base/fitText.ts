import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { FontFace } from './fonts';

// How large a figure may be drawn in its box: as given while it fits, smaller down to a floor while that
// is enough, and at the floor over more lines when even that is too wide. Text widths grow in step with
// the font size, so one measure at any size tells the width at every other.

export interface FitSize {
  /** The font size to draw at. */
  readonly size: number;
  /** Over more than one line, at the floor. */
  readonly wrap: boolean;
}

/** A little room for rounding, so that a fitted figure never ends one pixel too wide. */
const SLACK = 0.98;

/** The smallest size a figure of `base` is drawn at before it wraps. */
export function fitFloor(base: number): number {
  return Math.max(12, Math.round(base * 0.6));
}

/**
 * The size for a text measured `natural` wide at `current` in a box `available` wide. A text that fits
 * is never made smaller: its box may be only as wide as the text itself. No measure yet (a zero width)
 * keeps the current size.
 */
export function fitFontSize(
  base: number,
  floor: number,
  current: number,
  available: number,
  natural: number,
): FitSize {
  if (!(available > 0) || !(natural > 0) || !(current > 0)) return { size: current, wrap: false };
  const atBase = (natural * base) / current;
  if (atBase <= available) return { size: base, wrap: false };
  const half = (size: number) => Math.floor(size * 2) / 2;
  // fits, with room to grow into
  if (natural <= available)
    return { size: Math.max(current, half((current * available) / natural)), wrap: false };
  const size = half(((base * available) / atBase) * SLACK);
  return size >= floor ? { size, wrap: false } : { size: Math.min(floor, base), wrap: true };
}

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
 * What a text's width depends on: the app's faces draw every digit equally wide, so a price that moves
 * keeps its width while its digits, signs and separators stay in place.
 */
export function textShape(children: ReactNode): string {
  return String(children).replace(/[0-9]/g, '0');
}

/**
 * The size a figure is drawn at, and `update` to take a new measure. What was measured belongs to the
 * text's shape: a text of another shape is measured again at the given size, on one line, and `key`
 * tells when.
 */
export function useFitSize(children: ReactNode, style: StyleProp<TextStyle>, minFontSize?: number) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  const floor = minFontSize ?? fitFloor(base);
  const key = `${base}|${floor}|${textShape(children)}`;
  const [measured, setMeasured] = useState<FitSize & { key: string }>({ key, size: base, wrap: false });
  const fit: FitSize = measured.key === key ? measured : { size: base, wrap: false };
  const update = (next: FitSize): void => {
    // a new text measured as drawn needs no second render
    if (next.size !== fit.size || next.wrap !== fit.wrap) setMeasured({ key, ...next });
  };
  return { key, base, floor, fit, update, sized: fittedStyle(base, flat.lineHeight, fit) };
}

/** What a figure drawn at `fit` adds to its style of `base` and `lineHeight`; nothing at its own size. */
export function fittedStyle(base: number, lineHeight: number | undefined, fit: FitSize): TextStyle | null {
  if (fit.size === base) return null;
  // one line keeps the line height, so the block does not move; more lines scale it
  return fit.wrap && lineHeight !== undefined
    ? { fontSize: fit.size, lineHeight: Math.round((lineHeight * fit.size) / base) }
    : { fontSize: fit.size };
}

export const fitBoxStyles = StyleSheet.create({
  left: { alignSelf: 'stretch', alignItems: 'flex-start' },
  right: { alignSelf: 'stretch', alignItems: 'flex-end' },
  textRight: { textAlign: 'right' },
});
