// The records every form is described by. The keys are closed: a misspelt key in a definition table is a
// type error, not a setting that silently does nothing. Keys the engine never reads are listed as
// `unknown` so that the tables may carry them.
import type { FormSubmission } from '../model/FormSubmission';
import type { FormValue } from '../model/FormGroup';
import type {
  AcctTypes,
  AssetTypeEnum,
  ReminderType,
  RoundingType,
  SelectServerSearchType,
  TranTypeMap,
} from '../model/enums';

/** How a field is edited, and which control draws it. */
export type FormControlType =
  | 'textbox'
  | 'dropdown'
  | 'date'
  | 'period'
  | 'reportDate'
  | 'checkbox'
  | 'radio'
  | 'label'
  | 'table'
  | 'checklist';

/** A choice of a dropdown or radio group ({id, text}), or an option row of a check list (its cells). */
export interface FormOption {
  readonly id?: unknown;
  readonly text?: unknown;
  readonly [member: string]: unknown;
}

/** The field is enabled only while `field` holds `checkedValue` (or one of `checkedValues`). */
export interface FormDisplayToggle {
  readonly field: string;
  readonly checkedValue?: unknown;
  readonly checkedValues?: readonly unknown[];
  /** No check box in front of the field, even for a truthy `checkedValue`. */
  readonly hideCheckbox?: boolean;
  readonly clearOnDisable?: unknown;
}

/** The calendar's limits: days named in the open form's `dateValidation` record. */
export interface FormDateValidation {
  readonly allowFutureDates?: boolean;
  readonly minDateField?: string;
  readonly maxDateField?: string;
}

/** Further options of a field, most of them read by one control. */
export type FormFieldExtra = {
  readonly displayToggle?: FormDisplayToggle;
  readonly hiddenIfDisabled?: boolean;
  readonly hideIfNull?: boolean;
  /** A dynamic dropdown's options: the list under this key of the value. */
  readonly dropdownField?: string;
  readonly maxLength?: number;
  readonly hideInput?: boolean | 1;
  readonly showRequiredMark?: boolean;
  /** Places of a number field; the rounding codes stand for quantities, prices and amounts. */
  readonly decimal?: number | RoundingType;
  readonly usePrefetchedOptions?: boolean;
  readonly dynamicOptionsField?: string;
  readonly dynamicOptionsFieldAlternate?: string;
  readonly checkDynamicOptionsAlternate?: boolean;
  readonly isDynamicSearch?: boolean;
  readonly isAssetName?: boolean;
  readonly searchSystemAssets?: boolean;
  readonly serverSearchType?: SelectServerSearchType;
  readonly minCharactersToSearch?: number;
  readonly searchHeader?: string;
  readonly searchFieldLabel?: string;
  readonly new?: boolean;
  readonly acctType?: AcctTypes;
  readonly updateNameField?: string;
  readonly autopopulateNameField?: string;
  readonly isAddAMID?: boolean;
  readonly dateValidation?: FormDateValidation;
  readonly reminder?: ReminderType;
  readonly reminderRepeatField?: string;
  readonly disabledDuringEdit?: boolean;
  readonly columnsAdjustFunction?: (value: FormValue) => readonly FormTableColumn[];
  /** A table without rows starts with the rows its computation gives. */
  readonly createFirstRow?: boolean;
  /** A table without rows starts with this many. */
  readonly initialRowsToAdd?: number;
  readonly addRowDefaultValueFunction?: (value: FormValue) => FormValue;
  readonly isHistoricalDate?: boolean;
  readonly hideCustomDate?: boolean;
  readonly hideAllToDate?: boolean;
  readonly hideNewInDropdown?: unknown;
  readonly clearable?: unknown;
  readonly emitRefresh?: unknown;
  readonly nestedModalNameField?: unknown;
  readonly newNameField?: unknown;
  readonly showTooltip?: unknown;
  readonly labelTooltip?: unknown;
  readonly isShownUnderAdditionalOptions?: unknown;
  readonly copyDisabled?: unknown;
  readonly grow?: unknown;
  readonly idField?: unknown;
  readonly showContextMenu?: unknown;
  readonly firstRowContextMenuDisabled?: unknown;
  readonly addNewShortcut?: unknown;
  readonly addNewControlName?: unknown;
  readonly deleteRowsField?: unknown;
  readonly runComputations?: unknown;
  readonly noAddRows?: unknown;
  readonly columnsAdjustFields?: unknown;
};

/** How a field's value follows the others. */
export type FormComputations = {
  /**
   * The field's new value; for a table, its rows. `raw` holds the disabled fields too (an edit's locked
   * asset).
   */
  readonly computationFunction?: (value: FormValue, raw?: FormValue) => unknown;
  /** A change of any of these runs the computation. */
  readonly dependantFields?: readonly string[];
  readonly order?: number;
  /** Run only while the field is 0, null, absent or "". */
  readonly onlyIfBlank?: boolean;
  /** Taken when the form is built, in place of `disabled`. */
  readonly isDisabledFunction?: (value: FormValue) => boolean;
  readonly serverFunction?: unknown;
  readonly serverField?: unknown;
  readonly defaultValueWhenEnabled?: unknown;
};

/** The kind of a table cell. */
export type FormTableColumnType = 'textbox' | 'date' | 'select' | 'checkbox' | 'label' | 'menu';

