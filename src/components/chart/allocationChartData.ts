import { Colors } from '../../model/Colors';
import { DecimalNumber } from '../../model/DecimalNumber';
import { formatAllocationShare } from '../theme/numberFormats';

// What the allocation chart draws from the screen's data: slice colours, slice labels and legend texts.

/** One slice: `x` is its text and key, `y` its share of 1. */
export interface ChartSliceData {
  readonly x: string;
  readonly y: DecimalNumber | number | string;
}

export interface ChartLegendData {
  /** The legend text and the percentage text joined by ")*(". */
  readonly name: string;
}

export interface AllocationChartData {
  readonly pieData: readonly ChartSliceData[];
  readonly pieLegend: readonly ChartLegendData[];
}

/** The highlighted slice, and whether it was picked on the pie itself (else by its legend row). */
export interface ActiveSlice {
  readonly index: number;
  readonly onPie: boolean;
}

export const HOLDING_SLICE = '-HOLDING';
export const OTHERS_SLICE = '-OTH';
const LEGEND_SEPARATOR = ')*(';
const LABEL_THRESHOLD = DecimalNumber.from('0.1');

export const PIE_PALETTE = Object.freeze([
  '#45B29D',
  '#EFC94C',
  '#E27A3F',
  '#DF5A49',
  '#4F7DA1',
  '#55DBC1',
  '#EFDA97',
  '#E2A37F',
  '#DF948A',
  '#4e90a0',
  '#334D5C',
]);

/** A share that is no number counts as 0: it draws nothing but keeps its place. */
export function shareOf(slice: ChartSliceData): DecimalNumber {
  return DecimalNumber.tryFrom(slice.y) ?? DecimalNumber.ZERO;
}

/** Slice i takes palette colour i modulo 11; the active one is white. */
export function sliceColor(index: number, active: ActiveSlice | null): string {
  return active?.index === index ? Colors.White : PIE_PALETTE[index % PIE_PALETTE.length]!;
}

/** The label of slice `index`, or null for none. */
export function sliceLabel(
  slice: ChartSliceData,
  index: number,
  active: ActiveSlice | null,
  showFullName: boolean,
): string | null {
  const share = shareOf(slice);
  const percentage = formatAllocationShare(share);
  const named = (showFullName ? slice.x : '') + percentage;
  const isActive = active?.index === index;
  // Picked on the pie, even the holding's own slice reads its name (if shown) and percentage.
  if (isActive && active.onPie) return named;
  if (slice.x === HOLDING_SLICE) return `Holding: ${percentage}`;
  if (isActive) return named;
  if (share.gte(LABEL_THRESHOLD) && slice.x !== OTHERS_SLICE) return named;
  return null;
}

/** A legend name's text and percentage; without the separator, the whole text and no percentage. */
export function splitLegendName(name: string): { text: string; percentage: string } {
  const at = name.indexOf(LEGEND_SEPARATOR);
  if (at < 0) return { text: name, percentage: '' };
  return { text: name.slice(0, at), percentage: name.slice(at + LEGEND_SEPARATOR.length) };
}
