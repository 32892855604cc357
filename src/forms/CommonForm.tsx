import { Component, createRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertModal, SaveForm, type DropdownItem, type FormNavigation } from '../components/SharedComponents';
import type { ModalData } from '../components/dialogs/modalData';
import { Retry } from '../components/shell/Retry';
import { themedStyles } from '../components/theme/themedStyles';
import type { ThemeName } from '../model/Colors';
import { FormGroup } from '../model/FormGroup';
import { readFlag } from '../model/serviceValues';
import type { FormEntry } from '../state/slices/forms';
import { fieldOf } from '../util/records';
import {
  applyChanges,
  buildForm,
  buildsWithoutFetch,
  fetchedRecord,
  fetchErrorCode,
  plainRecord,
  refreshDropdown,
  startValue,
  submissionQuery,
  submissionValue,
} from './commonFormSteps';
import type { FormDefinition, FormFieldData } from './FormDefinition';
import { isSavedAnswer, saveFailureDialog } from './formDialogs';
import { FormItem, type FormItemHandle } from './FormItem';

export const SUBMIT_DELAY_MS = 10;
export const FOCUS_DELAY_MS = 100;
export const FAILURE_DIALOG_DELAY_MS = 100;
export const LEAVE_DELAY_MS = 150;
export const RESUBMIT_DELAY_MS = 500;

type Callback = (...args: never[]) => unknown;

/** What a form's save sends through the store. */
export interface SaveFormPayload {
  formValue: unknown;
  query: unknown;
  isImportUrl: boolean;
  isOwnedDB: boolean;
}

/** What the screen needs of its stack. */
export interface CommonFormNavigation extends FormNavigation {
  pop(count?: number): void;
}

/** What a screen that places the form inside itself hands it. */
export interface EmbeddedFormInputs {
  onSuccess?: (value: unknown) => void;
  onCancel?: () => void;
  onSaving?: (saving: boolean) => void;
  onSelect?: (fieldKey: string, item: DropdownItem, value: unknown) => void;
  saveText?: string;
  cancelText?: string;
}

export interface CommonFormProps extends EmbeddedFormInputs {
  theme: ThemeName;
  formID: number;
  activeForm: FormEntry;
  clearForm: () => void;
  saveForm: (payload: SaveFormPayload) => void;
  refreshForm: () => void;
  navigation: CommonFormNavigation;
  /** The route's callbacks (none when placed inside another screen). */
  onSuccessCallback?: ((value: unknown) => void) | null;
  onNewSaved?: ((item: NewSavedItem) => void) | null;
  routeOnSelect?: ((fieldKey: string, item: DropdownItem, value: unknown) => void) | null;
  /** Placed inside another screen: no background of its own. */
  embedded?: boolean;
}

/** What a nested add-new form reports to the dropdown that opened it. */
export interface NewSavedItem {
  id: unknown;
  text: unknown;
  fieldKey: unknown;
  isNewAdded: true;
  familyId: unknown;
}

interface CommonFormState {
  form: FormGroup | null;
  isLoading: boolean;
  ignoreFieldList: readonly unknown[];
  alertModal: { visible: boolean; modalData?: ModalData };
  fieldToUpdateDropdown: string | null;
  submittedFormValue: unknown;
  isSaving: boolean;
  isSaved: boolean;
}

const initialState = (): CommonFormState => ({
  form: null,
  isLoading: true,
  ignoreFieldList: [],
  alertModal: { visible: false },
  fieldToUpdateDropdown: null,
  submittedFormValue: null,
  isSaving: false,
  isSaved: false,
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 12 },
  topLine: { height: 2 },
});

const themed = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
  topLine: { backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }) },
}));

const definitionOf = (entry: FormEntry): FormDefinition | null => {
  const definition = entry.inputFormData as FormDefinition | null | undefined;
  return definition !== null && typeof definition === 'object' && Array.isArray(definition.form)
    ? definition
    : null;
};

const call = <F extends Callback>(fn: F | null | undefined, ...args: Parameters<F>): void => {
  if (typeof fn === 'function') fn(...args);
};

/**
 * Adds, edits or shows one record through a form of the definition tables. The sagas fetch and save;
 * the screen builds the form, runs its computations, sends the record and shows what the save said.
 */
export class CommonForm extends Component<CommonFormProps, CommonFormState> {
  state: CommonFormState = initialState();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private items = new Map<string, RefObject<FormItemHandle | null>>();
  // the answer of a save belongs to the record sent last, which state may not hold yet
  private submitted: unknown = null;

  componentDidMount() {
    this.start();
  }

