// Builders of the rows the transaction forms share: the type dropdown, the asset picker, dates and the
// number fields with their rounding.
import { RoundingType, TranTypeMap } from '../../model/enums';
import {
  DEFAULT_NOW,
  type FormFieldDefinition,
  type FormFieldExtra,
  type FormOption,
} from '../FormDefinition';
import { field, type Settings } from '../formRows';

export type Place = { readonly section: number; readonly order: number };

export const at = (section: number, order: number): Place => ({ section, order });

/** The settings of a row at its place: the table lists section and order together. */
const placed = (where: Place, settings: Settings): Settings => ({ section: where.section, ...settings });

/** A fixed type the form never lets the user change. */
export const fixedType = (type: TranTypeMap): FormFieldDefinition =>
  field('textbox', 'TransType', 'Trans. Type', type, 0, { section: 1, hidden: true, required: true });

/** The type dropdown; with `fromService` its list is the detail answer's, the fixed options give texts. */
export const typeDropdown = (
  start: TranTypeMap,
  options: readonly FormOption[],
  fromService = false,
): FormFieldDefinition =>
  field('dropdown', 'TransType', 'Trans. Type', start, 0, {
    section: 1,
    required: true,
    options,
    ...(fromService ? { dynamic: true, extra: { dropdownField: 'TransTypeOptions' } } : {}),
  });

/** A picker of the user's assets of the class. */
export const assetPicker = (
  key: 'Asset' | 'AssetTo',
  label: string,
  value: unknown,
  where: Place,
  extra: FormFieldExtra = {},
): FormFieldDefinition =>
  field(
    'dropdown',
    key,
    label,
    value,
    where.order,
    placed(where, { required: true, dynamic: true, extra: { isAssetName: true, ...extra } }),
  );

export const dateField = (key: string, label: string, where: Place, settings: Settings = {}) =>
  field('date', key, label, DEFAULT_NOW, where.order, placed(where, settings));

/** A number box (or label) rounded as `decimal` says. */
export const numberField = (
  key: string,
  label: string,
  where: Place,
  decimal: number | RoundingType,
  settings: Settings = {},
  type: 'textbox' | 'label' = 'textbox',
): FormFieldDefinition =>
  field(
    type,
    key,
    label,
    0,
    where.order,
    placed(where, { textboxType: 'number', ...settings, extra: { decimal, ...settings.extra } }),
  );

export const narration = (where: Place) =>
  field('textbox', 'Narration', 'Narration', '', where.order, placed(where, { textboxType: 'paragraph' }));

export const quantity = (where: Place, settings: Settings = {}) =>
  numberField('Quant', 'Quantity', where, RoundingType.Quantity, { required: true, ...settings });

export const { Quantity, Price, Amount } = RoundingType;
export const T = TranTypeMap;
