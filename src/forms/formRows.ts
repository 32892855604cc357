// Builders of the rows of the form tables: one call per field, settings spread over the defaults.
import type { FormControlType, FormFieldDefinition, FormFieldSettings, FormOption } from './FormDefinition';

export type Settings = Omit<FormFieldSettings, 'key' | 'label' | 'value' | 'order'>;

export function field(
  type: FormControlType,
  key: string,
  label: string,
  value: unknown,
  order: number,
  settings: Settings = {},
): FormFieldDefinition {
  const data: FormFieldSettings = {
    key,
    label,
    order,
    ...(value === undefined ? {} : { value }),
    ...settings,
  };
  return { type, data };
}

export const text = (key: string, label: string, value: unknown, order: number, settings: Settings = {}) =>
  field('textbox', key, label, value, order, { textboxType: 'text', ...settings });
export const paragraph = (key: string, label: string, order: number, settings: Settings = {}) =>
  field('textbox', key, label, '', order, { textboxType: 'paragraph', ...settings });
/** A key the form carries but never draws, captioned by itself. */
export const hiddenId = (key: string, value: unknown) =>
  text(key, key, value, 0, { hidden: true, required: true });
export const required = { required: true } as const;
export const hiddenRequired = { hidden: true, required: true } as const;

export const option = (id: unknown, optionText: string): FormOption =>
  Object.freeze({ id, text: optionText });
