import { frozenRecord } from './frozenRecord';
import { FormGroup, type FormValue } from './FormGroup';

export interface FormArrayFields<F = unknown> {
  /** The rows, in display order. */
  readonly controls: readonly FormGroup[];
  readonly disabled: boolean;
  /** The table's definition; the model never reads it. */
  readonly fieldData: F;
}

/** The rows of a table or a check list. Frozen: `with` gives the changed copy. */
export class FormArray<F = unknown> implements FormArrayFields<F> {
  declare readonly controls: readonly FormGroup[];
  declare readonly disabled: boolean;
  declare readonly fieldData: F;

  constructor(controls: readonly FormGroup[], disabled: boolean, fieldData: F) {
    const fields: FormArrayFields<F> = {
      controls: Object.freeze([...controls]),
      disabled: disabled === true,
      fieldData,
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Every row's raw value: a row's disabled cells are kept. */
  get value(): FormValue[] {
    return this.controls.map((row) => FormGroup.getRawValue(row)!);
  }

  with(changes: Partial<FormArrayFields<F>>): FormArray<F> {
    const controls = changes.controls === undefined ? {} : { controls: Object.freeze([...changes.controls]) };
    return frozenRecord(FormArray.prototype, this, { ...changes, ...controls }) as FormArray<F>;
  }

  /** The rows' raw values; null without an array. */
  static getValue(array: FormArray | null | undefined): FormValue[] | null {
    return array === null || array === undefined ? null : array.value;
  }
}
