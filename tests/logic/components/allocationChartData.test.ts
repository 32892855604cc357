/*
 * Pins the label, colour and legend rules of the allocation pie. Shares are fractions held as
 * DecimalNumber, so 0.1 means 10 %, and the picked slice is passed as an index with a flag telling
 * a pick on the pie from one in the legend.
 */
import { describe, expect, it } from 'vitest';
import {
  PIE_PALETTE,
  sliceColor,
  sliceLabel,
  splitLegendName,
  type ActiveSlice,
  type ChartSliceData,
} from '../../../src/components/chart/allocationChartData';
import { DecimalNumber } from '../../../src/model/DecimalNumber';

const slice = (x: string, y: string): ChartSliceData => ({ x, y: DecimalNumber.from(y) });
const pie: ActiveSlice = { index: 0, onPie: true };
const legend: ActiveSlice = { index: 0, onPie: false };

describe('slice labels', () => {
  // The 10 % limit is inclusive: 0.1 is labelled and 0.099 is not. Picking a slice lifts the
  // limit, and also the rule that keeps '-OTH' unlabelled even at 40 %. '-HOLDING' is labelled at
  // 3.5 % unpicked, and loses its prefix when picked on the pie but not in the legend.
  it.each<[string, ChartSliceData, ActiveSlice | null, boolean, string | null]>([
    ['9.9 %: none', slice('Stocks', '0.099'), null, true, null],
    ['exactly 10 %: labelled', slice('Stocks', '0.1'), null, true, 'Stocks10.0%'],
    ['a large slice', slice('Stocks', '0.5234'), null, true, 'Stocks52.3%'],
    ['without full names: the bare percentage', slice('Stocks', '0.5234'), null, false, '52.3%'],
    ['a small slice once picked on the pie', slice('Gold', '0.05'), pie, true, 'Gold5.0%'],
    ['a small slice once picked in the legend', slice('Gold', '0.05'), legend, true, 'Gold5.0%'],
    ['a slice picked elsewhere keeps the rule', slice('Gold', '0.05'), { index: 3, onPie: true }, true, null],
    ['others: never, however large', slice('-OTH', '0.4'), null, false, null],
    ['others once picked', slice('-OTH', '0.04'), pie, false, '4.0%'],
    ['the holding: "Holding: " and its share', slice('-HOLDING', '0.035'), null, false, 'Holding: 3.5%'],
    ['the holding picked on the pie: the percentage alone', slice('-HOLDING', '0.035'), pie, false, '3.5%'],
    ['the holding picked by its legend row', slice('-HOLDING', '0.035'), legend, false, 'Holding: 3.5%'],
    ['a share that is no number counts as 0', { x: 'Odd', y: 'n/a' }, null, true, null],
  ])('%s', (_name, data, active, showFullName, expected) => {
    expect(sliceLabel(data, 0, active, showFullName)).toBe(expected);
  });
});

describe('slice colours', () => {
  it('go round the 11 colours, the active one white', () => {
    expect(sliceColor(0, null)).toBe('#45B29D');
    expect(sliceColor(10, null)).toBe('#334D5C');
    // Index 11 wraps to 0, because the palette holds eleven colours.
    expect(sliceColor(11, null)).toBe(PIE_PALETTE[0]);
    expect(sliceColor(4, { index: 4, onPie: false })).toBe('#ffffff');
    expect(sliceColor(2, { index: 4, onPie: false })).toBe('#E27A3F');
  });
});

describe('legend names', () => {
  // The cut is at the first ')*(' alone, so 'A)*(B)*(C' leaves 'B)*(C' as percentage; without the
  // marker the percentage is empty.
  it.each([
    ['Stocks)*(52.3%', 'Stocks', '52.3%'],
    ['Stocks', 'Stocks', ''],
    ['A)*(B)*(C', 'A', 'B)*(C'],
    [')*(5.0%', '', '5.0%'],
  ])('%s', (name, text, percentage) => {
    expect(splitLegendName(name)).toEqual({ text, percentage });
  });
});
