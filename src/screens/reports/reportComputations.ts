// How one report field follows another while the report form is open. Each takes the form's current
// values and gives the new value of the field that carries it.
import type { FormValue } from '../../model/FormGroup';
import { MFTransactionReportTypes } from '../../model/enums';
import { readCode, readFlag } from '../../model/serviceValues';

// The mutual-fund transaction report's sort codes: by date, or by asset.
const SORT_BY_DATE = 1;
const SORT_BY_ASSET = 0;

const isDateWise = (values: FormValue): boolean =>
  readCode(values.ReportTransType) === MFTransactionReportTypes.MF_DateTrans;

/** Date-wise lists sort by date; scheme-wise by asset. */
export const getMFTransReportSortType = (values: FormValue): number =>
  isDateWise(values) ? SORT_BY_DATE : SORT_BY_ASSET;

/** Date-wise lists show the newest first; scheme-wise lists run A to Z. */
export const getMFTransReportSortDir = (values: FormValue): number => (isDateWise(values) ? -1 : 1);

/** Buyback gains alone leave no room for grandfathering; turning buyback off keeps the user's choice. */
export const getGrandfatheringFlagForBuyback = (values: FormValue): unknown =>
  readFlag(values.ShowBuyBack) ? false : values.ShowGrndFathrGain;
