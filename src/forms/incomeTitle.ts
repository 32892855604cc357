import { AssetTypeEnum } from '../model/enums';
import { sameId } from '../util/ids';

/** The income form's title: loans have other transactions than income. */
export const addIncomeTitleFunction = (assetTypeID: unknown): string =>
  sameId(assetTypeID, AssetTypeEnum.LN) ? 'Other Transactions' : 'Income for Asset';
