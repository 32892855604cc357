import type { PieSlice } from '../../components/base/PieChart';
import { formatAllocationShare } from '../../components/theme/numberFormats';
import { DecimalNumber } from '../../model/DecimalNumber';

// The asset summary's pie: the holding against the rest of its class. Shares are exact; only the
// drawing takes them as numbers.

export const HOLDING_PIE_OTHER = '#10CF91';
export const HOLDING_PIE_ASSET = '#F89B00';

/** Two slices, the rest of the class first; none when the class is worth 0. */
export function holdingPieSlices(
  asset: { readonly Name: string; readonly CurrValue: DecimalNumber },
  assetClass: { readonly AssetTypeName: string; readonly Total: { readonly CurrValue: DecimalNumber } },
): readonly PieSlice[] {
  const classValue = assetClass.Total.CurrValue;
  if (classValue.isZero()) return [];
  const share = asset.CurrValue.div(classValue);
  const other = 'Other ' + assetClass.AssetTypeName;
  return [
    {
      key: 'other',
      share: DecimalNumber.ONE.minus(share).toNumber(),
      color: HOLDING_PIE_OTHER,
      label: other,
    },
    {
      key: 'holding',
      share: share.toNumber(),
      color: HOLDING_PIE_ASSET,
      label: 'Holding: ' + formatAllocationShare(share),
    },
  ];
}
