import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AlertModal,
  SaveForm,
  type DropdownItem,
  type FormNavigation,
  type SaveFormProps,
} from '../components/SharedComponents';
import type { ModalData } from '../components/dialogs/modalData';
import { Retry } from '../components/shell/Retry';
import { themedStyles } from '../components/theme/themedStyles';
import type { ThemeName } from '../model/Colors';
import type { FormGroup } from '../model/FormGroup';
import type { FormEntry } from '../state/slices/forms';
import { fetchedRecord, fetchErrorCode, fieldValueOf, formValueOf, refreshDropdown } from './commonFormSteps';
import type { FormDefinition } from './FormDefinition';
import { isSavedAnswer, saveFailureDialog, withIgnored } from './formDialogs';
import { FormTimers } from './formTimers';

export const SUBMIT_DELAY_MS = 10;
export const FOCUS_DELAY_MS = 100;
export const FAILURE_DIALOG_DELAY_MS = 100;
export const LEAVE_DELAY_MS = 150;
export const RESUBMIT_DELAY_MS = 500;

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

/** What every form screen gets from its container. */
export interface FormScreenProps extends EmbeddedFormInputs {
  theme: ThemeName;
  formID: number;
  activeForm: FormEntry;
  clearForm: () => void;
  refreshForm: () => void;
  navigation: CommonFormNavigation;
  /** The route's callback after a save (none when placed inside another screen). */
  onSuccessCallback?: ((value: unknown) => void) | null;
}

/** The state every form screen keeps: its model, the save's progress and its dialog. */
export interface FormScreenState {
  form: FormGroup | null;
  isLoading: boolean;
  ignoreFieldList: readonly unknown[];
  alertModal: { visible: boolean; modalData?: ModalData };
  fieldToUpdateDropdown: string | null;
  submittedFormValue: unknown;
  isSaving: boolean;
  isSaved: boolean;
}

export const initialFormScreenState = (): FormScreenState => ({
  form: null,
  isLoading: true,
  ignoreFieldList: [],
  alertModal: { visible: false },
  fieldToUpdateDropdown: null,
  submittedFormValue: null,
  isSaving: false,
  isSaved: false,
});

/** The stored definition of a form, or null while there is none. */
export const definitionOf = (entry: FormEntry): FormDefinition | null => {
  const definition = entry.inputFormData as FormDefinition | null | undefined;
  return definition !== null && typeof definition === 'object' && Array.isArray(definition.form)
    ? definition
    : null;
};

type Callback = (...args: never[]) => unknown;

/** Calls what a route or host handed over, when it is a function. */
export const call = <F extends Callback>(fn: F | null | undefined, ...args: Parameters<F>): void => {
  if (typeof fn === 'function') fn(...args);
};

const styles = StyleSheet.create({
  panel: { flex: 1 },
  topLine: { height: 2 },
});

const themed = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
  topLine: { backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }) },
}));

/**
 * What the form screens share: they build their model when the store's record comes, re-read a
 * dropdown's list after a nested add-new, send the record after a short delay and show what the
 * save answered, resubmitting with the warnings the user chose to ignore.
 */
export abstract class FormScreen<P extends FormScreenProps, S extends FormScreenState> extends Component<
  P,
  S