  componentDidUpdate(prev: CommonFormProps) {
    if (prev.formID !== this.props.formID) {
      this.clearTimers();
      this.submitted = null;
      this.setState(initialState(), () => this.start());
      return;
    }
    const entry = this.props.activeForm;
    if (definitionOf(prev.activeForm) === null && definitionOf(entry) !== null && this.state.form === null) {
      this.start();
    }
    if (this.state.isLoading && prev.activeForm.formValue == null && entry.formValue != null) {
      const record = fetchedRecord(entry.formValue);
      if (record !== null) this.takeFetched(record);
    }
    if (prev.activeForm.formResponse == null && entry.formResponse != null && this.state.isSaving) {
      this.onAnswer(entry.formResponse);
    }
  }

  componentWillUnmount() {
    // a late pop would close the screen below, a late resubmission save a form the user left
    this.clearTimers();
    this.props.clearForm();
  }

  private after(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private get extra(): unknown {
    return this.props.activeForm.extraFormData;
  }

  private start() {
    const definition = definitionOf(this.props.activeForm);
    if (definition === null) return;
    const extra = this.extra;
    if (buildsWithoutFetch(definition, extra)) {
      this.build(definition, startValue(extra));
      return;
    }
    // the answer may have come before the screen
    const fetched = fetchedRecord(this.props.activeForm.formValue);
    if (fetched !== null) this.build(definition, fetched);
  }

  private takeFetched(record: Record<string, unknown>) {
    const definition = definitionOf(this.props.activeForm);
    if (definition === null) return;
    if (this.state.form === null) {
      this.build(definition, record);
      return;
    }
    this.setState((s) => ({
      form: s.form === null ? s.form : refreshDropdown(s.form, s.fieldToUpdateDropdown, record),
      fieldToUpdateDropdown: null,
      isLoading: false,
    }));
  }

  private build(definition: FormDefinition, value: Record<string, unknown>) {
    const form = buildForm(definition, this.extra, value);
    this.setState({ form, isLoading: false });
    const focusKey = fieldOf(this.extra, 'fieldToFocusOnStart');
    if (typeof focusKey === 'string') {
      this.after(FOCUS_DELAY_MS, () => this.items.get(focusKey)?.current?.focus());
    }
  }

  private itemRef(key: string): RefObject<FormItemHandle | null> {
    let ref = this.items.get(key);
    if (ref === undefined) {
      ref = createRef<FormItemHandle>();
      this.items.set(key, ref);
    }
    return ref;
  }

  private onChange = (changes: readonly { fieldKey: string; value: unknown }[]) => {
    this.setState((s) => (s.form === null ? null : { form: applyChanges(s.form, changes) }));
  };

  private getFormValue = (all?: boolean) =>
    all === true ? FormGroup.getRawValue(this.state.form) : FormGroup.getValue(this.state.form);

  private getFieldValue = (key: string): unknown => {
    const controls = this.state.form?.controls;
    return controls !== undefined && Object.hasOwn(controls, key) ? controls[key]!.value : null;
  };

  private onSelect = (fieldKey: string, item: DropdownItem, value: unknown) => {
    const handler = this.props.onSelect ?? this.props.routeOnSelect;
    call(handler, fieldKey, item, value);
  };

  private onNewAdded = (fieldKey: string) => {
    this.setState({ fieldToUpdateDropdown: fieldKey, isLoading: true });
    this.props.refreshForm();
  };

  private submit = () => {
    this.after(SUBMIT_DELAY_MS, () => this.send());
  };

  private send() {
    const definition = definitionOf(this.props.activeForm);
    const form = this.state.form;
    if (definition === null || form === null) return;
    const extra = this.extra;
    const formType = fieldOf(this.props.activeForm.formDetails, 'FormType');
    const value = submissionValue(definition, form, formType, this.state.ignoreFieldList);
    const query = submissionQuery(extra);
    this.submitted = value;
    this.setState({ submittedFormValue: value, isSaving: true });
    call(this.props.onSaving, true);
    const check = definition.formValidationFunction?.(value);
    if (check !== undefined && !isSavedAnswer(check)) {
      this.onAnswer(check);
    } else if (readFlag(fieldOf(extra, 'NoServerCall'))) {
      call(this.props.onSuccess, value);
      call(this.props.onSuccessCallback, value);
    } else {
      this.props.saveForm({
        formValue: value,
        query,
        isImportUrl: definition.isImportUrl === true,
        isOwnedDB: readFlag(fieldOf(extra, 'isOwnedDB')),
      });
    }
  }

  private get isNestedNew(): boolean {
    const parent = Number(fieldOf(this.extra, 'formID'));
    return parent > 0 && readFlag(fieldOf(this.extra, 'IsNew'));
  }

  private onAnswer(answer: unknown) {
    if (!isSavedAnswer(answer)) {
      this.after(FAILURE_DIALOG_DELAY_MS, () => {
        call(this.props.onSaving, false);
        this.setState({
          isSaving: false,
          isSaved: false,
          alertModal: { visible: true, modalData: saveFailureDialog(answer) },
        });
      });
      return;
    }
    this.setState({ isSaving: false, isSaved: true });
    call(this.props.onSaving, false);
    const submitted = this.submitted ?? {};
    const nested = this.isNestedNew;
    if (nested) {
      const definition = definitionOf(this.props.activeForm);
      const idField = definition?.idField;
      const nameField = fieldOf(this.extra, 'nameField');
      call(this.props.onNewSaved, {
        id: idField === undefined ? undefined : fieldOf(answer, idField),
        text: typeof nameField === 'string' ? fieldOf(submitted, nameField) : undefined,
        fieldKey: fieldOf(this.extra, 'parentKey'),
        isNewAdded: true,
        familyId: submissionQuery(this.extra).familyId,
      });
    }
    this.after(LEAVE_DELAY_MS, () => {
      call(this.props.onSuccessCallback, submitted);
      if (this.props.onSuccess) this.props.onSuccess(submitted);
      else this.props.navigation.pop(nested ? 2 : 1);
    });
  }

  private onIgnore = (validationType: unknown) => {
    this.setState((s) => ({
      alertModal: { visible: false },
      ignoreFieldList:
        validationType === undefined || validationType === null || s.ignoreFieldList.includes(validationType)
          ? s.ignoreFieldList
          : [...s.ignoreFieldList, validationType],
    }));
    this.after(RESUBMIT_DELAY_MS, () => this.send());
  };

  private onModify = () => {
    this.setState({ alertModal: { visible: false } });
  };

  private onCancel = () => {
    if (this.props.onCancel) this.props.onCancel();
    else this.props.navigation.pop();
  };

  private retry = () => {
    this.props.refreshForm();
  };

  private renderItems(form: FormGroup) {
    const { theme, navigation } = this.props;
    const extra = this.extra;
    const formDisabled = this.state.isSaving || this.state.isSaved;
    const assetTypeID =
      this.getFieldValue('AssetType') ?? this.getFieldValue('AssetTypeID') ?? fieldOf(extra, 'assetTypeID');
    const prefetchedVersion = fieldOf(extra, 'prefetchedOptionsVersion');
    return Object.entries(form.controls)
      .filter(([, control]) => (control.fieldData as FormFieldData | undefined)?.hidden !== true)
      .map(([key, control]) => (
        <FormItem
          key={key}
          ref={this.itemRef(key)}
          field={control}
          fieldKey={key}
          theme={theme}
          onChange={this.onChange}
          getFormValue={this.getFormValue}
          getFieldValue={this.getFieldValue}
          formDisabled={formDisabled}
          familyId={fieldOf(extra, 'familyId')}
          pfid={fieldOf(extra, 'pfid')}
          assetTypeID={assetTypeID}
          isOwnedDB={fieldOf(extra, 'isOwnedDB')}
          formID={this.props.formID}
          prefetchedOptions={fieldOf(extra, 'prefetchedOptions')}
          prefetchedOptionsVersion={typeof prefetchedVersion === 'number' ? prefetchedVersion : undefined}
          dateValidation={plainRecord(fieldOf(extra, 'dateValidation'))}
          onNewAdded={this.onNewAdded}
          onSelect={this.onSelect}
          navigation={navigation}
        />
      ));
  }

  render() {
    const { theme, embedded = false, saveText, cancelText } = this.props;
    const { form, isSaving, isSaved, alertModal } = this.state;
    const c = themed[theme];
    const errorCode = form === null ? fetchErrorCode(this.props.activeForm.formValue) : null;
    return (
      <View testID="CommonForm" style={[styles.panel, !embedded && c.panel]}>
        {!embedded && theme === 'dark' ? <View style={[styles.topLine, c.topLine]} /> : null}
        {form === null ? (
          errorCode === null ? null : (
            <Retry error={errorCode} retry={this.retry} theme={theme} />
          )
        ) : (
          <>
            <ScrollView
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
            >
              {this.renderItems(form)}
            </ScrollView>
            <SaveForm
              theme={theme}
              isSaving={isSaving}
              isSaved={isSaved}
              onSaveClick={this.submit}
              onCancelClick={this.onCancel}
              saveText={saveText}
              cancelText={cancelText}
            />
          </>
        )}
        <AlertModal
          theme={theme}
          visible={alertModal.visible}
          modalData={alertModal.modalData}
          onLightBtnClick={this.onIgnore}
          onDarkBtnClick={this.onModify}
        />
      </View>
    );
  }
}