/** One cell of a table row or of a check-list row. */
export type FormTableColumn = {
  /** The cell's key in the row. */
  readonly controlName: string;
  /** "textbox" when absent. */
  readonly type?: FormTableColumnType;
  /** A number cell: 0 while the row has none. */
  readonly number?: boolean;
  /** The id of a chosen item: none while the row has none. */
  readonly isSelectIDField?: boolean;
  /** A date cell may stay empty (otherwise it starts on today). */
  readonly allowNullValue?: boolean;
  /** Read-only in the table's first row. */
  readonly firstRowDisabled?: boolean;
  // What the table cards show; the builder reads none of it.
  readonly name?: string;
  readonly width?: string | number;
  readonly index?: number;
  readonly class?: string;
  readonly right?: boolean;
  readonly hidden?: boolean;
  readonly decimals?: number | RoundingType;
  readonly placeholder?: string;
  readonly idField?: string;
  readonly updateNameField?: string;
  readonly dynamicOptionsField?: string;
  readonly serverSearchType?: SelectServerSearchType;
  readonly usePrefetchedOptions?: boolean;
  readonly static?: boolean;
  readonly options?: readonly FormOption[];
  readonly smallDropdown?: boolean;
  readonly showAddBtn?: boolean;
  readonly addBtnTooltip?: string;
  readonly hideOlderDates?: boolean;
  readonly showSelectAllBtn?: boolean;
  readonly computations?: FormComputations;
};

/**
 * Stands for "today" as a field's default: the builder puts in the day the form is built on, so a form
 * opened after midnight starts on the new day.
 */
export const DEFAULT_NOW: unique symbol = Symbol('today when the form is built');

/** A field's settings: its key, caption, default and the options its control reads. */
export type FormFieldSettings = {
  /** The field's key in the value; unique within a form. */
  readonly key: string;
  readonly label?: string;
  /** Used while the value holds nothing (null or absent) for `key`. */
  readonly value?: unknown;
  /** Place in the form, ascending; equal orders keep their place. */
  readonly order?: number;
  readonly section?: number;
  /** Not drawn; still part of the value. */
  readonly hidden?: boolean;
  /** Report forms: drawn from the start; other fields wait for the additional options. */
  readonly showByDefault?: boolean;
  /** Report forms: drawn only for these asset classes (or for all classes); sent whatever the class. */
  readonly assetTypes?: readonly number[];
  /** Read-only, and left out of the value saved. */
  readonly disabled?: boolean;
  readonly required?: boolean;
  readonly validator?: 'number' | 'password';
  readonly textboxType?: 'text' | 'number' | 'paragraph';
  readonly options?: readonly FormOption[];
  /** The choices come from the form's option lists. */
  readonly dynamic?: boolean;
  /** Input forms: shown only for these transaction types. */
  readonly tranTypes?: readonly TranTypeMap[];
  readonly columns?: readonly FormTableColumn[];
  readonly computations?: FormComputations;
  readonly extra?: FormFieldExtra;
  /** Tables and check lists: the rows' disabled flag. */
  readonly isDisabled?: boolean;
};

/** One field of a form: how it is edited, and its settings. */
export interface FormFieldDefinition {
  readonly type: FormControlType;
  readonly data: FormFieldSettings;
}

/**
 * What the controls read of a field: its settings with the control type, the starting value and the
 * options the form gave it. A control's `fieldData`.
 */
export type FormFieldData = FormFieldSettings & {
  readonly controlType: FormControlType;
  readonly value?: unknown;
  /** Raised each time the form gives the field new options. */
  readonly optionsVersion?: number;
};

/** A group of fields under one header (input and contract-note forms). */
export interface FormSection {
  readonly title?: string;
  readonly order?: number;
  /** Shown only for these transaction types. */
  readonly tranTypes?: readonly TranTypeMap[];
  readonly assetTypesToExclude?: readonly AssetTypeEnum[];
  /** Shown only while `field` holds `checkedValue`. */
  readonly displayToggle?: { readonly field: string; readonly checkedValue: unknown };
  readonly left?: unknown;
  readonly grow?: unknown;
}

/** One form: its titles, record id, fields and checks. */
export interface FormDefinition {
  readonly title?: string;
  /** For a new record; `title` when absent. */
  readonly newTitle?: string;
  /** For a read-only form; `title` when absent. */
  readonly viewTitle?: string;
  /** Input forms: the title for the asset class being edited. */
  readonly titleFunction?: (assetTypeID: number) => string;
  /** The key of the record's id in the value. */
  readonly idField?: string;
  /** Fetch the record even for a new one. */
  readonly alwaysServerCall?: boolean;
  /** The fields, in any order. */
  readonly form: readonly FormFieldDefinition[];
  /** Keyed by section number 1, 2, ... */
  readonly sections?: Readonly<Record<number, FormSection>>;
  /** Run on the value before it is sent; a result that is not valid stops the save. */
  readonly formValidationFunction?: (value: FormValue) => FormSubmission;
  /** Keys of the open-form data copied into the value when they hold something. */
  readonly extraFields?: readonly string[];
  /** Saved through the import service. */
  readonly isImportUrl?: boolean;
  readonly AssetType?: unknown;
  readonly formValueFunction?: unknown;
  readonly showDelete?: unknown;
  readonly deleteFieldName?: unknown;
  readonly allowSaveWithoutChanges?: unknown;
  readonly alwaysDisabled?: unknown;
  readonly description?: unknown;
}
