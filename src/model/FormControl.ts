import type { Validators } from './enums';
import { frozenRecord } from './frozenRecord';

/** When an input reports its changes: at every change, or when it loses focus. */
export type UpdateOn = 'change' | 'blur';

export interface FormControlState<V = unknown> {
  readonly value: V;
  readonly disabled?: boolean;
}

export interface FormControlOptions {
  readonly validators?: readonly Validators[] | null;
  readonly updateOn?: UpdateOn | null;
}

export interface FormControlFields<V = unknown, F = unknown> {
  readonly value: V;
  /** A disabled field cannot be edited, and `getValue` leaves its value out. */
  readonly disabled: boolean;
  /** The field definition the control was built from; the model never reads it. */
  readonly fieldData: F;
  /** Only when built with options. */
  readonly validators?: readonly Validators[];
  /** Only when built with options; inputs treat a control without it as "change". */
  readonly updateOn?: UpdateOn;
}

/** One field of a form: a value and how it is edited. Frozen: `with` gives the changed copy. */
export class FormControl<V = unknown, F = unknown> implements FormControlFields<V, F> {
  declare readonly value: V;
  declare readonly disabled: boolean;
  declare readonly fieldData: F;
  declare readonly validators?: readonly Validators[];
  declare readonly updateOn?: UpdateOn;

  constructor(state: FormControlState<V>, fieldData: F, options?: FormControlOptions | null) {
    const fields: FormControlFields<V, F> = {
      value: state.value,
      disabled: state.disabled === true,
      fieldData,
      ...(options === null || options === undefined
        ? {}
        : {
            validators: Object.freeze([...(options.validators ?? [])]),
            updateOn: options.updateOn ?? 'change',
          }),
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(changes: Partial<FormControlFields<V, F>>): FormControl<V, F> {
    return frozenRecord(FormControl.prototype, this, changes) as FormControl<V, F>;
  }
}