> {
  protected readonly timers = new FormTimers();
  // the answer of a save belongs to the record sent last, which state may not hold yet
  protected submitted: unknown = null;

  protected abstract initialState(): S;
  /** Builds the form from what the store holds, when it can. */
  protected abstract start(): void;
  /** Builds the form from a fetched record. */
  protected abstract build(definition: FormDefinition, record: Record<string, unknown>): void;
  /** Reads the model and sends the record. */
  protected abstract send(): void;
  /** After a successful save, once the state says so. */
  protected abstract onSaved(submitted: unknown, answer: unknown): void;

  componentDidMount() {
    this.start();
  }

  componentDidUpdate(prev: P) {
    if (prev.formID !== this.props.formID) {
      this.timers.clear();
      this.submitted = null;
      this.setState(this.initialState(), () => this.start());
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
    this.timers.clear();
    this.props.clearForm();
  }

  // the members every form screen has, whatever the screen adds
  private get shared(): FormScreenProps {
    return this.props;
  }

  protected get extra(): unknown {
    return this.props.activeForm.extraFormData;
  }

  /** A fetched record: the form built from it, or, after an add-new, the marked dropdown's new list. */
  protected takeFetched(record: Record<string, unknown>) {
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

  protected getFormValue = (all?: boolean) => formValueOf(this.state.form, all);

  protected getFieldValue = (key: string): unknown => fieldValueOf(this.state.form, key);

  protected onNewAdded = (fieldKey: string) => {
    this.setState({ fieldToUpdateDropdown: fieldKey, isLoading: true });
    this.props.refreshForm();
  };

  protected submit = () => {
    this.timers.after(SUBMIT_DELAY_MS, () => this.send());
  };

  /** The record is on its way: the controls turn read-only. */
  protected sending(value: unknown) {
    this.submitted = value;
    this.setState({ submittedFormValue: value, isSaving: true });
    call(this.shared.onSaving, true);
  }

  protected onAnswer(answer: unknown) {
    if (!isSavedAnswer(answer)) {
      this.timers.after(FAILURE_DIALOG_DELAY_MS, () => {
        call(this.shared.onSaving, false);
        this.setState({
          isSaving: false,
          isSaved: false,
          alertModal: { visible: true, modalData: saveFailureDialog(answer) },
        });
      });
      return;
    }
    this.setState({ isSaving: false, isSaved: true });
    call(this.shared.onSaving, false);
    this.onSaved(this.submitted ?? {}, answer);
  }

  /** After the save's last delay: the route's callback, then the host's or the stack's way out. */
  protected leave(submitted: unknown, popCount: number) {
    this.timers.after(LEAVE_DELAY_MS, () => {
      call(this.shared.onSuccessCallback, submitted);
      if (this.props.onSuccess) this.props.onSuccess(submitted);
      else this.props.navigation.pop(popCount);
    });
  }

  protected onIgnore = (validationType: unknown) => {
    this.setState((s) => ({
      alertModal: { visible: false },
      ignoreFieldList: withIgnored(s.ignoreFieldList, validationType),
    }));
    this.timers.after(RESUBMIT_DELAY_MS, () => this.send());
  };

  protected onModify = () => {
    this.setState({ alertModal: { visible: false } });
  };

  protected onCancel = () => {
    if (this.props.onCancel) this.props.onCancel();
    else this.props.navigation.pop();
  };

  protected retry = () => {
    this.props.refreshForm();
  };

  /** The save bar's delete members; none unless the screen can delete its record. */
  protected deleteBar(): Partial<SaveFormProps> | null {
    return null;
  }

  /** Dialogs of the screen's own, over everything else. */
  protected renderDialogs(): ReactNode {
    return null;
  }

  /** The panel: the fields in a scrolling list over the save bar, or Retry after a failed fetch. */
  protected renderPanel(testID: string, fields: ReactNode, ownBackground = true, listStyle?: object) {
    const { theme, saveText, cancelText } = this.props;
    const { form, isSaving, isSaved, alertModal } = this.state;
    const c = themed[theme];
    const errorCode = form === null ? fetchErrorCode(this.props.activeForm.formValue) : null;
    return (
      <View testID={testID} style={[styles.panel, ownBackground && c.panel]}>
        {ownBackground && theme === 'dark' ? <View style={[styles.topLine, c.topLine]} /> : null}
        {form === null ? (
          errorCode === null ? null : (
            <Retry error={errorCode} retry={this.retry} theme={theme} />
          )
        ) : (
          <>
            <ScrollView
              contentContainerStyle={listStyle}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
            >
              {fields}
            </ScrollView>
            <SaveForm
              theme={theme}
              isSaving={isSaving}
              isSaved={isSaved}
              onSaveClick={this.submit}
              onCancelClick={this.onCancel}
              saveText={saveText}
              cancelText={cancelText}
              {...this.deleteBar()}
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
        {this.renderDialogs()}
      </View>
    );
  }
}
