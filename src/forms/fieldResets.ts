// Resets and copies of the import mapping forms and the contract-note row form: a new choice in one
// field clears the field that depended on it.
import type { FormValue } from '../model/FormGroup';
import { readCode } from '../model/serviceValues';
import { idText } from '../util/ids';

/** A dropdown's empty choice. */
export const EMPTY_CHOICE = -1;

export const clearDropdown = (): number => EMPTY_CHOICE;

/** A choice in the search dropdown clears the suggested instrument. */
export const updateSuggestedCode_afterSelectSearchInstrument = (): number => EMPTY_CHOICE;

/** A suggested instrument clears the searched one. */
export const updateSearchCode_afterSelectSuggestedInstrumentMapping = (): number => EMPTY_CHOICE;

/** True unless a suggested instrument is chosen. */
export function updateIsNotSelectSuggestedAsset_afterSelect(value: FormValue): boolean {
  const code = readCode(value.SuggestedVorlaneCode);
  return !(code !== null && code > 0);
}

/** The row's class differs from the one it was imported with (12 and "12" are the same class). */
export const getIsAlternateForContractNoteRow = (value: FormValue): boolean =>
  idText(value.AssetTypeID) !== idText(value.OrigAssetTypeID);

/** The value's member `key`, unchanged. */
export const mirroredField = (value: FormValue, key: string): unknown => value[key];

export const mirroredFieldAssetTypeSearch = (value: FormValue): unknown =>
  mirroredField(value, 'AssetTypeSearch');
