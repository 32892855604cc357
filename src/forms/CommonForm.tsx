/*
 * Runs one record's form from opening to saving on top of FormScreen. The form is built either at
 * once from the open-form data or from the fetched record, and is then held in state, where each
 * edit replaces it through applyChanges. Sending turns it into a value, runs the definition's own
 * check, and then either reports success locally or passes a payload to saveForm. After a save, a
 * form opened from a dropdown also reports its new item before leaving.
 */
import { createRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { DropdownItem } from '../components/SharedComponents';
import type { FormGroup } from '../model/FormGroup';
import { readFlag } from '../model/serviceValues';
import { fieldOf } from '../util/records';
import {
  applyChanges,
  buildForm,
  buildsWithoutFetch,
  fetchedRecord,
  plainRecord,
  startValue,
  submissionQuery,
  submissionValue,
} from './commonFormSteps';
import type { FormDefinition, FormFieldData } from './FormDefinition';
import { isSavedAnswer } from './formDialogs';
import { FormItem, type FormItemHandle } from './FormItem';
import {
  call,
  definitionOf,
  FOCUS_DELAY_MS,
  FormScreen,
  initialFormScreenState,
  type FormScreenProps,
  type FormScreenState,
} from './FormScreen';

export {
  FAILURE_DIALOG_DELAY_MS,
  FOCUS_DELAY_MS,
  LEAVE_DELAY_MS,
  RESUBMIT_DELAY_MS,
  SUBMIT_DELAY_MS,
  type CommonFormNavigation,
  type EmbeddedFormInputs,
} from './FormScreen';

/** What a form's save sends through the store. */
export interface SaveFormPayload {
  formValue: unknown;
  query: unknown;
  isImportUrl: boolean;
  isOwnedDB: boolean;
}

export interface CommonFormProps extends FormScreenProps {
  saveForm: (payload: SaveFormPayload) => void;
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

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 12 },
});

/**
 * Adds, edits or shows one record through a form of the definition tables. The sagas fetch and save;
 * the screen builds the form, runs its computations, sends the record and shows what the save said.
 */
export class CommonForm extends FormScreen<CommonFormProps, FormScreenState> {
  state: FormScreenState = initialFormScreenState();
  /**
   * One ref for each field key, kept outside state because filling it must not cause a render.
   */
  private items = new Map<string, RefObject<FormItemHandle | null>>();

  protected initialState(): FormScreenState {
    return initialFormScreenState();
  }

  /**
   * Without a definition nothing is built. When a fetch is needed and no record has arrived yet,
   * the form stays null and nothing is drawn for it.
   */
  protected start() {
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

  protected build(definition: FormDefinition, value: Record<string, unknown>) {
    const form = buildForm(definition, this.extra, value);
    this.setState({ form, isLoading: false });
    // The fields do not exist until the state above has been rendered, so focus waits on a timer.
    // The item is looked up when the timer fires; a key that is hidden or unknown is then passed
    // over.
    const focusKey = fieldOf(this.extra, 'fieldToFocusOnStart');
    if (typeof focusKey === 'string') {
      this.timers.after(FOCUS_DELAY_MS, () => this.items.get(focusKey)?.current?.focus());
    }
  }

  /**
   * Gives the same ref object on each render. A new one every time would make React detach and
   * attach the field's handle again and again.
   */
  private itemRef(key: string): RefObject<FormItemHandle | null> {
    let ref = this.items.get(key);
    if (ref === undefined) {
      ref = createRef<FormItemHandle>();
      this.items.set(key, ref);
    }
    return ref;
  }

  private onChange = (changes: readonly { fieldKey: string; value: unknown }[]) => {
    // The updater form lets several changes in one batch build on each other instead of
    // overwriting. Returning null while there is no form leaves the state as it is.
    this.setState((s) => (s.form === null ? null : { form: applyChanges(s.form, changes) }));
  };

  private onSelect = (fieldKey: string, item: DropdownItem, value: unknown) => {
    // The placing screen's handler wins; the route's is used when that one is null or absent, and
    // the two are not both called.
    const handler = this.props.onSelect ?? this.props.routeOnSelect;
    call(handler, fieldKey, item, value);
  };

  protected send() {
    const definition = definitionOf(this.props.activeForm);
    const form = this.state.form;
    if (definition === null || form === null) return;
    const extra = this.extra;
    const formType = fieldOf(this.props.activeForm.formDetails, 'FormType');
    const value = submissionValue(definition, form, formType, this.state.ignoreFieldList);
    const query = submissionQuery(extra);
    this.sending(value);
    // Three ways on from here. A check that is not a saved answer goes to onAnswer and nothing is
    // sent. With NoServerCall set, the value goes straight to both success callbacks. Otherwise
    // saveForm gets it. A definition without a check gives undefined and passes.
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
    // An absent formID becomes NaN, and NaN > 0 is false, so such a form is not nested; null
    // becomes 0 and gives the same result.
    const parent = Number(fieldOf(this.extra, 'formID'));
    return parent > 0 && readFlag(fieldOf(this.extra, 'IsNew'));
  }

  protected onSaved(submitted: unknown, answer: unknown) {
    // The new item's id is read from the answer, under the definition's idField, while its name is
    // read from the submitted value, under nameField. Either is undefined when its key is not
    // known. The report goes out before leave is called.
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
    this.leave(submitted, nested ? 2 : 1);
  }

  private renderItems(form: FormGroup) {
    const { theme, navigation } = this.props;
    const extra = this.extra;
    // Stays true after a successful save, so the fields cannot be edited in the time before the
    // screen leaves.
    const formDisabled = this.state.isSaving || this.state.isSaved;
    // Uses ?? and not ||, so an asset type of 0 in the form counts as a value; null or undefined
    // moves on to the next source.
    const assetTypeID =
      this.getFieldValue('AssetType') ?? this.getFieldValue('AssetTypeID') ?? fieldOf(extra, 'assetTypeID');
    const prefetchedVersion = fieldOf(extra, 'prefetchedOptionsVersion');
    // Hidden fields are skipped for drawing alone; their controls stay in the form.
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
    // Comparing with true makes an absent embedded count as a screen of its own.
    return this.renderPanel(
      'CommonForm',
      this.state.form === null ? null : this.renderItems(this.state.form),
      this.props.embedded !== true,
      styles.list,
    );
  }
}
