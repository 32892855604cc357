// What the form controls read of a field: the control the form passes in, the definition it was built
// from, and the one shape of the changes they report back.
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { FormControl } from '../../model/FormControl';

/** One field's new value, as every form control reports it. */
export interface FormFieldChange {
  readonly fieldKey: string;
  readonly value: unknown;
}

/** Receives the changes of one user action, in one call. */
export type FormChangeHandler = (changes: readonly FormFieldChange[]) => void;

/** An option of a choice field. */
export interface FormFieldOption {
  readonly id: unknown;
  readonly text?: unknown;
}

/** The keys of a field definition that the controls read; the forms engine's definitions hold more. */
export interface FormFieldDefinition {
  readonly label?: unknown;
  readonly options?: readonly FormFieldOption[] | null;
  readonly extra?: Readonly<Record<string, unknown>> | null;
}

/** The control a form passes to a field: its definition is whatever the engine built it from. */
export type FieldControl = FormControl<unknown, unknown>;

/** The `fieldData` prop when given, else the control's own definition. */
export function fieldDefinition(field: FieldControl, fieldData?: unknown): FormFieldDefinition {
  const definition = fieldData ?? field.fieldData;
  return definition !== null && typeof definition === 'object' ? (definition as FormFieldDefinition) : {};
}

/** The definition's label as text; a label that is no text shows nothing. */
export function fieldLabel(definition: FormFieldDefinition): string {
  return typeof definition.label === 'string' ? definition.label : '';
}

/** One key of the definition's `extra`. */
export function extraOf(definition: FormFieldDefinition, key: string): unknown {
  const extra = definition.extra;
  return extra !== null && typeof extra === 'object' && Object.hasOwn(extra, key) ? extra[key] : undefined;
}

/** A control built to report when it loses focus; a control built without options reports every change. */
export function updatesOnBlur(field: FieldControl): boolean {
  return field.updateOn === 'blur';
}

/** What the pickers need of the form screen's navigation. */
export interface FormNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/** The props the forms' field switch passes to every field control. */
export interface FormFieldProps {
  theme?: ThemeName;
  field: FieldControl;
  fieldKey: string;
  /** The definition; the control's own when absent. */
  fieldData?: unknown;
  onChange: FormChangeHandler;
  /** The definition or its display toggle disables the field. */
  disabled?: boolean;
  /** The form is saving or saved. */
  formDisabled?: boolean;
}

/** A field that picks its value on another screen. */
export interface FormPickerProps extends FormFieldProps {
  navigation: FormNavigation;
  /** The open form's id. */
  formID?: unknown;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A key of `extra` counts as set unless it is absent, null, false, 0 or empty. */
export function isExtraSet(definition: FormFieldDefinition, key: string): boolean {
  const value = extraOf(definition, key);
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
