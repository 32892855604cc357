// What the report form draws, and how one change moves the fields that follow it. Pure, so the form
// screen decides again after every change with no state of its own.
import type { FormFieldDefinition, FormFieldSettings } from '../../forms/FormDefinition';
import { isNoResult } from '../../forms/computedValues';
import type { FormValue } from '../../model/FormGroup';
import { readCode } from '../../model/serviceValues';

/** A field as the tables hold it, or as the form builder describes it. */
export type ReportFormField = FormFieldDefinition | FormFieldSettings;

const settingsOf = (field: ReportFormField): FormFieldSettings => ('data' in field ? field.data : field);

// A report without an asset-type field, or with none chosen, limits nothing.
const NO_ASSET_TYPE = -1;

/**
 * Drawn when not hidden, when shown from the start or the additional options are open, and when the
 * field is not limited to asset classes other than the chosen one (0, all classes, limits nothing).
 */
export function isFieldShown(field: ReportFormField, values: FormValue, showAll: boolean): boolean {
  const { hidden, showByDefault, assetTypes } = settingsOf(field);
  if (hidden === true) return false;
  if (showByDefault !== true && !showAll) return false;
  if (assetTypes === undefined) return true;
  const assetType = readCode(values.AType) ?? NO_ASSET_TYPE;
  return assetType <= 0 || assetTypes.includes(assetType);
}

/**
 * The values after a change: the changed keys first, then one pass over the fields that follow them,
 * in ascending order of their computations. Only the change's own keys trigger a computation; a value
 * a computation sets moves nothing further. A computation with no result leaves its field as it was.
 */
export function applyComputations(
  values: FormValue,
  change: FormValue,
  fields: readonly ReportFormField[],
): FormValue {
  const next: Record<string, unknown> = { ...values, ...change };
  const changed = Object.keys(change);
  const followers = fields
    .map(settingsOf)
    .filter((f) => typeof f.computations?.computationFunction === 'function')
    .sort((a, b) => (a.computations?.order ?? 0) - (b.computations?.order ?? 0));
  for (const field of followers) {
    const { computationFunction, dependantFields = [] } = field.computations ?? {};
    if (computationFunction === undefined || !dependantFields.some((k) => changed.includes(k))) continue;
    const value = computationFunction(next);
    if (!isNoResult(value)) next[field.key] = value;
  }
  return next;
}
