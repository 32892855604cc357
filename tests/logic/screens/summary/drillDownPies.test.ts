/*
 * Checks the slices and legends of the two summary pies. classPieData ranks a class's assets by
 * value, names up to ten and gathers the others under "-OTH"; assetPieData sets one holding
 * against the rest of its class. Shares are fractions of 1 kept as DecimalNumber, and the legend
 * shows them as percentages with one decimal.
 */
import { describe, expect, it } from 'vitest';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import { assetPieData, classPieData } from '../../../../src/screens/summary/drillDownPies';

/**
 * An asset carries its figures under Total, while a class total, built by the next helper, has
 * them at the top level.
 */
const master = (Name: string, value: number) => ({ Total: { Name, CurrValue: DecimalNumber.from(value) } });
const total = (value: number, Name = 'Stocks') => ({ Name, CurrValue: DecimalNumber.from(value) });
const ys = (data: { pieData: readonly { y: unknown }[] }) => data.pieData.map((s) => String(s.y));
const xs = (data: { pieData: readonly { x: string }[] }) => data.pieData.map((s) => s.x);

// Twelve assets worth 12, 11, ... 1 (given out of order), 78 in all.
const twelve = [5, 12, 1, 7, 3, 9, 11, 2, 4, 10, 8, 6].map((v) => master(`A${v}`, v));

describe('the class pie', () => {
  it('names the ten largest in descending order and gives the rest to "-OTH"', () => {
    const data = classPieData(twelve, total(78));
    expect(xs(data)).toEqual([...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((v) => `A${v}: `), '-OTH']);
    // 12 of 78 is 0.1538, shown as 15.4%. The two left over are worth 2 and 1, so 3 of 78 is shown
    // as 3.8%.
    expect(data.pieLegend[0]!.name).toBe('A12)*(15.4%');
    // 1 - 75/78, as the shares sum it
    expect(data.pieLegend.at(-1)!.name).toBe('Other Assets)*(3.8%');
    const sum = data.pieData.reduce((s, p) => s.plus(p.y as DecimalNumber), DecimalNumber.ZERO);
    // Exactly 1, although shares such as 11/78 don't end: the last slice is what remains of 1, so
    // it takes up the rounding.
    expect(sum.toString()).toBe('1');
  });

  it('keeps a place for assets of value 0 without drawing them', () => {
    const assets = [
      ...Array.from({ length: 10 }, (_, i) => master(`B${i}`, 10)),
      master('Z1', 0),
      master('Z2', 0),
    ];
    // Ten assets of 10 fill the ten places. The two zeros come eleventh and twelfth, so "-OTH"
    // appears because of their number, with a share of 0.
    const data = classPieData(assets, total(100));
    expect(data.pieData).toHaveLength(11);
    expect(ys(data).slice(0, 10)).toEqual(Array(10).fill('0.1'));
    expect(data.pieData.at(-1)).toEqual({ x: '-OTH', y: DecimalNumber.ZERO });
    expect(data.pieLegend.at(-1)!.name).toBe('Other Assets)*(0.0%');
  });

  it('with zero-valued entries among the ten, the others still get a place by count', () => {
    const assets = [
      master('Big', 50),
      ...Array.from({ length: 10 }, (_, i) => master(`Z${i}`, 0)),
      master('Neg', -5),
    ];
    const data = classPieData(assets, total(45));
    // 'Big' then nine zeros fill the ten places; the negative one falls to the others
    expect(xs(data)).toEqual(['Big: ', '-OTH']);
  });

  it('divides nothing by a class worth 0: only the others, at 100%', () => {
    const data = classPieData(twelve, total(0));
    // No share can be computed against 0, so nothing is taken from the starting 1 and the others
    // keep all of it.
    expect(data.pieData).toEqual([{ x: '-OTH', y: DecimalNumber.ONE }]);
    expect(data.pieLegend).toEqual([{ name: 'Other Assets)*(100.0%' }]);
  });

  // The total stays 78 although the first three assets are worth 18, so a remainder alone doesn't
  // create the slice; it takes more than ten assets.
  it.each([10, 3, 0])('has no "-OTH" slice with %i assets', (n) => {
    const data = classPieData(twelve.slice(0, n), total(78));
    expect(xs(data)).not.toContain('-OTH');
    expect(data.pieData).toHaveLength(n);
  });

  it('has no data without a class', () => {
    expect(classPieData(twelve, null).pieData).toEqual([]);
  });
});

describe('the asset pie', () => {
  it('puts a holding of 250 against the rest of a class of 1,000', () => {
    // 250 / 1000 gives 0.25, and the rest is 0.75. The second legend name is built from the class
    // name, "Stocks".
    const data = assetPieData(total(250, 'Reliance'), total(1000));
    expect(data.pieData).toEqual([
      { x: '-HOLDING', y: DecimalNumber.from('0.25') },
      { x: 'Other', y: DecimalNumber.from('0.75') },
    ]);
    expect(data.pieLegend).toEqual([{ name: 'Reliance)*(25.0%' }, { name: 'Other Stocks)*(75.0%' }]);
  });

  // Unlike the class pie, a class worth 0 gives no slices here, not a full "Other".
  it.each([
    ['a class worth 0', total(250, 'X'), total(0)],
    ['no master', null, total(1000)],
    ['no class', total(250, 'X'), null],
  ])('has no slices with %s', (_, m, c) => {
    expect(assetPieData(m, c)).toEqual({ pieData: [], pieLegend: [] });
  });
});
