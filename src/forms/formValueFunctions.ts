// Values a form could send in place of its own value record.
import { SetCurrValueMode } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';

/** The value with the current-value mode its manual flag gives. */
export function getManualCurrentPriceValueFormValue(value: FormValue): FormValue {
  const mode = readFlag(value.IsCurrValueManual) ? SetCurrValueMode.Manual : SetCurrValueMode.Automatic;
  return { ...value, CurrValueMode: mode };
}

/** The value with its two favourite links as one list; null when neither is chosen. */
export function getLinkedFavoriteIDsFormValue(value: FormValue): FormValue {
  const ids = [readCode(value.LinkedFavoriteID1), readCode(value.LinkedFavoriteID2)].filter(
    (id): id is number => id !== null && id > 0,
  );
  return { ...value, LinkedFavoriteIDs: ids.length > 0 ? ids : null };
}
