import type { FormArray } from './FormArray';
import type { FormControl } from './FormControl';
import { frozenRecord } from './frozenRecord';

/** A control of a group: one field, or the rows of a table or check list. */
export type AbstractControl = FormControl | FormArray;

export type FormControls = Readonly<Record<string, AbstractControl>>;

/** A form's values by field key, in the group's key order. */
export type FormValue = Readonly<Record<string, unknown>>;

function valueOf(controls: FormControls, enabledOnly: boolean): FormValue {
  const entries: [string, unknown][] = [];
  for (const [key, control] of Object.entries(controls)) {
    if (!enabledOnly || !control.disabled) entries.push([key, control.value]);
  }
  // fromEntries defines own fields, so a "__proto__" key stays a plain field
  return Object.fromEntries(entries);
}

/**
 * The controls of a form, or of one row of a table, by field key in the order the keys were put in
 * (keys that read as whole numbers would come first: field keys are names). Frozen: `with` gives a
 * copy with controls replaced or added.
 */
export class FormGroup {
  readonly controls: FormControls;

  constructor(controls: FormControls) {
    this.controls = Object.freeze(Object.fromEntries(Object.entries(controls)));
    Object.freeze(this);
  }

  with(changes: FormControls): FormGroup {
    return frozenRecord(FormGroup.prototype, this, {
      controls: Object.freeze({ ...this.controls, ...changes }),
    });
  }

  /** Every control's value (a table's rows as lists of raw row values); null without a group. */
  static getRawValue(group: FormGroup | null | undefined): FormValue | null {
    return group === null || group === undefined ? null : valueOf(group.controls, false);
  }

  /** The values of the enabled controls; null without a group. */
  static getValue(group: FormGroup | null | undefined): FormValue | null {
    return group === null || group === undefined ? null : valueOf(group.controls, true);
  }

  static getValueFromControls(controls: FormControls): FormValue {
    return valueOf(controls, true);
  }

  static getRawValueFromControls(controls: FormControls): FormValue {
    return valueOf(controls, false);
  }
}
