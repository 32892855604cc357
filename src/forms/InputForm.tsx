import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AlertModal,
  SaveForm,
  type DropdownItem,
  type FormFieldDefinition as ControlDefinition,
} from '../components/SharedComponents';
import { VlnText } from '../components/base/VlnText';
import type { ModalData } from '../components/dialogs/modalData';
import { Retry } from '../components/shell/Retry';
import { themedStyles } from '../components/theme/themedStyles';
import type { ThemeName } from '../model/Colors';
import { FormGroup } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';
import type { FormEntry } from '../state/slices/forms';
import { getTodayStart } from '../util/dates';
import { fieldOf } from '../util/records';
import type { ApiResponse } from '../util/rest';
import {
  FAILURE_DIALOG_DELAY_MS,
  LEAVE_DELAY_MS,
  RESUBMIT_DELAY_MS,
  SUBMIT_DELAY_MS,
  type CommonFormNavigation,
  type EmbeddedFormInputs,
} from './CommonForm';
import { applyChanges, fetchedRecord, fetchErrorCode, plainRecord, refreshDropdown } from './commonFormSteps';
import type { FormDefinition, FormFieldData } from './FormDefinition';
import { isSavedAnswer, saveFailureDialog } from './formDialogs';
import { FormItem } from './FormItem';
import {
  buildInputForm,
  drawnForType,
  inputSubmission,
  refreshedAssets,
  reminderRecord,
  shownSections,
  withReminder,
  type InputSection,
} from './inputFormSteps';

/** What an input form's save sends through the store. */
export interface SaveInputFormPayload {
  formValue: unknown;
  query: unknown;
}

/** The user's assets of a class, asked for again after a new asset was added. */
export type FetchUserAssets = (
  familyId: unknown,
  pfid: unknown,
  assetTypeID: unknown,
  isOwnedDB: boolean,
) => Promise<ApiResponse>;

export interface InputFormProps extends EmbeddedFormInputs {
  theme: ThemeName;
  formID: number;
  activeForm: FormEntry;
  clearForm: () => void;
  saveForm: (payload: SaveInputFormPayload) => void;
  refreshForm: () => void;
  openCommonForm: (data: unknown, newFormID: number, callback: (value: unknown) => void) => void;
  setFormPrefetchedOptions: (lists: unknown, version: number) => void;
  fetchUserAssets: FetchUserAssets;
  navigation: CommonFormNavigation;
  onSuccessCallback?: ((value: unknown) => void) | null;
}

interface InputFormState {
  form: FormGroup | null;
  sections: readonly InputSection[];
  allSections: readonly InputSection[];
  assetTypeID: unknown;
  transID: unknown;
  isLoading: boolean;
  isSaving: boolean;
  isSaved: boolean;
  ignoreFieldList: readonly unknown[];
  submittedFormValue: unknown;
  alertModal: { visible: boolean; modalData?: ModalData };
  fieldToUpdateDropdown: string | null;
}

const initialState = (): InputFormState => ({
  form: null,
  sections: [],
  allSections: [],
  assetTypeID: -1,
  transID: -1,
  isLoading: true,
  isSaving: false,
  isSaved: false,
  ignoreFieldList: [],
  submittedFormValue: null,
  alertModal: { visible: false },
  fieldToUpdateDropdown: null,
});

/** Picks of a new item that change which assets the user holds. */
const ASSET_KEYS: ReadonlySet<string> = new Set(['Asset', 'VorlaneCode', 'DemergerTable', 'AssetTo']);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 12 },
  fields: { paddingHorizontal: 15 },
  header: { paddingHorizontal: 15, paddingVertical: 8, marginTop: 8 },
  headerText: { fontSize: 16, fontWeight: '600' },
  topLine: { height: 2 },
});

const themed = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
  topLine: { backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }) },
  header: { backgroundColor: pick({ light: 'SectionItemLight', dark: 'GreyishBlue' }) },
  headerText: { color: pick({ light: 'Black', dark: 'White' }) },
}));

const definitionOf = (entry: FormEntry): FormDefinition | null => {
  const definition = entry.inputFormData as FormDefinition | null | undefined;
  return definition !== null && typeof definition === 'object' && Array.isArray(definition.form)
    ? definition
    : null;
};

