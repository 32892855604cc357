import type {
  AllocationChartData,
  ChartLegendData,
  ChartSliceData,
} from '../../components/chart/allocationChartData';
import { formatAllocationShare } from '../../components/theme/numberFormats';
import { DecimalNumber } from '../../model/DecimalNumber';
import { AssetTypeEnum } from '../../model/enums';
import { getPmsAssetTypeRow } from '../../model/pmsAssetTypeData';

// The allocation pie of a portfolio: each class's share of what the portfolio holds without its loans.

export interface AllocatedClass {
  readonly AssetTypeID: number;
  readonly AssetTypeName: string;
  readonly Total: { readonly CurrValue: DecimalNumber };
}

export interface AllocatedSummary {
  readonly Total: { readonly CurrValue: DecimalNumber };
  readonly SumAssetTypes: readonly AllocatedClass[];
}

const NO_DATA: AllocationChartData = Object.freeze({
  pieData: Object.freeze([]),
  pieLegend: Object.freeze([]),
});

function chartLabel(assetTypeId: number): string {
  const row = getPmsAssetTypeRow(assetTypeId);
  return row?.ShortChart ?? row?.Short ?? '';
}

/**
 * Slices by descending current value. Loans are taken off the base and get no slice, nor does a class
 * of value 0. A class worth less than 0 gets none either, and with nothing left to share (base 0 or
 * less) there are no slices at all: a share of such a base would be no number.
 */
export function summaryAllocationData(summary: AllocatedSummary | null | undefined): AllocationChartData {
  if (!summary) return NO_DATA;
  const loans = summary.SumAssetTypes.find((c) => c.AssetTypeID === AssetTypeEnum.LN);
  const base = loans ? summary.Total.CurrValue.minus(loans.Total.CurrValue) : summary.Total.CurrValue;
  if (!base.isPositive()) return NO_DATA;
  // A stable sort, so classes of equal value keep the summary's class order.
  const classes = [...summary.SumAssetTypes].sort((a, b) => b.Total.CurrValue.cmp(a.Total.CurrValue));
  const pieData: ChartSliceData[] = [];
  const pieLegend: ChartLegendData[] = [];
  for (const assetClass of classes) {
    const value = assetClass.Total.CurrValue;
    if (assetClass.AssetTypeID === AssetTypeEnum.LN || !value.isPositive()) continue;
    const share = value.div(base);
    const label = chartLabel(assetClass.AssetTypeID);
    pieData.push({ x: label + ': ', y: share });
    pieLegend.push({ name: `${label}: ${assetClass.AssetTypeName})*(${formatAllocationShare(share)}` });
  }
  return { pieData, pieLegend };
}

/** `summaryAllocationData` computed once per summary: asked again for the same one, the last result. */
export function cachedAllocationData(): (
  summary: AllocatedSummary | null | undefined,
) => AllocationChartData {
  let last: AllocatedSummary | null | undefined;
  let data: AllocationChartData = NO_DATA;
  let computed = false;
  return (summary) => {
    if (!computed || summary !== last) {
      last = summary;
      data = summaryAllocationData(summary);
      computed = true;
    }
    return data;
  };
}
