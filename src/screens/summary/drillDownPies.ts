import {
  HOLDING_SLICE,
  OTHERS_SLICE,
  type AllocationChartData,
  type ChartLegendData,
  type ChartSliceData,
} from '../../components/chart/allocationChartData';
import { formatAllocationShare } from '../../components/theme/numberFormats';
import { DecimalNumber } from '../../model/DecimalNumber';

// The pies of the class and asset-master screens: a class's largest assets, and one asset against
// the rest of its class.

/** How many assets the class pie names before the rest go into one slice. */
export const CLASS_PIE_SLICES = 10;

interface Valued {
  readonly Total: { readonly CurrValue: DecimalNumber; readonly Name: string };
}

const NO_DATA: AllocationChartData = Object.freeze({
  pieData: Object.freeze([]),
  pieLegend: Object.freeze([]),
});

/**
 * The ten most valuable assets of a class, each as its share of the class's value, and "-OTH" for the
 * rest when there are more. An asset worth 0 keeps its place among the ten without a slice; with a
 * class worth 0 no asset gets a share, and the others' slice takes the whole.
 */
export function classPieData(
  assets: readonly Valued[],
  classTotal: { readonly CurrValue: DecimalNumber } | null | undefined,
): AllocationChartData {
  if (!classTotal) return NO_DATA;
  const base = classTotal.CurrValue;
  // A stable sort: assets of equal value keep the class's order.
  const sorted = [...assets].sort((a, b) => b.Total.CurrValue.cmp(a.Total.CurrValue));
  const others = sorted.length > CLASS_PIE_SLICES;
  const pieData: ChartSliceData[] = [];
  const pieLegend: ChartLegendData[] = [];
  let sum = DecimalNumber.ZERO;
  if (!base.isZero()) {
    for (const { Total } of sorted.slice(0, CLASS_PIE_SLICES)) {
      if (Total.CurrValue.isZero()) continue;
      const share = Total.CurrValue.div(base);
      sum = sum.plus(share);
      pieData.push({ x: Total.Name + ': ', y: share });
      pieLegend.push({ name: `${Total.Name})*(${formatAllocationShare(share)}` });
    }
  }
  if (others) {
    const rest = DecimalNumber.ONE.minus(sum);
    pieData.push({ x: OTHERS_SLICE, y: rest });
    pieLegend.push({ name: `Other Assets)*(${formatAllocationShare(rest)}` });
  }
  return { pieData, pieLegend };
}

/**
 * One asset master's share of its class ("-HOLDING") and the rest ("Other"). Without the master or
 * the class, or with a class worth 0, the pie has no slices.
 */
export function assetPieData(
  masterTotal: { readonly CurrValue: DecimalNumber; readonly Name: string } | null | undefined,
  classTotal: { readonly CurrValue: DecimalNumber; readonly Name: string } | null | undefined,
): AllocationChartData {
  if (!masterTotal || !classTotal || classTotal.CurrValue.isZero()) return NO_DATA;
  const share = masterTotal.CurrValue.div(classTotal.CurrValue);
  const rest = DecimalNumber.ONE.minus(share);
  return {
    pieData: [
      { x: HOLDING_SLICE, y: share },
      { x: 'Other', y: rest },
    ],
    pieLegend: [
      { name: `${masterTotal.Name})*(${formatAllocationShare(share)}` },
      { name: `Other ${classTotal.Name})*(${formatAllocationShare(rest)}` },
    ],
  };
}