/**
 * Adds or edits one transaction through the form the service names for it. The fields stand in
 * sections that follow the transaction type and the asset class; dates may carry reminders.
 */
export class InputForm extends Component<InputFormProps, InputFormState> {
  state: InputFormState = initialState();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private submitted: unknown = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.start();
  }

  componentDidUpdate(prev: InputFormProps) {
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
    this.mounted = false;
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

  private get query(): unknown {
    return this.props.activeForm.query;
  }

  private start() {
    // the answer may have come before the screen
    const fetched = fetchedRecord(this.props.activeForm.formValue);
    if (fetched !== null && this.state.form === null) this.takeFetched(fetched);
  }

  private takeFetched(record: Record<string, unknown>) {
    const definition = definitionOf(this.props.activeForm);
    if (definition === null) return;
    if (this.state.form === null) {
      const built = buildInputForm(definition, record);
      this.setState({
        form: built.form,
        allSections: built.allSections,
        sections: shownSections(built.allSections, built.form, built.assetTypeID),
        assetTypeID: built.assetTypeID,
        transID: built.transID,
        isLoading: false,
      });
      return;
    }
    this.setState((s) => ({
      form: s.form === null ? s.form : refreshDropdown(s.form, s.fieldToUpdateDropdown, record),
      fieldToUpdateDropdown: null,
      isLoading: false,
    }));
  }

  private onChange = (changes: readonly { fieldKey: string; value: unknown }[]) => {
    this.setState((s) => {
      if (s.form === null) return null;
      const form = applyChanges(s.form, changes);
      return { form, sections: shownSections(s.allSections, form, s.assetTypeID) };
    });
  };

  private getFormValue = (all?: boolean) =>
    all === true ? FormGroup.getRawValue(this.state.form) : FormGroup.getValue(this.state.form);

  private getFieldValue = (key: string): unknown => {
    const controls = this.state.form?.controls;
    return controls !== undefined && Object.hasOwn(controls, key) ? controls[key]!.value : null;
  };

  private onSelect = (fieldKey: string, item: DropdownItem, value: unknown) => {
    if (typeof this.props.onSelect === 'function') this.props.onSelect(fieldKey, item, value);
    if (item.isNewAdded === true && (readCode(item.id) ?? 0) > 0 && ASSET_KEYS.has(fieldKey)) {
      void this.refreshAssets();
    }
  };

  private async refreshAssets() {
    const query = this.query;
    // another database only for a portfolio the open request says is the user's own
    const owned = readFlag(fieldOf(this.props.activeForm.formDetails, 'isOwnedDB'));
    const answer = await this.props.fetchUserAssets(
      fieldOf(query, 'familyId'),
      fieldOf(query, 'pfid'),
      this.state.assetTypeID,
      owned,
    );
    const assets = refreshedAssets(answer);
    if (!this.mounted || assets === null) return;
    const version = fieldOf(this.extra, 'prefetchedOptionsVersion');
    this.props.setFormPrefetchedOptions(
      { AssetsList: assets },
      typeof version === 'number' ? version + 1 : 0,
    );
  }

  private onNewAdded = (fieldKey: string) => {
    this.setState({ fieldToUpdateDropdown: fieldKey, isLoading: true });
    this.props.refreshForm();
  };

  private openReminder = (fieldKey: string, description: ControlDefinition) => {
    const form = this.state.form;
    if (form === null) return;
    const record = reminderRecord(form, fieldKey, description as unknown as FormFieldData);
    this.props.openCommonForm(
      {
        FormType: 'REMINDER',
        RemID: -1,
        formValue: record,
        dateValidation: { Today: getTodayStart(), EventDate: record.EventDate },
        NoServerCall: true,
      },
      Date.now(),
      this.onSelectReminderValue,
    );
  };

  private onSelectReminderValue = (value: unknown) => {
    this.props.navigation.pop();
    if (value === null || value === undefined) return;
    this.setState((s) => (s.form === null ? null : { form: withReminder(s.form, value) }));
  };

  private submit = () => {
    this.after(SUBMIT_DELAY_MS, () => this.send());
  };

  private send() {
    const definition = definitionOf(this.props.activeForm);
    const form = this.state.form;
    if (definition === null || form === null) return;
    const query = this.query;
    const formType = fieldOf(this.props.activeForm.formValue, 'FormType');
    const value = inputSubmission(
      definition,
      form,
      formType,
      this.state.ignoreFieldList,
      fieldOf(query, 'assetTypeID'),
    );
    this.submitted = value;
    this.setState({ submittedFormValue: value, isSaving: true });
    this.props.onSaving?.(true);
    this.props.saveForm({
      formValue: value,
      query: { familyId: fieldOf(query, 'familyId'), pfid: fieldOf(query, 'pfid') },
    });
  }

  private onAnswer(answer: unknown) {
    if (!isSavedAnswer(answer)) {
      this.after(FAILURE_DIALOG_DELAY_MS, () => {
        this.props.onSaving?.(false);
        this.setState({
          isSaving: false,
          isSaved: false,
          alertModal: { visible: true, modalData: saveFailureDialog(answer) },
        });
      });
      return;
    }
    this.setState({ isSaving: false, isSaved: true });
    this.props.onSaving?.(false);
    const submitted = this.submitted ?? {};
    this.after(LEAVE_DELAY_MS, () => {
      this.props.onSuccessCallback?.(submitted);
      if (this.props.onSuccess) this.props.onSuccess(submitted);
      else this.props.navigation.pop(this.popCount);
    });
  }

  private get popCount(): number {
    const count = readCode(fieldOf(this.props.activeForm.formDetails, 'popCount'));
    return count !== null && count >= 1 ? Math.trunc(count) : 1;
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

  private renderSection(form: FormGroup, section: InputSection, transType: unknown): ReactNode {
    const { theme, navigation } = this.props;
    const c = themed[theme];
    const extra = this.extra;
    const details = this.props.activeForm.formDetails;
    const formDisabled = this.state.isSaving || this.state.isSaved;
    const version = fieldOf(extra, 'prefetchedOptionsVersion');
    const pfid = fieldOf(this.query, 'pfid');
    const items = section.data.filter(
      (d) => drawnForType(d, transType) && form.controls[d.key] !== undefined,
    );
    return (
      <View key={section.number} testID={`InputSection-${section.number}`}>
        {section.title === undefined ? null : (
          <View style={[styles.header, c.header]}>
            <VlnText accessibilityRole="header" style={[styles.headerText, c.headerText]}>
              {section.title}
            </VlnText>
          </View>
        )}
        <View style={styles.fields}>
          {items.map((description, i) => (
            <FormItem
              key={`${description.key}-${i}`}
              field={form.controls[description.key]!}
              fieldKey={description.key}
              fieldData={description}
              theme={theme}
              onChange={this.onChange}
              getFormValue={this.getFormValue}
              getFieldValue={this.getFieldValue}
              formDisabled={formDisabled}
              familyId={fieldOf(details, 'familyId')}
              pfid={pfid ?? -1}
              assetTypeID={fieldOf(details, 'assetTypeID')}
              isOwnedDB={fieldOf(details, 'isOwnedDB')}
              formID={this.props.formID}
              prefetchedOptions={plainRecord(fieldOf(extra, 'prefetchedOptions'))}
              prefetchedOptionsVersion={typeof version === 'number' ? version : undefined}
              onNewAdded={this.onNewAdded}
              onSelect={this.onSelect}
              openReminder={this.openReminder}
              navigation={navigation}
              isInputForm
            />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { theme, saveText, cancelText } = this.props;
    const { form, sections, isSaving, isSaved, alertModal } = this.state;
    const c = themed[theme];
    const errorCode = form === null ? fetchErrorCode(this.props.activeForm.formValue) : null;
    const transType = this.getFieldValue('TransType');
    return (
      <View testID="InputForm" style={[styles.panel, c.panel]}>
        {theme === 'dark' ? <View style={[styles.topLine, c.topLine]} /> : null}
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
              {sections.map((section) => this.renderSection(form, section, transType))}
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
