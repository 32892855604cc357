import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  FormCheckbox,
  FormDatePicker,
  FormDropdown,
  type FormDropdownComponent,
  FormPeriodPicker,
  FormRadioButtons,
  FormReportDatePicker,
  FormStaticLabel,
  FormTextInput,
  ToggleCheckbox,
  type DropdownItem,
  type FieldData,
  type FormChangeHandler,
  type FormFieldDefinition as ControlDefinition,
  type FormNavigation,
  type SetSearchScreenData,
  type ThemesOverride,
} from '../components/SharedComponents';
import type { ThemeName } from '../model/Colors';
import { FormControl } from '../model/FormControl';
import type { AbstractControl } from '../model/FormGroup';
import { setSearchScreenData as setSearchScreenDataAction } from '../state/actions';
import * as NavigationService from '../util/NavigationService';
import type { FormFieldData } from './FormDefinition';
import { fieldState, looseEquals } from './fieldToggle';

/** What a form screen can ask of an item. */
export interface FormItemHandle {
  /** A text field takes the cursor, a dropdown opens its list; other fields do nothing. */
  focus(): void;
}

export interface FormItemProps {
  field: AbstractControl;
  fieldKey: string;
  /** The description to draw by; the control's own when absent (the input form passes its section's copy). */
  fieldData?: FormFieldData | null;
  theme?: ThemeName;
  onChange: FormChangeHandler;
  getFieldValue?: (key: string) => unknown;
  getFormValue?: (all?: boolean) => unknown;
  /** The whole form is read-only: a save is running or has succeeded. */
  formDisabled?: boolean;
  familyId?: unknown;
  pfid?: unknown;
  assetTypeID?: unknown;
  isOwnedDB?: unknown;
  formID?: unknown;
  prefetchedOptions?: unknown;
  prefetchedOptionsVersion?: number;
  onNewAdded?: (fieldKey: string) => void;
  onSelect?: (fieldKey: string, item: DropdownItem, formValue: unknown) => void;
  /** The screen's navigator; the app's own when absent. */
  navigation?: FormNavigation;
  openReminder?: (fieldKey: string, definition: ControlDefinition) => void;
  dateValidation?: Readonly<Record<string, unknown>> | null;
  isInputForm?: boolean;
  isReport?: boolean;
  hideLine?: boolean;
  themesOverride?: ThemesOverride | null;
  labelOverride?: string | null;
  /** Period and as-of fields hand their lists to the search screen through it; the store's when absent. */
  setSearchScreenData?: SetSearchScreenData;
  ref?: Ref<FormItemHandle>;
}

/** Moves the box down to the value line of a text field or a label. */
const VALUE_LINE_OFFSET = 20;
const TOGGLE_ROW_MARGIN = 12;

const styles = StyleSheet.create({
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: TOGGLE_ROW_MARGIN },
  box: { marginRight: TOGGLE_ROW_MARGIN },
  boxOnValueLine: { alignSelf: 'flex-start', marginTop: VALUE_LINE_OFFSET },
  control: { flex: 1 },
});

function descriptionOf(field: AbstractControl, fieldData: FormFieldData | null | undefined): FormFieldData {
  const description = fieldData ?? field.fieldData;
  return (description !== null && typeof description === 'object' ? description : {}) as FormFieldData;
}

/** The period pickers' hand-over to the search screen, when the screen gives none of its own. */
function useSearchScreenData(given: SetSearchScreenData | undefined): SetSearchScreenData {
  const dispatch = useDispatch();
  const fallback = useCallback<SetSearchScreenData>(
    (type, data, active, searchID) => dispatch(setSearchScreenDataAction(type, data, active, searchID)),
    [dispatch],
  );
  return given ?? fallback;
}

/**
 * One field of a form: the control its type asks for, shown and enabled as its flags and its toggle
 * field say. A field that its toggle disables is only read-only; its value stays in the form.
 */
export function FormItem(props: FormItemProps) {
  const { field, fieldKey, theme = 'light', onChange, getFieldValue, formDisabled = false, ref } = props;
  const textRef = useRef<FormTextInput>(null);
  const dropdownRef = useRef<FormDropdownComponent>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        textRef.current?.focus();
        dropdownRef.current?.focus();
      },
    }),
    [],
  );
  const setSearchScreenData = useSearchScreenData(props.setSearchScreenData);

  const description = descriptionOf(field, props.fieldData);
  const state = fieldState(description, field.disabled, getFieldValue);
  const toggleField = state.toggleField;
  const toggleValue = toggleField === null ? undefined : getFieldValue?.(toggleField);
  const toggleChecked = looseEquals(toggleValue, true);
  const onToggle = useCallback(() => {
    if (toggleField !== null) onChange([{ fieldKey: toggleField, value: !toggleChecked }]);
  }, [onChange, toggleField, toggleChecked]);

  if (state.hidden || !(field instanceof FormControl)) return null;

  const common = {
    theme,
    field,
    fieldKey,
    fieldData: description as FieldData,
    onChange,
    formDisabled,
    disabled: state.disabled,
  };
  const navigation = props.navigation ?? NavigationService;
  const picker = {
    ...common,
    navigation,
    formID: props.formID,
    openReminder: props.openReminder,
    dateValidation: props.dateValidation,
  };

  let control: ReactNode;
  switch (description.controlType) {
    case 'textbox':
      control = (
        <FormTextInput
          ref={textRef}
          {...common}
          isInputForm={props.isInputForm}
          hideLine={props.hideLine}
          themesOverride={props.themesOverride}
          labelOverride={props.labelOverride}
        />
      );
      break;
    case 'dropdown':
      control = (
        <FormDropdown
          ref={dropdownRef}
          {...common}
          isInputForm={props.isInputForm}
          isOwnedDB={props.isOwnedDB}
          prefetchedOptions={props.prefetchedOptions ?? {}}
          prefetchedOptionsVersion={props.prefetchedOptionsVersion}
          familyId={props.familyId}
          assetTypeID={props.assetTypeID}
          pfid={props.pfid}
          getFormValue={props.getFormValue}
          getFieldValue={getFieldValue}
          formID={props.formID}
          onNewAdded={props.onNewAdded}
          onSelect={props.onSelect}
          isReport={props.isReport}
        />
      );
      break;
    case 'date':
      control = <FormDatePicker {...picker} />;
      break;
    case 'period':
      control = <FormPeriodPicker {...picker} setSearchScreenData={setSearchScreenData} />;
      break;
    case 'reportDate':
      control = <FormReportDatePicker {...picker} setSearchScreenData={setSearchScreenData} />;
      break;
    case 'checkbox':
      control = <FormCheckbox {...common} />;
      break;
    case 'radio':
      control = <FormRadioButtons {...common} />;
      break;
    case 'label':
      control = <FormStaticLabel {...common} />;
      break;
    default:
      return null;
  }

  if (!state.showToggleBox) return control;
  const onValueLine = description.controlType === 'textbox' || description.controlType === 'label';
  return (
    <View testID={`FormItem-${fieldKey}`} style={styles.toggleRow}>
      <ToggleCheckbox
        theme={theme}
        checked={toggleChecked}
        accessibilityLabel={typeof description.label === 'string' ? description.label : fieldKey}
        onPress={onToggle}
        style={[styles.box, onValueLine && styles.boxOnValueLine]}
      />
      <View style={styles.control}>{control}</View>
    </View>
  );
}
