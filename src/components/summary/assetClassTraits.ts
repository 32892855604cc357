import { AssetTypeEnum } from '../../model/enums';

// What a holding's asset class changes on its card.

/** Classes numbered from 80 up (deposits, insurance, property and the rest) hold no quantities. */
export function classHasQuantities(assetTypeId: number): boolean {
  return assetTypeId < 80;
}

/** Mutual-fund names are long: their cards write them smaller. */
export function classHasLongNames(assetTypeId: number): boolean {
  return assetTypeId === AssetTypeEnum.MFEQ || assetTypeId === AssetTypeEnum.MFD;
}
